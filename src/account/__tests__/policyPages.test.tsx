/** @jest-environment node */
// The policy list, the policy texts, the read-only PDPA page and the FAQ, through the app against
// the mock backend over loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastTopHelper } from '@components/toast';

import { MyApp } from '@app/MyApp';
import { reportNetwork } from '@components/hooks/testing/netinfo';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { CRM_SITE_URL } from '@core/config';
import { navigateScreen, navigationRef } from '@core/navigation';
import { startBackend, storedMember, type TestBackend } from '@test/backend';
import { resetStore } from '@test/render';

import { defaultMembers } from '../../../mock-backend/src/fixtures';
import * as generalInfo from '../../../mock-backend/src/routes/generalInfo';
import * as inbox from '../../../mock-backend/src/routes/inbox';
import * as membership from '../../../mock-backend/src/routes/membership';
import * as profile from '../../../mock-backend/src/routes/profile';
import * as referral from '../../../mock-backend/src/routes/referral';

/**
 * The first default member of the mock backend. `startApp` turns it into the signed-in profile.
 */
const [member] = defaultMembers();
const PDPA = '/c/membership/get-pdpa-content';
const TERMS = '/c/membership/get-term-condition-content';
const POLICY = '/c/membership/get-policy-content';
const PROFILE_READ = '/v2/c/membership/get-customer-profile';
/**
 * These three texts have to equal what the mock backend answers by default: the tests look for
 * them on screen without setting a reply of their own.
 */
const PDPA_TEXT = 'We keep your personal data to run your membership.';
const TERMS_TEXT = 'Membership terms of the local test backend.';
const POLICY_TEXT = 'Privacy policy of the local test backend.';
const FAILED = 'Something went wrong, please try again';
const OFFLINE = 'no-internet';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Checks first and sleeps after, so a condition that already holds returns at once. Otherwise it
 * looks again about every 10 ms and throws once `ms` has passed, which keeps a condition that
 * never comes from hanging the test.
 */
