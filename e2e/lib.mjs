// Browser-test harness: the mock backend (in-process) serving the web build, and Debian's Chromium
// driven by playwright-core. Never downloads a browser.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { buildWeb } from '../scripts/build-web.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// E2E_DIST_DIR builds into and serves another folder, leaving dist/ alone.
export const DIST_DIR = process.env.E2E_DIST_DIR
  ? path.resolve(process.env.E2E_DIST_DIR)
  : path.join(ROOT, 'dist');
export const SCREENSHOT_DIR = path.join(ROOT, 'artifacts', 'screenshots');

/**
 * The web build (`scripts/build-web.mjs`) into `outDir` with the offline flags, for the local
 * backend unless `env` says otherwise. Returns spawnSync's result (output captured unless `stdio`
 * is given).
 */
export function exportWeb(outDir, env = {}, { stdio = 'pipe' } = {}) {
  return buildWeb(outDir, { env, stdio });
}

/** Phone-sized window: the design width is 428, a common phone 390. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Flags for Chromium on a machine without a network beyond loopback. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  // The payment gateway's frame is another site (localhost inside 127.0.0.1). In a process of its
  // own, a click that comes within some 100 ms of its page loading is routed by the browser before
  // it knows where that frame is, and lands on the app's page instead: the tests click at once,
  // where a person never would. In the page's process the frame is still another origin.
  '--disable-site-isolation-trials',
];

/** The id the app opens its key-value store with; on the web each entry is "<id>\<key>" in localStorage. */
export const APP_STORAGE_ID = 'user-APP_Name-storage';

/** Chromium from CHROMIUM_PATH, else the first `chromium`/`chromium-browser` on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

let serverModule;

/**
 * Starts the mock backend on a free loopback port, serving `staticDir` (the web build by default).
 * Returns {url, port, state, close, controls}; `state` is the live server state.
 */
export async function startMockServer(options = {}) {
  const staticDir = options.staticDir ?? DIST_DIR;
  if (options.requireBuild !== false && !fs.existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`No web build in ${staticDir}: run \`node e2e/run.mjs\` (it builds first)`);
  }
  serverModule ??= await tsImport(path.join(ROOT, 'mock-backend/src/server.ts'), import.meta.url);
  // Strict: a request the app must never send is refused with 400 and the reason on stderr.
  const server = await serverModule.createMockServer({
    port: 0,
    strict: true,
    ...options,
    staticDir,
  });
  const writeLog = process.env.E2E_REQUEST_LOG ? keepRequestLog(server.state) : undefined;
  return {
    ...server,
    controls: mockControls(server.url),
    close: async () => {
      await server.close();
      writeLog?.(process.env.E2E_REQUEST_LOG);
    },
  };
}

/**
 * Keeps every request the server records, past the resets tests make, and returns a function that
 * writes them (method, path, status, refusal) as JSON lines into a new file of the given folder.
 * `e2e/coverage.mjs` reads them to find the endpoints no browser test calls.
 */
function keepRequestLog(state) {
  const kept = [];
  const record = state.record.bind(state);
  state.record = (entry) => {
    const recorded = record(entry);
    kept.push(recorded);
    return recorded;
  };
  return (dir) => {
    fs.mkdirSync(dir, { recursive: true });
    const lines = kept.map(({ method, path: p, status, refusal }) =>
      JSON.stringify({ method, path: p, status, refusal }),
    );
    const name = `${path.basename(process.argv[1] ?? 'requests')}-${process.pid}-${Date.now()}.jsonl`;
    fs.writeFileSync(path.join(dir, name), lines.join('\n') + '\n');
  };
}

