// HOME in the browser: a guest and a seeded member, the header once scrolled, a highlight into the
// MENU tab at that product, the see-more sheet into the locator, a mouse fling across the banner,
// the two eReferral roads, and a referral message after signing in with a code. The mock's log
// shows the highlights stop at the first category with products and one banner read per visit of
// HOME.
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

const CATEGORIES = '/c/qrordering/category-list';
const PRODUCTS = '/c/qrordering/product-list-by-category';
const BANNERS = '/banner/pms-portal/app/topcarousel/data.json';
const REFERRAL = '/c/referral/get-referral-code-for-customer';

const MEMBER_ONE = {
  token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
  accountRefNum: 'KVM0000001',
};
const MEMBER_TWO = { token: 'ICEiIyQlJicoKSorLC0uLw==', accountRefNum: 'KVM0000002' };
const asMember = (profile) => ({
  storage: { [PERSIST_ROOT_KEY]: persistedRoot({ app: { profile } }) },
});

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const guestHome = async (page) => {
  await page.getByText('Continue as Guest 访客浏览').click();
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
};

test('a guest: welcome card, highlights of the first category with products, banners per visit', async () => {
  await app.controls.reset();
  // An empty category first: the search asks it, then the next, and stops there.
  await app.controls.scenario(CATEGORIES, {
    reply: {
      categories: ['C07', 'C02', 'C01'].map((categoryRefNum) => ({
        categoryRefNum,
        enName: categoryRefNum,
        cnName: '',
        imgUrl: '',
      })),
    },
  });
  const { page, pageErrors, screenshot } = await app.open();
  await guestHome(page);
  await page.getByTestId('member-card').getByText('Welcome to Korvela').waitFor();
  await page.getByRole('button', { name: 'Chicken Rice' }).waitFor();
  await waitUntil(async () => (await page.getByTestId('home-banner-picture').count()) > 0);
  await screenshot('home-guest');

  const productCalls = await app.controls.requests({ path: `/api${PRODUCTS}` });
  assert.deepEqual(
    productCalls.map((call) => call.body.categoryRefNum),
    ['C07', 'C02'],
  );
  assert.deepEqual(
    (await app.controls.requests({ path: `/api${CATEGORIES}` })).map(({ body }) => ({
      branchCode: body.branchCode,
      serviceType: body.serviceType,
    })),
    [{ branchCode: '', serviceType: '' }],
  );
  const bannerReads = async () => (await app.controls.requests({ path: BANNERS })).length;
  assert.equal(await bannerReads(), 1);
  const [bannerCall] = await app.controls.requests({ path: BANNERS });
  assert.equal(bannerCall.headers['cache-control'], 'max-age=3');

  // Away and back: one more read.
  await page.locator('[data-testid="tab-ME"]').click();
  await byTestId(page, 'profile-screen');
  await expectAccessible(page, 'profile-screen');
  await page.locator('[data-testid="tab-HOME"]').click();
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  await waitUntil(async () => (await bannerReads()) === 2);

  // Scrolled: the bar turns solid and shows the logo.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await waitUntil(async () =>
    page
      .getByTestId('home-header')
      .evaluate((bar) => getComputedStyle(bar).backgroundColor !== 'rgba(0, 0, 0, 0)'),
  );
  await screenshot('home-scrolled');

  // A highlight opens the MENU tab at that product.
  await page.getByRole('button', { name: 'Chicken Rice' }).click();
  const menu = await byTestId(page, 'menu-screen');
  await expectAccessible(page, 'menu-screen');
  // The MENU tab scrolls the product into view.
  await waitUntil(async () => {
    const card = await menu.getByText('R1 鸡饭 Chicken Rice').first().boundingBox();
    return card !== null && card.y > 0 && card.y < page.viewportSize().height;
  });
  await screenshot('home-highlight-menu');
  assert.deepEqual(pageErrors, []);
});

test('More → Locate us opens the restaurant locator', async () => {
  await app.controls.reset();
  const { page, pageErrors } = await app.open();
  await guestHome(page);
  await page.getByTestId('home-scroll').getByRole('button', { name: 'More' }).click();
  await waitUntil(() => isOnScreen(page, 'see-more-sheet'));
  await page.getByTestId('see-more-sheet').getByRole('button', { name: 'Locate us' }).click();
  await byTestId(page, 'restaurant-locator');
  await expectAccessible(page, 'restaurant-locator');
  assert.deepEqual(pageErrors, []);
});

