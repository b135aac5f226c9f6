/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@core/navigation';
import { startBackend, flushIo, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import * as ordering from '../../../../../mock-backend/src/routes/ordering';
import { displayServiceType } from '../../../rules/receipt';
import { OrderDetail } from '../OrderDetail';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Shows its route name as text and in its test id, so a test can tell which screen is in front.
 */
const Stub = ({ name }: { name: string }) => <Text testID={`stub-${name}`}>{name}</Text>;
const DETAIL = '/c/qrordering/order-detail';

let backend: TestBackend;
// The ordering routes are enough here, as the screen reads nothing but the order.
beforeAll(async () => {
  backend = await startBackend({ modules: [ordering] });
});
afterAll(() => backend.server.close());
beforeEach(async () => {
  backend.server.state.reset();
  // Re-reads are timed, so the clock is faked; the three names left real keep the HTTP traffic
  // with the backend moving.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** The order as the server would send it; each case changes what it is about. */
const order = (patch: Record<string, unknown> = {}) => ({
  orderCode: 'KV270101001',
  status: 'Paid',
  paymentStatus: 'PAYMENT_SUCCESSFUL',
  apvPayment: 0,
  total: 28.3,
  orderSubTotal: 24,
  serviceChargePer: 10,
  serviceChargeAmount: 2.4,
  gstPer: 9,
  gstAmount: 2.38,
  serviceType: 'DineIn',
  tableNumber: '12',
  paxNo: 2,
  orderDate: '01/01/2027 13:05:09',
  receiptNumber: 'R-1',
  branchName: 'Korvela Marina',
  branchInfo: { address: '1 Bay Road', contact: '', gstNo: 'M9-1' },
  orderItems: [
    {
      productRefNum: 'P1',
      productEnName: 'Laksa',
      productCnName: '叻沙',
      dishEnName: '',
      qty: 3,
      price: 6,
      modifiedSetInfo: [
        {
          modGroupRefNum: 'G1',
          modGroupEnName: 'Spice',
          modGroupCnName: '辣',
          qty: 1,
          price: 0,
          modSetOptions: [
            {
              modOptionRefNum: 'O1',
              modOptionEnName: 'Mild',
              modOptionCnName: '小',
              qty: 1,
              price: 0,
            },
          ],
        },
      ],
    },
    {
      productRefNum: 'P2',
      productEnName: 'Tea',
      productCnName: '茶',
      dishEnName: '',
      qty: 2,
      price: 3,
      modifiedSetInfo: [],
    },
  ],
  vouchers: [
    { campaignId: 'C1', campaignName: 'Welcome', campaignType: 'X', quantityVoucher: 1 },
    {
      campaignId: 'C2',
      campaignName: 'Lunch',
      campaignType: 'X',
      quantityVoucher: 2,
      percentDiscount: 10,
      percentDiscountAmount: 2.4,
    },
  ],
  paymentDetails: [{ paymentModeKey: 'VISA', total: 28.3, mainPayment: true }],
  earnedPoint: 28,
  ...patch,
});

/**
 * Call this before `open` or before a retry: it sets what the next reads of the order get. Reads
 * already answered do not change.
 */
async function serve(reply: Record<string, unknown>) {
  await backend.controls.scenario(DETAIL, { reply });
}

/**
 * Starts on the payment history and then opens the receipt, so there is a screen beneath it to go
 * back to. The render result is truthy, so `&&` simply runs the navigation after it. Nothing is
 * awaited here; callers use `findBy…` or `settle`.
 */
function open(params: Record<string, unknown>) {
  return (
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="PAYMENT_HISTORY"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {['MAIN_MENU', 'PAYMENT_HISTORY'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Stub name={name} />}
            </Stack.Screen>
          ))}
          <Stack.Screen name="ORDER_DETAIL" component={OrderDetail} />
        </Stack.Navigator>
      </NavigationContainer>,
    ) && act(() => navigationRef.dispatch(CommonActions.navigate('ORDER_DETAIL', params)))
  );
}

/**
 * The first flush lets pending replies arrive and set their timers, the advance fires those due
 * within `ms`, and the second flush completes the requests they start. `settle(0)` just lets the
 * first read finish.
 */
async function settle(ms: number) {
  await act(async () => {
    await flushIo();
    jest.advanceTimersByTime(ms);
    await flushIo();
  });
}
const reads = () => backend.requestsTo(DETAIL).length;
/**
 * The line break is part of the text, and so is the blank before it.
 */
const INCOMPLETE = 'This order is incomplete, \nplease proceed with payment';

