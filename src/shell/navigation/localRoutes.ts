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

/** The local routes' names; their screens come from the app (`setAppScreens`). */
export const LOCAL_ROUTES = [KIT_GALLERY, MENU_SAMPLE, MENU_BENCH] as const;
export type LocalRouteName = (typeof LOCAL_ROUTES)[number];
