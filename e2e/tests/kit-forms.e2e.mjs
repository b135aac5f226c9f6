// The kit's pop-ups, bottom sheets and inputs on the gallery page, driven with real clicks and key
// presses in Chromium.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { byTestId, expectAccessible, SCREENSHOT_DIR, startApp } from '../lib.mjs';

const GALLERY_PATH = '/kit-gallery';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/**
 * Returns what app.open gave, with the forms section already on the page, so a test can go
 * straight to its triggers.
 */
async function openGallery() {
  const handle = await app.open({ path: GALLERY_PATH });
  await byTestId(handle.page, 'gallery-forms');
  return handle;
}

/** Long enough for the kit's slides, fades and fills to settle. */
const SETTLE_MS = 700;

/**
 * What the window shows once animations have settled (sheets and pop-ups sit over the window, not
 * the page); with `locator`, just that element.
 */
async function shootWindow(page, name, locator) {
  // With recursive set, missing parent folders are made too and an existing folder is no error, so
  // each call can run this without checking.
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.waitForTimeout(SETTLE_MS);
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  if (locator) await locator.screenshot({ path: file });
  else await page.screenshot({ path: file });
}

/**
 * The sheet layer covers the app's window; bring the page back to its top so the window and the
 * layer line up again after a click scrolled the page to reach a trigger.
 */
async function alignWithSheetLayer(page) {
  // Sets the scroll position directly instead of using the mouse wheel, which could move a list
  // under the pointer instead. scrollingElement can be null, hence the check.
  await page.evaluate(() => {
    if (document.scrollingElement) document.scrollingElement.scrollTop = 0;
  });
}

/**
 * Measures the first match, relative to the window. Playwright gives null for an element that is
 * not rendered, so callers that read width or height need one that is.
 */
async function boxOf(page, testId) {
  return page.locator(`[data-testid="${testId}"]`).first().boundingBox();
}

/** Waits until the sheet rests on the bottom edge of the window. */
async function waitForSheetShown(page, testId) {
  const { height } = page.viewportSize();
  // The function runs inside the browser and cannot see variables of this file, so the test id and
  // the window height are passed in as arguments.
  await page.waitForFunction(
    ([id, bottom]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      // Both edges count: the top must be inside the window and the bottom within 2 pixels of the
      // window's. In a window 844 high, a bottom at 845 passes, while 846 is still seen as
      // sliding.
      return r.top >= 0 && Math.abs(r.bottom - bottom) < 2;
    },
    [testId, height],
    { timeout: 5000 },
  );
}

/**
 * A closed sheet stays in the document below the window, so this waits for its top edge to reach
 * the window's bottom edge. An element that has been removed does not count as hidden and runs
 * into the timeout.
 */
async function waitForSheetHidden(page, testId) {
  const { height } = page.viewportSize();
  await page.waitForFunction(
    ([id, bottom]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return !!el && el.getBoundingClientRect().top >= bottom;
    },
    [testId, height],
    { timeout: 5000 },
  );
}

async function textOf(page, testId) {
  return (await byTestId(page, testId)).innerText();
}

/** Waits for the element's text: a report reaches the screen a frame after the key press. */
async function expectText(page, testId, text) {
  await byTestId(page, testId);
  // A timeout of the wait says nothing about the text, so it is caught and the text is compared
  // once more: the failure then shows the wanted and the actual text side by side. If the text
  // arrived in between, the check passes.
  try {
    await page.waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.innerText === want,
      [testId, text],
      { timeout: 3000 },
    );
  } catch {
    assert.equal(await textOf(page, testId), text);
  }
}