const until = async (predicate: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!predicate()) {
    if (Date.now() > end) throw new Error('condition not reached');
    // The pause sits inside `act` so that state updates arriving meanwhile are rendered before the
    // next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};
/**
 * For proving that something does not happen: a fixed pause in which an unwanted request would
 * show itself, where `until` would have nothing to wait for.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The counts come in the order PDPA, terms, privacy policy, so `[1, 1, 1]` means that each text
 * was asked for exactly once.
 */
const readCounts = () => [PDPA, TERMS, POLICY].map((path) => backend.requestsTo(path).length);

// What the phone last reported (null: nothing yet); every new listener hears it at once.
let network: Partial<NetInfoState> | null;
/**
 * Stores the state for listeners added later and reports it to those already there. With null
 * there is nothing to report, so it is only stored.
 */
function setNetwork(state: Partial<NetInfoState> | null) {
  network = state;
  if (state) reportNetwork(state);
}
const ONLINE = { isConnected: true, isInternetReachable: true };
const NO_NETWORK = { isConnected: false, isInternetReachable: false };

let openURL: jest.SpyInstance;
let backend: TestBackend;
beforeAll(async () => {
  // One backend serves the whole file, so each test relies on the reset in `beforeEach` for its
  // request counts and scenarios to start afresh.
  backend = await startBackend({ modules: [generalInfo, membership, profile, inbox, referral] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  network = ONLINE;
  // `jest.mocked` only changes the type; `addEventListener` must be a mock already. The listener
  // is called during the subscription itself, and not at all while `network` is null, which is how
  // a test gets a screen that has heard nothing yet.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    if (network) listener(network as NetInfoState);
    return jest.fn();
  });
  // Nothing leaves the test: the spy records the address and resolves to true. It is made anew for
  // each test, so `openURL.mock.calls` holds that test's links only.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  backend.server.state.reset();
  clearRecordedAnalytics();
});
afterEach(() => openURL.mockRestore());

/** The app open on HOME, for a member or (without one) a guest who chose to browse. */
async function startApp(signedIn = true) {
  // The store is filled before the render because the profile decides the first screen: with one
  // the home screen is awaited, with null the login screen.
  resetStore({
    app: {
      profile: signedIn ? storedMember(member) : null,
    },
  });
  render(<MyApp />);
  await screen.findByTestId(signedIn ? 'home-screen' : 'login-screen');
}

/**
 * Resolves when the route has changed, not when the screen has its data, so callers still wait for
 * the text they expect.
 */
const open = async (...args: Parameters<typeof navigateScreen>) => {
  act(() => navigateScreen(...args));
  await until(() => currentRoute() === args[0]);
};

describe('the policy texts', () => {
  it('lists the three texts from the ME tab, each opening its own', async () => {
    await startApp();
    fireEvent.press(await screen.findByTestId('tab-ME'));
    fireEvent.press(await screen.findByText('Terms of Agreement'));
    await screen.findByTestId('policy-screen');
    for (const [row, text] of [
      ['PDPA Agreement', PDPA_TEXT],
      ['Term & Conditions', TERMS_TEXT],
      ['Privacy Policy', POLICY_TEXT],
    ]) {
      // `getByText` throws on more than one match, so this press also needs the loop to be back on
      // the list, with the text screen gone.
      fireEvent.press(screen.getByText(row));
      expect(await screen.findByText(text)).toBeTruthy();
      // The header names the text shown.
      expect(screen.getAllByText(row).length).toBeGreaterThan(0);
      // The list beneath can stay mounted with a back button of its own; the last one in the tree
      // belongs to the screen on top.
      fireEvent.press(screen.getAllByLabelText('Go Back').at(-1)!);
      await until(() => currentRoute() === 'POLICY');
    }
    // Every opening asks for all three; the cache answers while they are fresh.
    expect(readCounts()).toEqual([1, 1, 1]);
  });

  // The last two rows set the fallback: a type the screen does not know, and no params at all,
  // both show the PDPA text.
  it.each([
    ['t&c', TERMS_TEXT],
    ['privacy-policy', POLICY_TEXT],
    ['pdpa-agreement', PDPA_TEXT],
    ['cookies', PDPA_TEXT],
    [undefined, PDPA_TEXT],
  ])('type %s shows its text', async (type, text) => {
    await startApp();
    await open('POLICY_CONTENT', type === undefined ? undefined : { type });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(readCounts()).toEqual([1, 1, 1]);
  });

  // `times: 1` spoils the first reply only, so the second try meets the normal answer. A
  // successful reply with the text absent, or with the number 42 in its place, has to count as a
  // failure just like a 500.
  it.each([
    ['a failed read', TERMS, { status: 500, times: 1 }],
    ['a reply without its text', TERMS, { reply: {}, times: 1 }],
    ['a text that is not text', TERMS, { reply: { termsAndConditions: 42 }, times: 1 }],
    ['a failed PDPA read', PDPA, { status: 500, times: 1 }],
  ])(
    '%s shows the error with another try, which brings the text',
    async (_case, path, scenario) => {
      // Set before the app starts, so that the very first read of this path meets it.
      await backend.controls.scenario(path, scenario);
      await startApp();
      // The table uses two paths only, so anything other than TERMS stands for the PDPA text here
      // and in the check after the retry.
      await open('POLICY_CONTENT', { type: path === TERMS ? 't&c' : 'pdpa-agreement' });
      // This also shows that the app does not retry silently: a second request would use up the
      // one bad reply and bring the text without any error.
      expect(await screen.findByText(FAILED)).toBeTruthy();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText(path === TERMS ? TERMS_TEXT : PDPA_TEXT)).toBeTruthy();
      expect(screen.queryByText(FAILED)).toBeNull();
    },
  );

  it('offline with nothing read shows the offline view and sends nothing until the connection returns', async () => {
    await startApp();
    // The connection drops after the home screen stands, so the app has started normally and only
    // the policy reads meet the offline state.
    setNetwork(NO_NETWORK);
    await open('POLICY_CONTENT', { type: 'privacy-policy' });
    expect(await screen.findByTestId(OFFLINE)).toBeTruthy();
    // Gives a wrongly sent request 50 ms to reach the backend before the counts are read.
    await wait(50);
    expect(readCounts()).toEqual([0, 0, 0]);
    // No button is pressed after this: the returning connection alone has to start the read.
    setNetwork(ONLINE);
    expect(await screen.findByText(POLICY_TEXT)).toBeTruthy();
  });
});

