// The encrypted envelope and the backend client, measured on the app's own code under Node:
//  - envelope: seal a 2 KB body (JSON text, AES-CBC under the run key, RSA-OAEP wrap of the key) and
//    open a 2 KB sealed reply, per second, beside Node's built-in crypto doing the same work;
//  - client: the time NetWorkService adds to a plain call (device record, body building, the
//    request interceptor) over a bare axios request, both answered by an in-memory adapter.
// The app modules are bundled with esbuild; the few phone services they touch are stubbed.
// `--strict` exits 1 when the envelope is slower than 10x native.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const TARGET = 10;
const BODY_BYTES = 2048;

const STUBS = {
  'react-native': `export const Dimensions = { get: () => ({ width: 390, height: 844 }) };
    export const Platform = { OS: 'ios' };`,
  'expo-application': `export const nativeApplicationVersion = '1.0.0';
    export const getAndroidId = () => 'bench-device';
    export const getIosIdForVendorAsync = async () => 'bench-device';`,
  'expo-constants': `export default { expoConfig: { version: '1.0.0' } };`,
  'expo-device': `export const DeviceType = { 0: 'UNKNOWN', 1: 'PHONE' };
    export const deviceType = 1; export const modelName = 'Bench'; export const osVersion = '18.0';`,
  '@components/toast': `export const ToastTopHelper = { error() {} };`,
  '@core/store': `export const logout = () => {}; export const handleErrorApi = (code) => ({ code });`,
  '@core/i18n': `export const translate = (key) => key;`,
};

async function bundleAppModules(outDir) {
  const entry = path.join(outDir, 'entry.ts');
  fs.writeFileSync(
    entry,
    [
      `export * from ${JSON.stringify(path.join(ROOT, 'src/core/api/secured/index.ts'))};`,
      `export { NetWorkService } from ${JSON.stringify(path.join(ROOT, 'src/core/api/network/index.ts'))};`,
    ].join('\n'),
  );
  const outfile = path.join(outDir, 'app.cjs');
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    logLevel: 'error',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    nodePaths: [path.join(ROOT, 'node_modules')],
    define: { 'process.env.EXPO_PUBLIC_APP_ENV': '"local"' },
    plugins: [
      {
        // The app's client loads axios with its first request; left outside the bundle, by its
        // full path, that is the same axios the bench requires, so both clients get one adapter.
        name: 'shared-axios',
        setup(b) {
          b.onResolve({ filter: /^axios$/ }, () => ({
            path: require.resolve('axios'),
            external: true,
          }));
        },
      },
      {
        name: 'phone-stubs',
        setup(b) {
          const filter = new RegExp(
            `^(${Object.keys(STUBS)
              .map((k) => k.replace(/[/]/g, '\\/'))
              .join('|')})$`,
          );
          b.onResolve({ filter }, (args) => ({ path: args.path, namespace: 'stub' }));
          b.onLoad({ filter: /.*/, namespace: 'stub' }, (args) => ({
            contents: STUBS[args.path],
            loader: 'js',
          }));
        },
      },
    ],
  });
  return require(outfile);
}

/** Calls per second of `fn` over about `ms`, after a warm-up. */
async function rate(fn, ms = 1500) {
  for (let i = 0; i < 50; i += 1) await fn();
  let n = 0;
  const start = process.hrtime.bigint();
  const limit = BigInt(ms) * 1000000n;
  while (process.hrtime.bigint() - start < limit) {
    await fn();
    n += 1;
  }
  return (n * 1e9) / Number(process.hrtime.bigint() - start);
}

