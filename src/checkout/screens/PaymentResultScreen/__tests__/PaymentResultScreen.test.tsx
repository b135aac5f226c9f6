/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import { queryClient, queryDefaults } from '@core/queryClient';
import type { PaymentState, ResultButton } from '@core/store';
import { startBackend, flushIo, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import * as payment from '../../../../../mock-backend/src/routes/payment';
import { PaymentResultScreen, PaymentResultScreenWithoutPay } from '../PaymentResultScreen';

/**
 * ParamListBase keeps the route names open, so the stack can hold plain stubs next to the real
 * screen without the app's own route types.
 */
const Stack = createStackNavigator<ParamListBase>();
const Stub = ({ name }: { name: string }) => <Text testID={`stub-${name}`}>{name}</Text>;
const STATUS = '/c/payment/check-payment-status';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [payment] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
  // setImmediate, nextTick and queueMicrotask stay real because the loopback HTTP traffic and
  // flushIo depend on them. The 1500 ms gap between reads is faked, so a test moves it by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // undefined hands focus back to the library's own detection, so the background test cannot leave
  // later tests unfocused.
  focusManager.setFocused(undefined);
});

/** A purchase the mock knows, as pay order would have recorded it. */
function seedPayment(
  paymentFor: string,
  how: { pendingReads?: number; outcome?: payment.PaymentOutcome } = {},
) {
  // The record goes into the bucket under the name 'payments', the backend state the mock payment
  // route works on, so the screen's HTTP reads find it by its references.
  const list = backend.server.state.bucket('payments', () => [] as payment.MockPayment[]);
  const record: payment.MockPayment = {
    refNo: 'REF000001',
    apvOrderNo: 'APV000001',
    paymentFor,
    payType: 'CC',
    status: 'PENDING_PAYMENT',
    body: { orderCode: 'KV-NONE' },
    pendingReads: how.pendingReads ?? 0,
  };
  list.push(record);
  // Without an outcome the record stays at PENDING_PAYMENT, which is how the "pending throughout"
  // case is made.
  if (how.outcome) payment.settlePayment(backend.server.state, record, how.outcome);
  // This is the store's view of the same purchase. The controller takes the references and
  // paymentFor from it, while the status on screen comes from the backend's replies.
  return { refNo: record.refNo, apvOrderNo: record.apvOrderNo, paymentFor, status: 'PENDING' };
}

/**
 * The table info must start as something other than null, because the outcome tests recognise an
 * ended session by it turning null.
 */
const TABLE = {
  info: { id: 'T1', tableCode: 'T1', tableNumber: 5 } as never,
};

/**
 * The patch is spread last, so it wins over the default amount of 12.5. The screen under test
 * comes first in the stack, which makes it the initial route.
 */
function open(patch: Partial<PaymentState>, Screen = PaymentResultScreen) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PAYMENT_RESULT" component={Screen} />
        {['MAIN_MENU', 'ORDER_DETAIL', 'PAYMENT'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Stub name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      state: {
        payment: { totalAmount: 12.5, ...patch },
        outlet: TABLE,
        order: { orderCode: 'KV-NONE' },
      },
    },
  );
}

/**
 * The first flush lets a pending reply arrive and its delay timer be set. Only then does moving
 * the clock fire that timer, and the second flush carries the request it starts. Without the first
 * flush the clock could move before there is a timer to fire.
 */
async function settle(ms: number) {
  await act(async () => {
    await flushIo();
    jest.advanceTimersByTime(ms);
    await flushIo();
  });
}
/** Lets every planned read run: each takes one real round trip, then waits its 1500 ms. */
async function runReads(rounds: number) {
  for (let i = 0; i < rounds; i += 1) await settle(1500);
}
/**
 * Counts requests that reached the backend, so retries of a failed read count as well.
 */
const reads = () => backend.requestsTo(STATUS).length;
const events = (name: string) => getRecordedAnalytics().filter((e) => e.name === name);

describe('polling the payment status', () => {
  // The third column is the number of requests. Two pending replies and one paid reply make 3,
  // while a payment that stays pending makes 21: the first read plus the budget of 20. A failed or
  // unknown status ends the reading after 1.
  it.each([
    [
      'pending twice, then paid',
      { pendingReads: 2, outcome: 'success' as const },
      3,
      'Payment Success!',
    ],
    ['pending throughout', {}, 21, 'Payment is processing'],
    ['failed', { outcome: 'failure' as const }, 1, 'Payment Error'],
    ['a status the app does not know', { outcome: 'unknown' as const }, 1, 'Payment is processing'],
  ])(
    '%s: the reads stop where they should and the view stays',
    async (_case, how, expected, title) => {
      open({ paymentInfo: seedPayment('eGift', how) });
      expect(screen.getByTestId('loading-layer')).toBeTruthy();
      // 30 rounds are more than the 21 that the longest case needs, so the count has stopped by
      // itself when it is checked.
      await runReads(30);
      expect(reads()).toBe(expected);
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      // Five more rounds show that the count has really ended and was not just caught between two
      // reads.
      await runReads(5);
      expect(reads()).toBe(expected);
    },
  );

  it('a first read that fails after its retries plans nothing more', async () => {
    const testDefaults = queryClient.getDefaultOptions();
    // The test client's options are swapped for queryDefaults so that the retries of a failed read
    // take part in the count.
    queryClient.setDefaultOptions(queryDefaults);
    open({ paymentInfo: seedPayment('order', { outcome: 'error' }) });
    // 20 rounds move the clock 30000 ms, which gives the waits between retries time to pass.
    await runReads(20);
    // The options go back before the assertions, so a failing assertion cannot leave them in place
    // for the tests that follow.
    queryClient.setDefaultOptions(testDefaults);
    expect(reads()).toBe(4); // the read and its three retries
    expect(screen.getByRole('header', { name: 'Payment is processing' })).toBeTruthy();
  });

  it('in the background no read is made and none of the budget is spent; closing stops reading', async () => {
    const view = open({ paymentInfo: seedPayment('eGift') });
    await runReads(3);
    const before = reads();
    act(() => focusManager.setFocused(false));
    await runReads(10);
    expect(reads()).toBe(before);
    act(() => focusManager.setFocused(true));
    await runReads(30);
    // The total is still 21 after ten unfocused rounds, so the rounds spent in the background took
    // nothing from the 20 planned reads.
    expect(reads()).toBe(21);

    view.unmount();
    const left = reads();
    await runReads(5);
    expect(reads()).toBe(left);
  });

  it('without a payment to ask about: says so, reads nothing, leads back to the menu', async () => {
    // With null info both references become empty strings, which disables the query and keeps the
    // loading flag false. The message therefore shows without any read.
    open({ paymentInfo: null });
    await runReads(2);
    expect(reads()).toBe(0);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.getByText('No payment information detected!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Menu' }));
    expect(screen.getByTestId('stub-MAIN_MENU')).toBeTruthy();
  });
});