describe('the PDPA page', () => {
  it('works for a guest from the login screen and goes back to it', async () => {
    await startApp(false);
    fireEvent.press(screen.getByRole('link', { name: 'PDPA agreement' }));
    expect(await screen.findByText(PDPA_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await until(() => currentRoute() === 'LOGIN');
  });

  it.each([
    ['offline', NO_NETWORK],
    ['not yet reported', null],
  ])(
    '%s shows only the offline view and reads nothing; online brings the text',
    async (_c, state) => {
      await startApp();
      // Assigned directly, without `setNetwork`, so listeners already subscribed keep the online
      // state they heard. Only those added when the page opens meet the new value: offline in the
      // first case, silence in the second.
      network = state;
      await open('PROFILE_PDPA_SCREEN');
      expect(await screen.findByTestId(OFFLINE)).toBeTruthy();
      await wait(50);
      // Having no report yet is treated like being offline: the page sends nothing until it hears
      // that it is online.
      expect(backend.requestsTo(PDPA)).toHaveLength(0);
      setNetwork(ONLINE);
      expect(await screen.findByText(PDPA_TEXT)).toBeTruthy();
      // Losing it again puts the offline view back, even over the text read.
      setNetwork(NO_NETWORK);
      expect(await screen.findByTestId(OFFLINE)).toBeTruthy();
      expect(screen.queryByText(PDPA_TEXT)).toBeNull();
    },
  );

  // A null `pdpaContent` in a successful reply must lead to the error and not to an empty page.
  it.each([
    ['a failed read', { status: 500, times: 1 }],
    ['a reply without its text', { reply: { pdpaContent: null }, times: 1 }],
  ])('%s shows the error with another try, which brings the text', async (_case, scenario) => {
    await backend.controls.scenario(PDPA, scenario);
    await startApp();
    await open('PROFILE_PDPA_SCREEN');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(PDPA_TEXT)).toBeTruthy();
  });

  it('a slow reply shows the spinner, then the text', async () => {
    // 400 ms is long enough to catch the spinner and still within the default wait of
    // `findByText`, so the same test can see the text arrive.
    await backend.controls.scenario(PDPA, { delayMs: 400 });
    await startApp();
    await open('PROFILE_PDPA_SCREEN');
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(await screen.findByText(PDPA_TEXT)).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each(['Close PDPA Agreement', 'Close'])('%s goes back one screen', async (control) => {
    await startApp();
    // With ME between HOME and the page, going back one screen can be told from going back to the
    // start.
    await open('ME');
    await open('PROFILE_PDPA_SCREEN');
    await screen.findByText(PDPA_TEXT);
    // The page has two ways out: one found by its visible text, the other by its accessibility
    // label. The exact text match on "Close" does not pick up the longer label.
    const target =
      control === 'Close'
        ? screen.getByText('Close')
        : screen.getByLabelText('Close PDPA Agreement');
    fireEvent.press(target);
    await until(() => currentRoute() === 'ME');
  });

  it('tells a signed-in member whose profile read fails, as the profile editor does', async () => {
    // Without `times` the failure lasts, so every profile read of this test gets a 500, while the
    // PDPA text is still expected to show.
    await backend.controls.scenario(PROFILE_READ, { status: 500 });
    await startApp();
    const error = jest.spyOn(ToastTopHelper, 'error');
    await open('PROFILE_PDPA_SCREEN');
    await screen.findByText(PDPA_TEXT);
    // Looks for one matching call among all of them, so other error toasts do not disturb the
    // test.
    await until(() => error.mock.calls.some(([message]) => message === FAILED));
    error.mockRestore();
  });

  it('reports PrivacyCompliance once per opening, and shares its read with the consent screen', async () => {
    await startApp();
    // Each round closes the page and waits for HOME, so the second opening is a real one and must
    // report its own event.
    for (let opening = 0; opening < 2; opening += 1) {
      await open('PROFILE_PDPA_SCREEN');
      await screen.findByText(PDPA_TEXT);
      fireEvent.press(screen.getByText('Close'));
      await until(() => currentRoute() === 'HOME');
    }
    const events = getRecordedAnalytics().filter((entry) => entry.name === 'PrivacyCompliance');
    expect(events).toHaveLength(2);
    expect(events[0].params).toMatchObject({
      event_category: 'Privacy Compliance',
      event_action: 'PDPA',
      event_label: 'Agree',
      event_source: 'PDPA-Agree',
      event_target: '',
      screen_name: 'PROFILE_PDPA_SCREEN',
    });
    await open('PDPA', { phone: '80000099', prefix: '65', createDudizadAccount: false });
    expect(await screen.findByTestId('pdpa-screen')).toBeTruthy();
    expect(screen.getByText(PDPA_TEXT)).toBeTruthy();
    // Three screens have shown the text by now, the page twice and the consent screen once, from a
    // single request.
    expect(backend.requestsTo(PDPA)).toHaveLength(1);
  });

  it('runs nothing from the server HTML, and a link leaves only for https, tel and mailto', async () => {
    // The reply mixes three ways to run script (a handler attribute, a `javascript:` link and a
    // script element) with five other links, of which two must stay dead: plain http and a
    // relative path.
    await backend.controls.scenario(PDPA, {
      reply: {
        pdpaContent:
          '<p onclick="globalThis.ran = 1">Read <a href="javascript:globalThis.ran = 1">script</a> ' +
          '<a href="https://korvela.example/pdpa">site</a> <a href="tel:+6561234567">call</a> ' +
          '<a href="mailto:dpo@korvela.example">mail</a> <a href="http://plain.example">plain</a> ' +
          '<a href="/relative">relative</a></p><script>globalThis.ran = 1</script>',
      },
    });
    await startApp();
    await open('PROFILE_PDPA_SCREEN');
    for (const name of ['script', 'site', 'call', 'mail', 'plain', 'relative']) {
      fireEvent.press(await screen.findByText(name));
    }
    // The script's source must not turn up as readable text either.
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
    // All six links were pressed, so exactly these three calls, in the order of the presses, show
    // that the other three were dropped.
    expect(openURL.mock.calls).toEqual([
      ['https://korvela.example/pdpa'],
      ['tel:+6561234567'],
      ['mailto:dpo@korvela.example'],
    ]);
  });
});

describe('the FAQ', () => {
  it('lists the six steps and opens the CRM site from its link and its button', async () => {
    await startApp();
    await open('FAQ_SCREEN');
    expect(
      await screen.findByText('I would like to delete Korvela membership account'),
    ).toBeTruthy();
    for (const line of [
      `Login to Korvela CRM ${CRM_SITE_URL}`,
      'Go to Recent Visit',
      'Select Korvela',
      'Click on Settings at the top-right hand of the merchant landing page',
      'Click Withdraw from merchant',
      'Confirm yoru withdrawal on the pop up',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Each number must occur exactly once, so a seventh step with a repeated number or a missing
    // one changes the counts.
    expect(['1.', '2.', '3.', '4.', '5.', '6.'].map((n) => screen.getAllByText(n).length)).toEqual([
      1, 1, 1, 1, 1, 1,
    ]);
    fireEvent.press(screen.getByRole('link', { name: CRM_SITE_URL }));
    fireEvent.press(screen.getByText('Go to Korvela CRM'));
    // The link in the first step and the button lead to the same address, hence two equal calls.
    expect(openURL.mock.calls).toEqual([[CRM_SITE_URL], [CRM_SITE_URL]]);
  });
});
