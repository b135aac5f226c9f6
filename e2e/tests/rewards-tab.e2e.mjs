// My Rewards and the reward history in the browser, for a fixture member who signs in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, expectAccessible, signInAsMember, startApp, waitUntil } from '../lib.mjs';

/**
 * Used both to replace the reply and to count how often the list was read.
 */
const ACTIVE = '/c/membership/get-list-active-reward-without-pagesize';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

// A closed sheet of a tab rests behind the tab bar, so "on screen" is not enough: an open one
// stands well above it.
const sheetTop = async (page, testId) => (await page.getByTestId(testId).boundingBox())?.y ?? 844;
/**
 * The gap between 300 and 700 is deliberate: a sheet still sliding, say at 500, is neither shown
 * nor closed, so both waits go on. A sheet without a box gets 844, which counts as closed.
 */
const sheetShown = (page, testId) => waitUntil(async () => (await sheetTop(page, testId)) < 300);
const sheetClosed = (page, testId) => waitUntil(async () => (await sheetTop(page, testId)) > 700);

test('a member opens the Reward tab, a voucher and its terms, the points terms and the history', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await signInAsMember(page, '80000001');

  await page.locator('[data-testid="tab-REWARD"]').click();
  await byTestId(page, 'my-reward-screen');
  await expectAccessible(page, 'my-reward-screen');
  await page.getByText('Birthday dessert').waitFor();
  await page.getByText('Points will expire on 31 Dec 2030').waitFor();
  // innerText and count do not wait for a certain value, so they come after the two waitFor calls
  // that show the data has arrived.
  assert.equal(await page.getByTestId('points-balance').innerText(), '1250');
  assert.equal(await page.getByText('My Voucher 我的优惠券').count(), 1);
  await page.waitForTimeout(400);
  await screenshot('rewards-tab');

  await page.getByText('Birthday dessert').click();
  await sheetShown(page, 'reward-terms-sheet');
  // The voucher's terms are drawn in an iframe, which locators on the page do not enter;
  // contentFrame gives access to its text.
  const terms = page.getByTestId('reward-terms-page').locator('iframe').contentFrame();
  await terms.getByText('One dessert per visit.').waitFor();
  await page.waitForTimeout(400);
  await screenshot('rewards-voucher-terms');
  // Both sheets have a Close button, so the search is limited to the sheet that is open.
  await page.getByTestId('reward-terms-sheet').getByRole('button', { name: 'Close' }).click();
  // Waits for the sheet to slide away before the next tap, as it would otherwise still lie over
  // the tab.
  await sheetClosed(page, 'reward-terms-sheet');

  await page.getByRole('button', { name: /T&C/ }).click();
  await sheetShown(page, 'points-terms-sheet');
  await page
    .getByText('Points are earned on every dollar spent and expire at the end of the year.')
    .waitFor();
  await page.waitForTimeout(400);
  await screenshot('rewards-points-terms');
  await page.getByTestId('points-terms-sheet').getByRole('button', { name: 'Close' }).click();
  await sheetClosed(page, 'points-terms-sheet');

  await page.getByRole('button', { name: 'Reward History' }).click();
  await byTestId(page, 'history-reward-screen');
  await expectAccessible(page, 'history-reward-screen');
  await page.getByText('Welcome drink').waitFor();
  await page.getByText('You have reached the end of your Reward History.').waitFor();
  await page.waitForTimeout(400);
  await screenshot('rewards-history');

  // Back on the tab, the list is read again.
  const readsBefore = (await app.controls.requests({ path: ACTIVE })).length;
  // The count was taken before this tap, so only a read caused by the return can raise it.
  await page.getByRole('button', { name: 'Go Back' }).click();
  await byTestId(page, 'my-reward-screen');
  await expectAccessible(page, 'my-reward-screen');
  // Asks for growth, not an exact number: with 2 reads before, 3 or more will do.
  await waitUntil(async () => (await app.controls.requests({ path: ACTIVE })).length > readsBefore);
  assert.deepEqual(pageErrors, []);
});

test('a member without vouchers sees the empty wallet under the points card', async () => {
  await app.controls.reset();
  // Set before the app opens, so the very first read of the list already gets the empty reply.
  await app.controls.scenario(ACTIVE, {
    reply: { data: [], customerPoint: { point: 0, pointExpired: '', description: '' } },
  });
  const { page, pageErrors, screenshot } = await app.open();
  await signInAsMember(page, '80000002');
  await page.locator('[data-testid="tab-REWARD"]').click();
  await page.getByText('You have no Voucher in this section!').waitFor();
  // A count of zero would also hold on a page that is still loading. It means something only
  // because the empty-wallet text was awaited first.
  assert.equal(await page.getByText('My Voucher 我的优惠券').count(), 0);
  assert.equal(await page.getByText(/Points will expire on/).count(), 0);
  await page.waitForTimeout(400);
  await screenshot('rewards-tab-empty');
  assert.deepEqual(pageErrors, []);
});
