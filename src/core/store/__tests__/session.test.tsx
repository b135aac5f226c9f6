/*
 * Checks how a session ends and two helpers that turn codes and payments into something to show.
 * The log-out tests mount a real navigator, fill the store, the loose storage entry and the query
 * cache, then call `logout` and look at what is left. Deleting the push token is mocked, so it can
 * be made to fail in different ways. The helper tests need no screen: they compare returned
 * objects with tables of cases.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@core/queryClient';
import { translate } from '@core/i18n';
import { navigateScreen, navigationRef } from '@core/navigation';
import { invalidateFcmToken } from '@core/push/token';
import { AppStorage, STORAGE_KEY_TOKEN } from '@core/storage';
import {
  appActions,
  eFeedbackAction,
  eGiftActions,
  getStatsFromPaymentInfo,
  globalAction,
  handleErrorApi,
  logout,
  orderActions,
  outletAction,
  paymentActions,
  paymentReducer,
  pickupActions,
  referralActions,
  store,
  type PaymentArgs,
} from '@core/store';
import { makeOutletInfo, makePaymentMetadata, makeProfile } from '@test/fixtures/store';

// Resolves by default; single tests swap in a failure for one call only, after which this answer
// applies again.
jest.mock('@core/push/token', () => ({ invalidateFcmToken: jest.fn(() => Promise.resolve()) }));

const Stack = createStackNavigator();

function Routes() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="MAIN_MENU" screenOptions={{ headerShown: false }}>
        {['LOGIN', 'MAIN_MENU', 'MY_ORDER'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives each place a value that differs from its initial one, so an entry that log-out misses
 * shows up in the checks. The route name and the referral code are filled for the opposite reason:
 * they must survive.
 */
function signInAndFillEverything() {
  store.dispatch(appActions.setAppProfile(makeProfile()));
  store.dispatch(outletAction.setOutletInfo(makeOutletInfo()));
  store.dispatch(orderActions.saveOrderCode('ORD1'));
  store.dispatch(pickupActions.setTimePickupInfo({ date: '2024-01-01', time: '1:00 PM' }));
  store.dispatch(
    eGiftActions.saveRecipient({ name: 'Kai', phoneNumber: '91234567', countryCallingCode: '65' }),
  );
  store.dispatch(paymentActions.savePaymentMetadata(makePaymentMetadata()));
  store.dispatch(eFeedbackAction.setReceiptNo('R-7'));
  store.dispatch(globalAction.setCurrentRouteName('MY_ORDER'));
  store.dispatch(referralActions.setReferralCode('FRIEND'));
  AppStorage.set(STORAGE_KEY_TOKEN, 'old');
  // Puts an answer fetched for this member in the shared query cache, where the next person to
  // sign in could otherwise be shown it.
  queryClient.setQueryData(['/c/membership/get-offer', { accountRefNum: 'ACC-1' }], { data: [1] });
}

