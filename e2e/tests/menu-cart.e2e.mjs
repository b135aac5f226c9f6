// The MENU tab and the cart: a seated table orders a dish with options twice (one line, raised),
// a set menu, changes a quantity and sends the cart to the kitchen; a guest without a table who
// presses Add is sent to scan and comes back to the category they were on.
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

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const bodies = async (path) =>
  (await app.controls.requests({ path: `/api${path}` })).map((request) => request.body);
const callsReach = (path, count) =>
  waitUntil(async () => (await bodies(path)).length >= count, 15000);

/** The top of a header row, against the top of the menu list. */
async function headerOffset(page, name) {
  const list = await page.locator('[data-testid="menu-list"]').boundingBox();
  const header = await page.getByRole('heading', { name, exact: true }).boundingBox();
  return header && list ? header.y - list.y : null;
}

/** From the table link through the diners step onto the MENU tab. */
async function seatAtKV01(page) {
  await page.getByText('Table 1 @ Korvela Lantern Quay').waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: '2', exact: true }).click();
  await page.getByText('Start Ordering 开始点餐').first().click();
  await byTestId(page, 'menu-screen');
  await page.getByRole('heading', { name: '面食 Noodles' }).waitFor({ timeout: 15000 });
  await expectAccessible(page, 'menu-screen');
}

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
  await screenshot('menu-tab');

  await page.getByRole('tab', { name: '饮料 Drinks' }).click();
  await waitUntil(async () => Math.abs((await headerOffset(page, '饮料 Drinks')) ?? 999) < 40);

  await addKopiWithExtraShot(page);
  await callsReach('/c/qrordering/add-to-cart', 2);
  await waitUntil(async () => (await bodies('/c/qrordering/cart-detail')).length >= 2);
  await page.waitForTimeout(300);
  await addKopiWithExtraShot(page);
  await callsReach('/c/qrordering/edit-cart', 1);
  assert.equal((await bodies('/c/qrordering/add-to-cart')).length, 2);
  assert.equal((await bodies('/c/qrordering/edit-cart'))[0].productInfo.qty, 2);

  await page.getByRole('tab', { name: '套餐 Set Menus' }).click();
  await page.getByRole('button', { name: 'Add Dish Set for One' }).click();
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
  await waitUntil(async () => (await subtotal.innerText()) === '$18.60++');
  await screenshot('my-cart');

  await kopiRow.getByRole('button', { name: 'Increase' }).click();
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
  const { orders } = await app.controls.call('GET', 'ordering');
  const order = orders.find((entry) => entry.orderItems.some((i) => i.productRefNum === 'P-SET1'));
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
  assert.equal(stored, '饮料 Drinks');

  await page.goto(`${app.url}/?qrcode=KV01-T01`);
  await seatAtKV01(page);
  await waitUntil(async () => Math.abs((await headerOffset(page, '饮料 Drinks')) ?? 999) < 40);
  await screenshot('menu-back-on-category');
  await waitUntil(
    async () =>
      (await page.evaluate(
        (key) => window.localStorage.getItem(key),
        appStorageKey('LAST_CATEGORY_ITEM_INDEX'),
      )) === '',
  );
  assert.deepEqual(pageErrors, []);
});
