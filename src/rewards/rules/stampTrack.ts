/** The ten-stamp track of a "normal" campaign: a snake over three rows of four slots. */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@assets/image';

export const ACTIVE_COLOR = '#2347C8';
export const DISABLE_COLOR = '#C5C5C5';
export const LIGHT_PRIMARY_COLOR = '#FEEC95';
export const STAMP_ICON_HEIGHT = 70;
export const ITEM_ONE_ROW = 4;

/** Every tenth stamp is the reward. */
const REWARD_EVERY = 10;

export type TrackSlot = { hide?: boolean };
export type TrackRow = { index: number; data: TrackSlot[] };

// Twelve slots, of which the last two stay hidden: the track shows ten.
export const DATA_SAMPLE: readonly TrackRow[] = [
  { index: 1, data: [{}, {}, {}, {}] },
  { index: 2, data: [{}, {}, {}, {}] },
  { index: 3, data: [{}, {}, { hide: true }, { hide: true }] },
];

export function getStampIcon(earned: boolean, position: number): ImageSourcePropType {
  if (position % REWARD_EVERY === 0) {
    return earned ? images.stamp_redeemed_active : images.stamp_redeemed_disable;
  }
  return earned ? images.stamp_active : images.stamp_disable;
}

/** Slot `slot` (0 to 3) of row `row` (0 to 2), counted from 0 along the snake. */
export const slotNumber = (row: number, slot: number) => row * ITEM_ONE_ROW + slot;

export const isSlotEarned = (count: number, row: number, slot: number) =>
  count > slotNumber(row, slot);

/** The connector between slots `slot` and `slot + 1` is lit once both stamps are earned. */
export const rowConnectorColor = (count: number, row: number, slot: number) =>
  count - 1 > slotNumber(row, slot) ? ACTIVE_COLOR : DISABLE_COLOR;

/** The connector under row `index` (1 or 2) is lit once the next row's first stamp is earned. */
export const rowToRowConnectorColor = (count: number, index: number) =>
  ITEM_ONE_ROW * index < count ? ACTIVE_COLOR : DISABLE_COLOR;
