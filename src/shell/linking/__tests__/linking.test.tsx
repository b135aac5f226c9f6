/*
 * Covers links from the path table up to the running app. The first tests call `resolveLinkPath`
 * and `checkUniversalLink` directly; the later ones render the whole app and read the route from
 * the shared navigation ref. A link enters either as the mocked initial URL or through the
 * listener the app registers. Store, timers and mocks are shared between tests, so each test sets
 * its own state before rendering and the hooks put timers and the initial URL back.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MyApp } from '@app/MyApp';
import { QR_ORDERING_WEB_ORIGIN } from '@core/config';
import * as navigation from '@core/navigation';
import { store } from '@core/store';
import { makeProfile } from '@test/fixtures/store';
import { resetStore } from '@test/render';

import { checkUniversalLink, resolveLinkPath } from '../linking';

// HOME mounts the update prompt; these runs have no version host to ask, so it is kept shut.
const NO_UPDATE_PROMPT = { showedUpdatePopUp: true };

const currentRoute = () => navigation.navigationRef.getCurrentRoute()?.name;
/**
 * The expected state holds the target route alone. `toEqual` ignores undefined properties, so
 * leaving out `params` also matches a route that has none.
 */
const opened = (name: string, params?: Record<string, string>) => ({ routes: [{ name, params }] });

describe('the link table', () => {
  // Values arrive decoded, so `G%2F7` becomes `G/7`. A bare `/?qrcode=` path also leads to the pax
  // screen, and of two `qrcode` values the first one wins.
  it.each([
    ['scan?qrcode=T-12', opened('NUMBER_OF_PAX', { qrcode: 'T-12' })],
    ['paymentResult?orderCode=OC1', opened('PAYMENT_RESULT', { orderCode: 'OC1' })],
    ['orderDetail?orderCode=OC2', opened('ORDER_DETAIL', { orderCode: 'OC2' })],
    ['egift?code=G%2F7', opened('EGIFT_SHOW', { code: 'G/7' })],
    ['/?qrcode=T-9', opened('NUMBER_OF_PAX', { qrcode: 'T-9' })],
    ['scan/', opened('NUMBER_OF_PAX')],
    // Only the route's own parameter is taken from outside.
    ['scan?qrcode=T1&screen=PAYMENT&qrcode=T2', opened('NUMBER_OF_PAX', { qrcode: 'T1' })],
  ])('opens %s', (path, state) => {
    expect(resolveLinkPath(path)).toEqual(state);
  });

  // Matching is exact: a route's own name is not a path, `scan/PAYMENT` has a segment too many,
  // and `Scan` differs in case.
  it.each([
    'MY_ORDER',
    'PAYMENT_WEBVIEW?x=1',
    'scan/PAYMENT',
    'ereferral/AB12C',
    '',
    'Scan?qrcode=1',
  ])('ignores %j', (path) => {
    expect(resolveLinkPath(path)).toBeUndefined();
  });
});

describe('checkUniversalLink', () => {
  const host = new URL(QR_ORDERING_WEB_ORIGIN).host;

  // A link on the web origin is rewritten only if it carries a table code. The `/menu` link comes
  // back unchanged, and null turns into an empty string.
  it.each([
    [`${QR_ORDERING_WEB_ORIGIN}/?qrcode=T-12`, 'kvl://scan?qrcode=T-12'],
    [`${QR_ORDERING_WEB_ORIGIN}/menu`, `https://${host}/menu`],
    ['kvl://orderDetail?orderCode=OC2', 'kvl://orderDetail?orderCode=OC2'],
    ['', ''],
    [null, ''],
  ])('turns %j into %j', (link, expected) => {
    expect(checkUniversalLink(link)).toBe(expected);
  });
});

