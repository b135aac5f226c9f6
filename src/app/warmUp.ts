import { useEffect, useState } from 'react';

import { loadLateKit } from '@components/lateKit';
import { loadFlashList } from '@components/list/FlashList';
import { APP_SCREEN } from '@core/navigation';
import { persistor } from '@core/store';
import { afterFirstPaint } from '@core/utils/firstPaint';
import { initialRootRoute, loadMainTabs } from '@shell';

import { FEATURES, loadFeatureModules } from './features';
import { setupNetworkForUseQuery } from './hosts';
import { preloadFeatureOf } from './lazyScreens';

/** Runs `run` once the stored state is back (at once when it already is). */
function afterRehydration(run: () => void): void {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    run();
  });
}

let firstScreenWarm: Promise<void> = Promise.resolve();
let firstScreenSettled = false;

/**
 * The chunk of the feature that draws the run's first screen (the login for a guest, the home tab
 * for a stored member) starts downloading as soon as the stored state says which one it is, while
 * the fonts load and the root mounts, rather than once the navigator mounts that screen.
 */
export function warmUpFirstScreen(): void {
  firstScreenSettled = false;
  firstScreenWarm = new Promise((settle) => {
    afterRehydration(() => {
      const route = initialRootRoute();
      Promise.all([
        preloadFeatureOf(FEATURES, route === APP_SCREEN.MAIN_MENU ? 'HOME' : route),
        // A member's first screen is the home tab inside the shell's tabs, a chunk of their own,
        // and draws the kit's late pieces (its banners' carousel and swipes, its sheets).
        route === APP_SCREEN.MAIN_MENU && loadMainTabs().catch(() => undefined),
        route === APP_SCREEN.MAIN_MENU && loadLateKit().catch(() => undefined),
      ])
        .then(() => {
          firstScreenSettled = true;
        })
        .then(settle, settle);
    });
  });
}

/**
 * Whether the first screen's chunk has arrived (or failed: its screen then shows the error view).
 * The root waits for it as for the fonts, so that the first screen draws in one go rather than
 * suspending, which would hold it behind React's pause between a fallback and its content.
 */
export function useFirstScreenWarm(): boolean {
  const [warm, setWarm] = useState(firstScreenSettled);
  useEffect(() => {
    if (warm) return undefined;
    let mounted = true;
    firstScreenWarm.then(() => {
      if (mounted) setWarm(true);
    });
    return () => {
      mounted = false;
    };
  }, [warm]);
  return warm;
}

const idle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 200);

/**
 * Chunks that most screens after the first one use (the features, the recycling list, the kit's
 * late pieces), fetched once the first screen is painted and the page is idle, so that a later
 * screen (OTP after LOGIN) finds them in. The navigator is ready before the page paints, and an
 * idle period can come between the frame's work and the paint, so the paint is waited for first.
 */
export function warmUpAfterFirstScreen(): void {
  // The network-status library arrives now, so the cache pauses reads while offline and later
  // screens find it in.
  setupNetworkForUseQuery();
  afterFirstPaint(() =>
    idle(() => {
      loadFeatureModules().catch(() => undefined);
      loadFlashList().catch(() => undefined);
      loadLateKit().catch(() => undefined);
      // A guest who signs in goes on to the tabs.
      loadMainTabs().catch(() => undefined);
    }),
  );
}
