// Offers on a bill in the browser: a member at a table sends a dish, opens the offers from My
// Order, picks a privilege, a cash voucher (two of them) and a points option, and confirms; My
// Order shows the count and the lower amount, still there after its own re-apply, and the server
// got one apply carrying those three lists.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PERSIST_ROOT_KEY, byTestId, persistedRoot, startApp, waitUntil } from '../lib.mjs';

const TABLE = 'KV01-T01';
const MEMBER = {
  accountRefNum: 'KVM0000001',
  token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
  firstName: 'Tess',
  phoneNumber: '80000001',
  countryCallingCode: '65',
};
const asMember = { storage: { [PERSIST_ROOT_KEY]: persistedRoot({ app: { profile: MEMBER } }) } };
const APPLY = '/api/c/payment/apply-voucher';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** Table link, two diners, a laksa sent to the kitchen; ends on My Order. */
async function sendOneDish(page) {
  await page.getByText('Table 1 @ Korvela Lantern Quay').waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: '2', exact: true }).click();
  await page.getByText('Start Ordering 开始点餐').first().click();
  await page.getByRole('button', { name: 'Add Dish Signature Laksa' }).first().click();
  await page.getByRole('button', { name: /^Add to cart/ }).click();
  await page.getByRole('button', { name: /View My Cart/ }).click();
  await page.getByRole('button', { name: 'Send Order to Kitchen 提交订单' }).click();
  await page.getByText("Kitchen received !\nWe're on it.").waitFor({ timeout: 15000 });
  await page.getByText("Kitchen received !\nWe're on it.").click();
  await page.getByRole('button', { name: 'Proceed to Payment' }).waitFor();
}

const payableText = async (page) =>
  (await (await byTestId(page, 'order-payable')).innerText()).replace(/\s/g, '');
const dollars = (text) => Number(text.replace(/[^0-9.]/g, ''));

test('a member applies a privilege, two cash vouchers and a points option to the bill', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open({
    path: `/?qrcode=${TABLE}`,
    ...asMember,
  });
  await sendOneDish(page);
  const before = await payableText(page);

  await page.getByRole('button', { name: '选择优惠券 Select Voucher/Offer(s)' }).click();
  await page.getByRole('checkbox', { name: 'Nearly all your points' }).waitFor();
  await screenshot('offers');

  await page.getByRole('checkbox', { name: 'Birthday dessert' }).click();
  await page.getByRole('checkbox', { name: '$10 cash voucher' }).first().click();
  await page.getByRole('checkbox', { name: 'Nearly all your points' }).click();
  await page.getByText('4 Voucher(s) applied', { exact: true }).waitFor();
  // Let the count block finish fading in.
  await page.waitForTimeout(400);
  await screenshot('offers-selected');

  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Apply voucher successfully').waitFor();
  const applied = page.getByRole('button', { name: /Voucher\(s\) applied$/ });
  await applied.waitFor();
  await waitUntil(async () => dollars(await payableText(page)) < dollars(before));
  // My Order's own re-apply runs 500 ms after the order is read: the offers stay.
  await page.waitForTimeout(1500);
  assert.match((await applied.getAttribute('aria-label')) ?? '', /^4 .* 4 Voucher\(s\) applied$/);
  assert.ok(dollars(await payableText(page)) < dollars(before));
  await screenshot('offers-applied-my-order');

  const sent = (await app.controls.requests({ path: APPLY })).map((request) => request.body);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].accountRefNum, MEMBER.accountRefNum);
  assert.deepEqual(
    sent[0].promoMemberPrivi.map((entry) => [entry.campaignId, entry.quantity]),
    [['C-BDAY', 1]],
  );
  assert.deepEqual(
    sent[0].cashVoucher.map((entry) => [entry.campaignId, entry.quantity, entry.eGift]),
    [['C-CASH10', 2, true]],
  );
  assert.deepEqual(sent[0].points, [{ optionId: 'RP-LESS' }]);
  assert.deepEqual(pageErrors, []);
});
