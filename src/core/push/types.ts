/** An inbox item, or the data of a push message. */
export type NotificationRecord = {
  /** Absent on the odd message the server sends without one: it is listed but cannot be marked. */
  id?: string;
  notificationType?: string;
  title?: string;
  message?: string;
  relatedRefNum?: string;
  read?: boolean;
  createdDate?: string;
  extension?: string;
};

/** Message types the app acts on; any other text is a plain message. */
export const NOTIFICATION_TYPE = {
  EGIFT_TO_RECIPIENT: 'EGiftToRecipient',
  EGIFT_TO_RECIPIENT_2: 'EGiftToRecipient2',
  EARNED_ESTAMP: 'EarnedEStamp',
  EARNED_ESTAMP_REWARD: 'EarnedEStampReward',
  EREFERRER_REWARD: 'EReferrerReward',
  EREFEREE_REWARD: 'ERefereeReward',
} as const;

export type NotificationType = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

/** A push message's data map: the keys of an inbox item, every value as text. */
export type PushData = Partial<Record<keyof NotificationRecord, string>> & Record<string, string>;

/** A push message as the push service hands it to us. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushData;
};

export type LocalNotificationEventType = 'press' | 'dismissed' | 'other';

/** An event of a shown local notification while the app is in the foreground. */
export type LocalNotificationEvent = {
  type: LocalNotificationEventType;
  detail: { notification?: { id?: string; title?: string; body?: string; data?: PushData } };
};

export type Unsubscribe = () => void;

/** The platform push layer; the phone and the web stand-in both provide it. */
export type PushService = {
  requestNotificationPermission: () => Promise<boolean>;
  getDeviceFcmToken: () => Promise<string>;
  invalidateFcmToken: () => Promise<void>;
  publishForegroundNotification: (message: PushMessage) => Promise<void>;
  setAppBadgeCount: (count: number) => Promise<void>;
  subscribeForegroundMessages: (handler: (message: PushMessage) => void) => Unsubscribe;
  subscribeLocalNotificationEvents: (
    handler: (event: LocalNotificationEvent) => void,
  ) => Unsubscribe;
  subscribeOpenedFromBackground: (handler: (message: PushMessage) => void) => Unsubscribe;
  getInitialNotification: () => Promise<PushMessage | null>;
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
};

/** Channel settings shared by every notification type. */
export const DEFAULT_CHANNEL_ID = 'default_id';
export const DEFAULT_CHANNEL_NAME = 'default_name';
export const VIBRATION_PATTERN = [300, 500];

export function channelFor(data: PushData | undefined): { id: string; name: string } {
  const type = data?.notificationType;
  return type ? { id: type, name: type } : { id: DEFAULT_CHANNEL_ID, name: DEFAULT_CHANNEL_NAME };
}
