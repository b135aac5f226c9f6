import type { Restaurant } from '../types';
import { getCurrentDayOperatingHours } from './today';

export const OPEN = 'Open';
export const TEMPORARILY_CLOSE = 'Temporarily Close';
export const COMING_SOON = 'Coming Soon';

const HEX_CODE = /^(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** "#" and the code when it is a hex colour, else the fallback (a missing or garbled code). */
function hexColor(code: unknown, fallback: string): string {
  return typeof code === 'string' && HEX_CODE.test(code) ? `#${code}` : fallback;
}

/** Today's status text: the restaurant's own unless it is open, then today's entry's. */
export function getStatus(restaurant: Restaurant, now: Date = new Date()): string {
  if (restaurant.status !== OPEN) return restaurant.status ?? '';
  return getCurrentDayOperatingHours(restaurant, now)?.openingStatus || OPEN;
}

/** Today's status colour; `primary` stands in for a missing or unreadable code. */
export function getStatusColor(restaurant: Restaurant, primary: string, now: Date = new Date()) {
  if (restaurant.status !== OPEN) return hexColor(restaurant.colorCode, primary);
  return hexColor(getCurrentDayOperatingHours(restaurant, now)?.colorCodeToday, primary);
}
