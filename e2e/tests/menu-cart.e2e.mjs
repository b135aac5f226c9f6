// The MENU tab and the cart: a seated table orders a dish with options twice (one line, raised),
// a set menu, changes a quantity and sends the cart to the kitchen; a guest without a table who
// presses Add is sent to scan and comes back to the category they were on; a quantity typed into a
// cart row goes to the server whole; a dish added from its detail page reaches the cart; a cart line
// leaves only once its removal is confirmed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  appStorageKey,
  byTestId,
  expectAccessible,
  PERSIST_ROOT_KEY,
  persistedRoot,
  startApp,
  waitUntil,
} from '../lib.mjs';

/**
 * Shared by all tests here, along with the server's carts, orders and recorded requests. The first
 * two tests run on what they find; the later ones reset it before they open a page.
 */
let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/**
 * Takes the path without its /api prefix and gives the bodies of all requests recorded for it
 * since the last reset, whichever page sent them.
 */
const bodies = async (path) =>
  (await app.controls.requests({ path: `/api${path}` })).map((request) => request.body);
/**
 * The count is a total, not a number of new calls, and a surplus passes too. Tests that need an
 * exact number assert the length afterwards.
 */
const callsReach = (path, count) =>
  waitUntil(async () => (await bodies(path)).length >= count, 15000);

/** The top of a header row, against the top of the menu list. */
async function headerOffset(page, name) {
  // Measured from the list's own top, so whatever stands above the list does not matter: a list at
  // 120 and a heading at 150 give 30. An element that is not visible has no box, and the result is
  // then null.
  const list = await page.locator('[data-testid="menu-list"]').boundingBox();
  const header = await page.getByRole('heading', { name, exact: true }).boundingBox();
  return header && list ? header.y - list.y : null;
}

/** From the table link through the diners step onto the MENU tab. */
async function seatAtKV01(page) {
  await page.getByText('Table 1 @ Korvela Lantern Quay').waitFor({ timeout: 15000 });
  // Two diners also decide the towel line: it reaches the kitchen with a quantity of 2 in the
  // first test.
  await page.getByRole('radio', { name: '2', exact: true }).click();
  await page.getByText('Start Ordering 开始点餐').first().click();
  await byTestId(page, 'menu-screen');
  // The heading shows that the menu itself has loaded, not just its screen, so callers can press
  // tabs and dishes at once.
  await page.getByRole('heading', { name: '面食 Noodles' }).waitFor({ timeout: 15000 });
  await expectAccessible(page, 'menu-screen');
}

/**
 * The price is part of the button's name, so the click succeeds only if the extra shot has been
 * counted in. The dialog must be gone before returning, or it could still cover what the caller
 * presses next.
 */
async function addKopiWithExtraShot(page) {
  await page.getByRole('button', { name: 'Add Dish Kopi' }).click();
  await page.getByRole('checkbox', { name: 'Extra shot' }).click();
  await page.getByRole('button', { name: 'Add to cart $2.40' }).click();
  await page.getByRole('dialog', { name: 'item-choice' }).waitFor({ state: 'hidden' });
}

