/** @jest-environment node */
import { orderCodeDate } from '../routes/ordering';
import * as ordering from '../routes/ordering';
import { createMockServer, type MockServer } from '../server';
import { postJson, request } from '../testing';

/**
 * Both servers load the same single module and differ just in `strict`, so a test can send one
 * request to both and put a difference in the replies down to strict mode.
 */
let strict: MockServer;
let lax: MockServer;
beforeAll(async () => {
  strict = await createMockServer({ modules: [ordering], strict: true });
  lax = await createMockServer({ modules: [ordering], strict: false });
});
afterAll(async () => {
  await strict.close();
  await lax.close();
});
// The servers outlive the single test, and tests confirm orders and change statuses on them.
// Without the reset, the check that KV01-T01 comes free would depend on whether an earlier test
// had ordered there.
beforeEach(() => {
  strict.state.reset();
  lax.state.reset();
});

// Replies are read loosely here: the shapes are what the tests assert.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = any;

/**
 * An empty reply text becomes undefined, since parsing '' as JSON would throw. A caller that may
 * meet such a reply has to read it with `body?.`.
 */
const call = async (server: MockServer, path: string, body: Record<string, unknown>) => {
  const res = await postJson(`${server.url}/api${path}`, body);
  return { status: res.status, body: res.text === '' ? undefined : res.json<Reply>() };
};

type Line = {
  productRefNum: string;
  dishRefNum?: string;
  qty: number;
  options?: [string, string, number][];
};

/**
 * Each [group, option, quantity] tuple becomes its own modifier set with a single option:
 * ['G-LAKSA-ADD', 'O-PRAWN', 2] gives one set for G-LAKSA-ADD holding O-PRAWN with qty 2. Two
 * options of one group would therefore go out as two sets with the same group reference.
 */
const productInfo = ({ productRefNum, dishRefNum = '', qty, options = [] }: Line) => ({
  productRefNum,
  dishRefNum,
  qty,
  modifierSetInfos: options.map(([modGroupRefNum, modOptionRefNum, optionQty]) => ({
    modGroupRefNum,
    modSetOptions: [{ modOptionRefNum, modOptionEnName: '', qty: optionQty }],
  })),
});

/** Checks a table and adds the lines to one cart; gives the table and the cart reference. */
async function seat(server: MockServer, qrCode: string, lines: Line[]) {
  // The check has to come first, because its reply supplies the table code and the id that every
  // add below sends.
  const table = (await call(server, '/c/qrordering/check-qr-dine-in', { qrCode })).body;
  // Empty for the first add; the server's reply then names the cart, and later adds send that name
  // back so the lines share one cart. With no lines the caller gets '' and no cart exists.
  let cartRefNum = '';
  for (const line of lines) {
    // Awaited one by one on purpose: sent in parallel, the adds would all carry the empty
    // reference and none could join the cart of another.
    const added = await call(server, '/c/qrordering/add-to-cart', {
      cartRefNum,
      productInfo: productInfo(line),
      tableCode: table.tableCode,
      qrCodeInfoId: table.id,
      accountRefNum: '',
      customerPhoneNumber: '',
      countryCallingCode: '',
    });
    // Asserted inside the helper so that a refused add fails here, and not later as an undefined
    // cart reference in the calling test.
    expect(added.status).toBe(200);
    cartRefNum = added.body.cartRefNum;
  }
  return { table, cartRefNum };
}

