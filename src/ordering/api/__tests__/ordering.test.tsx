/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiConstants } from '@core/api';
import {
  appActions,
  dispatch,
  EMPTY_CART,
  orderActions,
  store,
  type OrderDetailRecord,
} from '@core/store';
import { startBackend, type TestBackend } from '@test/backend';

import { defaultMembers } from '../../../../mock-backend/src/fixtures';
import * as orderingRoutes from '../../../../mock-backend/src/routes/ordering';
import { postJson } from '../../../../mock-backend/src/testing';
import {
  apiAddToCart,
  apiCartDetail,
  apiEditCart,
  apiRemoveItemInCart,
  useAddCartMutation,
  useCartDetailQuery,
  useEditCartMutation,
  useRemoveItemInCartMutation,
  type AddToCartBody,
} from '../cart';
import {
  apiGetCategory,
  apiGetProductDetail,
  apiGetProductFromCategory,
  useGetCategoriesQuery,
  useGetProductDetailQuery,
  useGetProductsQueriesConcurrency,
} from '../menu';
import {
  apiApplyVoucher,
  apiConfirmOrder,
  apiOrderDetail,
  apiOrderHistory,
  orderKeys,
  toVoucherSelection,
  useApplyVoucherMutation,
  useConfirmOrderMutation,
  useOrderDetailQuery,
  useOrderHistoryInfiniteQuery,
} from '../order';
import { apiCheckQrDineIn, apiSetPax, type QrCheckResult } from '../table';

/**
 * The same path constants serve as filters for the logged requests and as keys for the canned
 * replies, so a test never spells out a URL.
 */
const { order: PATH } = ApiConstants;
/**
 * Taken from the mock backend's own fixtures, so the account reference sent by the tests and the
 * one the backend holds cannot drift apart.
 */
const [member] = defaultMembers();
/**
 * One client serves the whole file, because some tests read its cache directly. With `retry:
 * false` a failing read turns into an error at once and is logged as a single request, which the
 * exact request counts need. An infinite `gcTime` schedules no collection timer, so entries stay
 * until `afterEach` clears them.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/**
 * Hooks run against the same client and store that the test bodies use, so what a hook writes can
 * be checked through `store.getState()` or `client.getQueryData()` without rendering anything.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
}
const renderInApp = <T,>(hook: () => T) => renderHook(hook, { wrapper: Providers });

/**
 * Started once and shared by all tests, so `beforeEach` has to put its state back. Assigned in
 * `beforeAll`, which means it may be used inside tests and hooks but not while the `it.each`
 * tables are being built.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [orderingRoutes] });
});
afterAll(() => backend.server.close());
// Tests count requests from zero and expect no signed-in member, cart or table unless they set one
// up, so the backend and the store are both put back before each test.
beforeEach(() => {
  backend.server.state.reset();
  dispatch(appActions.setAppProfile(null));
  dispatch(orderActions.clear());
});
// Several tests ask for the same outlet and category. An entry left in the shared client could
// answer a later test from cache, and its expected request would not be sent.
afterEach(() => client.clear());

const requestsTo = (path: string) => backend.requestsTo(path);
/** The last body sent to a path, as text, without the device record (its key order kept). */
function sentText(path: string): string {
  // Parsing and writing the object again keeps the order of its named keys, so a string comparison
  // also pins the order of the fields. `at(-1)` takes the newest request; if none reached the
  // path, this line throws.
  const { deviceInfo: _deviceInfo, ...rest } = JSON.parse(requestsTo(path).at(-1)!.bodyText);
  return JSON.stringify(rest);
}
/**
 * A guest is sent as three empty strings, not as missing fields; the expected add-to-cart text
 * contains all three.
 */
const guest = { accountRefNum: '', customerPhoneNumber: '', countryCallingCode: '' };

/**
 * Goes through the real QR check, because later calls need what its reply holds: the table's id
 * and code, its branch and service type, and for some tables `tpOrderCode`.
 */
async function seat(qrCode = 'KV01-T01'): Promise<QrCheckResult> {
  return apiCheckQrDineIn(qrCode);
}
/**
 * With the default `cartRefNum` of "" the backend answers with the reference of the cart to use,
 * which `cartWithLine` picks up. Passing an existing reference adds the line to that cart instead.
 */
