// Two tabs of one browser share the app's stored session: a log-out in one ends it in the other,
// which then sends no more member calls.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, screenshot, signInAsMember, startApp } from '../lib.mjs';

const MEMBER = 'KVM0000001';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const memberCalls = async () =>
  (await app.controls.requests()).filter(
    (call) => call.headers['x-request-id'] === MEMBER || call.body?.accountRefNum === MEMBER,
  );

test('a log-out in one tab signs the other tab out as well', async () => {
  await app.controls.reset();
  const first = await app.open();
  await signInAsMember(first.page);

  const second = await first.context.newPage();
  const secondErrors = [];
  second.on('pageerror', (error) => secondErrors.push(error.stack || String(error)));
  await second.goto(app.url);
  await byTestId(second, 'home-screen');
  await second.getByText('Hi, Tess').waitFor();
  await screenshot(second, 'session-tabs-second-signed-in');

  await first.page.bringToFront();
  await first.page.locator('[data-testid="tab-ME"]').click();
  await byTestId(first.page, 'profile-screen');
  await first.page.getByRole('button', { name: 'Logout' }).click();
  await first.page.getByText('Logout', { exact: true }).last().click();
  await byTestId(first.page, 'login-screen');

  await byTestId(second, 'login-screen');
  await screenshot(second, 'session-tabs-second-signed-out');
  const stored = await second.evaluate(() =>
    Object.entries(localStorage).find(([key]) => key.endsWith('persist:root')),
  );
  assert.equal(JSON.parse(JSON.parse(stored[1]).app).profile, null);

  // Coming back to the front re-reads what is stale; a signed-out tab has no member reads.
  await app.controls.clearRequests();
  await second.bringToFront();
  await second.evaluate(() => window.dispatchEvent(new Event('focus')));
  await second.waitForTimeout(1500);
  assert.deepEqual(await memberCalls(), []);
  assert.deepEqual(first.pageErrors, []);
  assert.deepEqual(secondErrors, []);
});
