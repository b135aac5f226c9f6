/** @jest-environment node */
// The ME tab through the app against the mock backend over loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '@app/MyApp';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import { referralActions, store, type ReferralState } from '@core/store';
import { startBackend, storedMember, type TestBackend } from '@test/backend';
import { resetStore } from '@test/render';

import { defaultMembers, makeMember } from '../../../mock-backend/src/fixtures';
import * as generalInfo from '../../../mock-backend/src/routes/generalInfo';
import * as inbox from '../../../mock-backend/src/routes/inbox';
import * as membership from '../../../mock-backend/src/routes/membership';
import * as profile from '../../../mock-backend/src/routes/profile';
import * as referral from '../../../mock-backend/src/routes/referral';

/**
 * `memberOne` is used for logging out, `memberTwo` for the cases where a referral code is refused.
 */
const [memberOne, memberTwo] = defaultMembers();
// Eligible, without a referrer, and not the owner of "ABCDE".
const newcomer = makeMember({
  id: 'm-0003',
  accountRefNum: 'KVM0000003',
  token: 'MDEyMzQ1Njc4OWFiY2RlZg==',
  firstName: '',
  lastName: 'Lim',
  phoneNumber: '80000003',
});
const PROFILE_READ = '/v2/c/membership/get-customer-profile';
const LINK = '/c/membership/update-referral-code-to-customer';
// The text breaks its line; queries see the break as a blank.
const INVALID_CODE_LINE = 'Please input a valid referral code. 请输入有效的推荐码。';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Waits for conditions that `findBy` queries cannot express, such as a route, a request count or a
 * text going away. It throws after `ms`, three seconds unless told otherwise.
 */
const until = async (predicate: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  // Each round ends its act, so what the app rendered meanwhile is on screen for the check.
  while (!predicate()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [generalInfo, membership, profile, inbox, referral] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.server.state.reset();
  // Added after the reset, so it is there for every test. The backend gets a copy: linking a code
  // changes the member it holds, and the constant has to stay without a referrer for the next
  // test.
  backend.server.state.members.push({ ...newcomer });
  clearRecordedAnalytics();
});

async function openProfileTab(
  member: typeof memberOne | null,
  referralState: Partial<ReferralState> = {},
) {
  // A null member stays null through the `&&`, which makes the app start as a guest on the login
  // screen.
  resetStore({
    app: {
      profile: member && storedMember(member),
    },
  });
  render(<MyApp />);
  await screen.findByTestId(member ? 'home-screen' : 'login-screen');
  // A guest has to pass the login screen first; only then does the tab bar with ME appear.
  if (!member) fireEvent.press(await screen.findByText('Continue as Guest 访客浏览'));
  // The sign-in flows write the slice as they go to the ME tab; HOME, shown first here, reads it
  // only when it mounts, so it is written once HOME stands.
  act(() => {
    // Only the fields a test names are dispatched, so with no second argument the slice stays as
    // the reset left it. The checks are against undefined, so that false or an empty string would
    // still be written.
    const { referralCode, referralMessage, error, showReferrerInput } = referralState;
    if (referralCode !== undefined) store.dispatch(referralActions.setReferralCode(referralCode));
    if (referralMessage !== undefined) {
      store.dispatch(referralActions.setReferralMessage(referralMessage));
    }
    // The flags follow the code and the message, so whatever reacts to a flag finds the values
    // that go with it already in the slice.
    if (error !== undefined) store.dispatch(referralActions.setError(error));
    if (showReferrerInput !== undefined) {
      store.dispatch(referralActions.setShowReferrerInput(showReferrerInput));
    }
  });
  // Pressed only after the slice is written: the ME tab has to find the outcome waiting when it
  // opens.
  fireEvent.press(await screen.findByTestId('tab-ME'));
  await screen.findByTestId('profile-screen');
}

/**
 * Keeps the order in which the events were recorded, which the guest test compares as a whole
 * list.
 */
const navigationEvents = () =>
  getRecordedAnalytics()
    .filter((entry) => entry.name === 'Navigation')
    .map((entry) => entry.params);