test('a table orders, raises a line, adds a set menu and sends it to the kitchen', async () => {
  const { page, pageErrors, screenshot } = await app.open({ path: '/?qrcode=KV01-T01' });
  await seatAtKV01(page);
  // The towel line the diners step adds.
  await callsReach('/c/qrordering/add-to-cart', 1);
  // A dish's photo is a picture named by the dish.
  await page.getByRole('img', { name: 'Signature Laksa', exact: true }).first().waitFor();
  await screenshot('menu-tab');

  await page.getByRole('tab', { name: '饮料 Drinks' }).click();
  // A missing position counts as 999 and keeps the wait going. The heading has arrived once it is
  // less than 40 pixels above or below the top of the list.
  await waitUntil(async () => Math.abs((await headerOffset(page, '饮料 Drinks')) ?? 999) < 40);

  await addKopiWithExtraShot(page);
  await callsReach('/c/qrordering/add-to-cart', 2);
  // The second Kopi can raise the first one's line only if the page already knows that line, so
  // the cart must have been read again first. The short pause after it leaves time for the reply
  // to be taken in, since the request is recorded before the page has used the answer.
  await waitUntil(async () => (await bodies('/c/qrordering/cart-detail')).length >= 2);
  await page.waitForTimeout(300);
  await addKopiWithExtraShot(page);
  await callsReach('/c/qrordering/edit-cart', 1);
  // Still two adds, the towels and the first Kopi: the second Kopi went out as an edit. That edit
  // carries the new total of 2, not the increase of 1.
  assert.equal((await bodies('/c/qrordering/add-to-cart')).length, 2);
  assert.equal((await bodies('/c/qrordering/edit-cart'))[0].productInfo.qty, 2);

  await page.getByRole('tab', { name: '套餐 Set Menus' }).click();
  await page.getByRole('button', { name: 'Add Dish Set for One' }).click();
  // Matched by its ending, because the button's name may have something in front of the group's
  // name.
  await page.getByRole('button', { name: /Main$/ }).click();
  await page.getByRole('button', { name: 'Select Laksa' }).click();
  // The chosen group takes the choice's name before the next opens.
  await page.getByRole('button', { name: /^\W*Laksa$/ }).waitFor();
  await page.getByRole('button', { name: /Drink$/ }).click();
  // Kopi, the drink's first option, counted with its stepper.
  await page
    .getByRole('dialog', { name: 'item-choice' })
    .getByRole('button', { name: 'Increase' })
    .first()
    .click();
  // Matched by its beginning only, as the price follows in the name.
  await page.getByRole('button', { name: /^Add to cart/ }).click();
  await callsReach('/c/qrordering/add-to-cart', 3);

  await page.getByRole('button', { name: 'View My Cart' }).click();
  await byTestId(page, 'my-cart-screen');
  await expectAccessible(page, 'my-cart-screen');
  const kopiRow = page.getByLabel('咖啡 Kopi', { exact: true });
  await kopiRow.waitFor();
  await page.getByLabel('单人套餐 Set for One', { exact: true }).waitFor();
  assert.equal(await kopiRow.getByRole('textbox').inputValue(), '2');
  // The subtotal fades in; service charge and GST each add a "+".
  const subtotal = page.getByTestId('cart-subtotal');
  // Two Kopi at $2.40 make $4.80 of this; the other $13.80 comes from the set and the towel line.
  await waitUntil(async () => (await subtotal.innerText()) === '$18.60++');
  await screenshot('my-cart');

  await kopiRow.getByRole('button', { name: 'Increase' }).click();
  // The first edit raised the line from 1 to 2 and this one makes it 3, so the total to wait for
  // is two.
  await callsReach('/c/qrordering/edit-cart', 2);
  await waitUntil(async () => (await kopiRow.getByRole('textbox').inputValue()) === '3');

  await page.getByRole('button', { name: 'Send Order to Kitchen 提交订单' }).click();
  await page.getByText('Sending Order to Kitchen...').waitFor();
  // Once its fade-in is over.
  await page.waitForTimeout(350);
  await screenshot('my-cart-sending');
  await byTestId(page, 'my-order-screen', { timeout: 10000 });
  await expectAccessible(page, 'my-order-screen');
  // Arrived from the send: the kitchen pop-up shows.
  await page.getByText("Kitchen received !\nWe're on it.").waitFor();

  const confirms = await bodies('/c/qrordering/confirm-order');
  assert.equal(confirms.length, 1);
  // Asks the server for what the kitchen really got instead of trusting the screen. The order is
  // picked by its set menu, which no other line-up in this test contains.
  const { orders } = await app.controls.call('GET', 'ordering');
  const order = orders.find((entry) => entry.orderItems.some((i) => i.productRefNum === 'P-SET1'));
  // The towels count one per diner, the Kopi two adds plus one press of the stepper. The
  // comparison also fixes the order of the lines and rules out extra ones.
  assert.deepEqual(
    order.orderItems.map((item) => [item.productRefNum, item.qty]),
    [
      ['PRD-TOWEL-01', 2],
      ['P-KOPI', 3],
      ['P-SET1', 1],
    ],
  );
  assert.deepEqual(pageErrors, []);
});

