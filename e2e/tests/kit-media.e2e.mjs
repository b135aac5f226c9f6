/*
 * Checks the kit's pictures on the gallery page as the browser really draws them: icons and stamps
 * by number and size, tints by the colour of their pixels, failed pictures by what replaces them,
 * then the light box and the photo picker. The tests share one running app, and each opens its own
 * page through openGallery. Loading and drawing take time, so most steps bring a section into view
 * and then wait or poll before they measure. The counts and sizes are fixed numbers that must
 * change together with the gallery's tables.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, expectAccessible, startApp, waitUntil } from '../lib.mjs';

let app;
before(async () => {
  // E2E_STATIC_DIR: look at a build other than dist/ (e.g. one made beside it while others build).
  app = await startApp({ server: { staticDir: process.env.E2E_STATIC_DIR } });
});
after(() => app?.close());

async function openGallery() {
  const opened = await app.open({ path: '/kit-gallery' });
  await byTestId(opened.page, 'gallery-media', { timeout: 15000 });
  return opened;
}

/** Every <img> inside the tile has finished loading and decoded to a real picture. */
async function loadedImages(page, tileId) {
  // Takes one snapshot and does not wait, so callers pause first or call it repeatedly. Both
  // values are needed: an image that failed to load is also complete, but its natural width is 0.
  return page
    .locator(`[data-testid="${tileId}"] img`)
    .evaluateAll((imgs) =>
      imgs.map((img) => ({ complete: img.complete, width: img.naturalWidth })),
    );
}

/**
 * Layout can give fractions of a pixel, so the sides are rounded before they are compared with
 * whole numbers. With several matches the first is measured.
 */
async function boxOf(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

test('every icon and picture of the tables draws at its size', async () => {
  const { page, pageErrors, screenshot } = await openGallery();
  const icons = await byTestId(page, 'gallery-icons');
  await expectAccessible(page, 'gallery-icons');
  await icons.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await screenshot('kit-media-icons');

  // The hyphen at the end of the prefix matters: it leaves out the section itself, gallery-icons,
  // which would otherwise be counted as one more tile.
  const iconTiles = await page.locator('[data-testid^="gallery-icon-"]').count();
  assert.equal(iconTiles, 38);
  for (const [name, size] of [
    ['check', 24],
    ['ic_visa', 36],
    ['ic_paynow', 40],
    ['spicy', 20],
  ]) {
    const tile = `[data-testid="gallery-icon-${name}"]`;
    const images = await loadedImages(page, `gallery-icon-${name}`);
    // every() is true for an empty list, so the length is checked as well; without it a tile that
    // has no image at all would pass.
    assert.ok(images.length > 0 && images.every((i) => i.complete && i.width > 0), name);
    assert.deepEqual(await boxOf(page, `${tile} img`), { width: size, height: size }, name);
  }

  const stamps = await byTestId(page, 'gallery-stamps');
  await expectAccessible(page, 'gallery-stamps');
  await stamps.scrollIntoViewIfNeeded();
  assert.equal(await page.locator('[data-testid^="gallery-stamp-"]').count(), 54);
  await screenshot('kit-media-stamps');

  const pictures = await byTestId(page, 'gallery-pictures');
  await expectAccessible(page, 'gallery-pictures');
  await pictures.scrollIntoViewIfNeeded();
  const pictureTiles = page.locator('[data-testid^="gallery-picture-"]');
  assert.equal(await pictureTiles.count(), 91);
  // Pictures load lazily as they come into view: walk through them all.
  for (let i = 0; i < 91; i += 12) await pictureTiles.nth(i).scrollIntoViewIfNeeded();
  // Time for the pictures reached by the walk to load. One that is still loading is not complete
  // and would be listed as broken just below.
  await page.waitForTimeout(800);
  // Collects the test ids of bad tiles instead of a yes or no, so a failure names the pictures. A
  // tile without any img is not reported here, since some() is false for an empty list.
  const broken = await pictureTiles.evaluateAll((tiles) =>
    tiles
      .filter((tile) =>
        [...tile.querySelectorAll('img')].some((img) => !img.complete || !img.naturalWidth),
      )
      .map((tile) => tile.dataset.testid),
  );
  assert.deepEqual(broken, []);
  assert.deepEqual(await boxOf(page, '[data-testid="gallery-picture-IC_eGift"] img'), {
    width: 72,
    height: 72,
  });
  assert.deepEqual(await boxOf(page, '[data-testid="gallery-picture-logo_with_name"] img'), {
    width: 104,
    height: 130,
  });
  await pictures.scrollIntoViewIfNeeded();
  await screenshot('kit-media-pictures');
  assert.deepEqual(pageErrors, []);
});

/**
 * The element's drawn pixels (not the white background), and how many of them are of the hue
 * `isOfHue([r, g, b])` accepts: the edges of a tinted icon blend its colour with the white.
 */
async function pixelsOfHue(page, locator, hue) {
  // The screenshot is handed to the page as base64 text because arguments to evaluate have to be
  // serialised. The browser then does the decoding, through an image drawn on a canvas.
  const png = (await locator.screenshot()).toString('base64');
  const pixels = await page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const drawn = [];
    // The canvas gives four bytes for each pixel, red, green, blue and alpha, hence the step of 4;
    // alpha is not looked at.
    for (let i = 0; i < data.length; i += 4) {
      // One channel below 245 is enough to count as drawn: 255, 240, 240 is part of the icon,
      // while 250, 250, 250 is taken for the white background.
      if (data[i] < 245 || data[i + 1] < 245 || data[i + 2] < 245) {
        drawn.push([data[i], data[i + 1], data[i + 2]]);
      }
    }
    return drawn;
  }, png);
  // The hue test runs here and not in the page, because a function cannot be passed to evaluate as
  // an argument. This is why the drawn pixels are sent back in full.
  return { drawn: pixels.length, ofHue: pixels.filter(hue).length };
}

