/*
 * Checks that a log-out done in another browser tab also ends the session in this one. A separate
 * event target plays the browser window, and storage events sent through it reach the store's
 * follower as another tab's writes would. Each test signs in over a real navigation container,
 * sends one event, then reads both the profile and the route list. The follower is started once
 * for all tests and stopped at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@core/navigation';
import { APP_STORAGE_ID } from '@core/storage';
import { appActions, followLogoutsOfOtherTabs, PERSIST_ROOT_KEY, store } from '@core/store';
import { makeProfile } from '@test/fixtures/store';

jest.mock('@core/push/token', () => ({ invalidateFcmToken: jest.fn(() => Promise.resolve()) }));

const Stack = createStackNavigator();

function Routes() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="MAIN_MENU" screenOptions={{ headerShown: false }}>
        {['LOGIN', 'MAIN_MENU'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The text redux-persist keeps for the root: each slice as JSON text. */
const storedRoot = (app: object) =>
  JSON.stringify({ app: JSON.stringify(app), _persist: '{"version":1,"rehydrated":true}' });

// The browser's window, which Jest's does not provide: another tab's writes arrive as events.
const otherTabs = new EventTarget();
/**
 * A null `key` is what browsers send when the whole storage is cleared, and a null `newValue`
 * means that the entry was removed. `act` covers the event because a log-out changes the mounted
 * navigator.
 */
function writeInOtherTab(key: string | null, newValue: string | null) {
  act(() => {
    otherTabs.dispatchEvent(Object.assign(new Event('storage'), { key, newValue }));
  });
}

let stopFollowing: () => void;
beforeAll(() => {
  // The window methods must be in place before following starts, because the watcher looks for
  // `addEventListener` once and does nothing without it. They are bound since an event target's
  // methods need their own target as `this`.
  Object.assign(window, {
    addEventListener: otherTabs.addEventListener.bind(otherTabs),
    removeEventListener: otherTabs.removeEventListener.bind(otherTabs),
  });
  stopFollowing = followLogoutsOfOtherTabs();
});
afterAll(() => {
  // Stops before the methods are deleted, because unsubscribing calls `removeEventListener` on the
  // window.
  stopFollowing();
  const target = window as { addEventListener?: unknown; removeEventListener?: unknown };
  delete target.addEventListener;
  delete target.removeEventListener;
});

/**
 * Same form as the watcher builds: store id, one backslash, then the entry's key. Any other key is
 * ignored.
 */
const ROOT = `${APP_STORAGE_ID}\\${PERSIST_ROOT_KEY}`;
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

async function signedInTab() {
  render(<Routes />);
  await screen.findByText('MAIN_MENU');
  store.dispatch(appActions.setAppProfile(makeProfile()));
}

describe('a log-out in another tab', () => {
  it.each([
    ['removes the stored root', ROOT, null],
    ['clears the whole store', null, null],
    ['stores the root without a profile', ROOT, storedRoot({ profile: null })],
    ['stores a profile without its token', ROOT, storedRoot({ profile: { accountRefNum: 'A' } })],
  ])('ends this session too when it %s', async (_what, key, text) => {
    await signedInTab();
    writeInOtherTab(key, text);
    // Gives promise callbacks queued by the log-out a turn before the state is read.
    await act(() => Promise.resolve());
    expect(store.getState().app.profile).toBeNull();
    expect(routeNames()).toEqual(['LOGIN']);
  });

  it.each([
    ['still holds a session', ROOT, storedRoot({ profile: makeProfile({ token: 'other' }) })],
    ['cannot be read', ROOT, '{"app": "{broken'],
    ['is another entry', `${APP_STORAGE_ID}\\HEADER_HEIGHT`, null],
  ])('leaves this session alone when what the other tab wrote %s', async (_what, key, text) => {
    await signedInTab();
    writeInOtherTab(key, text);
    await act(() => Promise.resolve());
    // In the first case the other tab holds the token "other". This tab must keep its own, so a
    // foreign session is neither a reason to log out nor copied over.
    expect(store.getState().app.profile?.token).toBe(makeProfile().token);
    expect(routeNames()).toEqual(['MAIN_MENU']);
  });
});
