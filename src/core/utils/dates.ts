import dayjs, { type ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export { DEFAULT_SCAN_QR_WINDOW_MS, hasTimePassedScanQRTimeout } from './tableSession';

const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

export type Section<T> = { title: string; data: T[] };

/** A date, time stamp or ISO 8601 text written in `format`; "" for no date. */
export function formatDate(
  date: ConfigType | '' | null | undefined,
  format = 'DD MMM YYYY',
): string {
  if (date === undefined || date === null || date === '') return '';
  return dayjs(date).format(format);
}

/**
 * The eFeedback order list's "Mon, 05 Feb 2024, 09:15 PM" as "05/02/2024 21:15:00". The marker
 * counts: an hour below 12 with "PM" gains 12 and 12 with "AM" is 0, so an evening order is not
 * filed in the morning; an hour already past 12 stays as written.
 */
export function convertDateToISOFormat(text: string): string {
  return dayjs(text, 'ddd, DD MMM YYYY, HH:mm A').format('DD/MM/YYYY HH:mm:ss');
}

/** "Mar 2024" for a day-first text such as "05/03/2024 10:00:00"; "" when it cannot tell. */
function monthTitle(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const parts = text.split(/[/\- :]/);
  if (!parts[1] || !parts[2]) return '';
  const month = MONTH_ABBREVIATIONS[parseInt(parts[1], 10) - 1];
  const year = parseInt(parts[2], 10);
  return month && !Number.isNaN(year) ? `${month} ${year}` : '';
}

/** Sections by month in the order the server sent the items; items keep their order. */
export function groupSectionDataByMonth<T extends object>(
  list: readonly T[],
  key: keyof T,
): Section<T>[] {
  const sections = new Map<string, T[]>();
  for (const item of list) {
    const title = monthTitle(item[key]);
    const data = sections.get(title);
    if (data) data.push(item);
    else sections.set(title, [item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** True once at least 8 whole 24-hour days separate `date` (read in `format`) from now. */
export function isOver7Days(date: string, format: string): boolean {
  const then = dayjs(date, format);
  return then.isValid() && dayjs().diff(then, 'day') > 7;
}

/** Whether the "YYMMDD" day lies before today, by calendar day in the phone's time zone. */
export function isPreviousDay(text: string): boolean {
  const day = dayjs(text, 'YYMMDD', true);
  return day.isValid() && day.isBefore(dayjs(), 'day');
}

/** The days of a month's calendar grid, whole weeks starting on `firstDayOfWeek` (0 is Sunday). */
export function getDaysByMonth(month: ConfigType, firstDayOfWeek = 0, isSixWeeks = false): Date[] {
  const first = dayjs(month).startOf('month');
  const last = first.endOf('month').startOf('day');
  const start = first.subtract((first.day() - firstDayOfWeek + 7) % 7, 'day');
  let end = last.add((firstDayOfWeek + 6 - last.day() + 7) % 7, 'day');
  if (isSixWeeks && first.day() + first.daysInMonth() < 36) end = end.add(7, 'day');
  const days: Date[] = [];
  for (let day = start; !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    days.push(day.startOf('day').toDate());
  }
  return days;
}

export type TimeDifference = { count?: number; tx: string };

const TIME_UNITS: [seconds: number, one: string, many: string][] = [
  [31536000, 'txYearAgo', 'txYearsAgo'],
  [2592000, 'txMonthAgo', 'txMonthsAgo'],
  [86400, 'txDayAgo', 'txDaysAgo'],
  [3600, 'txHourAgo', 'txHoursAgo'],
  [60, 'txMinuteAgo', 'txMinutesAgo'],
];

/** How long ago a UTC time was, as a count and the name of its unit's text. */
export function getTimeDifference(time: ConfigType): TimeDifference {
  const seconds = Math.floor((Date.now() - dayjs.utc(time).valueOf()) / 1000);
  for (const [unit, one, many] of TIME_UNITS) {
    const count = Math.floor(seconds / unit);
    if (count > 1) return { count, tx: many };
    if (count === 1) return { count, tx: one };
  }
  if (seconds > 1) return { count: seconds, tx: 'txSecondsAgo' };
  return { count: undefined, tx: 'txFewSecondsAgo' };
}

/** Days from start to end read in `format`, both days counted. */
export function dayBetweenRange({
  startDate,
  endDate,
  format = 'DD/MM/YYYY',
}: {
  startDate: string;
  endDate: string;
  format?: string;
}): number {
  return dayjs(endDate, format).diff(dayjs(startDate, format), 'day') + 1;
}

/** "9:30:00" for 9:30 AM and "21:30:00" for 9:30 PM; 12 AM is hour 0 and 12 PM stays 12. */
export function change12hTo24(
  hour: string | number,
  minute: string | number,
  half: number,
): string {
  const h = parseInt(String(hour), 10) % 12;
  return `${half === 0 ? h : h + 12}:${minute}:00`;
}

/** "9:30:PM" for 21:30; hour 0 reads as 12 AM and hour 12 as 12 PM. */
export function change24hTo12(
  hour: string | number | null | undefined,
  minute: string | number,
): string | undefined {
  if (hour === '' || hour === null || hour === undefined) return undefined;
  const h = parseInt(String(hour), 10);
  if (h === 0) return `12:${minute}:AM`;
  if (h === 12) return `12:${minute}:PM`;
  return h > 12 ? `${h - 12}:${minute}:PM` : `${h}:${minute}:AM`;
}
