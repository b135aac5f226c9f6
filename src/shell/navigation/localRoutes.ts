import { createElement, lazy, Suspense } from 'react';

import { IS_LOCAL_BUILD } from '@core/config';

/** The kit gallery: a route and link of local builds only, never of phone builds. */
export const KIT_GALLERY = 'KIT_GALLERY';
export const KIT_GALLERY_PATH = 'kit-gallery';

export const HAS_KIT_GALLERY = IS_LOCAL_BUILD;

/** Beside the gallery: one outlet's menu, to try the item pop-up and product detail. */
export const MENU_SAMPLE = 'MENU_SAMPLE';
export const MENU_SAMPLE_PATH = 'menu-sample';

/** Beside it: the MENU tab or a bare recycling list of the same menu, for the menu benchmark. */
export const MENU_BENCH = 'MENU_BENCH';
export const MENU_BENCH_PATH = 'menu-bench';

// Every kit component on one page, with its sample data: a chunk of its own, fetched the first
// time the route is opened, so no start pays for it.
const GalleryChunk = lazy(() =>
  import('@app/gallery/GalleryScreen').then((module) => ({ default: module.GalleryScreen })),
);

/** The gallery route's screen; its own boundary keeps the rest of the stack drawn while it loads. */
export function GalleryScreen() {
  return createElement(Suspense, { fallback: null }, createElement(GalleryChunk));
}

/**
 * Links of local builds only that open a screen directly, for browser tests of screens whose usual
 * way in is not built yet. Phone builds have none.
 */
export const LOCAL_LINKS: Record<string, { route: string }> = IS_LOCAL_BUILD
  ? {
      'self-pickup': { route: 'SELF_PICKUP' },
      inbox: { route: 'NOTIFICATION' },
    }
  : {};

const MenuSampleChunk = lazy(() =>
  import('@app/gallery/menuSample').then((module) => ({ default: module.MenuSampleRoute })),
);

export function MenuSampleScreen() {
  return createElement(Suspense, { fallback: null }, createElement(MenuSampleChunk));
}

const MenuBenchChunk = lazy(() =>
  import('@app/gallery/menuBench').then((module) => ({ default: module.MenuBenchRoute })),
);

export function MenuBenchScreen() {
  return createElement(Suspense, { fallback: null }, createElement(MenuBenchChunk));
}
