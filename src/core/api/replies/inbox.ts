/*
 * Builds the readers for a page of inbox entries and for the unread count. The page reader applies
 * the single-entry reader to the elements of `data`.
 */
import { bool, listOf, num, readReply, recordOf, text } from '@core/utils/shape';

import type { NotificationPage, NotificationRecord, UnreadCountReply } from '../types';

export const readNotification = recordOf<NotificationRecord>({
  id: text,
  notificationType: text,
  title: text,
  message: text,
  relatedRefNum: text,
  read: bool,
  createdDate: text,
  extension: text,
});

export const readNotificationPage = readReply(
  recordOf<NotificationPage>({ data: listOf(readNotification) }),
  'inbox',
);

export const readUnreadCountReply = readReply(
  recordOf<UnreadCountReply>({ total: num }),
  'unread-count',
);
