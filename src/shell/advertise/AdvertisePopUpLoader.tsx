import { lazy, Suspense, useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useStore } from 'react-redux';

import { loadLateKit } from '@components/lateKit';
import { useGeneralInfoQuery } from '@core/api/services/generalInfo';
import type { RootState } from '@core/store';

import { hasAdvertToShow } from './rules';

// The pop-up is a large part of the tabs' code and most starts show no advert: it is fetched as a
// chunk of its own once adverts to show have arrived, with the kit's late pieces its carousel and
// swipes are drawn with (in already, as a rule, by the time the adverts are).
const AdvertisePopUpChunk = lazy(() =>
  Promise.all([import('./AdvertisePopUp'), loadLateKit()]).then(([module]) => ({
    default: module.AdvertisePopUp,
  })),
);

/**
 * The advert pop-up as the tabs mount it: nothing until the server's adverts bring it up, then the
 * pop-up itself, loaded on the spot. A chunk that fails to load costs the advert, never the tabs.
 */
export function AdvertisePopUp() {
  const store = useStore<RootState>();
  const { data } = useGeneralInfoQuery();
  const adverts = data?.advertisement;
  const [isDue, setIsDue] = useState(false);

  useEffect(() => {
    // Read, not subscribed to, like the pop-up itself: once mounted, the pop-up owns the flag.
    if (!isDue && hasAdvertToShow(adverts) && !store.getState().global.showedAdvertisePopUp) {
      setIsDue(true);
    }
  }, [adverts, isDue, store]);

  if (!isDue) return null;
  return (
    <ErrorBoundary fallback={null}>
      <Suspense fallback={null}>
        <AdvertisePopUpChunk />
      </Suspense>
    </ErrorBoundary>
  );
}
