/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { navigationRef, navigateScreen } from '@core/navigation';
import { queryClient } from '@core/queryClient';
import { orderKeys } from '@ordering';
import { reportOnline, startBackend, waitForIo, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as membership from '../../../../../mock-backend/src/routes/membership';
import * as ordering from '../../../../../mock-backend/src/routes/ordering';
import * as profile from '../../../../../mock-backend/src/routes/profile';
import { postJson, request } from '../../../../../mock-backend/src/testing';
import { MyVoucher } from '../MyVoucher';

/**
 * The list's first member is both the signed-in profile and the source of the expected request
 * fields. Its type allows undefined, hence the `!` where it is read.
 */
const [member] = defaultMembers();
const Stack = createStackNavigator<ParamListBase>();
const APPLY = '/c/payment/apply-voucher';
const ACTIVE = '/c/membership/get-list-active-reward-without-pagesize';

let backend: TestBackend;
let orderCode: string;
let success: jest.SpyInstance;
let error: jest.SpyInstance;

// One backend serves all the tests here, so whatever a test changes on it must be undone in
// `beforeEach`. The exact lists of apply requests asserted below need each test to start with no
// earlier ones.
beforeAll(async () => {
  backend = await startBackend({ modules: [membership, ordering, profile] });
});
afterAll(() => backend.server.close());
beforeEach(async () => {
  backend.server.state.reset();
  // The order code comes from the mock's own table list rather than a literal, so the screen asks
  // about an order the backend knows. If that table is absent, setup throws here instead of
  // failing later in a test.
  const tables = (await request(`${backend.server.url}/__mock/ordering`)).json<{
    tables: { qrCode: string; tpOrderCode: string }[];
  }>().tables;
  orderCode = tables.find((t) => t.qrCode === 'KV01-T02')!.tpOrderCode;
  // Both toast helpers become silent spies: the tests assert the messages passed to them, and
  // nothing is drawn.
  success = jest.spyOn(ToastTopHelper, 'success').mockImplementation(() => undefined);
  error = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
  reportOnline();
});
afterEach(() => {
  success.mockRestore();
  error.mockRestore();
});

/**
 * Puts the voucher screen on top of a stub of My Order, so that `goBack` has somewhere to land and
 * seeing the stub again proves the screen was left. Pass `null` as `who` for a guest, since
 * `undefined` would fall back to the member. An empty `code` stands for having no order.
 */
async function open(code = orderCode, who: typeof member | null = member) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MY_ORDER">{() => <Text testID="stub-MY_ORDER" />}</Stack.Screen>
        <Stack.Screen name="MY_VOUCHER" component={MyVoucher} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { app: { profile: who ? { ...who } : null }, order: { orderCode: code } } },
  );
  // The navigation ref works only once the container has mounted, so the stub must be on screen
  // before navigating.
  await screen.findByTestId('stub-MY_ORDER');
  act(() => navigateScreen('MY_VOUCHER'));
  // This heading shows for guests and members alike, so it does not mean that the points options
  // have arrived.
  await screen.findByText('KVL Points');
}

/**
 * Waits for a row that comes from the member's points read. Without this wait a test could press a
 * points option before it is listed.
 */
async function openAsMember(code = orderCode) {
  await open(code);
  await screen.findByRole('checkbox', { name: 'Nearly all your points' });
}

/**
 * Returns an array because one name can belong to several rows, as the two "$10 cash voucher"
 * tickets do. It throws when no row matches.
 */
const box = (name: string) => screen.getAllByRole('checkbox', { name });
/**
 * A row without an accessibility state counts as unchecked, while an index past the last row
 * throws.
 */
const isChecked = (name: string, index = 0) =>
  box(name)[index]!.props.accessibilityState?.checked === true;
/**
 * These are the bodies the backend received, so the assertions cover what was really sent over
 * HTTP, in order of arrival.
 */
const applies = () => backend.requestsTo(APPLY).map((r) => r.body as Record<string, unknown>);

/**
 * The count of 4 is 1 for the dessert, 2 for the cash voucher at its cap and 1 for the points
 * option. It has to be awaited because the cash voucher's quantity is filled in by an effect that
 * runs after the pick.
 */
async function pickThree() {
  fireEvent.press(box('Birthday dessert')[0]!);
  fireEvent.press(box('$10 cash voucher')[0]!);
  fireEvent.press(box('Nearly all your points')[0]!);
  await screen.findByText('4 Voucher(s) applied');
}

