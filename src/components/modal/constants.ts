export const BACK_DROP_OPACITY = 0.3;
/** Wait before the backdrop darkens; also the wait after `onModalWillShow`. */
export const ANIMATED_IN_DURATION = 300;
/** Wait after `onModalWillHide`. */
export const ANIMATED_OUT_DURATION = 300;
/** Kept for callers that import them; the modal has no swipe gesture. */
export const SWIPE_THRESHOLD = 100;
export const MAX_TRANSLATE = 99999;
/** Greatest height of the `Select` list. */
export const MAX_HEIGHT = 250;
