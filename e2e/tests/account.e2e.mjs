// Signing in and up in the browser: a new number through the code, the consent and the welcome to
// the ME tab and its referral entry, a fixture member's wrong then right code, a code pasted too
// long or typed with letters, and a guest.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, expectAccessible, isOnScreen, startApp, waitUntil } from '../lib.mjs';

/**
 * This accessible name serves both LOGIN and the sheet that the ME tab raises for a guest, so one
 * constant finds the field in either place.
 */
const PHONE = 'Phone Number / 手机号码';
const REQUEST_OTP = 'Request OTP 获取验证码';

/**
 * One started app serves the whole file. Tests therefore begin with a reset: two of them compare
 * the full list of verify-otp calls, [400, 200] and then [200], which holds only when the request
 * log starts empty.
 */
let app;
before(async () => {
  app = await startApp();
});
// The optional call keeps a failed start from raising a second error here, since `app` is then
// still undefined.
after(() => app?.close());

/**
 * Expects the page to be on LOGIN and leaves the focus in the code field, so callers can type the
 * code straight through `page.keyboard` without finding the field again.
 */
async function requestCode(page, phone) {
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');
  await page.getByRole('textbox', { name: PHONE }).click();
  // Keyboard input goes to whatever holds the focus, so the click on the phone field has to come
  // first.
  await page.keyboard.type(phone);
  await page.getByText(REQUEST_OTP).click();
  await byTestId(page, 'otp-screen');
  await expectAccessible(page, 'otp-screen');
  await page.getByLabel('One-time code').focus();
}

test('a new number: code, consent, welcome, HOME, then the ME tab links a referral code and logs out', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await requestCode(page, '80000077');
  await screenshot('account-otp');
  // No button follows the code: the fourth digit alone sends it, and the next wait is already for
  // the consent screen.
  await page.keyboard.type('1234');

  await byTestId(page, 'pdpa-screen');
  await expectAccessible(page, 'pdpa-screen');
  await page.getByText('We keep your personal data to run your membership.').waitFor();
  await page.getByText("I have read and agreed to Korvela's PDPA Policy.").click();
  await screenshot('account-pdpa');
  await page.getByText('Continue to login').click();

  await byTestId(page, 'register-success-screen');
  await expectAccessible(page, 'register-success-screen');
  await page.getByText('Your first reward is waiting in My Rewards.').waitFor();
  await screenshot('account-welcome');
  await page.getByText('Get Started 开始 !').click();
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');

  await page.locator('[data-testid="tab-ME"]').click();
  await byTestId(page, 'profile-screen');
  await expectAccessible(page, 'profile-screen');
  // The screen shows the number with its calling code, while the account request checked at the
  // end carries the bare 80000077.
  await page.getByText('+65 80000077').waitFor();
  await page.getByRole('link', { name: 'Enter here & gain rewards! With T&C' }).click();
  await page.getByRole('textbox', { name: 'Referral code' }).click();
  await page.keyboard.type('ABCDE');
  await screenshot('account-referral-entry');
  await page.getByText('Submit 提交').click();
  await page.getByRole('dialog').getByText('Okay! 好的!').waitFor();
  await waitUntil(() => isOnScreen(page, 'referral-reward-sheet'));
  // The page reports its height and the sheet makes room for it.
  // HOME holds a reward sheet of its own; this one is the ME tab's.
  await page
    .getByTestId('profile-screen')
    .frameLocator('[data-testid="referral-reward-page"] iframe')
    .getByText('You were referred by')
    .waitFor();
  // The text inside the frame can be present before the sheet has given the frame any room, so the
  // height is polled separately. `boundingBox()` gives null for an element that is not visible,
  // which counts as not ready.
  await waitUntil(async () => {
    const box = await page
      .getByTestId('profile-screen')
      .locator('[data-testid="referral-reward-page"]')
      .boundingBox();
    return box !== null && box.height > 0;
  });
  await page.waitForTimeout(400);
  await screenshot('account-referral-reward');
  await page.getByRole('dialog').getByText('Okay! 好的!').click();
  await page.waitForTimeout(800);
  // The prompt for a code has to disappear once one is linked. It is polled because closing the
  // sheet and redrawing the tab behind it need not happen together.
  await waitUntil(async () => (await page.getByText('Have a referral code?').count()) === 0);
  await screenshot('account-me');

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  // Text matching ignores case and accepts substrings by default, so without `exact` the question
  // "Are you sure you want to logout?" would match too. `last()` then takes the confirmation,
  // which comes after the tab's own Logout button in the document.
  await page.getByText('Logout', { exact: true }).last().click();
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');

  // Takes the first logged call. If none was made, `created` is undefined and the next line
  // throws, so a missing request fails the test as well.
  const [created] = await app.controls.requests({ path: '/c/membership/create-customer-account' });
  assert.equal(JSON.parse(created.bodyText).customerInfo.pdpa, true);
  assert.equal(JSON.parse(created.bodyText).customerInfo.phoneNumber, '80000077');
  const [linked] = await app.controls.requests({
    path: '/c/membership/update-referral-code-to-customer',
  });
  assert.equal(JSON.parse(linked.bodyText).referrerCode, 'ABCDE');
  assert.deepEqual(pageErrors, []);
});

