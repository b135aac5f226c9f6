// The gateway in the browser, from a dine-in bill sent to the kitchen and proceeded to payment
// from My Order: the mock gateway runs
// on `localhost` (another origin than the app's 127.0.0.1) and ends at the app origin's
// /paymentResult or /paymentCancelled. Card paid after two pending reads opens the receipt and ends
// the table session; PayNow's "Save Image" downloads a PNG; a cancel retries; a failure reports
// one error and no purchase; no status read follows the final one.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';
import {
  appStorageKey,
  byTestId,
  DINE_IN_TABLE,
  dineInOrderCode,
  expectAccessible,
  PERSIST_ROOT_KEY,
  sendDishToKitchen,
  startApp,
} from '../lib.mjs';

const STATUS = '/c/payment/check-payment-status';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

async function toGateway(method) {
  await app.controls.reset();
  const opened = await app.open({ path: `/?qrcode=${DINE_IN_TABLE.qrCode}` });
  const { page } = opened;
  await sendDishToKitchen(page);
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await page.getByRole('radio', { name: method }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  const frame = page.frameLocator('[data-testid="payment-gateway-frame"]');
  await frame.getByRole('button', { name: 'Pay', exact: true }).waitFor();
  return { ...opened, frame };
}

const events = (page, name) =>
  page.evaluate((n) => window.__KVL_ANALYTICS__.events.filter((e) => e.name === n), name);
const storedOutlet = (page) =>
  page.evaluate(
    (key) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').outlet ?? '{}'),
    appStorageKey(PERSIST_ROOT_KEY),
  );

/** Long enough for the next 1500 ms re-read, had one been planned. */
const quiet = () => new Promise((resolve) => setTimeout(resolve, 2500));

test('card: paid after two pending reads, the receipt opens and the table session ends', async () => {
  const { page, frame, pageErrors, screenshot, close } = await toGateway('Credit / Debit Card');
  const orderCode = await dineInOrderCode(app.controls);
  await frame.getByText('CC').waitFor();
  await screenshot('gateway-cc');
  await app.controls.call('POST', 'payment', { pendingReads: 2 });
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();

  await page.getByRole('button', { name: 'View order detail' }).waitFor({ timeout: 15000 });
  await screenshot('gateway-cc-success');
  assert.equal((await storedOutlet(page)).info ?? null, null);
  assert.equal((await events(page, 'Purchase')).length, 1);

  await page.getByRole('button', { name: 'View order detail' }).click();
  await page.getByText(orderCode, { exact: false }).first().waitFor();
  await screenshot('gateway-receipt');

  await quiet();
  const reads = await app.controls.requests({ path: STATUS });
  assert.equal(reads.length, 3);
  const { payments } = await app.controls.call('GET', 'payment');
  assert.equal(payments.at(-1).status, 'PAYMENT_SUCCESSFUL');
  const { orders } = await app.controls.call('GET', 'ordering');
  const order = (Array.isArray(orders) ? orders : Object.values(orders)).find(
    (o) => o.orderCode === orderCode,
  );
  assert.equal(order.status, 'Paid');
  assert.deepEqual(pageErrors, []);
  await close();
});

test('PayNow: "Save Image" downloads the QR as a PNG; Cancel, then Retry opens PAYMENT', async () => {
  const { page, frame, pageErrors, screenshot, close } = await toGateway('PayNow');
  const save = frame.getByRole('button', { name: 'Save Image' });
  await save.waitFor();
  await screenshot('gateway-paynow');
  // The app's script finds the button on its first 3 s tick.
  await page.waitForTimeout(3500);
  const [download] = await Promise.all([page.waitForEvent('download'), save.click()]);
  assert.match(download.suggestedFilename(), /^qrcode_paynow_\d+\.png$/);
  const bytes = fs.readFileSync(await download.path());
  assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);

  await frame.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Retry Payment' }).click();
  await byTestId(page, 'payment-total');
  await expectAccessible(page, 'payment-total');
  assert.equal((await app.controls.requests({ path: STATUS })).length, 0);
  assert.deepEqual(pageErrors, []);
  await close();
});

test('a failed card payment reports one error and no purchase, and reads no more', async () => {
  const { page, frame, pageErrors, screenshot, close } = await toGateway('Credit / Debit Card');
  await frame.getByRole('button', { name: 'Fail', exact: true }).click();
  await page.getByRole('button', { name: 'Retry', exact: true }).waitFor({ timeout: 15000 });
  await screenshot('gateway-cc-failed');
  await quiet();
  assert.equal((await events(page, 'Error')).length, 1);
  assert.equal((await events(page, 'Purchase')).length, 0);
  assert.equal((await app.controls.requests({ path: STATUS })).length, 1);
  assert.deepEqual(pageErrors, []);
  await close();
});
