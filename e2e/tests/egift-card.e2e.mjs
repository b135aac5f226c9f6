// The eGift in the browser: the recipient opens a received gift from its text-message link and
// redeems it; a member writes the card, reviews the cart and goes on to payment.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  byTestId,
  expectAccessible,
  isOnScreen,
  signInAsMember,
  startApp,
  typeInto,
  waitUntil,
} from '../lib.mjs';

const DETAIL = '/api/c/promotion/egift-cart-detail';
const EDIT = '/api/c/promotion/edit-egift-cart';
const PHONE = 'Phone Number / 手机号码';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

// A busy machine can drop a key typed into a sheet's field while it redraws: type at a person's
// pace and again until the field holds the whole text.

/** From HOME through the landing, the recipient and the voucher to the card step. */
async function reachTheCard(page) {
  await page
    .getByRole('button', { name: /^eGift\s/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Send an eGift' }).click();
  await byTestId(page, 'egift-select-recipient');
  await expectAccessible(page, 'egift-select-recipient');
  await page.getByTestId('recipient-card').click();
  await waitUntil(() => isOnScreen(page, 'recipient-form'));
  // Let the sheet finish sliding up before reaching into it.
  await page.waitForTimeout(800);
  const form = page.getByTestId('recipient-form');
  await typeInto(page, form.getByRole('textbox', { name: 'Name', exact: true }), 'Ana Lim');
  await typeInto(page, form.getByRole('textbox', { name: PHONE }), '91234567');
  await form.getByRole('button', { name: 'Okay' }).click();
  await page.getByText('+65 9123 4567').waitFor();
  await waitUntil(async () => !(await isOnScreen(page, 'recipient-form')));
  await page.getByRole('button', { name: 'Select eGift' }).click();
  await byTestId(page, 'egift-select-voucher');
  await expectAccessible(page, 'egift-select-voucher');
  await page.getByRole('radio', { name: '$20 Cash Voucher' }).click();
  await page.getByRole('button', { name: 'Select a Gift Card' }).click();
}

test('a member writes the card, reviews the cart and goes on to payment', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await signInAsMember(page);
  await reachTheCard(page);

  await page.getByText('To: Ana Lim').waitFor();
  await page.getByText('Warm Wishes!').first().waitFor();
  await page.getByText('$20.00').waitFor();
  await page.waitForTimeout(1200);
  await screenshot('egift-card');

  const strip = page.getByTestId('egift-design-strip');
  await strip.getByRole('radio', { name: 'A Big Thanks To You!' }).click();
  await page.getByText('A Big Thanks To You!').first().waitFor();
  await page.getByRole('button', { name: /Don’t forget to leave a short message/ }).click();
  await waitUntil(() => isOnScreen(page, 'gift-message-form'));
  await page.waitForTimeout(800);
  const form = page.getByTestId('gift-message-form');
  await typeInto(page, form.getByRole('textbox', { name: 'Message Title' }), 'For Ana');
  await typeInto(page, form.getByRole('textbox', { name: 'Message Detail' }), 'Lunch is on me');
  await form.getByText('7/20').waitFor();
  await screenshot('egift-card-message');
  await form.getByRole('button', { name: 'Okay' }).click();
  await page.getByTestId('egift-message-area').getByText('Lunch is on me').waitFor();
  await page.waitForTimeout(500);
  await screenshot('egift-card-written');

  await page.getByRole('button', { name: 'Continue and preview' }).click();
  await page.getByText('Order Summary 优惠券小结').waitFor();
  await page.getByText('Tess says').waitFor();
  await page.waitForTimeout(1200);
  await screenshot('egift-cart');

  await page.getByRole('button', { name: 'Edit eGift value' }).click();
  const sheet = page.getByTestId('egift-voucher-sheet');
  await sheet.getByRole('radio', { name: '$50 Cash Voucher' }).click();
  await page.waitForTimeout(500);
  await screenshot('egift-cart-voucher-sheet');
  await sheet.getByRole('button', { name: 'Okay' }).click();
  await page.getByTestId('egift-order-summary').getByText('$50 Cash Voucher').waitFor();

  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  const total = await byTestId(page, 'payment-total');
  await expectAccessible(page, 'payment-total');
  assert.equal(await total.innerText(), '$50.00');
  await waitUntil(async () => (await app.controls.requests({ path: EDIT })).length === 1);
  const [edit] = await app.controls.requests({ path: EDIT });
  assert.equal(edit.status, 200);
  assert.deepEqual(
    Object.entries(edit.body).filter(([key]) => key !== 'deviceInfo' && key !== 'cartRefNum'),
    [
      ['messageDetail', 'Lunch is on me'],
      ['messageTitle', 'For Ana'],
      ['messageImage', 'thanks'],
      ['accountRefNum', 'KVM0000001'],
      ['recipientCountryCallingCode', '65'],
      ['recipientPhoneNumber', '91234567'],
      ['recipientName', 'Ana Lim'],
      ['campaignId', 'CV-50'],
    ],
  );
  await page.waitForTimeout(800);
  // The sheets parked below the cart must not have scrolled the app up on the way: the payment
  // screen's header is in view.
  const title = await page.getByText('Payment', { exact: true }).boundingBox();
  assert.ok(title && title.y >= 0 && title.y < 60, `payment header at ${title?.y}`);
  await screenshot('egift-payment');
  assert.deepEqual(pageErrors, []);
});

test('a guest opens a gift from its link, sees it come in part by part and redeems it', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open({ path: '/egift?code=EG-1' });
  await byTestId(page, 'egift-show-screen');
  await page.getByText('You’ve got a gift !').waitFor();
  await page.getByText('Dinner is on me this time. Enjoy!').waitFor();
  const redeem = page.getByRole('button', { name: 'Redeem My Gift' });
  await redeem.waitFor();
  // The card comes in part by part: checked once it is all there.
  await expectAccessible(page, 'egift-show-screen');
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
  await expectAccessible(page, 'login-screen');
  await waitUntil(async () => (await app.controls.requests({ path: DETAIL })).length === 1);
  assert.deepEqual(pageErrors, []);
});
