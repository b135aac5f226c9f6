import { lazy, Suspense } from 'react';

// The ordering feature is reached only through its one import().
const MenuSample = lazy(() =>
  import('@ordering').then((module) => ({ default: module.MenuSampleScreen })),
);

/** A local-build page listing one outlet's menu through the ordering feature. */
export function MenuSampleRoute() {
  return (
    <Suspense fallback={null}>
      <MenuSample />
    </Suspense>
  );
}
