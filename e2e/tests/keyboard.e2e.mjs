// The most used screens worked with the keyboard alone: every action reached with Tab in the order
// the screen shows it, pressed with Enter or Space, sheets and pop-ups that keep focus inside and
// give it back, Escape that closes them; axe checks each state on the way.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  byTestId,
  DINE_IN_TABLE,
  expectAccessible,
  KITCHEN_RECEIVED,
  signInAsMember,
  startApp,
  waitUntil,
  focusedElement,
  tabTo,
} from '../lib.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const focused = (page) => focusedElement(page);

/** The tab stops of one lap from the top of the page, and the first one again. */
async function lap(page, limit = 80) {
  await page.evaluate(() => {
    document.activeElement?.blur();
    window.getSelection()?.removeAllRanges();
  });
  const stops = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now === null && stops.length === 0) continue;
    if (now === null) break;
    if (stops.length > 0 && stops[0].name === now.name && stops[0].y === now.y) break;
    stops.push(now);
  }
  return stops;
}

/**
 * Fails when Tab moves up the screen inside `stops` (the stops between the header and the tab
 * bar): each next stop sits on the same row or below.
 */
function assertVisualOrder(stops, what) {
  for (let i = 1; i < stops.length; i += 1) {
    const [prev, next] = [stops[i - 1], stops[i]];
    assert.ok(
      next.y >= prev.y - 16,
      `${what}: "${next.name}" (y ${next.y}) comes after "${prev.name}" (y ${prev.y})`,
    );
  }
}

test('LOGIN, OTP and HOME by keyboard: a bad number, then Space on Request OTP, then the code', async () => {
  const { page, pageErrors } = await app.open();
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'LOGIN');
  assertVisualOrder(await lap(page), 'LOGIN');

  await tabTo(page, (f) => f.name === 'Phone Number / 手机号码', 'the phone field');
  await page.keyboard.type('80000001');
  await tabTo(page, (f) => f.role === 'button' && /^Request OTP/.test(f.name), 'Request OTP');
  await page.keyboard.press('Space');
  await byTestId(page, 'otp-screen');
  await tabTo(page, (f) => f.name === 'One-time code', 'the code field', { limit: 20 });
  await page.keyboard.type('1234');
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'HOME');
  assert.deepEqual(pageErrors, []);
});

