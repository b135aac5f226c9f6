/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportNetwork } from '@components/hooks/testing/netinfo';
import { ProgressDialog } from '@components/progress-dialog';
import { ToastTopHelper } from '@components/toast';
import { navigationRef } from '@core/navigation';
import { queryClient } from '@core/queryClient';
import type { StatePatch } from '@test/render';
import { flushIo, startBackend, type TestBackend } from '@test/backend';
import { renderInStack } from '@test/navigation';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as membership from '../../../../../mock-backend/src/routes/membership';
import * as ordering from '../../../../../mock-backend/src/routes/ordering';
import * as payment from '../../../../../mock-backend/src/routes/payment';
import { postJson, request } from '../../../../../mock-backend/src/testing';
import { MyOrderScreen } from '../MyOrderScreen';

/**
 * The first fixture member stands for the signed-in customer; open() copies it into the profile
 * when a test asks for 'member'.
 */
const [member] = defaultMembers();
const PATH = {
  detail: '/c/qrordering/order-detail',
  apply: '/c/payment/apply-voucher',
  rewards: '/c/membership/get-list-active-reward-without-pagesize',
  payGuest: '/w/payment/pay-order',
  payMember: '/v2/c/payment/pay-order',
};

/**
 * Builds a placeholder screen whose testID is derived from the route name, so 'PAYMENT' gives
 * "stub-PAYMENT". Finding that id proves where navigation ended without mounting the real target.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text testID={`stub-${name}`}>{name}</Text>;
  };
/**
 * Only My Order is real here. A route the screen navigates to has to be listed, or the navigation
 * has nowhere to land.
 */
const SCREENS = {
  MY_ORDER: MyOrderScreen,
  ORDER_DETAIL: stub('ORDER_DETAIL'),
  PAYMENT: stub('PAYMENT'),
  PAYMENT_RESULT_WITHOUT_PAY: stub('PAYMENT_RESULT_WITHOUT_PAY'),
  MY_VOUCHER: stub('MY_VOUCHER'),
  MAIN_MENU: stub('MAIN_MENU'),
  MY_CART: stub('MY_CART'),
};

let backend: TestBackend;
let orderCode: string;
let errorToast: jest.SpyInstance;
let infoToast: jest.SpyInstance;

beforeAll(async () => {
  // One server serves the whole suite, so tests share its state; the reset in beforeEach is what
  // keeps them apart.
  backend = await startBackend({ modules: [ordering, membership, payment] });
});
afterAll(() => backend.server.close());

beforeEach(async () => {
  // The clock is faked before anything renders, so timers set by the hooks obey advance(). The
  // three callbacks left real are needed by Node's own I/O: with them frozen, the loopback
  // requests would never be answered.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Reset comes before the table lookup, because the order code has to be read from the state the
  // test will run against.
  backend.server.state.reset();
  const tables = await control('GET');
  orderCode = (tables as { tables: { qrCode: string; tpOrderCode: string }[] }).tables.find(
    (t) => t.qrCode === 'KV01-T02',
  )!.tpOrderCode;
  // Both toasts are replaced by silent spies, so tests read the message from the recorded calls.
  // They are restored after each test, which also drops the calls recorded.
  errorToast = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
  infoToast = jest.spyOn(ToastTopHelper, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  errorToast.mockRestore();
  infoToast.mockRestore();
  jest.useRealTimers();
});

/**
 * Reads or patches the mock's ordering state directly, outside the app. A reply other than 200
 * throws, so a rejected setup stops the test there instead of surfacing later as a puzzling
 * assertion.
 */
async function control(method: 'GET' | 'POST', body?: Record<string, unknown>) {
  const url = `${backend.server.url}/__mock/ordering`;
  const res = method === 'GET' ? await request(url) : await postJson(url, body);
  if (res.status !== 200) throw new Error(res.text);
  return res.json();
}
/**
 * Changes the current table's order on the server only. The screen does not learn of it until it
 * reads the order again, which lets tests create a gap between what is shown and what is true.
 */
const setOrder = (fields: Record<string, unknown>) => control('POST', { orderCode, ...fields });

/** Lets replies arrive and zero-delay timers run, without moving the clock. */
async function settle(rounds = 60) {
  // One reply often starts the next request: the order has to arrive before its rewards are read.
  // Each round has its own act(), so React renders and runs effects before the next round looks
  // for new traffic.
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await flushIo(2);
    });
  }
}
/**
 * Moves the clock, then settles so that requests started by the fired timers are answered.
 * Settling adds 0 ms, so steps sum exactly: advance(499) and then advance(1) reach 500.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const sent = (path: string) => backend.requestsTo(path);
/**
 * Gives the first argument of the latest call, or undefined when the spy was not called, so a
 * missing toast fails the comparison rather than throwing.
 */
