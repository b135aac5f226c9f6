import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import type { AppScreens } from '@shell';

import { loadFeatureModules } from './features';

function suspended(Chunk: LazyExoticComponent<ComponentType>): ComponentType {
  // Its own boundary keeps the rest of the stack drawn while the chunk loads.
  return function LocalScreen() {
    return (
      <Suspense fallback={null}>
        <Chunk />
      </Suspense>
    );
  };
}

/**
 * The pages of local builds only: the kit gallery, a chunk of its own fetched the first time the
 * route is opened, and the ordering feature's menu pages, which come with the one chunk of all
 * features as the app's own screens do.
 */
export function localScreens(): NonNullable<AppScreens['local']> {
  return {
    KIT_GALLERY: suspended(
      lazy(() => import('./gallery/GalleryScreen').then((m) => ({ default: m.GalleryScreen }))),
    ),
    MENU_SAMPLE: suspended(
      lazy(() => loadFeatureModules().then((m) => ({ default: m.ordering().MenuSampleScreen }))),
    ),
    MENU_BENCH: suspended(
      lazy(() => loadFeatureModules().then((m) => ({ default: m.ordering().MenuBenchScreen }))),
    ),
  };
}
