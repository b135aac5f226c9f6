// The MENU tab with 500 products in 20 categories (the mock's large menu), beside a bare recycling
// list of the same rows read the same way (local page /menu-bench): the time from the press that
// mounts each to its first rows, and from a press on the last category to its header standing at
// the top of the list. Medians of BENCH_MENU_RUNS runs (default 5) in Chromium, reported as ratios
// of the MENU tab to the bare list; `--strict` exits 1 when a ratio is above 2. Serves the local web
// build that `npm run bench` made (BENCH_WEB_DIR), or, run on its own, makes one in dist-bench/.
import path from 'node:path';
import {
  exportWeb,
  launchBrowser,
  openApp,
  ROOT,
  startMockServer,
  waitUntil,
} from '../e2e/lib.mjs';

const RUNS = Number(process.env.BENCH_MENU_RUNS ?? 5);
const TARGET = 2;
const FIRST_ROW = 'Add Dish Dish 01-1';
const LAST = '菜单20 Menu Section 20';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, url, mode) {
  const { page, close } = await openApp(browser, url, { path: '/menu-bench' });
  try {
    await page.locator('[data-testid="menu-bench"]').waitFor({ timeout: 20000 });
    const mounted = Date.now();
    await page.getByRole('button', { name: mode }).click();
    await page.getByLabel(FIRST_ROW, { exact: true }).first().waitFor({ timeout: 20000 });
    const firstRows = Date.now() - mounted;
    // Every list in, so both jump over the same rows.
    await page.getByRole('tab', { name: LAST }).waitFor({ timeout: 20000 });
    const jumped = Date.now();
    await page.getByRole('tab', { name: LAST }).click();
    await waitUntil(async () => {
      const list = await page.locator('[data-testid="menu-list"]').boundingBox();
      const header = await page.getByRole('heading', { name: LAST, exact: true }).boundingBox();
      return Boolean(list && header && Math.abs(header.y - list.y) < 40);
    }, 20000);
    return { firstRows, jump: Date.now() - jumped };
  } finally {
    await close();
  }
}

/** The web build to serve: the run's own, else a fresh one (never a dist/ of unknown age). */
function webBuild() {
  if (process.env.BENCH_WEB_DIR) return path.resolve(process.env.BENCH_WEB_DIR);
  const dir = path.join(ROOT, 'dist-bench', 'menu-web');
  console.log('Building the web app for the menu bench ...');
  const res = exportWeb(dir);
  if (res.status !== 0) {
    const tail = `${res.stdout}\n${res.stderr}`.trim().split('\n').slice(-15).join('\n');
    throw new Error(`web export failed:\n${tail}`);
  }
  return dir;
}

const server = await startMockServer({ staticDir: webBuild() });
const browser = await launchBrowser();
try {
  await server.controls.call('POST', 'ordering', { largeMenu: true });
  const results = { 'MENU tab': [], 'Bare list': [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const mode of Object.keys(results))
      results[mode].push(await measure(browser, server.url, mode));
  }
  const summary = Object.fromEntries(
    Object.entries(results).map(([mode, runs]) => [
      mode,
      {
        firstRows: median(runs.map((r) => r.firstRows)),
        jump: median(runs.map((r) => r.jump)),
      },
    ]),
  );
  const ratio = (key) => summary['MENU tab'][key] / Math.max(1, summary['Bare list'][key]);
  const firstRatio = ratio('firstRows');
  const jumpRatio = ratio('jump');
  console.log(
    `menu, 500 products in 20 categories (median of ${RUNS}): first rows ${summary['MENU tab'].firstRows} ms ` +
      `vs bare list ${summary['Bare list'].firstRows} ms (${firstRatio.toFixed(2)}x); ` +
      `jump to the last category ${summary['MENU tab'].jump} ms vs ${summary['Bare list'].jump} ms ` +
      `(${jumpRatio.toFixed(2)}x); target ${TARGET}x`,
  );
  if (process.argv.includes('--strict') && (firstRatio > TARGET || jumpRatio > TARGET)) {
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await server.close();
}
