/*
 * Reads a member's inbox page by page, reads the unread count and marks an entry as read. The list
 * and count hooks key their cache by member reference and stay idle while it is empty, unless the
 * caller's options say otherwise. Reading the count also sets the app badge, so the badge is
 * updated by the read itself and not by the screens. Marking an entry changes neither cache entry
 * here; a caller can react to it through `onSuccess`.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import { setAppBadgeCount } from '@core/push/service';

import { ApiConstants } from '../apiConstants';
import { readNotificationPage, readUnreadCountReply } from '../replies/inbox';
import { useRefreshOnScreenFocus } from '../cache/useRefreshOnScreenFocus';
import type { NotificationPage, UnreadCountReply } from '../types';
import { post, type MutationOptions, type QueryOptions } from './common';

export const INBOX_PAGE_SIZE = 10;
const INBOX_STALE_TIME = 1000;
const UNREAD_STALE_TIME = 1500;

export type NotificationListBody = { accountRefNum: string; page: number; pageSize: number };
export type MarkReadBody = { accountRefNum: string; notificationId: string };

export function getNotificationsApi(body: NotificationListBody): Promise<NotificationPage> {
  return post<unknown>(ApiConstants.notification.list, body).then(readNotificationPage);
}
// The page number stays out of the key because React Query keeps all pages of an infinite query
// under one entry.
getNotificationsApi.getKeys = (accountRefNum: string) =>
  [ApiConstants.notification.list, accountRefNum] as const;

/** Another page follows exactly when the last one held at least one entry. */
export function getNextInboxPage(lastPage: NotificationPage | undefined, pages: unknown[]) {
  // Pages count from 1: with two loaded and the last one not empty, the next is 2 + 1 = 3. A page
  // of 4 entries out of 10 still leads to one more request; an empty or missing page gives
  // undefined, which ends the list.
  return (lastPage?.data?.length ?? 0) > 0 ? pages.length + 1 : undefined;
}

export type InboxQueryOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<
      NotificationPage,
      Error,
      InfiniteData<NotificationPage, number>,
      QueryKey,
      number
    >,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

export function useNotificationsQuery(accountRefNum: string, options?: InboxQueryOptions) {
  return useInfiniteQuery({
    queryKey: getNotificationsApi.getKeys(accountRefNum),
    queryFn: ({ pageParam }) =>
      getNotificationsApi({ accountRefNum, page: pageParam, pageSize: INBOX_PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => getNextInboxPage(lastPage, pages),
    enabled: accountRefNum !== '',
    staleTime: INBOX_STALE_TIME,
    ...options,
  });
}

export async function getUnreadNotificationsApi(body: {
  accountRefNum: string;
}): Promise<UnreadCountReply> {
  const reply = readUnreadCountReply(
    await post<unknown>(ApiConstants.notification.getUnread, body),
  );
  // A total that is missing or not a number goes to the badge as 0, while the reply itself is
  // returned unchanged.
  const total = typeof reply?.total === 'number' ? reply.total : 0;
  // The badge is cosmetic: a device that refuses it must not fail the read.
  await setAppBadgeCount(total).catch(() => undefined);
  // Reached only once the badge call has settled, so the count waits for the badge even though it
  // ignores its failure.
  return reply;
}
getUnreadNotificationsApi.getKeys = (accountRefNum: string) =>
  [ApiConstants.notification.getUnread, accountRefNum] as const;

export function useUnreadNotificationsQuery(
  accountRefNum: string,
  options?: QueryOptions<UnreadCountReply>,
) {
  const query = useQuery({
    queryKey: getUnreadNotificationsApi.getKeys(accountRefNum),
    queryFn: () => getUnreadNotificationsApi({ accountRefNum }),
    enabled: accountRefNum !== '',
    staleTime: UNREAD_STALE_TIME,
    ...options,
  });
  useRefreshOnScreenFocus(query.refetch, query.isStale);
  return query;
}

export function markReadNotificationApi(body: MarkReadBody): Promise<unknown> {
  return post(ApiConstants.notification.markRead, body);
}
markReadNotificationApi.getKeys = () => [ApiConstants.notification.markRead] as const;

export function useMarkReadNotificationMutation(options?: MutationOptions<unknown, MarkReadBody>) {
  return useMutation({
    mutationKey: markReadNotificationApi.getKeys(),
    mutationFn: markReadNotificationApi,
    ...options,
  });
}
