import { ErrorViewBoundary } from '@components/error-boundary';
import { lateComponent, lateLibrary } from '@components/utils/lateLibrary';

import type * as Navigator from './HomeBottomTapNavigator';

// The tab bar, its library and its drawings are a chunk of their own: a fresh install opens on
// the login and draws the tabs only once someone signs in. The app starts the fetch ahead of the
// tabs (`loadMainTabs`): with the first screen's for a stored member, once the login is up for a
// guest.
const tabs = lateLibrary<typeof Navigator>(() => import('./HomeBottomTapNavigator'));

/** Fetches the tabs of "MAIN_MENU" (once; a failed fetch is tried again on the next call). */
export function loadMainTabs(): Promise<unknown> {
  return tabs.load();
}

const LateTabs = lateComponent(tabs, (parts) => parts.HomeBottomTapNavigator, 'MainTabs');

/**
 * The "MAIN_MENU" route: the tabs at once when their chunk is in, nothing until then; a chunk that
 * fails to arrive shows the error view, whose retry fetches it again.
 */
export function MainTabsScreen() {
  return (
    <ErrorViewBoundary>
      <LateTabs />
    </ErrorViewBoundary>
  );
}
