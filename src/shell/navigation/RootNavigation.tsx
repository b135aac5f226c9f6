import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useState } from 'react';

import { APP_SCREEN, type AppScreenName } from '@core/navigation';
import { useNotification } from '@core/push';
import { store } from '@core/store';

import { HAS_KIT_GALLERY, LOCAL_ROUTES } from './localRoutes';
import { componentOf, NO_SWIPE_BACK_ROUTES, ROUTE_GROUPS } from './routeTable';
import { localScreenOf } from './screenRegistry';

const Stack = createStackNavigator();

// Screens draw their own headers; new screens slide in from the right on both platforms. The card
// keeps the window's height so a long screen scrolls inside itself (the browser would otherwise
// grow the card and scroll the whole page, leaving the overlays behind).
const SCREEN_OPTIONS = {
  headerShown: false,
  cardStyle: { flex: 1 },
  ...TransitionPresets.SlideFromRightIOS,
};
const NO_SWIPE_BACK = { gestureEnabled: false };

/** The first route of a run: the tabs for a stored member, the login otherwise. */
export function initialRootRoute(): AppScreenName {
  return store.getState().app.profile?.token ? APP_SCREEN.MAIN_MENU : APP_SCREEN.LOGIN;
}

/** The root stack. Whatever the container hands it is ignored. */
export function RootNavigation() {
  useNotification();
  // Chosen once: signing in or out later resets the stack itself.
  const [initialRouteName] = useState(initialRootRoute);
  // Built once: a new component type on a later render would remount its screen.
  const [groups] = useState(() =>
    ROUTE_GROUPS.map((group) => ({
      key: group.key,
      routes: group.routes.map((entry) => ({ name: entry.name, component: componentOf(entry) })),
    })),
  );
  const [localRoutes] = useState(() =>
    HAS_KIT_GALLERY
      ? LOCAL_ROUTES.flatMap((name) => {
          const component = localScreenOf(name);
          return component ? [{ name, component }] : [];
        })
      : [],
  );

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      {groups.map((group) => (
        <Stack.Group key={group.key ?? 'ungrouped'} navigationKey={group.key ?? undefined}>
          {group.routes.map(({ name, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={NO_SWIPE_BACK_ROUTES.has(name) ? NO_SWIPE_BACK : undefined}
            />
          ))}
        </Stack.Group>
      ))}
      {localRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
