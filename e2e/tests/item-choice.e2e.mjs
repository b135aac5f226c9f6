// Choosing an item: the local menu sample of KV01 opens the item pop-up for a sized item and a
// set menu and prints what the pop-up hands over; the product detail asks a guest without a table
// to scan, and offers the pop-up to a seated one.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, expectAccessible, PERSIST_ROOT_KEY, persistedRoot, startApp } from '../lib.mjs';

const SAMPLE_PATH = '/menu-sample';
const TABLE = {
  id: 'qr-1',
  serviceType: 'DineIn',
  serviceTypeName: 'Dine In',
  branchCode: 'KV01',
  branchEnName: 'Korvela Tampines',
  tableCode: 'T01',
  tableNumber: '1',
  tpOrderCode: '',
  paxNo: 2,
};

/**
 * One app serves the whole file, and each test opens its own page from it with app.open.
 */
let app;
before(async () => {
  app = await startApp();
});
// The optional chaining keeps this hook from throwing a second error when startApp failed and app
// was never set.
after(() => app?.close());

/**
 * Reads back what the sample page printed: the inner await finds the element, the outer one takes
 * its text, which has to be valid JSON or the parse fails the test.
 */
const handed = async (page) =>
  JSON.parse(await (await byTestId(page, 'menu-sample-handed')).innerText());

test('a sized item with a modifier and a quantity of 3 is handed over', async () => {
  const { page, pageErrors, screenshot } = await app.open({ path: SAMPLE_PATH });
  await page.getByRole('button', { name: 'Add Dish Dry Ban Mian' }).click();
  await page.getByRole('radio', { name: '大 Large' }).click();
  // The modifier belongs to the chosen size, so the test waits for it after picking Large. It must
  // arrive already checked.
  const chip = page.getByRole('checkbox', { name: 'Thin noodles' });
  await chip.waitFor();
  assert.equal(await chip.getAttribute('aria-checked'), 'true');
  await screenshot('item-choice-sized');
  // The second click undoes the first, so the chip ends as it started and the expected item still
  // holds O-THIN-L once.
  await chip.click();
  await chip.click();
  const quantity = page.getByLabel('Quantity', { exact: true });
  await quantity.click();
  // Selecting the old quantity first makes the typed 3 replace it instead of joining it, which
  // would give a number such as 13.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('3');
  // The total is part of the button's name, so finding the button also checks the price: 3 at
  // $8.80 each is $26.40.
  await page.getByRole('button', { name: 'Add to cart $26.40' }).click();
  const item = await handed(page);
  // The strict deepEqual also fails on a field that is not listed here, so anything added to the
  // handed item has to be added below as well.
  assert.deepEqual(item, {
    productRefNum: 'P-BANMIAN',
    dishRefNum: 'D-BANMIAN-L',
    qty: 3,
    modifierSetInfos: [
      {
        modGroupRefNum: 'G-BANMIAN-L',
        modSetOptions: [{ modOptionRefNum: 'O-THIN-L', modOptionEnName: 'Thin noodles', qty: 1 }],
      },
    ],
  });
  assert.deepEqual(pageErrors, []);
});

test('a two-version set menu: Confirm, then its steps, where a heavier choice trades units', async () => {
  const { page, pageErrors, screenshot } = await app.open({ path: SAMPLE_PATH });
  await page.getByRole('button', { name: 'Add Dish Sharing Set' }).click();
  await page.getByRole('radio', { name: '三人 For Three' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await byTestId(page, 'set-menu-modifier', { timeout: 5000 });
  await expectAccessible(page, 'set-menu-modifier');
  await page.getByRole('button', { name: /Mains/ }).first().click();
  // Two presses on the first row and one on the second fill the limit: 2 Laksa and 1 Nasi Lemak
  // make 3 units. With a unit still free, the next choice would have less to push out.
  await page.getByRole('button', { name: 'Increase' }).nth(0).click();
  await page.getByRole('button', { name: 'Increase' }).nth(0).click();
  await page.getByRole('button', { name: 'Increase' }).nth(1).click();
  await screenshot('item-choice-set-steps');
  // Prawn counts as two: Nasi Lemak and one Laksa give way (limit 3).
  await page.getByRole('button', { name: /^Select .*Prawn Platter/ }).click();
  await page.getByRole('button', { name: /^Add to cart/ }).click();
  const item = await handed(page);
  assert.equal(item.dishRefNum, 'D-SET2-L');
  // Prawn is handed over with qty 1 although it uses two units: 1 Laksa and 2 units of Prawn make
  // the limit of 3 again. Nasi Lemak, down to none, is left out of the list instead of being
  // listed with 0.
  assert.deepEqual(item.modifierSetInfos[0].modSetOptions, [
    { modOptionRefNum: 'O-SET2L-LAKSA', modOptionEnName: 'Laksa', qty: 1 },
    {
      modOptionRefNum: 'O-SET2L-PRAWN',
      modOptionEnName: 'Prawn Platter (counts as two)',
      qty: 1,
    },
  ]);
  assert.deepEqual(pageErrors, []);
});

test('the detail without a table asks to scan, and the tile opens the scanner', async () => {
  const { page, pageErrors, screenshot } = await app.open({ path: SAMPLE_PATH });
  await page.getByRole('button', { name: 'View Dish Details: Signature Laksa' }).first().click();
  await byTestId(page, 'product-detail');
  await expectAccessible(page, 'product-detail');
  await page.getByRole('button', { name: '+ Add' }).click();
  await page.getByRole('button', { name: 'Scan to Order' }).waitFor();
  await screenshot('product-detail-scan-prompt');
  await page.getByRole('button', { name: 'Scan to Order' }).click();
  // The prompt has to be gone before the scanner is looked at, so that the checks below see the
  // scanner and not the prompt over it.
  await page.getByRole('button', { name: 'Scan to Order' }).waitFor({ state: 'hidden' });
  await byTestId(page, 'qr-scan-screen');
  await expectAccessible(page, 'qr-scan-screen');
  // The closed prompt takes its history entry off later without undoing the scanner.
  await page.waitForTimeout(600);
  // count() looks once without waiting, so a scanner that was closed during the pause fails here.
  assert.equal(await page.locator('[data-testid="qr-scan-screen"]').count(), 1);
  assert.deepEqual(pageErrors, []);
});

test('a seated guest adds from the detail through the pop-up', async () => {
  // The stored state is in place when the app starts: TABLE as the outlet's info makes the guest a
  // seated one, and the scan time is the moment of the run, so it does not age as a fixed date
  // would.
  const { page, pageErrors, screenshot } = await app.open({
    path: SAMPLE_PATH,
    storage: {
      [PERSIST_ROOT_KEY]: persistedRoot({
        app: { timestampScanQR: Date.now() },
        outlet: { info: TABLE, config: { autoTowel: false, paymentEnabled: true }, qrcode: '' },
      }),
    },
  });
  await page.getByRole('button', { name: 'View Dish Details: Signature Laksa' }).first().click();
  await byTestId(page, 'product-detail');
  await expectAccessible(page, 'product-detail');
  await screenshot('product-detail');
  await page.getByRole('button', { name: '+ Add' }).click();
  await page.getByRole('checkbox', { name: 'Egg' }).click();
  await screenshot('product-detail-pop-up');
  // The name is matched after Egg is ticked, so $9.60 is the total with that choice in it.
  // isVisible answers at once and does not wait for the price.
  assert.ok(await page.getByRole('button', { name: 'Add to cart $9.60' }).isVisible());
  assert.deepEqual(pageErrors, []);
});
