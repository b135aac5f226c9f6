// eReferral in the browser: a member reaches the screen from HOME with the code "ABCDE", reads how
// referrals work and shares the invitation through the browser's share sheet; a member without a
// last name gives it first, typed into the name sheet, and shares on the next press.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PERSIST_ROOT_KEY, byTestId, persistedRoot, startApp, waitUntil } from '../lib.mjs';

/**
 * The second test filters the recorded requests by this path to prove that the name was saved
 * exactly once.
 */
const UPDATE = '/api/c/membership/update-customer-profile';
// The fixture's first member, +65 80000001, whose referral code is "ABCDE".
const MEMBER = {
  token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
  accountRefNum: 'KVM0000001',
  firstName: 'Tess',
  lastName: 'Example',
};
const INVITE = 'Invite Now!  即刻邀请！';

/**
 * One server and browser serve both tests, so each test resets the shared state before it opens a
 * page.
 */
let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** Headless Chromium has no share sheet on a loopback page: one that keeps what it was given. */
async function withShareSheet(page) {
  // The stub lives in the current document, so a full page load after this point would lose both
  // it and the list of shares.
  await page.evaluate(() => {
    window.__shared = [];
    // An own property on navigator takes precedence over one inherited from its prototype, whether
    // or not the browser offers sharing there.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves with nothing, as a completed share does, and keeps only the text: a title or url
      // passed beside it would not reach the assertions.
      value: async (data) => {
        window.__shared.push(data.text);
      },
    });
  });
}
/** Until the control has slid fully into the window. */
const inView = (page, locator) =>
  waitUntil(async () => {
    const box = await locator.boundingBox();
    // A control that isn't rendered has no box and keeps the wait going. In a window 800 high, a
    // button at y 780 with height 48 ends at 828 and is still sliding.
    return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize().height;
  });
const shared = (page) => page.evaluate(() => window.__shared);

async function openReferral(profile) {
  // The profile is seeded into the stored state before the app loads, so it starts on HOME without
  // a sign-in.
  const handle = await app.open({
    storage: { [PERSIST_ROOT_KEY]: persistedRoot({ app: { profile } }) },
  });
  await byTestId(handle.page, 'home-screen');
  // Installed once HOME is up and before any invitation can be pressed, so that every share lands
  // in the list.
  await withShareSheet(handle.page);
  await handle.page.getByTestId('home-scroll').getByRole('button', { name: 'eReferral' }).click();
  await byTestId(handle.page, 'e-referral');
  return handle;
}

test('a member shares the invitation with the code and its link', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await openReferral(MEMBER);
  await page.getByText('My eReferral Code').waitFor();
  await page.getByText('ABCDE', { exact: true }).waitFor();
  await page.getByText(/Share your code\./).waitFor();
  await screenshot('ereferral');

  await page.getByRole('button', { name: 'How it works' }).click();
  const steps = page.getByRole('dialog');
  await steps.getByText('Step 3:').waitFor();
  await inView(page, steps.getByRole('button', { name: 'Got it! 收到！' }));
  await screenshot('ereferral-how-it-works');
  await steps.getByRole('button', { name: 'Got it! 收到！' }).click();
  await waitUntil(async () => (await page.getByRole('dialog').count()) === 0);

  await page.getByRole('button', { name: INVITE }).click();
  // The click returns before the app has necessarily called share, so the list is polled instead
  // of read once.
  await waitUntil(async () => (await shared(page)).length === 1);
  const [text] = await shared(page);
  assert.match(text, /^Join me on Korvela App and receive Welcome Voucher/);
  assert.match(
    text,
    /use my referral code ABCDE to get started\. https:\/\/[^/]+\/ereferral\/ABCDE$/,
  );
  assert.deepEqual(pageErrors, []);
});

test('a member without a last name gives it first, then shares', async () => {
  await app.controls.reset();
  // The server's record and the stored profile are both left without a last name, so they agree
  // whichever one the app reads.
  app.server.state.findMember(MEMBER.accountRefNum).lastName = '';
  const { page, pageErrors, screenshot } = await openReferral({ ...MEMBER, lastName: '' });
  await page.getByText('ABCDE', { exact: true }).waitFor();

  await page.getByRole('button', { name: INVITE }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('Update Your Username').waitFor();
  assert.equal(await sheet.getByPlaceholder('Input First Name').inputValue(), 'Tess');
  // The first name is filled in already, so the empty last name alone keeps Confirm disabled.
  assert.ok(await sheet.getByRole('button', { name: 'Confirm' }).isDisabled());
  await inView(page, sheet.getByRole('button', { name: 'Confirm' }));
  await screenshot('ereferral-name-sheet');

  await sheet.getByPlaceholder('Input Last Name').click();
  await page.keyboard.type('Lim');
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Update data success').waitFor();
  await waitUntil(async () => (await page.getByRole('dialog').count()) === 0);
  const updates = await app.controls.requests({ path: UPDATE });
  assert.equal(updates.length, 1);
  assert.deepEqual(updates[0].body.customerInfo, { firstName: 'Tess', lastName: 'Lim' });
  // Saving the name must not share by itself: the list stays empty until the invitation is pressed
  // a second time.
  assert.deepEqual(await shared(page), []);

  await page.getByRole('button', { name: INVITE }).click();
  await waitUntil(async () => (await shared(page)).length === 1);
  assert.deepEqual(pageErrors, []);
});
