// The eShop in the browser, for a signed-in member with 8800 points: from HOME's tile to an
// eVoucher's checkout and on to the payment screen with what was chosen, paid by card; then through the points
// card to the special bundle, claimed with points, and on to My Rewards; a membership upgrade
// bought by card, then My Rewards.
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

const ACTIVE_REWARDS = '/api/c/membership/get-list-active-reward-without-pagesize';

const MEMBER = {
  accountRefNum: 'KVM0000002',
  token: 'ICEiIyQlJicoKSorLC0uLw==',
  firstName: 'Milo',
  phoneNumber: '80000002',
  countryCallingCode: '65',
};
const asMember = { storage: { [PERSIST_ROOT_KEY]: persistedRoot({ app: { profile: MEMBER } }) } };

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

async function openEShop() {
  await app.controls.reset();
  const opened = await app.open(asMember);
  const { page } = opened;
  await page.getByRole('button', { name: /Get Membership & eVoucher/ }).click();
  await page.getByRole('button', { name: '$10 Dining eVoucher' }).waitFor();
  await page.getByTestId('points-balance').getByText('8800').waitFor();
  return opened;
}

test('an eVoucher goes from the eShop through its checkout to the payment screen', async () => {
  const { page, pageErrors, screenshot, close } = await openEShop();
  await page.getByText('Upgrade Memberships 提升会员').waitFor();
  await screenshot('eshop-catalogue');

  // An upgrade's detail shows its terms in a page sized to its content.
  await page.getByRole('button', { name: 'Five $10 vouchers' }).click();
  await byTestId(page, 'membership-detail');
  await expectAccessible(page, 'membership-detail');
  await page
    .frameLocator('[data-testid="terms-view"] iframe')
    .getByText('One voucher per bill.')
    .waitFor();
  await page.getByTestId('membership-detail').getByText('Five $10 vouchers').nth(1).waitFor();
  await screenshot('eshop-membership-detail');
  await page.getByRole('button', { name: 'Go Back' }).click();

  await page.getByRole('button', { name: '$10 Dining eVoucher' }).click();
  await byTestId(page, 'evoucher-detail');
  await expectAccessible(page, 'evoucher-detail');
  await page.getByText('Ten dollars off any dine-in bill.').waitFor();
  // The name is server HTML, drawn once the HTML renderer has arrived.
  await page.getByTestId('evoucher-detail').getByText('$10 Dining eVoucher').nth(1).waitFor();
  await screenshot('eshop-evoucher-detail');

  await page.getByRole('button', { name: 'Buy Now' }).click();
  await byTestId(page, 'evoucher-checkout');
  await expectAccessible(page, 'evoucher-checkout');
  await page.getByTestId('evoucher-quantity-plus').click();
  await page.getByText('Total Qty: 2').waitFor();
  await screenshot('eshop-evoucher-checkout');

  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).waitFor();
  await page.getByTestId('payment-total').getByText('$20.00').waitFor();
  await screenshot('eshop-evoucher-payment');

  // Paid by card on the gateway page, the result shows the eShop's own message and button.
  await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  const frame = page.frameLocator('[data-testid="payment-gateway-frame"]');
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('‘My Rewards‘').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Back to home' }).waitFor();
  await screenshot('eshop-evoucher-paid');
  const [purchase] = await app.controls.requests({ path: '/c/eshop/initialize-payment' });
  assert.equal(purchase.body.campaignId, 'EV-DINING10');
  assert.equal(purchase.body.accountRefNum, MEMBER.accountRefNum);
  assert.equal(purchase.body.quantity, 2);
  assert.equal(purchase.body.payInfo.payType, 'CC');
  assert.equal('cardToken' in purchase.body.payInfo, false);

  const reads = await app.controls.requests({ path: '/c/eshop/get-list-evoucher' });
  assert.equal(reads.length, 1);
  assert.equal(reads[0].body.accountRefNum, MEMBER.accountRefNum);
  assert.deepEqual(pageErrors, []);
  await close();
});

