import { IS_LOCAL_BUILD } from '@core/config';

/** The kit gallery: a route and link of local builds only, never of phone builds. */
export const KIT_GALLERY = 'KIT_GALLERY';
export const KIT_GALLERY_PATH = 'kit-gallery';

export const HAS_KIT_GALLERY = IS_LOCAL_BUILD;

/**
 * Links of local builds only that open a screen directly, for browser tests of screens whose usual
 * way in is not built yet. Phone builds have none.
 */
export const LOCAL_LINKS: Record<string, { route: string }> = IS_LOCAL_BUILD
  ? { 'restaurant-locator': { route: 'RESTAURANT_LOCATOR' } }
  : {};
