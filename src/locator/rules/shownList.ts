import type { GeoPosition } from '@core/location';
import type { MapRegion } from '@core/map';

import type { Restaurant } from '../types';
import { calculateDistance } from './distance';

export const PRIVATE_ROOM_TAB = 1;
export const REGION_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

export type ShownListFilter = {
  searchText: string;
  tabIndex: number;
  position: GeoPosition | undefined;
};

type Positioned = Restaurant & { latitude: number; longitude: number };

/** Whether the store carries a usable position (a store without one gets no distance or marker). */
export function hasPosition(restaurant: Restaurant): restaurant is Positioned {
  return Number.isFinite(restaurant.latitude) && Number.isFinite(restaurant.longitude);
}

/** The stores of a locator reply; anything that is not a named record is left out. */
export function readStores(reply: { lstStore?: unknown } | undefined): Restaurant[] {
  const list = reply?.lstStore;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is Restaurant =>
      entry !== null && typeof entry === 'object' && typeof entry.storeName === 'string',
  );
}

function withoutDistance({ distance: _distance, ...restaurant }: Restaurant): Restaurant {
  return restaurant;
}

const byName = (a: Restaurant, b: Restaurant) => a.storeName.localeCompare(b.storeName);

/**
 * The restaurants to show: the name holds the search text (any case, untrimmed), the private-room
 * tab keeps only stores with one, then nearest first while the member's position is known (stores
 * without a position last, by name), else by name without distances.
 */
export function computeShownList(
  stores: readonly Restaurant[],
  { searchText, tabIndex, position }: ShownListFilter,
): Restaurant[] {
  const needle = searchText.toLowerCase();
  const kept = stores
    .filter((store) => store.storeName.toLowerCase().includes(needle))
    .filter((store) => tabIndex !== PRIVATE_ROOM_TAB || store.hasPrivateRoom === true)
    .map(withoutDistance);
  if (!position) return kept.sort(byName);

  const from = { lat: position.latitude, lon: position.longitude };
  const placed = kept
    .filter(hasPosition)
    .map((store) => ({
      ...store,
      distance: calculateDistance(from, { lat: store.latitude, lon: store.longitude }),
    }))
    .sort((a, b) => a.distance - b.distance);
  const unplaced = kept.filter((store) => !hasPosition(store)).sort(byName);
  return [...placed, ...unplaced];
}

/** The region around the first shown store that has a position; none when no store has one. */
export function regionOfFirst(shown: readonly Restaurant[]): MapRegion | undefined {
  const first = shown.find(hasPosition);
  return first
    ? { latitude: first.latitude, longitude: first.longitude, ...REGION_DELTAS }
    : undefined;
}

/** A lone result is selected; any other count selects nothing. */
export function selectedOf(shown: readonly Restaurant[]): Restaurant | undefined {
  return shown.length === 1 ? shown[0] : undefined;
}