test('a modal opens over a darkened backdrop, takes typing and closes on a backdrop tap', async () => {
  const { page, pageErrors } = await openGallery();
  await (await byTestId(page, 'gallery-open-modal')).click();
  await byTestId(page, 'gallery-modal-body');
  await expectAccessible(page, 'gallery-modal-body');

  // Clear while the modal comes in, darkened shortly after.
  const backdrop = page.locator('[data-testid="rn-modal-default-backdrop"]');
  // The backdrop fades in, so its opacity is polled until it is nearly a half. The limit sits just
  // under 0.5 so that a rounded value such as 0.499 passes.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="rn-modal-default-backdrop"]');
      return !!el && Number(getComputedStyle(el).opacity) > 0.49;
    },
    null,
    { timeout: 3000 },
  );

  const input = await byTestId(page, 'gallery-modal-input');
  await expectAccessible(page, 'gallery-modal-input');
  await input.click();
  await page.keyboard.type('Ada Lovelace');
  assert.equal(await input.inputValue(), 'Ada Lovelace');
  await shootWindow(page, 'kit-forms-modal');

  // A click goes to an element's centre by default, where the modal could take it. The point near
  // the top left corner lands on the backdrop itself.
  await backdrop.click({ position: { x: 20, y: 20 } });
  await page.locator('[data-testid="gallery-modal-body"]').waitFor({ state: 'detached' });

  await (await byTestId(page, 'gallery-open-action-sheet')).click();
  // The match has to be exact: the result line reads "Picked: Choose from library", which contains
  // this text. A loose match would find that line after the choice, and the wait for the option to
  // go away would not end.
  const option = page.getByText('Choose from library', { exact: true });
  await option.waitFor();
  await shootWindow(page, 'kit-forms-action-sheet');
  await option.click();
  await option.waitFor({ state: 'detached' });
  await expectText(page, 'gallery-action-sheet-picked', 'Picked: Choose from library');
  assert.deepEqual(pageErrors, []);
});

test('each kind of bottom sheet slides up, takes typing and slides away', async () => {
  const { page, pageErrors } = await openGallery();

  // Tap-opened, with backdrop and grab bar: closed by a tap on the backdrop.
  await (await byTestId(page, 'gallery-tap-sheet-trigger')).click();
  // Reaching the trigger may have scrolled the page. waitForSheetShown compares with the window's
  // bottom edge, so the page goes back to its top first.
  await alignWithSheetLayer(page);
  await waitForSheetShown(page, 'gallery-tap-sheet');
  const backdrop = await boxOf(page, 'gallery-tap-sheet-backdrop');
  assert.ok(backdrop.width > 300 && backdrop.height > 600, 'the backdrop covers the window');
  await page.locator('[data-testid="sheet-with-backdrop-input"]').click();
  await page.keyboard.type('Happy birthday!');
  assert.equal(
    await page.locator('[data-testid="sheet-with-backdrop-input"]').inputValue(),
    'Happy birthday!',
  );
  await shootWindow(page, 'kit-forms-sheet-backdrop');
  // A plain mouse click in window coordinates, 40 pixels from the top and so above the sheet,
  // where the backdrop is what lies under the pointer.
  await page.mouse.click(200, 40);
  await waitForSheetHidden(page, 'gallery-tap-sheet');

  // Tap-opened without backdrop: nothing dims, only its own button closes it.
  await (await byTestId(page, 'gallery-plain-sheet-trigger')).click();
  await alignWithSheetLayer(page);
  await waitForSheetShown(page, 'gallery-plain-sheet');
  const noBackdrop = await boxOf(page, 'gallery-plain-sheet-backdrop');
  // The backdrop's element is still measured for this sheet but must cover no area. One side of 0
  // is enough to make the product 0.
  assert.equal(noBackdrop.width * noBackdrop.height, 0);
  await page.locator('[data-testid="plain-sheet-input"]').click();
  await page.keyboard.type('No backdrop');
  await shootWindow(page, 'kit-forms-sheet-plain');
  // The search is kept inside this sheet because the framed sheet further down has a Done of its
  // own.
  await page.locator('[data-testid="gallery-plain-sheet"]').getByText('Done').click();
  await waitForSheetHidden(page, 'gallery-plain-sheet');

  // Handle-opened, drawn inside the frame it stands in. Its content survives closing.
  await page.locator('[data-testid="gallery-sheet-frame"]').scrollIntoViewIfNeeded();
  await (await byTestId(page, 'gallery-open-manual-sheet')).click();
  // waitForSheetShown does not fit here, as this sheet rests on the bottom edge of its frame and
  // not of the window. Its top must also lie below the frame's top, so a sheet that fills the
  // whole frame does not pass.
  await page.waitForFunction(
    () => {
      const frame = document.querySelector('[data-testid="gallery-sheet-frame"]');
      const sheet = document.querySelector('[data-testid="gallery-manual-sheet"]');
      if (!frame || !sheet) return false;
      const f = frame.getBoundingClientRect();
      const r = sheet.getBoundingClientRect();
      return r.top > f.top && Math.abs(r.bottom - f.bottom) < 2;
    },
    null,
    { timeout: 5000 },
  );
  const framed = page.locator('[data-testid="framed-sheet-input"]');
  await framed.click();
  await page.keyboard.type('Kept');
  await shootWindow(
    page,
    'kit-forms-sheet-framed',
    page.locator('[data-testid="gallery-sheet-frame"]'),
  );
  await page.locator('[data-testid="gallery-manual-sheet"]').getByText('Done').click();
  await (await byTestId(page, 'gallery-open-manual-sheet')).click();
  // The sheet was closed and opened again since the typing. The text is still there only if the
  // input was kept in place; one built anew would come back empty.
  assert.equal(await framed.inputValue(), 'Kept');
  assert.deepEqual(pageErrors, []);
});

