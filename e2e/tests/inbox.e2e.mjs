// The inbox in the browser: a member's messages fill in page by page, an unread eGift opens the
// eGift viewer as unread, a referral message leads a member without a code to the unlock sheet,
// and the mock sees one mark-read per unread message tapped.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  byTestId,
  drawnBox,
  expectAccessible,
  PERSIST_ROOT_KEY,
  persistedRoot,
  startApp,
  waitUntil,
} from '../lib.mjs';

const LIST_PATH = '/api/c/inbox/notification-list';
const MARK_READ_PATH = '/api/c/inbox/mark-read-notification';
const FIXTURE_SIZE = 16;
// The fixture's first member holds the mock's inbox and a referral code; the second neither.
const MEMBER = { accountRefNum: 'KVM0000001', token: 'aW5ib3gtbWVtYmVyLTAwMQ==' };
const MEMBER_WITHOUT_CODE = { accountRefNum: 'KVM0000002', token: 'aW5ib3gtbWVtYmVyLTAwMg==' };

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

async function openInbox(profile) {
  const handle = await app.open({
    path: '/inbox',
    storage: { [PERSIST_ROOT_KEY]: persistedRoot({ app: { profile } }) },
  });
  await byTestId(handle.page, 'notification-screen');
  return handle;
}

const rowCount = (page) => page.locator('[data-testid="notification-item"]').count();
const markReads = async () =>
  (await app.controls.requests({ path: MARK_READ_PATH })).map((r) => r.body.notificationId);

test("a member's inbox reads both pages by itself, in two sections by age", async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await openInbox(MEMBER);

  await waitUntil(async () => (await rowCount(page)) === FIXTURE_SIZE, 15000);
  await byTestId(page, 'notification-list');
  await expectAccessible(page, 'notification-list');
  assert.ok(await page.getByText('Last 7 days').isVisible());
  await page.getByText('You have reached the end of your Inbox').waitFor();
  // The read and unread marks are the rows' pictures with a meaning: named images.
  for (const name of ['Read', 'Unread']) {
    const marks = page.getByRole('img', { name, exact: true });
    assert.ok((await marks.count()) > 0, name);
    assert.deepEqual((await drawnBox(marks.first())).paints, true, name);
  }
  const pages = async () =>
    (await app.controls.requests({ path: LIST_PATH })).map((r) => r.body.page);
  // The third page comes back empty: the inbox asks for no fourth.
  await waitUntil(async () => (await pages()).length === 3);
  await new Promise((resolve) => setTimeout(resolve, 3000));
  assert.deepEqual(await pages(), [1, 2, 3]);
  await screenshot('inbox-two-pages');

  await page
    .getByRole('button', { name: new RegExp(`\\bMessage ${FIXTURE_SIZE}(?!\\d)`) })
    .scrollIntoViewIfNeeded();
  await screenshot('inbox-older-messages');
  assert.deepEqual(pageErrors, []);
});

test('an unread eGift opens the viewer as unread; a mark-read goes out per unread tap only', async () => {
  await app.controls.reset();
  const { page, pageErrors } = await openInbox(MEMBER);
  await waitUntil(async () => (await rowCount(page)) > 0);

  // Message 3 is an unread eGift.
  await page.getByRole('button', { name: /\bMessage 3(?!\d)/ }).click();
  await byTestId(page, 'egift-show-screen');
  // Unread: the redeem bar comes up once the card has shown.
  await page.getByRole('button', { name: 'Redeem My Gift' }).waitFor();
  // The card comes in part by part: checked once it is all there.
  await expectAccessible(page, 'egift-show-screen');
  const reads = await app.controls.requests({ path: '/api/c/promotion/egift-cart-detail' });
  assert.deepEqual(
    reads.map((request) => request.body.cartRefNum),
    ['EG-3'],
  );
  assert.deepEqual(await markReads(), ['N003']);

  await page.goBack();
  await byTestId(page, 'notification-screen');
  await expectAccessible(page, 'notification-screen');
  // Message 1 was read before: it opens without a mark-read; Message 2 is unread.
  await page.getByRole('button', { name: /\bMessage 1(?!\d)/ }).click();
  await byTestId(page, 'notification-detail');
  await expectAccessible(page, 'notification-detail');
  await page.goBack();
  await page.getByRole('button', { name: /\bMessage 2(?!\d)/ }).click();
  await byTestId(page, 'notification-detail');
  await expectAccessible(page, 'notification-detail');
  await waitUntil(async () => (await markReads()).length === 2);
  assert.deepEqual(await markReads(), ['N003', 'N002']);
  assert.deepEqual(pageErrors, []);
});

test('a referral message leads a member without a code to the unlock sheet', async () => {
  await app.controls.reset();
  await app.controls.call('POST', 'inbox', {
    accountRefNum: MEMBER_WITHOUT_CODE.accountRefNum,
    count: 4,
  });
  const { page, pageErrors, screenshot } = await openInbox(MEMBER_WITHOUT_CODE);

  // Message 4 is a referral reward.
  await page.getByRole('button', { name: /\bMessage 4(?!\d)/ }).click();
  await byTestId(page, 'notification-detail');
  await expectAccessible(page, 'notification-detail');
  const invite = page.getByRole('button', { name: 'Continue to Invite 继续邀请' });
  await invite.waitFor();
  // The button panel slides in 3500 ms after the screen opens.
  await waitUntil(async () => {
    const box = await page.getByTestId('notification-detail-panel').boundingBox();
    return box !== null && box.y + box.height <= page.viewportSize().height + 1;
  }, 8000);
  await page.waitForTimeout(600);
  await screenshot('inbox-referral-detail');
  await invite.click();

  const gotIt = page.getByRole('button', { name: 'Okay! 好的!' });
  await gotIt.waitFor();
  await waitUntil(async () => (await gotIt.boundingBox())?.y < page.viewportSize().height);
  await screenshot('inbox-referral-unlock-sheet');
  const [asked] = await app.controls.requests({
    path: '/api/c/referral/get-referral-code-for-customer',
  });
  assert.equal(asked.body.accountRefNum, MEMBER_WITHOUT_CODE.accountRefNum);
  assert.deepEqual(pageErrors, []);
});
