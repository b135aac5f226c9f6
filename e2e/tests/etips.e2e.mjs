// eTips in the browser: a signed-in member opens the staff scanner from HOME, Chromium's fake
// camera plays a staff QR code, and the eTips screen either thanks the member at once (no tip)
// or hands the tip to the payment screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, expectAccessible, signInAsMember, startApp } from '../lib.mjs';
import { qrCamera, STAFF_QR } from '../qrVideo.mjs';

// Chromium's fake camera shows the staff scanner a staff member's badge.
const camera = qrCamera(STAFF_QR);

/** Lets a sheet finish sliding in or out before a screenshot. */
const settle = (page) => page.waitForTimeout(600);

let app;
before(async () => {
  app = await startApp({ browser: { args: camera.args } });
});
after(async () => {
  await app?.close();
  camera.dispose();
});

/** The fixture member signs in with the code and opens the staff scanner from HOME. */
async function signInToScanner(page) {
  await signInAsMember(page);
  await page.getByRole('button', { name: 'eTips' }).first().click();
}

async function signInAndScan(screenshot, page) {
  await signInToScanner(page);
  // The camera reads the staff code and the scanner gives its place to the eTips screen.
  await page.getByText('Amy Tan 陈艾米').waitFor({ timeout: 30000 });
  await screenshot('etips-screen');
}

test('the scanner explains the eTips road while the camera shows nothing', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  // A camera that never streams: the scanner stays open under its sheet.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new Error('no camera here'));
  });
  await page.reload();
  await signInToScanner(page);
  await page.getByText('Show appreciation to a Korvela Staff').waitFor();
  await byTestId(page, 'scanner-maker');
  await expectAccessible(page, 'scanner-maker');
  await screenshot('etips-scanner');
  await page.getByRole('button', { name: 'How it works 查看使用说明' }).click();
  await page.getByText('How eTips works').waitFor();
  await page.getByText('Step 3:').waitFor();
  await settle(page);
  await screenshot('etips-how-it-works');
  await page.getByRole('button', { name: 'Okay' }).click();
  await page.getByText('How eTips works').waitFor({ state: 'hidden' });
  assert.deepEqual(pageErrors, []);
});

test('no tip: one compliment, a comment, and the thank-you sheet leads back to HOME', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await signInAndScan(screenshot, page);
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  assert.equal(await submit.isDisabled(), true);
  await page.getByRole('checkbox', { name: 'Attentive 周到' }).click();
  await page.getByRole('textbox', { name: 'Comment' }).click();
  await page.keyboard.type('Warm welcome');
  await screenshot('etips-form');
  await submit.click();
  await page.getByText('Appreciation Submitted!').waitFor();
  await settle(page);
  await screenshot('etips-success');
  const [sent] = await app.controls.requests({ path: '/c/etip/create-etip' });
  assert.equal(sent.body.serviceComplimentCode, 'SC2');
  assert.equal(sent.body.commentForOverall, 'Warm welcome');
  assert.equal(sent.body.employeeId, 'E01');
  assert.equal(sent.body.tipAmount, 0);
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  assert.deepEqual(pageErrors, []);
});

test('a typed tip of 7.50 goes to the payment screen with the hand-off', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await signInAndScan(screenshot, page);
  await page.getByRole('checkbox', { name: 'Friendly 友好' }).click();
  await page.getByRole('radio', { name: '$5.00' }).click();
  await page.getByRole('radio', { name: 'Other amount 其他金额' }).click();
  await page.getByRole('button', { name: 'Enter eTip Amount' }).click();
  // A comma is refused, so the amount stays at 7.5.
  await page.keyboard.type('7.5,');
  await page.getByText('$7.50').first().waitFor();
  await settle(page);
  await screenshot('etips-other-amount');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Submit & Proceed to Payment').waitFor();
  await settle(page);
  await screenshot('etips-with-tip');
  await page.getByText('Submit & Proceed to Payment').click();
  await page.getByText('Payment', { exact: true }).first().waitFor();
  await page.locator('text=$7.50 >> visible=true').first().waitFor();
  await screenshot('etips-payment');
  assert.deepEqual(await app.controls.requests({ path: '/c/etip/create-etip' }), []);
  assert.deepEqual(pageErrors, []);
});