const towel = (table: QrCheckResult, cartRefNum = ''): AddToCartBody => ({
  cartRefNum,
  // The towel line writes its fields in this order.
  productInfo: JSON.parse(
    '{"dishRefNum":"","modifierSetInfos":[],"productRefNum":"PRD-TOWEL-01","qty":2}',
  ),
  tableCode: table.tableCode,
  qrCodeInfoId: table.id,
  ...guest,
});
/**
 * Builds the cart through the backend, so the reference is one it knows. The cart starts with one
 * line of quantity 2.
 */
async function cartWithLine(): Promise<{ table: QrCheckResult; cartRefNum: string }> {
  const table = await seat();
  const { cartRefNum } = await apiAddToCart(towel(table));
  return { table, cartRefNum };
}

describe('what each call sends', () => {
  // A row holds a name, the path to inspect, a function that makes the calls, and the expected
  // body text. References generated by the backend are not known when the table is written, so the
  // text holds placeholders such as `{cart}`, and the function returns their values by name.
  it.each([
    [
      'check',
      PATH.checkQrDineIn,
      async () => apiCheckQrDineIn('KV01-T01'),
      '{"languageCode":"en","qrCode":"KV01-T01"}',
    ],
    [
      'set-pax',
      PATH.setPax,
      async () => {
        // The check request this makes goes to another path, so the newest body on the set-pax
        // path is still the one under test.
        const t = await seat();
        await apiSetPax({
          qrCodeInfoId: t.id,
          serviceType: t.serviceType,
          branchCode: t.branchCode,
          paxNo: 4,
          countryCallingCode: '65',
          phoneNumber: '80000001',
        });
      },
      '{"languageCode":"en","qrCodeInfoId":"QR-KV01-T01","serviceType":"DineIn","branchCode":"KV01","paxNo":4,"countryCallingCode":"65","phoneNumber":"80000001"}',
    ],
    [
      'categories without a table',
      PATH.categoryList,
      async () => apiGetCategory({ branchCode: '', serviceType: '' }),
      '{"languageCode":"en","branchCode":"","serviceType":""}',
    ],
    [
      'product list',
      PATH.productListByCategory,
      async () =>
        apiGetProductFromCategory(
          { categoryRefNum: 'C01', branchCode: 'KV01', serviceType: 'DineIn' },
          member.accountRefNum,
        ),
      '{"languageCode":"en","categoryRefNum":"C01","branchCode":"KV01","serviceType":"DineIn","page":1,"pageSize":25}',
    ],
    [
      'details',
      PATH.productDetails,
      async () => apiGetProductDetail({ productRefNum: 'P-LAKSA', branchCode: 'KV01' }),
      '{"languageCode":"en","productRefNum":"P-LAKSA","branchCode":"KV01"}',
    ],
    [
      'add-to-cart (towel order)',
      PATH.addToCart,
      async () => apiAddToCart(towel(await seat())),
      '{"languageCode":"en","cartRefNum":"","productInfo":{"dishRefNum":"","modifierSetInfos":[],"productRefNum":"PRD-TOWEL-01","qty":2},"tableCode":"KV01-T01","qrCodeInfoId":"QR-KV01-T01","accountRefNum":"","customerPhoneNumber":"","countryCallingCode":""}',
    ],
    [
      'edit-cart',
      PATH.editCart,
      async () => {
        // The line's reference is known only after reading the cart, hence three calls before the
        // edit: check, add, read.
        const { cartRefNum } = await cartWithLine();
        const [line] = (await apiCartDetail(cartRefNum)).cartItems;
        await apiEditCart({
          cartRefNum,
          productInfo: {
            cartItemRefNum: line.cartItemRefNum,
            dishRefNum: '',
            qty: 5,
            modifierSetInfos: [],
          },
        });
        return { cart: cartRefNum, item: line.cartItemRefNum };
      },
      '{"languageCode":"en","cartRefNum":"{cart}","productInfo":{"cartItemRefNum":"{item}","dishRefNum":"","qty":5,"modifierSetInfos":[]}}',
    ],
    [
      'remove',
      PATH.removeItemInCart,
      async () => {
        const { cartRefNum } = await cartWithLine();
        const [line] = (await apiCartDetail(cartRefNum)).cartItems;
        await apiRemoveItemInCart({ cartRefNum, cartItemRefNum: line.cartItemRefNum });
        return { cart: cartRefNum, item: line.cartItemRefNum };
      },
      '{"languageCode":"en","cartRefNum":"{cart}","cartItemRefNum":"{item}"}',
    ],
    [
      'confirm',
      PATH.confirmOrder,
      async () => {
        const { cartRefNum } = await cartWithLine();
        await apiConfirmOrder({ cartRefNum });
        return { cart: cartRefNum };
      },
      '{"languageCode":"en","orderData":{"cartRefNum":"{cart}"}}',
    ],
    [
      'history',
      PATH.orderHistory,
      async () => apiOrderHistory({ accountRefNum: member.accountRefNum, pageSize: 10, page: 2 }),
      `{"languageCode":"en","accountRefNum":"${member.accountRefNum}","pageSize":10,"page":2}`,
    ],
    [
      'apply-voucher (no languageCode)',
      PATH.applyVoucher,
      async () => {
        // This table's check supplies the order code that an offer has to name.
        const { tpOrderCode } = await seat('KV01-T02');
        // The expected text shows how `toVoucherSelection` maps its input. For V1 the
        // `pmsCampaignType` "eReward" replaces "voucher" as the campaign type, the quantity
        // defaults to 1 and the missing serial number becomes "". For CV1 the given quantity 2 and
        // serial "S9" are kept, and `eGift: true` is added.
        await apiApplyVoucher({
          orderCode: tpOrderCode,
          ...{ accountRefNum: '', countryCallingCode: '', phoneNumber: '' },
          promoMemberPrivi: [
            toVoucherSelection({
              campaignId: 'V1',
              campaignType: 'voucher',
              pmsCampaignType: 'eReward',
            }),
          ],
          cashVoucher: [
            toVoucherSelection(
              { campaignId: 'CV1', campaignType: 'CashVoucher', serialNumber: 'S9' },
              2,
            ),
          ],
          points: [{ optionId: 'PT1' }],
        });
        return { order: tpOrderCode };
      },
      '{"orderCode":"{order}","accountRefNum":"","countryCallingCode":"","phoneNumber":"","promoMemberPrivi":[{"campaignId":"V1","campaignType":"eReward","quantity":1,"serialNumber":""}],"cashVoucher":[{"campaignId":"CV1","campaignType":"CashVoucher","quantity":2,"serialNumber":"S9","eGift":true}],"points":[{"optionId":"PT1"}]}',
    ],
  ])('%s', async (_name, path, run, expected) => {
    // Rows that resolve to nothing, such as set-pax, give an empty object here. Rows that resolve
    // to the reply itself are harmless too: its field names match no placeholder in their expected
    // text.
    const refs = ((await run()) ?? {}) as Record<string, string>;
    // Each returned name is replaced wherever it stands in braces: `{ cart: 'X' }` turns
    // `"cartRefNum":"{cart}"` into `"cartRefNum":"X"`.
    const text = Object.entries(refs).reduce(
      (out, [name, value]) => out.split(`{${name}}`).join(value),
      expected,
    );
    // Compared as text rather than as objects, so a moved, added or missing field fails the test.
    expect(sentText(path)).toBe(text);
    // Matching text alone would not show that the backend accepted the request.
    expect(requestsTo(path).at(-1)?.status).toBe(200);
  });

  it('product lists carry the member reference in "x-request-id", "" for a guest', async () => {
    const body = { categoryRefNum: 'C01', branchCode: '', serviceType: '' };
    // The body is the same in both calls, so the header is the only thing that can tell the guest
    // request from the member's. The guest's header must be present and empty, not left out.
    await apiGetProductFromCategory(body, '');
    await apiGetProductFromCategory(body, member.accountRefNum);
    expect(requestsTo(PATH.productListByCategory).map((r) => r.headers['x-request-id'])).toEqual([
      '',
      member.accountRefNum,
    ]);
  });
});

