// The runner itself, on small test files of its own (no browser): a file that fails once runs
// again alone and is named in the report, never hidden; the counts hold each test once; a failure
// that comes back, or a second run needed twice in a row, fails the run.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { ROOT } from '../lib.mjs';

const STEADY = `import { test } from 'node:test';
test('steady one', () => {});
test('steady two', () => {});
`;
// Fails while its marker file is missing and leaves the marker behind: a flake that the second
// run gets past.
const FLAKY = (marker) => `import fs from 'node:fs';
import { test } from 'node:test';
test('flaky neighbour', () => {});
test('flaky one', () => {
  if (fs.existsSync(${JSON.stringify(marker)})) return;
  fs.writeFileSync(${JSON.stringify(marker)}, '');
  throw new Error('first run');
});
`;
const BROKEN = `import { test } from 'node:test';
test('broken one', () => { throw new Error('always'); });
`;

let dir;
let marker;
before(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-runner-'));
  const tests = path.join(dir, 'tests');
  fs.mkdirSync(tests);
  fs.mkdirSync(path.join(dir, 'dist'));
  fs.writeFileSync(path.join(dir, 'dist', 'index.html'), '<!DOCTYPE html>');
  marker = path.join(dir, 'flaky-ran');
  fs.writeFileSync(path.join(tests, 'steady.e2e.mjs'), STEADY);
  fs.writeFileSync(path.join(tests, 'flaky.e2e.mjs'), FLAKY(marker));
  fs.writeFileSync(path.join(tests, 'broken.e2e.mjs'), BROKEN);
});
after(() => fs.rmSync(dir, { recursive: true, force: true }));

function run(...files) {
  // This file runs under node's test runner, which marks its children; the runner started here
  // must report as a top-level run.
  const { NODE_TEST_CONTEXT: _child, ...env } = process.env;
  const res = spawnSync(process.execPath, ['e2e/run.mjs', '--no-build', ...files], {
    cwd: ROOT,
    encoding: 'utf8',
    env: {
      ...env,
      E2E_TESTS_DIR: path.join(dir, 'tests'),
      E2E_ARTIFACTS_DIR: path.join(dir, 'artifacts'),
      E2E_DIST_DIR: path.join(dir, 'dist'),
      E2E_CONCURRENCY: '2',
    },
  });
  const tap = fs.readFileSync(path.join(dir, 'artifacts', 'e2e.tap'), 'utf8');
  const read = (label) => Number(tap.match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1]);
  const summary = spawnSync(process.execPath, [path.join(ROOT, 'scripts/summary.mjs')], {
    cwd: dir,
    encoding: 'utf8',
  }).stdout;
  return {
    status: res.status,
    output: res.stdout,
    counts: { tests: read('tests'), pass: read('pass'), fail: read('fail') },
    summary,
  };
}

const reruns = () =>
  JSON.parse(fs.readFileSync(path.join(dir, 'artifacts', 'e2e-reruns.json'), 'utf8')).reruns;

test('a file that fails once runs again, is named, and each test counts once', () => {
  fs.rmSync(path.join(dir, 'artifacts'), { recursive: true, force: true });
  fs.rmSync(marker, { force: true });
  const first = run('steady.e2e.mjs', 'flaky.e2e.mjs');
  assert.equal(first.status, 0, first.output);
  assert.deepEqual(first.counts, { tests: 4, pass: 4, fail: 0 });
  assert.deepEqual(
    reruns().map((r) => [path.basename(r.file), r.failedFirst, r.again, r.inARow]),
    [['flaky.e2e.mjs', ['flaky one'], 'passed', false]],
  );
  assert.match(first.summary, /^browser test file run twice: .*flaky\.e2e\.mjs \(flaky one: /m);
  assert.match(first.summary, /^total: 4 passed, 0 failed$/m);

  // A run without a second run clears the report, so the summary names nothing.
  const quiet = run('steady.e2e.mjs');
  assert.equal(quiet.status, 0, quiet.output);
  assert.deepEqual(reruns(), []);
  assert.doesNotMatch(quiet.summary, /run twice/);
});

test('a file that needs a second run in two runs in a row fails the second', () => {
  fs.rmSync(path.join(dir, 'artifacts'), { recursive: true, force: true });
  fs.rmSync(marker, { force: true });
  assert.equal(run('flaky.e2e.mjs').status, 0);
  fs.rmSync(marker, { force: true });
  const again = run('flaky.e2e.mjs');
  assert.equal(again.status, 1, again.output);
  assert.deepEqual(again.counts, { tests: 2, pass: 1, fail: 1 });
  assert.equal(reruns()[0].inARow, true);
  assert.match(again.summary, /needed a second run in its previous run too/);
  assert.match(again.summary, /^total: 1 passed, 1 failed$/m);

  // Once it passes the first time, the streak is over.
  assert.equal(run('flaky.e2e.mjs').status, 0);
  fs.rmSync(marker, { force: true });
  assert.equal(run('flaky.e2e.mjs').status, 0);
});

test('a failure that comes back on the second run fails the run', () => {
  fs.rmSync(path.join(dir, 'artifacts'), { recursive: true, force: true });
  const res = run('steady.e2e.mjs', 'broken.e2e.mjs');
  assert.equal(res.status, 1, res.output);
  assert.deepEqual(res.counts, { tests: 3, pass: 2, fail: 1 });
  assert.deepEqual(
    reruns().map((r) => [path.basename(r.file), r.again]),
    [['broken.e2e.mjs', 'failed']],
  );
  assert.match(res.summary, /broken\.e2e\.mjs \(broken one: failed again\)/);
});

test('the summary names each failed unit test with the start of its message', () => {
  const artifacts = path.join(dir, 'artifacts');
  fs.rmSync(artifacts, { recursive: true, force: true });
  fs.mkdirSync(artifacts);
  // Jest's --json report, cut down to what the summary reads: one file with a pass and a failure.
  const failure =
    '\u001b[31mError: thrown: Exceeded timeout of 5000 ms\u001b[39m\n\n    at Object.it';
  fs.writeFileSync(
    path.join(artifacts, 'jest-results.json'),
    JSON.stringify({
      numPassedTests: 1,
      numFailedTests: 1,
      testResults: [
        {
          name: path.join(dir, 'src', 'app.test.tsx'),
          status: 'failed',
          assertionResults: [
            { status: 'passed', fullName: 'opens LOGIN', failureMessages: [] },
            { status: 'failed', fullName: 'opens HOME', failureMessages: [failure] },
          ],
        },
      ],
    }),
  );
  const res = spawnSync(process.execPath, [path.join(ROOT, 'scripts/summary.mjs'), 'unit tests'], {
    cwd: dir,
    encoding: 'utf8',
  });
  assert.equal(res.status, 1);
  assert.match(res.stdout, /^unit test failed: src\/app\.test\.tsx › opens HOME$/m);
  assert.match(res.stdout, /^ {4}Error: thrown: Exceeded timeout of 5000 ms$/m);
  assert.doesNotMatch(res.stdout, /opens LOGIN/);
  assert.match(res.stdout, /^total: 1 passed, 1 failed$/m);
});