describe('pricing', () => {
  it('prices a line from its base and options, in whole cents', async () => {
    const laksa: Line = {
      productRefNum: 'P-LAKSA',
      qty: 2,
      options: [['G-LAKSA-ADD', 'O-PRAWN', 2]],
    };
    const { cartRefNum } = await seat(strict, 'KV01-T01', [laksa]);
    const cart = (await call(strict, '/c/qrordering/cart-detail', { cartRefNum })).body;
    // `price` is for one unit with its options. The base at KV01 is 8.80 and two prawns bring it
    // to 11.80, so one prawn adds 1.50; qty 2 then gives the subtotal of 23.60, and 23.60 + 2.36 +
    // 2.34 makes 28.30.
    expect(cart.cartItems[0]).toMatchObject({ price: 11.8, qty: 2 });
    // 23.60 + 2.36 service, 9 % GST on 25.96 = 2.3364 → 2.34
    expect(cart).toMatchObject({
      subtotal: 23.6,
      serviceChargeAmount: 2.36,
      gstAmount: 2.34,
      totalAmount: 28.3,
    });
  });

  it('adds 0.10 and 0.20 without a floating-point tail', async () => {
    const { cartRefNum } = await seat(strict, 'KV01-T01', [
      { productRefNum: 'P-CHILLI', qty: 1, options: [['G-CHILLI', 'O-CHILLI', 1]] },
    ]);
    const cart = (await call(strict, '/c/qrordering/cart-detail', { cartRefNum })).body;
    // Exact equality is the point here: in doubles 0.1 + 0.2 is 0.30000000000000004, which
    // toBe(0.3) rejects and a rounded comparison such as toBeCloseTo would let pass.
    expect(cart.cartItems[0].price).toBe(0.3);
    expect(cart.subtotal).toBe(0.3);
  });

  it('serves outlet prices and sold-out flags in details', async () => {
    const at = async (branchCode: string) =>
      (
        await call(strict, '/c/qrordering/product-details', {
          productRefNum: 'P-LAKSA',
          branchCode,
        })
      ).body;
    expect(await at('KV01')).toMatchObject({ price: 8.8, productEnName: 'Signature Laksa' });
    expect((await at('KV02')).price).toBe(9.2);
    // A product that is sold out at an outlet is still served in the details; the `suspended` flag
    // tells the client, not an error status.
    const chendol = await call(strict, '/c/qrordering/product-details', {
      productRefNum: 'P-CHENDOL',
      branchCode: 'KV02',
    });
    expect(chendol.body.suspended).toBe(true);
  });
});

describe('orders', () => {
  it('confirming makes an order coded KV + today + n, and the table takes more into it', async () => {
    const { cartRefNum } = await seat(strict, 'KV01-T01', [{ productRefNum: 'P-TEH', qty: 1 }]);
    const first = await call(strict, '/c/qrordering/confirm-order', { orderData: { cartRefNum } });
    const code: string = first.body.orderCode;
    expect(code).toMatch(new RegExp(`^KV${orderCodeDate(new Date())}\\d+$`));

    // This seat starts again from an empty reference, so the second round has a cart of its own.
    // What ties it to the first round is the table, whose open order takes the new line.
    const again = await seat(strict, 'KV01-T01', [{ productRefNum: 'P-KOPI', qty: 2 }]);
    const second = await call(strict, '/c/qrordering/confirm-order', {
      orderData: { cartRefNum: again.cartRefNum },
    });
    expect(second.body.orderCode).toBe(code);
    const order = (await call(strict, '/c/qrordering/order-detail', { orderCode: code })).body;
    // The order of the list matters as well as its content: lines of a later confirmation follow
    // those already in the order.
    expect(order.orderItems.map((i: { productRefNum: string }) => i.productRefNum)).toEqual([
      'P-TEH',
      'P-KOPI',
    ]);
    expect(order).toMatchObject({ status: 'Pending', orderSubTotal: 5.4 });
  });

  it('tables come free, with an open order of today (taking more or not) or of yesterday', async () => {
    const check = async (qrCode: string) =>
      (await call(strict, '/c/qrordering/check-qr-dine-in', { qrCode })).body;
    const today = orderCodeDate(new Date());
    const yesterday = new Date();
    // setDate accepts 0 and rolls back to the last day of the month before, so this also holds on
    // the first of a month.
    yesterday.setDate(yesterday.getDate() - 1);
    expect((await check('KV01-T01')).tpOrderCode).toBe('');
    expect(await check('KV01-T02')).toMatchObject({ tableAddToOrderList: true });
    // An order code is two letters, six date characters and a running number, so slice(2, 8) cuts
    // out just the date.
    expect((await check('KV01-T02')).tpOrderCode.slice(2, 8)).toBe(today);
    expect((await check('KV01-T03')).tableAddToOrderList).toBe(false);
    expect((await check('KV02-T04')).tpOrderCode.slice(2, 8)).toBe(orderCodeDate(yesterday));
  });

  it('the control sets an order status and suspends products', async () => {
    // KV01-T02 has an open order from the start, which spares this test a confirmation; the check
    // is made to learn that order's code.
    const table = (await call(strict, '/c/qrordering/check-qr-dine-in', { qrCode: 'KV01-T02' }))
      .body;
    // Controls sit at the server root under /__mock and not under /api, so `call`, which puts /api
    // in front, can't reach them. One post may change an order and suspend products together.
    await postJson(`${strict.url}/__mock/ordering`, {
      orderCode: table.tpOrderCode,
      paymentStatus: 'PENDING_INITIALIZE',
      suspendedProducts: ['P-TEH'],
    });
    const order = (
      await call(strict, '/c/qrordering/order-detail', { orderCode: table.tpOrderCode })
    ).body;
    expect(order.paymentStatus).toBe('PENDING_INITIALIZE');
    const drinks = (
      await call(strict, '/c/qrordering/product-list-by-category', {
        categoryRefNum: 'C05',
        branchCode: 'KV01',
        serviceType: 'DineIn',
      })
    ).body.products;
    expect(
      drinks.find((p: { productRefNum: string }) => p.productRefNum === 'P-TEH').suspended,
    ).toBe(true);
    const state = await request(`${strict.url}/__mock/ordering`);
    expect(state.json<{ orders: unknown[] }>().orders.length).toBeGreaterThan(0);
  });
});

