/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList as RNSectionList, Text } from 'react-native';

import { navigationRef } from '@core/navigation';
import type { Section } from '@core/utils';
import type { OrderHistoryItem } from '@ordering';
import { reportOnline, startBackend, waitForIo, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as ordering from '../../../../../mock-backend/src/routes/ordering';
import * as paymentHistory from '../../../../../mock-backend/src/routes/paymentHistory';
import { EtipsPaymentDetailScreen } from '../../EtipsPaymentDetailScreen/EtipsPaymentDetailScreen';
import { EVoucherPaymentDetailScreen } from '../../EVoucherPaymentDetailScreen/EVoucherPaymentDetailScreen';
import { VoucherBundlePaymentDetailScreen } from '../../VoucherBundlePaymentDetailScreen/VoucherBundlePaymentDetailScreen';
import { HistoryPayment } from '../HistoryPayment';

const [member, otherMember] = defaultMembers();
/**
 * Untyped route names are enough here, since the stack is made only for these tests.
 */
const Stack = createStackNavigator<ParamListBase>();
const OTHERS = '/c/payment/get-payment-history-for-others-type';
const ORDERS = '/c/qrordering/order-history';
const OFFER_DETAIL = '/c/payment/get-payment-offer-detail';

/**
 * Prints the params it receives as JSON, so a test can parse them back and compare them exactly.
 */
function OrderDetailStub({ route }: { route: { params?: object } }) {
  return <Text testID="stub-ORDER_DETAIL">{JSON.stringify(route.params)}</Text>;
}

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [ordering, paymentHistory] });
});
afterAll(() => backend.server.close());
// Both the server's state and the reported connection are put back before each test, so a
// scenario, a resized history or a request count does not carry over.
beforeEach(() => {
  backend.server.state.reset();
  reportOnline();
});

/**
 * Mounts the history inside a real stack, because the rows navigate. The app's own `navigationRef`
 * is attached so that `navigateScreen` acts on this container and the tests can go back through
 * it. Animations are off, so a pushed screen is in place without a transition. The profile is
 * spread into a new object, and passing another member changes whose history is read.
 */
function open(who = member!) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PAYMENT_HISTORY" component={HistoryPayment} />
        <Stack.Screen name="ORDER_DETAIL" component={OrderDetailStub} />
        <Stack.Screen
          name="HISTORY_VOUCHER_BUNDLE_PAYMENT"
          component={VoucherBundlePaymentDetailScreen}
        />
        <Stack.Screen name="HISTORY_ETIPS_PAYMENT" component={EtipsPaymentDetailScreen} />
        <Stack.Screen name="HISTORY_EVOUCHER_PAYMENT" component={EVoucherPaymentDetailScreen} />
        <Stack.Screen name="HISTORY_EGIFT_PAYMENT">
          {() => <Text testID="stub-HISTORY_EGIFT_PAYMENT" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { app: { profile: { ...who } } } },
  );
}

async function showOthers() {
  fireEvent.press(await screen.findByRole('tab', { name: 'Others' }));
}

/**
 * Fires the list's handler directly, as no real scrolling happens here; `act` lets the resulting
 * updates settle before the test goes on.
 */
const endReached = (testID: string) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
  });

describe('orders tab', () => {
  it('groups by month across the year end, and a later page joins a month already shown', async () => {
    open();
    const list = await screen.findByTestId('orders-history-list');
    expect(within(list).getByText('Sat, 20 Jan 2024, 1:30 PM')).toBeTruthy();
    expect(within(list).getByText('Jan 2024')).toBeTruthy();
    expect(
      within(list).getByText('You have reached the end of your Payment History.'),
    ).toBeTruthy();

    // The list draws only its first rows here; the sections it is handed tell the rest.
    const sectionsShown = () =>
      (
        screen
          .UNSAFE_getAllByType(RNSectionList)
          .find((list) => list.props.testID === 'orders-history-list')!.props
          .sections as Section<OrderHistoryItem>[]
      ).map((section) => [section.title, section.data.length]);
    // The first page holds ten orders, 4 + 6, and already crosses the year end.
    expect(sectionsShown()).toEqual([
      ['Jan 2024', 4],
      ['Dec 2023', 6],
    ]);
    await endReached('orders-history-list');
    // The third section exists only once the second page has been merged, so its arrival marks the
    // end of the wait.
    await waitForIo(() => sectionsShown().length === 3);
    // The second page adds two orders: one joins December, taking it from 6 to 7 instead of
    // opening a second December section, and one starts November.
    expect(sectionsShown()).toEqual([
      ['Jan 2024', 4],
      ['Dec 2023', 7],
      ['Nov 2023', 1],
    ]);
    // Two pages shown and two requests made, so no page was asked for twice.
    expect(backend.requestsTo(ORDERS)).toHaveLength(2);
  });

  it('a total that is no amount and a date that is no real day are left off the row', async () => {
    const row = { status: 'Paid', serviceType: 'DineIn', branchName: 'Quay' };
    // One row has an unusable total and date and the other is sound, which shows that a bad row
    // neither hides nor spoils its neighbour.
    await backend.controls.scenario(ORDERS, {
      body: {
        data: [
          { ...row, orderCode: 'KV1', total: 'abc', orderDate: '99/99/2024 99:99:99' },
          { ...row, orderCode: 'KV2', total: 12.5, orderDate: '15/03/2024 14:30:00' },
        ],
        total: 2,
      },
      times: 1,
    });
    open();
    const list = await screen.findByTestId('orders-history-list');
    expect(within(list).getByText('$12.50')).toBeTruthy();
    expect(within(list).getByText('Fri, 15 Mar 2024, 2:30 PM')).toBeTruthy();
    // The text "abc" must not be turned into a zero amount.
    expect(within(list).queryByText('$0.00')).toBeNull();
    // A lenient parser would roll the impossible date forward: month 99 counted from January 2024
    // is eight years and two months on, which lands in 2032.
    expect(within(list).queryByText(/2032/)).toBeNull();
  });

  it('a row opens its receipt with a way back', async () => {
    open();
    const [first] = await screen.findAllByRole('button', { name: /^DineIn @ / });
    fireEvent.press(first!);
    const stub = await screen.findByTestId('stub-ORDER_DETAIL');
    // The order code is matched by its prefix only, while `canGoBack` must be exactly true;
    // `toEqual` would also fail on an extra param with a value.
    expect(JSON.parse(String(stub.props.children))).toEqual({
      orderCode: expect.stringMatching(/^KV240120/),
      canGoBack: true,
    });
  });
});

