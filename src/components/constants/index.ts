import { sizeScale } from '@core/utils/scale';

/** Touch-area extension of small icon buttons. */
export const HIT_SLOP = { top: 18, bottom: 18, left: 18, right: 18 };
/** Height of the header bar row; deliberately not scaled. */
export const HEADER_H = 48;
export const ICON_SIZE = sizeScale(24);
export const LOGO_SIZE = sizeScale(32);
/** Height of the primary band atop the restaurant detail screen; not scaled. */
export const STATUS_BAR_H = 60;
export const DURATION_HIDE = 1000;
export const DURATION_ANIMATED = 500;
export const BG_ADDED = '#e0ffe7';
export const TXT_ADDED = '#0F5132';
