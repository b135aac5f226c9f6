/** @jest-environment node */
// The referral screen against the mock backend's members: sharing, and the name it needs first.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastTopHelper } from '@components/toast';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { store, type MemberProfile } from '@core/store';
import { reportOnline, startBackend, storedMember, type TestBackend } from '@test/backend';
import { renderInStack } from '@test/navigation';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import { EReferralScreen } from '../EReferralScreen';

const PROFILE_READ = '/v2/c/membership/get-customer-profile';
const UPDATE = '/c/membership/update-customer-profile';
/**
 * The bold tag sets the amount apart, so finding "$5" as a text of its own shows that the HTML was
 * rendered and not printed as a string.
 */
const DESC = '<p>Share your code. You both get a <b>$5</b> voucher.</p>';
const member = storedMember(defaultMembers()[0]);

const share = jest.fn<Promise<void>, [{ text: string }]>();
let toastError: jest.SpyInstance;
let toastSuccess: jest.SpyInstance;
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
  // The browser's share sheet, which the web build hands the invitation to.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
  // The reset also removes the rejection that one test installs; by default a share then resolves,
  // as if the sheet had done its work.
  share.mockReset().mockResolvedValue(undefined);
  reportOnline();
  // The toasts are replaced and not just watched, so the tests see the calls while nothing is
  // drawn.
  toastError = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
  toastSuccess = jest.spyOn(ToastTopHelper, 'success').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The fixture member as the backend knows them, with `names` in place of theirs. */
async function openScreen(
  names: { firstName?: string; lastName?: string } = { firstName: 'Tess', lastName: 'Example' },
  signedIn = true,
) {
  // The names go into both the backend's record and the stored profile. The screen reads the
  // profile again on opening, so with the store alone changed, the reply could bring the fixture's
  // names back.
  const known = backend.server.state.findMember(member.accountRefNum)!;
  Object.assign(known, names);
  renderInStack(
    { E_REFERRAL: EReferralScreen },
    {
      initial: 'E_REFERRAL',
      params: { referralCode: 'ABCDE', referralDesc: DESC },
      state: { app: { profile: signedIn ? ({ ...member, ...names } as MemberProfile) : null } },
    },
  );
}

/**
 * A closed sheet stays mounted, so finding it proves nothing. Its backdrop takes touches only
 * while the sheet is open, which makes `pointerEvents` the sign to check.
 */
const sheetOpen = (testID: string) =>
  screen.getByTestId(`${testID}-backdrop`).props.pointerEvents === 'auto';
const invite = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Invite Now!  即刻邀请！' }));

describe('the referral screen', () => {
  it('shows a guest the header and the sign-in prompt only', async () => {
    await openScreen({}, false);
    expect(screen.getByText('eReferral')).toBeTruthy();
    expect(screen.getByTestId('login-request')).toBeTruthy();
    expect(screen.queryByTestId('e-referral')).toBeNull();
  });

  it('shows the code and the offer, and shares the invitation of a member with both names', async () => {
    await openScreen();
    expect(await screen.findByText('ABCDE')).toBeTruthy();
    expect(await screen.findByText('$5')).toBeTruthy();
    // Opening the screen reads the profile exactly once, and the press waits until that request
    // has reached the backend.
    await waitFor(() => expect(backend.requestsTo(PROFILE_READ)).toHaveLength(1));
    invite();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The pattern leaves the host open but requires the code both in the sentence and as the
    // link's last segment, with nothing after it.
    expect(share.mock.calls[0][0].text).toMatch(
      /use my referral code ABCDE to get started\. https:\/\/[^/]+\/ereferral\/ABCDE$/,
    );
    // With both names known, the invitation goes out directly and the name sheet stays shut.
    expect(sheetOpen('name-sheet')).toBe(false);
  });

  it('reports a share sheet that cannot open', async () => {
    // The rejection comes from the share call itself, so this covers a refusal by the browser and
    // not a failed request.
    share.mockRejectedValue(new Error('NotAllowedError'));
    await openScreen();
    await screen.findByText('ABCDE');
    invite();
    await waitFor(() => expect(toastError).toHaveBeenCalled());
  });

  it('opens how it works and closes it with its button', async () => {
    await openScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'How it works' }));
    expect(sheetOpen('how-it-works')).toBe(true);
    expect(screen.getByText('Step 2:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it! 收到！' }));
    expect(sheetOpen('how-it-works')).toBe(false);
  });
});

