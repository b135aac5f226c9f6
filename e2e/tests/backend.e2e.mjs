/*
 * Checks what the running app sends to the mock backend and what it keeps of the replies. Each
 * test resets the mock, takes its first member from the mock's state and opens the app with that
 * member already in browser storage, so no login is needed. The requests are then read back from
 * the mock's log by polling, because they go out at some point after the page opens. The profile
 * test also follows the reply into the app's persisted state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PERSIST_ROOT_KEY, persistedRoot, startApp } from '../lib.mjs';

const GENERAL_INFO = '/c/generalinfo/app-general';
const PROFILE = '/v2/c/membership/get-customer-profile';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** Polls the mock backend's request log until `pick` finds something (or the time is up). */
async function waitForRequests(path, pick = (list) => list.length > 0, timeout = 15000) {
  // The log is read before the clock is checked, so there is at least one read. When time runs out
  // the last list is returned rather than an error thrown, and callers must assert on what they
  // get.
  const end = Date.now() + timeout;
  for (;;) {
    const list = await app.controls.requests({ path });
    if (pick(list)) return list;
    if (Date.now() > end) return list;
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * Finds the entry whose key ends in a backslash and the root key, whatever prefix precedes it. The
 * value is JSON twice over: the root parses to an object whose `app` is itself a JSON string.
 * Gives null while nothing is stored.
 */
async function storedProfile(page) {
  return page.evaluate((key) => {
    const entry = Object.keys(localStorage).find((k) => k.endsWith(`\\${key}`));
    const root = entry ? JSON.parse(localStorage.getItem(entry)) : null;
    return root?.app ? JSON.parse(root.app).profile : null;
  }, PERSIST_ROOT_KEY);
}

/**
 * The first name "Seeded" is a marker: once the stored profile shows the member's own name
 * instead, the reply must have been merged.
 */
function seededMember(state) {
  const member = state.members[0];
  return {
    storage: {
      [PERSIST_ROOT_KEY]: persistedRoot({
        app: {
          profile: {
            accountRefNum: member.accountRefNum,
            token: member.token,
            phoneNumber: member.phoneNumber,
            countryCallingCode: member.countryCallingCode,
            firstName: 'Seeded',
          },
        },
      }),
    },
    member,
  };
}

test('a started app reads the general information with the device record first', async () => {
  await app.controls.reset();
  const { storage } = seededMember(await app.controls.state());
  const { page, pageErrors, screenshot } = await app.open({ storage });
  const calls = await waitForRequests(GENERAL_INFO);
  await screenshot('backend-general-info');
  assert.ok(calls.length >= 1, 'the general information was not read');
  assert.equal(calls[0].method, 'POST');
  assert.deepEqual(Object.keys(JSON.parse(calls[0].bodyText)), ['deviceInfo']);
  // Width and height joined by a capital X, each with optional decimals: 390X844 and 392.5X844
  // both match.
  assert.match(JSON.parse(calls[0].bodyText).deviceInfo.screenSize, /^\d+(\.\d+)?X\d+(\.\d+)?$/);
  assert.deepEqual(pageErrors, []);
  await page.close();
});

test('a stored member reads the profile through the member envelope and keeps the reply', async () => {
  await app.controls.reset();
  const { storage, member } = seededMember(await app.controls.state());
  const { page, pageErrors } = await app.open({ storage });
  // The account tab reads the member's profile.
  await page.locator('[data-testid="tab-ME"]').click();
  const [call] = await waitForRequests(PROFILE, (list) => list.some((r) => r.envelope));
  assert.ok(call, 'no profile read reached the backend');
  assert.equal(call.headers['x-request-id'], member.accountRefNum);
  assert.equal(call.envelope.mode, 'member');
  assert.equal(call.envelope.bodyKey, member.token);
  assert.equal(call.envelope.payload.data.accountRefNum, member.accountRefNum);
  assert.equal(call.status, 200);
  // The reply went back sealed; the app opened it and merged it, keeping its token.
  const deadline = Date.now() + 10000;
  // Storage is written some time after the reply, so it is read again every 200 ms until the name
  // changes or ten seconds pass. The assertions below decide the outcome in either case.
  let profile = await storedProfile(page);
  while (profile?.firstName !== member.firstName && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 200));
    profile = await storedProfile(page);
  }
  assert.equal(profile?.firstName, member.firstName);
  assert.equal(profile?.token, member.token);
  assert.deepEqual(pageErrors, []);
});