test('text inputs report what is typed, the drop-down picks a code', async () => {
  const { page, pageErrors } = await openGallery();

  const name = await byTestId(page, 'gallery-input-name');
  await expectAccessible(page, 'gallery-input-name');
  // The error stands while the field is empty and has to leave the page once a name is typed.
  assert.ok(await page.getByText('Recipient name is required').isVisible());
  await name.click();
  await page.keyboard.type('Mia');
  await page.getByText('Recipient name is required').waitFor({ state: 'detached' });

  const phone = await byTestId(page, 'gallery-input-phone');
  await expectAccessible(page, 'gallery-input-phone');
  await phone.click();
  await page.keyboard.type('0081234567');
  // The zeros in front are dropped while typing: ten digits go in, and the eight from the first 8
  // on remain.
  assert.equal(await phone.inputValue(), '81234567');
  await expectText(page, 'gallery-phone-value', 'Reported: +65 81234567');

  await (await byTestId(page, 'gallery-phone-code')).click();
  const row = page.getByRole('radio', { name: '+852' });
  await row.waitFor();
  await shootWindow(page, 'kit-forms-drop-down-open');
  await row.click();
  await row.waitFor({ state: 'detached' });
  // Picking another code reports the number again with the new code in front, and the digits typed
  // before are kept.
  await expectText(page, 'gallery-phone-value', 'Reported: +852 81234567');

  const comment = await byTestId(page, 'gallery-input-comment');
  await expectAccessible(page, 'gallery-input-comment');
  await comment.click();
  await page.keyboard.type('Line one');
  // In this field Enter starts a new line, which shows up as the line break in the value below.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Line two');
  assert.equal(await comment.inputValue(), 'Line one\nLine two');
  assert.equal(await (await byTestId(page, 'gallery-input-locked')).isEditable(), false);

  await page.locator('[data-testid="gallery-input-name-row"]').scrollIntoViewIfNeeded();
  await shootWindow(page, 'kit-forms-text-inputs');
  assert.deepEqual(pageErrors, []);
});

