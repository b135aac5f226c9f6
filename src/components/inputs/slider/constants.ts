export const LOWER_BOUND = 0;
export const UPPER_BOUND = 100;
/** Exported for callers; the linear slider's own default start is 50. */
export const INITIAL_LINEAR = 0;
export const INITIAL_RANGE: [number, number] = [0, 10];
/** The thumb's radius: thumbs are twice this across. */
export const THUMB_SIZE = 15;
export const HEIGHT_SLIDER = 3;
export const FIXED_AFTER = 1;
export const ACTIVE_COLOR = '#0057e7';
export const IN_ACTIVE_COLOR = '#dfe6e9';
