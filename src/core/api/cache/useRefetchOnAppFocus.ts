import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { clearOrderRelatedInfo, useAppSelector } from '@core/store';
import { hasTimePassedScanQRTimeout } from '@core/utils/tableSession';

// Focus comes only from the app-state listener below, so the table-session test always runs before
// stale reads are re-read (a browser's own visibility listener could otherwise fire first).
focusManager.setEventListener(() => () => undefined);

/** Ends an expired table session on return to the front, then tells the cache about focus. */
export function useRefetchOnAppFocus(): void {
  const timestampScanQR = useAppSelector((state) => state.app.timestampScanQR);
  const sessionWindow = useAppSelector((state) => state.app.appSessionInMilliseconds);

  useEffect(() => {
    const onChange = (next: AppStateStatus) => {
      if (next === 'active' && hasTimePassedScanQRTimeout(timestampScanQR, sessionWindow)) {
        clearOrderRelatedInfo();
      }
      focusManager.setFocused(next === 'active');
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [timestampScanQR, sessionWindow]);
}
