import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PickupTime } from '@core/store';

export const SLOT_FORMAT = 'h:mm A';
export const STORED_DATE_FORMAT = 'YYYY-MM-DD';
dayjs.extend(customParseFormat);

const SLOT_MINUTES = 30;
/** How far ahead a pick-up can be booked. */
export const DAYS_AHEAD = 90;

/**
 * The half-hour slots of a day, 6:00 AM to 11:30 PM. Today starts at the half hour now under way:
 * a slot that has begun can still be chosen, so the list is never empty.
 */
export function generateTimeSlot(isToday: boolean, now: Date = new Date()): string[] {
  const day = dayjs(now);
  let slot = day.hour(6).minute(0).second(0).millisecond(0);
  if (isToday) {
    const halfHour = day.subtract(day.minute() % SLOT_MINUTES, 'minute');
    if (halfHour.isAfter(slot)) slot = halfHour;
  }
  const last = day.hour(23).minute(59);
  const slots: string[] = [];
  for (; !slot.isAfter(last); slot = slot.add(SLOT_MINUTES, 'minute')) {
    slots.push(slot.format(SLOT_FORMAT));
  }
  return slots;
}

/** The first and the last day that can be chosen, from one reading of the clock. */
export function getDateBounds(now: number): { minDate: Date; maxDate: Date } {
  const min = dayjs(now);
  return { minDate: min.toDate(), maxDate: min.add(DAYS_AHEAD, 'day').toDate() };
}

/**
 * The day strip: one card a day from `minDate` while the card lies before `maxDate` plus two days,
 * which makes the strip reach one day past the month calendar's last day.
 */
export function getStripDays(minDate: Date, maxDate: Date): Date[] {
  const end = dayjs(maxDate).add(2, 'day');
  const days: Date[] = [];
  for (let day = dayjs(minDate); day.isBefore(end); day = day.add(1, 'day')) {
    days.push(day.toDate());
  }
  return days;
}

export function isSameDay(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'day');
}

/** Whether a day of the month calendar lies between the bounds, by calendar day. */
export function isDayInBounds(day: Date, minDate: Date, maxDate: Date): boolean {
  return !dayjs(day).isBefore(minDate, 'day') && !dayjs(day).isAfter(maxDate, 'day');
}

/** The stored day as that calendar day in the phone's time zone; without one, the present time. */
export function startDate(stored: PickupTime | null, now: Date = new Date()): Date {
  const day = stored ? dayjs(stored.date, STORED_DATE_FORMAT, true) : null;
  return day?.isValid() ? day.toDate() : now;
}

/** "Mon, 04 Jan", then the time when one is chosen. */
export function pickupSummary(date: Date, time: string): string {
  const day = dayjs(date).format('ddd, DD MMM');
  return time ? `${day}, ${time}` : day;
}

export function toPickupTime(date: Date, time: string): PickupTime {
  return { date: dayjs(date).format(STORED_DATE_FORMAT), time };
}
