import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { formatDate } from '@core/utils';

// Day-first texts need the pattern parser; the app's date helpers may not have loaded it yet.
dayjs.extend(customParseFormat);

/** The pattern of the campaign and stamp dates the eStamp calls send. */
export const DAY_FIRST = 'DD/MM/YYYY HH:mm:ss';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A day-first server date as "01 Mar 2024". The pattern is held strictly (a loose read turns
 * other texts into "Invalid Date" or a wrong day); an ISO 8601 text is read as such; anything
 * else, and none, gives "".
 */
export function formatDayFirst(date: string | undefined): string {
  if (!date) return '';
  const dayFirst = dayjs(date, DAY_FIRST, true);
  if (dayFirst.isValid()) return dayFirst.format('DD MMM YYYY');
  const iso = ISO_DATE.test(date.trim()) ? dayjs(date.trim()) : undefined;
  return iso?.isValid() ? iso.format('DD MMM YYYY') : '';
}

/**
 * "From 01 Mar 2024 to 31 May 2024", or nothing when the campaign names no last day or either
 * date cannot be read.
 */
export function campaignDateLine(fromDate?: string, toDate?: string): string | undefined {
  if (!toDate) return undefined;
  const from = formatDayFirst(fromDate);
  const to = formatDayFirst(toDate);
  if (!from || !to) return undefined;
  return `From ${from} to ${to}`;
}

/** The banner's two title lines: the description's first two lines, the second maybe empty. */
export function bannerTitleLines(description: string | undefined): [string, string] {
  const lines = (description ?? '').split(/\r?\n/);
  return [lines[0] ?? '', lines[1] ?? ''];
}

/**
 * A date the server writes without a fixed pattern (ISO 8601), as "01 Mar 2024"; "" for none and
 * for a text that reads as no date at all, so a line never shows "Invalid Date".
 */
export function formatLooseDate(date: string | undefined): string {
  if (!date || !dayjs(date).isValid()) return '';
  return formatDate(date);
}

/** A tier's redeemed count as its badge shows it; none counts as one. */
export const badgeText = (count: number | undefined) => `${count || 1}x`;
