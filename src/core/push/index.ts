export { invalidateFcmToken } from './token';
export { useNotification, BOOT_SPLASH_TIME } from './useNotification';
export {
  useInAppNotification,
  onForegroundMessageOpen,
  useForegroundMessageOpen,
  useBackgroundOpenedNotification,
  useKilledOpenedNotification,
  useBackgroundNotification,
} from './subscriptions';
export { handleNotificationTap, INSUFFICIENT_DATA_TEXT } from './tapHandling';
export {
  requestNotificationPermission,
  getDeviceFcmToken,
  publishForegroundNotification,
  setAppBadgeCount,
  setBackgroundMessageHandler,
  pushService,
} from './service';
export * from './types';
export { useAppNavigation, useAppRoute } from '@core/hooks/useAppNavigation';