test('without a table Add asks to scan; after the table link the menu is back on that category', async () => {
  // The stored profile lets the app start signed in, and the path carries no table code, so the
  // only thing lacking for an order is the table.
  const { page, pageErrors, screenshot } = await app.open({
    path: '/',
    storage: {
      [PERSIST_ROOT_KEY]: persistedRoot({
        app: { profile: { token: 'dG9rZW4tMTIzNDU2Nzg5MA==', accountRefNum: 'KVM0000001' } },
      }),
    },
  });
  await (await byTestId(page, 'tab-MENU', { timeout: 15000 })).click();
  await page.getByRole('heading', { name: '面食 Noodles' }).waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: '饮料 Drinks' }).click();
  await waitUntil(async () => Math.abs((await headerOffset(page, '饮料 Drinks')) ?? 999) < 40);
  await page.getByRole('button', { name: 'Add Dish Kopi' }).click();
  await page.getByText('请扫码点餐').waitFor();
  await screenshot('menu-scan-prompt');
  const stored = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    appStorageKey('LAST_CATEGORY_ITEM_INDEX'),
  );
  // What is kept is the category's heading text, not a position in the list.
  assert.equal(stored, '饮料 Drinks');

  // A full page load discards everything in memory, so only the browser's storage can carry the
  // category over to the seated menu.
  await page.goto(`${app.url}/?qrcode=KV01-T01`);
  await seatAtKV01(page);
  // No tab has been pressed since the load; the list must have moved to the category by itself.
  await waitUntil(async () => Math.abs((await headerOffset(page, '饮料 Drinks')) ?? 999) < 40);
  await screenshot('menu-back-on-category');
  // The remembered category is blanked after use. This is polled because it may happen a little
  // after the list has moved.
  await waitUntil(
    async () =>
      (await page.evaluate(
        (key) => window.localStorage.getItem(key),
        appStorageKey('LAST_CATEGORY_ITEM_INDEX'),
      )) === '',
  );
  assert.deepEqual(pageErrors, []);
});

test('a quantity typed into a cart row is sent whole, once typing ends', async () => {
  // Earlier tests leave carts and requests behind on the shared server, and the call counts below
  // start from zero.
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open({ path: '/?qrcode=KV01-T01' });
  await seatAtKV01(page);
  await callsReach('/c/qrordering/add-to-cart', 1);
  await page.getByRole('button', { name: 'View My Cart' }).click();
  await byTestId(page, 'my-cart-screen');
  const towel = page.getByLabel('湿巾 Wet Towel', { exact: true });
  const field = towel.getByRole('textbox');
  await field.waitFor();
  // The baseline for editedTo, which reads the requests anew each time and returns only the edits
  // made after this point.
  const editsBefore = (await bodies('/c/qrordering/edit-cart')).length;
  const editedTo = async () => (await bodies('/c/qrordering/edit-cart')).slice(editsBefore);

  // Ended by leaving the field.
  await field.click();
  // Selects the present quantity so that the digits replace it rather than being added to it.
  await page.keyboard.press('ControlOrMeta+A');
  // The keys come 120 ms apart, so a cart that sent every keystroke would first send 3 and then
  // 31. The list of edits below must hold 31 alone.
  await page.keyboard.type('31', { delay: 120 });
  await page.keyboard.press('Tab');
  await waitUntil(async () => (await field.inputValue()) === '31', 15000);
  assert.deepEqual(
    (await editedTo()).map((body) => body.productInfo.qty),
    [31],
  );
  await screenshot('my-cart-typed-31');

  // Ended by a pause: over the maximum, the line goes to 99 and the stepper says why.
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  // No Tab follows this time, so the end of typing has to be noticed from the pause. The gaps of
  // 120 ms between keys must not count as one, or 1 or 15 would be sent before 99.
  await page.keyboard.type('150', { delay: 120 });
  await page.getByText('Max value to input is 99').waitFor({ timeout: 5000 });
  await waitUntil(async () => (await field.inputValue()) === '99', 15000);
  // Once the toast has slid in.
  await page.waitForTimeout(400);
  await screenshot('my-cart-typed-150');
  assert.deepEqual(
    (await editedTo()).map((body) => body.productInfo.qty),
    [31, 99],
  );
  assert.deepEqual(pageErrors, []);
});

test("a dish added from its detail page goes back to the menu and into the table's cart", async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open({ path: '/?qrcode=KV01-T01' });
  await seatAtKV01(page);
  // The towel line the diners step adds.
  await callsReach('/c/qrordering/add-to-cart', 1);
  // The number of adds so far, the towels included. Within this test the name hides the before
  // hook imported from node:test.
  const before = (await bodies('/c/qrordering/add-to-cart')).length;

  await page.getByRole('button', { name: 'View Dish Details: Signature Laksa' }).first().click();
  await byTestId(page, 'product-detail');
  await page.getByRole('button', { name: '+ Add' }).click();
  await page.getByRole('button', { name: /^Add to cart/ }).click();

  await byTestId(page, 'menu-screen');
  await callsReach('/c/qrordering/add-to-cart', before + 1);
  const added = (await bodies('/c/qrordering/add-to-cart')).slice(before);
  // callsReach would also accept two new adds; this makes sure that the dish was sent once.
  assert.equal(added.length, 1);
  assert.equal(added[0].productInfo.productRefNum, 'P-LAKSA');
  await page.getByText('Item added').waitFor();
  await screenshot('menu-after-detail-add');
  assert.deepEqual(pageErrors, []);
});

