/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { navigationRef } from '@core/navigation';
import { store } from '@core/store';
import { startBackend, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as generalInfo from '../../../../../mock-backend/src/routes/generalInfo';
import * as ordering from '../../../../../mock-backend/src/routes/ordering';
import { NumberOfPaxScreen } from '../NumberOfPaxScreen';

/**
 * Just the first fixture member is used; the diners test signs it in and expects its phone and
 * account numbers in the requests.
 */
const [member] = defaultMembers();
const Stack = createStackNavigator<ParamListBase>();
/**
 * Stands in for both MAIN_MENU and OTHER, so finding its testID shows that the diners screen was
 * left, not which route was opened.
 */
const Stub = () => <Text testID="stub-MAIN_MENU">main menu</Text>;

let backend: TestBackend;
let errorToast: jest.SpyInstance;
let infoToast: jest.SpyInstance;
beforeAll(async () => {
  // One server serves the whole suite, which is why its state is reset before each test.
  backend = await startBackend({ modules: [generalInfo, ordering] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.server.state.reset();
  // The replaced methods only record their calls, so tests can check the message and duration
  // without a toast being shown.
  errorToast = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
  infoToast = jest.spyOn(ToastTopHelper, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  errorToast.mockRestore();
  infoToast.mockRestore();
});

/**
 * Mounts the screen as the first route of a real stack, with the code as its route parameter.
 * Sharing navigationRef lets navigation from outside the components reach this container. The
 * optional state goes to renderWithProviders.
 */
function open(qrcode: string, state: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="NUMBER_OF_PAX"
          component={NumberOfPaxScreen}
          initialParams={{ qrcode }}
        />
        <Stack.Screen name="MAIN_MENU" component={Stub} />
        <Stack.Screen name="OTHER" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
}

/**
 * Reads the bottom route of the stack. Finding the menu's parameters there also shows that the
 * diners screen was not left underneath, since its own qrcode parameter would appear instead.
 */
const mainMenuParams = () => navigationRef.getRootState()?.routes[0]?.params;
/**
 * Paths given here start at /c, while the scenario control below takes them with /api in front.
 */
const bodiesTo = (path: string) => backend.requestsTo(path).map((r) => r.body);

/** Waits for the table strip, which shows once the check reply is stored. */
async function seated(text: string) {
  expect(await screen.findByText(text)).toBeTruthy();
  // The strip's text alone does not prove that the outlet settings have arrived, so this waits for
  // them before the test goes on.
  await waitFor(() => expect(store.getState().outlet.config).not.toBeNull());
}

describe('the table check', () => {
  it('stores the table, its outlet settings and the session window', async () => {
    // Starts with no outlet and an old order code, so the values checked below can only come from
    // the check itself.
    open('KV01-T01', { state: { outlet: { info: null }, order: { orderCode: 'OLD' } } });
    await seated('Table 1 @ Korvela Lantern Quay');
    const state = store.getState();
    expect(state.outlet.info).toMatchObject({ id: 'QR-KV01-T01', branchCode: 'KV01' });
    expect(state.outlet.config).toEqual({ autoTowel: true, paymentEnabled: true });
    expect(state.order.orderCode).toBe('');
    // Three hours: 3 × 60 × 60 × 1000 ms.
    expect(state.app.appSessionInMilliseconds).toBe(10800000);
    expect(state.app.timestampScanQR).toBeGreaterThan(0);
    expect(bodiesTo('/c/qrordering/check-qr-dine-in')).toEqual([
      expect.objectContaining({ qrCode: 'KV01-T01' }),
    ]);
  });

  it("refuses yesterday's open order and ends the session", async () => {
    open('KV02-T04');
    await screen.findByTestId('stub-MAIN_MENU');
    expect(errorToast).toHaveBeenCalledWith(
      'This table has expired order. Please contact to our staff in order to clear the table',
      5000,
    );
    expect(store.getState().outlet.info).toBeNull();
    expect(store.getState().order.orderCode).toBe('');
    // Without parameters the main menu opens plainly, unlike the accepted cases, which ask for its
    // MENU screen.
    expect(mainMenuParams()).toBeUndefined();
  });

  // Both tables have an order from today, so both store an order code; the last column says
  // whether the menu should open as well.
  it.each([
    ['adds to the order: straight to MENU', 'KV01-T02', true],
    ['asks for the diners again: stays', 'KV01-T03', false],
  ])("today's order that %s", async (_name, code, toMenu) => {
    open(code);
    // The pattern has no end anchor: KV and six digits must come first, and more may follow.
    await waitFor(() => expect(store.getState().order.orderCode).toMatch(/^KV\d{6}/));
    if (toMenu) {
      await screen.findByTestId('stub-MAIN_MENU');
      expect(mainMenuParams()).toEqual({ screen: 'MENU' });
    } else {
      expect(screen.getByTestId('number-of-pax-screen')).toBeTruthy();
    }
  });

  it('re-reads the table when the screen regains focus, replacing the stored cart', async () => {
    open('KV01-T01');
    await seated('Table 1 @ Korvela Lantern Quay');
    // Plants a cart number that the second check has to replace with an empty one.
    store.dispatch({ type: 'order/saveCartRefNum', payload: 'CART-OLD' });
    // Opens OTHER on top and keeps the diners screen mounted, so going back gives it focus without
    // a new mount.
    navigationRef.navigate('OTHER' as never);
    await screen.findByTestId('stub-MAIN_MENU');
    navigationRef.goBack();
    // Two requests: one from opening the screen and one from returning to it.
    await waitFor(() =>
      expect(backend.requestsTo('/c/qrordering/check-qr-dine-in')).toHaveLength(2),
    );
    await waitFor(() => expect(store.getState().order.cartDetail.cartRefNum).toBe(''));
    expect(store.getState().outlet.info).toMatchObject({ id: 'QR-KV01-T01' });
  });

  // A code with a slash, an empty one and one of 65 characters.
  it.each([['a/b'], [''], ['x'.repeat(65)]])(
    'a code %p no table carries sends nothing and leaves the old session',
    async (code) => {
      open(code, { state: { order: { orderCode: 'KEEP' } } });
      await screen.findByTestId('stub-MAIN_MENU');
      expect(errorToast).toHaveBeenCalledWith('Scan qr code failed, please scan again!', 2000);
      // No request means the code was refused on the device. The kept order code shows that this
      // path does not end the session, unlike the expired order above.
      expect(backend.requestsTo('/c/qrordering/check-qr-dine-in')).toHaveLength(0);
      expect(store.getState().order.orderCode).toBe('KEEP');
    },
  );
});

describe('the number of diners', () => {
  // These helpers read the recorded requests when called, so call them after the wait that proves
  // the request was made.
  const setPax = () => bodiesTo('/c/qrordering/set-pax');
  const towels = () => bodiesTo('/c/qrordering/add-to-cart');

  it('sends the diners, then the towel line for as many, and opens MENU', async () => {
    open('KV01-T01', { state: { app: { profile: { ...member } } } });
    await seated('Table 1 @ Korvela Lantern Quay');
    fireEvent.press(screen.getByLabelText('2'));
    // The same label is on the sheet's button. The screen's own comes first in render order, so
    // index 0 picks it.
    fireEvent.press(screen.getAllByText('Start Ordering 开始点餐')[0]);
    await screen.findByTestId('stub-MAIN_MENU');
    expect(mainMenuParams()).toEqual({ screen: 'MENU' });
    expect(setPax()).toEqual([
      expect.objectContaining({
        qrCodeInfoId: 'QR-KV01-T01',
        serviceType: 'DineIn',
        branchCode: 'KV01',
        paxNo: 2,
        countryCallingCode: member.countryCallingCode,
        phoneNumber: member.phoneNumber,
      }),
    ]);
    // The open menu does not prove that the towel request has finished; the cart number in the
    // store does.
    await waitFor(() => expect(store.getState().order.cartDetail.cartRefNum).toMatch(/^CART-/));
    // Comparing the whole array proves that exactly one towel line was sent. Its qty of 2 matches
    // the two diners, and its cart number is empty because no cart existed yet.
    expect(towels()).toEqual([
      expect.objectContaining({
        cartRefNum: '',
        productInfo: {
          dishRefNum: '',
          modifierSetInfos: [],
          productRefNum: 'PRD-TOWEL-01',
          qty: 2,
        },
        tableCode: 'KV01-T01',
        accountRefNum: member.accountRefNum,
      }),
    ]);
    expect(store.getState().outlet.info?.paxNo).toBe(2);
  });

  // The columns are the case name, the table code, an optional replacement for the general info
  // reply, and whether to press the towel row. The box starts ticked, so one press unticks it.
  it.each([
    ['the towel box unticked', 'KV01-T01', undefined, true],
    ['no towel product', 'KV01-T01', { towelRefNum: '' }, false],
    ['an outlet without towels', 'KV02-T01', undefined, false],
  ])('%s: no towel line', async (_name, code, info, untick) => {
    // Set before the screen opens, so its first read already gets the replaced reply.
    if (info) await backend.controls.scenario('/api/c/generalinfo/app-general', { body: info });
    open(code);
    await waitFor(() => expect(store.getState().outlet.config).not.toBeNull());
    if (untick) fireEvent.press(screen.getByTestId('towel-row'));
    fireEvent.press(screen.getByLabelText('3'));
    fireEvent.press(screen.getAllByText('Start Ordering 开始点餐')[0]);
    await screen.findByTestId('stub-MAIN_MENU');
    // The diners are still sent once; only the towel line is left out.
    expect(setPax()).toHaveLength(1);
    expect(towels()).toHaveLength(0);
  });

  it('a failed set-pax keeps the guest here and adds no towel', async () => {
    // With times at 1, just the first set-pax request gets the 500.
    await backend.controls.scenario('/api/c/qrordering/set-pax', {
      status: 500,
      body: {},
      times: 1,
    });
    open('KV01-T01');
    await seated('Table 1 @ Korvela Lantern Quay');
    fireEvent.press(screen.getByLabelText('4'));
    fireEvent.press(screen.getAllByText('Start Ordering 开始点餐')[0]);
    await waitFor(() => expect(errorToast).toHaveBeenCalled());
    expect(screen.getByTestId('number-of-pax-screen')).toBeTruthy();
    expect(towels()).toHaveLength(0);
    // The count reaches the store only after the server accepts it, so a failure leaves it unset.
    expect(store.getState().outlet.info?.paxNo).toBeUndefined();
  });

  // Each row pairs a typed text with its message. Text that is no positive whole number asks for a
  // count, while 100 gets the message about the maximum.
  it.each([
    ['', 'Please select No. of Pax\n请选择宾客人数'],
    ['abc', 'Please select No. of Pax\n请选择宾客人数'],
    ['-3', 'Please select No. of Pax\n请选择宾客人数'],
    ['2.5', 'Please select No. of Pax\n请选择宾客人数'],
    ['100', 'The max No. of Pax is 99.\n最多人数为 99 人。'],
  ])('typing %p on the sheet is refused and sends nothing', async (typed, toast) => {
    open('KV01-T01');
    await seated('Table 1 @ Korvela Lantern Quay');
    fireEvent.press(screen.getByText('Select more 选择更多'));
    fireEvent.changeText(await screen.findByLabelText('No. of Pax'), typed);
    // The sheet is rendered after the screen's content, so the last match is its button.
    fireEvent.press(screen.getAllByText('Start Ordering 开始点餐').at(-1)!);
    // Checked without waiting, so the refusal has to happen within the press itself.
    expect(infoToast).toHaveBeenCalledWith(toast, 5000);
    expect(setPax()).toHaveLength(0);
  });

  // The upper edge: 99 is accepted, while 100 is refused in the test above.
  it('99 typed on the sheet is sent', async () => {
    open('KV01-T01');
    await seated('Table 1 @ Korvela Lantern Quay');
    fireEvent.press(screen.getByText('Select more 选择更多'));
    fireEvent.changeText(await screen.findByLabelText('No. of Pax'), '99');
    fireEvent.press(screen.getAllByText('Start Ordering 开始点餐').at(-1)!);
    await screen.findByTestId('stub-MAIN_MENU');
    expect(setPax()).toEqual([expect.objectContaining({ paxNo: 99 })]);
  });

  it('back ends the session and goes to the main menu', async () => {
    open('KV01-T01');
    await seated('Table 1 @ Korvela Lantern Quay');
    // The header's back control is the first button in render order. Another button placed before
    // it would break this lookup.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await screen.findByTestId('stub-MAIN_MENU');
    expect(store.getState().outlet.info).toBeNull();
  });
});
