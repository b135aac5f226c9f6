import { lazy, Suspense, useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useStore } from 'react-redux';

import { useGeneralInfoQuery } from '@core/api/services/generalInfo';
import type { RootState } from '@core/store';

import { hasAdvertToShow } from './rules';

// The pop-up and its carousel are a large part of the tabs' code and most starts show no advert:
// they are fetched as a chunk of their own once adverts to show have arrived.
const AdvertisePopUpChunk = lazy(() =>
  import('./AdvertisePopUp').then((module) => ({ default: module.AdvertisePopUp })),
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
