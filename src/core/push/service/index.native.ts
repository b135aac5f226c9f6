/*
 * Implements the push service on the device with two libraries: Firebase messaging supplies the
 * token, remote messages and the iOS permission, while Notifee draws notifications and sets
 * channels and the badge. Remote messages are converted to one `PushMessage` shape before a
 * handler sees them. Taps arrive by different ways: on a notification drawn here while the app is
 * in front, through the local events; on one the system drew, through the opened-from-background
 * subscription or, if the tap started the app, through the initial notification.
 */
import notifee, {
  AndroidCategory,
  AndroidImportance,
  AndroidVisibility,
  EventType,
} from '@notifee/react-native';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification as getInitialRemoteMessage,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler as setRemoteBackgroundHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  VIBRATION_PATTERN,
  channelFor,
  type LocalNotificationEvent,
  type PushData,
  type PushMessage,
  type PushService,
} from '../types';

/**
 * Provisional is the iOS state in which notifications arrive quietly without the user having been
 * asked; it counts as granted.
 */
const isGranted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/**
 * Makes every value text: 5 becomes "5" and {a: 1} becomes '{"a":1}'. Null and undefined entries
 * are dropped, so a missing field stays missing instead of turning into the text "null".
 */
function toPushData(data: Record<string, unknown> | undefined): PushData | undefined {
  if (!data) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    // Text passes unchanged, because `JSON.stringify` would wrap it in quotes and break
    // comparisons such as the one on the notification type.
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out as PushData;
}

/**
 * A data-only message has no `notification`, so its title and body come out undefined.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: { title: message.notification?.title, body: message.notification?.body },
    data: toPushData(message.data),
  };
}

/**
 * Asks the user only when permission is not granted yet, through Firebase on iOS and through the
 * Android runtime permission otherwise.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  const messaging = getMessaging();
  if (isGranted(await hasPermission(messaging))) return true;
  if (Platform.OS === 'ios') return isGranted(await requestPermission(messaging));
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  // Both a plain denial and "never ask again" come out as false.
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

export function getDeviceFcmToken(): Promise<string> {
  return getToken(getMessaging());
}

export function invalidateFcmToken(): Promise<void> {
  return deleteToken(getMessaging());
}

/**
 * The channel must exist before the notification is displayed, since Android 8 and later do not
 * show one posted to an unknown channel. The message id becomes the notification id, so showing
 * the same message again updates it instead of adding a second, and `data` goes along for the
 * press event to hand back.
 */
export async function publishForegroundNotification(message: PushMessage): Promise<void> {
  const channel = channelFor(message.data);
  // Creating an existing channel id is a no-op, so each type gets its channel once.
  const channelId = await notifee.createChannel({
    id: channel.id,
    name: channel.name,
    sound: 'default',
    vibration: true,
    vibrationPattern: VIBRATION_PATTERN,
    importance: AndroidImportance.HIGH,
    badge: true,
  });
  await notifee.displayNotification({
    id: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    android: {
      channelId,
      largeIcon: 'ic_launcher',
      circularLargeIcon: true,
      sound: 'default',
      vibrationPattern: VIBRATION_PATTERN,
      // Messages can name the member's gifts and rewards: keep them off the lock screen.
      visibility: AndroidVisibility.PRIVATE,
      pressAction: { id: 'default' },
      fullScreenAction: { id: 'default' },
      category: AndroidCategory.CALL,
      importance: AndroidImportance.HIGH,
    },
  });
}

export function setAppBadgeCount(count: number): Promise<void> {
  return notifee.setBadgeCount(count);
}

export function subscribeForegroundMessages(handler: (message: PushMessage) => void) {
  return onMessage(getMessaging(), (message) => handler(toPushMessage(message)));
}

/**
 * Reduces Notifee's event types to press, dismissed and other, so callers need not know the
 * library. Some events carry no notification, and `shown &&` then passes undefined on.
 */
export function subscribeLocalNotificationEvents(handler: (event: LocalNotificationEvent) => void) {
  return notifee.onForegroundEvent(({ type, detail }) => {
    const kind =
      type === EventType.PRESS ? 'press' : type === EventType.DISMISSED ? 'dismissed' : 'other';
    const shown = detail.notification;
    handler({
      type: kind,
      detail: {
        notification: shown && {
          id: shown.id,
          title: shown.title,
          body: shown.body,
          data: toPushData(shown.data),
        },
      },
    });
  });
}

export function subscribeOpenedFromBackground(handler: (message: PushMessage) => void) {
  return onNotificationOpenedApp(getMessaging(), (message) => handler(toPushMessage(message)));
}

/**
 * Resolves to null when the app was not started by a tap on a remote notification.
 */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const message = await getInitialRemoteMessage(getMessaging());
  return message ? toPushMessage(message) : null;
}

/**
 * Firebase expects this to be registered early and outside React components, as a message can wake
 * the app without any screen. The handler's promise is returned so that the library can wait for
 * the work to end.
 */
export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
  setRemoteBackgroundHandler(getMessaging(), (message) => handler(toPushMessage(message)));
}

export const pushService: PushService = {
  requestNotificationPermission,
  getDeviceFcmToken,
  invalidateFcmToken,
  publishForegroundNotification,
  setAppBadgeCount,
  subscribeForegroundMessages,
  subscribeLocalNotificationEvents,
  subscribeOpenedFromBackground,
  getInitialNotification,
  setBackgroundMessageHandler,
};
