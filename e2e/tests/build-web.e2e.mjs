// The web build's last step (no browser): index.html preloads the late chunks every start
// requests, and a build whose chunks are not what it expects fails rather than going without.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';
import { preloadStartChunks } from '../../scripts/build-web.mjs';

/**
 * Chunk names need a hash part. Another letter repeated 32 times serves below where a second login
 * chunk must have a different file name.
 */
const HASH = 'a'.repeat(32);
let dir;

/**
 * Lays out the least that the build step reads: empty script files, since only their names matter
 * here, and an index.html with one script in its body.
 */
function build(files) {
  const scripts = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(scripts, { recursive: true });
  for (const f of files) fs.writeFileSync(path.join(scripts, f), '');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><title>t</title></head><body><script src="/x.js" defer></script></body></html>',
  );
}
const html = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

// Each test gets a directory of its own, so chunks from one case cannot count in the next.
beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-build-'))));
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

test('the boot and login chunks are preloaded in the head, nothing else', () => {
  build([`boot-${HASH}.js`, `login-${HASH}.js`, `featureModules-${HASH}.js`, `index-${HASH}.js`]);
  preloadStartChunks(dir);
  // Only the part before the closing head tag is searched, so a preload placed in the body would
  // not count.
  const head = html().split('</head>')[0];
  assert.deepEqual(
    [...head.matchAll(/<link rel="preload" as="script" href="([^"]+)" \/>/g)].map((m) => m[1]),
    [`/_expo/static/js/web/boot-${HASH}.js`, `/_expo/static/js/web/login-${HASH}.js`],
  );
  // The body must still follow the head directly, with its script tag unchanged.
  assert.match(html(), /<\/head><body><script src="\/x\.js" defer><\/script>/);
});

for (const [what, files] of [
  ['the login chunk is missing', [`boot-${HASH}.js`]],
  [
    'two chunks are named login',
    [`boot-${HASH}.js`, `login-${HASH}.js`, `login-${'b'.repeat(32)}.js`],
  ],
]) {
  test(`the build fails when ${what}`, () => {
    build(files);
    assert.throws(() => preloadStartChunks(dir), /login/);
    // The boot chunk is present in both cases, so this also proves that the page is not left half
    // changed when the login chunk cannot be settled.
    assert.doesNotMatch(html(), /preload/);
  });
}
