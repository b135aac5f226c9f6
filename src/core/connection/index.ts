// The device's connection reports. The network-status library is fetched when the first listener
// asks for it (or by the warm-up once the first screen is up) rather than with the start files:
// no first screen needs a report before it draws. Once it is in, a listener is the library's own
// subscription, as if it had been imported directly.
import type { NetInfoState } from '@react-native-community/netinfo';

import { afterFirstPaint } from '@core/utils/firstPaint';

type NetInfo = (typeof import('@react-native-community/netinfo'))['default'];

export type ConnectionReport = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/**
 * A page that cannot fetch a file from its own server has no network worth the name: that is what
 * a listener hears while the library cannot be fetched.
 */
const UNREACHABLE: ConnectionReport = { isConnected: false, isInternetReachable: false };
const RETRY_MS = 3000;

let netInfo: NetInfo | null = null;
let loading: Promise<NetInfo> | null = null;

/** The library; a fetch that fails is forgotten, so the next call tries again. */
export function loadNetInfo(): Promise<NetInfo> {
  loading ??= import('@react-native-community/netinfo').then(
    (module) => {
      netInfo = module.default;
      return netInfo;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Calls `listener` with every connection report from the library's first on, and returns what ends
 * it. While the library cannot be fetched the listener hears once that the device is offline, and
 * the fetch is tried again every few seconds, so the real reports follow once the network is back.
 */
export function watchConnection(listener: (report: ConnectionReport) => void): () => void {
  if (netInfo) return netInfo.addEventListener(listener);

  let isStopped = false;
  let isOfflineReported = false;
  let unsubscribe: (() => void) | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attach = () => {
    loadNetInfo().then(
      (library) => {
        if (!isStopped) unsubscribe = library.addEventListener(listener);
      },
      () => {
        if (isStopped) return;
        if (!isOfflineReported) listener(UNREACHABLE);
        isOfflineReported = true;
        retry = setTimeout(attach, RETRY_MS);
      },
    );
  };
  // A screen that listens as it mounts is painted before the library is fetched.
  afterFirstPaint(() => {
    if (!isStopped) attach();
  });
  return () => {
    isStopped = true;
    clearTimeout(retry);
    unsubscribe?.();
  };
}
