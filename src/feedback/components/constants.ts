/** The colour of a bottom "Next" that cannot be pressed yet. */
export const DISABLED_NEXT_COLOR = 'rgba(255, 201, 8, 0.5)';
