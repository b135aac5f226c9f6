/*
 * Builds the app's root stack from the list of screen names. Every name outside the exclusion set
 * gets a route, and all of these routes share one placeholder component. The stored profile is
 * consulted once, on the first render, to pick the starting route: the main menu with a token, the
 * login without one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { GalleryScreen } from '@app/gallery/GalleryScreen';
import { IS_LOCAL_BUILD } from '@core/config';
import { APP_SCREEN, type AppScreenName } from '@core/navigation';
import { useNotification } from '@core/push';
import { store } from '@core/store';

import { KIT_GALLERY } from './linking';
import { PlaceholderScreen } from './PlaceholderScreen';

// Routes that no navigator of the phone app registers.
const UNREGISTERED = new Set<AppScreenName>([
  APP_SCREEN.PRIVACY_POLICY,
  APP_SCREEN.REGISTER,
  APP_SCREEN.AUTHORIZE,
  APP_SCREEN.HISTORY,
  APP_SCREEN.PAST_REWARD,
  APP_SCREEN.HISTORY_REWARD_TAB,
  APP_SCREEN.HISTORY_POINTS_TAB,
  APP_SCREEN.DEMO,
  APP_SCREEN.WEB_OR_APP,
  APP_SCREEN.WEB_LOGIN,
  APP_SCREEN.WEB_EGIFT_SHOW,
  APP_SCREEN.E_REFERRAL_REFEREE,
  APP_SCREEN.MY_POINTS,
  APP_SCREEN.UN_AUTHORIZE_STACK,
  APP_SCREEN.AUTH_STACK,
  APP_SCREEN.PICK_UP_OUTLET,
]);

/**
 * Works by exclusion: a name newly added to APP_SCREEN is registered here at once, unless it is
 * also put in the set above.
 */
export const REGISTERED_ROUTES: AppScreenName[] = Object.values(APP_SCREEN).filter(
  (name) => !UNREGISTERED.has(name),
);

/**
 * Created at module level, because a navigator made during render would be a new component type
 * each time and lose its state.
 */
const Stack = createStackNavigator();

/** The root stack; every registered route shows a placeholder until its feature lands. */
export function RootNavigation() {
  useNotification();
  // Chosen once: later sign-ins and sign-outs reset the stack themselves.
  const [initialRouteName] = useState<AppScreenName>(() =>
    store.getState().app.profile?.token ? APP_SCREEN.MAIN_MENU : APP_SCREEN.LOGIN,
  );

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {REGISTERED_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
      {IS_LOCAL_BUILD ? <Stack.Screen name={KIT_GALLERY} component={GalleryScreen} /> : null}
    </Stack.Navigator>
  );
}
