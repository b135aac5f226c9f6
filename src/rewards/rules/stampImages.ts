/**
 * The outlets' stamp pictures by outlet code. A region stamp names the outlet it was earned at, or
 * the outlet (or the ", "-joined group of outlets) where it can still be earned; a group has only
 * its region's "any outlet" picture.
 */
import type { ImageSourcePropType } from 'react-native';

import { images as stampImages, type StampImageName } from '@assets/icon';
import type { RegionStamp } from '@core/api';

export type StampCodeRow = {
  code: string;
  stamped: ImageSourcePropType | '';
  unstamped: ImageSourcePropType | '';
  redeemed: ImageSourcePropType | '';
};

/** One outlet's three pictures from the set named by its region letter and number ("e01"). */
function outlet(code: string, set: string): StampCodeRow {
  const name = (state: string) => `stamp_${state}_${set}` as StampImageName;
  return {
    code,
    stamped: stampImages[name('chop')],
    unstamped: stampImages[name('default')],
    redeemed: stampImages[name('redeem')],
  };
}

function group(codes: string[], region: 'north' | 'south' | 'central'): StampCodeRow {
  const unstamped = stampImages[`stamp_default_${region}` as StampImageName];
  return { code: codes.join(', '), stamped: '', unstamped, redeemed: '' };
}

// Two outlets reopened under a new code share their old set; two codes are listed twice since
// the reopening, with the same pictures. The first row of a code is the one that counts.
export const map: readonly StampCodeRow[] = [
  outlet('KVLTM', 'e01'),
  outlet('KVLBD', 'e02'),
  outlet('KVLPR', 'e03'),
  outlet('KVLCG', 'e04'),
  outlet('KVLJE', 'w01'),
  outlet('KVLCC', 'w02'),
  outlet('KVLBB', 'w03'),
  outlet('KVLWG', 'w04'),
  outlet('KVLAMK', 'n01'),
  outlet('KVLNP', 'n02'),
  outlet('KVLWL', 'n03'),
  outlet('KVLVC', 's01'),
  outlet('KVLHF', 's02'),
  outlet('KVLSTC', 's03'),
  outlet('KVLRP', 'c01'),
  outlet('KVLOR', 'c02'),
  outlet('KVLBG', 'c03'),
  outlet('KVLTM2', 'e01'),
  outlet('KVLJE2', 'w01'),
  outlet('KVLRP2', 'c01'),
  outlet('KVLTM', 'e01'),
  outlet('KVLRP', 'c01'),
  group(['KVLAMK', 'KVLNP'], 'north'),
  group(['KVLAMK', 'KVLNP', 'KVLWL'], 'north'),
  group(['KVLVC', 'KVLHF'], 'south'),
  group(['KVLRP', 'KVLOR', 'KVLBG'], 'central'),
];

const rowOf = (code: string | undefined) =>
  code === undefined ? undefined : map.find((row) => row.code === code);

/** The picture of one region stamp, or none: its place then stays empty. */
export function getStampImage(stamp: RegionStamp): ImageSourcePropType | undefined {
  let picture: ImageSourcePropType | '' | undefined;
  if (stamp.status === 'stamped') {
    const row = rowOf(stamp.earnAtOutlet);
    picture = stamp.lastEarned ? row?.redeemed : row?.stamped;
  } else if (stamp.status === 'notstamped') {
    picture = rowOf(stamp.branchCode)?.unstamped;
  }
  return picture === '' ? undefined : picture;
}
