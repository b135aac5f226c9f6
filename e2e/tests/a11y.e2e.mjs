// Keyboard, screen reader and layout: the sign-in sheet worked by keyboard alone, every pressable
// of the kit gallery named for assistive technology, the gallery at phone and desktop widths, and
// Chinese texts drawn in a real font.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  byTestId,
  expectAccessible,
  focusedElement,
  isOnScreen,
  startApp,
  tabTo,
} from '../lib.mjs';

const SMALL_PHONE = { width: 360, height: 780 };
const DESKTOP = { width: 1280, height: 800 };
// A guest's ME rows open the sign-in sheet.
const OPEN_SHEET = 'Payment History';
const BAD_NUMBER_ERROR = 'Please enter a valid phone number';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

// The sign-in sheet is the block whose stops the walks below look for.
const focused = async (page) => {
  const now = await focusedElement(page, 'login-sheet');
  return now && { ...now, inSheet: now.isWithin };
};
const tabToIn = (page, isWanted, what, limit = 40) =>
  tabTo(page, (f) => isWanted({ ...f, inSheet: f.isWithin }), what, {
    limit,
    within: 'login-sheet',
  });

/** Every element Tab stops at, in one lap from the top of the page. */
async function tabStops(page, limit = 60) {
  await page.evaluate(() => document.activeElement?.blur());
  const stops = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Blurring keeps the place Tab starts from: from the last control of the page, the first
    // press leaves the page before the lap begins at its top.
    if (now === null && i === 0) continue;
    if (now === null) break;
    const key = `${now.testId}|${now.role}|${now.name}`;
    if (stops.length > 0 && stops[0].key === key) break;
    stops.push({ ...now, key });
  }
  return stops;
}

function isSheetOnScreen(page) {
  return isOnScreen(page, 'login-sheet-request-otp');
}