describe('what the receipt shows', () => {
  it('a settled order: outlet, rows, items with free options, vouchers, charges, payments, points', async () => {
    await serve(order());
    open({ orderCode: 'KV270101001' });
    const receipt = await screen.findByTestId('order-receipt');
    const r = within(receipt);
    // The order's contact is empty, which prints as a dash.
    expect(r.getByText('Tel : -')).toBeTruthy();
    expect(r.getByText('GST No : M9-1')).toBeTruthy();
    // Made from '01/01/2027 13:05:09': the slashes become dashes and "PM" follows the 24-hour
    // time.
    expect(r.getByText('01-01-2027 13:05:09 PM')).toBeTruthy();
    expect(r.getByText('Dine-In')).toBeTruthy();
    expect(r.getByText('叻沙 Laksa ')).toBeTruthy();
    // 3 portions at $6 each; the one option adds $0.
    expect(r.getByText('$18.00')).toBeTruthy();
    // An option is printed even when it is free. The order is Chinese option and group, then
    // English option and group.
    expect(r.getByText('+  小 辣 Mild Spice')).toBeTruthy();
    // Counts the two item lines, Laksa and Tea, and not the 3 + 2 = 5 portions.
    expect(r.getByText('Total Qty : 2')).toBeTruthy();
    expect(r.getByText('Sub Total : $24.00')).toBeTruthy();
    // Laid out as printed, blanks included.
    const asPrinted = {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    };
    // The default matching would trim and merge blanks, hiding the layout checked here. A single
    // voucher without a discount prints neither quantity nor percentage; "Lunch", with 2 at 10%,
    // prints both.
    expect(r.getByText('Welcome  ', asPrinted)).toBeTruthy();
    expect(r.getByText('Lunch  - x2 (10%)', asPrinted)).toBeTruthy();
    expect(r.getByText('-$2.40')).toBeTruthy();
    expect(r.getByText('Service Charge (10 %)')).toBeTruthy();
    expect(r.getByText('GST (9 %)')).toBeTruthy();
    expect(r.getByText('VISA')).toBeTruthy();
    expect(screen.getByText('KVL Points Earned')).toBeTruthy();
    expect(screen.queryByText('*** VOID ***')).toBeNull();
  });

  // The patches go over an order that is Paid, with nothing left to pay and a successful payment.
  // The rows fit one reading: the receipt shows when the payment succeeded, or when the status is
  // Paid and `apvPayment` is 0. So the first row passes despite its pending payment, and the
  // voided unpaid order does not, although nothing is left to pay.
  it.each([
    ['paid in full, payment still pending', { paymentStatus: 'PENDING_PAYMENT' }, true],
    ['pending order whose payment succeeded', { status: 'Pending', apvPayment: 3 }, true],
    ['paid with money left to pay', { apvPayment: 1.5, paymentStatus: 'PAYMENT_FAILED' }, false],
    ['voided, payment succeeded', { status: 'Voided' }, true],
    ['voided, not paid', { status: 'Voided', paymentStatus: 'PAYMENT_FAILED' }, false],
  ])('%s: the receipt or the incomplete-order text as it should', async (_case, patch, shown) => {
    await serve(order(patch));
    open({ orderCode: 'KV270101001' });
    await settle(0);
    // Checked as a pair, so that showing both the receipt and the incomplete text fails, and so
    // does showing neither.
    expect(screen.queryByTestId('order-receipt') !== null).toBe(shown);
    expect(screen.queryByText(INCOMPLETE) !== null).toBe(!shown);
    // The void mark is expected just where a voided order still has a receipt.
    if ((patch as { status?: string }).status === 'Voided' && shown)
      expect(screen.getByText('*** VOID ***')).toBeTruthy();
  });

  it('an order the server does not know is an error with a retry, never the unpaid text', async () => {
    // No reply is prepared, so the backend answers for an unknown code by itself, with a 400.
    open({ orderCode: 'KV990101999' });
    await settle(0);
    // A single entry also shows that the failed read was not repeated automatically.
    expect(backend.requestsTo(DETAIL).map((r) => r.status)).toEqual([400]);
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    expect(screen.queryByText(INCOMPLETE)).toBeNull();

    // Now the same code gets a proper order, so pressing the button is what makes the difference.
    await serve(order({ orderCode: 'KV990101999' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('order-receipt')).toBeTruthy();
    expect(screen.queryByText('Something went wrong, please try again')).toBeNull();
    // The failed read plus the one from the button.
    expect(reads()).toBe(2);
  });

  it('without an order code: the not-found page, nothing read', async () => {
    open({});
    expect(await screen.findByText('404')).toBeTruthy();
    expect(screen.getByText('Page not found')).toBeTruthy();
    // Gives a late request time to go out before the count; without it a zero would prove little.
    await settle(0);
    expect(reads()).toBe(0);
  });

  // Only 'DineIn' is reworded in these cases. 'TakeAway' passes through as it is, and both an
  // empty and an absent type give an empty string.
  it.each([
    ['DineIn', 'Dine-In'],
    ['TakeAway', 'TakeAway'],
    ['', ''],
    [undefined, ''],
  ])('displayServiceType(%p) is %p', (value, shown) => {
    expect(displayServiceType(value)).toBe(shown);
  });
});

describe('re-reading and leaving', () => {
  it('a pending payment is re-read every 3000 ms, 3 more times at most', async () => {
    await serve(order({ paymentStatus: 'PENDING_PAYMENT' }));
    open({ orderCode: 'KV270101001' });
    await settle(0);
    // The read on opening does not count towards the 3 repeats.
    expect(reads()).toBe(1);
    // 100 ms short of the delay, so no repeat may have gone out yet.
    await settle(2900);
    expect(reads()).toBe(1);
    // Six waits of 3000 ms leave room for six repeats. The expected 4 reads, 1 + 3, show that the
    // budget ended them and not the test's clock.
    for (let i = 0; i < 6; i += 1) await settle(3000);
    expect(reads()).toBe(4);
  });

  it('a settled payment is read once', async () => {
    await serve(order());
    open({ orderCode: 'KV270101001' });
    // Nine seconds would fit three repeats, so a count of 1 means none was planned.
    for (let i = 0; i < 3; i += 1) await settle(3000);
    expect(reads()).toBe(1);
  });

  // The payment history lies beneath the receipt in both cases. Without `canGoBack` it is passed
  // over and the main menu opens instead.
  it.each([
    [{ orderCode: 'KV270101001' }, 'MAIN_MENU'],
    [{ orderCode: 'KV270101001', canGoBack: true }, 'PAYMENT_HISTORY'],
  ])('"Close" with %p leads to %s', async (params, target) => {
    await serve(order());
    open(params);
    await screen.findByTestId('order-receipt');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(target);
    // One route left means the stack was reset and not merely added to, so going back cannot
    // reopen the receipt.
    if (target === 'MAIN_MENU') expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
