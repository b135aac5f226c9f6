import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastTopHelper } from '@components/toast';
import {
  useMarkReadNotificationMutation,
  useNotificationsQuery,
  type NotificationRecord,
} from '@core/api';
import { i18n } from '@core/i18n';
import { useAppNavigation, useAppSelector, useDebounceCallback } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';
import { INSUFFICIENT_DATA_TEXT } from '@core/push';
import { selectAccountRef } from '@core/store';

import { buildSections } from '../../rules/sections';
import { isEGiftType } from '../../rules/types';

const LOAD_MORE_DEBOUNCE = 1500;

export function useController() {
  const navigation = useAppNavigation();
  const { t } = useTranslation(undefined, { i18n });
  const accountRefNum = useAppSelector(selectAccountRef);
  const inbox = useNotificationsQuery(accountRefNum);
  const { mutateAsync: markRead } = useMarkReadNotificationMutation();
  // One tap is handled at a time: a second one while a mark-read is under way would send the call
  // again and open the message twice.
  const isHandlingTap = useRef(false);

  const pages = inbox.data?.pages;
  const notificationData = useMemo(
    () =>
      buildSections(pages, {
        recent: t('notification:section_recent'),
        old: t('notification:section_old'),
      }),
    // `t` changes with the language, so the titles follow it.
    [pages, t],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = inbox;
  const onLoadMoreNotification = useDebounceCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, LOAD_MORE_DEBOUNCE);

  const onPressNotification = useCallback(
    async (notification: NotificationRecord) => {
      if (isHandlingTap.current) return;
      isHandlingTap.current = true;
      try {
        const wasRead = notification.read === true;
        // A message without an id cannot be marked; it still opens.
        if (!wasRead && notification.id) {
          try {
            await markRead({ accountRefNum, notificationId: notification.id });
          } catch {
            // The row stays unread and the member can tap again.
            return;
          }
        }
        void refetch();

        if (!isEGiftType(notification.notificationType)) {
          navigation.navigate(APP_SCREEN.NOTIFICATION_DETAIL, { data: notification });
        } else if (notification.relatedRefNum) {
          navigation.navigate(APP_SCREEN.EGIFT_SHOW, {
            cartId: notification.relatedRefNum,
            isRead: wasRead,
          });
        } else {
          ToastTopHelper.info(INSUFFICIENT_DATA_TEXT);
        }
      } finally {
        isHandlingTap.current = false;
      }
    },
    [accountRefNum, markRead, navigation, refetch],
  );

  return {
    accountRefNum,
    notificationData,
    isLoadingNotifications: inbox.isLoading,
    isLoadingMoreNotification: inbox.isFetchingNextPage,
    onLoadMoreNotification,
    onPressNotification,
  };
}
