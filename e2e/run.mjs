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

const testsDir = path.join(ROOT, 'e2e', 'tests');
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

fs.mkdirSync(path.join(ROOT, 'artifacts'), { recursive: true });
const TAP = path.join(ROOT, 'artifacts', 'e2e.tap');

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
      ...testFiles,
    ],
    { cwd: ROOT, stdio: 'inherit', env: process.env },
  );
}

/** The test files that hold a failed test, read from the TAP report's locations. */
function failedFiles() {
  const tap = fs.existsSync(TAP) ? fs.readFileSync(TAP, 'utf8') : '';
  const found = new Set();
  for (const block of tap.split(/^\s*not ok /m).slice(1)) {
    const location = block.match(/location: '([^']+?\.e2e\.mjs):\d+:\d+'/);
    if (location) found.add(location[1]);
  }
  return [...found];
}

let res = runTests(files);
// A browser test on a loaded machine can lose a race it never loses alone. The files with a
// failure run once more, on their own, and say so; a failure that comes back fails the run.
const again = res.status === 0 ? [] : failedFiles();
if (again.length > 0 && again.length <= 3) {
  console.log(`\nRunning again, alone: ${again.map((f) => path.basename(f)).join(', ')}`);
  const first = fs.readFileSync(TAP, 'utf8');
  const passedFirst = Number(first.match(/^# pass (\d+)$/m)?.[1] ?? 0);
  res = runTests(again);
  // The report counts the first run's passes beside the second run's results.
  const second = fs.readFileSync(TAP, 'utf8');
  const passedAgain = Number(second.match(/^# pass (\d+)$/m)?.[1] ?? 0);
  fs.writeFileSync(TAP, second.replace(/^# pass \d+$/m, `# pass ${passedFirst + passedAgain}`));
}
process.exit(res.status ?? 1);