describe('strict refusals', () => {
  // Each row holds the fields laid over a valid base request. The last one adds a member that the
  // base lacks, and the unchecked table names one of another outlet, while the base has checked
  // KV01-T02.
  it.each([
    ['paxNo 0', '/c/qrordering/set-pax', { paxNo: 0 }],
    ['paxNo 100', '/c/qrordering/set-pax', { paxNo: 100 }],
    ['paxNo 2.5', '/c/qrordering/set-pax', { paxNo: 2.5 }],
    ['an unchecked table', '/c/qrordering/set-pax', { paxNo: 2, qrCodeInfoId: 'QR-KV02-T01' }],
    [
      'qty 0',
      '/c/qrordering/add-to-cart',
      { productInfo: productInfo({ productRefNum: 'P-TEH', qty: 0 }) },
    ],
    ['languageCode', '/c/payment/apply-voucher', { languageCode: 'en' }],
  ])('refuses %s; the lax server lets it through to the route', async (_name, path, extra) => {
    // Built once per server, because the table id and order code must come from that server's own
    // state. It also checks the table, so a refusal is caused by the row's fields and not by an
    // unchecked table.
    const base = async (server: MockServer) => {
      const table = (await call(server, '/c/qrordering/check-qr-dine-in', { qrCode: 'KV01-T02' }))
        .body;
      return {
        qrCodeInfoId: table.id,
        serviceType: 'DineIn',
        branchCode: 'KV01',
        tableCode: table.tableCode,
        cartRefNum: '',
        orderCode: table.tpOrderCode,
        promoMemberPrivi: [],
        cashVoucher: [],
        points: [],
      };
    };
    // `extra` is spread last so that it overrides the base, as with qrCodeInfoId in the
    // unchecked-table row.
    const refused = await call(strict, path, { ...(await base(strict)), ...extra });
    expect(refused.status).toBe(400);
    expect(refused.body.message).toMatch(/^strict mock: /);
    // The lax server may still answer with an error of the route itself. The test asks just that
    // no message speaks of strict mode, and `?? ''` covers replies without a body or message.
    const allowed = await call(lax, path, { ...(await base(lax)), ...extra });
    expect(allowed.body?.message ?? '').not.toMatch(/strict/);
  });

  it('refuses confirming an empty cart', async () => {
    // Calling `seat` with no lines would give an empty reference instead of an empty cart. A line
    // is added and taken out again to leave a cart that exists but holds nothing.
    const { cartRefNum } = await seat(strict, 'KV01-T01', [{ productRefNum: 'P-TEH', qty: 1 }]);
    const item = (await call(strict, '/c/qrordering/cart-detail', { cartRefNum })).body
      .cartItems[0];
    await call(strict, '/c/qrordering/remove-item-in-cart', {
      cartRefNum,
      cartItemRefNum: item.cartItemRefNum,
    });
    const refused = await call(strict, '/c/qrordering/confirm-order', {
      orderData: { cartRefNum },
    });
    expect(refused.status).toBe(400);
    expect(refused.body.message).toContain('empty');
  });

  it("refuses confirming while the table's order is being paid; the lax server confirms", async () => {
    for (const server of [strict, lax]) {
      const { table, cartRefNum } = await seat(server, 'KV01-T02', [
        { productRefNum: 'P-TEH', qty: 1 },
      ]);
      // Set after the cart is filled, so that what meets the pending payment is the confirmation
      // and not the add, whose status `seat` asserts to be 200.
      await postJson(`${server.url}/__mock/ordering`, {
        orderCode: table.tpOrderCode,
        paymentStatus: 'PENDING_INITIALIZE',
      });
      const reply = await call(server, '/c/qrordering/confirm-order', {
        orderData: { cartRefNum },
      });
      expect(reply.status).toBe(server === strict ? 400 : 200);
    }
  });
});