describe('replies the app cannot use', () => {
  // Valid replies from which the bad ones are derived by spoiling one field at a time, so a
  // refusal can be traced to that field. `goodTable` also stands in for a checked table when a
  // towel body is built.
  const goodTable = { id: 'Q', serviceType: 'DineIn', branchCode: 'KV01', tableCode: 'T' };
  const goodOrder = { orderCode: 'KV1', status: 'Pending' };
  const goodCart = { cartRefNum: 'C', cartItems: [] };
  // Name, path, call, and the reply bodies that are wrong for this call in particular. Bodies that
  // are wrong for every call in the list are added below.
  const refused: [string, string, () => Promise<unknown>, unknown[]][] = [
    [
      'check',
      PATH.checkQrDineIn,
      () => apiCheckQrDineIn('KV01-T01'),
      [
        { ...goodTable, id: undefined },
        { ...goodTable, branchCode: 5 },
        { ...goodTable, serviceType: '' },
        { ...goodTable, tableCode: null },
      ],
    ],
    [
      'add',
      PATH.addToCart,
      () => apiAddToCart(towel(goodTable as QrCheckResult)),
      [{ cartRefNum: 7 }],
    ],
    ['confirm', PATH.confirmOrder, () => apiConfirmOrder({ cartRefNum: 'C' }), [{ orderCode: 1 }]],
    [
      'categories',
      PATH.categoryList,
      () => apiGetCategory({ branchCode: '', serviceType: '' }),
      [{ categories: 'C01' }],
    ],
    [
      'products',
      PATH.productListByCategory,
      () =>
        apiGetProductFromCategory({ categoryRefNum: 'C01', branchCode: '', serviceType: '' }, ''),
      [{ products: {} }],
    ],
    [
      'cart',
      PATH.cartDetail,
      () => apiCartDetail('C'),
      [
        { ...goodCart, cartRefNum: undefined },
        { ...goodCart, cartItems: 'x' },
      ],
    ],
    [
      'order',
      PATH.orderDetail,
      () => apiOrderDetail('KV1'),
      [
        { ...goodOrder, orderCode: undefined },
        { ...goodOrder, status: 3 },
      ],
    ],
    [
      'history',
      PATH.orderHistory,
      () => apiOrderHistory({ accountRefNum: 'A', pageSize: 10, page: 1 }),
      [{ total: 3 }],
    ],
  ];
  // Every call also gets `{}`, an empty reply and plain text, so "check" with its 4 bad bodies
  // yields 7 cases. The JSON text only names the test. Fields set to `undefined` vanish in JSON,
  // which makes them missing fields in the reply as well.
  const cases = refused.flatMap(([name, path, run, bad]) =>
    [...bad, {}, '', 'oops'].map((body) => [name, JSON.stringify(body), path, run, body] as const),
  );

  it.each(cases)('%s refuses %s', async (_name, _text, path, run, body) => {
    await backend.controls.scenario(path, { body });
    await expect(run()).rejects.toThrow();
  });

  // These four calls need nothing from the reply, so an empty one counts as success, unlike in the
  // cases above. The request bodies can be dummies because the canned replies do not depend on
  // them.
  it.each([
    ['set-pax', PATH.setPax, () => apiSetPax({} as never)],
    ['edit', PATH.editCart, () => apiEditCart({ cartRefNum: 'C', productInfo: {} as never })],
    [
      'remove',
      PATH.removeItemInCart,
      () => apiRemoveItemInCart({ cartRefNum: 'C', cartItemRefNum: 'I' }),
    ],
    [
      'apply-voucher',
      PATH.applyVoucher,
      () =>
        apiApplyVoucher({
          orderCode: 'O',
          accountRefNum: '',
          countryCallingCode: '',
          phoneNumber: '',
          promoMemberPrivi: [],
          cashVoucher: [],
          points: [],
        }),
    ],
  ])('%s takes an empty reply or {} as success, not a broken one', async (_name, path, run) => {
    // `times: 1` uses up each canned reply with one call, so the three replies are met in the
    // order they are set.
    await backend.controls.scenario(path, { body: '', times: 1 });
    await expect(run()).resolves.toBeFalsy();
    await backend.controls.scenario(path, { body: {}, times: 1 });
    await expect(run()).resolves.toEqual({});
    // Text that is neither empty nor an object is still refused; otherwise an error page could
    // pass for a successful write.
    await backend.controls.scenario(path, { body: 'oops', times: 1 });
    await expect(run()).rejects.toThrow();
  });

  it('optional fields of the wrong type read as absent', async () => {
    // `goodOrder` supplies the required code and status, so the order itself is accepted and only
    // the optional fields are put to the test.
    await backend.controls.scenario(PATH.orderDetail, {
      body: {
        ...goodOrder,
        total: '12',
        apvPayment: 'x',
        vouchers: 'x',
        branchName: 5,
        orderItems: [1, { qty: '2', productEnName: 3 }],
      },
    });
    // Wrong types are not converted: "12" and "2" read as 0, not 12 and 2. The bare `1` among the
    // items is dropped, which leaves one item from two entries.
    expect(await apiOrderDetail('KV1')).toMatchObject({
      total: 0,
      apvPayment: undefined,
      vouchers: [],
      branchName: undefined,
      orderItems: [{ qty: 0, productEnName: '', modifiedSetInfo: [] }],
    });
    // The price is valid here, so `suspended` is judged by its own value and not forced by an
    // unreadable price.
    await backend.controls.scenario(PATH.productListByCategory, {
      body: { products: [{ id: 'P', enName: 5, price: 1, dishInfo: 'x', suspended: 'yes' }] },
    });
    const { products } = await apiGetProductFromCategory(
      { categoryRefNum: 'C', branchCode: '', serviceType: '' },
      '',
    );
    // The text "yes" does not count as true, so the product stays on sale.
    expect(products[0]).toMatchObject({ enName: '', dishInfo: [], suspended: false });
  });

  it.each([
    ['text', 'abc'],
    ['null', null],
    ['absent', undefined],
  ])('a product whose price is %s is unavailable, not free', async (_name, price) => {
    // The second product has a good price and shows that one unreadable entry does not affect its
    // neighbours in the same list.
    await backend.controls.scenario(PATH.productListByCategory, {
      body: {
        products: [
          { id: 'P', productRefNum: 'P', price },
          { id: 'Q', price: 4.5 },
        ],
      },
    });
    const { products } = await apiGetProductFromCategory(
      { categoryRefNum: 'C', branchCode: '', serviceType: '' },
      '',
    );
    // The reply says nothing about `suspended`; the unreadable price alone sets it. In a list an
    // absent price is treated like a malformed one.
    expect(products[0]).toMatchObject({ priceUnreadable: true, suspended: true });
    expect(products[1]).toMatchObject({ price: 4.5, suspended: false });
    expect(products[1]).not.toHaveProperty('priceUnreadable');

    // For "abc" and null the unreadable price must win over the explicit `suspended: false`. An
    // absent price is no fault in details, so there the reply's `false` stands.
    await backend.controls.scenario(PATH.productDetails, {
      body: { productRefNum: 'P', price, suspended: false },
    });
    const detail = await apiGetProductDetail({ productRefNum: 'P', branchCode: 'KV01' });
    // Details without a price leave the list entry's in place.
    expect(detail).toMatchObject(
      price === undefined ? { suspended: false } : { priceUnreadable: true, suspended: true },
    );
  });
});

