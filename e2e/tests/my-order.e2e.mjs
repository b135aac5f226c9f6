// My Order in the browser, the way a diner gets there: a table link, one dish sent to the kitchen,
// the kitchen pop-up, the bill with its details, and "Proceed to Payment" to the payment screen,
// the gateway (one pay-order, in the diner's envelope), the result and the receipt; a cancelled Google Pay sheet sends nothing; a
// bill of zero is settled on the spot; a settlement the server refuses leaves the guest on My
// Order with the server's words; a failed or cancelled payment keeps the table for the next one.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  byTestId,
  DINE_IN_TABLE,
  dineInOrderCode,
  expectAccessible,
  KITCHEN_RECEIVED,
  PERSIST_ROOT_KEY,
  persistedRoot,
  sendDishToKitchen,
  startApp,
  storedSlice,
  waitUntil,
} from '../lib.mjs';

const TABLE_LINK = `/?qrcode=${DINE_IN_TABLE.qrCode}`;
/**
 * Guests and members pay through different endpoints. The keys are the values that payOrders
 * takes, so a test can also show that the other endpoint was left alone.
 */
const PAY_ORDER = { guest: '/api/w/payment/pay-order', member: '/api/v2/c/payment/pay-order' };
const MEMBER = {
  accountRefNum: 'KVM0000001',
  token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
  firstName: 'Mira',
  phoneNumber: '80000001',
  countryCallingCode: '65',
};
/**
 * Passed to openMyOrder as options. It adds only the stored profile, so the table link stays the
 * path.
 */
const asMember = { storage: { [PERSIST_ROOT_KEY]: persistedRoot({ app: { profile: MEMBER } }) } };

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/**
 * The reset comes first, because afterwards it would wipe out the table's order on the server.
 * Options are spread after the path and could replace it. On return one dish has been sent and the
 * page is ready for payment.
 */
async function openMyOrder(options = {}) {
  await app.controls.reset();
  const opened = await app.open({ path: TABLE_LINK, ...options });
  await sendDishToKitchen(opened.page);
  return opened;
}

/**
 * The payment requests recorded since the last reset. It does not wait, so a test must first await
 * something on the page that follows the request.
 */
const payOrders = (who = 'guest') => app.controls.requests({ path: PAY_ORDER[who] });

test('a guest sends a dish, opens the bill and pays it by card through to the receipt', async () => {
  // Done step by step instead of through openMyOrder, because this test needs the kitchen pop-up
  // left open for its screenshot.
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open({ path: TABLE_LINK });
  await sendDishToKitchen(page, { keepPopUp: true });
  await screenshot('my-order-kitchen-received');
  await page.getByText(KITCHEN_RECEIVED).click();

  await page.getByRole('button', { name: 'Payment details' }).click();
  await page.getByText('Payment Detail').waitFor();
  await page.getByText('Total Qty: 2').waitFor();
  await screenshot('my-order-details');
  // White space is removed so that the amount can be compared with the total on the payment
  // screen, which has none.
  const payable = (await (await byTestId(page, 'order-payable')).innerText()).replace(/\s/g, '');

  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  const total = await byTestId(page, 'payment-total');
  await expectAccessible(page, 'payment-total');
  assert.equal(await total.textContent(), payable);
  await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
  // The double click stands for an impatient diner: the second press must not send a second
  // payment, which the count below checks.
  await page.getByRole('button', { name: 'Pay' }).dblclick();
  const frame = page.frameLocator('[data-testid="payment-gateway-frame"]');
  await frame.getByText('CC').waitFor({ timeout: 15000 });
  await screenshot('my-order-gateway');

  const sent = await payOrders();
  assert.equal(sent.length, 1);
  assert.equal(sent[0].envelope.mode, 'guest');
  const body = sent[0].envelope.payload.data;
  const orderCode = await dineInOrderCode(app.controls);
  assert.equal(body.orderCode, orderCode);
  // The whole object is compared, so a missing or additional field fails as well.
  assert.deepEqual(body.payInfo, { payChannel: 'MPGS', payType: 'CC', extChannelType: 'HC04' });

  // This button belongs to the gateway page inside the frame, not to the app's own payment screen.
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByRole('button', { name: 'View order detail' }).click({ timeout: 15000 });
  await page.getByText(orderCode).first().waitFor({ timeout: 15000 });
  await screenshot('my-order-receipt');
  // Counted again at the end: finishing the payment in the gateway and opening the receipt must
  // not send another pay-order.
  assert.equal((await payOrders()).length, 1);
  assert.deepEqual(pageErrors, []);
});

test('a member pays the bill by card once, in the member envelope', async () => {
  const { page, pageErrors, screenshot } = await openMyOrder(asMember);
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
  await screenshot('my-order-member-payment');
  await page.getByRole('button', { name: 'Pay' }).dblclick();
  // The frame appears after the payment has been sent, so the requests can be counted from here
  // on.
  await byTestId(page, 'payment-gateway-frame');
  await expectAccessible(page, 'payment-gateway-frame');
  const sent = await payOrders('member');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].envelope.mode, 'member');
  assert.equal(sent[0].envelope.payload.data.accountRefNum, MEMBER.accountRefNum);
  // The member's payment must not go out on the guest endpoint as well.
  assert.equal((await payOrders('guest')).length, 0);
  assert.deepEqual(pageErrors, []);
});

