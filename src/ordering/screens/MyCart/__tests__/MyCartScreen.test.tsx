/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import { EMPTY_CART, store, type CartDetail } from '@core/store';
import { flushIo, startBackend, type TestBackend } from '@test/backend';
import { seatTable, type TestLine } from '@test/fixtures/table';
import { renderInStack } from '@test/navigation';

import * as ordering from '../../../../../mock-backend/src/routes/ordering';
import { postJson } from '../../../../../mock-backend/src/testing';
import { MyCartScreen } from '../MyCartScreen';

/**
 * The stubs take the place of the two screens the cart leads to, so a test can check the route and
 * its params without those screens sending requests of their own.
 */
const MyOrderStub = () => <Text testID="stub-MY_ORDER">my order</Text>;
const MainMenuStub = () => <Text testID="stub-MAIN_MENU">main menu</Text>;

/**
 * One backend serves all the tests here. It is started once, and its state is reset before each
 * test, so no table, cart or request log carries over.
 */
let backend: TestBackend;
let toasts: Record<'error' | 'info' | 'success', jest.SpyInstance>;
beforeAll(async () => {
  backend = await startBackend({ modules: [ordering] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
  // The spies replace the toast calls with no-ops: nothing is drawn, but the messages are recorded
  // for the assertions. They are made anew for each test and restored after it.
  toasts = {
    error: jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined),
    info: jest.spyOn(ToastTopHelper, 'info').mockImplementation(() => undefined),
    success: jest.spyOn(ToastTopHelper, 'success').mockImplementation(() => undefined),
  };
});
afterEach(() => Object.values(toasts).forEach((spy) => spy.mockRestore()));

/**
 * Each option is a triple of group, option and quantity, so this is two bowls with one prawn
 * option chosen.
 */
const LAKSA_WITH_PRAWN: TestLine = {
  productRefNum: 'P-LAKSA',
  qty: 2,
  options: [['G-LAKSA-ADD', 'O-PRAWN', 1]],
};
/**
 * A line without options and with quantity 1, for the tests where the row has nothing to edit or
 * where 1 is the starting value.
 */
const TEH: TestLine = { productRefNum: 'P-TEH', qty: 1 };
const SCREENS = { MY_CART: MyCartScreen, MY_ORDER: MyOrderStub, MAIN_MENU: MainMenuStub };

/** Seats the table with a cart and opens the cart screen on it, the cart stored as the menu left it. */
async function openCart(
  qrCode = 'KV01-T01',
  lines = [LAKSA_WITH_PRAWN, TEH],
  firstRow = lines[0] === TEH ? '拉茶 Teh Tarik' : '招牌叻沙 Signature Laksa',
) {
  const seated = await seatTable(backend.server.url, qrCode, lines);
  // Reads the cart back from the backend, so the store starts with the server's own line ids and
  // reference numbers instead of hand-written ones.
  const cart = await postJson(`${backend.server.url}/api/c/qrordering/cart-detail`, {
    cartRefNum: seated.cartRefNum,
  });
  // Drops the requests made while seating the table, so that calls() counts only what the screen
  // sends. It must come before the render, or the screen's first requests would be lost as well.
  backend.server.state.requests.length = 0;
  renderInStack(SCREENS, {
    initial: 'MY_CART',
    state: {
      outlet: { info: seated.table },
      order: { cartDetail: cart.json<CartDetail>(), orderCode: seated.orderCode },
    },
  });
  // The default label knows just the two shared lines and compares by identity with TEH. A test
  // that seats another product has to pass its row label, or this wait fails.
  await screen.findByLabelText(firstRow);
  return seated;
}

/**
 * Returns the request bodies in the order received, so one assertion can check both how often a
 * path was called and with what.
 */
const calls = (path: string) => backend.requestsTo(path).map((request) => request.body);
const events = (name: string) =>
  getRecordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === name)
    .map((entry) => entry.params);
const currentRoute = () => navigationRef.getCurrentRoute();
const sendButton = () => screen.getByRole('button', { name: 'Send Order to Kitchen 提交订单' });