const lastToast = (spy: jest.SpyInstance) => spy.mock.calls.at(-1)?.[0];
/**
 * Counts guest and member settlements together, so "nothing paid" holds whichever endpoint would
 * have been used.
 */
const payOrders = () => [...sent(PATH.payGuest), ...sent(PATH.payMember)];

/**
 * Renders My Order for the current table and waits for its first reads. Defaults are a guest and
 * an outlet that takes payment. Entries in options.state replace the default entry of the same
 * name whole, so a test passing its own `order` must repeat orderCode.
 */
async function open(
  options: { paymentEnabled?: boolean; who?: 'guest' | 'member'; state?: StatePatch } = {},
) {
  const view = renderInStack(SCREENS, {
    initial: 'MY_ORDER',
    params: { isVisibleModalOrderStatus: false },
    state: {
      order: { orderCode },
      outlet: { config: { autoTowel: false, paymentEnabled: options.paymentEnabled ?? true } },
      app: { profile: options.who === 'member' ? { ...member } : null },
      ...options.state,
    },
  });
  await settle();
  return view;
}

describe('automatic offer re-apply', () => {
  // The two kinds differ by campaignType: 'AutoApplied' marks an offer the system put on the
  // order, and the other is one the customer picked.
  const chosen = { campaignId: 'CHOSEN', campaignType: 'voucher', quantity: 1, serialNumber: 'S1' };
  const staleAuto = {
    campaignId: 'OLD',
    campaignType: 'AutoApplied',
    quantity: 1,
    serialNumber: '',
  };
  const ids = (list: { campaignId: string }[]) => list.map((s) => s.campaignId);

  // Columns are the number of valid automatic offers, the offers already on the order, and the
  // campaign ids expected in the request, in order; null means no request. One automatic offer
  // goes ahead of the chosen ones, two or more are not applied, and a stale one is taken off.
  it.each([
    ['no offers, no automatic offer', 0, [], null],
    ['no offers, one automatic offer', 1, [], ['C-AUTO1']],
    ['no offers, two automatic offers', 2, [], null],
    ['a chosen offer and one automatic offer: both kept', 1, [chosen], ['C-AUTO1', 'CHOSEN']],
    ['a chosen offer and two automatic offers: the chosen one only', 2, [chosen], null],
    ['a stale automatic offer and a chosen one, none valid', 0, [staleAuto, chosen], ['CHOSEN']],
  ])('%s', async (_name, autoOffers, vouchers, expected) => {
    await setOrder({ autoOffers, vouchers });
    await open();
    // Opening did not move the clock, so the delay armed by the reward read is still at 0. At 499
    // ms nothing may be sent; the next millisecond reaches REAPPLY_DELAY_MS, 500.
    await advance(499);
    expect(sent(PATH.apply)).toHaveLength(0);
    await advance(1);
    const requests = sent(PATH.apply);
    // In these rows the timer still fires, but getReapplyLists yields nothing to send, so the
    // absence of a request is the result.
    if (expected === null) {
      expect(requests).toHaveLength(0);
      return;
    }
    expect(requests).toHaveLength(1);
    const body = requests[0]!.body as Record<string, never>;
    expect(ids(body.promoMemberPrivi)).toEqual(expected);
    expect(body).toMatchObject({ orderCode, accountRefNum: '', cashVoucher: [], points: [] });
    // The automatic offer comes first and carries no serialNumber key, which toEqual checks on the
    // parsed body.
    if (autoOffers === 1) {
      expect(body.promoMemberPrivi[0]).toEqual({
        campaignId: 'C-AUTO1',
        campaignType: 'AutoApplied',
        quantity: 1,
      });
    }
    // The order is read again and now holds the lists sent: nothing more goes out.
    await advance(2000);
    expect(sent(PATH.apply)).toHaveLength(1);
    const [reread] = sent(PATH.detail).slice(-1);
    expect(reread).toBeTruthy();
  });

  it('a guest reads the rewards by order code alone', async () => {
    await setOrder({ autoOffers: 1 });
    await open();
    // The hook passes an empty accountRefNum for a guest. expect.anything() matches an empty
    // string too, so this demands that the field is missing or null in the request.
    expect(sent(PATH.rewards)[0]!.body).toEqual(
      expect.not.objectContaining({ accountRefNum: expect.anything() }),
    );
    expect(sent(PATH.rewards)[0]!.body).toMatchObject({ orderCode });
  });

  it.each([
    ['the reward read fails', true, true],
    ['the outlet takes no payment in the app', false, false],
  ])('nothing is sent when %s', async (_name, failRead, paymentEnabled) => {
    // A stale automatic offer is on the order, so a re-apply would have something to change;
    // silence therefore comes from the guard. A failed read leaves the rewards status short of
    // 'success', and a disabled outlet keeps the query from running.
    await setOrder({ autoOffers: 1, vouchers: [staleAuto] });
    if (failRead) await backend.controls.scenario(PATH.rewards, { status: 500 });
    await open({ paymentEnabled });
    await advance(3000);
    expect(sent(PATH.apply)).toHaveLength(0);
    if (!paymentEnabled) expect(sent(PATH.rewards)).toHaveLength(0);
  });

  it('a re-apply pending when My Order loses focus is dropped', async () => {
    await setOrder({ autoOffers: 1 });
    await open();
    await advance(200);
    // Focus is lost 200 ms into the 500 ms delay, which clears the timer. The further 1000 ms go
    // well past the moment it would have fired.
    await act(async () => navigationRef.navigate('MY_VOUCHER'));
    await advance(1000);
    expect(sent(PATH.apply)).toHaveLength(0);
  });

  it('runs with the order as it is when it runs, not as it was when armed', async () => {
    await setOrder({ autoOffers: 1 });
    await open();
    await advance(200);
    // The offer screen puts a chosen offer on the order meanwhile.
    await setOrder({ vouchers: [chosen] });
    // Brings the changed order into the screen before the delay ends. Status and order code stay
    // the same, so the timer is not armed again and still fires at 200 + 300 = 500 ms, now reading
    // the newer offers.
    await act(async () => {
      void queryClient.refetchQueries({ queryKey: [PATH.detail, orderCode] });
    });
    await settle();
    await advance(300);
    expect(sent(PATH.apply)).toHaveLength(1);
    expect(ids((sent(PATH.apply)[0]!.body as { promoMemberPrivi: [] }).promoMemberPrivi)).toEqual([
      'C-AUTO1',
      'CHOSEN',
    ]);
  });
});

