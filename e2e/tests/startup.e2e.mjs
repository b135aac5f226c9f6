// Start-up in the browser: the first route follows the stored member, the persisted slices come
// back after a reload, and nothing throws on the way.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  appStorageKey,
  byTestId,
  drawnBox,
  expectAccessible,
  PERSIST_ROOT_KEY,
  persistedRoot,
  startApp,
} from '../lib.mjs';

// HOME reads the profile at start: the stored member must be one the backend knows.
const MEMBER = {
  accountRefNum: 'KVM0000001',
  token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
  phoneNumber: '80000001',
  countryCallingCode: '65',
  firstName: 'Sana',
};
const TABLE = {
  id: 'qr-7',
  serviceType: 'DineIn',
  serviceTypeName: 'Dine In',
  branchCode: 'B07',
  branchEnName: 'Riverside',
  tableCode: 'T07',
  tableNumber: '7',
  tpOrderCode: '',
  paxNo: 2,
};

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** The stored root as the app last wrote it, each slice parsed. */
async function readStoredRoot(page) {
  const text = await page.evaluate(
    (key) => localStorage.getItem(key),
    appStorageKey(PERSIST_ROOT_KEY),
  );
  if (!text) return null;
  const outer = JSON.parse(text);
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/** MAIN_MENU, or its first tab (HOME) once the navigator draws the tabs inside it. */
function mainMenu(page) {
  return page
    .locator('[data-testid="placeholder-MAIN_MENU"], [data-testid="home-screen"]')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
}

async function readOpenCount(page) {
  return page.evaluate((key) => localStorage.getItem(key), appStorageKey('STORAGE_KEY_TIMES_OPEN'));
}

test('a first start without a stored member opens LOGIN and counts the opening as 0', async () => {
  const { page, pageErrors, screenshot } = await app.open();
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');
  await screenshot('startup-login');
  // The country code's arrow: drawn, and no part of the control's name.
  const countryCode = page.getByRole('combobox', { name: 'Country code' });
  const arrow = await drawnBox(countryCode.locator('svg'));
  assert.deepEqual(
    [Math.round(arrow.width), Math.round(arrow.height), arrow.paints],
    [13, 13, true],
  );
  assert.doesNotMatch(await countryCode.ariaSnapshot(), /\bimg\b/);
  assert.equal(await readOpenCount(page), '0');
  assert.deepEqual(pageErrors, []);
});

test('LOGIN draws in the Latin WOFF2 subsets of both weights, each file fetched once', async () => {
  const { page, pageErrors } = await app.open();
  await byTestId(page, 'login-screen');
  const fonts = await page.evaluate(() => ({
    // A preload the page's font faces did not take would show as a second fetch of its file.
    fetched: performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop())
      .filter((name) => /\.(woff2?|ttf|otf)$/.test(name)),
    loaded: [...document.fonts].filter((face) => face.status === 'loaded').map((f) => f.family),
    drawsInPoppins: document.fonts.check('16px Poppins', 'Welcome to Korvela'),
  }));
  assert.deepEqual(fonts.fetched.map((name) => name.replace(/\.[0-9a-f]{32}\.woff2$/, '')).sort(), [
    'poppins-latin-400-normal',
    'poppins-latin-600-normal',
  ]);
  assert.deepEqual(fonts.loaded.sort(), ['Poppins', 'Poppins-SemiBold']);
  assert.equal(fonts.drawsInPoppins, true);
  assert.deepEqual(pageErrors, []);
});

test("LOGIN's banner, its largest paint, is fetched at once and drawn as decoration", async () => {
  const { page, pageErrors } = await app.open();
  const login = await byTestId(page, 'login-screen');
  const banner = login.locator('img[src*="banner-login"]');
  await banner.waitFor();
  await page.waitForFunction(
    () => document.querySelector('img[src*="banner-login"]')?.complete === true,
  );
  const drawn = await banner.evaluate((img) => {
    const box = img.getBoundingClientRect();
    return {
      // A lazy picture waits for layout before its fetch starts; this one must not.
      loading: img.getAttribute('loading'),
      fetchPriority: img.getAttribute('fetchpriority'),
      isDecoded: img.naturalWidth > 0,
      fit: getComputedStyle(img).objectFit,
      box: { top: Math.round(box.top), width: Math.round(box.width) },
    };
  });
  assert.deepEqual(drawn, {
    loading: null,
    fetchPriority: 'high',
    isDecoded: true,
    fit: 'contain',
    box: { top: 0, width: 390 },
  });
  // Decoration: assistive technology meets none of LOGIN's pictures.
  const namedPictures = await login
    .getByRole('img')
    .evaluateAll((found) => found.filter((el) => el.tagName === 'IMG').length);
  assert.equal(namedPictures, 0);
  assert.deepEqual(pageErrors, []);
});

test('a stored member opens MAIN_MENU, and a reload restores the kept slices only', async () => {
  const { page, pageErrors, screenshot } = await app.open({
    storage: {
      [PERSIST_ROOT_KEY]: persistedRoot({
        app: { profile: MEMBER, timestampScanQR: Date.now() },
        outlet: { info: TABLE, config: { autoTowel: true, paymentEnabled: true }, qrcode: '' },
        order: { orderCode: 'ORD250101X', orderDetail: null },
        // Not kept on a phone: must not come back even though it is in storage.
        payment: { totalAmount: 42 },
      }),
    },
  });
  await mainMenu(page);
  await screenshot('startup-main-menu');

  await page.reload();
  await mainMenu(page);
  await screenshot('startup-main-menu-reloaded');
  // Written back after the restore, so what is stored is what the store holds now.
  await page.waitForFunction(
    (key) => !JSON.parse(localStorage.getItem(key) ?? '{}').payment,
    appStorageKey(PERSIST_ROOT_KEY),
  );
  const stored = await readStoredRoot(page);
  assert.equal(stored.app.profile.token, MEMBER.token);
  assert.deepEqual(stored.outlet.info, TABLE);
  assert.equal(stored.order.orderCode, 'ORD250101X');
  assert.equal(stored.order.cartDetail.cartRefNum, '');
  assert.deepEqual(Object.keys(stored).sort(), [
    '_persist',
    'app',
    'authentication',
    'order',
    'outlet',
  ]);
  assert.equal(await readOpenCount(page), '1');
  assert.deepEqual(pageErrors, []);
});

test('damaged stored state gives a clean start on LOGIN instead of an error', async () => {
  const { page, pageErrors, screenshot } = await app.open({
    storage: {
      [PERSIST_ROOT_KEY]: JSON.stringify({ app: '{"profile":', order: 'null', _persist: '{}' }),
    },
  });
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');
  await screenshot('startup-damaged-state');
  assert.equal(await page.locator('[data-testid="page-error"]').count(), 0);
  assert.deepEqual(pageErrors, []);
});
