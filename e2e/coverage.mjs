// Which backend paths of the endpoint table no browser test calls. Runs the browser tests (the
// same arguments as run.mjs) with the mock's request log kept, then lists every path of
// `ApiConstants` that no test reached with an accepted request. Exits 1 when one is missing.
//   node e2e/coverage.mjs --no-build
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { ROOT } from './lib.mjs';

// Paths of the table that no screen calls, each with why.
const NO_SCREEN = {
  '': 'the token refresh has no path of its own',
  '/c/qrordering/': 'the prefix of the table-ordering group, not an endpoint',
  '/c/membership/upgrade-tier': 'no request function',
  '/c/membership/get-list-active-reward': 'no request function',
  '/c/membership/get-campaign-info-by-type': 'no request function',
  '/c/membership/redeem-point': 'no request function',
  '/c/et/verify-otp': 'no request function',
  '/c/et/get-customer-profile': 'no request function',
  '/c/qrordering/my-cart': 'no request function',
  '/c/membership/get-point-history': 'a request function that no screen uses',
  '/c/payment/cancel-processing-payment': 'a request function that no screen uses',
  '/w/generalinfo/get-referrer-info': 'read by the store-version check, which has no screen',
};

const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-e2e-requests-'));
const run = spawnSync(
  process.execPath,
  [path.join(ROOT, 'e2e/run.mjs'), ...process.argv.slice(2)],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, E2E_REQUEST_LOG: logDir },
  },
);

const called = new Map();
for (const file of fs.readdirSync(logDir)) {
  const testFile = file.replace(/-\d+-\d+\.jsonl$/, '');
  for (const line of fs.readFileSync(path.join(logDir, file), 'utf8').split('\n')) {
    if (!line) continue;
    const { path: requestPath, status, refusal } = JSON.parse(line);
    if (refusal || !(status >= 200 && status < 300) || !requestPath.startsWith('/api/')) continue;
    const apiPath = requestPath.slice('/api'.length);
    if (!called.has(apiPath)) called.set(apiPath, new Set());
    called.get(apiPath).add(testFile);
  }
}
fs.rmSync(logDir, { recursive: true, force: true });

const { ApiConstants } = await tsImport(
  path.join(ROOT, 'src/core/api/apiConstants.ts'),
  import.meta.url,
);
const missing = [];
for (const [group, paths] of Object.entries(ApiConstants)) {
  for (const [key, value] of Object.entries(paths)) {
    if (value in NO_SCREEN) continue;
    const apiPath = value.startsWith('/') ? value : `/${value}`;
    if (!called.has(apiPath)) missing.push(`${group}.${key} ${value}`);
  }
}
console.log(`\nDistinct backend paths the browser tests called: ${called.size}.`);
for (const [value, why] of Object.entries(NO_SCREEN)) {
  const stale = called.has(value) ? ' (but a test called it: is this still so?)' : '';
  console.log(`  left out "${value}": ${why}${stale}`);
}
if (missing.length > 0) {
  console.log(`Never called with an accepted request:\n  ${missing.join('\n  ')}`);
  process.exit(1);
}
console.log('Every other path of the endpoint table is called by a browser test.');
process.exit(run.status ?? 1);