test('a tinted icon draws in its colour; a picture that fails falls back to its default', async () => {
  const { page, pageErrors, screenshot } = await openGallery();
  const close = await byTestId(page, 'gallery-tint-close');
  await close.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gallery-tint-close"] img')?.complete === true,
  );
  // Loaded is not yet drawn: the picture is decoded and painted in a later frame, so the screen
  // is looked at until it shows the icon.
  // The packaged icon is grey: every pixel it draws has red well above green and blue once tinted.
  const isRed = ([r, g, b]) => r > 200 && r - g > 40 && r - b > 40;
  let red = { drawn: 0, ofHue: 0 };
  // Each try takes a new screenshot until more than 20 pixels are drawn. The timeout is swallowed
  // on purpose: the asserts below then fail with the pixel counts, which say more than a timeout
  // would.
  await waitUntil(async () => {
    red = await pixelsOfHue(page, close, isRed);
    return red.drawn > 20;
  }, 5000).catch(() => {});
  assert.ok(red.drawn > 20, `the icon draws (${red.drawn} pixels)`);
  // The share leaves room for the faintest edge pixels: 240, 190, 190 still counts as red, but
  // 250, 220, 220 is drawn and differs by just 30. Of 100 drawn pixels at least 96 have to be red.
  assert.ok(red.ofHue / red.drawn > 0.95, `${red.ofHue} of ${red.drawn} pixels red`);
  await screenshot('kit-media-tinted-icons');

  const failed = await byTestId(page, 'gallery-fast-image-failed');
  await failed.scrollIntoViewIfNeeded();
  // Polled because the default takes the place of the failed picture after some delay. Exactly one
  // loaded image must be left, so the failed one may not stay beside it.
  await waitUntil(async () => {
    const shown = await loadedImages(page, 'gallery-fast-image-failed');
    return shown.length === 1 && shown[0].complete && shown[0].width > 0;
  });
  // The src shows which picture is standing in. The hexadecimal part of the file name is matched
  // by pattern, so that a new hash does not break the test.
  assert.match(await failed.locator('img').getAttribute('src'), /menu_default\.[0-9a-f]+\.png$/);
  assert.deepEqual(await boxOf(page, '[data-testid="gallery-fast-image-failed"] img'), {
    width: 120,
    height: 76,
  });
  assert.deepEqual(pageErrors, []);
});

