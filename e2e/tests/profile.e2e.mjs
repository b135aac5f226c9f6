// A member's road through the profile editor in the browser: a new account fills in name, gender,
// birthday, e-mail (with its code) and a large photo as avatar, logs out, signs in again, deletes
// the account, and the number is then refused as in deletion.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { byTestId, expectAccessible, isOnScreen, startApp, waitUntil } from '../lib.mjs';

/**
 * The accessible name of the login field, both languages included. signIn finds the textbox by
 * this text, so a changed label breaks every sign-in here.
 */
const PHONE = 'Phone Number / 手机号码';
const REQUEST_OTP = 'Request OTP 获取验证码';
/**
 * One number serves all three sign-ins. It must come back as "+65 8000 0088" in the profile row
 * and unformatted in the refusal at the end.
 */
const NUMBER = '80000088';
const UPDATE = '/c/membership/update-customer-profile';
/**
 * 2 × 1024 × 1024 bytes, the upper bound for the decoded picture, not for its base64 text.
 */
const MAX_AVATAR_BYTES = 2097152;

let app;
/**
 * Holds only the path. The file itself is written in the middle of the test, because drawing it
 * needs an open page.
 */
let bigJpeg;
before(async () => {
  app = await startApp();
  bigJpeg = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'profile-e2e-')), 'holiday.jpg');
});
// If startApp throws, app stays undefined; the optional call then keeps a second error from
// covering the first.
after(() => app?.close());

/**
 * A real JPEG of about 3 MB: random noise, which no encoder can squeeze, drawn and encoded by the
 * browser itself at full quality, grown until it is large enough.
 */
async function writeNoiseJpeg(page, file, minBytes = 3_000_000) {
  // The callback runs inside the page and sees none of this module's variables, so minBytes goes
  // in as an argument and the picture comes back as base64 text.
  const base64 = await page.evaluate(async (target) => {
    // Tries squares of 1000, 1100, up to 3000 pixels a side and returns the first that reaches the
    // target. If none does, the throw below rejects the evaluate call and fails the test.
    for (let side = 1000; side <= 3000; side += 100) {
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext('2d');
      const pixels = context.createImageData(side, side);
      // Pixels are four bytes each: red, green, blue, alpha. Indexes 3, 7, 11 and so on are alpha
      // and get 255, fully opaque; the others get a random value from 0 to 255.
      for (let i = 0; i < pixels.data.length; i += 1)
        pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
      context.putImageData(pixels, 0, 0);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
      if (blob.size >= target) {
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        // Spreading passes each byte as a separate argument, and three million at once would
        // exceed the engine's limit. Chunks of 0x8000 (32768) stay below it, and btoa gets one
        // character per byte.
        for (let i = 0; i < bytes.length; i += 0x8000)
          text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(text);
      }
    }
    throw new Error('no picture reached the size');
  }, minBytes);
  fs.writeFileSync(file, Buffer.from(base64, 'base64'));
  return fs.statSync(file).size;
}

/**
 * Returns right after the last digit without waiting for a result. The caller waits for what
 * should follow: the PDPA screen for a new number, HOME for a known one, the refusal for a deleted
 * one.
 */
async function signIn(page) {
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');
  await page.getByRole('textbox', { name: PHONE }).click();
  await page.keyboard.type(NUMBER);
  await page.getByText(REQUEST_OTP).click();
  await byTestId(page, 'otp-screen');
  await expectAccessible(page, 'otp-screen');
  await page.getByLabel('One-time code').focus();
  await page.keyboard.type('1234');
}

/**
 * Needs the tab bar on screen, so call it from a tab such as HOME.
 */
async function openEditProfile(page) {
  await page.locator('[data-testid="tab-ME"]').click();
  await byTestId(page, 'profile-screen');
  await expectAccessible(page, 'profile-screen');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await byTestId(page, 'edit-profile-screen');
  await expectAccessible(page, 'edit-profile-screen');
}

// A row is named by its label and its value, as shown.
const row = (page, label) => page.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * The search stays inside the named sheet, so a Confirm button elsewhere in the page cannot match.
 */
const sheetConfirm = (page, sheet) =>
  page.locator(`[data-testid="${sheet}"]`).getByRole('button', { name: 'Confirm' });

