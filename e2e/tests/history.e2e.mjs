// The payment history in the browser: a member opens it from the ME tab, reads both tabs, opens an
// order receipt and comes back, then the membership-upgrade, eTip and eVoucher receipts; a receipt
// link for an unknown order shows an error with a retry.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  PERSIST_ROOT_KEY,
  byTestId,
  expectAccessible,
  persistedRoot,
  startApp,
  waitUntil,
} from '../lib.mjs';

const MEMBER = {
  accountRefNum: 'KVM0000001',
  token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
  firstName: 'Tess',
  phoneNumber: '80000001',
  countryCallingCode: '65',
};
/**
 * Spread into the options of app.open, this puts the member's profile into the persisted state
 * before the app loads, so both tests start signed in and go through no login steps.
 */
const asMember = { storage: { [PERSIST_ROOT_KEY]: persistedRoot({ app: { profile: MEMBER } }) } };

/**
 * One app serves both tests, so each begins with a reset; the counts of logged requests below rely
 * on starting from an empty log.
 */
let app;
before(async () => {
  app = await startApp();
});
// If startApp throws, app is still undefined, and the optional call keeps this hook from adding a
// second error.
after(() => app?.close());

/**
 * Playwright refuses to click a locator that matches several elements, so the last button of that
 * name in document order is taken.
 */
async function back(page) {
  await page.getByRole('button', { name: 'Go Back' }).last().click();
}

test('a member reads both history tabs and opens a receipt of each kind', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open(asMember);
  await page.locator('[data-testid="tab-ME"]').click();
  await byTestId(page, 'profile-screen');
  await expectAccessible(page, 'profile-screen');
  await page.getByRole('button', { name: 'Payment History' }).click();

  // Without the exact match, "Jan 2024" would also be found inside a row's "Sat, 20 Jan 2024, 1:30
  // PM".
  await page.getByTestId('orders-history-list').getByText('Jan 2024', { exact: true }).waitFor();
  await page.getByText('Sat, 20 Jan 2024, 1:30 PM').waitFor();
  await screenshot('history-orders');

  await page.getByRole('button', { name: /^DineIn @ Korvela .* KV240120/ }).click();
  await page.getByText('KV240120', { exact: false }).first().waitFor();
  await screenshot('history-order-receipt');
  await back(page);
  await page.getByText('Sat, 20 Jan 2024, 1:30 PM').waitFor();

  await page.getByRole('tab', { name: 'Others' }).click();
  await page.getByText('Fri, 15 Mar 2024, 2:30 PM').waitFor();
  // Let the pager finish sliding to the tab.
  await page.waitForTimeout(500);
  await screenshot('history-others');

  await page.getByRole('button', { name: 'Membership upgrade OH000003' }).click();
  await page.getByText('02 March 2024, 18:00 PM').waitFor();
  await page.getByText('Paid by MPGS CC').waitFor();
  await screenshot('history-upgrade-receipt');
  await back(page);

  await page.getByRole('button', { name: 'eTip to Ana OH000002' }).click();
  await page.getByText('10-03-2024 09:05:00 AM').waitFor();
  await screenshot('history-etip-receipt');
  await back(page);

  await page.getByRole('button', { name: 'eVoucher purchase OH000001' }).click();
  await page.getByText('$10 Dining eVoucher').waitFor();
  await screenshot('history-evoucher-receipt');
  await back(page);
  // The Others tab is not pressed again after the three receipts, so this row also shows that
  // coming back keeps the chosen tab.
  await page.getByText('Fri, 15 Mar 2024, 2:30 PM').waitFor();

  const pages = await app.controls.requests({
    path: '/c/payment/get-payment-history-for-others-type',
  });
  // Only the first logged request is checked, so reads of later pages do not matter. The
  // comparison is strict: the page must be the number 1, not a string.
  assert.equal(JSON.parse(pages[0].bodyText).page, 1);
  assert.deepEqual(pageErrors, []);
});

test('a receipt link for an order the server does not know shows an error with a retry', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open({
    ...asMember,
    path: '/orderDetail?orderCode=KV990101999',
  });
  const detailReads = async () =>
    (await app.controls.requests({ path: '/api/c/qrordering/order-detail' })).length;
  // The read and its three retries, 3000 ms apart.
  await page.getByText('Something went wrong, please try again').waitFor({ timeout: 20000 });
  // 1 read + 3 retries = 4, so the error has to wait until the retries are used up; their 9000 ms
  // of pauses fit in the 20000 above.
  assert.equal(await detailReads(), 4);
  // count() does not wait, which is enough here because the error is already on screen.
  assert.equal(await page.getByText('This order is incomplete', { exact: false }).count(), 0);
  await screenshot('order-detail-unknown-order');

  await page.getByRole('button', { name: 'Try again' }).click();
  // The press adds one read to the four before it: 4 + 1 = 5.
  await waitUntil(async () => (await detailReads()) === 5, 5000);
  assert.deepEqual(pageErrors, []);
});
