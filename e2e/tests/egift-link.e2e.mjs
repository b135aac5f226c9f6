// A gift link the server refuses: after the cache's retries the gift screen says so, offers to try
// again and a way on, instead of its loader for good.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, startApp, waitUntil } from '../lib.mjs';

const DETAIL = '/c/promotion/egift-cart-detail';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('a guest opening a refused gift link gets an error, a retry and the way to the login', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open({ path: '/egift?code=EGC999' });
  await byTestId(page, 'egift-show-screen');
  await byTestId(page, 'egift-show-failed', { timeout: 20000 });
  await page.getByText('Something went wrong!').waitFor();
  assert.equal(await page.getByTestId('loading-layer').count(), 0);
  await screenshot('egift-link-refused');
  const refused = await app.controls.requests({ path: DETAIL });
  assert.ok(refused.length >= 1);
  assert.ok(refused.every((request) => request.status === 400 && !request.refusal));

  await page.getByRole('button', { name: 'Try again' }).click();
  await waitUntil(
    async () => (await app.controls.requests({ path: DETAIL })).length > refused.length,
  );
  await byTestId(page, 'egift-show-failed');

  await page.getByRole('button', { name: 'Go to login' }).click();
  await byTestId(page, 'login-screen');
  await screenshot('egift-link-refused-login');
  assert.deepEqual(pageErrors, []);
});
