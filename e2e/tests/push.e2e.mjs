// Push messages in the web build: the stand-in push service is driven through window.__KVL_PUSH__,
// the way the phone's push service would deliver a message.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  byTestId,
  expectAccessible,
  PERSIST_ROOT_KEY,
  persistedRoot,
  PHONE_VIEWPORT,
  screenshot,
  startApp,
  waitUntil,
} from '../lib.mjs';

/**
 * The scenario is set with this path as it stands, while the recorded request is looked up with
 * /api in front.
 */
const MARK_READ_PATH = '/c/inbox/mark-read-notification';
// HOME reads the profile at start: the stored member must be one the backend knows.
const MEMBER = {
  accountRefNum: 'KVM0000001',
  token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
  phoneNumber: '80000001',
  countryCallingCode: '65',
  firstName: 'Push',
};

/**
 * The id is used twice: "n-gift-1" gives messageId "msg-n-gift-1" and data.id "n-gift-1". The
 * mark-read call must carry the second form, and cartId is the cart the viewer must read.
 */
const giftMessage = (id, cartId) => ({
  messageId: `msg-${id}`,
  notification: { title: 'You received an eGift', body: 'A cash voucher is waiting for you' },
  data: {
    id,
    notificationType: 'EGiftToRecipient',
    relatedRefNum: cartId,
    title: 'eGift',
    message: 'For you',
  },
});

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** The cart references the received-gift viewer has read so far. */
async function giftReads() {
  // The tests in this file share one app and do not reset it, so reads may pile up. Each gift test
  // therefore uses its own cart, CART-77 or CART-88, and checks only that it is included.
  const reads = await app.controls.requests({ path: '/api/c/promotion/egift-cart-detail' });
  return reads.map((request) => request.body.cartRefNum);
}

/** Waits until the root navigator has mounted the push handling, so a delivery is not lost. */
async function waitForPushHandling(page) {
  // Before the hook exists the optional chain gives undefined, which is not true, so polling goes
  // on. The null fills the argument slot so that the timeout is taken as an option.
  await page.waitForFunction(() => window.__KVL_PUSH__?.isListening() === true, null, {
    timeout: 15000,
  });
}

test('a message arriving in the foreground is shown as a notification', async () => {
  // Renamed because the imported screenshot, which takes the page as an argument, is used by the
  // cold-start test.
  const { page, pageErrors, screenshot: shoot } = await app.open();
  await waitForPushHandling(page);

  await page.evaluate(() =>
    window.__KVL_PUSH__.deliverForeground({
      messageId: 'msg-fg-1',
      notification: { title: 'Lunch deal', body: 'Two mains for the price of one today' },
      data: { id: 'n-fg-1', notificationType: 'Promo' },
    }),
  );

  const banner = await byTestId(page, 'push-banner');
  await expectAccessible(page, 'push-banner');
  // Title and body are separate lines of the banner; \s+ accepts whatever white space lies between
  // them.
  assert.match(await banner.innerText(), /Lunch deal\s+Two mains for the price of one today/);
  const channels = await page.evaluate(() => window.__KVL_PUSH__.channels());
  // The channel takes both id and name from the message's notificationType, and a second channel
  // would fail the comparison.
  assert.deepEqual(channels, [{ id: 'Promo', name: 'Promo' }]);
  await shoot('push-foreground-banner');
  assert.deepEqual(pageErrors, []);
});

test('tapping a shown eGift message marks it read, then opens the eGift', async () => {
  // The answer is held back for 300 ms, so the tap is tested against a slow reply instead of an
  // instant one.
  await app.controls.scenario(MARK_READ_PATH, { status: 200, body: {}, delayMs: 300 });
  const {
    page,
    pageErrors,
    screenshot: shoot,
  } = await app.open({
    storage: { [PERSIST_ROOT_KEY]: persistedRoot({ app: { profile: MEMBER } }) },
  });
  await waitForPushHandling(page);

  await page.evaluate(
    (message) => window.__KVL_PUSH__.deliverForeground(message),
    giftMessage('n-gift-1', 'CART-77'),
  );
  const banner = await byTestId(page, 'push-banner');
  await expectAccessible(page, 'push-banner');
  await banner.click();

  await byTestId(page, 'egift-show-screen');
  await expectAccessible(page, 'egift-show-screen');
  await waitUntil(async () => (await giftReads()).includes('CART-77'));

  const [markRead] = await app.controls.requests({ path: `/api${MARK_READ_PATH}` });
  // Destructuring an empty list gives undefined, so this fails with a clear message before the
  // body is read.
  assert.ok(markRead, 'mark-read was sent');
  assert.equal(markRead.body.accountRefNum, MEMBER.accountRefNum);
  assert.equal(markRead.body.notificationId, 'n-gift-1');
  await shoot('push-egift-opened');
  assert.deepEqual(pageErrors, []);
});

test('the notification that started the app opens its screen once the app is up', async () => {
  const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    // As the phone's push service would hand it over when asked at start.
    await context.addInitScript(
      (message) => {
        // Init scripts run before the page's own, so the message is already there when the app
        // asks for it. Setting it after goto could be too late.
        window.__KVL_PUSH_INITIAL__ = message;
      },
      giftMessage('n-gift-2', 'CART-88'),
    );
    const page = await context.newPage();
    const pageErrors = [];
    // Attached before goto, so errors thrown while the app starts are caught too.
    page.on('pageerror', (err) => pageErrors.push(err.stack || String(err)));
    await page.goto(app.url);

    await byTestId(page, 'egift-show-screen');
    await expectAccessible(page, 'egift-show-screen');
    await waitUntil(async () => (await giftReads()).includes('CART-88'));
    await screenshot(page, 'push-cold-start-egift');
    assert.deepEqual(pageErrors, []);
  } finally {
    // This context was made by hand, so the test closes it itself, even when an assertion fails.
    await context.close();
  }
});
