import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { NotificationPage, NotificationRecord } from '@core/api';
import { isOver7Days } from '@core/utils';

dayjs.extend(customParseFormat);

/**
 * How the server writes `createdDate`. The hour runs 0 to 23 with no AM/PM marker; the reading
 * takes it as written, so "18" is six in the evening.
 */
export const INBOX_DATE_PATTERN = 'DD/MM/YYYY hh:mm:ss';

export type NotificationSection = { title: string; data: NotificationRecord[] };

/** The messages of one page; a page whose `data` is not a list holds none. */
export function pageMessages(page: NotificationPage | undefined): NotificationRecord[] {
  return Array.isArray(page?.data) ? page.data : [];
}

/**
 * The loaded pages as at most two sections, recent then old, each left out when empty. A message
 * is old once at least 8 whole days lie behind it; future and unreadable dates count as recent.
 * Nothing is sorted: the server's order stands within a section.
 */
export function buildSections(
  pages: readonly (NotificationPage | undefined)[] | undefined,
  titles: { recent: string; old: string },
): NotificationSection[] {
  const recent: NotificationRecord[] = [];
  const old: NotificationRecord[] = [];
  for (const page of pages ?? []) {
    for (const message of pageMessages(page)) {
      const isOld =
        typeof message.createdDate === 'string' &&
        isOver7Days(message.createdDate, INBOX_DATE_PATTERN);
      (isOld ? old : recent).push(message);
    }
  }
  const sections: NotificationSection[] = [];
  if (recent.length > 0) sections.push({ title: titles.recent, data: recent });
  if (old.length > 0) sections.push({ title: titles.old, data: old });
  return sections;
}

/** "5 March 2024" for a message's date; "" when it cannot be read. */
export function dateLabel(createdDate: string | undefined): string {
  if (!createdDate) return '';
  const date = dayjs(createdDate, INBOX_DATE_PATTERN);
  return date.isValid() ? date.format('D MMMM YYYY') : '';
}

/** A row's key: the message id, or its place when the server sent none. */
export function rowKey(message: NotificationRecord, index: number): string {
  return message.id ? `id-${message.id}` : `at-${index}`;
}