test('a failed remote picture shows its error layer; the light box opens full width and closes', async () => {
  const { page, pageErrors, screenshot } = await openGallery();
  const remote = await byTestId(page, 'gallery-remote');
  await expectAccessible(page, 'gallery-remote');
  await remote.scrollIntoViewIfNeeded();
  await page
    .locator('[data-testid="gallery-image-failed"] [data-testid="image-error-layer"]')
    .waitFor({ timeout: 5000 });
  await page.waitForTimeout(1200);
  await screenshot('kit-media-remote');

  // The light box is looked up inside its gallery holder, so that the click goes to the one shown
  // on the page.
  await page.locator('[data-testid="gallery-light-box"] [data-testid="light-box"]').click();
  const frame = await byTestId(page, 'light-box-frame');
  await expectAccessible(page, 'light-box-frame');
  // The picture grows to its place, so its box is measured after a pause; the width has to be the
  // full 390 of the window.
  await page.waitForTimeout(600);
  const opened = await frame.boundingBox();
  assert.equal(Math.round(opened.width), 390);
  // The page scrolls in the browser: the opened picture must still stand in the window.
  assert.ok(opened.y >= 0 && opened.y + opened.height <= 844, `picture at ${opened.y}`);
  await screenshot('kit-media-light-box-open');

  await (await byTestId(page, 'light-box-close')).click();
  // The overlay has to leave the document after closing, not just fade, or it would still lie over
  // the page.
  await page
    .locator('[data-testid="image-transition"]')
    .waitFor({ state: 'detached', timeout: 3000 });
  assert.deepEqual(pageErrors, []);
});

test('the photo picker numbers picks and hands them back with Add', async () => {
  const { page, pageErrors, screenshot } = await openGallery();
  const open = await byTestId(page, 'gallery-open-photo-picker');
  await expectAccessible(page, 'gallery-open-photo-picker');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const grid = await byTestId(page, 'photo-picker-grid');
  await expectAccessible(page, 'photo-picker-grid');
  await grid.locator('[data-testid^="photo-picker-photo-"]').first().waitFor();
  const photos = grid.locator('[data-testid^="photo-picker-photo-"]');
  // Four photos are clicked but the count below says 3: the picker stops at three, and the fourth
  // click adds nothing.
  for (const i of [0, 1, 2, 3]) await photos.nth(i).click();
  await byTestId(page, 'photo-picker-count');
  await expectAccessible(page, 'photo-picker-count');
  assert.equal(
    await page.locator('[data-testid="photo-picker-count"]').innerText(),
    '3 images selected',
  );
  await page.waitForTimeout(400);
  await screenshot('kit-media-photo-picker');

  // A click on a photo that is already picked takes it out again, so the count goes from 3 to 2.
  await photos.nth(0).click();
  assert.equal(
    await page.locator('[data-testid="photo-picker-count"]').innerText(),
    '2 images selected',
  );
  await (await byTestId(page, 'photo-picker-add')).click();
  await page.locator('[data-testid="photo-picker"]').waitFor({ state: 'detached', timeout: 3000 });
  // The gallery shows what the picker handed back: the two photos still picked when Add was
  // pressed, not the three from before.
  assert.equal(await page.locator('[data-testid="gallery-picked-count"]').innerText(), '2 picked');
  assert.deepEqual(pageErrors, []);
});