describe('choosing offers', () => {
  it('a privilege, a cash voucher at its cap and a points option go out in one apply', async () => {
    await openAsMember();
    expect(box('All your points for a feast')[0]!.props.accessibilityState.disabled).toBe(true);
    await pickThree();
    expect(
      screen.getByText(
        'You will not receive cash change if selected Voucher value exceed the bill.',
      ),
    ).toBeTruthy();

    // The press only starts the debounce. The re-read of the offers and the apply follow, and the
    // stub coming back marks the end of that chain.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('stub-MY_ORDER');
    // Comparing with a one-element array also proves that a single apply was sent. The three kinds
    // of offer travel in separate lists, and the points entry carries just its option id, without
    // a quantity.
    expect(applies()).toEqual([
      expect.objectContaining({
        orderCode,
        accountRefNum: member!.accountRefNum,
        countryCallingCode: member!.countryCallingCode,
        phoneNumber: member!.phoneNumber,
        promoMemberPrivi: [
          {
            campaignId: 'C-BDAY',
            campaignType: 'eReward',
            quantity: 1,
            serialNumber: `SN-${member!.accountRefNum}-1`,
          },
        ],
        cashVoucher: [
          {
            campaignId: 'C-CASH10',
            campaignType: 'CashVoucher',
            quantity: 2,
            serialNumber: `CV-${member!.accountRefNum}-1`,
            eGift: true,
          },
        ],
        points: [{ optionId: 'RP-LESS' }],
      }),
    ]);
    // No wait is needed: the hook calls `goBack` and the toast one after the other without a
    // pause, so the toast has been called by the time the stub is found.
    expect(success).toHaveBeenCalledWith('Apply voucher successfully');
  });

  it('one points option at a time, and the stepper stays within its cap', async () => {
    await openAsMember();
    // Both options belong to the points group, where a second pick takes the place of the first
    // instead of adding to it.
    fireEvent.press(box('500 points for a $5 voucher')[0]!);
    fireEvent.press(box('Nearly all your points')[0]!);
    expect(isChecked('500 points for a $5 voucher')).toBe(false);
    expect(isChecked('Nearly all your points')).toBe(true);

    // Index 1 is the second of the two tickets with this name. The total of 3 is one points option
    // plus a quantity of 2 for the ticket.
    fireEvent.press(box('$10 cash voucher')[1]!);
    expect(await screen.findByText('3 Voucher(s) applied')).toBeTruthy();
    // `getByLabelText` fails on more than one match, so this also shows that just one of the two
    // tickets has a stepper. Its value is text, hence the comparison with '2' and not 2.
    const stepper = screen.getByLabelText('Quantity of $10 cash voucher');
    expect(stepper.props.value).toBe('2');
  });

  it('a failed apply keeps the screen, the selection and the quantities', async () => {
    // Only the apply route is made to fail. The re-read before it still succeeds, so the failure
    // comes from the mutation.
    await backend.controls.scenario(APPLY, { status: 500, body: {} });
    await openAsMember();
    await pickThree();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Something went wrong, please try again'),
    );
    // By now the error toast has been shown, so a `goBack` on this path would already have brought
    // the stub back.
    expect(screen.queryByTestId('stub-MY_ORDER')).toBeNull();
    expect(isChecked('Birthday dessert')).toBe(true);
    expect(screen.getByText('4 Voucher(s) applied')).toBeTruthy();
    expect(success).not.toHaveBeenCalled();
  });

  it('a changed order replaces the selection with the offers on it', async () => {
    await openAsMember();
    fireEvent.press(box('Birthday dessert')[0]!);
    // Posting straight to the backend changes the order behind the app's back, as another device
    // would. The app's cached reading stays as it was until the refetch below.
    await postJson(`${backend.server.url}/api${APPLY}`, {
      orderCode,
      accountRefNum: member!.accountRefNum,
      countryCallingCode: '65',
      phoneNumber: member!.phoneNumber,
      promoMemberPrivi: [
        { campaignId: 'C-STAFF', campaignType: 'eReward', quantity: 2, serialNumber: 'X' },
      ],
      cashVoucher: [],
      points: [],
    });
    // The screen treats its order reading as fresh for an hour, so the test has to force the read
    // that brings the change in.
    await act(() => queryClient.refetchQueries({ queryKey: orderKeys.detail(orderCode) }));
    await waitFor(() => expect(isChecked('Birthday dessert')).toBe(false));
    // The 2 is the quantity of the one offer now on the order. Had the dessert stayed selected,
    // the count would be 3.
    expect(screen.getByText('2 Voucher(s) applied')).toBeTruthy();
  });
});