describe('sending without a connection', () => {
  // onlineManager is shared by the whole module registry. It is put back online even when the test
  // fails, or the requests of later tests would stay paused.
  afterEach(() => act(() => onlineManager.setOnline(true)));

  it('says there is no connection, and the send goes through once the line is back', async () => {
    // Not part of the shared toasts, so it is restored by hand at the end. It has no replacement,
    // so the real hide still runs.
    const hide = jest.spyOn(ToastTopHelper, 'hide');
    await openCart();
    act(() => onlineManager.setOnline(false));
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(toasts.info).toHaveBeenCalledWith(
        'Please check the internet connection',
        expect.any(Number),
      ),
    );
    // The press must be held back, not sent and failed. The message also has to stay up while the
    // line is down, hence no hide yet.
    expect(calls('/c/qrordering/confirm-order')).toEqual([]);
    expect(hide).not.toHaveBeenCalled();

    // There is no second press: the send that was held goes out by itself when the manager reports
    // online, and exactly one request is expected.
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(calls('/c/qrordering/confirm-order')).toHaveLength(1));
    expect(hide).toHaveBeenCalled();
    // Real timers run here, and the pop-up stays up for a minimum time before the screen changes,
    // so the default wait of one second would be tight.
    await waitFor(() => expect(currentRoute()?.name).toBe('MY_ORDER'), { timeout: 3000 });
    expect(toasts.error).not.toHaveBeenCalled();
    hide.mockRestore();
  });
});

