import { lazy, Suspense } from 'react';

import { loadFeatureModules } from '../features';

// The ordering feature comes with the one chunk of all features, as on the app's own screens.
const MenuBench = lazy(() =>
  loadFeatureModules().then((modules) => ({ default: modules.ordering().MenuBenchScreen })),
);

/** A local-build page for the menu benchmark: the MENU tab or a bare list of the same menu. */
export function MenuBenchRoute() {
  return (
    <Suspense fallback={null}>
      <MenuBench />
    </Suspense>
  );
}
