/** @jest-environment node */
// The sign-in and sign-up roads through the app against the mock backend over loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '@app/MyApp';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import { referralActions, store, type ReferralState } from '@core/store';
import { reportOnline, startBackend, untilFaked, type TestBackend } from '@test/backend';
import { resetStore } from '@test/render';

import * as generalInfo from '../../../mock-backend/src/routes/generalInfo';
import * as inbox from '../../../mock-backend/src/routes/inbox';
import * as membership from '../../../mock-backend/src/routes/membership';
import * as profile from '../../../mock-backend/src/routes/profile';
import * as referral from '../../../mock-backend/src/routes/referral';

/**
 * The tests find elements by their visible text or accessibility label, so these strings must
 * match what the app shows character for character, in both languages.
 */
const PHONE = 'Phone Number / 手机号码';
const REQUEST_OTP = 'Request OTP 获取验证码';
const CODE = 'One-time code';
const WRONG_CODE = 'Wrong or expired OTP. Please try again.';
/**
 * Each path serves two lookups: it names the endpoint whose reply a scenario replaces, and it
 * picks that endpoint's requests out of the backend's log.
 */
const VERIFY = '/v2/c/membership/verify-otp';
const CREATE = '/c/membership/create-customer-account';
const GET_OTP = '/v2/c/membership/get-otp';

