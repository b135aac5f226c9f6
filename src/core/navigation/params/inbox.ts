/*
 * Types the inbox routes, both of which can be opened without parameters.
 */
import type { RouteRecord } from './records';

export type InboxParamList = {
  NOTIFICATION: undefined;
  NOTIFICATION_DETAIL: { data?: RouteRecord } | undefined;
};
