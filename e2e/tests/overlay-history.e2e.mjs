// The browser's Back and Forward around sheets and pop-ups: each open overlay has an entry of its
// own, and once it is closed neither its entry nor a copy of the screen below it is ever landed
// on. After every step the screen shown, the address bar and the history agree.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  byTestId,
  expectAccessible,
  holdOverlayBack,
  isOnScreen,
  startApp,
  waitUntil,
} from '../lib.mjs';

const PHONE = 'Phone Number / 手机号码';
// A guest's ME rows open the sign-in sheet.
const OPEN_SHEET = 'Payment History';
// Chromium keeps this many entries, dropping the oldest for each new one.
const HISTORY_CAP = 50;

/** The screens the walks go through: their test id, their address and a control only they show. */
const SCREENS = {
  HOME: {
    testId: 'home-screen',
    path: '/MAIN_MENU/HOME',
    mark: (page) => page.getByRole('button', { name: /^eGift\s/ }).first(),
  },
  ME: {
    testId: 'profile-screen',
    path: '/MAIN_MENU/ME',
    mark: (page) => page.getByRole('button', { name: OPEN_SHEET }),
  },
  OTP: {
    testId: 'otp-screen',
    path: '/OTP',
    mark: (page) => page.getByRole('textbox', { name: 'One-time code' }),
  },
};

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** The test ids of the screens drawn in the window now (the navigator keeps others mounted). */
function shownScreens(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-screen"]')]
      .filter((el) => el.getClientRects().length > 0 && el.getBoundingClientRect().width > 0)
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]'))
      .map((el) => el.dataset.testid),
  );
}

function isSheetOnScreen(page) {
  return isOnScreen(page, 'login-sheet-request-otp');
}

/**
 * Waits for `name`'s screen, alone, without the sheet, at its address; then checks it is still so
 * a moment later, once anything the overlays do in the history has landed.
 */
async function expectOn(page, name, step) {
  const { testId, path, mark } = SCREENS[name];
  const where = async () => ({
    screens: await shownScreens(page),
    path: new URL(page.url()).pathname,
    isSheetShown: await isSheetOnScreen(page),
  });
  const wanted = { screens: [testId], path, isSheetShown: false };
  await waitUntil(async () => {
    const now = await where();
    return now.screens.includes(testId) && now.path === path;
  }, 5000).catch(() => {});
  await page.waitForTimeout(700);
  assert.deepEqual(await where(), wanted, `after ${step}`);
  assert.ok(await mark(page).isVisible(), `${name}'s own control after ${step}`);
  assert.equal(await page.getByRole('dialog').count(), 0, `no dialog after ${step}`);
}

/** Presses the browser's Back or Forward for each step, checking the screen it lands on. */
async function walk(page, steps) {
  for (const [step, name] of steps) {
    if (step === 'Back') await page.goBack();
    else await page.goForward();
    await expectOn(page, name, `${step} to ${name}`);
  }
}

/** LOGIN as a guest, HOME, then the Account tab's ME. */
async function reachMeAsGuest(page) {
  await byTestId(page, 'login-screen');
  await page.getByRole('button', { name: 'Continue as Guest 访客浏览' }).click();
  await expectOn(page, 'HOME', 'continuing as guest');
  await page.getByRole('tab', { name: 'Account' }).click();
  await expectOn(page, 'ME', 'the Account tab');
}

/** Opens the sign-in sheet from ME by keyboard; answers the sheet once it has slid in. */
async function openSignInSheet(page) {
  const opener = page.getByRole('button', { name: OPEN_SHEET });
  await opener.focus();
  await page.keyboard.press('Enter');
  await waitUntil(() => isSheetOnScreen(page));
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  await page.waitForTimeout(600);
  return sheet;
}

/**
 * Fills the history to Chromium's cap before the app starts: the app then opens on a page that
 * already has as many entries as the browser keeps. `isNavigationApiHidden` starts it as in a
 * browser without the Navigation API, where only `history` tells what the history holds.
 */
async function fillHistory(page, { isNavigationApiHidden = false } = {}) {
  await byTestId(page, 'login-screen');
  await page.evaluate((cap) => {
    for (let i = 0; i < cap; i += 1) history.pushState(null, '', location.href);
  }, HISTORY_CAP);
  if (isNavigationApiHidden) {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'navigation', { value: undefined, configurable: true });
    });
  }
  await page.reload();
  assert.equal(await page.evaluate(() => history.length), HISTORY_CAP);
  assert.equal(await page.evaluate(() => window.navigation === undefined), isNavigationApiHidden);
}

for (const { name, isHistoryFull } of [
  { name: 'a history with room left', isHistoryFull: false },
  { name: 'a history at its cap', isHistoryFull: true },
]) {
  test(`Request OTP in the sign-in sheet opens OTP with one entry per screen, in ${name}`, async () => {
    const { page, pageErrors, screenshot } = await app.open();
    if (isHistoryFull) await fillHistory(page);
    await reachMeAsGuest(page);
    const sheet = await openSignInSheet(page);
    await expectAccessible(page, 'login-sheet');
    await sheet.getByRole('textbox', { name: PHONE }).focus();
    await page.keyboard.type('80000001', { delay: 25 });
    await sheet.getByRole('button', { name: /^Request OTP/ }).focus();
    await page.keyboard.press('Enter');
    await expectOn(page, 'OTP', 'Request OTP');
    await screenshot(`overlay-history-otp${isHistoryFull ? '-full' : ''}`);

    await walk(page, [
      ['Back', 'ME'],
      ['Back', 'HOME'],
      ['Forward', 'ME'],
      ['Forward', 'OTP'],
      ['Back', 'ME'],
    ]);
    await expectAccessible(page, 'profile-screen');
    assert.deepEqual(pageErrors, []);
  });
}

