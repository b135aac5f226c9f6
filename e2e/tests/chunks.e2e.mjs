// What only some starts need is fetched when first needed: the kit gallery and the advert pop-up
// each come as a script of their own, requested after start and not by a start that never shows
// them; the kit's pieces that no first screen draws come in one, once the first screen is up, and
// so do the network-status library and, for a guest, the tabs. LOGIN is painted before its first
// call fetches the HTTP client's and the device module's chunks.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import {
  DIST_DIR,
  PERSIST_ROOT_KEY,
  appStorageKey,
  byTestId,
  persistedRoot,
  startApp,
} from '../lib.mjs';

const MEMBER = {
  accountRefNum: 'KVM0000001',
  token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
  firstName: 'Mira',
  phoneNumber: '91234567',
  countryCallingCode: '65',
};
const asMember = { storage: { [PERSIST_ROOT_KEY]: persistedRoot({ app: { profile: MEMBER } }) } };
const GENERAL_INFO = '/c/generalinfo/app-general';
const SCRIPT = /\/_expo\/static\/js\/web\/[^/?]+\.js$/;
const TABS_SCRIPT = /\/HomeBottomTapNavigator-[^/]*\.js$/;

let app;
let startScripts;
before(async () => {
  app = await startApp();
  const html = await (await fetch(`${app.url}/`)).text();
  startScripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  assert.ok(startScripts.length > 0, 'index.html names the start-up scripts');
});
after(() => app?.close());

/** Every script the page has fetched since it was opened, in order (from its resource timings). */
async function fetchedScripts(page) {
  const urls = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return urls.map((url) => new URL(url).pathname).filter((p) => SCRIPT.test(p));
}

/** The scripts fetched beyond those index.html names. */
const lateScripts = async (page) =>
  (await fetchedScripts(page)).filter((s) => !startScripts.includes(s));

test('the kit gallery is a chunk of its own, fetched when the route is first opened', async () => {
  const { page, pageErrors, screenshot } = await app.open();
  await byTestId(page, 'login-screen');
  await page.waitForLoadState('networkidle');
  const beforeGallery = await lateScripts(page);

  // The gallery's link, followed inside the running app as the browser's back and forward do.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/kit-gallery');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await byTestId(page, 'gallery-basics');
  await screenshot('chunks-kit-gallery');
  const fetched = (await lateScripts(page)).filter((s) => !beforeGallery.includes(s));
  assert.equal(fetched.length, 1, `one script for the gallery, got ${fetched.join(', ')}`);
  assert.deepEqual(pageErrors, []);
});

test("the kit's late pieces are a chunk of their own, fetched once the first screen is drawn", async () => {
  const { page, pageErrors, screenshot } = await app.open();
  await byTestId(page, 'login-screen');
  await page.waitForLoadState('networkidle');
  await screenshot('chunks-late-kit');
  assert.ok(
    !startScripts.some((s) => /\/lateParts-[^/]*\.js$/.test(s)),
    `a start script holds them: ${startScripts.join(', ')}`,
  );
  const timing = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    lateKit: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/lateParts-[^/]*\.js$/.test(entry.name))
      .map((entry) => entry.startTime),
  }));
  assert.equal(timing.lateKit.length, 1, 'fetched once, after the first screen');
  assert.ok(
    timing.firstPaint != null && timing.lateKit[0] > timing.firstPaint,
    JSON.stringify(timing),
  );
  assert.deepEqual(pageErrors, []);
});

test("LOGIN draws from its own small chunk, fetched with the start files; the features' chunk comes after", async () => {
  // Held until LOGIN is drawn: a first screen that still waits for every feature never draws.
  const { page, pageErrors } = await app.open();
  let releaseFeatures;
  const featuresHeld = new Promise((resolve) => (releaseFeatures = resolve));
  await page.route(/\/featureModules-[^/]*\.js$/, async (route) => {
    await featuresHeld;
    await route.continue();
  });
  await page.reload({ waitUntil: 'commit' });
  await byTestId(page, 'login-screen');
  await page
    .getByRole('button', { name: /^Request OTP/ })
    .first()
    .waitFor();
  releaseFeatures();
  await page.waitForLoadState('networkidle');
  const scripts = await fetchedScripts(page);
  const count = (pattern) => scripts.filter((s) => pattern.test(s)).length;
  // Each preloaded chunk is fetched once: the preload is what the entry's request gets.
  assert.equal(count(/\/login-[^/]*\.js$/), 1, scripts.join(', '));
  assert.equal(count(/\/boot-[^/]*\.js$/), 1, scripts.join(', '));
  assert.equal(count(/\/featureModules-[^/]*\.js$/), 1, scripts.join(', '));
  const html = await (await fetch(`${app.url}/`)).text();
  assert.match(html, /<link rel="preload" as="script" href="\/_expo\/static\/js\/web\/login-/);
  assert.deepEqual(pageErrors, []);
});

test("LOGIN is painted before its first call fetches the device module's chunk or goes out", async () => {
  const { page, pageErrors, screenshot } = await app.open();
  await byTestId(page, 'login-screen');
  await page.waitForLoadState('networkidle');
  const timings = await page.evaluate(() => {
    const started = (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name))
        .map((entry) => entry.startTime);
    return {
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      device: started('/Device-[^/]*\\.js$'),
      countryCodes: started('/generalinfo/mobile-country-code$'),
    };
  });
  await screenshot('chunks-login-painted');
  assert.equal(typeof timings.paint, 'number', JSON.stringify(timings));
  assert.equal(timings.device.length, 1, JSON.stringify(timings));
  assert.equal(timings.countryCodes.length, 1, JSON.stringify(timings));
  assert.ok(timings.device[0] > timings.paint, JSON.stringify(timings));
  assert.ok(timings.countryCodes[0] > timings.paint, JSON.stringify(timings));
  assert.deepEqual(pageErrors, []);
});

