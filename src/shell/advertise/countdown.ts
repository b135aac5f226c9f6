/** Used when the server gives no wait for the close control. */
export const DEFAULT_ADVERTISEMENT_TIMEOUT = 3000;
/** The longest wait the close control makes, whatever the server asks for. */
export const MAX_ADVERTISEMENT_SECONDS = 60;

/**
 * Whole seconds the close control waits for a wait given in milliseconds. The count drops by one
 * each second and the control closes only at 0, so the count is rounded up and never below 0;
 * a value that is no number at all counts as absent. Any server value thus ends at 0, and no
 * value keeps the pop-up shut for more than a minute.
 */
export function countdownSeconds(timeout: unknown): number {
  const ms = timeout === undefined || timeout === null || timeout === '' ? NaN : Number(timeout);
  const wait = Number.isFinite(ms) ? ms : DEFAULT_ADVERTISEMENT_TIMEOUT;
  return Math.min(MAX_ADVERTISEMENT_SECONDS, Math.max(0, Math.ceil(wait / 1000)));
}