test('Back right after Escape closed the sign-in sheet leaves ME for HOME', async () => {
  const { page, pageErrors } = await app.open();
  await reachMeAsGuest(page);
  await openSignInSheet(page);
  await page.keyboard.press('Escape');
  // Before the sheet's entry is off the history.
  await page.goBack();
  await expectOn(page, 'HOME', 'Back after Escape');
  await page.goForward();
  await expectOn(page, 'ME', 'Forward');
  await page.goForward();
  await expectOn(page, 'ME', 'a Forward with nothing ahead');
  await page.goBack();
  await expectOn(page, 'HOME', 'Back again');
  assert.deepEqual(pageErrors, []);
});

test('Forward after Back closed the sign-in sheet neither opens it again nor stays on a copy of ME', async () => {
  const { page, pageErrors, screenshot } = await app.open();
  await reachMeAsGuest(page);
  await openSignInSheet(page);
  await page.goBack();
  await expectOn(page, 'ME', 'Back closing the sheet');
  await page.goForward();
  await expectOn(page, 'ME', 'Forward');
  await screenshot('overlay-history-forward-after-back');
  // One Back leaves ME.
  await page.goBack();
  await expectOn(page, 'HOME', 'Back');
  await page.goForward();
  await expectOn(page, 'ME', 'Forward to ME');
  assert.deepEqual(pageErrors, []);
});

/** LOGIN as a guest, then HOME's sign-in sheet, opened by keyboard. */
async function openHomeSignInSheet(page) {
  await byTestId(page, 'login-screen');
  await page.getByRole('button', { name: 'Continue as Guest 访客浏览' }).click();
  await expectOn(page, 'HOME', 'continuing as guest');
  await page.getByRole('button', { name: /Login\/Sign up/ }).focus();
  await page.keyboard.press('Enter');
  await waitUntil(() => isSheetOnScreen(page));
  await page.waitForTimeout(600);
}

for (const { name, isLetGoOnPush, history } of [
  { name: 'lands once ME is open', isLetGoOnPush: false },
  { name: 'is on its way as ME opens', isLetGoOnPush: true },
  { name: 'lands once ME is open, in a full history', isLetGoOnPush: false, history: {} },
  { name: 'is on its way as ME opens, in a full history', isLetGoOnPush: true, history: {} },
  ...[false, true].map((isOnPush) => ({
    name: `${isOnPush ? 'is on its way as ME opens' : 'lands once ME is open'}, in a full history without the Navigation API`,
    isLetGoOnPush: isOnPush,
    history: { isNavigationApiHidden: true },
  })),
]) {
  test(`ME opened while the closed sheet's Back ${name} stays open, in the address bar too`, async () => {
    const { page, pageErrors } = await app.open();
    if (history) await fillHistory(page, history);
    await openHomeSignInSheet(page);
    await holdOverlayBack(page, isLetGoOnPush);
    await page.keyboard.press('Escape');
    await waitUntil(() => page.evaluate(() => typeof window.heldBack === 'function'));
    await page.getByRole('tab', { name: 'Account' }).click();
    await byTestId(page, 'profile-screen');
    if (isLetGoOnPush) await waitUntil(() => page.evaluate(() => window.heldBack === null));
    else await page.evaluate(() => window.heldBack());
    await expectOn(page, 'ME', 'the Account tab');
    await page.goBack();
    await expectOn(page, 'HOME', 'Back');
    await page.goForward();
    await expectOn(page, 'ME', 'Forward');
    assert.deepEqual(pageErrors, []);
  });
}

// From ME the Home tab is the router's own Back, asked for here while the Back taking the closed
// sheet's entry off is on its way.
test("the Home tab pressed while a closed sheet's Back is on its way goes back to HOME", async () => {
  const { page, pageErrors } = await app.open();
  await reachMeAsGuest(page);
  await openSignInSheet(page);
  await holdOverlayBack(page, false);
  await page.keyboard.press('Escape');
  await waitUntil(() => page.evaluate(() => typeof window.heldBack === 'function'));
  await page.getByRole('tab', { name: 'Home' }).click();
  await byTestId(page, 'home-screen');
  await page.evaluate(() => window.heldBack());
  await expectOn(page, 'HOME', 'the Home tab');
  await page.goForward();
  await expectOn(page, 'ME', 'Forward');
  await page.goBack();
  await expectOn(page, 'HOME', 'Back');
  assert.deepEqual(pageErrors, []);
});

// The second Enter reaches the opener that focus went back to, so the sheet opens again as OTP
// opens: its entry is left under OTP's once Escape closes it over OTP.
test('a sheet reopened by a second Enter on Request OTP and closed over OTP is never landed on', async () => {
  const { page, pageErrors } = await app.open();
  await reachMeAsGuest(page);
  const sheet = await openSignInSheet(page);
  await sheet.getByRole('textbox', { name: PHONE }).focus();
  await page.keyboard.type('80000001', { delay: 25 });
  await sheet.getByRole('button', { name: /^Request OTP/ }).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await waitUntil(async () => new URL(page.url()).pathname === SCREENS.OTP.path);
  await waitUntil(() => isSheetOnScreen(page));
  await page.waitForTimeout(600);
  await page.keyboard.press('Escape');
  await expectOn(page, 'OTP', 'Escape over OTP');
  await walk(page, [
    ['Back', 'ME'],
    ['Back', 'HOME'],
    ['Forward', 'ME'],
    ['Forward', 'OTP'],
  ]);
  assert.deepEqual(pageErrors, []);
});