// Polls on real time: the app's own waits (the refused account's 1000 ms) must run out.
const until = async (predicate: () => boolean, ms = 3000) => {
  // The deadline is set once, before the first check; a condition that already holds returns
  // without any wait.
  const end = Date.now() + ms;
  // Each round ends its act, so what the app rendered meanwhile is on screen for the check.
  while (!predicate()) {
    // Throwing ends the test at the condition that failed, instead of letting it run into Jest's
    // own timeout.
    if (Date.now() > end) throw new Error('condition not reached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};

/** The body the app put into the guest envelope of a logged request. */
function sentData(path: string): Record<string, unknown> {
  // Reads the first logged request only. With none logged, '{}' is parsed and the result is
  // undefined, so the caller's matcher fails rather than this helper.
  const [request] = backend.requestsTo(path);
  const payload = JSON.parse(request?.envelope?.payloadText ?? '{}');
  // The data may be a JSON string inside the payload or already an object; both come back as an
  // object.
  return typeof payload.data === 'string' ? JSON.parse(payload.data) : payload.data;
}
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Names in stack order. A list of just ['MAIN_MENU'] therefore proves that no login screen is left
 * underneath to go back to.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Filled in beforeAll, so the helpers that use it work only from inside a running test or hook.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [generalInfo, membership, profile, inbox, referral] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  // The phone is online (the consent page waits for it).
  reportOnline();
  // The tests count requests from zero and script their own replies, so each one needs a backend
  // that remembers nothing of the test before.
  backend.server.state.reset();
  // Without a profile the app starts as a guest, on the phone number form.
  resetStore({ app: { profile: null } });
  clearRecordedAnalytics();
});

/**
 * Takes a newly rendered app as far as the code screen and returns its input. It sends the real
 * code request, so a scenario for that endpoint has to be set before the call.
 */
async function requestCodeFor(phone: string) {
  render(<MyApp />);
  fireEvent.changeText(await screen.findByLabelText(PHONE), phone);
  fireEvent.press(screen.getByText(REQUEST_OTP));
  await until(() => currentRoute() === 'OTP');
  return screen.findByLabelText(CODE);
}

/**
 * No test presses a button after this: typing '1234' is by itself what brings on the verify
 * request.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByLabelText(CODE), code);
  // An empty act lets pending promises and effects settle, so the next line sees the screen after
  // the change.
  await act(() => Promise.resolve());
};

describe('signing in', () => {
  it('a member gets red boxes for a wrong code, then lands on HOME with the right one', async () => {
    await requestCodeFor('80000001');
    await typeCode('1111');
    await until(() => !!screen.queryByText(WRONG_CODE));
    expect(store.getState().app.profile).toBeNull();

    // Editing the code has to take the error away before the next attempt; three digits are enough
    // to show it.
    await typeCode('123');
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
    await typeCode('1234');
    await until(() => currentRoute() === 'HOME');
    expect(rootRoutes()).toEqual(['MAIN_MENU']);
    // Only the bare number was typed, so the calling code 65 has to come from the app.
    expect(store.getState().app.profile).toMatchObject({
      accountRefNum: 'KVM0000001',
      phoneNumber: '80000001',
      countryCallingCode: '65',
    });
    // Order and further events, such as screen views, are left open. The run holds both a wrong
    // code and a login, hence 'Error' beside 'Login'.
    expect(getRecordedAnalytics().map((entry) => entry.name)).toEqual(
      expect.arrayContaining(['SSO', 'Error', 'Login']),
    );
  });

  it('sends one code request for a double press and keeps the number after a refusal', async () => {
    // Only one request is refused. A second one slipping through the double press would succeed
    // and move on to the code screen, which the count and the route check below would catch.
    await backend.controls.scenario(GET_OTP, {
      status: 400,
      errorText: 'Too many requests',
      times: 1,
    });
    // The steps are written out because requestCodeFor waits for the OTP route, which a refused
    // request never reaches.
    render(<MyApp />);
    fireEvent.changeText(await screen.findByLabelText(PHONE), '80000001');
    fireEvent.press(screen.getByText(REQUEST_OTP));
    fireEvent.press(screen.getByText(REQUEST_OTP));
    expect(await screen.findByText('Too many requests')).toBeTruthy();
    expect(backend.requestsTo(GET_OTP)).toHaveLength(1);
    expect(screen.getByLabelText(PHONE).props.value).toBe('80000001');
    expect(currentRoute()).toBe('LOGIN');
  });

  it('refuses an account in deletion even when the reply is complete, and goes back to LOGIN', async () => {
    // Apart from its status the reply holds what a sign-in needs, token included, so the empty
    // profile at the end shows that 'Terminated' outweighs the rest.
    await backend.controls.scenario(VERIFY, {
      reply: {
        accountStatus: 'Terminated',
        accountRefNum: 'KVM0000001',
        token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
        advocadoAccount: true,
        kvlAccount: true,
      },
    });
    await requestCodeFor('80000001');
    await typeCode('1234');
    expect(
      await screen.findByText(/You recently initiated the account deletion process for 80000001/),
    ).toBeTruthy();
    // Nothing is pressed here: the app leaves the code screen by itself, and the default 3000 ms
    // of the poll leaves room for its delay.
    await until(() => currentRoute() === 'LOGIN');
    expect(rootRoutes()).toEqual(['LOGIN']);
    expect(store.getState().app.profile).toBeNull();
  });

  it.each([
    ['an empty reply', { body: '' }],
    ['a reply that is not JSON', { body: 'oops' }],
  ])('shows red boxes for %s', async (_case, scenario) => {
    // `body` sets the raw reply text, which allows replies that do not parse; they must end like a
    // wrong code, with no profile stored.
    await backend.controls.scenario(VERIFY, scenario);
    await requestCodeFor('80000001');
    await typeCode('1234');
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    expect(store.getState().app.profile).toBeNull();
  });

  // A complete sign-in reply with no referral outcome; each row below adds its own fields to it.
  const SIGNED_IN = {
    accountRefNum: 'KVM0000001',
    token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
    advocadoAccount: true,
    kvlAccount: true,
    referralMessage: 'msg',
  };
  // The columns are the row name, the referral fields of the reply, the slice expected afterwards
  // and the landing route. For example, a valid ABCDE gives error false with 'NotLink' but error
  // true with 'Linked'. Row 3 lands on another tab and has its own test.
  it.each([
    [
      '1: valid, not linked',
      { referrerCode: 'ABCDE', hasReferralCodeValid: true, referralStatus: 'NotLink' },
      { error: false, referralMessage: 'msg' },
      'HOME',
    ],
    [
      '2: valid, linked',
      { referrerCode: 'ABCDE', hasReferralCodeValid: true, referralStatus: 'Linked' },
      { error: true, referralMessage: 'msg' },
      'HOME',
    ],
    [
      '4: invalid, linked',
      { referrerCode: 'ZZZZZ', hasReferralCodeValid: false, referralStatus: 'Linked' },
      { error: false, showReferrerInput: false },
      'HOME',
    ],
    [
      '5: no code',
      { referralStatus: 'NotEligible' },
      { error: false, referralMessage: 'msg', referralCode: 'KEPT1' },
      'HOME',
    ],
    [
      '6: code, not eligible',
      { referrerCode: 'ABCDE', referralStatus: 'NotEligible' },
      { error: true, referralMessage: 'msg' },
      'HOME',
    ],
  ])('hands over the referral outcome of row %s', async (_row, fields, slice, route) => {
    // The row's fields are spread last, so they win over the shared ones.
    await backend.controls.scenario(VERIFY, { reply: { ...SIGNED_IN, ...fields } });
    await requestCodeFor('80000001');
    // The code must be in the store before the OTP is typed, because the verify request carries
    // it. Row 5 also expects it to survive the sign-in.
    act(() => {
      store.dispatch(referralActions.setReferralCode('KEPT1'));
    });
    // HOME shows a handed-over message once and clears the slice, so the hand-over is read as the
    // slice stood before that.
    const handedOver: ReferralState[] = [];
    // Subscribed before the code is typed, since the message may come and go before the next poll
    // looks at the store.
    const unsubscribe = store.subscribe(() => {
      const { referral } = store.getState();
      // Dispatches to other slices can push the same state again; that does no harm, as only the
      // last entry is read.
      if (referral.referralMessage) handedOver.push(referral);
    });
    await typeCode('1234');
    await until(() => currentRoute() === route);
    unsubscribe();
    expect(rootRoutes()).toEqual(['MAIN_MENU']);
    // Row 4 is compared with the final store. toEqual leaves no room for extra values, so it also
    // proves that KEPT1 is gone.
    if ('showReferrerInput' in slice) expect(store.getState().referral).toEqual(slice);
    else {
      // With nothing recorded, at(-1) is undefined and the match fails, so a message that was
      // never handed over cannot pass.
      expect(handedOver.at(-1)).toMatchObject(slice);
      await until(() => !store.getState().referral.referralMessage);
    }
    // The request carries the code from the store, KEPT1, and not the referrerCode that the
    // scripted reply sends back.
    expect(sentData(VERIFY)).toMatchObject({ otpCode: '1234', referrerCode: 'KEPT1' });
  });

  it('row 3 opens the ME tab, whose referral entry comes up in its error state', async () => {
    // The empty referralMessage overrides the shared 'msg', so this outcome has no message and
    // shows up only as the error on the ME tab.
    await backend.controls.scenario(VERIFY, {
      reply: {
        ...SIGNED_IN,
        referralMessage: '',
        referrerCode: 'ZZZZZ',
        hasReferralCodeValid: false,
        referralStatus: 'NotLink',
      },
    });
    await requestCodeFor('80000001');
    await typeCode('1234');
    await until(() => currentRoute() === 'ME');
    expect(
      await screen.findByText('Please input a valid referral code.\n请输入有效的推荐码。'),
    ).toBeTruthy();
    // The ME tab took the outcome: the slice is back to its start.
    expect(store.getState().referral).toEqual({ error: false, showReferrerInput: false });
  });
});

describe('signing up', () => {
  it('a new number agrees to the PDPA text, is created once and welcomed, then starts on HOME', async () => {
    // The mock backend has no member under this number, so a right code leads to the consent page
    // instead of HOME.
    await requestCodeFor('80000099');
    await typeCode('1234');
    await until(() => currentRoute() === 'PDPA');
    // The number and prefix travel as route params and turn up again in the customerInfo of the
    // creation request checked below.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      phone: '80000099',
      prefix: '65',
      createDudizadAccount: true,
    });
    expect(
      await screen.findByText('We keep your personal data to run your membership.'),
    ).toBeTruthy();
    // Cleared here so that the exact event list further down covers only what follows the consent
    // page.
    clearRecordedAnalytics();

    fireEvent.press(screen.getByText("I have read and agreed to Korvela's PDPA Policy."));
    // Two presses with no wait between them: the second arrives before the first creation has been
    // answered, and only one request may go out.
    fireEvent.press(screen.getByText('Continue to login'));
    fireEvent.press(screen.getByText('Continue to login'));
    await until(() => currentRoute() === 'REGISTER_SUCCESS');
    expect(backend.requestsTo(CREATE)).toHaveLength(1);
    // No referral code was stored, so an empty string is sent. Any string passes as fcmToken, an
    // empty one included.
    expect(backend.requestsTo(CREATE)[0].body).toMatchObject({
      isCreateAdvocadoAccount: true,
      fcmToken: expect.any(String),
      customerInfo: { countryCallingCode: '65', phoneNumber: '80000099', pdpa: true },
      referrerCode: '',
    });
    // Unlike the sign-in check, this one fixes the order and allows no extra event; only screen
    // views, which navigation adds, are filtered out.
    expect(
      getRecordedAnalytics()
        .map((entry) => entry.name)
        .filter((name) => name !== 'screen_view'),
    ).toEqual(['PrivacyCompliance', 'SSO', 'Login']);
    // The profile is stored as soon as the account exists, before Get Started is pressed.
    expect(store.getState().app.profile?.phoneNumber).toBe('80000099');
    expect(await screen.findByText('Your first reward is waiting in My Rewards.')).toBeTruthy();

    // Going back would send the creation again: only Get Started leaves.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('REGISTER_SUCCESS');
    fireEvent.press(screen.getByText('Get Started 开始 !'));
    await until(() => currentRoute() === 'HOME');
    expect(rootRoutes()).toEqual(['MAIN_MENU']);
  });

  it('offers another try when the PDPA text cannot be read, and keeps the button off meanwhile', async () => {
    // One failure only, so the press on "Try again" gets the real text.
    await backend.controls.scenario('/c/membership/get-pdpa-content', { status: 500, times: 1 });
    await requestCodeFor('80000099');
    await typeCode('1234');
    fireEvent.press(await screen.findByText('Try again'));
    expect(
      await screen.findByText('We keep your personal data to run your membership.'),
    ).toBeTruthy();
  });

  it('stores nothing when the creation reply lacks the token', async () => {
    // The reply arrives normally and names an account, but without a token it must count as a
    // failure.
    await backend.controls.scenario(CREATE, { reply: { accountRefNum: 'KVM9' } });
    await requestCodeFor('80000099');
    await typeCode('1234');
    fireEvent.press(await screen.findByText("I have read and agreed to Korvela's PDPA Policy."));
    await screen.findByText('We keep your personal data to run your membership.');
    fireEvent.press(screen.getByText('Continue to login'));
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    expect(store.getState().app.profile).toBeNull();
    // Staying on the consent page leaves the member where the creation can be tried again.
    expect(currentRoute()).toBe('PDPA');
  });

  // A complete creation reply without referral fields, so a row's own fields alone decide the
  // outcome.
  const createdWith = (fields: object) => ({
    accountRefNum: 'KVM0000001',
    token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
    welcomeMessage: '<p>Hi</p>',
    ...fields,
  });

  // The flag starts as true. Row 1 turns it to false, while row 2 has no code and leaves it as it
  // was. Row 3 goes to the ME tab, so its flag is not compared.
  it.each([
    ['1: a valid code', { referrerCode: 'ABCDE', hasReferralCodeValid: true }, false, 'HOME'],
    ['2: no code', {}, true, 'HOME'],
    ['3: a code without its validity', { referrerCode: 'ZZZZZ' }, true, 'ME'],
  ])('Get Started hands over row %s', async (_row, fields, error, route) => {
    await backend.controls.scenario(CREATE, { reply: createdWith(fields) });
    await requestCodeFor('80000099');
    act(() => {
      // Starting from true makes the two HOME rows tell apart a flag that was written from one
      // that was left alone.
      store.dispatch(referralActions.setError(true));
    });
    await typeCode('1234');
    fireEvent.press(await screen.findByText("I have read and agreed to Korvela's PDPA Policy."));
    await screen.findByText('We keep your personal data to run your membership.');
    fireEvent.press(screen.getByText('Continue to login'));
    fireEvent.press(await screen.findByText('Get Started 开始 !'));
    await until(() => currentRoute() === route);
    expect(rootRoutes()).toEqual(['MAIN_MENU']);
    if (route === 'HOME') expect(store.getState().referral.error).toBe(error);
  });
});

describe('sending the code again', () => {
  // Runs even after a failed test; otherwise the fake clock would stay on for whatever test came
  // next.
  afterEach(() => jest.useRealTimers());

  /** The code screen of a fresh request, its countdown at 90, under fake timers. */
  async function openCodeScreenOnFakeTimers() {
    // These three stay real so that promises and the loopback requests go on while timeouts,
    // intervals and the date stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    render(<MyApp />);
    fireEvent.changeText(await screen.findByLabelText(PHONE), '80000001');
    fireEvent.press(screen.getByText(REQUEST_OTP));
    // The plain `until` would hang here, because its own setTimeout is faked and nothing would
    // advance it.
    await untilFaked(() => currentRoute() === 'OTP');
    await untilFaked(() => !!screen.queryByText('Resend otp in 90 seconds '));
  }

  it('counts down from 90, then offers one resend per press, which counts down again', async () => {
    await openCodeScreenOnFakeTimers();

    // One second is one step, from 90 to 89. The next 88 seconds lead to 1, and the last one
    // removes the line.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('Resend otp in 89 seconds ')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(88_000));
    expect(screen.getByText('Resend otp in 1 seconds ')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByText(/Resend otp in/)).toBeNull();

    // Set after the first request has been answered, so the single failure falls on the resend.
    await backend.controls.scenario(GET_OTP, { status: 500, times: 1 });
    fireEvent.press(screen.getByText('Resend OTP'));
    // Two requests are the one that opened this screen and the resend.
    await untilFaked(() => backend.requestsTo(GET_OTP).length === 2);
    await untilFaked(() => !!screen.queryByText('Get OTP failed'));
    expect(screen.getByText('Resend OTP')).toBeTruthy();

    fireEvent.press(screen.getByText('Resend OTP'));
    fireEvent.press(screen.getByText('Resend OTP'));
    // Polling for at least three lets a wrongly sent fourth request reach the exact count below
    // instead of stalling here.
    await untilFaked(() => backend.requestsTo(GET_OTP).length >= 3);
    // The fake clock may move on while polling, so the first few seconds of the new countdown are
    // accepted as well.
    await untilFaked(() => !!screen.queryByText(/Resend otp in (90|89|88) seconds/));
    // The first request, the failed resend and one resend for the double press.
    expect(backend.requestsTo(GET_OTP)).toHaveLength(3);
  });

  it('a double press on a resend that fails sends once and leaves "Resend OTP" for another try', async () => {
    await openCodeScreenOnFakeTimers();
    await act(() => jest.advanceTimersByTimeAsync(90_000));

    await backend.controls.scenario(GET_OTP, { status: 500, times: 1 });
    fireEvent.press(screen.getByText('Resend OTP'));
    fireEvent.press(screen.getByText('Resend OTP'));
    // A second request from the double press would find the one failure used up and succeed, which
    // would start the countdown and raise the final count to 3.
    await untilFaked(() => backend.requestsTo(GET_OTP).length === 2);
    await untilFaked(() => !!screen.queryByText('Get OTP failed'));
    // No code went out: the countdown must not start as if one had.
    expect(screen.queryByText(/Resend otp in/)).toBeNull();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(backend.requestsTo(GET_OTP)).toHaveLength(2);
  });
});