describe('menu reads', () => {
  it('categories stay fresh 1500 ms even when the caller asks for 60000', async () => {
    // The caller's 60000 is passed on purpose: if it won over the hook's own value, the last wait
    // of this test would time out.
    const { result } = renderInApp(() =>
      useGetCategoriesQuery({ branchCode: 'KV01', serviceType: 'DineIn' }, { staleTime: 60000 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.categories).toHaveLength(8);
    expect(result.current.isStale).toBe(false);
    // The limit has to lie above 1500 ms, and the default one of `waitFor` is shorter than that.
    // It also has to stay far below 60000 ms.
    await waitFor(() => expect(result.current.isStale).toBe(true), { timeout: 3000 });
  });

  it('product details are read per outlet: another outlet gets its own price and sold-out flag', async () => {
    // Uses `renderHook` directly because the outlet changes through `rerender`, and `renderInApp`
    // takes no initial props.
    const { result, rerender } = renderHook(
      ({ branchCode, productRefNum }: { branchCode: string; productRefNum: string }) =>
        useGetProductDetailQuery({ productRefNum, branchCode }),
      { wrapper: Providers, initialProps: { branchCode: 'KV01', productRefNum: 'P-LAKSA' } },
    );
    await waitFor(() => expect(result.current.data?.price).toBe(8.8));
    rerender({ branchCode: 'KV02', productRefNum: 'P-LAKSA' });
    await waitFor(() => expect(result.current.data?.price).toBe(9.2));
    rerender({ branchCode: 'KV02', productRefNum: 'P-CHENDOL' });
    await waitFor(() => expect(result.current.data?.suspended).toBe(true));
    // Three combinations of outlet and product give three reads. Fewer would mean that an answer
    // for one outlet was reused for another.
    expect(requestsTo(PATH.productDetails)).toHaveLength(3);
  });

  it("product lists are read per outlet and service type: no outlet is shown another's prices", async () => {
    type Outlet = { branchCode: string; serviceType: string };
    const { result, rerender } = renderHook(
      (outlet: Outlet) => useGetProductsQueriesConcurrency(['C01', 'C06'], '', outlet),
      { wrapper: Providers, initialProps: { branchCode: 'KV01', serviceType: 'DineIn' } },
    );
    // Flattens the lists of all categories into one, with a list still loading counting as empty.
    // It reads `result.current` at each call, so `waitFor` sees the latest render.
    const shown = () =>
      result.current.results.flatMap((r) =>
        (r.data?.products ?? []).map((p) => [p.productRefNum, p.price, p.suspended]),
      );
    await waitFor(() => expect(shown()).toContainEqual(['P-LAKSA', 8.8, false]));
    expect(shown()).toContainEqual(['P-CHENDOL', expect.any(Number), false]);

    rerender({ branchCode: 'KV02', serviceType: 'DineIn' });
    await waitFor(() => expect(shown()).toContainEqual(['P-LAKSA', 9.2, false]));
    // The same dish is on sale at KV01 and sold out at KV02, so a list kept from the first outlet
    // would show up here.
    expect(shown()).toContainEqual(['P-CHENDOL', expect.any(Number), true]);

    rerender({ branchCode: 'KV02', serviceType: 'TakeAway' });
    // Waits on the request count, since a change of service type need not change any price. Three
    // outlet settings times two categories make 6.
    await waitFor(() => expect(requestsTo(PATH.productListByCategory)).toHaveLength(6));
    expect(
      requestsTo(PATH.productListByCategory).map((r) => {
        const { categoryRefNum, branchCode, serviceType } = JSON.parse(r.bodyText);
        return `${categoryRefNum} ${branchCode} ${serviceType}`;
      }),
    ).toEqual([
      'C01 KV01 DineIn',
      'C06 KV01 DineIn',
      'C01 KV02 DineIn',
      'C06 KV02 DineIn',
      'C01 KV02 TakeAway',
      'C06 KV02 TakeAway',
    ]);
  });

  it('eight lists: five at a time, a failing one does not stall the rest, refetchAll reaches all', async () => {
    // Holds the first five replies for 150 ms, so all the places stay taken while the test looks
    // for a sixth request.
    await backend.controls.scenario(PATH.productListByCategory, { delayMs: 150, times: 5 });
    // C02 is among the first five, so its failure has to free a place for one of the waiting
    // lists.
    await fetchControl({ failingCategories: ['C02'] });
    const refs = ['C01', 'C02', 'C03', 'C04', 'C05', 'C06', 'C07', 'C08'];
    const outlet = { branchCode: 'KV01', serviceType: 'DineIn' };
    const { result } = renderInApp(() => useGetProductsQueriesConcurrency(refs, '', outlet));
    const asked = () =>
      requestsTo(PATH.productListByCategory).map((r) => JSON.parse(r.bodyText).categoryRefNum);
    await waitFor(() => expect(asked()).toHaveLength(5));
    // The pause of 80 ms is shorter than the 150 ms delay: the first five are still open, and a
    // sixth request sent too early would be in the log by now.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(asked()).toEqual(refs.slice(0, 5));

    await waitFor(() => expect(result.current.results.every((r) => !r.isPending)).toBe(true));
    // Compared as sets because the order of the last three depends on which earlier replies finish
    // first.
    expect(new Set(asked())).toEqual(new Set(refs));
    expect(result.current.results.map((r) => r.status)).toEqual(
      refs.map((ref) => (ref === 'C02' ? 'error' : 'success')),
    );
    // An empty category (C07) is a success with an empty array, not an error or missing data.
    expect(result.current.results[6].data?.products).toEqual([]);

    await act(async () => {
      await result.current.refetchAll();
    });
    // The first eight requests belong to the initial load, so the slice holds just the refetch. It
    // must contain all eight references, the failed C02 included; sorting removes the order in
    // which they ran.
    expect(asked().slice(8).sort()).toEqual(refs);
  });
});

/**
 * Changes the mock's ordering settings over HTTP. The status check makes a rejected setting fail
 * here, not later as a puzzling result in the test that relied on it.
 */
async function fetchControl(body: Record<string, unknown>) {
  const res = await postJson(`${backend.server.url}/__mock/ordering`, body);
  expect(res.status).toBe(200);
}

describe('cart', () => {
  it('each write is followed by exactly one read of that cart', async () => {
    const { table, cartRefNum } = await cartWithLine();
    // The store takes a cart reply only for the cart in current use, so without this the reads
    // below would succeed but leave the stored cart unchanged.
    dispatch(orderActions.saveCartRefNum(cartRefNum));
    const { result } = renderInApp(() => ({
      cart: useCartDetailQuery(cartRefNum),
      add: useAddCartMutation(),
      edit: useEditCartMutation(),
      remove: useRemoveItemInCartMutation(),
    }));
    await waitFor(() => expect(result.current.cart.isSuccess).toBe(true));
    const reads = () => requestsTo(PATH.cartDetail).length;
    // The baseline is the one read made on mount; each write below may raise the count by one.
    expect(reads()).toBe(1);

    await act(async () => {
      await result.current.add.mutateAsync(towel(table, cartRefNum));
    });
    // Adding the same towel again creates a second line instead of raising the first one's
    // quantity.
    await waitFor(() => expect(store.getState().order.cartDetail.cartItems).toHaveLength(2));
    expect(reads()).toBe(2);

    const [line] = store.getState().order.cartDetail.cartItems;
    await act(async () => {
      await result.current.edit.mutateAsync({
        cartRefNum,
        productInfo: {
          cartItemRefNum: line.cartItemRefNum,
          dishRefNum: '',
          qty: 3,
          modifierSetInfos: line.modifierSetInfos,
        },
      });
    });
    // Awaited: the stored cart already holds the new quantity when the write resolves.
    expect(reads()).toBe(3);
    expect(store.getState().order.cartDetail.cartItems[0].qty).toBe(3);
    expect(store.getState().order.cartDetail.subtotal).toBe(2.5);

    await act(async () => {
      await result.current.remove.mutateAsync({ cartRefNum, cartItemRefNum: line.cartItemRefNum });
    });
    // One read on mount plus one for each of the three writes. Two reads after a write, or none,
    // would change this total.
    expect(reads()).toBe(4);
    expect(store.getState().order.cartDetail.cartItems).toHaveLength(1);
  });

  it('a reply for a cart the table no longer uses is not stored', async () => {
    const { cartRefNum } = await cartWithLine();
    dispatch(orderActions.saveCartRefNum(cartRefNum));
    // The delay leaves time to clear the cart while its read is still under way.
    await backend.controls.scenario(PATH.cartDetail, { delayMs: 150, times: 1 });
    const { result } = renderInApp(() => useCartDetailQuery(cartRefNum));
    // The request must have reached the backend before the cart is cleared; otherwise the test
    // would not cover a late reply.
    await waitFor(() => expect(requestsTo(PATH.cartDetail)).toHaveLength(1));
    act(() => {
      dispatch(orderActions.clearCart());
    });
    // The query itself still succeeds. Only the copy into the store is held back, so waiting for
    // success proves that the late reply did arrive.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(store.getState().order.cartDetail).toEqual(EMPTY_CART);
  });

  it('a failed cart read keeps the stored cart', async () => {
    const { cartRefNum } = await cartWithLine();
    // The changed reference and subtotal make this cart differ from `EMPTY_CART`, so a reset
    // caused by the failed read would be noticed.
    const stored = { ...EMPTY_CART, cartRefNum, subtotal: 1 };
    dispatch(orderActions.updateCartDetail(stored));
    // An empty body is refused by the cart read, as the refusal cases above show, and so puts the
    // query into its error state.
    await backend.controls.scenario(PATH.cartDetail, { body: '' });
    const { result } = renderInApp(() => useCartDetailQuery(cartRefNum));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(store.getState().order.cartDetail).toEqual(stored);
  });
});

/**
 * Gives an unwanted request time to reach the backend. Without the pause, a count taken right
 * after a write could pass before the extra read was logged.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('order writes', () => {
  it('offers applied: the order is read again before the write resolves; sending adds no read', async () => {
    // This table's check reply carries an order code, which the order query and the voucher call
    // both need.
    const table = await seat('KV01-T02');
    const orderCode = table.tpOrderCode;
    const { result } = renderInApp(() => ({
      order: useOrderDetailQuery(orderCode),
      apply: useApplyVoucherMutation(),
      confirm: useConfirmOrderMutation(),
    }));
    await waitFor(() => expect(result.current.order.isSuccess).toBe(true));
    const reads = () => requestsTo(PATH.orderDetail).length;
    // Captured inside `act`, right after the write and before `settle`, so a read that finishes
    // late cannot make the check pass.
    let cached: OrderDetailRecord | undefined;
    await act(async () => {
      await result.current.apply.mutateAsync({
        orderCode,
        ...{ accountRefNum: '', countryCallingCode: '', phoneNumber: '' },
        promoMemberPrivi: [toVoucherSelection({ campaignId: 'V1', campaignType: 'voucher' })],
        cashVoucher: [],
        points: [],
      });
      // Awaited: the cached order already holds the offer when the write resolves.
      cached = client.getQueryData<OrderDetailRecord>(orderKeys.detail(orderCode));
      await settle();
    });
    expect(cached?.vouchers).toHaveLength(1);
    // One read on mount and one after the offer; the pause before this point would have exposed a
    // third.
    expect(reads()).toBe(2);
    expect(result.current.order.data?.vouchers).toHaveLength(1);

    const { cartRefNum } = await apiAddToCart(towel(table));
    await act(async () => {
      await result.current.confirm.mutateAsync({ cartRefNum });
      await settle();
    });
    // The order query is still mounted, so an ordinary invalidation would refetch it at once. The
    // count has to stay at 2 even so.
    expect(reads()).toBe(2);
    // Sending the order still marks the cached entry as out of date, so a later use can read it
    // afresh.
    expect(client.getQueryState(orderKeys.detail(orderCode))?.isInvalidated).toBe(true);
  });
});

describe('order history', () => {
  it('pages until a page comes back without entries, though total counts every order', async () => {
    // The history is asked for only when a profile is present. A copy is stored, so the shared
    // fixture object itself does not go into the store.
    dispatch(appActions.setAppProfile({ ...member }));
    const { result } = renderInApp(() => useOrderHistoryInfiniteQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `hasNextPage` is read again from the latest render on each pass, and `act` lets that render
    // finish before the next check.
    while (result.current.hasNextPage) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    expect(result.current.orderHistoryItems).toHaveLength(orderingRoutes.MEMBER_HISTORY_SIZE);
    // Pages are asked for in order from 1, without gaps or repeats, and page 3 is the one after
    // which `hasNextPage` turned false.
    expect(requestsTo(PATH.orderHistory).map((r) => JSON.parse(r.bodyText).page)).toEqual([
      1, 2, 3,
    ]);
  });

  it('a page with total 0 is the last', async () => {
    dispatch(appActions.setAppProfile({ ...member }));
    // The page does hold an entry, so only the total of 0 can end the paging. The entry must still
    // be listed.
    await backend.controls.scenario(PATH.orderHistory, {
      body: { data: [{ orderCode: 'KV1', status: 'Paid' }], total: 0 },
    });
    const { result } = renderInApp(() => useOrderHistoryInfiniteQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.orderHistoryItems.map((i) => i.orderCode)).toEqual(['KV1']);
  });

  it('signed out, nothing is asked', async () => {
    const { result } = renderInApp(() => useOrderHistoryInfiniteQuery());
    // There is no event to wait for when nothing should happen, so a fixed pause gives a mistaken
    // request time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.orderHistoryItems).toEqual([]);
    expect(requestsTo(PATH.orderHistory)).toHaveLength(0);
  });
});
