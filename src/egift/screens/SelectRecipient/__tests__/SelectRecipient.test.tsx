/** @jest-environment node */
// The recipient step in a stack of the app's routes, against the strict mock backend.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { setStandInContacts } from '@core/contacts';
import { navigationRef } from '@core/navigation';
import { store, type EGiftRecipient } from '@core/store';
import { AppAlert } from '@shell';
import { startBackend, storedMember, type TestBackend } from '@test/backend';
import { renderInStack } from '@test/navigation';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as egiftRoutes from '../../../../../mock-backend/src/routes/egift';
import * as generalInfo from '../../../../../mock-backend/src/routes/generalInfo';
import { SelectRecipient } from '../SelectRecipient';

/**
 * The first fixture member is both the profile in the store and the account expected in the cart
 * request.
 */
const [member] = defaultMembers();
const ADD = '/c/promotion/add-egift-cart';
const EMPTY: EGiftRecipient = { name: '', phoneNumber: '', countryCallingCode: '' };
const ANA: EGiftRecipient = { name: 'Ana', phoneNumber: '91234567', countryCallingCode: '65' };

const Voucher = () => <Text>voucher step</Text>;
/**
 * The step only asks for an alert; AppAlert draws it, so the two are mounted side by side.
 */
const WithAlert = () => (
  <>
    <SelectRecipient />
    <AppAlert />
  </>
);

/**
 * Polls every 10 ms until the condition holds, inside act so that state changes caused by real
 * HTTP replies are rendered between checks. It throws after 4 seconds by default, so a condition
 * that is never met fails with its own message.
 */
