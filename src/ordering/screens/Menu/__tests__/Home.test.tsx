/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The recycling list lays itself out on measurements Jest does not make; a flat list stands in.
jest.mock('@shopify/flash-list', () => {
  // A mock factory runs ahead of the imports, so it has to load what it uses by itself.
  const { FlatList } = jest.requireActual('react-native');
  return { FlashList: FlatList };
});

import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import { LAST_CATEGORY_ITEM_INDEX, loadString } from '@core/storage';
import { EMPTY_CART, store, type CartDetail } from '@core/store';
import { startBackend, type TestBackend } from '@test/backend';
import { makeProfile } from '@test/fixtures/store';
import { seatTable, type TestLine } from '@test/fixtures/table';
import { renderInStack } from '@test/navigation';
import type { StatePatch } from '@test/render';

import * as ordering from '../../../../../mock-backend/src/routes/ordering';
import { postJson } from '../../../../../mock-backend/src/testing';
import { Home } from '../Home';

/**
 * One stub serves three routes: finding it proves the menu was left, not which route was opened.
 */
const Stub = () => <Text testID="stub">elsewhere</Text>;
const SCREENS = { MENU: Home, PRODUCT_DETAIL: Stub, MY_CART: Stub, NUMBER_OF_PAX: Stub };

let backend: TestBackend;
let toasts: Record<'error' | 'success', jest.SpyInstance>;
beforeAll(async () => {
  backend = await startBackend({ modules: [ordering] });
});
afterAll(() => backend.server.close());
// Clears what outlives a test: server state and recorded analytics. The toast methods become
// silent spies, made anew so call counts start at zero.
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
  toasts = {
    error: jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined),
    success: jest.spyOn(ToastTopHelper, 'success').mockImplementation(() => undefined),
  };
});
afterEach(() => Object.values(toasts).forEach((spy) => spy.mockRestore()));

const api = (path: string, body: object) => postJson(`${backend.server.url}/api${path}`, body);
/**
 * One body per request, so the length counts the calls made to a path.
 */
const calls = (path: string) => backend.requestsTo(path).map((request) => request.body);
const events = (name: string) =>
  getRecordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === name)
    .map((entry) => entry.params);

/** The menu at a table (or without one), its cart stored as the cart screen would leave it. */
async function openMenu(
  options: { qrCode?: string | null; lines?: TestLine[]; state?: StatePatch } = {},
) {
  // A default applies to undefined but not to null, so qrCode: null means no table, while leaving
  // it out seats the guest at KV01-T01.
  const { qrCode = 'KV01-T01', lines = [], state = {} } = options;
  let patch: StatePatch = {};
  if (qrCode) {
    const seated = await seatTable(backend.server.url, qrCode, lines);
    // Seating may return no cart reference; the store then starts from EMPTY_CART instead of a
    // cart read from the server.
    const cartDetail: CartDetail = seated.cartRefNum
      ? (await api('/c/qrordering/cart-detail', { cartRefNum: seated.cartRefNum })).json()
      : EMPTY_CART;
    patch = { outlet: { info: seated.table }, order: { cartDetail, orderCode: seated.orderCode } };
  }
  // Empties the log in place after seating, so a test counts just the requests of the screen, not
  // those that prepared the table.
  backend.server.state.requests.length = 0;
  // The spread is shallow: an order or outlet key in state would replace the whole seated slice,
  // not merge with it.
  renderInStack(SCREENS, { initial: 'MENU', state: { ...patch, ...state } });
  // Waits for a category title, which may match several elements, so a test starts with the menu
  // on screen.
  await screen.findAllByRole('header', { name: '面食 Noodles' });
  return patch;
}

/** Opens the detail of a dish (the controller takes it as current), then adds from there. */
async function addFromDetail(dish: string, item: TestLine) {
  fireEvent.press(await screen.findByRole('button', { name: `View Dish Details: ${dish}` }));
  await screen.findByTestId('stub');
  // The log was emptied by openMenu, so exactly one detail request is expected; calling this
  // helper twice in a test would fail here.
  await waitFor(() => expect(calls('/c/qrordering/product-details')).toHaveLength(1));
  await waitFor(() =>
    expect(backend.requestsTo('/c/qrordering/product-details')[0].status).toBe(200),
  );
  // As the detail screen comes back: to the menu, with the item it hands over.
  const addFromDetail = {
    productRefNum: item.productRefNum,
    dishRefNum: item.dishRefNum ?? '',
    qty: item.qty,
    modifierSetInfos: (item.options ?? []).map(([modGroupRefNum, modOptionRefNum, qty]) => ({
      modGroupRefNum,
      modSetOptions: [{ modOptionRefNum, modOptionEnName: 'Extra Prawn', qty }],
    })),
  };
  // popTo goes back to the MENU already in the stack and sets its params, so the mounted Home
  // receives the item.
  navigationRef.dispatch(StackActions.popTo('MENU', { addFromDetail }));
  await screen.findAllByRole('header', { name: '面食 Noodles' });
}