describe('referral links', () => {
  const link = 'https://share.korvela.example/ereferral/AB12C';

  // Waits for the first screen, so the navigator is ready before a test hands over its link.
  async function startWith(profile: ReturnType<typeof makeProfile> | null) {
    resetStore({ app: { profile }, global: NO_UPDATE_PROMPT });
    render(<MyApp />);
    await screen.findByTestId(profile ? 'home-screen' : 'login-screen');
  }

  afterEach(() => jest.useRealTimers());

  it('store the code for a guest and open nothing', async () => {
    await startWith(null);
    expect(checkUniversalLink(link)).toBe(link);
    // A real pause gives an unwanted navigation time to happen; reading the route at once could
    // miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().referral).toMatchObject({
      referralCode: 'AB12C',
      showReferrerInput: false,
    });
    expect(currentRoute()).toBe('LOGIN');
  });

  it('open the ME tab for a member, 1500 ms later while the app is still loading', async () => {
    await startWith(makeProfile());
    // The loading flag is switched on only after HOME has been found, just before the link is
    // handled.
    resetStore({ app: { profile: makeProfile(), loadingApp: true }, global: NO_UPDATE_PROMPT });
    // Fake timers start after the app is up, so the delay that the link sets can be moved forward
    // by hand.
    jest.useFakeTimers();
    // The link now holds the mark twice; the code must end where the second one begins.
    checkUniversalLink(`${link}ereferral/IGNORED`);
    expect(store.getState().referral).toMatchObject({
      referralCode: 'AB12C',
      showReferrerInput: true,
    });
    // Checked on both sides of the limit: at 1499 ms HOME is still there, and one millisecond more
    // opens ME.
    act(() => jest.advanceTimersByTime(1499));
    expect(currentRoute()).toBe('HOME');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('ME');
  });

  it('open the ME tab right away when the app has loaded', async () => {
    await startWith(makeProfile());
    // Starts from a screen above the tabs, so the link has to leave it as well as change the tab.
    act(() => navigation.navigateScreen('ORDER_DETAIL', { orderCode: 'OC1' }));
    jest.useFakeTimers();
    checkUniversalLink(link);
    act(() => jest.advanceTimersByTime(0));
    expect(currentRoute()).toBe('ME');
  });

  it('without a code store nothing and open nothing', async () => {
    await startWith(makeProfile());
    jest.useFakeTimers();
    checkUniversalLink('https://share.korvela.example/ereferral/');
    // Runs whatever delayed navigation may have been set, so still being on HOME shows that there
    // was none.
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().referral).toMatchObject({ showReferrerInput: false });
    expect(store.getState().referral.referralCode).toBeUndefined();
    expect(currentRoute()).toBe('HOME');
  });
});

describe('a link that starts the app', () => {
  // The resolved link would otherwise stay on the mock and start the app in later tests.
  afterEach(() => jest.mocked(Linking.getInitialURL).mockReset());

  // Everyone here is a guest. The table and order links open their screens without signing in,
  // while a bare route name and a foreign host fall back to LOGIN.
  it.each([
    ['kvl://scan?qrcode=T-12', 'NUMBER_OF_PAX', { qrcode: 'T-12' }],
    [`${QR_ORDERING_WEB_ORIGIN}/?qrcode=T-12`, 'NUMBER_OF_PAX', { qrcode: 'T-12' }],
    ['kvl://orderDetail?orderCode=OC2', 'ORDER_DETAIL', { orderCode: 'OC2' }],
    ['kvl://MY_ORDER', 'LOGIN', undefined],
    ['https://elsewhere.example/scan?qrcode=T-12', 'LOGIN', undefined],
  ])('%s opens %s', async (link, route, params) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(link);
    resetStore({ app: { profile: null } });
    // The pax screen may move on by itself (its table check has no server here): record every
    // route the app shows rather than only the last.
    const shown: { name: string; params?: object }[] = [];
    // Added before the render, since the opening route could be gone by the time a later listener
    // was attached.
    const off = navigation.navigationRef.addListener('state', () => {
      const current = navigation.navigationRef.getCurrentRoute();
      if (current) shown.push({ name: current.name, params: current.params });
    });
    render(<MyApp />);
    await waitFor(() => expect(shown).toContainEqual({ name: route, params }));
    off();
  });
});

describe('a link while the app runs', () => {
  it('opens a table path on top of the current screen and ignores any other', async () => {
    resetStore({ app: { profile: makeProfile() }, global: NO_UPDATE_PROMPT });
    render(<MyApp />);
    await screen.findByTestId('home-screen');
    // Earlier renders registered listeners on the same mock, so only the last call belongs to this
    // app. Its second argument is the handler, called here in place of the system.
    const [[, deliver]] = jest.mocked(Linking.addEventListener).mock.calls.slice(-1) as [
      [string, (event: { url: string }) => void],
    ];

    act(() => deliver({ url: 'kvl://PAYMENT_WEBVIEW' }));
    expect(currentRoute()).toBe('HOME');

    // The pax screen goes back by itself once its table check fails (no server here), so the
    // stack is recorded as it changes rather than read after the screen is found.
    const stacks: string[][] = [];
    const off = navigation.navigationRef.addListener('state', () => {
      stacks.push(navigation.navigationRef.getRootState()?.routes.map((r) => r.name) ?? []);
    });
    act(() => deliver({ url: `${QR_ORDERING_WEB_ORIGIN}/?qrcode=T-5` }));
    await waitFor(() => expect(stacks).toContainEqual(['MAIN_MENU', 'NUMBER_OF_PAX']));
    off();
    // The very first change already has the pax screen above the tabs, so it was pushed in one
    // step and the tabs were never replaced.
    expect(stacks[0]).toEqual(['MAIN_MENU', 'NUMBER_OF_PAX']);
  });
});
