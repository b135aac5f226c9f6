import { useEffect, useRef } from 'react';

import {
  useMarkReadNotificationMutation,
  useNotificationsQuery,
  useUnreadNotificationsQuery,
} from '@core/api/services/inbox';
import { navigateScreen } from '@core/navigation';
import { toast } from '@core/notify';
import { useAppSelector } from '@core/store';

import { pushService } from './service';
import {
  useBackgroundOpenedNotification,
  useForegroundMessageOpen,
  useInAppNotification,
  useKilledOpenedNotification,
} from './subscriptions';
import { handleNotificationTap, hasData, type NotificationTapDeps } from './tapHandling';
import type { PushData } from './types';

/** The pause before handling the tap that started the app, so the first screen is up. */
export const BOOT_SPLASH_TIME = 1000;

/**
 * Push handling for the whole run; the root navigator mounts it once. It asks for permission
 * and the device token, shows foreground messages as local notifications and acts on taps.
 */
export function useNotification(): void {
  const accountRefNum = useAppSelector((s) => s.app.profile?.accountRefNum ?? '');
  // These copies never load on their own: a tap refreshes the cache the inbox and badges read.
  const unread = useUnreadNotificationsQuery(accountRefNum, { enabled: false });
  const inbox = useNotificationsQuery(accountRefNum, { enabled: false });
  const markRead = useMarkReadNotificationMutation();

  const deps = useRef<NotificationTapDeps | null>(null);
  deps.current = {
    accountRefNum,
    markRead: markRead.mutateAsync,
    refreshUnreadCount: unread.refetch,
    refreshInbox: inbox.refetch,
    openScreen: navigateScreen,
    showInfo: (text) => toast.info(text),
  };
  const onTap = (data: PushData) => {
    if (deps.current) void handleNotificationTap(data, deps.current);
  };

  useEffect(() => {
    pushService
      .requestNotificationPermission()
      .then((isGranted) => (isGranted ? pushService.getDeviceFcmToken() : undefined))
      .catch(() => {
        // Without permission or a token the app still works; sign-in sends an empty token.
      });
  }, []);

  useInAppNotification((message) => {
    void pushService.publishForegroundNotification(message);
  });

  useForegroundMessageOpen(({ type, detail }) => {
    const data = detail.notification?.data;
    if (type === 'press' && hasData(data)) onTap(data);
  });

  useBackgroundOpenedNotification((message) => {
    if (hasData(message.data)) onTap(message.data);
  });

  useKilledOpenedNotification((message) => {
    const data = message?.data;
    if (hasData(data)) setTimeout(() => onTap(data), BOOT_SPLASH_TIME);
  });
}
