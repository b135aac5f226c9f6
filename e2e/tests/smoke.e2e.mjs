/*
 * Checks in a browser that the web build starts: one app serves both tests, and each opens a page
 * from it and waits until #root has a child. Errors the page raised are compared with an empty
 * list, so a page that draws but throws still fails.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from '../lib.mjs';

let app;
before(async () => {
  app = await startApp();
});
// If startApp failed, app is undefined; the optional call keeps clean-up from adding a second
// error.
after(() => app?.close());

test('the web build loads from the mock backend and draws without a page error', async () => {
  const { page, pageErrors, screenshot } = await app.open();
  // react-native-web mounts the root component into #root; something drawn there means the bundle ran.
  await page.waitForFunction(
    () => (document.querySelector('#root')?.childElementCount ?? 0) > 0,
    null,
    {
      timeout: 15000,
    },
  );
  await screenshot('smoke-first-load');
  assert.deepEqual(pageErrors, []);
});

test('a deep link path is served the app page too', async () => {
  const { page, pageErrors } = await app.open({ path: '/orderDetail?orderCode=X1' });
  await page.waitForFunction(
    () => (document.querySelector('#root')?.childElementCount ?? 0) > 0,
    null,
    {
      timeout: 15000,
    },
  );
  assert.deepEqual(pageErrors, []);
});
