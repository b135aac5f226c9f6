// The eGift in the browser: the recipient opens a received gift from its text-message link and
// redeems it; a member writes the card, reviews the cart and goes on to payment.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, startApp, waitUntil } from '../lib.mjs';

const DETAIL = '/api/c/promotion/egift-cart-detail';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('a guest opens a gift from its link, sees it come in part by part and redeems it', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open({ path: '/egift?code=EG-1' });
  await byTestId(page, 'egift-show-screen');
  await page.getByText('You’ve got a gift !').waitFor();
  await page.getByText('Dinner is on me this time. Enjoy!').waitFor();
  const redeem = page.getByRole('button', { name: 'Redeem My Gift' });
  await redeem.waitFor();
  // The bar slides up for half a second once it starts.
  await page.waitForTimeout(700);
  await screenshot('egift-received');
  const reads = await app.controls.requests({ path: DETAIL });
  assert.deepEqual(
    reads.map((request) => request.body.cartRefNum),
    ['EG-1'],
  );

  await redeem.click();
  await page.getByText('Gift Redeemed').waitFor();
  await page.getByRole('button', { name: 'View My Rewards' }).waitFor();
  // Pictures fade in over their placeholder for a second.
  await page.waitForTimeout(1200);
  await screenshot('egift-redeemed');
  await page.goBack();
  // Alone in the app, the close control leaves a guest on the login screen.
  await page.getByRole('button', { name: 'Close' }).click();
  await byTestId(page, 'login-screen');
  await waitUntil(async () => (await app.controls.requests({ path: DETAIL })).length === 1);
  assert.deepEqual(pageErrors, []);
});