describe('the ME tab for a guest', () => {
  it('shows no member data, opens the login sheet for member rows and help for everyone', async () => {
    await openProfileTab(null);
    expect(screen.getByText("What's your name?")).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByText('Have a referral code?')).toBeNull();
    expect(screen.queryByTestId('icon-notification-badge')).toBeNull();

    for (const row of ['Profile', 'Payment History', 'Reward History', 'Terms of Agreement']) {
      fireEvent.press(screen.getByText(row));
      await screen.findByTestId('login-sheet-request-otp');
      fireEvent.press(screen.getByTestId('login-sheet-close'));
      // The sheet must be gone before the next row is pressed, or the next `findByTestId` could be
      // satisfied by the old one.
      await until(() => screen.queryByTestId('login-sheet-request-otp') === null);
    }
    // The login sheet lies over the tab and is no route of its own, so the guest is still on ME
    // after four of them.
    expect(currentRoute()).toBe('ME');
    fireEvent.press(screen.getByText('Need Help?'));
    expect(await screen.findByText('Copy Email Address')).toBeTruthy();

    // The prefix filter leaves out other navigation events, such as those of the tab bar. Every
    // row reports its press, even the four where the guest only got the login sheet.
    expect(
      navigationEvents()
        .map((params) => params.event_source)
        .filter((source) => String(source).startsWith('My Account-')),
    ).toEqual([
      'My Account-Profile',
      'My Account-Payment History',
      'My Account-Reward History',
      'My Account-Terms of Agreement',
      'My Account-Need Help',
    ]);
    expect(navigationEvents().find((params) => params.event_action === 'Profile')).toMatchObject({
      event_category: 'Navigation',
      event_action: 'Profile',
      event_label: '',
      screen_name: 'ME',
    });
    // A guest has no inbox, so the app must not even ask for the unread count.
    expect(backend.requestsTo('/c/inbox/get-unread-notification')).toHaveLength(0);
  });

  it('shows "Continue as Guest" replaced the login: back does not bring it again', async () => {
    await openProfileTab(null);
    // A single route in the root state leaves nothing to go back to. Had the login screen been
    // pushed over instead of replaced, its route would stand before MAIN_MENU.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MAIN_MENU']);
  });
});

