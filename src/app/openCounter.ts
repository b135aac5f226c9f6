import { AppStorage, STORAGE_KEY_TIMES_OPEN } from '@core/storage';

/** Counts app openings: 0 at the first start, then one more at each. */
export function countAppOpening(): void {
  const opened = AppStorage.getNumber(STORAGE_KEY_TIMES_OPEN);
  AppStorage.set(STORAGE_KEY_TIMES_OPEN, opened === undefined ? 0 : opened + 1);
}
