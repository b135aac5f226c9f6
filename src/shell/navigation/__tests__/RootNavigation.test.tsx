/*
 * Mounts the whole app on the real store and checks which screen shows for a given stored profile.
 * The store, the navigation ref and the analytics record live outside the tests, so each test
 * resets the store before it renders. It then waits for the first screen before it navigates,
 * since the ref can only act once the container is mounted. Routes are reached through
 * `navigateScreen` or a press, and profile changes through a dispatch while a screen is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '@app/MyApp';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigateScreen, navigationRef } from '@core/navigation';
import { appActions, store } from '@core/store';
import { makeProfile } from '@test/fixtures/store';
import { resetStore } from '@test/render';

// HOME mounts the update prompt; these runs have no version host to ask, so it is kept shut.
const NO_UPDATE_PROMPT = { showedUpdatePopUp: true };

/**
 * The innermost focused route: inside the tabs this gives the tab, such as REWARD, where
 * `rootRoutes` gives MAIN_MENU.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the first route of a run', () => {
  it.each([
    { stored: 'no profile', profile: null, testId: 'login-screen' },
    {
      stored: 'a profile without a token',
      profile: makeProfile({ token: '' }),
      testId: 'login-screen',
    },
    { stored: 'a member', profile: makeProfile(), testId: 'home-screen' },
  ])('with $stored shows $testId', async ({ profile, testId }) => {
    resetStore({ app: { profile } });
    render(<MyApp />);
    // Screens may load when first shown, so the query has to wait and retry.
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  it('is chosen once: signing in later moves nobody', async () => {
    resetStore({ app: { profile: null } });
    render(<MyApp />);
    await screen.findByTestId('login-screen');
    // `act` flushes the renders the new profile causes; without it the checks below could pass
    // merely because nothing had reacted yet.
    act(() => store.dispatch(appActions.setAppProfile(makeProfile())));
    expect(currentRoute()).toBe('LOGIN');
    // The whole stack is compared, so a route slipped in beneath LOGIN would fail too.
    expect(rootRoutes()).toEqual(['LOGIN']);
  });
});

describe('the tabs', () => {
  it('opens the tab named by "screen" or by its own name, and hides the bar only on MENU', async () => {
    resetStore({ app: { profile: makeProfile() }, global: NO_UPDATE_PROMPT });
    render(<MyApp />);
    await screen.findByTestId('home-screen');

    act(() => navigateScreen('MAIN_MENU', { screen: 'ME' }));
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    // Proves the bar can be found on ME, which gives the later null on MENU its meaning.
    expect(screen.getByTestId('tab-HOME')).toBeTruthy();

    // A tab's name reaches it from any screen of the root stack.
    act(() => navigateScreen('ORDER_DETAIL', { orderCode: 'OC1' }));
    // Wait until the detail is in front, so the next call really starts outside the tabs.
    await screen.findByText('Order Detail');
    act(() => navigateScreen('REWARD'));
    expect(await screen.findByTestId('my-reward-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-MENU'));
    expect(await screen.findByTestId('menu-screen')).toBeTruthy();
    // MENU alone overrides the bar's style with `display: 'none'`. `queryBy` returns null for a
    // missing element, where `getBy` would throw.
    expect(screen.queryByTestId('tab-HOME')).toBeNull();
  });
});

describe('member screens for a guest', () => {
  beforeEach(() => clearRecordedAnalytics());

  it('show the sign-in prompt; "Go to login" on REWARD resets to LOGIN and reports the tab', async () => {
    resetStore({ app: { profile: makeProfile({ token: '' }) } });
    render(<MyApp />);
    await screen.findByTestId('login-screen');
    act(() => navigateScreen('MAIN_MENU', { screen: 'REWARD' }));
    await screen.findByTestId('login-request');
    // The prompt must take the screen's place, not lie over a placeholder.
    expect(screen.queryByTestId('placeholder-REWARD')).toBeNull();
    // `find` below takes the first "Navigation" entry, so those recorded on the way here must go
    // first.
    clearRecordedAnalytics();

    fireEvent.press(screen.getByTestId('login-request-go-to-login'));

    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // A single route means the tabs are gone from the stack, so Back cannot return to them.
    expect(rootRoutes()).toEqual(['LOGIN']);
    const navigation = getRecordedAnalytics().find((entry) => entry.name === 'Navigation');
    // Extra parameters are allowed. With no entry at all, `params` is undefined and the match
    // fails.
    expect(navigation?.params).toMatchObject({
      event_category: 'Navigation',
      event_action: 'Login',
      event_label: 'MY_REWARD-Login',
      event_source: 'MY_REWARD-Login',
      event_target: '',
      screen_name: 'REWARD',
    });
  });

  it('EGIFT draws the prompt itself, under its own "eGift" header with the way back', async () => {
    resetStore({ app: { profile: null } });
    render(<MyApp />);
    await screen.findByTestId('login-screen');
    act(() => navigateScreen('EGIFT'));
    expect(await screen.findByTestId('egift-screen')).toBeTruthy();
    // Found together with the screen's own id, this shows the prompt is drawn inside EGIFT and
    // does not replace it.
    expect(screen.getByTestId('login-request')).toBeTruthy();
    expect(screen.getByText('eGift')).toBeTruthy();
  });

  it.each([
    { name: 'E_SHOP', route: 'E_SHOP', title: 'Membership & eVoucher' },
    { name: 'LIST_SPECIAL_BUNDLE', route: 'LIST_SPECIAL_BUNDLE', title: 'Membership & eVoucher' },
    { name: 'MY_REWARD', route: 'MY_REWARD', title: 'My Rewards' },
    {
      name: 'the REWARD tab',
      route: 'MAIN_MENU',
      params: { screen: 'REWARD' },
      title: 'My Rewards',
    },
  ] as const)('$name keeps its header over the prompt', async ({ title, ...to }) => {
    resetStore({ app: { profile: null }, global: NO_UPDATE_PROMPT });
    render(<MyApp />);
    await screen.findByTestId('login-screen');
    // Only the REWARD row carries `params`, and the `in` check narrows the union to it; E_SHOP,
    // for one, is opened with undefined.
    act(() => navigateScreen(to.route, 'params' in to ? to.params : undefined));
    expect(await screen.findByTestId('login-request')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    {
      route: 'E_SHOP' as const,
      missing: { token: '' },
      first: 'login-screen',
      content: 'eshop-list',
    },
    // The inbox makes its own check, on the member reference, under its own header.
    {
      route: 'NOTIFICATION' as const,
      missing: { accountRefNum: '' },
      first: 'home-screen',
      content: 'notification-list',
    },
  ])(
    '$route shows the prompt without its member field and the screen with it',
    async ({ route, missing, first, content }) => {
      // Just one field is blank per row. Without a token the run starts on LOGIN; with only the
      // member reference blank it still starts on HOME.
      resetStore({ app: { profile: makeProfile(missing) }, global: NO_UPDATE_PROMPT });
      render(<MyApp />);
      await screen.findByTestId(first);
      act(() => navigateScreen(route));
      expect(await screen.findByTestId('login-request')).toBeTruthy();

      // The profile is completed while the screen is open, so the content must replace the prompt
      // without a second navigation.
      act(() => store.dispatch(appActions.setAppProfile(makeProfile())));
      expect(await screen.findByTestId(content)).toBeTruthy();
    },
  );
});
