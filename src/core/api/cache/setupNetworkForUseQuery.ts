import { onlineManager } from '@tanstack/react-query';

import { watchConnection } from '@core/connection';

let isSetUp = false;

/**
 * Reads wait while the device has no network and resume when it reconnects. Run once per run, once
 * the first screen is up: until then the cache keeps its own default (the browser's online and
 * offline events on the web).
 */
export function setupNetworkForUseQuery(): void {
  if (isSetUp) return;
  isSetUp = true;
  onlineManager.setEventListener((setOnline) =>
    watchConnection((state) => {
      setOnline(state.isConnected === true);
    }),
  );
}
