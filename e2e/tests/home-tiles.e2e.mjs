// HOME's feature tiles on a 390-wide phone: every title line stays clear of its tile's icon, and
// the eReferral label bubble stays clear of the tile above it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signInAsMember, startApp } from '../lib.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** Where the text's glyphs lie, line by line, not its box (which stretches across its column). */
const inkLines = (locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return [...range.getClientRects()].map(({ x, y, width, height }) => ({ x, y, width, height }));
  });

const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the feature tiles keep their titles off the icons and the bubble off the tile above', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open({
    viewport: { width: 390, height: 844 },
  });
  await signInAsMember(page);
  await page.getByText('Hi, Tess').waitFor();
  // The bubble's label fades in and out; let the first turn settle.
  await page.waitForTimeout(1200);
  await screenshot('home-tiles-390');
  // The see-more sheet parked below holds tiles of the same names.
  const home = page.getByTestId('home-scroll');

  for (const [tile, lines] of [
    ['Scan to Order', ['Scan to Order', '扫码点餐']],
    ['eReferral', ['eReferral', '邀请攒积分']],
    ['Get Membership & eVoucher', ['Get Membership & eVoucher', '购买会员卡与电子礼券']],
  ]) {
    // A tile is named by the texts it shows.
    const button = home.getByRole('button', { name: new RegExp(tile) }).first();
    const icon = await button.locator('img').last().boundingBox();
    for (const line of lines) {
      for (const ink of await inkLines(button.getByText(line, { exact: true }))) {
        assert.ok(!overlaps(ink, icon), `"${line}" runs under the icon of ${tile}`);
      }
    }
  }

  const above = await home
    .getByRole('button', { name: /^Scan to Order/ })
    .first()
    .boundingBox();
  const bubble = await home
    .getByRole('button', { name: /eReferral/ })
    .getByText(/Gain points together!|New! Invite friends to join!/)
    .locator('..')
    .boundingBox();
  assert.ok(
    bubble.y >= above.y + above.height + 8,
    `the bubble (top ${bubble.y}) reaches into the tile above (bottom ${above.y + above.height})`,
  );
  assert.deepEqual(pageErrors, []);
});