describe('logout', () => {
  // The query client is shared by the tests, so cached entries are dropped even when a check fails
  // before the end.
  afterEach(() => queryClient.clear());

  it("leaves LOGIN alone and nothing of the member's session", async () => {
    render(<Routes />);
    await screen.findByText('MAIN_MENU');
    // Puts a second screen on top of MAIN_MENU, so the route check proves that the whole stack is
    // replaced and that going back cannot reach a member's screen.
    act(() => navigateScreen('MY_ORDER'));
    signInAndFillEverything();
    // Taken after filling, so the comparison at the end is with the filled slices rather than the
    // initial ones.
    const before = store.getState();

    act(() => logout());
    // Lets promise callbacks started by `logout` run before anything is read.
    await act(() => Promise.resolve());

    const after = store.getState();
    expect((navigationRef.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(['LOGIN']);
    expect(after.app.profile).toBeNull();
    expect(after.outlet.info).toBeNull();
    expect(after.order.orderCode).toBe('');
    expect(after.pickup.timePickupInfo).toBeNull();
    expect(after.egift.recipient.name).toBe('');
    expect(after.payment.paymentArgs).toBeUndefined();
    expect(after.eFeedback.receiptNo).toBe('');
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(AppStorage.contains(STORAGE_KEY_TOKEN)).toBe(false);
    expect(invalidateFcmToken).toHaveBeenCalled();
    // What is not the member's stays.
    expect(after.global).toBe(before.global);
    // `toBe` compares object identity: these slices are not merely equal, no reducer has replaced
    // them.
    expect(after.referral).toBe(before.referral);
  });

  // A rejected promise and a direct throw take different paths: a `catch` on the promise handles
  // the first but never sees the second, as no promise is returned.
  it.each([
    ['rejects', () => jest.mocked(invalidateFcmToken).mockRejectedValueOnce(new Error('offline'))],
    [
      'throws before answering',
      () =>
        jest.mocked(invalidateFcmToken).mockImplementationOnce(() => {
          throw new Error('push service not set up');
        }),
    ],
  ])('still logs out to LOGIN when deleting the push token %s', async (_name, breakPush) => {
    render(<Routes />);
    await screen.findByText('MAIN_MENU');
    breakPush();
    store.dispatch(appActions.setAppProfile(makeProfile()));
    // Covers the direct throw; the rejected promise would surface only later, which is why a turn
    // for promises follows.
    expect(() => act(() => logout())).not.toThrow();
    await act(() => Promise.resolve());
    expect(store.getState().app.profile).toBeNull();
    expect((navigationRef.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(['LOGIN']);
  });
});

describe('handleErrorApi', () => {
  // The codes sit at the edges between texts. 505 has its own while 506 reads as a server error;
  // 417 has its own while 418 and 499 share the general request error. The code itself is passed
  // back unchanged.
  it.each([
    [506, 'error:server_error'],
    [505, 'error:505'],
    [499, 'error:error_on_request'],
    [418, 'error:error_on_request'],
    [417, 'error:417'],
    [401, 'error:401'],
    [-100, 'error:-100'],
  ])('status %i reads %s', (code, key) => {
    expect(handleErrorApi(code)).toEqual({ status: false, code, msg: translate(key) });
  });
});

describe('getStatsFromPaymentInfo', () => {
  // Goes through the real reducer, so the helper reads the state just as a payment hand-off leaves
  // it.
  const withArgs = (paymentArgs: PaymentArgs) =>
    paymentReducer(
      undefined,
      paymentActions.savePaymentMetadata(makePaymentMetadata({ paymentArgs, totalAmount: 12.5 })),
    );
  const qrArgs = {
    cashVoucher: [],
    promoMemberPrivi: [],
    points: [],
    accountRefNum: 'A',
    countryCallingCode: '65',
    phoneNumber: '8',
    orderCode: 'ORD1',
  };
  const employee = { employeeId: 'E9', employeeEnName: 'Lee', employeeCnName: '' };

  // The id comes from a different field for each payment type: the order code for a bill, the
  // campaign for vouchers and upgrades, the cart reference for an eGift and the employee for a
  // tip. Feedback without an order has an empty id.
  it.each<[string, PaymentArgs, string, string]>([
    ['a dine-in bill', { type: 'qrorder', args: qrArgs }, 'ORD1', 'Order'],
    [
      'a membership upgrade',
      { type: 'voucher-bundle', args: { campaignId: 'VB1', accountRefNum: 'A' } },
      'VB1',
      'Voucher Bundle',
    ],
    ['an eGift', { type: 'egift', args: { cartRefNum: 'C1', accountRefNum: 'A' } }, 'C1', 'Gift'],
    [
      'eFeedback with a tip and no order',
      { type: 'efeedback', args: { eTipInfo: { ...employee, tipAmount: 2 } } },
      '',
      'FeedbackTip',
    ],
    [
      'a tip',
      {
        type: 'eTips',
        args: {
          ...employee,
          serviceComplimentCode: '',
          commentForServiceCompliment: '',
          commentForOverall: '',
          customerInfo: {},
          tipAmount: 2,
        },
      },
      'E9',
      'Tip',
    ],
    [
      'an eVoucher',
      { type: 'evoucher', args: { campaignId: 'EV1', accountRefNum: 'A', quantity: 2 } },
      'EV1',
      'Voucher',
    ],
  ])('%s', (_name, paymentArgs, id, title) => {
    // The amount is the state's total, not a figure from the arguments: the tip rows carry
    // `tipAmount` 2 and still give 12.5.
    expect(getStatsFromPaymentInfo(withArgs(paymentArgs))).toEqual({ id, title, amount: 12.5 });
  });

  it('is empty with nothing to pay', () => {
    // An action that no reducer knows yields the initial state, which has no payment arguments.
    expect(getStatsFromPaymentInfo(paymentReducer(undefined, { type: '@@init' }))).toEqual({
      id: '',
      title: '',
      amount: 0,
    });
  });
});
