// The app shell in the browser: the first route, the four tabs, a table link, the sign-in
// prompts and the advert pop-up.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  byTestId,
  expectAccessible,
  isOnScreen,
  PERSIST_ROOT_KEY,
  persistedRoot,
  startApp,
  waitUntil,
} from '../lib.mjs';

const MEMBER = {
  accountRefNum: 'KVM0000001',
  token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
  firstName: 'Mira',
  phoneNumber: '91234567',
  countryCallingCode: '65',
};
/**
 * Puts the member into the app's persisted state, so it starts signed in without the login steps.
 * Tests that need a path spread this object and add it.
 */
const asMember = { storage: { [PERSIST_ROOT_KEY]: persistedRoot({ app: { profile: MEMBER } }) } };
/**
 * This is the order of visits, not the order on screen. MENU must stay last: its screen has no tab
 * bar, so no other tab could be tapped after it.
 */
const TABS = ['HOME', 'REWARD', 'ME', 'MENU'];

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('a first start without a stored member opens LOGIN', async () => {
  const { page, pageErrors, screenshot } = await app.open();
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');
  // count reads once without waiting, so it follows the wait for the login screen.
  assert.equal(await page.locator('[data-testid="tab-HOME"]').count(), 0);
  await screenshot('shell-cold-start-login');
  assert.deepEqual(pageErrors, []);
});

test('a stored member opens on the four tabs, and each tab opens', async () => {
  const { page, pageErrors, screenshot } = await app.open(asMember);
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  for (const tab of TABS) await byTestId(page, `tab-${tab}`);
  // The texts come in document order, where MENU stands second and ME reads "Account". The exact
  // comparison also rejects a fifth tab.
  assert.deepEqual(await page.locator('[role="tab"], [data-testid^="tab-"]').allInnerTexts(), [
    'Home',
    'Menu',
    'Reward',
    'Account',
  ]);

  for (const tab of TABS) {
    await page.locator(`[data-testid="tab-${tab}"]`).click();
    // The screens' test ids do not follow the tab names, REWARD being "my-reward-screen", so they
    // are mapped by hand.
    const screenId = {
      HOME: 'home-screen',
      ME: 'profile-screen',
      MENU: 'menu-screen',
      REWARD: 'my-reward-screen',
    }[tab];
    await byTestId(page, screenId);
    await screenshot(`shell-tab-${tab.toLowerCase()}`);
  }
  // The menu draws without the tab bar.
  await page.locator('[data-testid="tab-HOME"]').waitFor({ state: 'hidden' });
  assert.deepEqual(pageErrors, []);
});

test('the web table link opens the number-of-diners step with its code', async () => {
  // The code KV01-T01 in the link has to lead to "Table 1" at the named outlet without any tap.
  const { page, pageErrors, screenshot } = await app.open({
    ...asMember,
    path: '/?qrcode=KV01-T01',
  });
  await page.getByText('Table 1 @ Korvela Lantern Quay').waitFor({ timeout: 15000 });
  await screenshot('shell-table-link');
  assert.deepEqual(pageErrors, []);
});

test('a path outside the link table opens nothing', async () => {
  // The path spells a screen's name, yet the app must stay on HOME instead of opening it.
  const { page, pageErrors } = await app.open({ ...asMember, path: '/PAYMENT_WEBVIEW?x=1' });
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  assert.equal(await page.locator('[data-testid="placeholder-PAYMENT_WEBVIEW"]').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('a guest sees the sign-in prompt on a member screen, and the login sheet opens', async () => {
  const { page, pageErrors, screenshot } = await app.open();
  await page.getByRole('button', { name: 'Continue as Guest 访客浏览' }).click();
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');

  await page.locator('[data-testid="tab-REWARD"]').click();
  await byTestId(page, 'login-request');
  await expectAccessible(page, 'login-request');
  assert.equal(await page.locator('[data-testid="placeholder-REWARD"]').count(), 0);
  await screenshot('shell-login-request');

  await page.locator('[data-testid="tab-ME"]').click();
  await page.getByRole('button', { name: 'Profile' }).click();
  // The sheet may be mounted while out of sight, so being on screen is checked, not mere presence.
  await waitUntil(() => isOnScreen(page, 'login-sheet-request-otp'));
  await page.getByRole('textbox', { name: 'Phone Number / 手机号码' }).last().waitFor();
  await page.waitForTimeout(400);
  await screenshot('shell-login-sheet');

  await page.getByRole('dialog').locator('[data-testid="login-sheet-close"]').click();
  await waitUntil(async () => !(await isOnScreen(page, 'login-sheet-request-otp')));

  await page.locator('[data-testid="tab-REWARD"]').click();
  // byTestId resolves to the element once it is there, hence the inner await before the click.
  await (await byTestId(page, 'login-request-go-to-login')).click();
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');
  assert.deepEqual(pageErrors, []);
});

test('adverts come up once over the tabs and close after their countdown', async () => {
  const image = `${app.url}/banner/pms-portal/app/topcarousel/images/banner-1.png`;
  // Two adverts make the pagination appear, and the second has no redirectLink at all. The timeout
  // is in milliseconds.
  await app.controls.scenario('/c/generalinfo/app-general', {
    reply: { advertisement: [{ image, redirectLink: '' }, { image }], advertisementTimeout: 1500 },
  });
  try {
    const { page, pageErrors, screenshot } = await app.open(asMember);
    const close = await byTestId(page, 'ads-close');
    // 1500 ms is 1.5 seconds and is shown rounded up as "2s". The label is read once, so it has to
    // be read before the countdown moves on.
    assert.equal(await close.innerText(), '2s');
    await byTestId(page, 'ads-pagination');
    await page.waitForTimeout(500);
    await screenshot('shell-advert-pop-up');

    // The label turns empty when the countdown ends. A missing button gives undefined, not an
    // empty text, so it does not count as finished.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="ads-close"]')?.innerText === '',
      null,
      { timeout: 5000 },
    );
    await close.click();
    await page.locator('[data-testid="ads-pop-up"]').waitFor({ state: 'detached' });
    // Leaving HOME and coming back gives the pop-up a chance to return; the count below must still
    // be zero.
    await page.locator('[data-testid="tab-REWARD"]').click();
    await page.locator('[data-testid="tab-HOME"]').click();
    await byTestId(page, 'home-screen');
    await expectAccessible(page, 'home-screen');
    assert.equal(await page.locator('[data-testid="ads-pop-up"]').count(), 0);
    assert.deepEqual(pageErrors, []);
  } finally {
    // The app is shared by the whole file, so the adverts are removed even after a failure;
    // otherwise they would cover the tabs in any test run later.
    await app.controls.clearScenario('/c/generalinfo/app-general');
  }
});