test('the advert pop-up is a chunk of its own, fetched only when adverts arrive', async () => {
  const withoutAdverts = await app.open(asMember);
  await byTestId(withoutAdverts.page, 'home-screen');
  await withoutAdverts.page.waitForLoadState('networkidle');
  assert.equal(await withoutAdverts.page.locator('[data-testid="ads-pop-up"]').count(), 0);
  const usualChunks = await lateScripts(withoutAdverts.page);
  await withoutAdverts.close();

  const image = `${app.url}/banner/pms-portal/app/topcarousel/images/banner-1.png`;
  await app.controls.scenario(GENERAL_INFO, {
    reply: { advertisement: [{ image, redirectLink: '' }, { image }], advertisementTimeout: 0 },
  });
  try {
    const { page, pageErrors, screenshot } = await app.open(asMember);
    await byTestId(page, 'ads-pop-up');
    await byTestId(page, 'ads-pagination');
    await screenshot('chunks-advert-pop-up');
    const fetched = (await lateScripts(page)).filter((s) => !usualChunks.includes(s));
    assert.equal(fetched.length, 1, `one script for the pop-up, got ${fetched.join(', ')}`);
    assert.deepEqual(pageErrors, []);
  } finally {
    await app.controls.clearScenario(GENERAL_INFO);
  }
});

/** The path of the one script of the build whose code holds `marker`. */
function scriptHolding(marker) {
  const dir = path.join(DIST_DIR, '_expo/static/js/web');
  const holders = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => fs.readFileSync(path.join(dir, name), 'utf8').includes(marker));
  assert.equal(holders.length, 1, `one script holds ${marker}: ${holders.join(', ')}`);
  return `/_expo/static/js/web/${holders[0]}`;
}

test('a start that cannot fetch the network-status library shows the offline view, then the text', async () => {
  // An option name of the network-status library's configuration.
  const netInfo = scriptHolding('reachabilityShouldRun');
  assert.ok(!startScripts.includes(netInfo), `a start script holds it: ${netInfo}`);
  let isReachable = false;
  const { page, context, pageErrors, screenshot } = await app.open({
    routes: [
      [
        `**${netInfo}`,
        (route) => (isReachable ? route.continue() : route.abort('internetdisconnected')),
      ],
    ],
  });
  await byTestId(page, 'login-screen');
  // The features' chunk comes once LOGIN is up; what is under test is the status library alone.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByRole('link', { name: 'PDPA agreement' }).click();
  await byTestId(page, 'profile-pdpa-screen');
  await byTestId(page, 'no-internet');
  await screenshot('chunks-netinfo-unreachable');
  assert.equal((await app.controls.requests({ path: '/c/membership/get-pdpa-content' })).length, 0);

  isReachable = true;
  await context.setOffline(false);
  await page.getByText('We keep your personal data to run your membership.').waitFor();
  assert.ok((await fetchedScripts(page)).includes(netInfo), 'fetched once the network is back');
  assert.deepEqual(pageErrors, []);
});

test('the tabs are a chunk of their own: fetched once a guest\'s login is drawn; lost, they show the error view until "Reset app"', async () => {
  const { page, context, pageErrors, screenshot } = await app.open();
  await byTestId(page, 'login-screen');
  await page.waitForLoadState('networkidle');
  assert.ok(!startScripts.some((s) => TABS_SCRIPT.test(s)), `a start script holds them`);
  const timing = await page.evaluate(
    (source) => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      tabs: performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(entry.name))
        .map((entry) => entry.startTime),
    }),
    TABS_SCRIPT.source,
  );
  assert.equal(timing.tabs.length, 1, 'fetched once, after the first screen');
  assert.ok(
    timing.firstPaint != null && timing.tabs[0] > timing.firstPaint,
    JSON.stringify(timing),
  );

  // The same browser as a stored member, with the tabs' script lost on the network.
  await context.route(TABS_SCRIPT, (route) => route.abort('connectionfailed'));
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [appStorageKey(PERSIST_ROOT_KEY), persistedRoot({ app: { profile: MEMBER } })],
  );
  await page.reload();
  await byTestId(page, 'page-error');
  await screenshot('chunks-tabs-lost');
  assert.equal(await page.locator('[data-testid="home-screen"]').count(), 0);

  await context.unroute(TABS_SCRIPT);
  await page.getByRole('button', { name: 'Reset app' }).click();
  await byTestId(page, 'home-screen');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await screenshot('chunks-tabs-after-retry');
  assert.deepEqual(pageErrors, []);
});

test('the start files hold one build of each library: the state library and its draft library share one', () => {
  const dir = path.join(DIST_DIR, '_expo/static/js/web');
  // Each build of the draft library carries this text once (its production error messages).
  const marker = '[Immer] minified error nr';
  const copies = startScripts
    .map((src) => fs.readFileSync(path.join(dir, path.basename(src)), 'utf8'))
    .reduce((count, code) => count + code.split(marker).length - 1, 0);
  assert.equal(copies, 1, `builds of the draft library in the start files: ${copies}`);
});
