/*
 * Tells whether a notification type belongs to the eGift, eStamp or referral group. The match is
 * exact, and the parameter is unknown because undefined or a non-string simply matches no group.
 */
import { NOTIFICATION_TYPE } from '@core/push';

const EGIFT_TYPES: readonly string[] = [
  NOTIFICATION_TYPE.EGIFT_TO_RECIPIENT,
  NOTIFICATION_TYPE.EGIFT_TO_RECIPIENT_2,
];
const ESTAMP_TYPES: readonly string[] = [
  NOTIFICATION_TYPE.EARNED_ESTAMP,
  NOTIFICATION_TYPE.EARNED_ESTAMP_REWARD,
];
const REFERRAL_TYPES: readonly string[] = [
  NOTIFICATION_TYPE.EREFERRER_REWARD,
  NOTIFICATION_TYPE.EREFEREE_REWARD,
];

export const isEGiftType = (type: unknown) => EGIFT_TYPES.includes(type as string);
export const isEStampType = (type: unknown) => ESTAMP_TYPES.includes(type as string);
export const isReferralType = (type: unknown) => REFERRAL_TYPES.includes(type as string);