async function until(predicate: () => boolean, ms = 4000) {
  const end = Date.now() + ms;
  while (!predicate()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
/**
 * A short fixed wait for pending work. It serves where there is no single condition to poll for,
 * above all before checking that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Looks inside the form only, because the card behind it can show the same name. These helpers are
 * functions, so that each call finds the elements of the latest render.
 */
const form = () => within(screen.getByTestId('recipient-form'));
const nameField = () => form().getByLabelText('Name');
const phoneField = () => form().getByLabelText('Phone Number / 手机号码');
const pressOkay = () => fireEvent.press(form().getByRole('button', { name: 'Okay' }));
const selectEgift = () => fireEvent.press(screen.getByRole('button', { name: 'Select eGift' }));
const openSheet = () => fireEvent.press(screen.getByTestId('recipient-card'));

let backend: TestBackend;
let toast: jest.SpyInstance;
beforeAll(async () => {
  backend = await startBackend({ modules: [egiftRoutes, generalInfo] });
});
afterAll(() => backend.server.close());
// Store-independent state is reset here: the backend, the recorded events and the phone book. The
// book starts empty and denied, and a test that needs another one must set it before openStep,
// since the hook reads the permission on mount.
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
  setStandInContacts([], 'denied');
  // Replaced so that the messages can be read from the calls. The spies are restored after each
  // test, so this one is made anew each time.
  toast = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the store with a member and, if given, a recipient and an older cart reference. The
 * voucher route is a stub, enough to show that navigation took place.
 */
async function openStep(recipient = EMPTY, cartRefNum = '') {
  renderInStack(
    { EGIFT_SELECT_RECIPIENT: WithAlert, EGIFT_SELECT_VOUCHER: Voucher },
    {
      initial: 'EGIFT_SELECT_RECIPIENT',
      state: { app: { profile: storedMember(member) }, egift: { recipient, cartRefNum } },
    },
  );
  await screen.findByTestId('egift-select-recipient');
  // Lets the permission read that starts on mount finish before a test presses anything.
  await settle();
}

describe('the recipient form', () => {
  it('checks on Okay, again on each change after that, and stores what it passes', async () => {
    await openStep();
    openSheet();
    // Okay on an untouched form brings up both messages and stores nothing.
    pressOkay();
    await settle();
    expect(form().getByText('Recipient name is required')).toBeTruthy();
    expect(form().getByText('Phone number is required')).toBeTruthy();
    expect(store.getState().egift.recipient).toEqual(EMPTY);

    // No second press of Okay here: after the first one, each change is checked by itself. The
    // name's message goes away, while 7123456 is refused with a different text from the one for an
    // empty field.
    fireEvent.changeText(nameField(), 'Ana');
    fireEvent.changeText(phoneField(), '7123456');
    await settle();
    expect(form().queryByText('Recipient name is required')).toBeNull();
    expect(form().getByText('Please enter valid Singapore phone number')).toBeTruthy();

    fireEvent.changeText(phoneField(), '91234567');
    pressOkay();
    await settle();
    // The calling code 65 was never typed and the stored one was empty, so it comes from the form.
    expect(store.getState().egift.recipient).toEqual(ANA);
    expect(screen.getByText('+65 9123 4567')).toBeTruthy();
    // Only the newest event is compared, as earlier presses may have recorded others.
    expect(getRecordedAnalytics().at(-1)?.params).toMatchObject({
      event_action: 'Submit',
      event_label: 'Send eGift Method',
      event_source: 'eGift-Recipient Details (pop up)',
      event_target: 'Phone SMS',
      screen_name: 'EGIFT_SELECT_RECIPIENT',
    });
  });

  it('refuses a number with letters in it: nothing stored, no cart asked for', async () => {
    await openStep();
    openSheet();
    fireEvent.changeText(nameField(), 'Ana');
    fireEvent.changeText(phoneField(), '9123abcd');
    pressOkay();
    await settle();
    expect(form().getByText('Please enter valid Singapore phone number')).toBeTruthy();
    expect(store.getState().egift.recipient).toEqual(EMPTY);
    // The stored recipient is still empty, so onNext stops at its own check before it reaches the
    // mutation.
    selectEgift();
    await settle();
    expect(backend.requestsTo(ADD)).toHaveLength(0);
  });

  it('reopening drops what was typed and not confirmed', async () => {
    await openStep(ANA);
    openSheet();
    fireEvent.changeText(nameField(), 'Someone else');
    // The second press on the card calls openPhoneInput again, which resets the form to the stored
    // recipient even though the sheet is already open.
    openSheet();
    await settle();
    expect(nameField().props.value).toBe('Ana');
    expect(phoneField().props.value).toBe('91234567');
  });
});

describe('Select eGift', () => {
  it('without a confirmed recipient says what is missing and sends nothing', async () => {
    await openStep();
    selectEgift();
    await settle();
    // Name and number are both missing, and the toast names the name.
    expect(toast).toHaveBeenCalledWith('Please provide recipient name');
    expect(backend.requestsTo(ADD)).toHaveLength(0);
  });

  it('creates a new cart on every press, and the newest reference is kept', async () => {
    // Starts with an older reference, so the check below proves that it was replaced and not kept.
    await openStep(ANA, 'EGC-OLD');
    selectEgift();
    await until(() => navigationRef.getCurrentRoute()?.name === 'EGIFT_SELECT_VOUCHER');
    // The reset backend counts its carts from 1, which makes the references predictable.
    expect(store.getState().egift.cartRefNum).toBe('EGC000001');
    expect(backend.requestsTo(ADD)[0].body).toMatchObject({
      accountRefNum: member.accountRefNum,
      recipientCountryCallingCode: '65',
      recipientPhoneNumber: '91234567',
      recipientName: 'Ana',
    });

    // Going back leaves the recipient in the store, so the next press passes the check and asks
    // for a second cart. It also needs the hook's sending flag to have been cleared after the
    // first reply.
    act(() => navigationRef.goBack());
    selectEgift();
    await until(() => store.getState().egift.cartRefNum === 'EGC000002');
  });

  it('a refused creation says so and keeps the stored reference', async () => {
    // The next cart requests are answered with status 500, which takes the mutation into onError.
    await backend.controls.scenario(ADD, { status: 500 });
    await openStep(ANA, 'EGC-OLD');
    selectEgift();
    await until(() => toast.mock.calls.length > 0);
    // Waits on after the toast, so that a late store write or navigation would still be caught.
    await settle();
    expect(toast).toHaveBeenCalledWith('Please check the recipient info');
    expect(store.getState().egift.cartRefNum).toBe('EGC-OLD');
    expect(navigationRef.getCurrentRoute()?.name).toBe('EGIFT_SELECT_RECIPIENT');
  });
});

describe('the phone book', () => {
  // Three kinds of entry: a number with its calling code, one with a leading zero, and a contact
  // with no number.
  const BOOK = [
    { id: '1', givenName: 'Ben', familyName: 'Ong', phoneNumbers: ['+65 8111 2222'] },
    { id: '2', givenName: 'Cleo', familyName: 'Tan', phoneNumbers: ['0 9333 4444'] },
    { id: '3', givenName: 'Dee', familyName: 'Koh', phoneNumbers: [] },
  ];

  it('a picked contact fills the form, which stores it only on Okay', async () => {
    setStandInContacts(BOOK, 'allowed');
    await openStep();
    openSheet();
    // With access already granted, the form does not offer to ask for it.
    expect(form().queryByText('Allow access')).toBeNull();
    fireEvent.press(form().getByRole('button', { name: 'Contacts' }));
    const picker = within(await screen.findByTestId('select-contact'));
    expect(picker.getByText('Ben Ong')).toBeTruthy();

    // Lower-case 'cle' still finds Cleo, so the search ignores case. The list may take a moment to
    // narrow, hence the polling.
    fireEvent.changeText(picker.getByLabelText('Search'), 'cle');
    await until(() => picker.queryByText('Ben Ong') === null);
    fireEvent.press(picker.getByText('Cleo Tan'));
    await settle();
    expect(screen.queryByTestId('select-contact')).toBeNull();
    expect(nameField().props.value).toBe('Cleo Tan');
    // '0 9333 4444' arrives without its leading zero and spaces. At this point the store is still
    // empty, because picking fills only the form.
    expect(phoneField().props.value).toBe('93334444');
    expect(store.getState().egift.recipient).toEqual(EMPTY);

    pressOkay();
    await settle();
    expect(store.getState().egift.recipient).toEqual({
      name: 'Cleo Tan',
      phoneNumber: '93334444',
      countryCallingCode: '65',
    });
  });

  it('a contact without a number leaves the form as it was', async () => {
    setStandInContacts(BOOK, 'allowed');
    await openStep(ANA);
    openSheet();
    fireEvent.press(form().getByRole('button', { name: 'Contacts' }));
    // Dee has an empty phoneNumbers list, so there are no values to set and the stored Ana stays
    // in the form.
    fireEvent.press(within(await screen.findByTestId('select-contact')).getByText('Dee Koh'));
    await settle();
    expect(nameField().props.value).toBe('Ana');
  });

  it('a refused permission leads to the settings through the alert', async () => {
    await openStep();
    openSheet();
    // The permission is 'denied' from beforeEach, so this press shows the alert and not the
    // system's question.
    fireEvent.press(form().getByRole('button', { name: 'Allow access' }));
    await settle();
    expect(screen.getByText('Open settings')).toBeTruthy();
    expect(
      screen.getByText('Please change permission Setting to allowed contacts for this to work'),
    ).toBeTruthy();
    // The cancel action has no handler of its own; pressing it just closes the alert.
    fireEvent.press(screen.getByText('cancel'));
    expect(screen.queryByText('Open settings')).toBeNull();
  });
});
