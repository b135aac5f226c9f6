export const BG_SUCCESS = '#1F6A19';
export const BG_INFO = '#D23D00';
export const BG_ERROR = '#962F33';
/** Storage key of the last measured app-header height (text of a number). */
export { HEADER_HEIGHT } from '@core/storage/keys';

export type ToastType = 'info' | 'error' | 'success';

export const DEFAULT_DISPLAY_MS = 5000;
/** The animation library's default timing duration, which the slide-in uses. */
export const SLIDE_IN_MS = 300;
export const SLIDE_OUT_MS = 500;
export const HIDE_MS = 400;
/** A new toast waits this long after its request when one is still down (longer than HIDE_MS). */
export const REPLACE_WAIT_MS = 500;
export const HIDDEN_OFFSET = -100;
export const FALLBACK_TOP = 48;