test('the special bundle is claimed with points and leads to My Rewards', async () => {
  const { page, pageErrors, screenshot, close } = await openEShop();
  await page.getByRole('button', { name: 'Unlock Perks with 3000 Points' }).click();
  // The one bundle on offer opens at once in place of the list.
  await byTestId(page, 'special-bundle-detail');
  await expectAccessible(page, 'special-bundle-detail');
  await page.getByText('A platter of six dim sum.').waitFor();
  await page.getByTestId('special-bundle-detail').getByText('Dim sum platter').nth(1).waitFor();
  await screenshot('special-bundle-detail');

  await page.getByRole('button', { name: 'Redeem with 3000 Points' }).click();
  await page.getByRole('button', { name: 'Confirm' }).waitFor();
  await page.waitForTimeout(400);
  await screenshot('special-bundle-confirm');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await page.getByText('Vouchers have been added to your rewards.').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await screenshot('special-bundle-success');
  const claims = await app.controls.requests({ path: '/c/membership/claim-point-offer' });
  assert.equal(claims.length, 1);
  assert.equal(claims[0].body.campaignId, 'SB-3000');
  const { members } = await app.controls.state();
  assert.equal(members.find((m) => m.accountRefNum === MEMBER.accountRefNum).point, 5800);

  await page.getByRole('button', { name: 'Hurray! Check my reward.' }).click();
  await page.getByTestId('special-bundle-detail').waitFor({ state: 'hidden' });
  await page.getByTestId('special-bundle-success').waitFor({ state: 'detached', timeout: 3000 });
  // My Rewards shows the balance after the claim.
  await page.getByText('My Voucher 我的优惠券').waitFor();
  await page.getByTestId('points-balance').filter({ hasText: '5800' }).last().waitFor();
  await screenshot('special-bundle-to-rewards');
  // Back on the one set of main tabs: no second tab bar, and the claimed bundle is not kept below.
  await waitUntil(async () => (await page.getByTestId('special-bundle-detail').count()) === 0);
  assert.equal(await page.getByRole('tab', { name: 'Reward' }).count(), 1);
  assert.equal(
    await page.getByRole('tab', { name: 'Reward' }).getAttribute('aria-selected'),
    'true',
  );
  assert.deepEqual(pageErrors, []);
  await close();
});

test('a membership upgrade is bought by card in the member envelope, one at a time', async () => {
  const { page, pageErrors, screenshot, close } = await openEShop();
  await page.getByRole('button', { name: 'Five $10 vouchers' }).click();
  await byTestId(page, 'membership-detail');
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await page.getByText('Total Qty: 1').waitFor();
  await screenshot('eshop-membership-checkout');
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  const frame = page.frameLocator('[data-testid="payment-gateway-frame"]');
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('‘My Rewards‘').waitFor({ timeout: 15000 });
  await screenshot('eshop-membership-paid');

  const purchases = await app.controls.requests({ path: '/api/v2/c/payment/buy-offer' });
  assert.equal(purchases.length, 1);
  const { envelope } = purchases[0];
  assert.equal(envelope.mode, 'member');
  const body = envelope.payload.data;
  // In this order, and no quantity: an upgrade is bought one at a time.
  assert.deepEqual(
    Object.entries(body).filter(([key]) => key !== 'deviceInfo'),
    [
      ['campaignId', 'OF-BUNDLE-5'],
      ['accountRefNum', MEMBER.accountRefNum],
      ['payInfo', { payChannel: 'MPGS', payType: 'CC', extChannelType: 'HC04' }],
    ],
  );
  assert.deepEqual(await app.controls.requests({ path: '/c/eshop/initialize-payment' }), []);

  // The new vouchers show where the result points to: My Rewards reads them (and the points) again.
  const { id: paidAt } = (await app.controls.requests()).at(-1);
  await page.getByRole('button', { name: 'Back to home' }).click();
  await byTestId(page, 'home-screen');
  await page.getByRole('tab', { name: 'Reward' }).click();
  await page.getByText('My Voucher 我的优惠券').waitFor();
  await waitUntil(async () =>
    (await app.controls.requests({ path: ACTIVE_REWARDS, since: paidAt })).some(
      (request) => request.body.accountRefNum === MEMBER.accountRefNum && request.status === 200,
    ),
  );
  await page.getByTestId('points-balance').filter({ hasText: '8800' }).last().waitFor();
  await screenshot('eshop-membership-to-rewards');
  assert.deepEqual(pageErrors, []);
  await close();
});