/** The /__mock control routes as functions (see mock-backend/README.md). */
export function mockControls(serverUrl) {
  const call = async (method, name, body) => {
    const res = await fetch(`${serverUrl}/__mock/${name}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = await res.json();
    if (!res.ok)
      throw new Error(`mock control ${method} ${name}: ${res.status} ${json.message ?? ''}`);
    return json;
  };
  return {
    reset: () => call('POST', 'reset'),
    scenario: (p, scenario = {}) => call('POST', 'scenario', { path: p, ...scenario }),
    clearScenario: (p) => call('DELETE', p ? `scenario?path=${encodeURIComponent(p)}` : 'scenario'),
    requests: async ({ path: p, since } = {}) => {
      const q = new URLSearchParams();
      if (p) q.set('path', p);
      if (since) q.set('since', String(since));
      return (await call('GET', `requests?${q}`)).requests;
    },
    clearRequests: () => call('DELETE', 'requests'),
    config: (config) => call('POST', 'config', config),
    addMember: (member) => call('POST', 'members', member),
    state: () => call('GET', 'state'),
    call,
  };
}

/** Headless Debian Chromium. Playwright gives every launch a fresh, empty profile. */
export function launchBrowser(options = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    ...options,
  });
}

/** Key-value entry under which redux-persist keeps the store root ("persist:" + config key). */
export const PERSIST_ROOT_KEY = 'persist:root';

/** localStorage key of one entry of the app's key-value store. */
export function appStorageKey(key) {
  return `${APP_STORAGE_ID}\\${key}`;
}

/**
 * The text redux-persist keeps for the store root: each slice as JSON text inside one JSON object,
 * plus its `_persist` marker.
 */
export function persistedRoot(slices, version = 1) {
  const out = {};
  for (const [name, value] of Object.entries(slices)) out[name] = JSON.stringify(value);
  out._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(out);
}

let announcedScreenshots = false;

/** Saves a full-page PNG into artifacts/screenshots/<name>.png and returns its path. */
export async function screenshot(page, name) {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  if (!announcedScreenshots) {
    console.log(`screenshots: ${SCREENSHOT_DIR}`);
    announcedScreenshots = true;
  }
  const file = path.join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Opens the app in a new browser context.
 *   storage: entries of the app's key-value store to have in place before the first script runs
 *            ({[PERSIST_ROOT_KEY]: persistedRoot({...})}); values that are not text are stored as JSON.
 *   localStorage: raw localStorage entries, for anything else.
 *   routes: [url pattern, handler] pairs routed in the context before the page opens
 *           (context.route), for requests the first scripts already make.
 * Returns {page, context, pageErrors, consoleErrors, failedRequests, screenshot(name), close()}.
 */
export async function openApp(browser, serverUrl, options = {}) {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    ...options.contextOptions,
  });
  const entries = { ...options.localStorage };
  for (const [key, value] of Object.entries(options.storage ?? {})) {
    entries[appStorageKey(key)] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  if (Object.keys(entries).length > 0) {
    // Only on the first document of the context, so a reload sees what the app itself stored.
    await context.addInitScript((seed) => {
      // Only the app's own document: sandboxed frames inside it have no storage to seed.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__e2e_seeded')) return;
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
      sessionStorage.setItem('__e2e_seeded', '1');
    }, entries);
  }
  for (const [url, handler] of options.routes ?? []) await context.route(url, handler);
  const page = await context.newPage();
  const pageErrors = [];
  const consoleErrors = [];
  const failedRequests = [];
  page.on('pageerror', (err) => pageErrors.push(err.stack || String(err)));
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('requestfailed', (req) =>
    failedRequests.push(`${req.method()} ${req.url()}: ${req.failure()?.errorText}`),
  );
  await page.goto(new URL(options.path ?? '/', serverUrl).toString(), {
    waitUntil: options.waitUntil ?? 'load',
  });
  return {
    page,
    context,
    pageErrors,
    consoleErrors,
    failedRequests,
    screenshot: (name) => screenshot(page, name),
    close: () => context.close(),
  };
}

/** Waits for an element by its testID (react-native-web renders it as data-testid). */
export function byTestId(page, id, options = {}) {
  const locator = page.locator(`[data-testid="${id}"]`).first();
  return locator
    .waitFor({ state: 'visible', timeout: options.timeout ?? 15000 })
    .then(() => locator);
}

/**
 * One server, one browser for a test file: call in `before`, and `close()` in `after`.
 *   const app = await startApp();  const { page, pageErrors } = await app.open({ storage });
 */
export async function startApp(options = {}) {
  const server = await startMockServer(options.server);
  const browser = await launchBrowser(options.browser);
  const opened = [];
  return {
    server,
    browser,
    url: server.url,
    controls: server.controls,
    async open(openOptions = {}) {
      const handle = await openApp(browser, server.url, openOptions);
      opened.push(handle);
      return handle;
    },
    async close() {
      await Promise.allSettled(opened.map((h) => h.close()));
      await browser.close().catch(() => {});
      await server.close();
    },
  };
}

/** Resolves once `check()` holds, polling every 100 ms; throws after `timeout` ms. */
export async function waitUntil(check, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Whether an element with this test id lies inside the window (a closed sheet waits below it).
 * Several screens may hold a copy of one sheet; any copy on screen counts.
 */
export async function isOnScreen(page, testId) {
  // One look at the page: an element asked for its box after it was listed may be gone by then,
  // and Playwright would wait for it to come back.
  return page.evaluate((id) => {
    const height = window.innerHeight;
    return [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => {
      if (element.getClientRects().length === 0) return false;
      const box = element.getBoundingClientRect();
      return box.top < height && box.top + box.height > 0;
    });
  }, testId);
}

/**
 * A drawing as a user sees it: its box on the page, and whether it paints anything there (the
 * parent looks different with the drawing hidden). `svg` is a locator of the `<svg>` element.
 */
export async function drawnBox(svg) {
  await svg.scrollIntoViewIfNeeded();
  const { width, height } = await svg.boundingBox();
  const parent = svg.locator('..');
  const shown = await parent.screenshot({ animations: 'disabled' });
  await svg.evaluate((el) => (el.style.visibility = 'hidden'));
  const hidden = await parent.screenshot({ animations: 'disabled' });
  await svg.evaluate((el) => (el.style.visibility = ''));
  return { width, height, paints: !shown.equals(hidden) };
}

/**
 * Whether a control takes presses: a sheet or pop-up that is closing still holds the page behind
 * it inert for a moment, and a press there goes nowhere.
 */
export function isLive(locator) {
  return locator.evaluate((el) => el.closest('[inert]') === null);
}

/**
 * Signs in from LOGIN as a fixture member (the mock's code is always 1234), typing as a person
 * does, and waits for HOME.
 */
export async function signInAsMember(page, number = '80000001') {
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'LOGIN');
  await page.getByRole('textbox', { name: 'Phone Number / 手机号码' }).click();
  await page.keyboard.type(number);
  await page.getByText('Request OTP 获取验证码').click();
  await byTestId(page, 'otp-screen');
  await expectAccessible(page, 'OTP');
  await page.getByLabel('One-time code').focus();
  await page.keyboard.type('1234');
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'HOME');
}

/**
 * Replaces a field's text by typing it. A field that a sheet is still sliding in may lose the
 * first keys, so the typing is tried again (three times at most) until the field holds it.
 */
export async function typeInto(page, field, text) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await field.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(text, { delay: 25 });
    if ((await field.inputValue()) === text) return;
  }
  assert.equal(await field.inputValue(), text);
}

/** The table every dine-in walk seats at, and the text its diners step shows. */
export const DINE_IN_TABLE = { qrCode: 'KV01-T01', title: 'Table 1 @ Korvela Lantern Quay' };
export const KITCHEN_RECEIVED = "Kitchen received !\nWe're on it.";

/**
 * A dine-in walk up to My Order, for a page opened at `/?qrcode=KV01-T01`: two diners, a laksa
 * into the cart and the cart sent to the kitchen. Ends on My Order with its kitchen pop-up, which
 * a tap closes unless `keepPopUp`.
 */
export async function sendDishToKitchen(page, { keepPopUp = false } = {}) {
  await page.getByText(DINE_IN_TABLE.title).waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: '2', exact: true }).click();
  await page.getByText('Start Ordering 开始点餐').first().click();
  await page.getByRole('button', { name: 'Add Dish Signature Laksa' }).first().click();
  await page.getByRole('button', { name: /^Add to cart/ }).click();
  await page.getByRole('button', { name: /View My Cart/ }).click();
  await page.getByRole('button', { name: 'Send Order to Kitchen 提交订单' }).click();
  await page.getByText(KITCHEN_RECEIVED).waitFor({ timeout: 15000 });
  if (keepPopUp) return;
  await page.getByText(KITCHEN_RECEIVED).click();
  await page.getByRole('button', { name: 'Proceed to Payment' }).waitFor();
  await overlayHistorySettled(page);
}

/**
 * Resolves once no closed pop-up or sheet still has its Back entry on the browser history. The
 * kit takes that entry off with a Back of its own some 300 ms after the close (a screen opened
 * before then takes the entry's place instead); a walk that reads the history or the address bar
 * next waits for it, as a person's pace always does.
 */
export function overlayHistorySettled(page) {
  return page.waitForFunction(() => !(history.state && '__overlayEntry' in history.state));
}

/**
 * Holds the Back that takes a closed overlay's entry off the history. `isLetGoOnPush` lets it go
 * just before the router writes its next entry (the browser then fixes its landing below the
 * overlay's entry, past the new screen's); otherwise the walk lets it go itself, calling
 * `window.heldBack()` once that is a function.
 */
export function holdOverlayBack(page, isLetGoOnPush) {
  return page.evaluate((onPush) => {
    const back = history.back.bind(history);
    history.back = () => {
      window.heldBack = back;
    };
    if (!onPush) return;
    const push = history.pushState.bind(history);
    history.pushState = (...args) => {
      const held = window.heldBack;
      window.heldBack = null;
      held?.();
      push(...args);
    };
  }, isLetGoOnPush);
}

/** One slice of the store as the app last persisted it (an empty record before it has). */
export function storedSlice(page, name) {
  return page.evaluate(
    ([key, slice]) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}')[slice] ?? '{}'),
    [appStorageKey(PERSIST_ROOT_KEY), name],
  );
}

/** The order code the mock holds for the dine-in table. */
export async function dineInOrderCode(controls) {
  const { tables } = await controls.call('GET', 'ordering');
  return tables.find((t) => t.qrCode === DINE_IN_TABLE.qrCode).tpOrderCode;
}

let axeSource;

/** The impacts that fail a walk: what leaves a control unusable or unnamed for assistive technology. */
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Runs axe-core (every default rule) on the page as it stands and fails on any critical or serious
 * finding, listing each rule with the nodes it hit and `where` (the screen or sheet the walk is on).
 * Call it on each screen and each open sheet or pop-up a walk reaches, once it has settled.
 */
export async function expectAccessible(page, where) {
  axeSource ??= fs.readFileSync(path.join(ROOT, 'node_modules/axe-core/axe.min.js'), 'utf8');
  // Sheets, pop-ups and changed amounts slide and fade in: let them come to rest, or axe reads
  // half-drawn colours.
  await page.waitForTimeout(800);
  const violations = await page.evaluate(async (source) => {
    if (!window.axe) window.eval(source);
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        summary: n.failureSummary?.split('\n').slice(1, 2).join(' ').trim() ?? '',
      })),
    }));
  }, axeSource);
  const blocking = violations.filter((v) => BLOCKING_IMPACTS.has(v.impact));
  if (process.env.E2E_A11Y_REPORT) {
    // Survey mode: every finding of every state goes into one file, and the walk goes on.
    for (const v of violations) {
      const line = { where, id: v.id, impact: v.impact, nodes: v.nodes };
      fs.appendFileSync(process.env.E2E_A11Y_REPORT, `${JSON.stringify(line)}\n`);
    }
    return;
  }
  if (blocking.length === 0) return;
  const lines = blocking.flatMap((v) => [
    `${v.id} (${v.impact}, ${v.nodes.length} nodes): ${v.help}`,
    ...v.nodes.slice(0, 8).map((n) => `    ${n.target}  ${n.html}  ${n.summary}`),
  ]);
  assert.fail(`accessibility findings on ${where}:\n  ${lines.join('\n  ')}`);
}

/**
 * The focused element as a reader gets it: its test id, role, accessible name and state, whether
 * it sits in a dialog or inside the block of test id `within`, and where it stands on the screen.
 */
export function focusedElement(page, within) {
  return page.evaluate((withinId) => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    return {
      testId: el.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: (el.getAttribute('aria-label') || el.innerText || el.placeholder || '').trim(),
      checked: el.getAttribute('aria-checked'),
      selected: el.getAttribute('aria-selected'),
      inDialog: el.closest('[role="dialog"]') !== null,
      isWithin: withinId ? el.closest(`[data-testid="${withinId}"]`) !== null : false,
      y: Math.round(box.top),
      x: Math.round(box.left),
    };
  }, within ?? null);
}

/** Presses Tab until `isWanted(focused element)` holds; fails after `limit` presses. */
export async function tabTo(page, isWanted, what, { limit = 60, within } = {}) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focusedElement(page, within);
    if (now && isWanted(now)) return now;
  }
  throw new Error(`Tab never reached ${what}`);
}
