/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { cardStandIn } from '@core/card';
import { navigateScreen, navigationRef } from '@core/navigation';
import type { PaymentArgs, PaymentState } from '@core/store';
import { startBackend, flushIo, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as payment from '../../../../../mock-backend/src/routes/payment';
import * as profile from '../../../../../mock-backend/src/routes/profile';
import { PaymentScreen } from '../PaymentScreen';

const [member] = defaultMembers();
const Stack = createStackNavigator<ParamListBase>();
const Stub = ({ name }: { name: string }) => <Text testID={`stub-${name}`}>{name}</Text>;

/**
 * Guests and members pay through different endpoints, and the tests check that each request went
 * to the right one.
 */
const PAY_ORDER = { guest: '/w/payment/pay-order', member: '/v2/c/payment/pay-order' };

/**
 * The member fields are added only for a member, so a guest's request can be checked for their
 * absence. orderItem is included on purpose: the test expects it to be gone from the body that is
 * sent.
 */
const dineIn = (withMember: boolean): PaymentArgs => ({
  type: 'qrorder',
  args: {
    cashVoucher: [],
    promoMemberPrivi: [{ campaignId: 'PM1', campaignType: 'X', quantity: 1, serialNumber: 'S' }],
    points: [],
    ...(withMember
      ? {
          accountRefNum: member.accountRefNum,
          countryCallingCode: member.countryCallingCode,
          phoneNumber: member.phoneNumber,
        }
      : {}),
    orderCode: 'ORD1',
    orderItem: [{ productRefNum: 'P1', productEnName: 'Laksa', qty: 1, price: 12.5 }],
  },
});

let backend: TestBackend;
let toast: jest.SpyInstance;
beforeAll(async () => {
  // The profile routes are needed too, since a member's screen loads the profile before it can
  // pass an account id to the payment methods query.
  backend = await startBackend({ modules: [payment, profile] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.server.state.reset();
  cardStandIn.reset();
  clearRecordedAnalytics();
  // The spy replaces the real toast with an empty function, so messages can be read from its calls
  // without being drawn.
  toast = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * A null profile is what makes the visitor a guest. The result and web view screens are stubs, so
 * only the navigation to them is tested.
 */
function open(payment: Partial<PaymentState>, who: 'guest' | 'member' = 'guest') {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PAYMENT" component={PaymentScreen} />
        <Stack.Screen name="PAYMENT_WEBVIEW">{() => <Stub name="PAYMENT_WEBVIEW" />}</Stack.Screen>
        <Stack.Screen name="PAYMENT_RESULT">{() => <Stub name="PAYMENT_RESULT" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    {
      state: {
        payment: { totalAmount: 12.5, paymentArgs: dineIn(who === 'member'), ...payment },
        app: { profile: who === 'member' ? { ...member } : null },
      },
    },
  );
}

/**
 * Looks at both endpoints, so an order sent down the wrong path is still counted. Recorded paths
 * carry the /api prefix that PAY_ORDER leaves out.
 */
const payOrders = () =>
  backend.server.state.requests.filter((r) =>
    Object.values(PAY_ORDER).some((p) => r.path === `/api${p}`),
  );
/**
 * Gives undefined until the first toast, which lets waitFor keep trying instead of throwing on an
 * empty list.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];

/**
 * The options come over HTTP, so the press has to wait until the wanted one is drawn.
 */
async function choose(code: string) {
  fireEvent.press(await screen.findByTestId(`payment-option-${code}`));
}

describe('gateway payment', () => {
  it.each(['guest', 'member'] as const)(
    'a %s pays "CC": one pay order in its envelope, the reply stored, the web view opened',
    async (who) => {
      const { store } = open({}, who);
      expect(await screen.findByText('$12.50')).toBeTruthy();
      await choose('CC');
      const pay = screen.getByTestId('pay-button');
      fireEvent.press(pay);
      // The second press comes while the first purchase is still running. The controller's busy
      // flag must drop it, which the empty "more" below confirms.
      fireEvent.press(pay);
      await screen.findByTestId('stub-PAYMENT_WEBVIEW');
      const [request, ...more] = payOrders();
      expect(more).toHaveLength(0);
      expect(request!.path).toBe(`/api${PAY_ORDER[who]}`);
      expect(request!.envelope!.mode).toBe(who);
      // Parsed twice because the payload is JSON whose data field is itself a JSON string.
      const sent = JSON.parse(JSON.parse(request!.envelope!.payloadText).data);
      expect('orderItem' in sent).toBe(false);
      expect('accountRefNum' in sent).toBe(who === 'member');
      // A gateway payment has no wallet token, so an extra cardToken with a value would make this
      // exact comparison fail.
      expect(sent.payInfo).toEqual({ payChannel: 'MPGS', payType: 'CC', extChannelType: 'HC04' });
      expect(store.getState().payment.paymentInfo).toMatchObject({
        paymentFor: 'order',
        submitURL: expect.stringContaining('/mock-gateway/'),
      });
    },
  );

  it('coming back to pay again ("Retry") starts without a chosen method', async () => {
    open({});
    await choose('PAYNOW');
    fireEvent.press(screen.getByTestId('pay-button'));
    await screen.findByTestId('stub-PAYMENT_WEBVIEW');
    // Replacing the web view leaves the payment screen mounted below the result. Navigating back
    // therefore returns to the same instance, whose choice must have been cleared when it lost
    // focus.
    act(() => navigationRef.dispatch(StackActions.replace('PAYMENT_RESULT')));
    await screen.findByTestId('stub-PAYMENT_RESULT');
    act(() => navigateScreen('PAYMENT'));
    const option = await screen.findByTestId('payment-option-PAYNOW');
    expect(option.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('pay-button'));
    // Gives a request sent by mistake time to reach the backend, so the count of 1 means
    // something.
    await flushIo();
    expect(payOrders()).toHaveLength(1);
  });

  // Each row breaks one part of the check made before anything is sent: the purchase, its type or
  // its amount. "as never" lets values through that the types forbid.
  it.each([
    ['no purchase', { paymentArgs: undefined }],
    ['a purpose outside the six', { paymentArgs: { type: 'topup', args: {} } as never }],
    ['an amount of 0', { totalAmount: 0 }],
    ['an amount that is not a number', { totalAmount: '12' as never }],
  ])('%s shows "Invalid Data" and sends nothing', async (_, patch) => {
    open(patch);
    await choose('CC');
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(lastToast()).toBe('Invalid Data'));
    expect(payOrders()).toHaveLength(0);
  });

  // Each reply lacks one thing the gateway flow needs or reports a failure outright. The first has
  // a payload and still fails by its status, and the second has an empty message, which falls back
  // to the general text.
  it.each([
    [
      '"PAYMENT_FAILED"',
      { status: 'PAYMENT_FAILED', message: 'Card declined', encryptedPayload: 'x' },
      'Card declined',
    ],
    [
      'no payload',
      { apvOrderNo: 'A', refNo: 'R', message: '' },
      'Something went wrong, please try again',
    ],
    [
      'no submitURL',
      { apvOrderNo: 'A', refNo: 'R', encryptedPayload: 'x', requestId: 'Q', message: 'No gateway' },
      'No gateway',
    ],
    [
      'no refNo',
      {
        apvOrderNo: 'A',
        encryptedPayload: 'x',
        submitURL: 'u',
        requestId: 'Q',
        message: 'Try later',
      },
      'Try later',
    ],
  ])('a reply with %s shows its message; nothing is stored or opened', async (_, reply, text) => {
    await backend.controls.scenario(PAY_ORDER.guest, { reply: { paymentFor: 'order', ...reply } });
    const { store } = open({});
    await choose('CC');
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(lastToast()).toBe(text));
    const addPaymentInfo = getRecordedAnalytics().filter((e) => e.name === 'AddPaymentInfo');
    // The event is logged as soon as a reply exists and before its fields are checked, so a
    // refused reply still counts as one.
    expect(addPaymentInfo).toHaveLength(1);
    expect(store.getState().payment.paymentInfo).toBeNull();
    expect(screen.queryByTestId('stub-PAYMENT_WEBVIEW')).toBeNull();
    expect(payOrders()).toHaveLength(1);
  });

  it('a failed request shows the general error and can be paid again', async () => {
    // With times set to 1 only the first request fails. The choice survives the failure, so
    // pressing again is enough and the total becomes 2.
    await backend.controls.scenario(PAY_ORDER.guest, { status: 500, times: 1 });
    open({});
    await choose('PAYNOW');
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(lastToast()).toBe('Something went wrong, please try again'));
    fireEvent.press(screen.getByTestId('pay-button'));
    await screen.findByTestId('stub-PAYMENT_WEBVIEW');
    expect(payOrders()).toHaveLength(2);
  });
});

describe('wallet payment', () => {
  // The wallet flow holds its button for 5000 ms, which only a faked clock makes quick to test.
  // The functions kept real let the HTTP replies through.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  async function settle(ms: number) {
    await act(async () => {
      await flushIo();
      jest.advanceTimersByTime(ms);
      await flushIo();
    });
  }

  it('approved: the sheet gets the rounded figure, the token rides in payInfo, the payment is confirmed; taps during the wait do nothing', async () => {
    cardStandIn.setOutcome('approve');
    // 0.1 + 0.2 gives 0.30000000000000004 in floating point. The sheet must receive exactly 30,
    // the amount in cents.
    const { store } = open({ totalAmount: 0.1 + 0.2 });
    await choose('GP');
    const pay = screen.getByTestId('stripe-checkout-button');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(screen.getByTestId('stub-PAYMENT_RESULT')).toBeTruthy());
    expect(cardStandIn.requests.map((r) => r.googlePay.amount)).toEqual([30]);
    expect(cardStandIn.confirmations).toBe(1);
    const [request, ...more] = payOrders();
    expect(more).toHaveLength(0);
    const sent = JSON.parse(JSON.parse(request!.envelope!.payloadText).data);
    expect(sent.payInfo).toEqual({
      payChannel: 'STRIPE',
      payType: 'GP',
      extChannelType: 'HC04',
      cardToken: expect.stringMatching(/^pm_/),
    });
    const info = store.getState().payment.paymentInfo!;
    expect(store.getState().payment.publishableKey).toBe(payment.MOCK_PUBLISHABLE_KEY);

    // No event carries the wallet token, the client secret or the request body.
    const events = JSON.stringify(getRecordedAnalytics());
    // The serialised events are searched for the actual token and payload, and also for the words
    // 'secret' and 'payInfo', so a leaked field name is caught as well as its value.
    for (const secret of [sent.payInfo.cardToken, info.encryptedPayload!, 'secret', 'payInfo']) {
      expect(events).not.toContain(secret);
    }
    // Lets the handler's closing wait run out inside act, before the real timers return.
    await settle(5000);
  });

  it.each([
    ['cancel', 'The payment was cancelled'],
    ['fail', 'The payment could not be completed'],
    [null, 'Wallet payments are not available on this device'],
  ] as const)(
    'sheet outcome %p: its message, no request; "Pay" is back after 5000 ms',
    async (outcome, text) => {
      cardStandIn.setOutcome(outcome);
      open({});
      await choose('GP');
      const pay = screen.getByTestId('stripe-checkout-button');
      fireEvent.press(pay);
      await waitFor(() => expect(lastToast()).toBe(text));
      // This press falls within the wait that follows a failed sheet, so it must open no second
      // one.
      fireEvent.press(pay);
      // 4900 ms is still short of the 5000 ms wait, and the further 200 ms below go past it, so
      // the two steps enclose the moment the button works again.
      await settle(4900);
      expect(cardStandIn.requests).toHaveLength(1);
      await settle(200);
      fireEvent.press(pay);
      await waitFor(() => expect(cardStandIn.requests).toHaveLength(2));
      // The sheet fails before a token exists, and the token is needed to build the order, so no
      // pay order is sent on either attempt.
      expect(payOrders()).toHaveLength(0);
      await settle(5000);
    },
  );
});
