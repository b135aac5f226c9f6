// The table scanner on a camera: Chromium plays a Y4M file of a drawn table QR code as its fake
// camera, with every request beyond loopback refused, so the decoder must load its own copy.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import {
  byTestId,
  CHROMIUM_ARGS,
  expectAccessible,
  launchBrowser,
  openApp,
  startMockServer,
} from '../lib.mjs';
import { writeQrY4m } from '../qrVideo.mjs';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-camera-'));
let server;
// The server is shared, but `scan` launches a browser for each code, because the camera's video
// file is a launch argument and cannot be changed afterwards.
before(async () => {
  server = await startMockServer();
});
after(async () => {
  await server?.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Draws `text` as a QR video, opens the gallery with it as the camera and taps the scanner entry.
 * The caller owns the result and must call `close`, which here ends the browser as well as the
 * page.
 */
async function scan(text, name) {
  const file = path.join(dir, `${name}.y4m`);
  writeQrY4m(text, file);
  const browser = await launchBrowser({
    args: [...CHROMIUM_ARGS, `--use-file-for-fake-video-capture=${file}`],
  });
  const handle = await openApp(browser, server.url, { path: '/kit-gallery' });
  const refused = [];
  // Set before the scanner is opened, so whatever the decoder loads passes through it. Refused
  // addresses are collected for the caller to check.
  await handle.page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost') return route.continue();
    refused.push(url.href);
    return route.abort();
  });
  await (await byTestId(handle.page, 'gallery-open-qr-scan')).click();
  return {
    ...handle,
    refused,
    close: async () => {
      await handle.close();
      await browser.close();
    },
  };
}

test("the camera decodes a table's QR code and the diners step shows the table", async () => {
  const { page, pageErrors, screenshot, refused, close } = await scan(
    'https://order.korvela.example/?qrcode=KV01-T01',
    'kv01',
  );
  try {
    // The long limit covers loading the decoder, starting the camera and reading a frame.
    await page.getByText('Table 1 @ Korvela Lantern Quay').waitFor({ timeout: 30000 });
    await screenshot('camera-decoded-number-of-pax');
    assert.deepEqual(refused, []);
    assert.deepEqual(pageErrors, []);
  } finally {
    // Runs on failure too, so a failed assertion does not leave a browser behind.
    await close();
  }
});

test('a QR code with a refused table code shows one toast', async () => {
  const { page, pageErrors, screenshot, close } = await scan('kvl://scan?qrcode=../x', 'bad');
  try {
    const toast = page.getByText('Invalid QR code!');
    await toast.first().waitFor({ timeout: 30000 });
    await screenshot('camera-invalid-qr');
    // The same code stays in front of the camera, so this pause gives further readings time to
    // raise a second toast before the count is taken.
    await page.waitForTimeout(1500);
    assert.equal(await toast.count(), 1);
    // After a refused code the scanner stays open, ready for another try.
    await byTestId(page, 'scanner-maker');
    await expectAccessible(page, 'scanner-maker');
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