function body2k() {
  const body = { accountRefNum: 'KVM0000001', note: '' };
  body.note = 'x'.repeat(BODY_BYTES - JSON.stringify(body).length);
  return body;
}

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-bench-'));
  const app = await bundleAppModules(outDir);
  const { aesService, encryptSecuredGuest, decryptSecuredGuest, stringifyWithEscape } = app;
  const { TEST_RSA_PUBLIC_KEY } = await import(
    path.join(ROOT, 'src/core/config/testPublicKey.ts')
  ).catch(() => ({ TEST_RSA_PUBLIC_KEY: undefined }));
  const publicKey =
    TEST_RSA_PUBLIC_KEY ??
    crypto.createPublicKey(
      fs.readFileSync(path.join(ROOT, 'mock-backend/fixtures/test-private-key.pem')),
    );

  const body = body2k();
  const payload = {
    requestId: '0f8e4c1a-0000-4000-8000-000000000000',
    data: body,
    headers: { deviceInfo: { deviceId: 'bench-device', screenSize: '390X844' }, ntp: 1700000000 },
  };
  const key = Buffer.from(aesService.key, 'base64');
  const iv = Buffer.from(aesService.iv, 'base64');
  const replyIv = crypto.randomBytes(16);
  const seal = (text) => {
    const c = crypto.createCipheriv('aes-128-cbc', key, replyIv);
    return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
  };
  const reply = { y: seal(JSON.stringify(body)), z: replyIv.toString('base64') };

  // Same answers from both, or the comparison means nothing.
  const opened = await decryptSecuredGuest(reply);
  if (JSON.stringify(opened) !== JSON.stringify(body))
    throw new Error('app did not open the reply');

  const stack = async () => {
    await encryptSecuredGuest(payload);
    await decryptSecuredGuest(reply);
  };
  const native = async () => {
    const text = stringifyWithEscape(payload);
    const c = crypto.createCipheriv('aes-128-cbc', key, iv);
    Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
    crypto
      .publicEncrypt(
        { key: publicKey, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        Buffer.from(aesService.key, 'utf8'),
      )
      .toString('base64');
    const d = crypto.createDecipheriv('aes-128-cbc', key, replyIv);
    JSON.parse(
      Buffer.concat([d.update(Buffer.from(reply.y, 'base64')), d.final()]).toString('utf8'),
    );
  };
  const stackRate = await rate(stack);
  const nativeRate = await rate(native);
  const ratio = nativeRate / stackRate;

  // The client: an adapter that answers at once, so only the client's own work is timed.
  const axios = require('axios');
  const adapter = async (config) => ({
    data: '{}',
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  const bare = axios.create({ headers: { 'Content-Type': 'application/json' } });
  // The app's client refuses an adapter from a caller and is made with its first request, from
  // axios's defaults: the adapter goes there, before that first call.
  axios.defaults.adapter = adapter;
  const plainBody = { accountRefNum: 'KVM0000001', page: 1, pageSize: 10 };
  process.env.MOCK_ORIGIN = 'http://127.0.0.1:9';
  const viaClient = () =>
    app.NetWorkService.Post({ url: '/c/inbox/notification-list', body: plainBody });
  const viaAxios = () =>
    bare.request({
      method: 'post',
      url: 'http://127.0.0.1:9/api/c/inbox/notification-list',
      data: plainBody,
      adapter,
    });
  const clientRate = await rate(viaClient);
  const axiosRate = await rate(viaAxios);
  const clientUs = 1e6 / clientRate;
  const axiosUs = 1e6 / axiosRate;

  const row = (a, b, c) => `${a.padEnd(44)}${b.padStart(14)}${c.padStart(24)}`;
  console.log(row('figure', 'this stack', 'Node built-in'));
  console.log(
    row('envelope seal + open, 2 KB body (per s)', stackRate.toFixed(0), nativeRate.toFixed(0)),
  );
  console.log(
    `envelope ratio: ${ratio.toFixed(1)}x slower than native (target <= ${TARGET}x: ${ratio <= TARGET ? 'met' : 'missed'})`,
  );
  console.log(
    row(
      'plain call through the client (us)',
      clientUs.toFixed(1),
      `${axiosUs.toFixed(1)} (bare axios)`,
    ),
  );
  console.log(`client overhead per plain call: ${(clientUs - axiosUs).toFixed(1)} us`);

  fs.mkdirSync(path.join(ROOT, 'artifacts'), { recursive: true });
  fs.writeFileSync(
    path.join(ROOT, 'artifacts', 'bench-envelope.json'),
    JSON.stringify({ stackRate, nativeRate, ratio, clientUs, axiosUs }, null, 2),
  );
  fs.rmSync(outDir, { recursive: true, force: true });
  if (process.argv.includes('--strict') && ratio > TARGET) process.exit(1);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
