// Benchmarks of the web build beside a blank Expo app built in the same run with the same
// toolchain: bundle size (minified and gzip), time from navigation to the first screen drawn in
// Chromium (median of BENCH_RUNS runs), and the Hermes bundle size of an Android export. Then every
// bench/*.bench.mjs file. Options: --no-android, --strict (exit 1 when a target is missed),
// BENCH_RUNS (default 7), BENCH_APP_READY (CSS selector of the app's first screen).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { launchBrowser, ROOT, startMockServer } from '../e2e/lib.mjs';
import { breakdown } from './breakdown.mjs';

const args = process.argv.slice(2);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = path.join(ROOT, 'dist-bench');
const BLANK = path.join(ROOT, 'bench', 'blank');
const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli');

// What counts as "the first screen": the log-in route for a fresh install of the app.
const APP_READY =
  process.env.BENCH_APP_READY ??
  '[data-testid="login-screen"], [data-testid="placeholder-LOGIN"], [data-testid="LOGIN"]';
const BLANK_READY = '[data-testid="blank-first-screen"]';

const TARGETS = { firstScreen: 1.5, bundle: 2 };

function exportApp(projectDir, platform, outDir, env = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const t0 = Date.now();
  const cliArgs = [
    EXPO_CLI,
    'export',
    '--platform',
    platform,
    '--output-dir',
    outDir,
    '--source-maps',
  ];
  const res = spawnSync(process.execPath, cliArgs, {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (res.status !== 0) {
    const tail = `${res.stdout}\n${res.stderr}`.trim().split('\n').slice(-15).join('\n');
    return { ok: false, error: tail };
  }
  return { ok: true, ms: Date.now() - t0 };
}

function filesUnder(dir, pred) {
  if (!fs.existsSync(dir)) return [];
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(p, pred));
    else if (pred(p)) out.push(p);
  }
  return out;
}

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = fs.readFileSync(f);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

const webScripts = (dir) => filesUnder(path.join(dir, '_expo'), (p) => /\.(js|css)$/.test(p));