async function waitUntil(check, what, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} not reached`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the sign-in sheet works by keyboard alone: open, type, check, Escape, Back', async () => {
  const { page, pageErrors, screenshot } = await app.open({ viewport: SMALL_PHONE });
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');

  await tabToIn(
    page,
    (f) => f.role === 'button' && f.name.startsWith('Continue as Guest'),
    'guest',
  );
  await page.keyboard.press('Enter');
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  await tabToIn(page, (f) => f.role === 'tab' && f.name === 'Account', 'the account tab');
  await page.keyboard.press('Enter');
  await byTestId(page, 'profile-screen');
  await expectAccessible(page, 'profile-screen');

  // Closed, the sheet leaves no tab stop behind.
  const closedStops = await tabStops(page);
  assert.ok(closedStops.length > 0);
  assert.deepEqual(
    closedStops.filter((stop) => stop.inSheet),
    [],
  );

  await tabToIn(page, (f) => f.role === 'button' && f.name === OPEN_SHEET, 'the sign-in button');
  await page.keyboard.press('Enter');
  await waitUntil(() => isSheetOnScreen(page), 'the open sheet');
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();

  // Focus has moved into the sheet: its controls come first.
  await tabToIn(page, (f) => f.inSheet && f.testId === 'login-phone', 'the phone field', 10);
  await page.keyboard.type('7123');
  await page.keyboard.press('Enter');
  // The sheet goes down on a bad number; the next opening shows the error under the number.
  await waitUntil(async () => !(await isSheetOnScreen(page)), 'the sheet closed on Enter');
  assert.equal((await focused(page))?.name, OPEN_SHEET, 'focus returns to the opener');
  await page.keyboard.press('Enter');
  await waitUntil(() => isSheetOnScreen(page), 'the sheet opened again');
  await sheet.getByText(BAD_NUMBER_ERROR).waitFor();
  assert.equal(await sheet.locator('[data-testid="login-phone"]').inputValue(), '7123');
  await page.waitForTimeout(400);
  await screenshot('a11y-login-sheet-error-360');
  // Nothing in the sheet is wider than the window, so focusing a field never slides it sideways.
  const overflowing = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="login-sheet"] *')].filter(
        (el) => el.getBoundingClientRect().right > window.innerWidth + 1,
      ).length,
  );
  assert.equal(overflowing, 0, 'parts of the sheet stand out of the window');

  // The phone field sits right of its prefix, which keeps clear of the border.
  const row = await sheet.locator('[data-testid="login-phone-row"]').boundingBox();
  const prefix = await sheet.getByText('+65', { exact: true }).boundingBox();
  assert.ok(prefix.x - row.x >= 8, `"+65" stands ${prefix.x - row.x} from the border`);
  const fontFamily = await page
    .getByRole('dialog')
    .locator('[data-testid="login-phone"]')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(fontFamily, /Poppins/);

  await page.keyboard.press('Escape');
  await waitUntil(async () => !(await isSheetOnScreen(page)), 'the closed sheet');
  assert.equal((await focused(page))?.name, OPEN_SHEET, 'focus returns to the opener');
  assert.equal(await page.getByRole('dialog').count(), 0);
  const stopsAfter = await tabStops(page);
  assert.deepEqual(
    stopsAfter.filter((stop) => stop.inSheet),
    [],
  );

  // The browser's Back closes the sheet and leaves the tab where it was.
  await tabToIn(page, (f) => f.role === 'button' && f.name === OPEN_SHEET, 'the sign-in button');
  await page.keyboard.press('Enter');
  await waitUntil(() => isSheetOnScreen(page), 'the sheet opened again');
  await page.goBack();
  await waitUntil(async () => !(await isSheetOnScreen(page)), 'the sheet closed by Back');
  await byTestId(page, 'profile-screen');
  await expectAccessible(page, 'profile-screen');
  assert.deepEqual(pageErrors, []);
});

/** Every pressable in the page that lacks a role or a name, named by its nearest test id. */
function unnamedPressables(page) {
  return page.evaluate(() => {
    const ROLES = new Set([
      'button',
      'link',
      'checkbox',
      'radio',
      'switch',
      'tab',
      'combobox',
      'menuitem',
    ]);
    const found = [];
    for (const el of document.querySelectorAll('body *')) {
      // Fields are named by their labels; the modal's focus-trap brackets press nothing.
      if (['INPUT', 'TEXTAREA'].includes(el.tagName)) continue;
      if (el.getAttribute('role') === 'presentation') continue;
      const isTabStop = el.hasAttribute('tabindex') && el.tabIndex >= 0;
      const isPointer =
        getComputedStyle(el).cursor === 'pointer' &&
        getComputedStyle(el.parentElement).cursor !== 'pointer';
      if (!isTabStop && !isPointer) continue;
      const role = el.getAttribute('role');
      const name = (el.getAttribute('aria-label') || el.innerText || '').trim();
      if (ROLES.has(role) && name) continue;
      const block = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
      found.push(`${block}: role ${role ?? 'none'}, name "${name}"`);
    }
    return found;
  });
}

test('every pressable of the kit gallery has a role and a name, pop-ups included', async () => {
  const { page, pageErrors } = await app.open({ path: '/kit-gallery' });
  await byTestId(page, 'gallery-media');
  await expectAccessible(page, 'gallery-media');
  assert.deepEqual(await unnamedPressables(page), [], 'the gallery page');

  // Pop-ups mount their content only while open: each is opened by keyboard and scanned.
  const popUps = [
    [/^Open action sheet$/, 'the action sheet'],
    [/^Open modal$/, 'the modal'],
    [/^Select\b/, 'the select list'],
  ];
  for (const [opener, what] of popUps) {
    const button = page.getByRole('button', { name: opener });
    await button.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await expectAccessible(page, 'dialog');
    await page.waitForTimeout(300);
    assert.deepEqual(await unnamedPressables(page), [], what);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await button.evaluate((el) => el === document.activeElement), true, what);
  }
  assert.deepEqual(pageErrors, []);
});

/** Boxes that stick out of the window without a clipping block around them. */
function overflowing(page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const isClippedInside = (el) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible') continue;
        const box = up.getBoundingClientRect();
        if (box.left >= -1 && box.right <= width + 1) return true;
      }
      return false;
    };
    const found = [];
    for (const el of document.querySelectorAll('[data-testid="kit-gallery"] *')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || (box.left >= -1 && box.right <= width + 1)) continue;
      if (isClippedInside(el)) continue;
      const block = el.closest('[data-testid]')?.getAttribute('data-testid');
      found.push(`${block}: ${Math.round(box.left)}…${Math.round(box.right)}`);
    }
    return found;
  });
}

for (const viewport of [SMALL_PHONE, DESKTOP]) {
  test(`the kit gallery lays out without overflow at ${viewport.width} px`, async () => {
    const { page, pageErrors, screenshot } = await app.open({ path: '/kit-gallery', viewport });
    await byTestId(page, 'gallery-media');
    await expectAccessible(page, 'gallery-media');
    await page.waitForTimeout(800);
    assert.deepEqual(await overflowing(page), []);
    for (const section of [
      'gallery-basics',
      'gallery-forms',
      'gallery-pictures',
      'gallery-inputs',
    ]) {
      await page.locator(`[data-testid="${section}"]`).first().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(`a11y-gallery-${viewport.width}-${section.replace('gallery-', '')}`);
    }
    assert.deepEqual(pageErrors, []);
  });
}

test('a member prompt in English and Chinese draws at 360 px', async () => {
  const { page, pageErrors, screenshot } = await app.open({ viewport: SMALL_PHONE });
  await page.getByRole('button', { name: /^Continue as Guest/ }).click();
  await page.getByRole('tab', { name: 'Reward' }).click();
  await byTestId(page, 'login-request');
  await expectAccessible(page, 'login-request');
  await page.getByText('Korvela会员专区').first().waitFor();
  await screenshot('a11y-chinese-member-prompt-360');
  assert.deepEqual(pageErrors, []);
});
