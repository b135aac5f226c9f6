import { lazy, Suspense } from 'react';

import { loadFeatureModules } from '../features';

// The ordering feature comes with the one chunk of all features, as on the app's own screens.
const MenuSample = lazy(() =>
  loadFeatureModules().then((modules) => ({ default: modules.ordering().MenuSampleScreen })),
);

/** A local-build page listing one outlet's menu through the ordering feature. */
export function MenuSampleRoute() {
  return (
    <Suspense fallback={null}>
      <MenuSample />
    </Suspense>
  );
}