test("a mouse fling across HOME's banner turns it, rather than starting the browser's drag of its picture", async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await guestHome(page);
  const banner = page.getByTestId('home-banner');
  const dots = page.getByTestId('home-banner-pagination').locator('[data-testid^="banner-dot"]');
  await waitUntil(async () => (await dots.count()) > 2);
  await banner.scrollIntoViewIfNeeded();
  await page.evaluate(() => {
    window.pointerTaken = [];
    for (const type of ['dragstart', 'pointercancel']) {
      document.addEventListener(type, () => window.pointerTaken.push(type), true);
    }
  });
  const current = () =>
    dots.evaluateAll((all) => all.findIndex((dot) => dot.dataset.testid === 'banner-dot-current'));
  const count = await dots.count();
  const before = await current();

  // A quick stroke to the right, as a hand makes it with the mouse: the banner turns back.
  const box = await banner.boundingBox();
  const [x, y] = [box.x + box.width / 4, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x + step * 25, y);
    await page.waitForTimeout(8);
  }
  await page.mouse.up();
  assert.deepEqual(await page.evaluate(() => window.pointerTaken), []);
  // Turning itself only goes forward, so the banner before this one can only come from the fling
  // (the slide takes a second).
  await waitUntil(async () => (await current()) === (before - 1 + count) % count, 2500);
  await screenshot('home-banner-flung');
  assert.deepEqual(pageErrors, []);
});

test('a member without a code gets the unlock sheet; one with a code the referral screen', async () => {
  await app.controls.reset();
  const second = await app.open(asMember(MEMBER_TWO));
  await byTestId(second.page, 'home-screen');
  await second.page.getByText('KVL Points').waitFor();
  await second.screenshot('home-member');
  await second.page.getByTestId('home-scroll').getByRole('button', { name: 'eReferral' }).click();
  await waitUntil(() => isOnScreen(second.page, 'referral-unlock-sheet'));
  await second.page
    .frameLocator('[data-testid="referral-unlock-page"] iframe')
    .getByText('Share your code.')
    .waitFor();
  await waitUntil(async () => {
    const box = await second.page.locator('[data-testid="referral-unlock-page"]').boundingBox();
    return box !== null && box.height > 0;
  });
  // Once the sheet has slid up, its button shows whole.
  const gotIt = second.page.getByRole('dialog').getByText('Okay! 好的!');
  await waitUntil(async () => {
    const box = await gotIt.boundingBox();
    return box !== null && box.y + box.height <= second.page.viewportSize().height;
  });
  // The whole text shows: the page is as tall as its document, margins included.
  const unlockBox = await second.page.locator('[data-testid="referral-unlock-page"]').boundingBox();
  const unlockHeight = await second.page
    .frameLocator('[data-testid="referral-unlock-page"] iframe')
    .locator('html')
    .evaluate((page) => page.offsetHeight);
  assert.ok(unlockBox.height + 1 >= unlockHeight, `${unlockBox.height} vs ${unlockHeight}`);
  await second.screenshot('home-referral-unlock');
  assert.deepEqual(second.pageErrors, []);

  const first = await app.open(asMember(MEMBER_ONE));
  await byTestId(first.page, 'home-screen');
  await first.page.getByTestId('home-scroll').getByRole('button', { name: 'eReferral' }).click();
  const screen = await byTestId(first.page, 'e-referral');
  assert.match(await screen.innerText(), /My eReferral Code: ABCDE/);
  const calls = await app.controls.requests({ path: `/api${REFERRAL}` });
  assert.deepEqual(
    calls.map((call) => call.body.accountRefNum),
    ['KVM0000002', 'KVM0000001'],
  );
  assert.deepEqual(first.pageErrors, []);
});

test('signing in with a referral code: HOME shows the message in a sheet sized to its page', async () => {
  await app.controls.reset();
  // A member who may still take a referrer's code.
  await app.controls.addMember({
    id: 'm-0009',
    accountRefNum: 'KVM0000009',
    token: 'MDEyMzQ1Njc4OWFiY2RlZg==',
    firstName: 'Ivy',
    phoneNumber: '80000009',
    allowReferralCode: true,
  });
  const { page, pageErrors, screenshot } = await app.open();
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');
  await page.getByRole('textbox', { name: 'Phone Number / 手机号码' }).click();
  await page.keyboard.type('80000009');
  await page.getByRole('textbox', { name: 'Referral Code /推荐码' }).click();
  await page.keyboard.type('ABCDE');
  await page.getByText('Request OTP 获取验证码').click();
  await byTestId(page, 'otp-screen');
  await expectAccessible(page, 'otp-screen');
  await page.getByLabel('One-time code').focus();
  await page.keyboard.type('1234');
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  await waitUntil(() => isOnScreen(page, 'referral-reward-sheet'));
  const frame = page.frameLocator('[data-testid="referral-reward-page"] iframe');
  await frame.getByText('You were referred by').waitFor();
  // The page reports its height; the sheet gives it one and a half times that.
  await waitUntil(async () => {
    const box = await page.locator('[data-testid="referral-reward-page"]').boundingBox();
    return box !== null && box.height > 0;
  });
  const pageHeight = await frame
    .locator('body')
    .evaluate((body) =>
      Math.max(body.offsetHeight, body.scrollHeight, document.documentElement.offsetHeight),
    );
  const box = await page.locator('[data-testid="referral-reward-page"]').boundingBox();
  assert.ok(Math.abs(box.height - pageHeight * 1.5) <= 1, `${box.height} vs ${pageHeight}`);
  await screenshot('home-referral-reward');
  await page.getByRole('dialog').getByText('Okay! 好的!').click();
  await waitUntil(async () => !(await isOnScreen(page, 'referral-reward-sheet')));
  assert.deepEqual(pageErrors, []);
});
