/** The colour of a bottom "Next" that cannot be pressed yet. */
export const DISABLED_NEXT_COLOR = 'rgba(255, 201, 8, 0.5)';

/**
 * The screen container centres itself in the browser, where it would then take its content's
 * width; the top tabs' pager alone is far wider than the window.
 */
export const FULL_WIDTH_SCREEN = { width: '100%' } as const;

/** The raised white card the visit screens draw their rows and orders on. */
export const RAISED_CARD = {
  borderRadius: 12,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
