// A member starts an eGift in the browser: the landing, the recipient typed in with the keyboard
// (a bad number first), the cart created for that recipient, and the cash voucher chosen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  byTestId,
  expectAccessible,
  isOnScreen,
  signInAsMember,
  startApp,
  typeInto,
  waitUntil,
} from '../lib.mjs';

const PHONE = 'Phone Number / 手机号码';
const ADD_CART = '/c/promotion/add-egift-cart';
const LIST = '/c/promotion/get-list-cash-voucher';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** Resolves once the control has stopped moving (a sheet slides in) and lies inside the window. */
async function settled(page, locator) {
  let last;
  await waitUntil(async () => {
    const box = await locator.boundingBox();
    const still = box !== null && last !== undefined && box.y === last.y;
    last = box ?? undefined;
    return still && box.y + box.height <= page.viewportSize().height;
  });
  return locator;
}

// A busy machine can drop a key typed into a sheet's field while it redraws: type at a person's
// pace and again until the field holds the whole text.

test('a member sends an eGift as far as the voucher: landing, recipient, cart, voucher', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open();
  await signInAsMember(page);

  await page
    .getByRole('button', { name: /^eGift\s/ })
    .first()
    .click();
  await byTestId(page, 'egift-screen');
  await expectAccessible(page, 'egift-screen');
  await page.getByText('Send eGift to friends and family').waitFor();
  await screenshot('egift-landing');

  await page.getByRole('button', { name: 'How it works' }).click();
  const sheetOkay = page
    .getByTestId('egift-how-it-works')
    .getByTestId('how-egift-work')
    .getByRole('button', { name: 'Okay' });
  await (await settled(page, sheetOkay)).waitFor();
  await screenshot('egift-how-it-works');
  await sheetOkay.click();

  await page.getByRole('button', { name: 'Send an eGift' }).click();
  await byTestId(page, 'egift-select-recipient');
  await expectAccessible(page, 'egift-select-recipient');
  await page.getByText('Input Recipient Details').waitFor();
  await screenshot('egift-recipient');

  await page.getByTestId('recipient-card').click();
  const form = page.getByTestId('recipient-form');
  // A keyboard user moves into the form while it is still sliding up.
  await form.getByRole('textbox', { name: 'Name', exact: true }).focus();
  await settled(page, form.getByRole('button', { name: 'Okay' }));
  await typeInto(page, form.getByRole('textbox', { name: 'Name', exact: true }), 'Ana Lim');
  await typeInto(page, form.getByRole('textbox', { name: PHONE }), '7123456');
  await form.getByRole('button', { name: 'Okay' }).click();
  await form.getByText('Please enter valid Singapore phone number').waitFor();
  await screenshot('egift-recipient-form-error');

  await settled(page, form.getByRole('button', { name: 'Okay' }));
  // Corrected by keyboard: focus moves into the field as Tab moves it, which scrolls whatever
  // clips the sheet to bring the field into view.
  const phone = form.getByRole('textbox', { name: PHONE });
  await phone.focus();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('91234567', { delay: 25 });
  assert.equal(await phone.inputValue(), '91234567');
  await waitUntil(
    async () => (await form.getByText('Please enter valid Singapore phone number').count()) === 0,
  );
  // The keypad's submit key confirms the form as Okay does.
  await page.keyboard.press('Enter');
  await page.getByText('+65 9123 4567').waitFor();
  await waitUntil(async () => !(await isOnScreen(page, 'recipient-form')));
  await screenshot('egift-recipient-filled');
  // Focus in the form scrolled the sheet's clipping block; the closed sheet must still go all the
  // way down and leave "Select eGift" uncovered.
  const selectEGift = page.getByRole('button', { name: 'Select eGift' });
  await page.waitForTimeout(600);
  const { height } = page.viewportSize();
  const sheetTop = await page.evaluate(
    () =>
      document
        .querySelector('[data-testid="recipient-form"]')
        ?.closest('[role="slider"], [data-testid="recipient-sheet"]')
        ?.getBoundingClientRect().top ?? null,
  );
  const box = await selectEGift.boundingBox();
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.innerText ?? null,
    [box.x + box.width / 2, box.y + box.height - 4],
  );
  assert.match(
    hit ?? '',
    /Select eGift/,
    `"Select eGift" is covered (sheet top ${sheetTop} of ${height})`,
  );

  await selectEGift.click();
  await byTestId(page, 'egift-select-voucher');
  await expectAccessible(page, 'egift-select-voucher');
  await page.getByRole('radio', { name: '$20 Cash Voucher' }).waitFor();
  const next = page.getByRole('button', { name: 'Select a Gift Card' });
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await screenshot('egift-voucher');

  await page.getByRole('radio', { name: '$20 Cash Voucher' }).click();
  await waitUntil(async () => (await next.getAttribute('aria-disabled')) !== 'true');
  assert.equal(
    await page.getByRole('radio', { name: '$20 Cash Voucher' }).getAttribute('aria-checked'),
    'true',
  );
  await screenshot('egift-voucher-chosen');

  const [cart] = await app.controls.requests({ path: ADD_CART });
  assert.equal(cart.status, 200);
  assert.deepEqual(
    Object.entries(cart.body).filter(([key]) => key !== 'deviceInfo'),
    [
      ['accountRefNum', 'KVM0000001'],
      ['recipientCountryCallingCode', '65'],
      ['recipientPhoneNumber', '91234567'],
      ['recipientName', 'Ana Lim'],
    ],
  );
  assert.equal(cart.headers['x-request-id'], 'KVM0000001');
  const [list] = await app.controls.requests({ path: LIST });
  assert.deepEqual(
    { serviceType: list.body.serviceType, branchCode: list.body.branchCode },
    { serviceType: '', branchCode: '' },
  );
  assert.deepEqual(pageErrors, []);
});
