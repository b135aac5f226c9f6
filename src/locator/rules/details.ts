import type { OperatingHour, Restaurant } from '../types';
import { hasPosition } from './shownList';

export type DetailsPlatform = 'ios' | 'android' | string;

/** The title is the name up to its first "@"; the location line "@" and the text up to the next. */
export function splitStoreName(storeName: string): { title: string; location: string } {
  const [title = '', location = ''] = storeName.split('@');
  return { title, location: location === '' ? '' : `@${location}` };
}

/** An entry's hours as sent, or nothing when either end is missing (the day reads "Closed"). */
export function hoursText(entry: OperatingHour): string | undefined {
  if (!entry.openTime || !entry.closeTime) return undefined;
  return `${entry.openTime} - ${entry.closeTime}`;
}

/**
 * The directions link for the platform's maps app, or nothing where there is none. The query is
 * encoded so a name holding "&", "#" or blanks reaches the maps app whole.
 */
export function buildMapLink(
  restaurant: Restaurant,
  platform: DetailsPlatform,
): string | undefined {
  if (!hasPosition(restaurant)) return undefined;
  const position = `${restaurant.latitude},${restaurant.longitude}`;
  const name = restaurant.storeName;
  if (platform === 'ios') return `maps:0,0?q=${encodeURIComponent(`${name}@${position}`)}`;
  if (platform === 'android') return `geo:0,0?q=${encodeURIComponent(`${position}(${name})`)}`;
  return undefined;
}

/**
 * The number as the contact card shows it: with "+65 " in front, unless the stored number already
 * carries a country code ("+65 6220-1005" would otherwise read "+65 +65 6220-1005").
 */
export function phoneDisplayText(phoneNumber: string | undefined): string {
  const number = phoneNumber ?? '';
  return number.trimStart().startsWith('+') ? number.trim() : `+65 ${number}`;
}

/** The call link: only the digits of the stored number, so no stray character cuts or bends it. */
export function buildCallLink(phoneNumber: string | undefined): string | undefined {
  const digits = (phoneNumber ?? '').replace(/\D/g, '');
  return digits === '' ? undefined : `tel:${digits}`;
}
