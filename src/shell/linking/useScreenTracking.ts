import * as BootSplash from 'expo-splash-screen';
import { useCallback, useRef } from 'react';

import { ToastTopHelper } from '@components/toast';
import { useLogEvent } from '@core/analytics';
import { APP_SCREEN, navigationRef } from '@core/navigation';
import { dispatch, globalAction } from '@core/store';

import { isTabRoute, TAB_REPORT_LABELS } from '../tabs/tabRoutes';

/** A route's name as the tab reports know it; other routes go by their own name. */
function reportLabel(name: string): string {
  return isTabRoute(name) ? TAB_REPORT_LABELS[name] : name;
}

/**
 * The navigation container's ready and state-change callbacks: screen views for every change of
 * the focused route after the first, tab switches, and the current route name in the store. A
 * change of the focused route also sends off the toast of the screen left behind.
 */
export function useScreenTracking() {
  const routeNameRef = useRef('');
  const loggers = useLogEvent();
  // The callbacks stay the same for the container; they log with the latest context.
  const loggersRef = useRef(loggers);
  loggersRef.current = loggers;

  const onNavigationReady = useCallback(() => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name ?? '';
    BootSplash.hideAsync().catch(() => undefined);
  }, []);

  const onNavigationStateChange = useCallback(() => {
    const previous = routeNameRef.current;
    const current: string = navigationRef.getCurrentRoute()?.name ?? '';
    // The tabs' own route is focused by itself only while their chunk is on its way; the tab they
    // open is the screen, reported once drawn. When a run began that way, that tab is its first
    // route and goes unreported like any other.
    if (current === APP_SCREEN.MAIN_MENU) return;
    if (current && current !== previous && previous !== APP_SCREEN.MAIN_MENU) {
      ToastTopHelper.onScreenChange();
      const { logScreenView, logNavigation } = loggersRef.current;
      logScreenView({ screen_name: current, screen_class: current });
      if (isTabRoute(current)) {
        const from = reportLabel(previous);
        const to = reportLabel(current);
        logNavigation({
          event_action: 'Bottom Navigation',
          event_label: `${from}-${to}`,
          event_source: 'Bottom Navigation',
          event_target: to,
          screen_name: from,
        });
      }
    }
    routeNameRef.current = current;
    dispatch(globalAction.setCurrentRouteName(current));
  }, []);

  return { onNavigationReady, onNavigationStateChange };
}
