// eStamps in the browser: a member goes from HOME to the campaign list, opens a campaign with its
// stamp track, reward tiers and terms, sees an outlet campaign's region card, goes straight to the
// only campaign when there is one, and a guest meets the sign-in prompt under the eStamps header.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  byTestId,
  expectAccessible,
  PERSIST_ROOT_KEY,
  persistedRoot,
  startApp,
  waitUntil,
} from '../lib.mjs';

const LIST = '/c/promotion/get-list-estamp-campaign';
const REGIONS = '/c/promotion/get-list-estamp-advanced-by-user';
const TIERS = '/c/promotion/get-list-reward-estamp-by-user';
// The fixture's first member, +65 80000001, as a sign-in leaves them stored.
const MEMBER = {
  token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
  accountRefNum: 'KVM0000001',
};

/**
 * Two tiers that differ in what the screen branches on: the first is earned and has no picture or
 * expiry date, the second is not earned, has a picture path and carries the expiry and description
 * that its detail sheet must show.
 */
const TIER_REPLY = {
  rewards: [
    {
      id: 'RT-1',
      tierEnName: '3 stamps',
      description: 'A free drink',
      rewardImgUrl: '',
      earned: true,
      numOfRewardsRedeemed: 0,
      rewardDetail: { enName: 'Free drink' },
    },
    {
      id: 'RT-2',
      tierEnName: '10 stamps',
      description: 'A bowl of noodles on us',
      rewardImgUrl: '/api/missing-tier-picture.png',
      earned: false,
      numOfRewardsRedeemed: 2,
      rewardDetail: {
        enName: 'Free noodle bowl',
        expiredDate: '2030-12-31',
        description: 'One bowl of any noodles, dine-in only.',
      },
    },
  ],
};

/** Until the terms modal has faded in. */
const fadedIn = (page) =>
  waitUntil(async () => {
    // Opacity is not inherited in computed style: a node inside a half-faded parent still reports
    // 1. Multiplying up through the ancestors gives what is really seen, for example 1 × 0.5 =
    // 0.5.
    const opacity = await page.locator('[data-testid="estamp-terms"]').evaluate((node) => {
      let total = 1;
      for (let el = node; el; el = el.parentElement) total *= Number(getComputedStyle(el).opacity);
      return total;
    });
    // A single ancestor still below full opacity keeps the product under 1, so the wait ends only
    // when the whole chain has finished fading.
    return opacity === 1;
  });

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/**
 * Signs the member in through stored state, then takes the path through HOME's More dialog. It
 * returns without waiting for the next screen, because that differs: the campaign list normally,
 * or the campaign itself when there is only one. Callers wait for the one they expect.
 */
async function openFromHome(profile = MEMBER) {
  const handle = await app.open({
    storage: { [PERSIST_ROOT_KEY]: persistedRoot({ app: { profile } }) },
  });
  const { page } = handle;
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  await page.getByTestId('home-scroll').getByRole('button', { name: 'More' }).click();
  // The pattern is anchored only at the start, so the button's accessible name may carry more text
  // after "eStamp".
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^eStamp/ })
    .click();
  return handle;
}

test('a member opens a campaign from the list: stamp track, reward tiers and terms', async () => {
  await app.controls.reset();
  // Set after the reset and before the app opens, so the reply is in place by the time the
  // campaign asks for its tiers.
  await app.controls.scenario(TIERS, { reply: TIER_REPLY });
  const { page, pageErrors, screenshot } = await openFromHome();
  await byTestId(page, 'estamp-screen');
  await expectAccessible(page, 'estamp-screen');
  await page.getByText('Outlet explorer').waitFor();
  // Both campaigns in the list run over the same dates, hence two matches. count() reads the page
  // once without waiting, so the wait for a campaign's name has to come first.
  assert.equal(await page.getByText('From 01 Jan 2026 to 31 Dec 2030').count(), 2);
  await screenshot('estamp-list');

  await page.getByRole('button', { name: 'Noodle trail' }).click();
  await byTestId(page, 'campaign-content');
  await expectAccessible(page, 'campaign-content');
  await page.getByText('Last updated 10 Mar 2026').waitFor();
  await page.getByText('Get a free bowl').waitFor();
  // Counted only after the texts above have appeared, since count() would accept a half-drawn
  // page.
  const earned = await page.getByLabel('earned', { exact: true }).count();
  assert.equal(earned, 2);
  await page.getByText('10 stamps').waitFor();
  assert.ok(await page.getByText('2x').isVisible());
  assert.ok(await page.getByText('1x').isVisible());
  await screenshot('estamp-campaign-normal');

  // A tier without a picture of its own opens nothing; one with a picture opens its detail.
  assert.equal(await page.getByRole('button', { name: '3 stamps' }).count(), 0);
  await page.getByRole('button', { name: '10 stamps' }).click();
  const sheet = page.getByRole('dialog');
  // The reply's "2030-12-31" is shown as "31 Dec 2030".
  await sheet.getByText('Expired on 31 Dec 2030').waitFor();
  await sheet.getByText('One bowl of any noodles, dine-in only.').waitFor();
  // The sheet's texts can be found while it is still moving, so the screenshot waits until the
  // bottom edge of Close lies inside the window.
  await waitUntil(async () => {
    const box = await sheet.getByRole('button', { name: 'Close' }).boundingBox();
    return box !== null && box.y + box.height <= page.viewportSize().height;
  });
  await screenshot('estamp-reward-detail');
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The closed sheet must be gone from the page before the next press, as it could otherwise still
  // lie over the terms button.
  await waitUntil(async () => (await page.getByRole('dialog').count()) === 0);

  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await byTestId(page, 'estamp-terms-normal');
  await expectAccessible(page, 'estamp-terms-normal');
  // The terms are in the page before they are fully opaque; without this wait the screenshot could
  // catch them half faded.
  await fadedIn(page);
  await screenshot('estamp-terms-normal');
  // Scoped to the terms modal so that no other Close button on the page can match.
  await page.getByTestId('estamp-terms').getByRole('button', { name: 'Close' }).click();
  await waitUntil(async () => (await page.locator('[data-testid="estamp-terms"]').count()) === 0);

  await page.getByRole('button', { name: 'Go Back' }).click();
  await byTestId(page, 'estamp-screen');
  await expectAccessible(page, 'estamp-screen');
  assert.deepEqual(pageErrors, []);
});