describe('sending the cart to the kitchen', () => {
  beforeEach(() => {
    // The clock is faked to measure how long the pop-up stays, but setImmediate, nextTick and
    // microtasks stay real, because the loopback HTTP traffic needs them to make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  /** Lets sockets and promises run, firing only timers that are already due. */
  async function settle(until: () => boolean) {
    // Checks the condition before each round and gives up after 400, so a condition that never
    // holds fails at the expect below instead of hanging.
    for (let round = 0; round < 400 && !until(); round += 1) {
      await act(async () => {
        await flushIo(5);
        // Advancing by 0 ms fires what is due without moving the clock, so waiting for a reply
        // does not use up the pop-up's display time.
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    expect(until()).toBe(true);
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const popupShown = () => screen.queryByText('Sending Order to Kitchen...') !== null;

  // The last number sits just under the expected minimum. For the quick reply, 700 ms still shows
  // the pop-up and another 100 makes 800, past 750. For the slow one, 1950 becomes 2050, past
  // 2000.
  it.each([
    ['a quick reply keeps the pop-up 750 ms', 0, 700],
    ['a reply after 3000 ms keeps it 2000 ms', 3500, 1950],
  ])('%s, then opens My Order in place of the cart', async (_name, delayMs, shownFor) => {
    await openCart();
    if (delayMs) await backend.controls.scenario('/c/qrordering/confirm-order', { delayMs });
    // Read before the press, because a successful send empties the stored cart and the reference
    // number would be gone by the time the request is checked.
    const cartRefNum = store.getState().order.cartDetail.cartRefNum;

    fireEvent.press(sendButton());
    if (delayMs) {
      // Waits until the backend has logged the request before moving the clock, so the 3500 ms
      // pass while the send is in flight.
      await settle(() => backend.requestsTo('/c/qrordering/confirm-order').length === 1);
      await advance(delayMs);
    }
    await settle(popupShown);
    // By the time the pop-up shows, the order code is stored and the cart is already empty,
    // although the route is still MY_CART.
    const { orderCode, cartDetail } = store.getState().order;
    expect(orderCode).toMatch(/^KV\d+/);
    expect(cartDetail).toEqual(EMPTY_CART);

    await advance(shownFor);
    expect(popupShown()).toBe(true);
    expect(currentRoute()?.name).toBe('MY_CART');
    await advance(100);
    await settle(() => currentRoute()?.name === 'MY_ORDER');
    expect(currentRoute()?.params).toEqual({ isVisibleModalOrderStatus: true });
    // The cart's route is replaced, not covered: with MY_ORDER alone in the stack, going back
    // cannot return to the sent cart.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MY_ORDER']);
    expect(calls('/c/qrordering/confirm-order')).toEqual([
      expect.objectContaining({ orderData: { cartRefNum } }),
    ]);
    // The lines of the press, one unit each, although the cart is empty by now.
    expect(events('Navigation').filter((e) => e.event_action === 'Send Order')).toEqual([
      expect.objectContaining({
        event_label: orderCode,
        event_source: 'Cart-Send Order',
        screen_name: 'MY_CART',
        currency: 'SGD',
        items: [
          expect.objectContaining({
            item_id: 'P-LAKSA',
            index: 0,
            quantity: 1,
            item_category1: 'Extra Prawn',
          }),
          expect.objectContaining({ item_id: 'P-TEH', index: 1, quantity: 1, discount: 0 }),
        ],
      }),
    ]);
  });

  it('a failed send keeps the cart and the order code, and says so', async () => {
    const seated = await openCart();
    await backend.controls.scenario('/c/qrordering/confirm-order', { status: 500 });
    fireEvent.press(sendButton());
    await settle(() => toasts.error.mock.calls.length > 0);
    expect(toasts.error).toHaveBeenCalledWith(
      "We're experiencing a technical issue processing the order. Please check with our staff for assistance with your order.",
    );
    // Nothing may be cleared before the backend has accepted the order, so after a status 500 the
    // guest still has the cart and can press again.
    expect(store.getState().order.cartDetail.cartRefNum).toBe(seated.cartRefNum);
    expect(store.getState().order.orderCode).toBe(seated.orderCode);
    expect(screen.getByLabelText('招牌叻沙 Signature Laksa')).toBeTruthy();
    expect(popupShown()).toBe(false);
  });

  it('a double tap sends once', async () => {
    await openCart();
    fireEvent.press(sendButton());
    // Follows the first press with no wait between, so no reply can have arrived to close the
    // screen. The guard has to work from the press itself.
    fireEvent.press(sendButton());
    await settle(popupShown);
    // 1000 ms is more than the 750 ms minimum, so the route can change. Counting requests only
    // after that gives a second send time to show up.
    await advance(1000);
    await settle(() => currentRoute()?.name === 'MY_ORDER');
    expect(calls('/c/qrordering/confirm-order')).toHaveLength(1);
  });

  it('while the order is being paid nothing is sent', async () => {
    // Seated once just to learn the order code, so the payment can be marked as pending before the
    // screen opens. openCart then seats the same table again with lines.
    const { orderCode } = await seatTable(backend.server.url, 'KV01-T02');
    await postJson(`${backend.server.url}/__mock/ordering`, {
      orderCode,
      paymentStatus: 'PENDING_INITIALIZE',
    });
    await openCart('KV01-T02');
    // The refusal depends on the payment status in the order detail. Pressing before that reply
    // has arrived would test a screen that does not know of the payment yet.
    await settle(() => backend.requestsTo('/c/qrordering/order-detail')[0]?.status === 200);
    await advance(0);
    fireEvent.press(sendButton());
    await settle(() => toasts.info.mock.calls.length > 0);
    expect(toasts.info).toHaveBeenCalledWith(
      'Someone has processing the payment. You cannot order this table anymore!',
    );
    expect(calls('/c/qrordering/confirm-order')).toEqual([]);
  });
});

describe('the rows', () => {
  // Limits queries to one row. Every row has the same button names, so an unscoped search for
  // Increase would find several and throw.
  const row = (name: string) => within(screen.getByLabelText(name));

  it('a quantity change edits the line with its own groups and logs it', async () => {
    const { cartRefNum } = await openCart();
    fireEvent.press(row('招牌叻沙 Signature Laksa').getByRole('button', { name: 'Increase' }));
    await waitFor(() => expect(calls('/c/qrordering/edit-cart')).toHaveLength(1));
    // The edit carries the line's full new state: quantity 2 becomes 3, not an increment of 1, and
    // the prawn option goes along with its own quantity unchanged.
    expect(calls('/c/qrordering/edit-cart')[0]).toMatchObject({
      cartRefNum,
      productInfo: {
        qty: 3,
        dishRefNum: '',
        modifierSetInfos: [
          expect.objectContaining({
            modGroupRefNum: 'G-LAKSA-ADD',
            modSetOptions: [expect.objectContaining({ modOptionRefNum: 'O-PRAWN', qty: 1 })],
          }),
        ],
      },
    });
    await waitFor(() =>
      expect(row('招牌叻沙 Signature Laksa').getByDisplayValue('3')).toBeTruthy(),
    );
    // One press logs two events. The AddToCart item has quantity 1, the unit added, while the
    // request above carries the new total of 3.
    const customize = events('Navigation').find((e) => e.event_action === 'Customize');
    expect(customize).toMatchObject({ event_label: 'Noodles-P-LAKSA', screen_name: 'MY_CART' });
    expect(events('AddToCart')).toEqual([
      expect.objectContaining({
        event_label: 'Noodles-P-LAKSA',
        index: 0,
        screen_name: 'MAIN_MENU',
        items: [expect.objectContaining({ index: 1, quantity: 1, item_category1: 'Extra Prawn' })],
      }),
    ]);
  });

  // Both inputs would leave the line without a quantity, so they lead to the same question as the
  // Remove button, and no edit may have been sent by the time it shows.
  it.each([
    ['typing 0', '0'],
    ['emptying the field', ''],
  ])('%s asks before removing and edits nothing', async (_name, typed) => {
    await openCart();
    fireEvent.changeText(row('招牌叻沙 Signature Laksa').getByDisplayValue('2'), typed);
    expect(await screen.findByText('Remove Signature Laksa?')).toBeTruthy();
    expect(calls('/c/qrordering/edit-cart')).toEqual([]);
  });

  // The keys are the field's successive contents. Typing 31 passes through 3, which must not be
  // sent; typing 150 ends above the limit, so 99 is sent and shown with a message.
  it.each<[string, 'blur' | 'submitEditing' | 'a pause', string[], number]>([
    ['31', 'blur', ['3', '31'], 31],
    ['25', 'submitEditing', ['2', '25'], 25],
    ['150', 'a pause', ['1', '15', '150'], 99],
  ])('a typed %s is sent once, when typing ends by %s', async (_typed, end, keys, qty) => {
    await openCart('KV01-T01', [TEH]);
    const field = row('拉茶 Teh Tarik').getByLabelText('Qty');
    for (const text of keys) fireEvent.changeText(field, text);
    // 300 ms is shorter than the pause that counts as the end of typing, so nothing may have been
    // sent or announced yet. In the pause case no event follows, and the request has to come from
    // time alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(calls('/c/qrordering/edit-cart')).toEqual([]);
    expect(toasts.info).not.toHaveBeenCalled();
    if (end !== 'a pause') fireEvent(field, end);
    await waitFor(() => expect(calls('/c/qrordering/edit-cart')).toHaveLength(1));
    expect(calls('/c/qrordering/edit-cart')[0]).toMatchObject({ productInfo: { qty } });
    await waitFor(() => expect(row('拉茶 Teh Tarik').getByDisplayValue(String(qty))).toBeTruthy());
    if (qty === 99) expect(toasts.info).toHaveBeenCalledWith('Max value to input is 99');
    else expect(toasts.info).not.toHaveBeenCalled();
    // Counted again once the row shows the new value, to catch a second send from the pause timer
    // after blur or submit has already sent.
    expect(calls('/c/qrordering/edit-cart')).toHaveLength(1);
  });

  it('typing the quantity the line already has sends nothing', async () => {
    await openCart('KV01-T01', [TEH]);
    const field = row('拉茶 Teh Tarik').getByLabelText('Qty');
    fireEvent.changeText(field, '1');
    fireEvent(field, 'blur');
    // There is no event to wait for when nothing should happen, so the test waits a fixed second,
    // long enough for the typing pause to have run out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(calls('/c/qrordering/edit-cart')).toEqual([]);
  });

  it('Remove asks first; Yes removes the line, says so and logs it', async () => {
    await openCart();
    const teh = row('拉茶 Teh Tarik');
    // A line without size or options has nothing to edit.
    expect(teh.queryByRole('button', { name: 'Edit 拉茶 Teh Tarik' })).toBeNull();
    // At quantity 1 the Decrease button is disabled, so it cannot take a line to zero; removal
    // goes through the Remove button and its question.
    expect(teh.getByRole('button', { name: 'Decrease' })).toBeDisabled();
    fireEvent.press(teh.getByRole('button', { name: 'Remove 拉茶 Teh Tarik' }));
    // Searched on the whole screen, because the confirm pop-up is rendered beside the list and not
    // inside the row.
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Item deleted'));
    expect(calls('/c/qrordering/remove-item-in-cart')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByLabelText('拉茶 Teh Tarik')).toBeNull());
    expect(events('RemoveFromCart')).toEqual([
      expect.objectContaining({
        event_label: 'Drinks-P-TEH',
        value: 1.8,
        items: [expect.objectContaining({ item_id: 'P-TEH', item_name: 'Teh Tarik' })],
      }),
    ]);
  });

  // The long waits in this test can add up to more than jest's default limit of five seconds,
  // hence the larger limit passed at its end.
  it('Edit keeps a sized line’s own choices when its details come after the pop-up opened', async () => {
    const set = { productRefNum: 'P-SET2', dishRefNum: 'D-SET2-L', qty: 1 };
    const { cartRefNum } = await openCart(
      'KV01-T01',
      [{ ...set, options: [['G-SET2L-MAINS', 'O-SET2L-NASI', 3]] }],
      '分享套餐 Sharing Set',
    );
    // Holds the details back for 300 ms, so the pop-up opens on the cart line alone and the late
    // details could overwrite the line's choices.
    await backend.controls.scenario('/c/qrordering/product-details', { delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: 'Edit 分享套餐 Sharing Set' }));
    // Fired by hand, since no native modal is there to report that it has been shown.
    fireEvent(screen.getByLabelText('item-choice'), 'show');
    // The set's two sizes come with the details: the line's own is chosen, then its steps.
    const confirm = await screen.findByRole('button', { name: 'Confirm' }, { timeout: 3000 });
    fireEvent.press(confirm);
    const add = await screen.findByLabelText(/^Add to cart/, {}, { timeout: 3000 });
    // Enabled without any tap on an option, which shows that the line's three mains were carried
    // into the steps after the details came.
    expect(add).toBeEnabled();
    fireEvent.press(add);
    await waitFor(() => expect(calls('/c/qrordering/edit-cart')).toHaveLength(1), {
      timeout: 3000,
    });
    expect(calls('/c/qrordering/edit-cart')[0]).toMatchObject({
      cartRefNum,
      productInfo: {
        dishRefNum: 'D-SET2-L',
        qty: 1,
        modifierSetInfos: [
          {
            modGroupRefNum: 'G-SET2L-MAINS',
            modSetOptions: [expect.objectContaining({ modOptionRefNum: 'O-SET2L-NASI', qty: 3 })],
          },
        ],
      },
    });
  }, 15000);

  it('"ViewCart" is logged at mount, empty first, then with the lines', async () => {
    await openCart();
    await waitFor(() => expect(events('ViewCart').length).toBeGreaterThanOrEqual(2));
    // The first event already has the stored cart's value but no items; the lines appear in the
    // second. More events may follow, so just the first two are looked at.
    const [first, second] = events('ViewCart');
    expect(first).toMatchObject({
      items: [],
      value: 22.4,
      item_list_id: expect.stringMatching(/^CART-/),
    });
    expect(second.items).toEqual([
      expect.objectContaining({ item_id: 'P-LAKSA', quantity: 2, item_category: 'Extra Prawn' }),
      expect.objectContaining({ item_id: 'P-TEH', quantity: 1 }),
    ]);
  });
});

describe('an empty cart', () => {
  // The tables are seated without lines. The first row expects an existing order for its table and
  // the second expects none, which decides whether the My Order button is there.
  it.each([
    ['with an order: Add item and My Order', 'KV01-T02', true],
    ['without one: Add item only', 'KV01-T01', false],
  ])('%s', async (_name, qrCode, hasOrder) => {
    const seated = await seatTable(backend.server.url, qrCode);
    renderInStack(SCREENS, {
      initial: 'MY_CART',
      state: { outlet: { info: seated.table }, order: { orderCode: seated.orderCode } },
    });
    expect(await screen.findByRole('button', { name: '+ Add item' })).toBeTruthy();
    if (hasOrder) {
      fireEvent.press(await screen.findByRole('button', { name: 'My Order' }));
      await screen.findByTestId('stub-MY_ORDER');
      // Opened by hand, the order screen gets false here, while a successful send passes true.
      expect(currentRoute()?.params).toEqual({ isVisibleModalOrderStatus: false });
    } else {
      // Lets outstanding replies arrive first. Checked at once, the button would be missing in
      // either case and the assertion would prove nothing.
      await act(() => flushIo());
      expect(screen.queryByRole('button', { name: 'My Order' })).toBeNull();
    }
  });
});
