/*
 * Starts the whole app tree as a device would and checks which first screen opens, how the opening
 * count moves, and how a drawing failure is recovered from. The real store and storage are shared
 * by the tests, so what a test depends on is set or removed before it renders. Only the shell's
 * root navigator is wrapped, to make it throw on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@core/navigation';
import { AppStorage, STORAGE_KEY_APP_THEME, STORAGE_KEY_TIMES_OPEN } from '@core/storage';
import { appActions, store } from '@core/store';
import { makeProfile } from '@test/fixtures/store';

import { HeadlessCheck } from '../HeadlessCheck';
import { MyApp } from '../MyApp';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
let mockShouldThrow = false;
jest.mock('@shell', () => {
  const actual = jest.requireActual('@shell');
  return {
    ...actual,
    // The flag is read at each draw, not when the mock is built, so a test can turn the failure on
    // and off while the tree is mounted.
    RootNavigation: () => {
      if (mockShouldThrow) {
        throw Object.assign(new Error('Cannot read the menu'), { code: 500 });
      }
      return actual.RootNavigation();
    },
  };
});

const opened = () => AppStorage.getNumber(STORAGE_KEY_TIMES_OPEN);

describe('cold start', () => {
  beforeEach(() => {
    AppStorage.remove(STORAGE_KEY_TIMES_OPEN);
    store.dispatch(appActions.setAppProfile(null));
  });

  it('opens LOGIN without a profile, counts the first opening as 0 and runs the start-up load', async () => {
    AppStorage.set(STORAGE_KEY_APP_THEME, 'dark');
    const view = render(<MyApp />);
    await screen.findByTestId('login-screen');
    expect(opened()).toBe(0);
    // startLoadApp went through even though the store bridge mounts later than the opening count.
    expect(store.getState().app).toMatchObject({ theme: 'dark', loadingApp: false });
    view.unmount();

    // The count left by the first mount is still stored, so this second start moves it from 0 to
    // 1.
    render(<MyApp />);
    await screen.findByTestId('login-screen');
    expect(opened()).toBe(1);
    AppStorage.remove(STORAGE_KEY_APP_THEME);
  });

  it('opens the HOME tab for a stored member and reports the route name', async () => {
    store.dispatch(appActions.setAppProfile(makeProfile()));
    render(<MyApp />);
    await screen.findByTestId('home-screen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });

  it('draws nothing and touches nothing when started headless for a push message', async () => {
    const before = store.getState();
    const view = render(<HeadlessCheck isHeadless />);
    await act(() => Promise.resolve());
    expect(view.toJSON()).toBeNull();
    expect(opened()).toBeUndefined();
    // Compared by identity: an action that changed any part of the state would have produced a new
    // state object.
    expect(store.getState()).toBe(before);
  });
});

describe('a failure while drawing', () => {
  it('shows the error screen, and "Reset app" starts the tree again with the store kept', async () => {
    AppStorage.remove(STORAGE_KEY_TIMES_OPEN);
    store.dispatch(appActions.setAppProfile(makeProfile()));
    mockShouldThrow = true;
    // React logs errors caught by a boundary, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(<MyApp />);
    expect(await screen.findByText('500')).toBeTruthy();
    expect(screen.getByText('Cannot read the menu')).toBeTruthy();

    // Must come before the press, or the tree mounted again would throw again.
    mockShouldThrow = false;
    fireEvent.press(screen.getByText('Reset app'));
    await screen.findByTestId('home-screen');
    // The count was removed at the start, so 1 means the opening was counted twice: 0 by the mount
    // that failed and 1 by the mount after the reset.
    expect(opened()).toBe(1);
    expect(store.getState().app.profile?.accountRefNum).toBe('ACC-1');
    jest.mocked(console.error).mockRestore();
  });
});