/**
 * Each option is [group, option, quantity]; addFromDetail turns each one into a modifier set of
 * its own.
 */
const LAKSA_PRAWN: TestLine = {
  productRefNum: 'P-LAKSA',
  qty: 1,
  options: [['G-LAKSA-ADD', 'O-PRAWN', 1]],
};

describe('adding to the cart', () => {
  it('the first dish of a guest table opens a cart: reference "", blank guest fields', async () => {
    const { outlet } = await openMenu();
    await addFromDetail('Signature Laksa', LAKSA_PRAWN);
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Item added'));
    // Exactly one call, checked on a subset of its fields. The negated matcher requires
    // productInfo to have no cartItemRefNum value, since a new line has no reference yet.
    expect(calls('/c/qrordering/add-to-cart')).toEqual([
      expect.objectContaining({
        cartRefNum: '',
        tableCode: outlet?.info?.tableCode,
        qrCodeInfoId: outlet?.info?.id,
        accountRefNum: '',
        customerPhoneNumber: '',
        countryCallingCode: '',
        productInfo: expect.not.objectContaining({ cartItemRefNum: expect.anything() }),
      }),
    ]);
    // Read without waiting, so the reference must be stored by the time the toast shows; the items
    // may follow later, hence the waitFor.
    const cartRefNum = store.getState().order.cartDetail.cartRefNum;
    expect(cartRefNum).toMatch(/^CART-/);
    await waitFor(() =>
      expect(store.getState().order.cartDetail.cartItems).toEqual([
        expect.objectContaining({ productRefNum: 'P-LAKSA', qty: 1 }),
      ]),
    );
    expect(events('AddToCart')).toEqual([
      expect.objectContaining({
        event_label: 'Noodles_P-LAKSA',
        screen_name: 'MAIN_MENU',
        currency: 'SGD',
        item_category: 'Extra Prawn',
        items: [expect.objectContaining({ item_id: 'P-LAKSA', index: 1, quantity: 1 })],
      }),
    ]);
  });

  it("a member's add carries the member", async () => {
    // Only the account reference is set here; the phone number and calling code expected below are
    // the fixture's own.
    await openMenu({ state: { app: { profile: makeProfile({ accountRefNum: 'KVM0000001' }) } } });
    await addFromDetail('Signature Laksa', LAKSA_PRAWN);
    await waitFor(() => expect(calls('/c/qrordering/add-to-cart')).toHaveLength(1));
    expect(calls('/c/qrordering/add-to-cart')[0]).toMatchObject({
      accountRefNum: 'KVM0000001',
      customerPhoneNumber: '81234567',
      countryCallingCode: '65',
    });
  });

  it('an equal dish raises the line: one edit with the summed quantity, no add', async () => {
    await openMenu({ lines: [LAKSA_PRAWN] });
    // One on the line plus two added: the edit carries the total of 3, not the difference.
    await addFromDetail('Signature Laksa', { ...LAKSA_PRAWN, qty: 2 });
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Item added'));
    expect(calls('/c/qrordering/add-to-cart')).toEqual([]);
    expect(calls('/c/qrordering/edit-cart')).toEqual([
      expect.objectContaining({ productInfo: expect.objectContaining({ qty: 3 }) }),
    ]);
  });

  it('the same dish with another option count gets a line of its own', async () => {
    await openMenu({ lines: [LAKSA_PRAWN] });
    // Same product, group and option, but two prawns instead of one: that is enough to make it a
    // different line.
    await addFromDetail('Signature Laksa', {
      ...LAKSA_PRAWN,
      options: [['G-LAKSA-ADD', 'O-PRAWN', 2]],
    });
    await waitFor(() => expect(calls('/c/qrordering/add-to-cart')).toHaveLength(1));
    expect(calls('/c/qrordering/edit-cart')).toEqual([]);
  });

  it('a dish its details call sold out is not added, not even onto an equal line', async () => {
    await openMenu({ lines: [LAKSA_PRAWN] });
    // Suspended after the menu has loaded, so the dish on screen still looks available and its
    // details are the first to say otherwise.
    await postJson(`${backend.server.url}/__mock/ordering`, { suspendedProducts: ['P-LAKSA'] });
    // Counted beforehand because opening the menu already reads the lists; a higher count later
    // proves they were read again.
    const listsBefore = calls('/c/qrordering/product-list-by-category').length;
    await addFromDetail('Signature Laksa', LAKSA_PRAWN);
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith(
        'This dish is sold out, sorry for your inconvenience!',
      ),
    );
    expect(calls('/c/qrordering/add-to-cart')).toEqual([]);
    expect(calls('/c/qrordering/edit-cart')).toEqual([]);
    await waitFor(() =>
      expect(calls('/c/qrordering/product-list-by-category').length).toBeGreaterThan(listsBefore),
    );
  });

  it('a failed add says so and logs the failure without its request', async () => {
    await openMenu();
    await backend.controls.scenario('/c/qrordering/add-to-cart', { status: 500 });
    await addFromDetail('Signature Laksa', LAKSA_PRAWN);
    await waitFor(() => expect(toasts.error).toHaveBeenCalled());
    expect(store.getState().order.cartDetail).toEqual(EMPTY_CART);
    const failure = events('Error').find((event) => event.event_action === 'Add To Cart');
    expect(failure).toMatchObject({
      event_category: 'Error',
      event_label: 'Noodles_P-LAKSA',
      status: 500,
      path: '/c/qrordering/add-to-cart',
      error: expect.any(String),
    });
    expect(failure).not.toHaveProperty('currency');
    // qrCodeInfoId is a field of the add request; searching the serialised event finds it at any
    // depth, so a nested copy of the request would be caught too.
    expect(JSON.stringify(failure)).not.toContain('qrCodeInfoId');
  });
});