describe('a guest', () => {
  it('reads the offers by the order alone, has no points rows, and sends empty member fields', async () => {
    // The reply holds a single offer that applies without a member, so a guest has something to
    // pick.
    await backend.controls.scenario(ACTIVE, {
      reply: {
        data: [
          {
            campaignGroupId: 'G-AUTO',
            campaignGroupEnName: 'Offers',
            campaignGroupCnName: '优惠',
            useLimitVoucher: false,
            rewards: [
              {
                campaignId: 'AUTO1',
                campaignName: 'Lunch set deal',
                pmsCampaignType: 'AutoApplied',
                meetValidationRule: true,
              },
            ],
          },
        ],
      },
    });
    await open(orderCode, null);
    // The points group is built for a guest too, with a balance of 0 and no options under it.
    expect(
      await screen.findByText('You have 0 points available. (Select 1 type only)'),
    ).toBeTruthy();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Lunch set deal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('stub-MY_ORDER');
    const [read] = backend.requestsTo(ACTIVE);
    // The field must be left out altogether; an empty string in it would fail this check. The
    // apply below differs: there the member fields are present but empty.
    expect(read!.body).not.toHaveProperty('accountRefNum');
    // The points read is disabled without a member, so this route must not be called at all.
    expect(backend.requestsTo('/c/membership/get-list-redeem-point')).toHaveLength(0);
    expect(applies()).toEqual([
      expect.objectContaining({
        accountRefNum: '',
        countryCallingCode: '',
        phoneNumber: '',
        promoMemberPrivi: [
          { campaignId: 'AUTO1', campaignType: 'AutoApplied', quantity: 1, serialNumber: '' },
        ],
        cashVoucher: [],
        points: [],
      }),
    ]);
  });
});

describe('confirming', () => {
  it('presses within 200 ms and presses while the offers are re-read send one apply', async () => {
    await openAsMember();
    await pickThree();
    // The delay is set after the screen has loaded, so it slows the re-read made on confirming and
    // not the first read.
    await backend.controls.scenario(ACTIVE, { delayMs: 300 });
    // The timers are faked so the debounce can be stepped to the millisecond. The three names left
    // real let promises and socket traffic with the backend go on meanwhile.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      // The first press is at 0 ms and the second at 100 ms. The second restarts the 200 ms wait,
      // so the confirmation is due at 300 ms; at 299 ms the re-read must not have started.
      confirm();
      await act(() => jest.advanceTimersByTimeAsync(100));
      confirm();
      await act(() => jest.advanceTimersByTimeAsync(199));
      expect(backend.requestsTo(ACTIVE).length).toBeGreaterThan(0);
      // Taken 1 ms before the debounce ends, so the re-read is the one request that may be added
      // to this count.
      const readsBefore = backend.requestsTo(ACTIVE).length;
      await act(() => jest.advanceTimersByTimeAsync(1));
      // The re-read is under way: the button is locked and a press changes nothing.
      confirm();
      // 250 ms outlasts the 200 ms debounce, so a confirmation started by the third press would
      // have come due by now.
      await act(() => jest.advanceTimersByTimeAsync(250));
      // Fake time and real I/O take turns here: a step of 100 ms fires timers, then `waitForIo`
      // gives the sockets a turn. The limit of 40 rounds, 4 seconds of fake time, turns an apply
      // that never comes into a failed assertion rather than a hang.
      for (let step = 0; step < 40 && applies().length === 0; step += 1) {
        await act(() => jest.advanceTimersByTimeAsync(100));
        await waitForIo(() => true);
      }
      // One more second gives a second, late apply the chance to show up before the counts are
      // checked.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(backend.requestsTo(ACTIVE).length).toBe(readsBefore + 1);
      expect(applies()).toHaveLength(1);
    } finally {
      // This must run even when an assertion throws, or the next tests would start with frozen
      // timers.
      jest.useRealTimers();
    }
  });

  // Having nothing picked differs from having nothing to confirm: the request still goes out, and
  // only the success message depends on the selection.
  it('an empty selection still applies (three empty lists) and shows no toast', async () => {
    await openAsMember();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('stub-MY_ORDER');
    expect(applies()).toEqual([
      expect.objectContaining({ promoMemberPrivi: [], cashVoucher: [], points: [] }),
    ]);
    expect(success).not.toHaveBeenCalled();
  });

  // With an empty order code there is no order, so the button carries another label and the hook
  // takes its early exit: error toast, then back, with no request.
  it('without an order read it only goes back, says why, and sends nothing', async () => {
    await open('');
    fireEvent.press(screen.getByRole('button', { name: 'Back to My Order' }));
    await screen.findByTestId('stub-MY_ORDER');
    expect(error).toHaveBeenCalledWith('Apply voucher failed, please try again!');
    expect(applies()).toHaveLength(0);
  });
});
