// Benchmarks of the web build beside two apps built in the same run with the same toolchain: a
// blank Expo app, and the "floor" (bench/floor: the stack libraries the app mounts at its root,
// no app screen). Sizes count only what the page runs at start (the scripts index.html names, the
// common chunk included, and the app's start chunk that the entry requests; the late chunks it
// preloads are shown on rows of their own, other async chunks listed apart); times run from navigation to the first
// screen drawn in Chromium (median of BENCH_RUNS runs), then the same over slow 4G with a 4x slower
// CPU (BENCH_THROTTLED_RUNS, default 3; app and floor, both served compressed by the mock), and
// Lighthouse's mobile score of both when BENCH_LIGHTHOUSE names its command. Then the Hermes bundle
// size of an Android export, and every bench/*.bench.mjs file (BENCH_WEB_DIR: the app's web build
// of this run). Options: --no-android, --strict (exit 1 when a target is missed), BENCH_RUNS
// (default 7), BENCH_APP_READY (CSS selector of the app's first screen).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { CHROMIUM_ARGS, findChromium, launchBrowser, ROOT, startMockServer } from '../e2e/lib.mjs';
import { preloadStartChunks } from '../scripts/build-web.mjs';
import { breakdown, bytesPerSource } from './breakdown.mjs';

const args = process.argv.slice(2);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = path.join(ROOT, 'dist-bench');
const BLANK = path.join(ROOT, 'bench', 'blank');
const FLOOR = path.join(ROOT, 'bench', 'floor');
const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli');

// What counts as "the first screen": the log-in route for a fresh install of the app, once it
// shows its text (the stand-in the shell draws until the account feature lands counts as well).
const APP_READY =
  process.env.BENCH_APP_READY ??
  '[data-testid="login-screen"], [data-testid="placeholder-LOGIN"], [data-testid="LOGIN"]';
const BLANK_READY = '[data-testid="blank-first-screen"]';
const FLOOR_READY = '[data-testid="floor-first-screen"]';

// Ratios of the app to the floor: what the app's own code adds at start.
const TARGETS = {
  firstScreen: 1.3,
  throttledFirstScreen: 1.3,
  minified: 1.2,
  gzip: 1.25,
  featureBytes: 0,
};

// A phone on a slow mobile network: Chromium's "Slow 4G" (150 ms round trip and 1.6 Mbit/s down,
// scaled as DevTools scales them for a throttle that works per request rather than per packet)
// and a CPU four times slower than this machine's.
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};
const CPU_SLOWDOWN = 4;
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 3);

// Lighthouse's mobile run (simulated slow 4G, 4x CPU) of both first screens, served by the mock:
// only when BENCH_LIGHTHOUSE names its command, as the app does not depend on it. The app's score
// may be at most LIGHTHOUSE_POINTS under the floor's.
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const LIGHTHOUSE_POINTS = 5;

/** One Lighthouse run; a child process, since the mock that serves the page runs in this one. */
function lighthouse(url) {
  const args = [
    url,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--only-categories=performance',
    `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')}`,
  ];
  return new Promise((resolve) => {
    const child = spawn(LIGHTHOUSE, args, { env: { ...process.env, CHROME_PATH: findChromium() } });
    const out = [];
    const err = [];
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => err.push(chunk));
    child.on('error', (error) => resolve({ error: error.message }));
    child.on('close', (code) => {
      if (code !== 0) {
        const tail = Buffer.concat(err).toString('utf8').trim().split('\n').slice(-5).join('\n');
        resolve({ error: tail || `exit ${code}` });
        return;
      }
      const report = JSON.parse(Buffer.concat(out).toString('utf8'));
      resolve({
        score: Math.round(report.categories.performance.score * 100),
        fcp: report.audits['first-contentful-paint'].numericValue,
        lcp: report.audits['largest-contentful-paint'].numericValue,
      });
    });
  });
}

