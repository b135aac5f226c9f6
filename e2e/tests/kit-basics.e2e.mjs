/*
 * Opens the kit's gallery page in a browser and checks what is really drawn there: computed
 * colours, measured boxes, and what the accessibility tree holds. The tests share one running app,
 * while openGallery gives each its own page and returns once the basics section is there. Anything
 * that slides in is given a fixed pause before it is measured, because a box or picture taken
 * earlier would catch it on the way. Each test ends by requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, drawnBox, expectAccessible, startApp } from '../lib.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

async function openGallery() {
  const opened = await app.open({ path: '/kit-gallery' });
  await byTestId(opened.page, 'gallery-basics');
  return opened;
}

/**
 * The browser reports computed colours in rgb() form, or rgba() when they are partly transparent,
 * so expected values have to be written that way; a hex code would not match.
 */
function backgroundOf(locator) {
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}

test('the basics section draws texts, buttons, headers and empty states', async () => {
  const { page, pageErrors, screenshot } = await openGallery();
  await screenshot('kit-basics-top');

  const primary = await byTestId(page, 'gallery-button-primary');
  await expectAccessible(page, 'gallery-button-primary');
  assert.equal(await backgroundOf(primary), 'rgb(255, 203, 8)');

  // The gallery section may hold more than one header, and the checks below need a single element,
  // hence the first band.
  const header = page
    .locator('[data-testid="gallery-header"] [data-testid="app-header-band"]')
    .first();
  await header.scrollIntoViewIfNeeded();
  const band = await header.boundingBox();
  // The web build has no top inset: the band is the 48-point bar row alone.
  assert.equal(Math.round(band.height), 48);
  assert.equal(await backgroundOf(header), 'rgb(255, 203, 8)');
  await screenshot('kit-basics-headers');

  const empty = await byTestId(page, 'gallery-empty-list');
  await expectAccessible(page, 'gallery-empty-list');
  await empty.scrollIntoViewIfNeeded();
  await page.locator('[data-testid="gallery-empty-list"] [data-testid="no-data"]').waitFor();
  await screenshot('kit-basics-empty');
  assert.deepEqual(pageErrors, []);
});

test('each toast type slides down in its colour, and the loading overlay dims the screen', async () => {
  const { page, pageErrors, screenshot } = await openGallery();
  // The keys are also the endings of the test ids, for the trigger as well as for the toast it
  // opens.
  const colours = {
    success: 'rgb(31, 106, 25)',
    error: 'rgb(150, 47, 51)',
    info: 'rgb(210, 61, 0)',
  };
  for (const [type, colour] of Object.entries(colours)) {
    await (await byTestId(page, `gallery-toast-${type}`)).click();
    const body = await byTestId(page, `toast-top-${type}`);
    // Let the slide-in finish before looking at it.
    await page.waitForTimeout(600);
    assert.equal(await backgroundOf(body), colour);
    const box = await body.boundingBox();
    assert.ok(box.y >= 0 && box.y < 300, `toast stands near the top, at ${box.y}`);
    await screenshot(`kit-basics-toast-${type}`);
  }
  // Counted after all three toasts have been opened: exactly one close button may be in the page.
  // The click below needs that too, since Playwright refuses to click a locator that matches
  // several elements.
  assert.equal(await page.locator('[data-testid="toast-close"]').count(), 1);
  await page.locator('[data-testid="toast-close"]').click();
  // Detached means taken out of the document, so a toast that is merely hidden does not pass.
  await page.locator('[data-testid="toast-top"]').waitFor({ state: 'detached', timeout: 2000 });

  await (await byTestId(page, 'gallery-loading')).click();
  const overlay = await byTestId(page, 'progress-dialog');
  // The overlay goes by itself after a few seconds: look at it first, then run the slower check.
  assert.equal(await backgroundOf(overlay), 'rgba(0, 0, 0, 0.3)');
  const cover = await overlay.boundingBox();
  // The overlay has to start in the window's corner and fill all of its 390 by 844 points.
  assert.deepEqual([cover.x, cover.y, cover.width, cover.height], [0, 0, 390, 844]);
  await screenshot('kit-basics-loading');
  await expectAccessible(page, 'progress-dialog');
  await overlay.waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(pageErrors, []);
});

test("the kit's drawings paint at their size, and the decorative ones stay out of the accessibility tree", async () => {
  const { page, pageErrors } = await openGallery();
  // Checks one drawing: its box must be side by side square and have something painted in it. The
  // holder's accessibility snapshot is then searched for an img role, which shows whether the
  // drawing leaks into what is read out.
  const look = async (what, holder, svg, side) => {
    const { width, height, paints } = await drawnBox(svg);
    assert.deepEqual([width, height, paints], [side, side, true], what);
    // Each drawing is beside a text or inside a named control: a picture without a name would
    // only be read out as one more unnamed graphic.
    assert.doesNotMatch(await holder.ariaSnapshot(), /\bimg\b/, what);
  };
  // The selector is looked up inside the toast: for success the first drawing in it, for info the
  // one in its close button.
  for (const [type, mark, side] of [
    ['success', 'svg', 20],
    ['info', '[data-testid="toast-close"] svg', 14],
  ]) {
    await (await byTestId(page, `gallery-toast-${type}`)).click();
    const toast = await byTestId(page, `toast-top-${type}`);
    await page.waitForTimeout(600);
    await look(`the ${type} toast's mark`, toast, toast.locator(mark).first(), side);
  }
  const empty = page.locator('[data-testid="gallery-empty-list"] [data-testid="no-data"]');
  await look('the empty tray', empty, empty.locator('svg'), 120);
  assert.deepEqual(pageErrors, []);
});
