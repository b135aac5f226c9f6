// A dine-in eFeedback in the browser: a fixture member signs in, opens eFeedback from HOME, picks
// an order, types a receipt number on the other tab, rates the visit on the form and sends it; a
// five-star service names the staff member Chromium's fake camera shows the scanner, with no tip.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, expectAccessible, signInAsMember, startApp, waitUntil } from '../lib.mjs';
import { qrCamera, STAFF_QR } from '../qrVideo.mjs';

// Chromium's fake camera shows the staff scanner a staff member's badge.
const camera = qrCamera(STAFF_QR);

let app;
before(async () => {
  app = await startApp({ browser: { args: camera.args } });
});
after(async () => {
  await app?.close();
  camera.dispose();
});

/** Signed in, from HOME's eFeedback to the dine-in form of the February order. */
async function openFormForFebruaryOrder(page) {
  await signInAsMember(page);
  await page.getByRole('button', { name: 'eFeedback' }).first().click();
  await byTestId(page, 'efeedback-option-sheet');
  await page.getByRole('button', { name: 'Dine-in 进餐' }).click();
  await byTestId(page, 'efeedback-select-order');
  await page.getByRole('radio', { name: /Mon, 05 Feb 2024, 9:15 PM/ }).click();
}

test('order details, then the form, then a feedback sent for the chosen order', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await signInAsMember(page);

  await page.getByRole('button', { name: 'eFeedback' }).first().click();
  await byTestId(page, 'efeedback-option-sheet');
  await expectAccessible(page, 'efeedback-option-sheet');
  await page.getByRole('button', { name: 'Dine-in 进餐' }).click();

  await byTestId(page, 'efeedback-select-order');
  await expectAccessible(page, 'efeedback-select-order');
  await page.getByText('Feb 2024', { exact: true }).waitFor();
  const next = page.getByTestId('efeedback-select-order').getByRole('button', { name: 'Next' });
  assert.equal(await next.isDisabled(), true);
  await page.getByRole('radio', { name: /Mon, 05 Feb 2024, 9:15 PM/ }).click();
  await screenshot('efeedback-select-order');

  // The other tab: outlet and a receipt number typed in its sheet, kept beside the chosen order.
  await page.getByRole('tab', { name: 'Input Details' }).click();
  await byTestId(page, 'efeedback-input-details');
  await expectAccessible(page, 'efeedback-input-details');
  await page.getByRole('button', { name: 'Outlet Select Outlet' }).click();
  await byTestId(page, 'modal-outlet');
  await expectAccessible(page, 'modal-outlet');
  await page.getByTestId('modal-outlet').getByRole('radio', { name: 'Korvela Jewel' }).click();
  await page.getByTestId('modal-outlet').getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Receipt No. Input Receipt No.' }).click();
  await page.getByRole('textbox', { name: 'Receipt No.' }).click();
  await page.keyboard.type('rc77');
  await screenshot('efeedback-receipt-sheet');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Receipt No. rc77' }).waitFor();
  await screenshot('efeedback-input-details');
  await page.getByTestId('efeedback-input-details').getByRole('button', { name: 'Next' }).click();

  await byTestId(page, 'efeedback-form');
  await expectAccessible(page, 'efeedback-form');
  const form = page.getByTestId('efeedback-form');
  await page.getByTestId('overall-experience').getByLabel('4 stars').click();
  const food = page.getByTestId('how-was-the-food');
  await food.getByLabel('2 stars').click();
  await food.getByRole('checkbox', { name: 'Too salty 太咸' }).click();
  await screenshot('efeedback-form-food');
  const service = page.getByTestId('how-was-the-service');
  await service.getByLabel('5 stars').click();
  await service.getByRole('checkbox', { name: /Friendly/ }).click();
  await form.getByRole('textbox', { name: 'Comment' }).click();
  await page.keyboard.type('Lovely laksa, slow noodles.');
  await screenshot('efeedback-form');
  await page.getByRole('button', { name: 'Submit 提交' }).click();

  await page.getByRole('button', { name: 'Back to Menu' }).waitFor();
  // The sheet slides up before it settles.
  await page.waitForTimeout(600);
  await screenshot('efeedback-submitted');
  const [sent] = await app.controls.requests({ path: '/c/efeedback/create-efeedback' });
  assert.ok(sent, 'the feedback was sent');
  assert.equal(sent.refusal, undefined);
  const body = sent.body;
  // The chosen order wins over what was typed on the other tab.
  assert.equal(body.receiptNum, 'RC001');
  assert.equal(body.branchCode, 'KV01');
  assert.equal(body.orderDate, '05/02/2024 21:15:00');
  assert.equal(body.foodImprovementCode, 'FI1');
  assert.equal(body.serviceComplimentCode, 'SC1');
  assert.equal(body.commentForOverall, 'Lovely laksa, slow noodles.');
  assert.equal(body.titleForOverall, 'Good 好');

  await page.getByRole('button', { name: 'Back to Menu' }).click();
  await page.getByText('Hi, Tess').waitFor();
  await screenshot('efeedback-back-home');
  await waitUntil(async () => !(await page.getByText('eFeedback Submitted!').isVisible()));
  assert.deepEqual(pageErrors, []);
});

test('a five-star service names the scanned staff member and, with no tip, sends no payment', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await openFormForFebruaryOrder(page);
  await page.getByTestId('efeedback-select-order').getByRole('button', { name: 'Next' }).click();
  await byTestId(page, 'efeedback-form');
  await page.getByTestId('overall-experience').getByLabel('5 stars').click();
  const food = page.getByTestId('how-was-the-food');
  await food.getByLabel('5 stars').click();
  await food.getByRole('checkbox', { name: /Tasty/ }).click();
  const service = page.getByTestId('how-was-the-service');
  await service.getByLabel('5 stars').click();
  await service.getByRole('checkbox', { name: /Attentive/ }).click();
  await page.getByRole('button', { name: /Scan Staff QR/ }).click();
  // The camera reads the staff code and the scanner hands the staff member back to the form.
  await page.getByRole('button', { name: /Amy Tan/ }).waitFor({ timeout: 30000 });
  await page.getByText('Other amount 其他金额').waitFor();
  await screenshot('efeedback-form-staff');
  await page.getByRole('button', { name: 'Submit 提交' }).click();
  await page.getByRole('button', { name: 'Back to Menu' }).waitFor();
  // The sheet slides up before it settles.
  await page.waitForTimeout(600);
  await screenshot('efeedback-staff-submitted');
  const [sent] = await app.controls.requests({
    path: '/api/c/efeedback/create-efeedback-within-etip',
  });
  assert.equal(sent.status, 200);
  assert.deepEqual(sent.body.eTipInfo, {
    employeeId: 'E01',
    employeeEnName: 'Amy Tan',
    employeeCnName: '陈艾米',
  });
  assert.equal('payInfo' in sent.body, false);
  assert.equal(sent.body.receiptNum, 'RC001');
  assert.equal(sent.body.foodComplimentCode, 'FC1');
  assert.equal(sent.body.serviceComplimentCode, 'SC2');
  assert.deepEqual(await app.controls.requests({ path: '/api/c/efeedback/create-efeedback' }), []);
  assert.deepEqual(await app.controls.requests({ path: '/api/c/etip/create-etip' }), []);
  assert.deepEqual(pageErrors, []);
});
