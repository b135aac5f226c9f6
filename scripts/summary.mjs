// Closing lines of the test command: each failed unit test, the browser-test files that needed a
// second run, which steps failed, then one "N passed, N failed" line over the unit and browser tests. Exits 1 when a step failed (arguments are the failed steps' names).
import fs from 'node:fs';
import path from 'node:path';

const failedSteps = process.argv.slice(2);

function jestCounts() {
  try {
    const r = JSON.parse(fs.readFileSync('artifacts/jest-results.json', 'utf8'));
    return {
      passed: r.numPassedTests,
      failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
    };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

/** Each failed unit test with the first lines of its message, so a failure CI saw once is named. */
function jestFailures() {
  try {
    const r = JSON.parse(fs.readFileSync('artifacts/jest-results.json', 'utf8'));
    return r.testResults.flatMap((file) => {
      const where = path.relative(process.cwd(), file.name);
      const failed = file.assertionResults.filter((a) => a.status === 'failed');
      if (failed.length === 0 && file.status === 'failed') {
        return [{ where, name: '(the file did not run)', message: file.message }];
      }
      return failed.map((a) => ({
        where,
        name: a.fullName,
        message: a.failureMessages.join('\n'),
      }));
    });
  } catch {
    return [];
  }
}

// Jest colours its messages even in --json; the summary is plain text.
const COLOUR = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

const firstLines = (text, n = 6) =>
  text
    .replace(COLOUR, '')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .slice(0, n)
    .map((line) => `    ${line}`)
    .join('\n');

function tapCounts() {
  try {
    const tap = fs.readFileSync('artifacts/e2e.tap', 'utf8');
    const read = (label) => Number(tap.match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
    return { passed: read('pass'), failed: read('fail') + read('cancelled') };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

/** The browser-test files that ran a second time in this run (`e2e/run.mjs` writes them). */
function reruns() {
  try {
    return JSON.parse(fs.readFileSync('artifacts/e2e-reruns.json', 'utf8')).reruns ?? [];
  } catch {
    return [];
  }
}

const unit = jestCounts();
const browser = tapCounts();
console.log('');
console.log(`unit tests: ${unit.passed} passed, ${unit.failed} failed`);
for (const f of jestFailures()) {
  console.log(`unit test failed: ${f.where} › ${f.name}`);
  if (f.message) console.log(firstLines(f.message));
}
console.log(`browser tests: ${browser.passed} passed, ${browser.failed} failed`);
for (const r of reruns()) {
  const outcome =
    r.again === 'failed'
      ? 'failed again'
      : r.inARow
        ? 'passed again, but needed a second run in its previous run too'
        : 'passed again';
  console.log(`browser test file run twice: ${r.file} (${r.failedFirst.join('; ')}: ${outcome})`);
}
if (failedSteps.length > 0) console.log(`FAILED steps: ${failedSteps.join(', ')}`);
else console.log('All steps passed.');
console.log(
  `total: ${unit.passed + browser.passed} passed, ${unit.failed + browser.failed} failed`,
);
process.exit(failedSteps.length > 0 ? 1 : 0);