test('a cart line is removed only once its pop-up is confirmed, and the cart is read again', async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open({ path: '/?qrcode=KV01-T01' });
  await seatAtKV01(page);
  await page.getByRole('button', { name: 'Add Dish Signature Laksa' }).first().click();
  await page.getByRole('button', { name: /^Add to cart/ }).click();
  await page.getByRole('dialog', { name: 'item-choice' }).waitFor({ state: 'hidden' });
  // Towels and Laksa make two adds. Waiting for each in turn keeps the lines in a known order for
  // the check at the end.
  await callsReach('/c/qrordering/add-to-cart', 2);
  await page.getByRole('tab', { name: '饮料 Drinks' }).click();
  await addKopiWithExtraShot(page);
  await callsReach('/c/qrordering/add-to-cart', 3);

  await page.getByRole('button', { name: 'View My Cart' }).click();
  await byTestId(page, 'my-cart-screen');
  const kopiRow = page.getByLabel('咖啡 Kopi', { exact: true });
  const laksaRow = page.getByLabel('招牌叻沙 Signature Laksa', { exact: true });
  await kopiRow.waitFor();
  await laksaRow.waitFor();
  const subtotal = page.getByTestId('cart-subtotal');
  // The starting point for the removal: without the $2.40 Kopi the subtotal must fall from $12.20
  // to $9.80.
  await waitUntil(async () => (await subtotal.innerText()) === '$12.20++');

  // "No" closes the question and keeps the line.
  await kopiRow.getByRole('button', { name: 'Remove 咖啡 Kopi' }).click();
  // A locator is looked up afresh on each use, so this one also serves when the question is opened
  // a second time.
  const question = page.getByRole('dialog', { name: 'Remove Kopi?' });
  await question.getByRole('button', { name: 'No' }).click();
  await question.waitFor({ state: 'hidden' });
  assert.deepEqual(await bodies('/c/qrordering/remove-item-in-cart'), []);
  assert.ok(await kopiRow.isVisible());

  // Read before the removal, because the line's reference can no longer be found in the cart
  // afterwards. After the reset, the first cart is this table's.
  const [cartBefore] = (await app.controls.call('GET', 'ordering')).carts;
  const kopiLine = cartBefore.cartItems.find((line) => line.productRefNum === 'P-KOPI');
  // Counted just before the removal, so that the reads made while the cart was being filled do not
  // matter.
  const readsBefore = (await bodies('/c/qrordering/cart-detail')).length;
  await kopiRow.getByRole('button', { name: 'Remove 咖啡 Kopi' }).click();
  await question.getByText('Remove Kopi?').waitFor();
  await page.waitForTimeout(400);
  await screenshot('my-cart-remove-question');
  await question.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Item deleted').waitFor();
  await kopiRow.waitFor({ state: 'detached' });
  await waitUntil(async () => (await subtotal.innerText()) === '$9.80++');
  await screenshot('my-cart-line-removed');

  const [removed] = await bodies('/c/qrordering/remove-item-in-cart');
  // Apart from the two fields filtered out, the request must hold exactly these two, in this
  // order; an additional field would fail the test.
  assert.deepEqual(
    Object.entries(removed).filter(([key]) => key !== 'deviceInfo' && key !== 'languageCode'),
    [
      ['cartRefNum', cartBefore.cartRefNum],
      ['cartItemRefNum', kopiLine.cartItemRefNum],
    ],
  );
  const [cartAfter] = (await app.controls.call('GET', 'ordering')).carts;
  assert.deepEqual(
    cartAfter.cartItems.map((line) => line.productRefNum),
    ['PRD-TOWEL-01', 'P-LAKSA'],
  );
  // Long enough for a second read, had one been sent.
  await page.waitForTimeout(1000);
  // Exactly one more read than before: none would mean that the screen was not refreshed from the
  // server, two that it asked needlessly.
  assert.equal((await bodies('/c/qrordering/cart-detail')).length, readsBefore + 1);
  assert.ok(await laksaRow.isVisible());
  assert.deepEqual(pageErrors, []);
});