test("an outlet campaign shows each region's stamps in the region's colour", async () => {
  await app.controls.reset();
  // Seven stamp entries in two regions: four in East and three in North. Stamped entries name
  // their outlet in earnAtOutlet, the others in branchCode, which may list several outlets
  // separated by commas.
  await app.controls.scenario(REGIONS, {
    reply: {
      regions: [
        {
          enName: 'East',
          cnName: '东区',
          colorCode: '2e8b57',
          stampList: [
            { status: 'stamped', earnAtOutlet: 'KVLTM' },
            { status: 'stamped', earnAtOutlet: 'KVLBD', lastEarned: true },
            { status: 'notstamped', branchCode: 'KVLPR' },
            { status: 'notstamped', branchCode: 'KVLCG' },
          ],
        },
        {
          enName: 'North',
          cnName: '北区',
          colorCode: '1f5fbf',
          stampList: [
            { status: 'stamped', earnAtOutlet: 'KVLAMK' },
            { status: 'notstamped', branchCode: 'KVLNP, KVLWL' },
            { status: 'notstamped', branchCode: 'KVLAMK, KVLNP, KVLWL' },
          ],
        },
      ],
    },
  });
  const { page, pageErrors, screenshot } = await openFromHome();
  await page.getByRole('button', { name: 'Outlet explorer' }).click();
  await byTestId(page, 'campaign-content');
  await expectAccessible(page, 'campaign-content');
  await page.getByText('East 东区').waitFor();
  await page.getByText('North 北区').waitFor();
  // "KVLNP, KVLWL" is no group of the table: its place stays empty.
  assert.equal(await page.locator('[data-testid="region-stamp"]').count(), 6);
  // With the six above, this accounts for all seven entries: East draws four, North draws two and
  // leaves one place empty. The three-outlet entry in North is drawn, so a list of outlets is not
  // in itself a reason for an empty place.
  assert.equal(await page.locator('[data-testid="region-stamp-empty"]').count(), 1);
  // Index 0 is East, the first region of the reply. The computed style is read because it gives
  // the colour the browser resolved, whatever form the app set it in.
  const border = await page
    .locator('[data-testid="stamp-region-0"]')
    .evaluate((frame) => getComputedStyle(frame).borderTopColor);
  // East's colorCode 2e8b57 in decimal: 2e is 46, 8b is 139 and 57 is 87. The reply has no leading
  // "#", so the app has to turn the code into a valid colour itself.
  assert.equal(border, 'rgb(46, 139, 87)');
  await screenshot('estamp-campaign-advanced');
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await byTestId(page, 'estamp-terms-advanced');
  await expectAccessible(page, 'estamp-terms-advanced');
  await fadedIn(page);
  await screenshot('estamp-terms-advanced');
  assert.deepEqual(pageErrors, []);
});

test('a member with one campaign goes straight to it, and back returns to HOME', async () => {
  await app.controls.reset();
  // Replaces the fixture's list with a single campaign, the case in which the list screen is
  // passed over.
  await app.controls.scenario(LIST, {
    reply: {
      lstEstamp: [
        {
          id: 5,
          enName: 'Dumpling dash',
          cnName: '饺子冲刺',
          imageURL: '',
          fromDate: '01/01/2026 00:00:00',
          toDate: '31/12/2030 23:59:59',
          description: 'Five visits\nOne basket free',
          stampType: 'normal',
        },
      ],
    },
  });
  const { page, pageErrors } = await openFromHome();
  // Nothing was pressed since the eStamp button, so reaching the campaign here shows that the app
  // opened it by itself.
  await byTestId(page, 'campaign-content');
  await expectAccessible(page, 'campaign-content');
  await page.getByText('One basket free').waitFor();
  // One step back must land on HOME; a list screen left underneath would show up here instead.
  await page.getByRole('button', { name: 'Go Back' }).click();
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  assert.deepEqual(pageErrors, []);
});

test('a guest sees the eStamps header over the sign-in prompt, and no campaign is asked for', async () => {
  await app.controls.reset();
  // Opened without stored state, so there is no profile and the app starts at the login screen.
  const { page, pageErrors, screenshot } = await app.open();
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');
  await page.getByText('Continue as Guest 访客浏览').click();
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  await page.getByTestId('home-scroll').getByRole('button', { name: 'More' }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^eStamp/ })
    .click();
  await byTestId(page, 'login-request');
  await expectAccessible(page, 'login-request');
  // The exact match keeps longer texts that merely contain "eStamps" from counting as the header.
  // isVisible() doesn't wait, so it follows the wait for the prompt.
  assert.ok(await page.getByText('eStamps', { exact: true }).isVisible());
  await screenshot('estamp-guest');
  assert.equal((await app.controls.requests({ path: `/api${LIST}` })).length, 0);
  assert.deepEqual(pageErrors, []);
});
