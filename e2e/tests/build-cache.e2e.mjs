// Two web builds in a row with other EXPO_PUBLIC_* values: the second bundle must carry its own
// values, never modules that Metro transformed (and cached) for the first.
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { exportWeb, ROOT } from '../lib.mjs';

const outRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-build-cache-'));
after(() => fs.rmSync(outRoot, { recursive: true, force: true }));

// A non-local build must carry every release setting, or the bundler refuses it.
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_APP_ENV: 'dev',
  EXPO_PUBLIC_VERSION_HOST: 'https://version.korvela.test',
  EXPO_PUBLIC_BANNER_HOST: 'https://banner.korvela.test',
  EXPO_PUBLIC_APP_ID: '6f1c2a4e-8b3d-4c5e-9f60-7a8b9c0d1e2f',
  EXPO_PUBLIC_RSA_KEY_DEV: crypto
    .createPublicKey(fs.readFileSync(path.join(ROOT, 'mock-backend/fixtures/test-private-key.pem')))
    .export({ type: 'spki', format: 'pem' }),
};

function build(name, env) {
  const outDir = path.join(outRoot, name);
  const res = exportWeb(outDir, { ...RELEASE_SETTINGS, ...env });
  assert.equal(res.status, 0, `build ${name} failed:\n${res.stderr}`);
  const jsDir = path.join(outDir, '_expo/static/js/web');
  return fs
    .readdirSync(jsDir)
    .map((f) => fs.readFileSync(path.join(jsDir, f), 'utf8'))
    .join('\n');
}

test('a build with another API host never reuses the bundle of the last one', () => {
  // Fixed hosts keep the cache bounded; without keying, the second build would always hit the first's entries.
  const first = build('one', { EXPO_PUBLIC_API_HOST: 'https://api-one.korvela.test' });
  const second = build('two', { EXPO_PUBLIC_API_HOST: 'https://api-two.korvela.test' });
  assert.ok(first.includes('https://api-one.korvela.test'));
  assert.ok(second.includes('https://api-two.korvela.test'), 'the second bundle lacks its host');
  assert.ok(!second.includes('api-one.korvela.test'), 'the second bundle kept the first host');
});