describe('the menu list', () => {
  it('a dish without a usable price is shown unavailable and cannot be added', async () => {
    const dish = (enName: string, price: unknown) => ({
      id: enName,
      productRefNum: enName,
      enName,
      price,
    });
    // Set before openMenu so the first read gets it. The body is tied to the path, not to a
    // category, so a dish may show under several titles, hence the getAll queries.
    await backend.controls.scenario('/c/qrordering/product-list-by-category', {
      body: {
        products: [dish('Mystery Bowl', 'abc'), dish('Empty Bowl', null), dish('Plain Rice', 2)],
      },
    });
    await openMenu();
    for (const name of ['Mystery Bowl', 'Empty Bowl']) {
      const [add] = screen.getAllByRole('button', { name: `Add Dish ${name}` });
      expect(add).toBeDisabled();
      // A press on the disabled button must have no effect; the last check confirms that no add
      // was sent.
      fireEvent.press(add!);
    }
    expect(screen.getAllByText('UNAVAILABLE').length).toBeGreaterThan(0);
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(screen.getAllByText('$2.00').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'Add Dish Plain Rice' })[0]).toBeEnabled();
    expect(calls('/c/qrordering/add-to-cart')).toEqual([]);
  });
});

describe('without a table', () => {
  it('Add opens the scan prompt, keeps the category to return to and logs nothing', async () => {
    await openMenu({ qrCode: null });
    fireEvent.press(await screen.findByRole('button', { name: 'Add Dish Signature Laksa' }));
    expect(await screen.findByText('请扫码点餐')).toBeTruthy();
    expect(loadString(LAST_CATEGORY_ITEM_INDEX)).toBe('');
    expect(events('SelectItem')).toEqual([]);
    expect(calls('/c/qrordering/add-to-cart')).toEqual([]);
  });
});

describe('the table session', () => {
  it('an order paid while MENU is the current route ends the session, pick-up included', async () => {
    const { orderCode } = await seatTable(backend.server.url, 'KV01-T02');
    // Paid on the server before the menu opens, so the screen has to find it out from its own
    // requests.
    await postJson(`${backend.server.url}/__mock/ordering`, { orderCode, status: 'Paid' });
    // currentRouteName makes MENU the current route as far as the store knows, and the pick-up
    // outlet is seeded so that its clearing can be seen.
    await openMenu({
      qrCode: 'KV01-T02',
      state: {
        global: { currentRouteName: 'MENU' },
        pickup: { outletPickupInfo: { id: 'L1', name: 'Quay', address: '', phone: '' } },
      },
    });
    await waitFor(() => expect(store.getState().outlet.info).toBeNull());
    expect(store.getState().order.orderCode).toBe('');
    expect(store.getState().pickup.outletPickupInfo).toBeNull();
  });

  it('each focus reads the categories again and then every list', async () => {
    await openMenu();
    // Waits for the first focus to finish its 8 list reads; otherwise late ones would blur the
    // count. The second focus adds 8 more, hence 16 below.
    await waitFor(() => expect(calls('/c/qrordering/product-list-by-category').length).toBe(8));
    const categoryReads = calls('/c/qrordering/category-list').length;
    navigationRef.navigate('MY_CART');
    await screen.findByTestId('stub');
    navigationRef.goBack();
    await waitFor(() =>
      expect(calls('/c/qrordering/category-list').length).toBe(categoryReads + 1),
    );
    await waitFor(() => expect(calls('/c/qrordering/product-list-by-category').length).toBe(16));
  });
});
