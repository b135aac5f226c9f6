// The scanned table's session window: read by the root's app-focus listener at start, so it sits
// apart from the date helpers, which bring the date library.

/** How long a scanned table stays ours when the server names no session window. */
export const DEFAULT_SCAN_QR_WINDOW_MS = 10800000;

/** Whether the table session that began at `timestamp` has run out; no scan (0 or none) always has. */
export function hasTimePassedScanQRTimeout(
  timestamp: number | null | undefined,
  windowMs?: number | null,
): boolean {
  return Date.now() - (timestamp ?? 0) >= (windowMs || DEFAULT_SCAN_QR_WINDOW_MS);
}