test('a member types a wrong code, mends it and lands on HOME', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  // This number already belongs to a member, so the right code leads directly to HOME with no
  // consent or welcome screen between.
  await requestCode(page, '80000001');
  await page.keyboard.type('1111');
  await page.getByText('Wrong or expired OTP. Please try again.').waitFor();
  await screenshot('account-otp-wrong');
  // The loading overlay of the check took the focus; the member taps the boxes again.
  await page.getByLabel('One-time code').focus();
  // One Backspace for each digit of 1111. The field must be empty again, or the new digits would
  // not form 1234.
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  // The message has to go as soon as the code is edited, before another one is sent.
  await waitUntil(
    async () => (await page.getByText('Wrong or expired OTP. Please try again.').count()) === 0,
  );
  await page.keyboard.type('1234');
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  // The log keeps the order of arrival: the wrong code's 400 comes first, then the mended code's
  // 200.
  const verified = await app.controls.requests({ path: '/v2/c/membership/verify-otp' });
  assert.deepEqual(
    verified.map((call) => call.status),
    [400, 200],
  );
  assert.deepEqual(pageErrors, []);
});

test('a pasted six-digit code and letters are refused whole, never sent; four digits sign in', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await requestCode(page, '80000001');
  const field = page.getByLabel('One-time code');
  assert.equal(await field.getAttribute('autocomplete'), 'one-time-code');

  // A paste arrives as one insertion: the browser would cut it to a field's length limit.
  await page.keyboard.insertText('123456');
  // The refused paste must have left the field empty. Of these four keys 1 and 2 are kept and the
  // letters dropped, giving "12". Had the paste been cut to four digits instead, the field would
  // have held 1234, the right code, and signed the member in.
  await page.keyboard.type('12ab');
  await screenshot('account-otp-refused-input');
  assert.equal(await field.inputValue(), '12');
  assert.equal((await app.controls.requests({ path: '/v2/c/membership/verify-otp' })).length, 0);

  // Completes the "12" already in the field to 1234, which shows that refused input does not block
  // later digits.
  await page.keyboard.type('34');
  await byTestId(page, 'home-screen');
  const verified = await app.controls.requests({ path: '/v2/c/membership/verify-otp' });
  assert.deepEqual(
    verified.map((call) => call.status),
    [200],
  );
  assert.deepEqual(pageErrors, []);
});

test('a guest goes on without the login, and the ME tab sheet closes on a bad number to show it next time', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');
  await screenshot('account-login');
  await page.getByRole('button', { name: 'Continue as Guest 访客浏览' }).click();
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  // The guest entry replaced the login: nothing lies under the tabs to go back to.
  assert.equal(await page.locator('[data-testid="login-screen"]').count(), 0);

  await page.locator('[data-testid="tab-ME"]').click();
  await byTestId(page, 'profile-screen');
  await expectAccessible(page, 'profile-screen');
  await screenshot('account-me-guest');
  // For a guest this entry raises the login sheet instead of a payment list.
  await page.getByRole('button', { name: 'Payment History' }).click();
  await waitUntil(() => isOnScreen(page, 'login-sheet-request-otp'));
  await page.getByRole('textbox', { name: PHONE }).last().click();
  // One key at a time: the sheet's field is drawn through a portal.
  await page.keyboard.type('7123', { delay: 120 });
  await page.getByRole('dialog').locator('[data-testid="login-sheet-request-otp"]').click();
  // Waiting for the sheet to leave matters: otherwise the wait after the second tap could be met
  // by the sheet that is still closing.
  await waitUntil(async () => !(await isOnScreen(page, 'login-sheet-request-otp')));
  await page.getByRole('button', { name: 'Payment History' }).click();
  await waitUntil(() => isOnScreen(page, 'login-sheet-request-otp'));
  await page.getByRole('dialog').getByText('Please enter a valid phone number').waitFor();
  await page.waitForTimeout(400);
  // The reopened sheet keeps the refused number beside its error, so the guest can correct it
  // rather than start over.
  assert.equal(await page.getByRole('textbox', { name: PHONE }).last().inputValue(), '7123');
  await screenshot('account-login-sheet-error');
  // The number is refused in the app itself, so no code request may reach the backend.
  assert.equal((await app.controls.requests({ path: '/v2/c/membership/get-otp' })).length, 0);
  assert.deepEqual(pageErrors, []);
});
