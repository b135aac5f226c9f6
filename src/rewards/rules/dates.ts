import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { formatDate } from '@core/utils';

dayjs.extend(customParseFormat);

const YEAR_FIRST = /^\d{4}-\d{2}-\d{2}/;
const DAY_FIRST = /^\d{1,2}\/\d{1,2}\/\d{4}/;
const DAY_FIRST_FORMATS = ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY HH:mm', 'DD/MM/YYYY', 'D/M/YYYY'];

/**
 * A reward's used or expiry date as "DD MMM YYYY". The server writes them year-first (ISO 8601,
 * local time); day-first texts like its other dates are read too, rather than being taken for
 * month-first by the platform. A text neither way is shown as sent, so no date turns to "Invalid".
 */
export function rewardDateText(text: string): string {
  if (YEAR_FIRST.test(text)) {
    const date = dayjs(text);
    if (date.isValid()) return formatDate(date.toDate());
  }
  if (DAY_FIRST.test(text)) {
    const date = dayjs(text, DAY_FIRST_FORMATS, true);
    if (date.isValid()) return formatDate(date.toDate());
  }
  return text;
}

/** The one date line of a past reward: the used date wins over the expiry date. */
export function pastRewardDateLine(reward: {
  usedDate?: string;
  expiredDate?: string;
}): { key: 'history:used_on' | 'history:expiry_on'; date: string } | undefined {
  if (reward.usedDate) return { key: 'history:used_on', date: rewardDateText(reward.usedDate) };
  if (reward.expiredDate) {
    return { key: 'history:expiry_on', date: rewardDateText(reward.expiredDate) };
  }
  return undefined;
}

/** "3x" for three vouchers; a reward always counts at least once. */
export function voucherCountText(vouchers: number | undefined): string {
  return `${vouchers || 1}x`;
}