// Feature folders: none of their code may be in what the page loads at start.
const FEATURE_SOURCE =
  /(?:^|\/)src\/(home|inbox|locator|ordering|checkout|account|rewards|egift|feedback)\//;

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
  // The app's web build is the one its own build command makes, start-chunk preloads included.
  if (projectDir === ROOT && platform === 'web') {
    try {
      preloadStartChunks(outDir);
    } catch (error) {
      return { ok: false, error: error.message };
    }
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

// The app's start chunk (src/app/entry/boot.ts and what only it uses): the entry requests it as it
// runs, on every start, so it counts with the files index.html names.
const START_CHUNK = /^boot-[0-9a-f]+\.js$/;

/** The scripts and style sheets a start downloads, parses and runs. */
function startFiles(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const refs = [
    ...[...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link\b[^>]*\bhref="([^"]+\.css)"/g)].map((m) => m[1]),
  ];
  const named = refs.map((ref) =>
    path.join(dir, decodeURIComponent(ref.replace(/^\//, '').split('?')[0])),
  );
  const startChunk = webScripts(dir).filter((f) => START_CHUNK.test(path.basename(f)));
  return [...named, ...startChunk];
}

/** The late chunks index.html preloads: fetched beside the start files, run when first needed. */
function preloadedFiles(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*\bas="script"[^>]*\bhref="([^"]+)"/g)]
    .map((m) => path.join(dir, decodeURIComponent(m[1].replace(/^\//, '').split('?')[0])))
    .filter((f) => !startFiles(dir).includes(f));
}

/** Minified bytes of `files` per source file, from their source maps. */
function bytesBySource(files) {
  const totals = new Map();
  for (const js of files.filter((f) => f.endsWith('.js'))) {
    if (!fs.existsSync(`${js}.map`)) continue;
    for (const [source, bytes] of bytesPerSource(js, `${js}.map`))
      totals.set(source, (totals.get(source) ?? 0) + bytes);
  }
  return totals;
}

const featureBytes = (perSource) =>
  [...perSource].filter(([s]) => FEATURE_SOURCE.test(s)).reduce((sum, [, b]) => sum + b, 0);

function printTable(title, totals, top) {
  const all = [...totals.values()].reduce((a, b) => a + b, 0);
  if (all === 0) return;
  console.log(`\n${title}:`);
  for (const [owner, bytes] of [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(
      `  ${kb(bytes).padStart(10)}  ${((100 * bytes) / all).toFixed(1).padStart(5)} %  ${owner}`,
    );
  }
}

/** Where the start-up bytes go: per package, and per folder of the app's own code. */
function printBreakdown(files, top = 15) {
  const packages = new Map();
  const ours = new Map();
  for (const js of files.filter((f) => f.endsWith('.js') && fs.existsSync(`${f}.map`))) {
    for (const [owner, bytes] of breakdown(js, `${js}.map`)) {
      packages.set(owner, (packages.get(owner) ?? 0) + bytes);
      if (owner.startsWith('src/')) ours.set(owner, (ours.get(owner) ?? 0) + bytes);
    }
  }
  printTable("Largest parts of the app's start-up JS", packages, top);
  printTable("The app's own code in the start-up JS", ours, top);
}

/** The async chunks (not loaded at start), each named by the first app module it holds. */
function printAsyncChunks(dir, start) {
  const loaded = new Set(start);
  const chunks = webScripts(dir).filter((f) => f.endsWith('.js') && !loaded.has(f));
  if (chunks.length === 0) return;
  console.log(`\nAsync chunks (loaded when first needed):`);
  for (const f of chunks) {
    let first = '';
    if (fs.existsSync(`${f}.map`)) {
      const { sources } = JSON.parse(fs.readFileSync(`${f}.map`, 'utf8'));
      first =
        sources.find((s) => /(^|\/)src\//.test(s)) ?? sources.find((s) => s.startsWith('/')) ?? '';
    }
    console.log(`  ${kb(fs.statSync(f).size).padStart(10)}  ${path.basename(f)}  ${first}`);
  }
}
const hermesBundles = (dir) => filesUnder(path.join(dir, '_expo'), (p) => p.endsWith('.hbc'));

/** Records, in the page, when content and the first screen are first drawn (ms from navigation). */
function readinessProbe({ selector, needsText }) {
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
    // The app's screen counts once it shows its own text: a route whose chunk is still on its way,
    // or a screen still empty, has none yet. (The floor's and the blank app's are bare views.)
    if (
      !pending.has('screen') &&
      [...document.querySelectorAll(selector)].some(
        (el) => !needsText || el.textContent.trim() !== '',
      )
    ) {
      afterPaint('screen');
    }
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

async function timeFirstScreen(browser, url, selector, { throttled = false } = {}) {
  // A new context per run: empty cache and storage, as on a first start.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(readinessProbe, { selector, needsText: selector === APP_READY });
    const page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const marks = await page
      .waitForFunction(() => window.__firstDraw?.screen ?? null, null, {
        timeout: throttled ? 90000 : 20000,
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

const APPS = ['app', 'floor', 'blank'];
const THROTTLED_APPS = ['app', 'floor'];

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

  console.log('Building the web app, the floor and the blank app ...');
  const webDir = { app: path.join(OUT, 'app-web') };
  webDir.floor = path.join(OUT, 'floor-web');
  webDir.blank = path.join(OUT, 'blank-web');
  const builds = {
    app: exportApp(ROOT, 'web', webDir.app, { EXPO_PUBLIC_APP_ENV: 'local' }),
    floor: exportApp(FLOOR, 'web', webDir.floor),
    blank: exportApp(BLANK, 'web', webDir.blank),
  };
  for (const [name, b] of Object.entries(builds)) {
    if (!b.ok) {
      console.error(`web export of the ${name} failed:\n${b.error}`);
      process.exit(1);
    }
  }
  const start = {};
  for (const name of APPS) {
    start[name] = startFiles(webDir[name]);
    results.web[name] = {
      ...sizeOf(start[name]),
      all: sizeOf(webScripts(webDir[name])),
      buildMs: builds[name].ms,
    };
  }
  const appSources = bytesBySource(start.app);
  results.web.app.featureBytes = featureBytes(appSources);
  // Preloaded late chunks download with the start files: shown beside them, never hidden.
  const preloaded = preloadedFiles(webDir.app);
  results.web.app.preloaded = {
    ...sizeOf(preloaded),
    files: preloaded.map((f) => path.basename(f)),
    featureBytes: featureBytes(bytesBySource(preloaded)),
  };

  console.log(`Timing the first screen in Chromium (${RUNS} runs each) ...`);
  const ready = { app: APP_READY, floor: FLOOR_READY, blank: BLANK_READY };
  const servers = {};
  for (const name of APPS) servers[name] = await startMockServer({ staticDir: webDir[name] });
  const browser = await launchBrowser();
  const runs = { app: [], floor: [], blank: [] };
  const throttledRuns = { app: [], floor: [] };
  const lighthouseRuns = { app: [], floor: [] };
  try {
    // One warm-up each so that the browser's own start-up cost lands on none of them.
    for (const name of APPS) await timeFirstScreen(browser, `${servers[name].url}/`, ready[name]);
    for (let i = 0; i < RUNS; i++) {
      for (const name of APPS) {
        runs[name].push(await timeFirstScreen(browser, `${servers[name].url}/`, ready[name]));
      }
    }
    // Over a slow network the bytes count: the mock sends both compressed, as a static host would.
    console.log(
      `Timing the first screen over slow 4G with a 4x slower CPU (${THROTTLED_RUNS} runs each) ...`,
    );
    for (let i = 0; i < THROTTLED_RUNS; i++) {
      for (const name of THROTTLED_APPS) {
        const url = `${servers[name].url}/`;
        throttledRuns[name].push(
          await timeFirstScreen(browser, url, ready[name], { throttled: true }),
        );
      }
    }
    if (LIGHTHOUSE) {
      console.log(`Lighthouse, mobile, of both first screens (${LIGHTHOUSE_RUNS} runs each) ...`);
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        for (const name of THROTTLED_APPS)
          lighthouseRuns[name].push(await lighthouse(`${servers[name].url}/`));
      }
    }
  } finally {
    await browser.close();
    for (const name of APPS) await servers[name].close();
  }
  const fallback = Object.fromEntries(
    APPS.map((n) => [n, [...runs[n], ...(throttledRuns[n] ?? [])].some((r) => r.fallback)]),
  );
  for (const name of THROTTLED_APPS) {
    results.web[name].throttledFirstScreenMs = median(throttledRuns[name].map((r) => r.screen));
    results.web[name].throttledFcpMs = median(throttledRuns[name].map((r) => r.fcp));
  }
  for (const name of THROTTLED_APPS) {
    const scored = lighthouseRuns[name].filter((r) => r.score != null);
    if (lighthouseRuns[name].length === 0) continue;
    results.web[name].lighthouse = {
      score: median(scored.map((r) => r.score)),
      fcpMs: median(scored.map((r) => r.fcp)),
      lcpMs: median(scored.map((r) => r.lcp)),
      runs: lighthouseRuns[name],
    };
  }
  for (const name of APPS) {
    results.web[name].firstScreenMs = median(runs[name].map((r) => r.screen));
    results.web[name].fcpMs = median(runs[name].map((r) => r.fcp));
    results.web[name].firstScreenIsContentFallback = fallback[name];
  }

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
  const row = (name, key, fmt, target) => [
    name,
    fmt(w.app[key]),
    fmt(w.floor[key]),
    fmt(w.blank[key]),
    ratio(w.app[key], w.floor[key]),
    target,
    ratio(w.app[key], w.blank[key]),
  ];
  const anyFallback = Object.values(fallback).some(Boolean);
  const rows = [
    row('start-up JS, minified', 'raw', kb, TARGETS.minified),
    row('start-up JS, gzip', 'gzip', kb, TARGETS.gzip),
    row(
      `first screen drawn (median)${anyFallback ? ' *' : ''}`,
      'firstScreenMs',
      ms,
      TARGETS.firstScreen,
    ),
    row('first contentful paint (median)', 'fcpMs', ms, null),
    row(
      `first screen, slow 4G + 4x CPU (median)${anyFallback ? ' *' : ''}`,
      'throttledFirstScreenMs',
      ms,
      TARGETS.throttledFirstScreen,
    ),
    row('first contentful paint, slow 4G + 4x CPU', 'throttledFcpMs', ms, null),
    [
      'all web JS (async chunks too), minified',
      kb(w.app.all.raw),
      kb(w.floor.all.raw),
      kb(w.blank.all.raw),
      ratio(w.app.all.raw, w.floor.all.raw),
      null,
      ratio(w.app.all.raw, w.blank.all.raw),
    ],
  ];
  const an = results.android;
  if (an.app && an.blank) {
    if (an.app.error || an.blank.error) {
      rows.push([
        'Hermes bundle',
        an.app.error ? 'failed' : kb(an.app.raw),
        '',
        an.blank.error ? 'failed' : kb(an.blank.raw),
        null,
        null,
        null,
      ]);
    } else {
      rows.push([
        'Hermes bundle (.hbc)',
        kb(an.app.raw),
        '',
        kb(an.blank.raw),
        null,
        null,
        ratio(an.app.raw, an.blank.raw),
      ]);
      rows.push([
        'Hermes bundle, gzip',
        kb(an.app.gzip),
        '',
        kb(an.blank.gzip),
        null,
        null,
        ratio(an.app.gzip, an.blank.gzip),
      ]);
    }
  }

  let missed = 0;
  const verdict = (ok, text) => {
    if (!ok) missed++;
    return `${text} ${ok ? 'met' : 'MISSED'}`;
  };
  console.log('');
  console.log('| figure | app | floor | blank Expo app | app / floor | target | app / blank |');
  console.log('|---|---|---|---|---|---|---|');
  for (const [name, app, floor, blank, r, target, rBlank] of rows) {
    const aim = target == null ? '' : verdict(r != null && r <= target, `<= ${target}x`);
    console.log(
      `| ${name} | ${app} | ${floor} | ${blank} | ${r == null ? '' : fmtRatio(r)} | ${aim} | ${fmtRatio(rBlank)} |`,
    );
  }
  const fb = w.app.featureBytes;
  console.log(
    `| feature-folder code in the start-up JS | ${fb} B | | | | ${verdict(fb <= TARGETS.featureBytes, '0 B')} | |`,
  );
  const pre = w.app.preloaded;
  if (pre.files.length > 0) {
    console.log(
      `| late chunks index.html preloads (${pre.files.length}), minified / gzip | ${kb(pre.raw)} / ${kb(pre.gzip)} | | | | | |`,
    );
    console.log(
      `| feature-folder code in them (LOGIN's chunk) | ${pre.featureBytes} B | | | | | |`,
    );
  }
  const lh = { app: w.app.lighthouse, floor: w.floor.lighthouse };
  if (lh.app && lh.floor) {
    const ok = lh.app.score != null && lh.floor.score != null;
    const aim = verdict(
      ok && lh.app.score >= lh.floor.score - LIGHTHOUSE_POINTS,
      `>= floor - ${LIGHTHOUSE_POINTS}`,
    );
    console.log(
      `| Lighthouse performance, mobile (median) | ${lh.app.score ?? 'failed'} | ${lh.floor.score ?? 'failed'} | | | ${aim} | |`,
    );
    console.log(
      `| Lighthouse first contentful paint | ${ms(lh.app.fcpMs)} | ${ms(lh.floor.fcpMs)} | | ${fmtRatio(ratio(lh.app.fcpMs, lh.floor.fcpMs))} | | |`,
    );
    console.log(
      `| Lighthouse largest contentful paint | ${ms(lh.app.lcpMs)} | ${ms(lh.floor.lcpMs)} | | ${fmtRatio(ratio(lh.app.lcpMs, lh.floor.lcpMs))} | | |`,
    );
    for (const name of THROTTLED_APPS) {
      for (const run of lighthouseRuns[name].filter((r) => r.error))
        console.log(`\nLighthouse of the ${name} failed:\n${run.error}`);
    }
  }
  for (const name of APPS.filter((n) => fallback[n])) {
    console.log(
      `\n* the ${name}'s first-screen marker (${ready[name]}) never appeared; its time is the first drawn content.`,
    );
  }
  console.log(`\nLoaded at start by the app: ${start.app.map((f) => path.basename(f)).join(', ')}`);
  if (w.app.preloaded.files.length > 0) {
    console.log(`Preloaded with them, run when first needed: ${w.app.preloaded.files.join(', ')}`);
  }
  printBreakdown(start.app);
  printAsyncChunks(webDir.app, start.app);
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
    // The app's web build of this run, for the benches that drive it in a browser.
    const res = spawnSync(process.execPath, [path.join(ROOT, 'bench', f)], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, BENCH_WEB_DIR: webDir.app },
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
