// The eGift in the browser: the recipient opens a received gift from its text-message link and
// redeems it; a member writes the card, reviews the cart and goes on to payment; a design's own
// long title goes through while an edited one over 20 characters is held; a bought gift shows one
// receipt from the result and from the payment history.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  byTestId,
  expectAccessible,
  holdOverlayBack,
  isLive,
  isOnScreen,
  overlayHistorySettled,
  signInAsMember,
  startApp,
  typeInto,
  waitUntil,
} from '../lib.mjs';

const DETAIL = '/api/c/promotion/egift-cart-detail';
const EDIT = '/api/c/promotion/edit-egift-cart';
const BUY = '/api/v2/c/promotion/buy-egift-voucher';
const RECEIPT = '/api/c/promotion/get-egift-payment-detail';
const PHONE = 'Phone Number / 手机号码';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

// A busy machine can drop a key typed into a sheet's field while it redraws: type at a person's
// pace and again until the field holds the whole text.

/** From HOME through the landing to the recipient sheet, filled in; answers the sheet. */
async function fillTheRecipient(page) {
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
  return form;
}

/** From HOME through the landing, the recipient and the voucher to the card step. */
async function reachTheCard(page) {
  const form = await fillTheRecipient(page);
  await form.getByRole('button', { name: 'Okay' }).click();
  await page.getByText('+65 9123 4567').waitFor();
  await waitUntil(async () => !(await isOnScreen(page, 'recipient-form')));
  const selectGift = page.getByRole('button', { name: 'Select eGift' });
  await waitUntil(() => isLive(selectGift));
  await selectGift.click();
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
  await overlayHistorySettled(page);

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

test("a design's 22-character title goes as it is, one edited to 21 is held with a message", async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await signInAsMember(page);
  await reachTheCard(page);
  await page.getByText('To: Ana Lim').waitFor();

  const strip = page.getByTestId('egift-design-strip');
  await strip.getByRole('radio', { name: 'Happy Birthday To You!' }).click();
  await page.getByRole('button', { name: /Don’t forget to leave a short message/ }).click();
  await waitUntil(() => isOnScreen(page, 'gift-message-form'));
  await page.waitForTimeout(800);
  const form = page.getByTestId('gift-message-form');
  const title = form.getByRole('textbox', { name: 'Message Title' });
  await form.getByText('22/20').waitFor();
  await title.click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  assert.equal(await title.inputValue(), 'Happy Birthday To You');
  await form.getByRole('button', { name: 'Okay' }).click();
  await form.getByText('Message title must be at most 20 characters').waitFor();
  await screenshot('egift-card-title-too-long');

  // The backdrop drops the edit; the stored title is the design's own, sent unedited.
  await page.mouse.click(195, 40);
  await waitUntil(async () => !(await isOnScreen(page, 'gift-message-form')));
  await page.getByRole('button', { name: 'Continue and preview' }).click();
  await page.getByText('Order Summary 优惠券小结').waitFor();
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await byTestId(page, 'payment-total');
  const [edit] = await app.controls.requests({ path: EDIT });
  assert.equal(edit.status, 200);
  assert.equal(edit.body.messageTitle, 'Happy Birthday To You!');
  assert.equal(edit.body.messageImage, 'hpbd');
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

test('a bought eGift opens the same receipt from the result and from the payment history', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await signInAsMember(page);
  await reachTheCard(page);
  await page.getByText('To: Ana Lim').waitFor();
  await page.getByRole('button', { name: 'Continue and preview' }).click();
  await page.getByText('Order Summary 优惠券小结').waitFor();
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  const frame = page.frameLocator('[data-testid="payment-gateway-frame"]');
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByRole('button', { name: 'View eGift Detail' }).click({ timeout: 15000 });

  const [purchase] = await app.controls.requests({ path: BUY });
  assert.equal(purchase.envelope.mode, 'member');
  const { cartRefNum } = purchase.envelope.payload.data;
  assert.deepEqual(
    Object.entries(purchase.envelope.payload.data).filter(([key]) => key !== 'deviceInfo'),
    [
      ['payInfo', { payChannel: 'MPGS', payType: 'CC', extChannelType: 'HC04' }],
      ['accountRefNum', 'KVM0000001'],
      ['cartRefNum', cartRefNum],
    ],
  );

  /** The gift the receipt on screen shows: to whom, its id, the card and what was paid. */
  async function seeTheGift(name) {
    await page.getByText('eGift Detail', { exact: true }).last().waitFor();
    for (const text of [
      ':  Ana Lim',
      ':  +65 91234567',
      `:  APV-${cartRefNum}`,
      'Tess Example says',
      'Warm Wishes!',
      'Paid by MPGS CC',
    ]) {
      await page.locator(`text="${text}" >> visible=true`).first().waitFor();
    }
    await page.locator('text=/^\\$\\s*20\\.00$/ >> visible=true').first().waitFor();
    await page.waitForTimeout(800);
    await screenshot(name);
  }
  await seeTheGift('egift-receipt-from-result');
  const { refNo } = (await app.controls.call('GET', 'payment')).payments.at(-1);

  await page.getByRole('button', { name: 'Go Back' }).last().click();
  await page.getByRole('button', { name: 'Back to home' }).click();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Payment History' }).click();
  await page.getByRole('tab', { name: 'Others' }).click();
  await page.getByRole('button', { name: `eGift to Ana Lim ${refNo}` }).click();
  await seeTheGift('egift-receipt-from-history');

  const reads = await app.controls.requests({ path: RECEIPT });
  assert.deepEqual(
    reads.map((request) => [request.body.refNo, request.status]),
    [
      [cartRefNum, 200],
      [refNo, 200],
    ],
  );
  assert.deepEqual(pageErrors, []);
});

// The sheet takes its Back entry off a moment after it closes. Held here, that Back is let go
// either once the next screen has opened, or just before the router writes that screen's entry
// (the browser then takes it to the entry below the sheet's, past the new screen's): the orders a
// quick press of Select eGift gives on a busy phone.
for (const { name, isLetGoOnPush, shot } of [
  {
    name: "a screen opened while a closed sheet's Back entry is being taken off the history stays open",
    isLetGoOnPush: false,
    shot: 'egift-select-voucher-after-held-back',
  },
  {
    name: "a screen opened while a closed sheet's Back is on its way stays open, in the browser's history too",
    isLetGoOnPush: true,
    shot: 'egift-select-voucher-after-early-back',
  },
]) {
  test(name, async () => {
    await app.controls.reset();
    const { page, pageErrors, screenshot } = await app.open();
    await signInAsMember(page);
    const form = await fillTheRecipient(page);
    await holdOverlayBack(page, isLetGoOnPush);
    await form.getByRole('button', { name: 'Okay' }).click();
    await page.getByText('+65 9123 4567').waitFor();
    await waitUntil(() => page.evaluate(() => typeof window.heldBack === 'function'));
    await page.getByRole('button', { name: 'Select eGift' }).click();
    await byTestId(page, 'egift-select-voucher');
    if (isLetGoOnPush) await waitUntil(() => page.evaluate(() => window.heldBack === null));
    else await page.evaluate(() => window.heldBack());
    await page.waitForTimeout(1000);
    assert.ok(await page.getByTestId('egift-select-voucher').first().isVisible());
    assert.equal(new URL(page.url()).pathname, '/EGIFT_SELECT_VOUCHER');
    await screenshot(shot);
    // Back still goes back, once: to the recipient.
    await page.goBack();
    await byTestId(page, 'egift-select-recipient');
    assert.deepEqual(pageErrors, []);
  });
}
