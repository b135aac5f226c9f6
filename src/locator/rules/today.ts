import type { OperatingHour, Restaurant } from '../types';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The English name of the phone's local weekday. */
export function weekdayName(now: Date = new Date()): string {
  return WEEKDAYS[now.getDay()] ?? '';
}

function hoursOf(restaurant: Restaurant): OperatingHour[] {
  return Array.isArray(restaurant.operatingHours) ? restaurant.operatingHours : [];
}

/** The first opening-hours entry named exactly after today, if any. */
export function getCurrentDayOperatingHours(
  restaurant: Restaurant,
  now: Date = new Date(),
): OperatingHour | undefined {
  const today = weekdayName(now);
  return hoursOf(restaurant).find((entry) => entry?.dayOfWeek === today);
}

/** Today's note, "" when there is no entry for today or it has none. */
export function getTimingNote(restaurant: Restaurant, now: Date = new Date()): string {
  const note = getCurrentDayOperatingHours(restaurant, now)?.timingNote;
  return typeof note === 'string' ? note : '';
}
