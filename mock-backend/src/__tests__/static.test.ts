/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createMockServer, type MockServer } from '../server';
import { request } from '../testing';

const HASH = '3ea6353848e7cfc3e190e58abe9e45ce';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const SCRIPT_TEXT = Array.from({ length: 200 }, (_, i) => `var line${i} = ${i};`).join('\n');
const PAGE = '<!doctype html><html><body><div id="root"></div></body></html>'.padEnd(2000);
const YEAR = 'public, max-age=31536000, immutable';
const ALL_ENCODINGS = 'gzip, deflate, br, zstd';

let server: MockServer;
let webDir: string;

const write = (file: string, data: string | Buffer) => {
  const target = path.join(webDir, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, data);
};

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mock-static-'));
  write('index.html', PAGE);
  write(SCRIPT, SCRIPT_TEXT);
  server = await createMockServer({ staticDir: webDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

const get = (p: string, headers: Record<string, string> = {}, method = 'GET') =>
  request(`${server.url}${p}`, { method, headers });

function decoded(res: { headers: Record<string, unknown>; bytes: Buffer }): string {
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(res.bytes).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(res.bytes).toString('utf8');
  expect(encoding).toBeUndefined();
  return res.bytes.toString('utf8');
}

describe('a content-hashed script', () => {
  it('comes in brotli, cached for a year, and a repeat with its validator is a 304', async () => {
    const first = await get(SCRIPT, { 'Accept-Encoding': ALL_ENCODINGS });
    expect(first.status).toBe(200);
    expect(first.headers).toMatchObject({
      'content-encoding': 'br',
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': YEAR,
      vary: 'Accept-Encoding',
      'content-length': String(first.bytes.length),
    });
    expect(first.bytes.length).toBeLessThan(SCRIPT_TEXT.length / 2);
    expect(decoded(first)).toBe(SCRIPT_TEXT);

    const { etag, 'last-modified': lastModified } = first.headers;
    expect(etag).toMatch(/^"[^"]+"$/);
    for (const validator of <Array<Record<string, string>>>[
      { 'If-None-Match': String(etag) },
      { 'If-None-Match': `W/${etag}` },
      { 'If-Modified-Since': String(lastModified) },
    ]) {
      const repeat = await get(SCRIPT, { 'Accept-Encoding': ALL_ENCODINGS, ...validator });
      expect(repeat.status).toBe(304);
      expect(repeat.bytes.length).toBe(0);
      expect(repeat.headers).toMatchObject({ etag, 'cache-control': YEAR });
    }
  });

  it.each([
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('for Accept-Encoding "%s" comes as %s, the same bytes once decoded', async (accept, enc) => {
    const res = await get(SCRIPT, accept ? { 'Accept-Encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(enc);
    expect(decoded(res)).toBe(SCRIPT_TEXT);
  });

  it('keeps one validator per encoding, so a cached gzip copy is never taken for brotli', async () => {
    const gzip = await get(SCRIPT, { 'Accept-Encoding': 'gzip' });
    const br = await get(SCRIPT, { 'Accept-Encoding': 'br' });
    expect(gzip.headers.etag).not.toBe(br.headers.etag);
    const crossed = await get(SCRIPT, {
      'Accept-Encoding': 'br',
      'If-None-Match': String(gzip.headers.etag),
    });
    expect(crossed.status).toBe(200);
    expect(decoded(crossed)).toBe(SCRIPT_TEXT);
  });

  it('answers HEAD with the headers of the GET and no body', async () => {
    const head = await get(SCRIPT, { 'Accept-Encoding': 'br' }, 'HEAD');
    const full = await get(SCRIPT, { 'Accept-Encoding': 'br' });
    expect(head.status).toBe(200);
    expect(head.bytes.length).toBe(0);
    expect(head.headers['content-length']).toBe(String(full.bytes.length));
    expect(head.headers.etag).toBe(full.headers.etag);
  });
});

describe('the page', () => {
  it.each(['/', '/index.html', '/order/detail'])(
    '%s is index.html, compressed and checked again on every use',
    async (p) => {
      const res = await get(p, { 'Accept-Encoding': 'gzip' });
      expect(res.status).toBe(200);
      expect(res.headers).toMatchObject({
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-cache',
        'content-encoding': 'gzip',
      });
      expect(decoded(res)).toBe(PAGE);
      const again = await get(p, {
        'Accept-Encoding': 'gzip',
        'If-None-Match': String(res.headers.etag),
      });
      expect(again.status).toBe(304);
    },
  );

  it('a new build is sent in full to a client that holds the old page', async () => {
    const old = await get('/', { 'Accept-Encoding': 'br' });
    const next = PAGE.replace('root', 'app-root');
    write('index.html', next);
    try {
      const res = await get('/', {
        'Accept-Encoding': 'br',
        'If-None-Match': String(old.headers.etag),
      });
      expect(res.status).toBe(200);
      expect(res.headers.etag).not.toBe(old.headers.etag);
      expect(decoded(res)).toBe(next);
    } finally {
      write('index.html', PAGE);
    }
  });
});

describe('content types', () => {
  // What an export writes besides the pictures: the page, scripts, their maps, style sheets, the
  // fonts, the QR decoder's WebAssembly and the export's own record.
  const BUILD: Array<[string, string]> = [
    ['.html', 'text/html; charset=utf-8'],
    ['.js', 'text/javascript; charset=utf-8'],
    ['.map', 'application/json; charset=utf-8'],
    ['.json', 'application/json; charset=utf-8'],
    ['.css', 'text/css; charset=utf-8'],
    ['.ttf', 'font/ttf'],
    ['.woff2', 'font/woff2'],
    ['.wasm', 'application/wasm'],
    ['.svg', 'image/svg+xml'],
    ['.png', 'image/png'],
    ['.jpg', 'image/jpeg'],
    ['.gif', 'image/gif'],
    ['.webp', 'image/webp'],
  ];
  const assetsDir = path.resolve(__dirname, '../../../src/assets');
  const assetExtensions = [
    ...new Set(
      fs
        .readdirSync(assetsDir, { recursive: true, encoding: 'utf8' })
        .map((f) => path.extname(f).toLowerCase())
        .filter((ext) => ext && !['.ts', '.tsx', '.md'].includes(ext)),
    ),
  ];

  it("names every kind of file the app's pictures come in", () => {
    const named = new Set(BUILD.map(([ext]) => ext));
    expect(assetExtensions.filter((ext) => !named.has(ext))).toEqual([]);
  });

  it.each(BUILD)('a hashed %s file is %s, cached for a year', async (ext, type) => {
    const file = `/assets/sample.${HASH}${ext}`;
    write(file, Buffer.alloc(2048, 1));
    const res = await get(file, { 'Accept-Encoding': ALL_ENCODINGS });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['cache-control']).toBe(YEAR);
    // Pictures and WOFF2 are compressed already; text, TrueType and WebAssembly are worth it.
    expect(res.headers['content-encoding']).toBe(
      /^(image\/(png|jpeg|gif|webp)|font\/woff2)$/.test(type) ? undefined : 'br',
    );
  });

  it('a file without a hash in its name is checked again on every use', async () => {
    write('metadata.json', JSON.stringify({ version: 0 }));
    const res = await get('/metadata.json');
    expect(res.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-cache',
    });
  });
});
