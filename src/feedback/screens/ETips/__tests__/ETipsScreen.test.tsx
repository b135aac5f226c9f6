/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { navigationRef } from '@core/navigation';
import { startBackend, storedMember, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { defaultMembers, makeMember } from '../../../../../mock-backend/src/fixtures';
import * as feedback from '../../../../../mock-backend/src/routes/feedback';
import * as payment from '../../../../../mock-backend/src/routes/payment';
import * as profile from '../../../../../mock-backend/src/routes/profile';
import { ETipsScreen } from '../ETipsScreen';

const CREATE_ETIP = '/c/etip/create-etip';
/**
 * Seeded into the store as the employee, the place where the screen looks for the scanned staff
 * member.
 */
const AMY = { employeeId: 'E01', employeeEnName: 'Amy Tan', employeeCnName: '陈艾米' };
const [member] = defaultMembers();

/**
 * One server runs for the whole file and is closed at the end. Its state is reset before each
 * test, since tests change it, for example by replacing a member.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [feedback, payment, profile] });
});
afterAll(() => backend.server.close());
let toast: jest.SpyInstance;
beforeEach(() => {
  backend.server.state.reset();
  // The toast is silenced but still recorded, so a test can read what would have been shown.
  // Restoring the mocks after each test gives the next one a fresh call list.
  toast = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator<ParamListBase>();

/**
 * Renders the stack with a signed-in member and a scanned employee already in the store. They must
 * be there before ETIPS mounts, because the controller reads both just once, in its initial state.
 */
async function open(profileFields = member!) {
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HOME">{() => <Text testID="home">home</Text>}</Stack.Screen>
        <Stack.Screen name="ETIPS" component={ETipsScreen} />
        <Stack.Screen name="PAYMENT">{() => <Text testID="payment">pay</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    {
      state: {
        // Sign-in and every profile read leave the names in the stored profile.
        app: {
          profile: {
            ...storedMember(profileFields),
            firstName: profileFields.firstName,
            lastName: profileFields.lastName,
            email: profileFields.email,
          },
        },
        eFeedback: { employee: AMY },
      },
    },
  );
  act(() => navigationRef.navigate('ETIPS'));
  // The compliments come with the server's answer and the list is empty until then, so a test that
  // pressed one earlier would find nothing.
  await screen.findByRole('checkbox', { name: 'Friendly 友好' });
  return result;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The amounts are one choice among several.
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Compliments are checkboxes, as several may be chosen together; the amounts above are radios.
 */
const pick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const submit = (name = 'Submit') => screen.getByRole('button', { name });
/**
 * The bodies of the create requests the server really received, in order. An empty list means that
 * nothing was sent.
 */
const sent = () => backend.requestsTo(CREATE_ETIP).map((request) => request.body);
/**
 * Checks the condition first, then every 10 ms, and throws after 4 seconds by default. Each wait
 * runs inside act, so React applies the state updates that arrive meanwhile.
 */
const until = async (predicate: () => boolean, ms = 4000) => {
  const end = Date.now() + ms;
  while (!predicate()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};

describe('eTips without a tip', () => {
  it('needs a compliment, then sends the eTip in the order chosen and thanks the member', async () => {
    await open();
    expect(screen.getByText('Amy Tan 陈艾米')).toBeTruthy();
    expect(submit()).toBeDisabled();
    // Pressed against the order of their codes on purpose: Attentive is SC2 and Friendly is SC1,
    // so "SC2,SC1" below shows that the order of pressing is kept.
    pick('Attentive 周到');
    pick('Friendly 友好');
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Lovely');
    fireEvent.press(submit());
    expect(await screen.findByText('Appreciation Submitted!')).toBeTruthy();
    // Matching the whole list also shows that one press made exactly one request. The tip goes out
    // as the number 0, not left out.
    expect(sent()).toEqual([
      expect.objectContaining({
        serviceComplimentCode: 'SC2,SC1',
        commentForServiceCompliment: '',
        commentForOverall: 'Lovely',
        customerInfo: {
          customerRefNum: 'KVM0000001',
          customerName: 'Tess Example',
          customerPhoneNumber: '80000001',
          customerCountryCallingCode: '65',
          customerEmail: 'tess.example@example.test',
        },
        employeeCnName: '陈艾米',
        employeeEnName: 'Amy Tan',
        employeeId: 'E01',
        tipAmount: 0,
      }),
    ]);
    press('Back to Home');
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('"OTHERS" needs a text that is not blank; the text still goes once it is deselected', async () => {
    await open();
    pick('Others 其他');
    // Three blanks fill the field but do not count as a text, so Submit stays disabled.
    fireEvent.changeText(screen.getByLabelText('Other compliment'), '   ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Other compliment'), 'Quick');
    pick('Friendly 友好');
    // Deselecting hides the input but does not clear what was typed: only the list of compliments
    // changes. That is why the body carries "Quick" while its codes hold SC1 alone.
    pick('Others 其他');
    expect(screen.queryByLabelText('Other compliment')).toBeNull();
    fireEvent.press(submit());
    await screen.findByText('Appreciation Submitted!');
    expect(sent()[0]).toMatchObject({
      serviceComplimentCode: 'SC1',
      commentForServiceCompliment: 'Quick',
    });
  });

  it('a failed send says so and keeps everything filled', async () => {
    // The server answers this path with status 500, which makes the mutation reject and leads into
    // the controller's catch branch.
    await backend.controls.scenario(CREATE_ETIP, { status: 500 });
    await open();
    pick('Friendly 友好');
    fireEvent.press(submit());
    // The toast is mocked and draws nothing, so there is no element to wait for; the test polls
    // the recorded calls instead.
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('Something wrong, please try again later');
    // The failure touches neither the form nor the success flag, so the member can press Submit
    // again without filling anything in.
    expect(screen.getByRole('checkbox', { name: 'Friendly 友好' })).toBeChecked();
    expect(screen.queryByText('Appreciation Submitted!')).toBeNull();
  });

  it('a member without a last name is sent as the first name and one blank', async () => {
    const noLast = makeMember({ lastName: undefined });
    // The server's member is replaced as well as the stored profile, so both sides agree that
    // there is no last name.
    backend.server.state.members.splice(0, 1, noLast);
    await open(noLast);
    pick('Friendly 友好');
    fireEvent.press(submit());
    await screen.findByText('Appreciation Submitted!');
    // First and last name are joined by a blank, and the missing last name adds nothing after it:
    // "Tess" becomes "Tess " with the blank kept.
    expect(
      (sent()[0] as { customerInfo: { customerName: string } }).customerInfo.customerName,
    ).toBe('Tess ');
  });
});

describe('eTips with a tip', () => {
  it('$5 then another 7.5 pays 7.5 through the payment screen', async () => {
    const { store } = await open();
    pick('Friendly 友好');
    // The preset is confirmed at once and shows in the footer; the other amount counts only after
    // Confirm.
    choose('$5.00');
    expect(screen.getByTestId('etips-footer-tip')).toHaveTextContent('$5.00');
    choose('Other amount 其他金额');
    fireEvent.changeText(screen.getByTestId('etips-amount-input'), '7.5');
    press('Confirm');
    // The typed amount takes over from the preset. The tip is 7.5, not 5 and not the sum 12.5, and
    // the preset's radio loses its mark.
    expect(screen.getByRole('radio', { name: '$5.00' })).not.toBeChecked();
    expect(screen.getByTestId('etips-footer-tip')).toHaveTextContent('$7.50');
    fireEvent.press(submit('Submit & Proceed to Payment'));
    expect(await screen.findByTestId('payment')).toBeTruthy();
    // The payment screen is a stub here, so the hand-off is read from the store, where the
    // controller saved it before navigating.
    const handOff = store.getState().payment;
    expect(handOff.totalAmount).toBe(7.5);
    expect(handOff.paymentArgs).toMatchObject({ type: 'eTips', args: { tipAmount: 7.5 } });
    expect(handOff.failedButtons[1]).toMatchObject({
      text: 'Back to eTips',
      screen: 'QR_SCAN_E_TIPS',
      params: { type: 'eTips' },
    });
    // With a tip the form sends nothing itself: the arguments wait in the payment state. The
    // employee also stays in the store on this road.
    expect(sent()).toEqual([]);
    expect(store.getState().eFeedback.employee).toEqual(AMY);
  });

  // Each row gives the typed text, what the input keeps and whether Confirm accepts it. The limits
  // 1 and 100 are both allowed, while 0.99 and 100.01 are kept as typed but cannot be confirmed. A
  // third decimal, a second dot and a comma are not taken in: "1.234" stays at "1.23", and "12,5"
  // stays at "12".
  it.each([
    ['100', '100', true],
    ['1', '1', true],
    ['100.01', '100.01', false],
    ['0.99', '0.99', false],
    ['1.234', '1.23', true],
    ['1.2.3', '1.2', true],
    ['12,5', '12', true],
    ['.', '', false],
  ])('typing "%s" keeps "%s" (confirmable: %s)', async (typed, kept, canConfirm) => {
    await open();
    choose('Other amount 其他金额');
    const input = screen.getByTestId('etips-amount-input');
    // Plays the typing one character at a time, as a keyboard would. Each event carries the full
    // text typed so far and not what the input kept, so "1.2.3" arrives whole at the end and must
    // still leave "1.2".
    for (let end = 1; end <= typed.length; end += 1)
      fireEvent.changeText(input, typed.slice(0, end));
    expect(screen.getByTestId('etips-amount-input').props.value).toBe(kept);
    // Number('') would be 0 anyway, but the fallback makes it plain that an input with nothing
    // kept is shown as $0.00.
    expect(screen.getByTestId('etips-typed-amount')).toHaveTextContent(
      `$${Number(kept || 0).toFixed(2)}`,
    );
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState?.disabled).toBe(
      !canConfirm,
    );
  });

  it('closing the amount sheet by its cross leaves the tip unchanged', async () => {
    await open();
    choose('$10.00');
    choose('Other amount 其他金额');
    // The 20 is typed but never confirmed. It must stay inside the sheet, so closing it leaves the
    // tip at the $10.00 chosen before.
    fireEvent.changeText(screen.getByTestId('etips-amount-input'), '20');
    press('Close');
    expect(screen.getByTestId('etips-footer-tip')).toHaveTextContent('$10.00');
  });
});
