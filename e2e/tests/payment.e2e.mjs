// The payment screen in the browser, opened from the local gallery on a $12.50 dine-in bill: a
// card payment goes out once in the caller's envelope and opens the gateway route; a cancelled
// Google Pay sheet shows its message and sends nothing.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PERSIST_ROOT_KEY, byTestId, persistedRoot, startApp } from '../lib.mjs';

const MEMBER = {
  accountRefNum: 'KVM0000001',
  token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
  firstName: 'Mira',
  phoneNumber: '80000001',
  countryCallingCode: '65',
};
/**
 * Puts the member's profile under the persisted root key before the app opens, so the page starts
 * signed in. The guest run passes no storage at all.
 */
const asMember = { storage: { [PERSIST_ROOT_KEY]: persistedRoot({ app: { profile: MEMBER } }) } };
const PAY_ORDER = { guest: '/w/payment/pay-order', member: '/v2/c/payment/pay-order' };

let app;
before(async () => {
  app = await startApp();
});
// If startApp rejects, app is still undefined, and the optional call keeps this hook from adding a
// second error.
after(() => app?.close());

/**
 * Options are spread after the path, so a caller can add storage or replace the path. Returns
 * everything app.open gave, since the tests also need its close and pageErrors.
 */
async function openPayment(options = {}) {
  const opened = await app.open({ path: '/kit-gallery', ...options });
  const { page } = opened;
  await page.getByRole('button', { name: 'Pay a dine-in bill of $12.50' }).click();
  const total = await byTestId(page, 'payment-total');
  assert.equal(await total.textContent(), '$12.50');
  await page.getByRole('radio', { name: 'Credit / Debit Card' }).waitFor();
  return opened;
}

for (const who of ['guest', 'member']) {
  test(`a ${who} pays by card once, in the ${who} envelope, and reaches the gateway route`, async () => {
    await app.controls.reset();
    const { page, pageErrors, screenshot, close } = await openPayment(
      who === 'member' ? asMember : {},
    );
    await screenshot(`payment-${who}`);
    await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
    // Two quick presses on Pay: the count of one below proves that the second press sends no
    // second payment.
    await page.getByRole('button', { name: 'Pay' }).dblclick();
    await byTestId(page, 'payment-gateway-frame');
    await screenshot(`payment-${who}-gateway`);

    const guest = await app.controls.requests({ path: PAY_ORDER.guest });
    const member = await app.controls.requests({ path: PAY_ORDER.member });
    // For a member, sent is the /v2/c list and other the /w list. Lengths of 1 and 0 then catch a
    // payment sent to the wrong endpoint as well as one sent to both.
    const sent = who === 'guest' ? guest : member;
    const other = who === 'guest' ? member : guest;
    assert.equal(sent.length, 1);
    assert.equal(other.length, 0);
    assert.equal(sent[0].envelope.mode, who);
    assert.equal(sent[0].status, 200);
    assert.deepEqual(pageErrors, []);
    await close();
  });
}

test('a cancelled Google Pay sheet shows its message and sends no purchase', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot, close } = await openPayment();
  await page.evaluate(() => window.__KVL_CARD__.setOutcome('cancel'));
  await page.getByRole('radio', { name: 'Google Pay' }).click();
  await page.getByRole('button', { name: 'Pay' }).click();
  await page.getByText('The payment was cancelled').waitFor();
  await screenshot('payment-gp-cancelled');
  // The page was opened without a member, so a purchase would go to the guest path. Reading after
  // the message is shown matters: an earlier read would be empty whatever the sheet did.
  const requests = await app.controls.requests({ path: PAY_ORDER.guest });
  assert.equal(requests.length, 0);
  assert.deepEqual(pageErrors, []);
  await close();
});