test('MENU, the item pop-up, MY_CART, MY_ORDER and PAYMENT by keyboard alone', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open({
    path: `/?qrcode=${DINE_IN_TABLE.qrCode}`,
  });
  await page.getByText(DINE_IN_TABLE.title).waitFor({ timeout: 15000 });
  await expectAccessible(page, 'diners');

  // Space picks a diner count as Enter would: a radio, checked once pressed.
  const diners = await tabTo(page, (f) => f.role === 'radio' && f.name === '2', 'two diners');
  assert.equal(diners.checked, 'false');
  await page.keyboard.press('Space');
  await waitUntil(async () => (await focused(page))?.checked === 'true');
  await tabTo(page, (f) => f.role === 'button' && /^Start Ordering/.test(f.name), 'Start Ordering');
  await page.keyboard.press('Enter');
  await byTestId(page, 'menu-screen');
  await page.getByRole('heading', { name: '面食 Noodles' }).waitFor({ timeout: 15000 });
  await expectAccessible(page, 'MENU');

  // A category tab takes Space and says it is the one selected.
  await tabTo(page, (f) => f.role === 'tab' && /Drinks/.test(f.name), 'the Drinks tab');
  await page.keyboard.press('Space');
  await waitUntil(async () => (await focused(page))?.selected === 'true');

  // The item pop-up takes focus, keeps it inside, closes on Escape and gives it back.
  const add = await tabTo(page, (f) => f.name === 'Add Dish Kopi', 'Add Dish Kopi');
  await page.keyboard.press('Enter');
  const popUp = page.getByRole('dialog', { name: 'item-choice' });
  await popUp.waitFor();
  await expectAccessible(page, 'the item pop-up');
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now) assert.ok(now.inDialog, `Tab left the pop-up for "${now.name}"`);
  }
  await page.keyboard.press('Escape');
  await popUp.waitFor({ state: 'hidden' });
  await waitUntil(async () => (await focused(page))?.name === add.name);

  await page.keyboard.press('Enter');
  await popUp.waitFor();
  await tabTo(page, (f) => f.role === 'checkbox' && f.name === 'Extra shot', 'Extra shot', {
    limit: 20,
  });
  await page.keyboard.press('Space');
  await waitUntil(async () => (await focused(page))?.checked === 'true');
  await tabTo(page, (f) => f.role === 'button' && /^Add to cart/.test(f.name), 'Add to cart', {
    limit: 20,
  });
  await page.keyboard.press('Enter');
  await popUp.waitFor({ state: 'hidden' });

  await tabTo(page, (f) => /View My Cart/.test(f.name), 'View My Cart');
  await page.keyboard.press('Enter');
  await byTestId(page, 'my-cart-screen');
  await expectAccessible(page, 'MY_CART');
  await tabTo(page, (f) => f.name === 'Send Order to Kitchen 提交订单', 'Send Order');
  await page.keyboard.press('Enter');
  await page.getByText(KITCHEN_RECEIVED).waitFor({ timeout: 15000 });
  await expectAccessible(page, 'the kitchen pop-up');
  await page.getByText(KITCHEN_RECEIVED).click();
  await byTestId(page, 'my-order-screen');
  await expectAccessible(page, 'MY_ORDER');

  // The payment details open in the link's place: focus goes in, Escape closes, focus comes back.
  await tabTo(page, (f) => f.name.startsWith('Payment details'), 'Payment details');
  await page.keyboard.press('Enter');
  await byTestId(page, 'payment-details');
  await waitUntil(async () => (await focused(page))?.testId === 'payment-details');
  await expectAccessible(page, 'the payment details');
  await page.keyboard.press('Escape');
  await waitUntil(async () => (await page.getByTestId('payment-details').count()) === 0);
  await waitUntil(async () => (await focused(page))?.name.startsWith('Payment details'));

  await tabTo(page, (f) => f.name === 'Proceed to Payment', 'Proceed to Payment');
  await page.keyboard.press('Enter');
  await byTestId(page, 'payment-total');
  await expectAccessible(page, 'PAYMENT');
  const card = await tabTo(
    page,
    (f) => f.role === 'radio' && f.name === 'Credit / Debit Card',
    'card',
  );
  assert.equal(card.checked, 'false');
  await page.keyboard.press('Space');
  await waitUntil(async () => (await focused(page))?.checked === 'true');
  await screenshot('keyboard-payment-card');
  assert.deepEqual(pageErrors, []);
});

test('REWARD and ME by keyboard: their controls in screen order, and no stop on hidden tabs', async () => {
  await app.controls.reset();
  const { page, pageErrors } = await app.open();
  await signInAsMember(page);

  await tabTo(page, (f) => f.role === 'tab' && f.name === 'Reward', 'the Reward tab');
  await page.keyboard.press('Enter');
  await byTestId(page, 'my-reward-screen');
  await expectAccessible(page, 'REWARD');
  const rewardStops = await lap(page);
  assertVisualOrder(
    rewardStops.filter((stop) => stop.role !== 'tab'),
    'REWARD',
  );

  await tabTo(page, (f) => f.role === 'tab' && f.name === 'Account', 'the Account tab');
  await page.keyboard.press('Space');
  await byTestId(page, 'profile-screen');
  await expectAccessible(page, 'ME');
  const meStops = await lap(page);
  assertVisualOrder(
    meStops.filter((stop) => stop.role !== 'tab'),
    'ME',
  );
  // The first stop is on ME itself, not on a control of a tab left behind.
  const first = meStops.find((stop) => stop.role !== 'tab');
  const top = await page.locator('[data-testid="profile-screen"]').boundingBox();
  assert.ok(first.y >= top.y - 80, `the first stop "${first.name}" is not on ME`);
  assert.deepEqual(pageErrors, []);
});
