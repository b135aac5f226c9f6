import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

let isSetUp = false;

/** Reads wait while the device has no network and resume when it reconnects. Run once per run. */
export function setupNetworkForUseQuery(): void {
  if (isSetUp) return;
  isSetUp = true;
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      setOnline(state.isConnected === true);
    }),
  );
}
