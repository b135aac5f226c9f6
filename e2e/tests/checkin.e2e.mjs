// Table check-in in the browser: the gallery opens the scanner, a table link seats the guest and
// the diners open the menu with a towel line, and yesterday's table is refused.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, expectAccessible, startApp } from '../lib.mjs';

/**
 * The log is not reset in this file, so the exact lists compared below rely on a single test
 * setting diners and adding to the cart.
 */
let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** Every request the page makes beyond the app's own loopback origin is refused. */
async function loopbackOnly(page) {
  // Returned while still empty and filled as requests are refused, so callers should read it at
  // the end of a test. Requests made before the route was set are not covered.
  const refused = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost') return route.continue();
    refused.push(url.href);
    return route.abort();
  });
  return refused;
}

test('the gallery opens the table scanner with its viewfinder', async () => {
  const { page, pageErrors, screenshot } = await app.open({ path: '/kit-gallery' });
  await loopbackOnly(page);
  await (await byTestId(page, 'gallery-open-qr-scan')).click();
  await byTestId(page, 'scanner-maker');
  await expectAccessible(page, 'scanner-maker');
  await page.getByText('Scan QR').first().waitFor();
  await screenshot('checkin-scanner');
  assert.deepEqual(pageErrors, []);
});

test('a table link seats the guest; two diners open the menu with two towels', async () => {
  const { page, pageErrors, screenshot } = await app.open({ path: '/?qrcode=KV01-T01' });
  const refused = await loopbackOnly(page);
  await page.getByText('Table 1 @ Korvela Lantern Quay').waitFor({ timeout: 15000 });
  await screenshot('checkin-number-of-pax');
  // Without `exact`, "2" would also match any longer label containing that digit, such as 12.
  await page.getByRole('radio', { name: '2', exact: true }).click();
  await page.getByText('Start Ordering 开始点餐').first().click();
  await byTestId(page, 'menu-screen');
  await expectAccessible(page, 'menu-screen');
  // Gives the bodies of the logged calls to one path, in the log's order.
  const body = async (p) => (await app.controls.requests({ path: p })).map((r) => r.body);
  const checks = await body('/api/c/qrordering/check-qr-dine-in');
  // Only the presence of this table's check is required, whereas the diner count below must have
  // been sent exactly once.
  assert.ok(checks.some((b) => b.qrCode === 'KV01-T01'));
  const pax = await body('/api/c/qrordering/set-pax');
  assert.deepEqual(
    pax.map((b) => b.paxNo),
    [2],
  );
  let towels = [];
  // The towel line may reach the backend after the menu is drawn, so the log is read up to 50
  // times, 100 ms apart, for about five seconds. If nothing comes, the empty list fails the
  // comparison below.
  for (let i = 0; i < 50 && towels.length === 0; i += 1) {
    towels = await body('/api/c/qrordering/add-to-cart');
    if (towels.length === 0) await new Promise((r) => setTimeout(r, 100));
  }
  // Two diners give one cart line with quantity 2, not two lines of one.
  assert.deepEqual(
    towels.map((b) => [b.productInfo.productRefNum, b.productInfo.qty]),
    [['PRD-TOWEL-01', 2]],
  );
  await screenshot('checkin-menu');
  assert.deepEqual(refused, []);
  assert.deepEqual(pageErrors, []);
});

test("yesterday's table is refused with the expired-order notice", async () => {
  const { page, pageErrors, screenshot } = await app.open({ path: '/?qrcode=KV02-T04' });
  await page
    .getByText(
      'This table has expired order. Please contact to our staff in order to clear the table',
    )
    .waitFor({ timeout: 15000 });
  await screenshot('checkin-expired');
  // The refusal leaves the guest on HOME rather than at the diners step.
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  assert.deepEqual(pageErrors, []);
});
