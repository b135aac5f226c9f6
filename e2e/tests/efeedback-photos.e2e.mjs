// Photos on an eFeedback from the browser, which has no photo library: the picker offers the
// camera tile alone, the camera is the browser's file chooser, and the photo goes out as a JPEG.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { deflateSync } from 'node:zlib';
import { byTestId, signInAsMember, startApp, waitUntil } from '../lib.mjs';

/**
 * Drives one feedback from sign-in to the server in a real browser, sharing a single running app
 * that is started before the test and closed after it. The picture is built in memory byte by byte
 * and written to a temporary file, whose path is handed to the file chooser. The test then reads
 * the recorded request back from the app's controls and checks the bytes that were sent, not just
 * what the screen shows.
 */
let app;
before(async () => {
  app = await startApp();
});
// If startup failed, app is still undefined and the optional call keeps this hook from adding a
// second error.
after(() => app?.close());

/** A small plain PNG, so the JPEG that reaches the server can only be the app's own shrink. */
function writePng(width, height) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // XOR gives a signed 32-bit number; the shift by zero makes it unsigned, since writeUInt32BE
    // throws on a negative value.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. IEND, with
  // no data, comes to 12 bytes: 4 of length 0, 4 of type, 4 of checksum.
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with filter byte 0, then three bytes per pixel: a width of 640 gives 1 + 1920
  // = 1921 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x8a)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'kvl-photo-')), 'dish.png');
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', pixels),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
  return file;
}

test('an Others feedback takes a photo from the file chooser and sends it as a JPEG', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await signInAsMember(page);

  await page.getByRole('button', { name: 'eFeedback' }).first().click();
  await byTestId(page, 'efeedback-option-sheet');
  await page.getByRole('button', { name: 'Others 其他' }).click();
  await byTestId(page, 'efeedback-input-details');
  await page.getByTestId('efeedback-input-details').getByRole('button', { name: 'Skip' }).click();

  await byTestId(page, 'efeedback-form');
  await page.getByTestId('overall-experience').getByLabel('4 stars').click();
  await page.getByRole('button', { name: 'Add up to 3 Images' }).click();
  await byTestId(page, 'photo-picker');
  const camera = page.getByRole('button', { name: 'Take a photo' });
  await camera.waitFor({ timeout: 5000 });
  await screenshot('efeedback-photos-empty-library');
  assert.equal(await page.getByTestId('photo-picker').getByRole('progressbar').count(), 0);

  // The wait starts before the click, so a chooser that opens at once is not missed.
  const chooser = page.waitForEvent('filechooser');
  await camera.click();
  await (await chooser).setFiles(writePng(640, 480));
  // The camera's photo closes the picker at once, without "Add".
  await page.getByTestId('photo-picker').waitFor({ state: 'hidden' });
  await page.waitForTimeout(400);
  await page.getByRole('img', { name: 'Photo 1' }).waitFor();
  await page.getByRole('button', { name: 'Add Image(s)' }).waitFor();
  await screenshot('efeedback-photos-attached');

  await page.getByRole('button', { name: 'Submit 提交' }).click();
  let sent;
  await waitUntil(async () => {
    // The list can be empty, leaving sent undefined, or the request can be listed before it has a
    // status; polling goes on through both.
    [sent] = await app.controls.requests({ path: '/c/efeedback/create-efeedback' });
    return sent?.status !== undefined;
  }, 20000);
  assert.equal(sent.refusal, undefined);
  assert.equal(sent.status, 200);
  const { listImage } = sent.body;
  assert.equal(listImage.length, 1);
  assert.equal(listImage[0].ext, 'jpg');
  const bytes = Buffer.from(listImage[0].base64, 'base64');
  // A JPEG starts with these three bytes, whereas the PNG starts with 0x89, so an unconverted file
  // labelled jpg fails here.
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  await page.getByRole('button', { name: 'Back to Menu' }).waitFor();
  await page.waitForTimeout(600);
  await screenshot('efeedback-photos-sent');
  assert.deepEqual(pageErrors, []);
});
