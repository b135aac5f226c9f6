import { lazy, Suspense } from 'react';

// The ordering feature is reached only through its one import().
const MenuBench = lazy(() =>
  import('@ordering').then((module) => ({ default: module.MenuBenchScreen })),
);

/** A local-build page for the menu benchmark: the MENU tab or a bare list of the same menu. */
export function MenuBenchRoute() {
  return (
    <Suspense fallback={null}>
      <MenuBench />
    </Suspense>
  );
}
