import { IS_LOCAL_BUILD } from '@core/config';

/** The kit gallery: a route and link of local builds only, never of phone builds. */
export const KIT_GALLERY = 'KIT_GALLERY';
export const KIT_GALLERY_PATH = 'kit-gallery';

export const HAS_KIT_GALLERY = IS_LOCAL_BUILD;