test('the quantity field can be emptied and retyped without reporting 0', async () => {
  const { page, pageErrors } = await openGallery();
  const field = await byTestId(page, 'gallery-quantity');
  await expectAccessible(page, 'gallery-quantity');

  // One press brings the count to 2. That is the value the report has to hold while the field is
  // empty below.
  await (await byTestId(page, 'gallery-quantity-plus')).click();
  await expectText(page, 'gallery-quantity-value', 'Count: 2');

  await field.click();
  // ControlOrMeta is Meta on macOS and Control elsewhere, so select-all works on either.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  assert.equal(await field.inputValue(), '');
  // An empty field is a state on the way to a new number and must not be reported as 0, so the
  // count stays at 2 until the 7 is typed.
  await expectText(page, 'gallery-quantity-value', 'Count: 2');
  await page.keyboard.type('7');
  await expectText(page, 'gallery-quantity-value', 'Count: 7');

  await page.keyboard.press('ControlOrMeta+a');
  // The minus sign is not taken, so what is left is 5 and not a negative count.
  await page.keyboard.type('-5');
  await expectText(page, 'gallery-quantity-value', 'Count: 5');

  await page.keyboard.press('ControlOrMeta+a');
  // The keys arrive one by one, 1, then 15, then 150, and the last step passes the maximum: the
  // count is held at 99 and a toast says so.
  await page.keyboard.type('150');
  await expectText(page, 'gallery-quantity-value', 'Count: 99');
  await page.getByText('Max value to input is 99').waitFor();
  // The picture is taken two levels above the field in the document, so that it shows the field
  // with what stands around it.
  await shootWindow(
    page,
    'kit-forms-quantity-at-max',
    page.locator('[data-testid="gallery-quantity"]').locator('xpath=../..'),
  );
  // The toast stands at the top of the app's window.
  await alignWithSheetLayer(page);
  await shootWindow(page, 'kit-forms-quantity-max-toast');

  // Left empty, the field shows the last value again.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  // Tab takes the focus out of the field. Leaving it is what puts the last value back, so the
  // checks below have to come after this key.
  await page.keyboard.press('Tab');
  assert.equal(await field.inputValue(), '99');
  await expectText(page, 'gallery-quantity-value', 'Count: 99');

  // At the maximum the plus button takes no presses.
  assert.equal(await (await byTestId(page, 'gallery-quantity-plus')).isDisabled(), true);
  assert.deepEqual(pageErrors, []);
});

test('the code boxes collect digits, and check boxes toggle', async () => {
  const { page, pageErrors } = await openGallery();
  const code = await byTestId(page, 'gallery-otp');
  await expectAccessible(page, 'gallery-otp');
  await code.focus();
  await page.keyboard.type('1234');
  await expectText(page, 'gallery-otp-value', 'Code: 1234');
  // The code is four digits long, so a fifth key changes nothing: the value stays 1234.
  await page.keyboard.type('5');
  assert.equal(await code.inputValue(), '1234');
  await page.keyboard.press('Backspace');
  // With one digit removed, 123 is left. A code that is not complete is reported as a dash and not
  // as the digits so far.
  await expectText(page, 'gallery-otp-value', 'Code: -');

  await (await byTestId(page, 'gallery-check-otp-error')).click();
  await page.getByText('Wrong or expired OTP. Please try again.').waitFor();

  const uncontrolled = await byTestId(page, 'gallery-check-uncontrolled');
  await expectAccessible(page, 'gallery-check-uncontrolled');
  // This box keeps its own state: it starts unchecked and one click turns it on.
  assert.equal(await uncontrolled.getAttribute('aria-checked'), 'false');
  await uncontrolled.click();
  assert.equal(await uncontrolled.getAttribute('aria-checked'), 'true');
  const controlled = await byTestId(page, 'gallery-check-controlled');
  await expectAccessible(page, 'gallery-check-controlled');
  await controlled.click();
  assert.equal(await controlled.getAttribute('aria-checked'), 'false');

  await page.locator('[data-testid="gallery-otp-frame"]').scrollIntoViewIfNeeded();
  await shootWindow(page, 'kit-forms-otp-checkboxes');
  assert.deepEqual(pageErrors, []);
});