describe('controls', () => {
  it('an order set Paid is paid', async () => {
    const table = (await call(strict, '/c/qrordering/check-qr-dine-in', { qrCode: 'KV01-T02' }))
      .body;
    // The post names `status` alone; the payment status expected below has to follow from it on
    // the server.
    await postJson(`${strict.url}/__mock/ordering`, {
      orderCode: table.tpOrderCode,
      status: 'Paid',
    });
    const order = (
      await call(strict, '/c/qrordering/order-detail', { orderCode: table.tpOrderCode })
    ).body;
    expect(order).toMatchObject({ status: 'Paid', paymentStatus: 'PAYMENT_SUCCESSFUL' });
  });

  it('the large menu serves 500 products in 20 categories, and its lines reach the cart', async () => {
    await postJson(`${strict.url}/__mock/ordering`, { largeMenu: true });
    const { categories } = (
      await call(strict, '/c/qrordering/category-list', {
        branchCode: 'KV01',
        serviceType: 'DineIn',
      })
    ).body;
    expect(categories).toHaveLength(20);
    let total = 0;
    // 500 products over 20 categories is 25 for each on average, the page size asked for, so page
    // 1 of every category is enough to count the whole menu.
    for (const { categoryRefNum } of categories) {
      const { products } = (
        await call(strict, '/c/qrordering/product-list-by-category', {
          categoryRefNum,
          branchCode: 'KV01',
          serviceType: 'DineIn',
          page: 1,
          pageSize: 25,
        })
      ).body;
      total += products.length;
    }
    expect(total).toBe(500);
    // Made while the large menu is on: product, option group and option all belong to it, and the
    // cart line must find its category name there too.
    const { cartRefNum } = await seat(strict, 'KV01-T01', [
      { productRefNum: 'P-L03-07', qty: 2, options: [['P-L03-07-G', 'P-L03-07-O1', 1]] },
    ]);
    const cart = (await call(strict, '/c/qrordering/cart-detail', { cartRefNum })).body;
    expect(cart.cartItems[0]).toMatchObject({ categoryEnName: 'Menu Section 03', qty: 2 });

    // Turning the control off must bring the usual menu back within the same run, without a reset;
    // its first category is C01.
    await postJson(`${strict.url}/__mock/ordering`, { largeMenu: false });
    const chain = (
      await call(strict, '/c/qrordering/category-list', {
        branchCode: 'KV01',
        serviceType: 'DineIn',
      })
    ).body;
    expect(chain.categories[0].categoryRefNum).toBe('C01');
  });
});