describe('the name a referral needs', () => {
  // Common start for the tests below: with an empty last name, pressing the invite button opens
  // the sheet in place of sharing. The last expectation makes sure that the press did not do both.
  async function openNameSheet() {
    await openScreen({ firstName: 'Tess', lastName: '' });
    await waitFor(() => expect(backend.requestsTo(PROFILE_READ)).toHaveLength(1));
    invite();
    await waitFor(() => expect(sheetOpen('name-sheet')).toBe(true));
    expect(share).not.toHaveBeenCalled();
  }
  // A function and not a stored element, so each use looks at the button as last rendered.
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });
  const lastNameField = () => screen.getByPlaceholderText('Input Last Name');

  it('asks for the missing name, saves both as typed, and shares on the next press', async () => {
    await openNameSheet();
    expect(screen.getByPlaceholderText('Input First Name').props.value).toBe('Tess');
    expect(confirm()).toBeDisabled();
    // The surrounding spaces are kept all the way: the request and the stored profile below both
    // expect " Lim " unchanged.
    fireEvent.changeText(lastNameField(), ' Lim ');
    expect(confirm()).toBeEnabled();
    // The re-read after the save is still out when the member presses again: the saved names count.
    await backend.controls.scenario(PROFILE_READ, { delayMs: 800, times: 1 });
    fireEvent.press(confirm());

    await waitFor(() => expect(backend.requestsTo(UPDATE)).toHaveLength(1));
    // The names alone, untrimmed: no other profile field is sent.
    expect(backend.requestsTo(UPDATE)[0].body).toMatchObject({
      accountRefNum: member.accountRefNum,
      customerInfo: { firstName: 'Tess', lastName: ' Lim ' },
    });
    // `toMatchObject` ignores additional keys, so the key list is compared separately and in full.
    const { customerInfo } = backend.requestsTo(UPDATE)[0].body as { customerInfo: object };
    expect(Object.keys(customerInfo)).toEqual(['firstName', 'lastName']);
    await waitFor(() => expect(sheetOpen('name-sheet')).toBe(false));
    expect(toastSuccess).toHaveBeenCalledWith('Update data success');
    // The token next to the new last name shows that the save is merged into the stored profile;
    // replacing the profile would lose it.
    expect(store.getState().app.profile).toMatchObject({ lastName: ' Lim ', token: member.token });
    const saved = getRecordedAnalytics().find((e) => e.params.event_action === 'Save Profile');
    expect(saved?.params).toMatchObject({
      event_category: 'Navigation',
      event_label: 'm-0001',
      event_source: 'Profile-Save',
      screen_name: 'E_REFERRAL',
    });
    // Saving the names does not share by itself; the invitation waits for another press.
    expect(share).not.toHaveBeenCalled();

    invite();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  });

  // " L  " is four characters long but counts as one without its spaces, which is below the
  // minimum of two, so it is refused just like "L". The spaces matter only to this check, since an
  // accepted name is sent with them.
  it.each([['L'], [' L  ']])('refuses the last name %j and closes the sheet', async (name) => {
    await openNameSheet();
    fireEvent.changeText(lastNameField(), name);
    fireEvent.press(confirm());
    // The refusal comes in the press itself, before any request, so the toast is expected without
    // waiting.
    expect(toastError).toHaveBeenCalledWith('Name must be at least 2 characters');
    await waitFor(() => expect(sheetOpen('name-sheet')).toBe(false));
    expect(backend.requestsTo(UPDATE)).toHaveLength(0);
  });

  it('reports a failed save once, logs it, and keeps the stored profile', async () => {
    await openNameSheet();
    // The failure is set after the sheet has opened and for the update route only, so the profile
    // read is unaffected.
    await backend.controls.scenario(UPDATE, { status: 500, body: { message: 'down' } });
    fireEvent.changeText(lastNameField(), 'Lim');
    fireEvent.press(confirm());
    await waitFor(() => expect(sheetOpen('name-sheet')).toBe(false));
    // An exact count, because a failure reported at two levels would show the member two toasts.
    expect(toastError).toHaveBeenCalledTimes(1);
    // The last name is still the empty one from the start, so what was typed reaches the store
    // only through a successful save.
    expect(store.getState().app.profile?.lastName).toBe('');
    const failed = getRecordedAnalytics().find((e) => e.params.event_action === 'Profile');
    expect(failed?.params).toMatchObject({
      event_action: 'Profile',
      event_source: `'Profile-${member.accountRefNum}`,
      screen_name: 'E_REFERRAL',
    });
  });

  it('sends nothing when the sheet is closed with its cross or the backdrop', async () => {
    await openNameSheet();
    fireEvent.changeText(lastNameField(), 'Lim');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetOpen('name-sheet')).toBe(false);
    // The name is still missing after the first closing, so the same press opens the sheet again
    // and the backdrop can be tried as the second way out.
    invite();
    await waitFor(() => expect(sheetOpen('name-sheet')).toBe(true));
    // What was typed is still there after closing.
    expect(lastNameField().props.value).toBe('Lim');
    act(() => fireEvent.press(screen.getByTestId('name-sheet-backdrop')));
    expect(sheetOpen('name-sheet')).toBe(false);
    // Checked at the end so that it covers both ways of closing, with a valid name in the field
    // each time.
    expect(backend.requestsTo(UPDATE)).toHaveLength(0);
  });
});