describe('the ME tab for a member', () => {
  it('shows the member, and links a referral code: empty and refused codes stay, a good one opens the reward sheet', async () => {
    await openProfileTab(newcomer);
    // The first name is empty, so only the separating blank and the last name remain.
    expect(await screen.findByText(' Lim')).toBeTruthy();
    expect(screen.getByText('+65 80000003')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Enter here & gain rewards! With T&C'));

    const submit = await screen.findByText('Submit 提交');
    // The field is still empty: the app refuses this itself, which the zero requests to LINK below
    // confirm.
    fireEvent.press(submit);
    expect(await screen.findByText('Sorry, the referral code is invalid.')).toBeTruthy();
    expect(screen.getByText(INVALID_CODE_LINE)).toBeTruthy();
    expect(backend.requestsTo(LINK)).toHaveLength(0);

    const field = screen.getByLabelText('Referral code');
    fireEvent.changeText(field, 'ZZZZZ');
    // Typing takes the error away at once, so the same line appearing after the next submit must
    // come from that submit.
    expect(screen.queryByText(INVALID_CODE_LINE)).toBeNull();
    fireEvent.press(submit);
    await until(() => !!screen.queryByText(INVALID_CODE_LINE));
    // A refused code stays in the field, so the member can correct it instead of typing it again.
    expect(screen.getByLabelText('Referral code').props.value).toBe('ZZZZZ');

    // The profile has been read before, so the count is taken now and the wait below asks for one
    // more than that: linking a code must read the profile again.
    const reads = backend.requestsTo(PROFILE_READ).length;
    fireEvent.changeText(field, 'ABCDE');
    fireEvent.press(submit);
    await until(() => backend.requestsTo(PROFILE_READ).length > reads);
    // The last request is the one that matters, as earlier submits may have sent their own.
    expect(backend.requestsTo(LINK).at(-1)?.body).toMatchObject({
      accountRefNum: 'KVM0000003',
      referrerCode: 'ABCDE',
    });
    expect(await screen.findByText('Okay! 好的!')).toBeTruthy();
    // The profile now has a referrer: the entry goes.
    await until(() => screen.queryByText('Have a referral code?') === null);
  });

  it('logs out after the alert: the session goes first, then the event names the new route', async () => {
    await openProfileTab(memberOne);
    fireEvent.press(await screen.findByText('Logout'));
    expect(await screen.findByText('Are you sure you want to logout?')).toBeTruthy();
    // The row, the alert's title and its button: the button comes last.
    fireEvent.press(screen.getAllByText('Logout').at(-1)!);
    // The event is checked only after the route has changed, because its `screen_name` must be
    // LOGIN and not ME.
    await until(() => currentRoute() === 'LOGIN');
    expect(store.getState().app.profile).toBeNull();
    await until(() =>
      getRecordedAnalytics().some((entry) => entry.params.event_action === 'Logout'),
    );
    expect(
      getRecordedAnalytics().find((entry) => entry.params.event_action === 'Logout')?.params,
    ).toMatchObject({
      event_category: 'SSO',
      event_label: 'Logout',
      event_source: 'Hamburger-Account Logout',
      screen_name: 'LOGIN',
    });
  });
});

describe('referral outcomes the ME tab takes over', () => {
  it('a failed code: its message 500 ms later, the entry again in its error look, the slice cleared', async () => {
    await openProfileTab(newcomer, {
      error: true,
      referralMessage: 'That code has expired',
      referralCode: 'OLD12',
    });
    await until(() => !!screen.queryByText(INVALID_CODE_LINE));
    // The slice is already cleared while the field still shows OLD12, so the entry keeps the code
    // for itself.
    expect(screen.getByLabelText('Referral code').props.value).toBe('OLD12');
    // `toEqual` treats undefined properties as absent, so this asks for no leftover code or
    // message and for both flags to be down. A flag left up would bring the outcome back at a
    // later opening.
    expect(store.getState().referral).toEqual({ error: false, showReferrerInput: false });
    // Runs right after the entry appears, inside the 500 ms delay; the 600 ms pause then takes the
    // test past it.
    expect(screen.queryByText('That code has expired')).toBeNull();
    await wait(600);
    expect(screen.getByText('That code has expired')).toBeTruthy();
  });

  // Both rows use the same member, for whom both reasons hold, so the message shows which is
  // tested first: a failed code names the missing eligibility, a link the existing referrer.
  it.each([
    // A member with a referrer who is also not eligible: the two flows say it in opposite orders.
    [
      'a failed code',
      { error: true },
      "We're sorry, the referral code can only be applied before making your 1st QR payment on this App.",
    ],
    [
      'a referral link',
      { showReferrerInput: true, referralCode: 'AB12C' },
      'Sorry, your account already has a referral code.',
    ],
  ])(
    '%s for a member who cannot take one says why and opens nothing',
    async (_case, slice, message) => {
      await openProfileTab(memberTwo, slice);
      await until(() => !!screen.queryByText(message));
      expect(screen.queryByText('Submit 提交')).toBeNull();
      // The outcome is used up even when it is refused, so it is not announced again.
      expect(store.getState().referral).toEqual({ error: false, showReferrerInput: false });
    },
  );

  it('a referral link for an eligible member opens the entry with the link code', async () => {
    // Opened without referral state, so unlike the cases above the link arrives while the tab is
    // already on screen, and the tab must react to the change.
    await openProfileTab(newcomer);
    act(() => {
      // The code goes in before the flag that opens the entry, so the entry finds it when it
      // opens.
      store.dispatch(referralActions.setReferralCode('AB12C'));
      store.dispatch(referralActions.setShowReferrerInput(true));
    });
    await until(() => !!screen.queryByText('Submit 提交'));
    expect(screen.getByLabelText('Referral code').props.value).toBe('AB12C');
    // A code from a link has not been tried yet, so the entry opens without the error look that a
    // failed code gets.
    expect(screen.queryByText(INVALID_CODE_LINE)).toBeNull();
  });
});
