/*
 * Follows what the app reports as its route changes, by rendering it whole and reading the
 * recorded analytics. Each route change gives a screen view; arriving on a tab adds a 'Navigation'
 * event, and the current route name is kept in the store. The closing tests tie a toast's life to
 * the same changes. The recorder is shared by all tests, so `startOnHome` must run first in each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '@app/MyApp';
import { ToastTopHelper } from '@components/toast';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigateScreen, navigationRef } from '@core/navigation';
import { globalAction, store } from '@core/store';
import { makeProfile } from '@test/fixtures/store';
import { resetStore } from '@test/render';

// HOME mounts the update prompt; these runs have no version host to ask, so it is kept shut.
const NO_UPDATE_PROMPT = { showedUpdatePopUp: true };

const screenViews = () =>
  getRecordedAnalytics()
    .filter((entry) => entry.kind === 'screen_view')
    .map((entry) => entry.params.screen_name);
const tabEvents = () =>
  getRecordedAnalytics()
    .filter((entry) => entry.name === 'Navigation')
    .map((entry) => entry.params);

/**
 * The recorder is emptied before the render, so whatever the start itself reports would still be
 * seen.
 */
async function startOnHome() {
  clearRecordedAnalytics();
  resetStore({ app: { profile: makeProfile() }, global: NO_UPDATE_PROMPT });
  render(<MyApp />);
  await screen.findByTestId('home-screen');
}

describe('screen tracking', () => {
  it('does not report the first route of a run', async () => {
    await startOnHome();
    expect(screenViews()).toEqual([]);
  });

  it('reports a tab switch as a screen view and a "Bottom Navigation" event', async () => {
    await startOnHome();
    fireEvent.press(screen.getByTestId('tab-REWARD'));
    await screen.findByTestId('my-reward-screen');

    expect(screenViews()).toEqual(['REWARD']);
    expect(getRecordedAnalytics().find((e) => e.kind === 'screen_view')?.params).toMatchObject({
      screen_class: 'REWARD',
      user_id: 'ACC-1',
    });
    // The label joins the tab left and the tab reached by their display names, 'Home' and
    // 'Reward', whereas the screen view carries the route name 'REWARD'.
    expect(tabEvents()).toEqual([
      expect.objectContaining({
        event_category: 'Navigation',
        event_action: 'Bottom Navigation',
        event_label: 'Home-Reward',
        event_source: 'Bottom Navigation',
        event_target: 'Reward',
        screen_name: 'Home',
      }),
    ]);
    expect(store.getState().global.currentRouteName).toBe('REWARD');
  });

  it('reports other routes as screen views only; new parameters alone report nothing', async () => {
    await startOnHome();
    act(() => navigateScreen('ORDER_DETAIL', { orderCode: 'OC1' }));
    await screen.findByText('Order Detail');
    act(() => navigationRef.setParams({ orderCode: 'OC2' }));
    // A wrong name is planted before a change of parameters alone. Finding `ORDER_DETAIL` again
    // below shows that the store is brought up to date even when nothing is reported.
    store.dispatch(globalAction.setCurrentRouteName('stale'));
    act(() => navigationRef.setParams({ orderCode: 'OC3' }));

    expect(screenViews()).toEqual(['ORDER_DETAIL']);
    expect(tabEvents()).toEqual([]);
    expect(store.getState().global.currentRouteName).toBe('ORDER_DETAIL');

    // Going back to a tab counts as arriving on it, so a tab event follows. ORDER_DETAIL is no
    // tab, and the label uses its route name as it stands.
    act(() => navigationRef.goBack());
    await screen.findByTestId('home-screen');
    expect(screenViews()).toEqual(['ORDER_DETAIL', 'HOME']);
    expect(tabEvents()).toEqual([
      expect.objectContaining({ event_label: 'ORDER_DETAIL-Home', screen_name: 'ORDER_DETAIL' }),
    ]);
  });
});

describe('a toast and the screen change', () => {
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  // The age of the toast at the moment of the tab press decides: after 1200 ms it goes with the
  // old screen, at 0 ms it stays.
  it.each([
    ['raised a while before leaves with its screen', 1200, false],
    ['raised with the change itself stays on the next screen', 0, true],
  ])('a toast %s', async (_case, shownForMs, isKept) => {
    await startOnHome();
    act(() => ToastTopHelper.error('Could not load your rewards'));
    expect(await screen.findByText('Could not load your rewards')).toBeTruthy();
    await wait(shownForMs);
    fireEvent.press(screen.getByTestId('tab-REWARD'));
    await screen.findByTestId('my-reward-screen');
    // Gives a toast that is leaving time to disappear before the check.
    await wait(700);
    expect(screen.queryByText('Could not load your rewards') !== null).toBe(isKept);
  });
});
