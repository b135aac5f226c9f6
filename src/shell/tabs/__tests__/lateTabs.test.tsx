import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '@app/MyApp';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { replaceScreen } from '@core/navigation';
import { appActions, store } from '@core/store';
import { makeProfile } from '@test/fixtures/store';
import { resetStore } from '@test/render';

// The tabs' chunk, lost on the network until a test lets it arrive.
const mockChunk = { isLost: true };
jest.mock('../HomeBottomTapNavigator', () => {
  if (mockChunk.isLost) throw new Error('Loading chunk 42 failed');
  return jest.requireActual('../HomeBottomTapNavigator');
});

/** What the screen tracking sent: the screen of each view, and each tab change. */
const reported = () =>
  getRecordedAnalytics().map(({ kind, params }) =>
    kind === 'screen_view' ? `view ${params.screen_name}` : `${kind} ${params.event_label}`,
  );

describe('the tabs of MAIN_MENU, a chunk of their own', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.error).mockRestore());

  it('show the error view when the chunk fails; "Reset app" fetches it again, reported as at once', async () => {
    // The update prompt stays shut: these runs have no version host to ask.
    resetStore({ app: { profile: null }, global: { showedUpdatePopUp: true } });
    render(<MyApp />);
    await screen.findByTestId('login-screen');
    clearRecordedAnalytics();

    // Signing in replaces the login with the tabs, whose chunk (and the warm-up's) is lost.
    act(() => store.dispatch(appActions.setAppProfile(makeProfile())));
    act(() => replaceScreen('MAIN_MENU'));
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(screen.getByText('Loading chunk 42 failed')).toBeTruthy();
    expect(reported()).toEqual([]);

    mockChunk.isLost = false;
    fireEvent.press(screen.getByText('Reset app'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-REWARD')).toBeTruthy();
    // The home tab, reached from the login: the waiting route itself is never a screen.
    expect(reported()).toEqual(['view HOME', 'event LOGIN-Home']);
    expect(store.getState().global.currentRouteName).toBe('HOME');
  });
});