describe('proceed to payment', () => {
  const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));

  // Each row opens a payable order first and then changes the server's answer, so the press has to
  // decide on a fresh read, not on the order shown. An amount sent as text is refused rather than
  // converted.
  it.each([
    [
      'no order on the server',
      { body: '' },
      undefined,
      'info',
      'No order detail found or someone has paid for current order!',
    ],
    [
      'someone paying',
      undefined,
      { paymentStatus: 'PENDING_INITIALIZE' },
      'info',
      'Someone has processing the payment. You cannot order this table anymore!',
    ],
    [
      'changed at the till',
      undefined,
      { orderedAtPOS: true },
      'info',
      'Please pay at the cashier. Your order was changed at the POS and cannot be paid through the app.',
    ],
    [
      'an amount sent as text',
      undefined,
      { apvPayment: '12.5' },
      'error',
      'Something went wrong, please try again',
    ],
    [
      'a failed read',
      { status: 500 },
      undefined,
      'error',
      'Something went wrong, please try again',
    ],
  ] as const)('%s: a toast, nothing paid', async (_name, scenario, fields, kind, text) => {
    await open();
    if (fields) await setOrder(fields);
    // The altered answer is set after open() and limited to one use, so it meets the read made by
    // the press and not the screen's first one.
    if (scenario) await backend.controls.scenario(PATH.detail, { ...scenario, times: 1 });
    proceed();
    await settle();
    expect(lastToast(kind === 'info' ? infoToast : errorToast)).toBe(text);
    expect(payOrders()).toHaveLength(0);
    expect(screen.getByText('Proceed to Payment')).toBeTruthy();
  });

  // A missing, null, zero or negative amount all count as nothing to pay.
  it.each([
    ['absent', { dropApvPayment: true }],
    ['null', { apvPayment: null }],
    ['0', { apvPayment: 0 }],
    ['-1', { apvPayment: -1 }],
  ])('nothing to pay (%s): settled here, once, even on a double tap', async (_name, fields) => {
    const { store } = await open();
    await setOrder(fields);
    // The second press comes before any reply, so the single request below shows that an attempt
    // under way swallows another tap.
    proceed();
    proceed();
    await settle();
    expect(screen.getByTestId('stub-PAYMENT_RESULT_WITHOUT_PAY')).toBeTruthy();
    expect(payOrders()).toHaveLength(1);
    // Parsed twice: the payload is JSON, and its `data` field is itself a JSON string.
    const body = JSON.parse(JSON.parse(payOrders()[0]!.envelope!.payloadText).data);
    expect(body).toMatchObject({ accountRefNum: '', phoneNumber: '', orderCode, payInfo: {} });
    expect(store.getState().payment).toMatchObject({
      totalAmount: 0,
      redirectScreen: 'MAIN_MENU',
      customSuccessDetail: { footNote: 'Payment History' },
      successButtons: [
        { screen: 'ORDER_DETAIL', params: { orderCode } },
        { action: 'reset', screen: 'MAIN_MENU' },
      ],
    });
  });

  it('12.5 to pay on the fresh read: that amount is handed to "PAYMENT" once', async () => {
    const { store } = await open({ who: 'member' });
    await setOrder({ apvPayment: 12.5 });
    proceed();
    proceed();
    await settle();
    expect(screen.getByTestId('stub-PAYMENT')).toBeTruthy();
    // Handing over makes no settlement call; the amount and arguments travel through the payment
    // state in the store.
    expect(payOrders()).toHaveLength(0);
    const { paymentArgs, totalAmount } = store.getState().payment;
    expect(totalAmount).toBe(12.5);
    expect(paymentArgs).toMatchObject({
      type: 'qrorder',
      args: { orderCode, accountRefNum: member.accountRefNum, orderItem: [expect.anything()] },
    });
  });

  it.each([
    [
      'a refusal with its message',
      { reply: { status: 'Failed', message: 'Bill changed' } },
      'Bill changed',
    ],
    [
      'a refusal without one',
      { reply: { status: 'Failed', message: '' } },
      'Something went wrong, please try again',
    ],
    ['a failed call', { status: 500 }, 'Something went wrong, please try again'],
  ])(
    'a settlement answered with %s: its toast, still on My Order',
    async (_name, scenario, text) => {
      await open();
      await setOrder({ apvPayment: 0 });
      // The scenario targets the guest path because open() renders without a profile here. The
      // empty message checks that a blank text falls back to the general one.
      await backend.controls.scenario(PATH.payGuest, { ...scenario, times: 1 });
      proceed();
      await settle();
      expect(lastToast(errorToast)).toBe(text);
      expect(payOrders()).toHaveLength(1);
      expect(screen.queryByTestId('stub-PAYMENT_RESULT_WITHOUT_PAY')).toBeNull();
      expect(screen.getByText('Proceed to Payment')).toBeTruthy();
    },
  );
});

