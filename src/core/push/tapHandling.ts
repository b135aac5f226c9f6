import { APP_SCREEN, type EGiftShowParams, type RouteRecord } from '@core/navigation';

import { NOTIFICATION_TYPE, type PushData } from './types';

export const INSUFFICIENT_DATA_TEXT = 'Insufficient data';

export type NotificationTapDeps = {
  /** The signed-in member at the moment of the tap, "" when signed out. */
  accountRefNum: string;
  markRead: (body: { accountRefNum: string; notificationId: string }) => Promise<unknown>;
  refreshUnreadCount: () => unknown;
  refreshInbox: () => unknown;
  openScreen: {
    (route: typeof APP_SCREEN.NOTIFICATION_DETAIL, params: { data: RouteRecord }): void;
    (route: typeof APP_SCREEN.EGIFT_SHOW, params: EGiftShowParams): void;
  };
  showInfo: (text: string) => void;
};

const EGIFT_TYPES: readonly string[] = [
  NOTIFICATION_TYPE.EGIFT_TO_RECIPIENT,
  NOTIFICATION_TYPE.EGIFT_TO_RECIPIENT_2,
];

export function hasData(data: PushData | undefined | null): data is PushData {
  return !!data && Object.keys(data).length > 0;
}

/**
 * A tapped notification: mark it read for a signed-in member (any non-empty `read` text means it
 * already is), refresh the badge count and the inbox, then open its screen. When the mark-read call
 * is sent, the screen waits for its answer; a failed call skips the refreshes and nothing is shown.
 */
export async function handleNotificationTap(
  data: PushData,
  deps: NotificationTapDeps,
): Promise<void> {
  const { accountRefNum } = deps;
  if (data.id && accountRefNum) {
    let isMarked = true;
    if (!data.read) {
      try {
        await deps.markRead({ accountRefNum, notificationId: data.id });
      } catch {
        isMarked = false;
      }
    }
    if (isMarked) {
      void deps.refreshUnreadCount();
      void deps.refreshInbox();
    }
  }

  if (!EGIFT_TYPES.includes(data.notificationType ?? '')) {
    deps.openScreen(APP_SCREEN.NOTIFICATION_DETAIL, { data });
  } else if (data.relatedRefNum) {
    deps.openScreen(APP_SCREEN.EGIFT_SHOW, { cartId: data.relatedRefNum, isRead: false });
  } else {
    deps.showInfo(INSUFFICIENT_DATA_TEXT);
  }
}