describe('others tab', () => {
  it('pages ten at a time and stops at the first empty page', async () => {
    // Ten records fill exactly one page, so the first reply cannot tell that nothing follows; only
    // the empty second page can. The factory gives the bucket a starting value in case it does not
    // exist yet.
    backend.server.state.bucket('othersHistory', () => ({ size: 0 })).size = 10;
    open();
    await showOthers();
    await screen.findByText('Mar 2024');
    await endReached('others-history-list');
    await waitForIo(() => backend.requestsTo(OTHERS).length === 2);
    await endReached('others-history-list');
    // The condition can never hold, so this is a fixed pause of 200 ms whose timeout error is
    // swallowed. It gives an unwanted third request time to show up in the log.
    await act(() => waitForIo(() => false, 200).catch(() => undefined));
    // Pages count from 1, and the list ends at 2 although the end was reached twice.
    expect(backend.requestsTo(OTHERS).map((r) => (r.body as { page: number }).page)).toEqual([
      1, 2,
    ]);
  });

  // The second fixture member has no purchases of either kind, so both replies succeed with
  // nothing in them.
  it('a member without purchases sees the empty view on both tabs and no footer', async () => {
    open(otherMember);
    expect(await screen.findByText('You have no Payment History for this section')).toBeTruthy();
    await showOthers();
    expect(await screen.findByText('You have no Payment History for this section')).toBeTruthy();
    // The footer marks the end of a list that has rows, so it must not appear beneath the empty
    // view.
    expect(screen.queryByText('You have reached the end of your Payment History.')).toBeNull();
  });

  it('a first page that fails says so instead of claiming there is no history', async () => {
    // Only the others route fails, which leaves the orders tab out of this check.
    await backend.controls.scenario(OTHERS, { status: 500, body: {} });
    open();
    await showOthers();
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    // An empty list after an error must not be mistaken for a member who has bought nothing.
    expect(screen.queryByText('You have no Payment History for this section')).toBeNull();
  });

  it('rows open the receipt of their kind; an unknown kind opens nothing', async () => {
    open();
    await showOthers();
    // The gift card is the unknown kind: its row can be pressed, but no receipt belongs to it.
    fireEvent.press(await screen.findByRole('button', { name: 'Gift card OH000005' }));
    expect(screen.queryByText('Order Items')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'eVoucher purchase OH000001' }));
    expect(await screen.findByText('$10 Dining eVoucher')).toBeTruthy();
    // Four pieces come to 28 dollars, printed as $28 on the purchase line and as $28.00 in the
    // footer.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('$28')).toBeTruthy();
    expect(screen.getByText('$28.00')).toBeTruthy();
    expect(screen.getByText('Fri, 15 Mar 2024, 2:30 PM')).toBeTruthy();
    // Going back changes navigation state outside a press, so it is wrapped in `act` to apply
    // before the next row is looked up.
    act(() => navigationRef.goBack());

    // This receipt is read from the server, unlike the eVoucher one, which is built from the row
    // itself.
    fireEvent.press(await screen.findByRole('button', { name: 'Membership upgrade OH000003' }));
    expect(await screen.findByText('02 March 2024, 18:00 PM')).toBeTruthy();
    expect(screen.getByText('$10.5')).toBeTruthy();
    expect(screen.getByText('$10.50')).toBeTruthy();
    act(() => navigationRef.goBack());
    // Opens the same receipt a second time to see whether the earlier reply is used again.
    fireEvent.press(await screen.findByRole('button', { name: 'Membership upgrade OH000003' }));
    expect(await screen.findByText('$10.50')).toBeTruthy();
    // Two openings and one request: the second receipt came from the cached reply.
    expect(backend.requestsTo(OFFER_DETAIL)).toHaveLength(1);
    act(() => navigationRef.goBack());

    // The eTip row passes its reference on, and both of the employee's names come back in one
    // line.
    fireEvent.press(await screen.findByRole('button', { name: 'eTip to Ana OH000002' }));
    expect(await screen.findByText('10-03-2024 09:05:00 AM')).toBeTruthy();
    expect(screen.getByText('Ana Lim 林安娜')).toBeTruthy();
    act(() => navigationRef.goBack());

    // A stub stands on the eGift route, so this checks only that the row leads there.
    fireEvent.press(await screen.findByRole('button', { name: 'eGift to Ben OH000004' }));
    expect(await screen.findByTestId('stub-HISTORY_EGIFT_PAYMENT')).toBeTruthy();
  });
});