function printBreakdown(dir, top = 15) {
  const totals = new Map();
  for (const js of filesUnder(path.join(dir, '_expo'), (p) => p.endsWith('.js'))) {
    if (!fs.existsSync(`${js}.map`)) continue;
    for (const [owner, bytes] of breakdown(js, `${js}.map`))
      totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  }
  const all = [...totals.values()].reduce((a, b) => a + b, 0);
  if (all === 0) return;
  console.log(`\nLargest parts of the app's minified web bundle:`);
  for (const [owner, bytes] of [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(
      `  ${kb(bytes).padStart(10)}  ${((100 * bytes) / all).toFixed(1).padStart(5)} %  ${owner}`,
    );
  }
}
const hermesBundles = (dir) => filesUnder(path.join(dir, '_expo'), (p) => p.endsWith('.hbc'));

/** Records, in the page, when content and the first screen are first drawn (ms from navigation). */
function readinessProbe(selector) {
  const marks = { content: null, screen: null };
  window.__firstDraw = marks;
  const pending = new Set();
  const afterPaint = (kind) => {
    if (pending.has(kind)) return;
    pending.add(kind);
    // Two frames: the first callback runs before the paint of the frame that shows the change.
    requestAnimationFrame(() => requestAnimationFrame(() => (marks[kind] = performance.now())));
  };
  const check = () => {
    const root = document.getElementById('root');
    if (!root) return;
    if (
      !pending.has('content') &&
      (root.textContent.trim() !== '' || root.querySelector('img, svg, canvas'))
    ) {
      afterPaint('content');
    }
    if (!pending.has('screen') && document.querySelector(selector)) afterPaint('screen');
    if (pending.size === 2) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

async function timeFirstScreen(browser, url, selector) {
  // A new context per run: empty cache and storage, as on a first start.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(readinessProbe, selector);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const marks = await page
      .waitForFunction(() => window.__firstDraw?.screen ?? null, null, {
        timeout: 20000,
        polling: 20,
      })
      .then((h) => h.jsonValue())
      .then((screen) => ({ screen, fallback: false }))
      .catch(async () => ({
        screen: await page.evaluate(() => window.__firstDraw?.content ?? null),
        fallback: true,
      }));
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    return { ...marks, fcp };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (s.length === 0) return null;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const kb = (n) => (n == null ? 'n/a' : `${(n / 1024).toFixed(1)} KB`);
const ms = (n) => (n == null ? 'n/a' : `${n.toFixed(0)} ms`);
const ratio = (a, b) => (a == null || b == null || b === 0 ? null : a / b);
const fmtRatio = (r) => (r == null ? 'n/a' : `${r.toFixed(2)}x`);

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const results = { date: new Date().toISOString(), runs: RUNS, web: {}, android: {} };

  console.log('Building the web app and the blank app ...');
  const appWebDir = path.join(OUT, 'app-web');
  const blankWebDir = path.join(OUT, 'blank-web');
  const appBuild = exportApp(ROOT, 'web', appWebDir, { EXPO_PUBLIC_APP_ENV: 'local' });
  const blankBuild = exportApp(BLANK, 'web', blankWebDir);
  for (const [name, b] of [
    ['app', appBuild],
    ['blank', blankBuild],
  ]) {
    if (!b.ok) {
      console.error(`web export of the ${name} failed:\n${b.error}`);
      process.exit(1);
    }
  }
  results.web.app = { ...sizeOf(webScripts(appWebDir)), buildMs: appBuild.ms };
  results.web.blank = { ...sizeOf(webScripts(blankWebDir)), buildMs: blankBuild.ms };

  console.log(`Timing the first screen in Chromium (${RUNS} runs each) ...`);
  const appServer = await startMockServer({ staticDir: appWebDir });
  const blankServer = await startMockServer({ staticDir: blankWebDir });
  const browser = await launchBrowser();
  const appRuns = [];
  const blankRuns = [];
  try {
    // One warm-up each so that the browser's own start-up cost lands on neither side.
    await timeFirstScreen(browser, `${appServer.url}/`, APP_READY);
    await timeFirstScreen(browser, `${blankServer.url}/`, BLANK_READY);
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await timeFirstScreen(browser, `${appServer.url}/`, APP_READY));
      blankRuns.push(await timeFirstScreen(browser, `${blankServer.url}/`, BLANK_READY));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
  const appFallback = appRuns.some((r) => r.fallback);
  results.web.app.firstScreenMs = median(appRuns.map((r) => r.screen));
  results.web.app.fcpMs = median(appRuns.map((r) => r.fcp));
  results.web.app.firstScreenIsContentFallback = appFallback;
  results.web.blank.firstScreenMs = median(blankRuns.map((r) => r.screen));
  results.web.blank.fcpMs = median(blankRuns.map((r) => r.fcp));

  if (!args.includes('--no-android')) {
    console.log('Exporting both for Android (Hermes) ...');
    const appAndroid = path.join(OUT, 'app-android');
    const blankAndroid = path.join(OUT, 'blank-android');
    const a = exportApp(ROOT, 'android', appAndroid, { EXPO_PUBLIC_APP_ENV: 'local' });
    const b = exportApp(BLANK, 'android', blankAndroid);
    results.android.app = a.ok ? sizeOf(hermesBundles(appAndroid)) : { error: a.error };
    results.android.blank = b.ok ? sizeOf(hermesBundles(blankAndroid)) : { error: b.error };
  }

  const w = results.web;
  const rows = [
    [
      'web JS, minified',
      kb(w.app.raw),
      kb(w.blank.raw),
      ratio(w.app.raw, w.blank.raw),
      TARGETS.bundle,
    ],
    [
      'web JS, gzip',
      kb(w.app.gzip),
      kb(w.blank.gzip),
      ratio(w.app.gzip, w.blank.gzip),
      TARGETS.bundle,
    ],
    [
      `first screen drawn (median)${appFallback ? ' *' : ''}`,
      ms(w.app.firstScreenMs),
      ms(w.blank.firstScreenMs),
      ratio(w.app.firstScreenMs, w.blank.firstScreenMs),
      TARGETS.firstScreen,
    ],
    [
      'first contentful paint (median)',
      ms(w.app.fcpMs),
      ms(w.blank.fcpMs),
      ratio(w.app.fcpMs, w.blank.fcpMs),
      null,
    ],
  ];
  const an = results.android;
  if (an.app && an.blank) {
    if (an.app.error || an.blank.error) {
      rows.push([
        'Hermes bundle',
        an.app.error ? 'failed' : kb(an.app.raw),
        an.blank.error ? 'failed' : kb(an.blank.raw),
        null,
        null,
      ]);
    } else {
      rows.push([
        'Hermes bundle (.hbc)',
        kb(an.app.raw),
        kb(an.blank.raw),
        ratio(an.app.raw, an.blank.raw),
        null,
      ]);
      rows.push([
        'Hermes bundle, gzip',
        kb(an.app.gzip),
        kb(an.blank.gzip),
        ratio(an.app.gzip, an.blank.gzip),
        null,
      ]);
    }
  }

  let missed = 0;
  console.log('');
  console.log('| figure | app | blank Expo app | ratio | target |');
  console.log('|---|---|---|---|---|');
  for (const [name, app, blank, r, target] of rows) {
    let verdict = '';
    if (target != null) {
      const ok = r != null && r <= target;
      if (!ok) missed++;
      verdict = `<= ${target}x ${ok ? 'met' : 'MISSED'}`;
    }
    console.log(`| ${name} | ${app} | ${blank} | ${fmtRatio(r)} | ${verdict} |`);
  }
  if (appFallback) {
    console.log(
      `\n* the app's first-screen marker (${APP_READY}) never appeared; its time is the first drawn content.`,
    );
  }
  printBreakdown(appWebDir);
  if (an.app?.error) console.log(`\nAndroid export of the app failed:\n${an.app.error}`);

  fs.mkdirSync(path.join(ROOT, 'artifacts'), { recursive: true });
  fs.writeFileSync(path.join(ROOT, 'artifacts', 'bench.json'), JSON.stringify(results, null, 2));
  console.log(`\nFigures saved in artifacts/bench.json`);

  // Benchmarks that other parts of the app add: each file runs on its own and prints its figures.
  const extra = fs
    .readdirSync(path.join(ROOT, 'bench'))
    .filter((f) => f.endsWith('.bench.mjs'))
    .sort();
  let extraFailed = 0;
  for (const f of extra) {
    console.log(`\n=== bench/${f}`);
    const res = spawnSync(process.execPath, [path.join(ROOT, 'bench', f)], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    if (res.status !== 0) {
      extraFailed++;
      console.log(`bench/${f} exited with ${res.status}`);
    }
  }

  if (extraFailed > 0 || (args.includes('--strict') && missed > 0)) process.exit(1);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