describe('the outcome', () => {
  it.each([
    ['order', true],
    ['eGift', false],
    ['eShop', false],
  ])('a paid "%s" ends the table session: %s', async (paymentFor, ends) => {
    const { store } = open({ paymentInfo: seedPayment(paymentFor, { outcome: 'success' }) });
    await runReads(2);
    // getByRole throws when the header is missing, so this line also proves the paid state was
    // reached before the store is examined.
    screen.getByRole('header', { name: 'Payment Success!' });
    // Both halves of the session are checked: the table info in outlet and the order code in
    // order. For eGift and eShop they must keep their starting values.
    expect(store.getState().outlet.info === null).toBe(ends);
    expect(store.getState().order.orderCode === 'KV-NONE').toBe(!ends);
  });

  it('"Purchase" is reported once, when paid; a failure reports one "Error" and no purchase', async () => {
    const first = open({
      paymentInfo: seedPayment('order', { pendingReads: 1, outcome: 'success' }),
    });
    // Moving the clock by 0 lets the first reply, still pending, come in without starting the next
    // read. This is the moment at which no purchase may be reported yet.
    await settle(0);
    expect(events('Purchase')).toHaveLength(0);
    await runReads(3);
    expect(events('Purchase')).toHaveLength(1);
    expect(events('Purchase')[0].params).toMatchObject({
      event_label: 'APV000001',
      transaction_id: 'APV000001',
      payment_type: 'order',
      currency: 'SGD',
      value: 12.5,
    });

    // Both payments use the same references, so the first screen, its events and its backend
    // record must go before the failure is seeded. A new mount also starts with fresh "already
    // reported" flags.
    first.unmount();
    clearRecordedAnalytics();
    backend.server.state.reset();
    open({ paymentInfo: seedPayment('order', { outcome: 'failure' }) });
    await runReads(3);
    expect(events('Purchase')).toHaveLength(0);
    expect(events('Error')).toHaveLength(1);
    expect(events('Error')[0].params).toMatchObject({ event_target: 'APV000001' });
  });
});

describe('result buttons', () => {
  it('the label comes from t18n over text; onPress runs before the reset; the press is reported', async () => {
    const seen: (string | undefined)[] = [];
    const buttons: ResultButton[] = [
      {
        type: 'primary',
        t18n: 'payment:back_to_menu',
        text: 'Ignored',
        action: 'reset',
        screen: 'MAIN_MENU',
        // Records the route that is current when the callback runs. Finding PAYMENT_RESULT there
        // proves that the reset had not happened yet.
        onPress: () => seen.push(navigationRef.getCurrentRoute()?.name),
      },
      { type: 'secondary', text: 'View order detail', action: 'navigate', screen: 'ORDER_DETAIL' },
    ];
    open({ successButtons: buttons }, PaymentResultScreenWithoutPay);
    expect(screen.queryByText('Ignored')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Back to Menu' }));
    expect(seen).toEqual(['PAYMENT_RESULT']);
    expect(screen.getByTestId('stub-MAIN_MENU')).toBeTruthy();
    expect(reads()).toBe(0);
    // The event carries the translated label rather than the key or the ignored text, and its
    // source joins the view's name and that label.
    expect(events('Navigation').at(-1)?.params).toMatchObject({
      event_action: 'Back to Menu',
      event_source: 'Confirmation-Back to Menu',
    });
  });

  it.each([
    ['primary', 'Retry Payment'],
    ['secondary', 'Back to My Order'],
  ])('in the failure view a %s button reports "%s" whatever its label', async (type, action) => {
    // Both cases use the same label, "Back to eGift", so the difference in the reported action can
    // only come from the button's type.
    open({
      paymentInfo: seedPayment('eGift', { outcome: 'failure' }),
      failedButtons: [{ type, text: 'Back to eGift', action: 'goback' }],
    });
    await runReads(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back to eGift' }));
    expect(events('Navigation').at(-1)?.params).toMatchObject({
      event_action: action,
      event_source: `Payment Error-${action}`,
    });
  });
});
