/*
 * Reports a screen view when the current route's name changes and copies that name into the store;
 * the ready callback records the starting route without reporting it.
 */
import * as BootSplash from 'expo-splash-screen';
import { useCallback, useRef } from 'react';

import { logScreenView } from '@core/analytics';
import { navigationRef } from '@core/navigation';
import { dispatch, globalAction } from '@core/store';

/** The navigation container's ready and state-change callbacks: screen views and the route name. */
export function useScreenTracking() {
  const routeNameRef = useRef<string | undefined>(undefined);

  const onNavigationReady = useCallback(() => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
    BootSplash.hideAsync().catch(() => undefined);
  }, []);

  const onNavigationStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    // New parameters on the same route are no new view, and a missing route is not reported,
    // though it still clears the stored name.
    if (name && name !== routeNameRef.current) {
      logScreenView({ screen_name: name, screen_class: name });
    }
    routeNameRef.current = name;
    dispatch(globalAction.setCurrentRouteName(name ?? ''));
  }, []);

  return { onNavigationReady, onNavigationStateChange };
}