describe('the screen', () => {
  it('shows the order and its bill', async () => {
    await setOrder({
      vouchers: [
        { campaignId: 'C1', campaignType: 'voucher', quantity: 3, serialNumber: '' },
        { campaignId: 'C2', campaignType: 'voucher', quantity: 1, serialNumber: '' },
      ],
    });
    await open({ paymentEnabled: false });
    expect(screen.getByText('Dine In')).toBeTruthy();
    expect(screen.getByText(`Order ID: ${orderCode}`)).toBeTruthy();
    // The figure is the sum of quantities, 3 + 1 = 4, not the number of offers, 2.
    expect(screen.getByText('4 个已选优惠券 4 Voucher(s) applied')).toBeTruthy();
    // No in-app payment: the card ends with the payable amount.
    expect(screen.queryByTestId('order-bottom-button')).toBeNull();
    fireEvent.press(screen.getByText('Payment details'));
    expect(screen.getByText('Total Qty: 1')).toBeTruthy();
    expect(screen.getByText('Offer C1  - x3')).toBeTruthy();
    // A quantity of 1 gets no "x" suffix, unlike the x3 above.
    expect(screen.getByText('Offer C2 ')).toBeTruthy();
    expect(screen.getByText('-$6.00')).toBeTruthy();
    expect(screen.getByText('Service Charge (10%)')).toBeTruthy();
  });

  it.each([
    ['a voided order', { status: 'Voided' }, {}, 'Back to Menu 返回菜单', 'stub-MAIN_MENU'],
    ['a cart with unsent lines', {}, { cartItems: [{}, {}] }, 'View My Cart', 'stub-MY_CART'],
  ])('%s: the bottom button leads on', async (_name, fields, cart, label, target) => {
    await setOrder(fields);
    // The order entry is overridden to add the cart, hence the repeated orderCode.
    await open({ state: { order: { orderCode, cartDetail: cart as never } } });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(screen.getByTestId(target)).toBeTruthy();
  });

  it('arrival from the send: the kitchen pop-up closes by itself after 3 s', async () => {
    // Rendered without open(), which fixes the pop-up parameter to false.
    renderInStack(SCREENS, {
      initial: 'MY_ORDER',
      params: { isVisibleModalOrderStatus: true },
      state: { order: { orderCode } },
    });
    await settle();
    expect(screen.getByText("Kitchen received !\nWe're on it.")).toBeTruthy();
    await advance(2999);
    expect(screen.queryByText("Kitchen received !\nWe're on it.")).toBeTruthy();
    await advance(1);
    expect(screen.queryByText("Kitchen received !\nWe're on it.")).toBeNull();
  });

  it('no order and an empty cart: "Start Ordering" leads to the menu', async () => {
    renderInStack(SCREENS, { initial: 'MY_ORDER', state: { order: { orderCode: '' } } });
    await settle();
    // Until the connection is known it counts as absent.
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    reportNetwork({ isConnected: true, isInternetReachable: true });
    expect(screen.getByTestId('order-empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Ordering' }));
    await settle();
    expect(screen.getByTestId('stub-MAIN_MENU')).toBeTruthy();
    // With an empty order code the order query is disabled, so no read was made.
    expect(sent(PATH.detail)).toHaveLength(0);
  });

  it('a paid order gives way to its receipt, and the overlay of a read under way goes with it', async () => {
    // The overlay is a tree of its own, rendered first: `screen` follows the latest render, so it
    // points at the stack, and the dialog is queried through its own handle.
    const overlay = render(<ProgressDialog />);
    // The slow reward reply keeps the overlay up while the order turns paid, so the screen is
    // replaced with the read unfinished.
    await backend.controls.scenario(PATH.rewards, { delayMs: 2000, times: 1 });
    await open();
    expect(overlay.queryByTestId('progress-dialog')).not.toBeNull();
    await setOrder({ status: 'Paid' });
    await act(async () => {
      void queryClient.refetchQueries({ queryKey: [PATH.detail, orderCode] });
    });
    await settle();
    expect(screen.getByTestId('stub-ORDER_DETAIL')).toBeTruthy();
    await advance(2000);
    expect(overlay.queryByTestId('progress-dialog')).toBeNull();
  });

  it('a paid order gives way to its receipt', async () => {
    await open();
    await setOrder({ status: 'Paid' });
    // The paid status exists only on the server until this read brings it in; the screen then
    // replaces itself with the receipt.
    await act(async () => {
      void queryClient.refetchQueries({ queryKey: [PATH.detail, orderCode] });
    });
    await settle();
    expect(screen.getByTestId('stub-ORDER_DETAIL')).toBeTruthy();
  });
});