// A busy machine can drop a key typed into a sheet's field while it redraws: type at a person's
// pace and type again until the field holds the whole text.
async function typeInto(page, label, text) {
  const field = page.getByRole('textbox', { name: label, exact: true });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await field.click();
    // Selecting and deleting first empties the field; without it a second attempt would add to the
    // half-typed text of the first.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(text, { delay: 25 });
    if ((await field.inputValue()) === text) return;
  }
  // Reached only after three failed attempts. It reads the field once more, so the failure shows
  // what the field really holds.
  assert.equal(await field.inputValue(), text, `${label} holds what was typed`);
}

/**
 * A closed sheet may leave the page or stay mounted out of sight, and either counts as gone. The
 * count comes first, so isOnScreen is asked only about an element that exists.
 */
const gone = (page, testId) =>
  waitUntil(
    async () =>
      (await page.locator(`[data-testid="${testId}"]`).count()) === 0 ||
      !(await isOnScreen(page, testId)),
  );

test('a member edits the profile, logs out, deletes the account and is then refused', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();

  await signIn(page);
  await byTestId(page, 'pdpa-screen');
  await expectAccessible(page, 'pdpa-screen');
  await page.getByText("I have read and agreed to Korvela's PDPA Policy.").click();
  await page.getByText('Continue to login').click();
  await byTestId(page, 'register-success-screen');
  await expectAccessible(page, 'register-success-screen');
  await page.getByText('Get Started 开始 !').click();
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');

  await openEditProfile(page);
  // row puts its label into a regular expression, so the plus sign has to be escaped to be matched
  // literally.
  await row(page, 'Phone Number \\+65 8000 0088').waitFor();
  await screenshot('profile-edit-new');

  // The trailing space asks for a label followed by more text, and the pattern is anchored at the
  // start, so a name such as "First Name" does not match.
  await row(page, 'Name ').click();
  await byTestId(page, 'modal-user-name');
  await expectAccessible(page, 'modal-user-name');
  await typeInto(page, 'First Name', 'Mei');
  await typeInto(page, 'Last Name', 'Tan');
  await screenshot('profile-name-sheet');
  await sheetConfirm(page, 'modal-user-name').click();
  // The row joins both fields, "Mei" and "Tan", so its new name shows that the sheet's values
  // reached the screen behind it.
  await page.getByRole('button', { name: 'Name Mei Tan' }).waitFor();

  await row(page, 'Gender ').click();
  await byTestId(page, 'modal-gender');
  await expectAccessible(page, 'modal-gender');
  await page.getByRole('radio', { name: '女 Female' }).click();
  await page.waitForTimeout(300);
  await screenshot('profile-gender-sheet');
  await sheetConfirm(page, 'modal-gender').click();
  await gone(page, 'modal-gender');
  await page.getByRole('button', { name: 'Gender Female' }).waitFor();

  await row(page, 'Date of Birth Select').click();
  await byTestId(page, 'modal-birthday');
  await expectAccessible(page, 'modal-birthday');
  await page
    .locator('[data-testid="modal-birthday"]')
    // The date's cells: day, month and year as the picker last turned them.
    .getByRole('button', { name: /\d{4}/ })
    .click();
  // The dialog holds the focus once it has faded in; the sheet keeps it until then.
  const dateField = page.getByLabel('Date', { exact: true });
  // Click and focus check repeat together, since one early click may not move the focus. Typing
  // before the field has it would send the digits elsewhere.
  await waitUntil(async () => {
    await dateField.click({ position: { x: 12, y: 12 } });
    return dateField.evaluate((input) => document.activeElement === input);
  });
  // The field takes month, day, year: 07, 09, 1985. "July" in the sheet confirms that order, as a
  // swap would give September. The row then shows the day first, 09/07/1985.
  await page.keyboard.type('07091985');
  await page.locator('[data-testid="date-picker-confirm"]').click();
  await page.getByText('July', { exact: true }).waitFor();
  await screenshot('profile-birthday-sheet');
  await sheetConfirm(page, 'modal-birthday').click();
  await gone(page, 'modal-birthday');
  await page.getByRole('button', { name: 'Date of Birth 09/07/1985' }).waitFor();

  await row(page, 'Email Address ').click();
  await byTestId(page, 'modal-email');
  await expectAccessible(page, 'modal-email');
  await typeInto(page, 'Email Address', 'mei.tan@example.test');
  await page.locator('[data-testid="send-email-code"]').click();
  // Accepts three values because the countdown may already have moved on from 60 when the page is
  // looked at.
  await page.getByText(/^(60|59|58)s$/).waitFor();
  await typeInto(page, 'Email verification code', '654321');
  await screenshot('profile-email-countdown');
  await sheetConfirm(page, 'modal-email').click();
  await gone(page, 'modal-email');
  await page.getByRole('button', { name: 'Email Address mei.tan@example.test' }).waitFor();

  const pickedBytes = await writeNoiseJpeg(page, bigJpeg);
  // The photo must start above the 2097152 limit; otherwise the size check further down would pass
  // without any shrinking.
  assert.ok(pickedBytes >= 3_000_000, `picked ${pickedBytes} bytes`);
  // The wait starts before the click and is not awaited yet: awaiting it here would block the
  // click that opens the chooser, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-testid="change-avatar"]').click();
  await (await chooser).setFiles(bigJpeg);
  let avatarUpdate;
  await waitUntil(async () => {
    const updates = await app.controls.requests({ path: UPDATE });
    // The path alone would also match updates that carry no picture, so the body text decides.
    avatarUpdate = updates.find((call) => call.bodyText.includes('"avatar"'));
    // A recorded call without a status has not been answered yet, so polling goes on and
    // avatarUpdate ends up holding the finished call.
    return avatarUpdate?.status !== undefined;
  }, 30000);
  const { avatar } = JSON.parse(avatarUpdate.bodyText).customerInfo;
  assert.equal(avatar.ext, 'jpeg');
  // The limit applies to decoded bytes; base64 is a third longer, so 2097152 bytes take about 2.8
  // million characters.
  const sentBytes = Buffer.from(avatar.base64, 'base64');
  assert.ok(sentBytes.length <= MAX_AVATAR_BYTES, `sent ${sentBytes.length} bytes`);
  // JPEG data begins with FF D8 FF, which checks the content itself and not just the ext label.
  assert.deepEqual([...sentBytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  assert.equal(avatarUpdate.status, 200);
  // Matching the src to the media path means a preview drawn straight from the picked file does
  // not count.
  const served = page.locator('[data-testid="profile-avatar"] img[src*="/media/avatar?ref="]');
  await served.first().waitFor({ timeout: 15000 });
  // complete is also true for an image that failed to load; a natural width above zero shows that
  // it was decoded.
  await waitUntil(() => served.first().evaluate((img) => img.complete && img.naturalWidth > 0));
  await screenshot('profile-avatar-served');

  await page.getByRole('button', { name: 'Go Back' }).first().click();
  await byTestId(page, 'profile-screen');
  await expectAccessible(page, 'profile-screen');
  await page.getByText('Mei Tan').first().waitFor();
  await screenshot('profile-me-named');
  await page.getByRole('button', { name: 'Logout' }).click();
  // The word now stands on the profile screen's button and in the prompt; last() takes the later
  // one in the document.
  await page.getByText('Logout', { exact: true }).last().click();
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');

  // The same number now goes straight to HOME with no PDPA step, and the name check below shows
  // that the edit outlived the log-out.
  await signIn(page);
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  await openEditProfile(page);
  await page.getByRole('button', { name: 'Name Mei Tan' }).waitFor();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByText('Are you sure you want to delete account?').waitFor();
  // The exact match keeps "Delete account" from being taken for the prompt's own button. A second
  // prompt, answered with Yes, still follows.
  await page.getByText('Delete', { exact: true }).last().click();
  await page.getByText('Confirm delete account').waitFor();
  await screenshot('profile-delete-confirm');
  await page.getByText('Yes', { exact: true }).last().click();
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');
  await page.getByText('Delete account successfully').waitFor();
  await screenshot('profile-deleted');

  await signIn(page);
  await page
    .getByText(`You recently initiated the account deletion process for ${NUMBER}`, {
      exact: false,
    })
    .waitFor();
  await screenshot('profile-terminated');
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');
  await screenshot('profile-terminated-login');
  // Exactly one call: neither the two prompts nor the refused sign-in may send another.
  assert.equal((await app.controls.requests({ path: '/c/membership/delete-account' })).length, 1);
  assert.deepEqual(pageErrors, []);
});
