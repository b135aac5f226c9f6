// Builds the web app once for the local backend, then runs every e2e/tests/*.e2e.mjs with node's
// test runner. `--no-build` reuses an existing dist/; file names as arguments pick the tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { DIST_DIR, exportWeb, ROOT } from './lib.mjs';

const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build') || process.env.E2E_SKIP_BUILD === '1';
const picked = args.filter((a) => !a.startsWith('--'));

export function buildWeb(outDir = DIST_DIR) {
  console.log(
    `Building the web app for the local backend into ${path.relative(ROOT, outDir) || '.'} ...`,
  );
  const res = exportWeb(outDir, {}, { stdio: 'inherit' });
  if (res.status !== 0) {
    console.error('web build failed');
    process.exit(res.status ?? 1);
  }
}

// Other folders for the runner's own test: fixture test files, and reports kept apart.
const testsDir = process.env.E2E_TESTS_DIR
  ? path.resolve(process.env.E2E_TESTS_DIR)
  : path.join(ROOT, 'e2e', 'tests');
const ARTIFACTS = process.env.E2E_ARTIFACTS_DIR
  ? path.resolve(process.env.E2E_ARTIFACTS_DIR)
  : path.join(ROOT, 'artifacts');
let files = fs
  .readdirSync(testsDir)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort()
  .map((f) => path.join(testsDir, f));
if (picked.length > 0) {
  files = files.filter((f) => picked.some((p) => f.endsWith(path.basename(p))));
}
if (files.length === 0) {
  console.error('no e2e test files matched');
  process.exit(1);
}

if (!skipBuild || !fs.existsSync(path.join(DIST_DIR, 'index.html'))) buildWeb();

fs.mkdirSync(ARTIFACTS, { recursive: true });
const TAP = path.join(ARTIFACTS, 'e2e.tap');
const FIRST_TAP = path.join(ARTIFACTS, 'e2e-first.tap');
// This run's files that ran a second time (scripts/summary.mjs lists them), and for every file the
// outcome of its latest run, so that a file needing a second run twice in a row is caught.
const RERUNS = path.join(ARTIFACTS, 'e2e-reruns.json');
const HISTORY = path.join(ARTIFACTS, 'e2e-history.json');
// One line per test with its file (the TAP report names the file of a failed test only).
const RESULTS = path.join(ARTIFACTS, 'e2e-results.jsonl');

function runTests(testFiles) {
  return spawnSync(
    process.execPath,
    [
      '--test',
      `--test-concurrency=${process.env.E2E_CONCURRENCY ?? 4}`,
      '--test-timeout=180000',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${TAP}`,
      `--test-reporter=${path.join(ROOT, 'e2e', 'resultsReporter.mjs')}`,
      `--test-reporter-destination=${RESULTS}`,
      ...testFiles,
    ],
    { cwd: ROOT, stdio: 'inherit', env: process.env },
  );
}

const readJson = (file, fallback) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return fallback;
  }
};
const readText = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
const readResults = () =>
  readText(RESULTS)
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
const rel = (file) => path.relative(ROOT, file);
const failing = (results) => [
  ...new Set(
    results.filter((r) => r.status === 'fail' || r.status === 'cancelled').map((r) => r.file),
  ),
];

fs.rmSync(RERUNS, { force: true });
let res = runTests(files);
const firstTap = readText(TAP);
const first = readResults();
// Only test files run again. A failure charged to no file of this run (the runner broke, or a
// helper module declared the test) leaves nothing to run: the run fails as it is.
const failedFiles = res.status === 0 ? [] : failing(first);
const again = failedFiles.every((file) => files.includes(file)) ? failedFiles : [];

// A failed file runs once more, alone, to tell a flake from a fault. The second run never hides
// the first: the summary names every file that needed it, a failure that comes back fails the
// run, and so does a file whose previous run needed a second one too.
const history = readJson(HISTORY, {});
const reruns = [];
let merged = first;
if (again.length > 0 && again.length <= 3) {
  console.log(`\nRunning again, alone: ${again.map((f) => path.basename(f)).join(', ')}`);
  fs.writeFileSync(FIRST_TAP, firstTap);
  res = runTests(again);
  const second = readResults();
  merged = [];
  for (const file of files) {
    const firstOfFile = first.filter((r) => r.file === file);
    if (!again.includes(file)) {
      merged.push(...firstOfFile);
      continue;
    }
    const secondOfFile = second.filter((r) => r.file === file);
    const passedAgain = secondOfFile.length > 0 && failing(secondOfFile).length === 0;
    const inARow = history[rel(file)]?.neededRerun === true;
    reruns.push({
      file: rel(file),
      failedFirst: firstOfFile
        .filter((r) => r.status !== 'pass' && r.status !== 'skipped')
        .map((r) => r.name),
      again: passedAgain ? 'passed' : 'failed',
      inARow,
    });
    // Twice in a row the first run's failures stand, whatever the second run did.
    merged.push(...(passedAgain && !inARow ? secondOfFile : firstOfFile));
  }
  merged.push(...first.filter((r) => r.file === null));
}
const repeated = reruns.filter((r) => r.again === 'passed' && r.inARow);
const status = res.status === 0 && repeated.length === 0 ? 0 : (res.status ?? 1) || 1;

// The report: one count per status over the files of this run, each test once.
const count = (kind) => merged.filter((r) => r.status === kind).length;
const tap = readText(TAP)
  .replace(/^# tests \d+$/m, `# tests ${merged.length}`)
  .replace(/^# pass \d+$/m, `# pass ${count('pass')}`)
  .replace(/^# fail \d+$/m, `# fail ${count('fail')}`)
  .replace(/^# cancelled \d+$/m, `# cancelled ${count('cancelled')}`)
  .replace(/^# skipped \d+$/m, `# skipped ${count('skipped')}`);
if (reruns.length > 0) fs.writeFileSync(TAP, tap);
fs.writeFileSync(RERUNS, JSON.stringify({ reruns }, null, 2));
for (const file of files) {
  history[rel(file)] = {
    neededRerun: reruns.some((r) => r.file === rel(file)),
    at: new Date().toISOString(),
  };
}
fs.writeFileSync(HISTORY, JSON.stringify(history, null, 2));

for (const r of reruns) {
  const why =
    r.again === 'failed'
      ? 'failed again'
      : r.inARow
        ? 'passed the second time, but its previous run needed a second run too: FAILED'
        : 'passed the second time';
  console.log(`ran again: ${r.file} (${r.failedFirst.length} failed first; ${why})`);
}
process.exit(status);