test('a cancelled Google Pay sheet shows its message and sends no purchase', async () => {
  const { page, pageErrors, screenshot } = await openMyOrder();
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  const googlePay = page.getByRole('radio', { name: 'Google Pay' });
  // The card stand-in (and its probe) runs with the first screen that offers the wallet.
  await googlePay.waitFor();
  await page.waitForFunction(() => window.__KVL_CARD__ !== undefined);
  await page.evaluate(() => window.__KVL_CARD__.setOutcome('cancel'));
  await googlePay.click();
  await page.getByRole('button', { name: 'Pay' }).click();
  // Waiting for the message gives the zero below its meaning; counted right after the click, it
  // would hold even if a purchase were about to be sent.
  await page.getByText('The payment was cancelled').waitFor();
  await screenshot('payment-gp-cancelled');
  assert.equal((await payOrders()).length, 0);
  assert.deepEqual(pageErrors, []);
});

test('a bill of zero is settled on My Order and ends on the result without payment', async () => {
  const { page, pageErrors, screenshot } = await openMyOrder();
  // Changed on the server after the dish was sent, since there is no order code before that.
  await app.controls.call('POST', 'ordering', {
    orderCode: await dineInOrderCode(app.controls),
    apvPayment: 0,
  });
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await page.getByRole('button', { name: 'View order detail' }).waitFor({ timeout: 15000 });
  await screenshot('my-order-zero-bill');
  // Even with nothing to pay, one pay-order goes out to settle the bill; its payInfo is empty
  // because no payment method was chosen.
  const sent = await payOrders();
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].envelope.payload.data.payInfo, {});
  assert.deepEqual(pageErrors, []);
});

test('a settlement the server refuses shows its message and keeps the guest on My Order', async () => {
  const { page, pageErrors, screenshot } = await openMyOrder();
  await app.controls.call('POST', 'ordering', {
    orderCode: await dineInOrderCode(app.controls),
    apvPayment: 0,
  });
  // Applies to a single call, after which the server answers normally again. The path is given
  // without the /api prefix that PAY_ORDER has.
  await app.controls.scenario('/w/payment/pay-order', {
    reply: { status: 'Failed', message: 'The bill changed at the till' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await page.getByText('The bill changed at the till').waitFor();
  await screenshot('my-order-settlement-refused');
  assert.ok(await page.getByRole('button', { name: 'Proceed to Payment' }).isVisible());
  // The refused settlement is not repeated by itself; another attempt is left to the guest, for
  // whom the button is still there.
  assert.equal((await payOrders()).length, 1);
  assert.deepEqual(pageErrors, []);
});

test('a failed and a cancelled payment keep the table; the next payment pays and ends it', async () => {
  const { page, pageErrors, screenshot } = await openMyOrder();
  // Read once at the start, as the same order must last through all three attempts.
  const orderCode = await dineInOrderCode(app.controls);
  // Looked up again on each use, so it works for each of the three gateway frames in turn.
  const frame = page.frameLocator('[data-testid="payment-gateway-frame"]');
  // Goes from My Order to the loaded gateway and stops there, so that each attempt can choose its
  // own ending. Pay is matched exactly, first on the app's screen and then in the frame.
  async function toGateway() {
    await page.getByRole('button', { name: 'Proceed to Payment' }).click();
    await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await frame.getByRole('button', { name: 'Pay', exact: true }).waitFor({ timeout: 15000 });
  }
  /** From the main menu to My Order through the MENU tab, which still shows the table. */
  async function backToMyOrder(name) {
    // Ends on My Order, where toGateway can start again. The checks at its end read the stored
    // state, not just the screen: the outlet and the order code must both have survived the
    // attempt.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await byTestId(page, 'menu-screen');
    await page.getByText(DINE_IN_TABLE.title).last().waitFor();
    await screenshot(name);
    await page.getByRole('button', { name: 'Cart Order' }).last().click();
    await byTestId(page, 'my-order-screen');
    await page.getByText('Signature Laksa', { exact: false }).last().waitFor();
    assert.equal((await storedSlice(page, 'outlet')).info?.branchCode, 'KV01');
    assert.equal((await storedSlice(page, 'order')).orderCode, orderCode);
  }

  await toGateway();
  await frame.getByRole('button', { name: 'Fail', exact: true }).click();
  await page.getByText('Payment Error').waitFor({ timeout: 15000 });
  await screenshot('my-order-payment-failed');
  await page.getByRole('button', { name: 'Go back' }).click();
  await backToMyOrder('my-order-menu-after-failure');

  await toGateway();
  // Cancelling leads back by a different button than the failure above, but must leave the table
  // just as it was.
  await frame.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Back to Menu' }).click();
  await backToMyOrder('my-order-menu-after-cancel');

  await toGateway();
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByRole('button', { name: 'View order detail' }).waitFor({ timeout: 15000 });
  // Only the successful payment ends the table. This is polled because the stored state may be
  // cleared a moment after the result appears.
  await waitUntil(async () => (await storedSlice(page, 'outlet')).info == null);
  // A missing order code and a blank one both count as ended.
  assert.equal((await storedSlice(page, 'order')).orderCode ?? '', '');
  const sent = await payOrders();
  assert.deepEqual(
    sent.map((request) => request.envelope.payload.data.orderCode),
    [orderCode, orderCode, orderCode],
  );
  const { payments } = await app.controls.call('GET', 'payment');
  // One payment per attempt, in order. The cancelled one stays pending on the server instead of
  // being marked as failed, and neither it nor the failed one blocks the last.
  assert.deepEqual(
    payments.map((payment) => payment.status),
    ['PAYMENT_FAILED', 'PENDING_PAYMENT', 'PAYMENT_SUCCESSFUL'],
  );
  assert.deepEqual(pageErrors, []);
});
