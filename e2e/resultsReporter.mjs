// A reporter for node's test runner: one JSON line per test with its file and how it ended, for
// the runner to tell which file failed and to count each test once when a file runs twice.
// Suites are not tests and are left out, as in node's own counts.
export default async function* results(source) {
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { name, file, skip, todo, details } = event.data;
    if (details?.type === 'suite') continue;
    let status = event.type === 'test:pass' ? 'pass' : 'fail';
    if (skip !== undefined || todo !== undefined) status = 'skipped';
    else if (status === 'fail' && details?.error?.failureType === 'cancelledByParent') {
      status = 'cancelled';
    }
    yield `${JSON.stringify({ name, file: file ?? null, status })}\n`;
  }
}
