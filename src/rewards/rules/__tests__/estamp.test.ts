/*
 * Checks the eStamp rules as plain functions: the picture and connector colours along the stamp
 * track, the image an outlet code leads to, and the wording of campaign dates, banner titles and
 * badges. Tables of inputs drive the functions directly, with nothing rendered. Two asset modules
 * both export `images`, so the second is renamed: track pictures come from the first, outlet
 * pictures from the second.
 */
import { images } from '@assets/image';
import { images as stampImages } from '@assets/icon';

import {
  badgeText,
  bannerTitleLines,
  campaignDateLine,
  formatDayFirst,
  formatLooseDate,
} from '../campaignText';
import { getStampImage, map } from '../stampImages';
import {
  ACTIVE_COLOR,
  DISABLE_COLOR,
  getStampIcon,
  rowConnectorColor,
  rowToRowConnectorColor,
} from '../stampTrack';

describe('the stamp track', () => {
  // Positions 10 and 20 take the redeemed picture, 1 and 9 the plain one; being earned then picks
  // the active or the disabled version.
  it.each([
    [true, 1, images.stamp_active],
    [false, 9, images.stamp_disable],
    [true, 10, images.stamp_redeemed_active],
    [false, 10, images.stamp_redeemed_disable],
    [false, 20, images.stamp_redeemed_disable],
  ])('earned %s at position %i shows its picture', (earned, position, picture) => {
    expect(getStampIcon(earned, position)).toBe(picture);
  });

  // Connectors as [row, slot] joining slot and slot + 1, and the bands under rows 1 and 2.
  it.each([
    [0, { lit: [], down1: false, down2: false }],
    [4, { lit: ['0,0', '0,1', '0,2'], down1: false, down2: false }],
    [5, { lit: ['0,0', '0,1', '0,2'], down1: true, down2: false }],
    [6, { lit: ['0,0', '0,1', '0,2', '1,0'], down1: true, down2: false }],
    [9, { lit: ['0,0', '0,1', '0,2', '1,0', '1,1', '1,2'], down1: true, down2: true }],
    [10, { lit: ['0,0', '0,1', '0,2', '1,0', '1,1', '1,2', '2,0'], down1: true, down2: true }],
  ])('with %i stamps lights only the links between earned stamps', (count, expected) => {
    // Gathers every link drawn in the active colour. A row holds four stamps, so 4 stamps light
    // the three links of row 0; the fifth opens row 1 and lights no link within it, and the sixth
    // lights `1,0`.
    const lit: string[] = [];
    for (let row = 0; row < 3; row += 1)
      for (let slot = 0; slot < 3; slot += 1)
        if (rowConnectorColor(count, row, slot) === ACTIVE_COLOR) lit.push(`${row},${slot}`);
    // Past the tenth stamp the hidden slots of the last row would light; they are drawn clear.
    expect(lit.filter((key) => key !== '2,1' && key !== '2,2')).toEqual(expected.lit);
    // Bands are numbered from 1, while the links' rows count from 0. Band 1 lights with the fifth
    // stamp, the first of the next row; band 2 is still dark at 6 and lit at 9.
    expect(rowToRowConnectorColor(count, 1)).toBe(expected.down1 ? ACTIVE_COLOR : DISABLE_COLOR);
    expect(rowToRowConnectorColor(count, 2)).toBe(expected.down2 ? ACTIVE_COLOR : DISABLE_COLOR);
  });
});

describe('the stamp-code table', () => {
  // 22 outlet rows share 20 codes, so a code may be listed more than once and the lookup has to
  // settle which row wins.
  it('holds 26 rows: 22 outlets under 20 codes and 4 groups of known outlets', () => {
    const singles = map.filter((row) => !row.code.includes(', '));
    const groups = map.filter((row) => row.code.includes(', '));
    expect(map).toHaveLength(26);
    expect(singles).toHaveLength(22);
    expect(new Set(singles.map((row) => row.code)).size).toBe(20);
    for (const row of singles) expect(row.code).toMatch(/^KVL[A-Z0-9]{2,4}$/);
    for (const row of groups) {
      expect(row.stamped).toBe('');
      expect(row.redeemed).toBe('');
      // Each code inside a group needs a row of its own, or a stamp earned at that outlet would
      // find no picture.
      for (const code of row.code.split(', ')) expect(singles.map((s) => s.code)).toContain(code);
    }
  });

  // The status decides which field is looked up: `earnAtOutlet` for a stamped one, `branchCode`
  // for one not stamped. `KVLBD` gives `stamp_chop_e02`, and `lastEarned` turns the same row to
  // `stamp_redeem_e02`.
  it.each([
    ['the outlet it was earned at', { status: 'stamped', earnAtOutlet: 'KVLBD' }, 'stamp_chop_e02'],
    [
      'the redeemed picture for the last one earned',
      { status: 'stamped', earnAtOutlet: 'KVLBD', lastEarned: true },
      'stamp_redeem_e02',
    ],
    [
      'the not-stamped picture of its outlet',
      { status: 'notstamped', branchCode: 'KVLWL' },
      'stamp_default_n03',
    ],
    [
      "a group's regional picture",
      { status: 'notstamped', branchCode: 'KVLRP, KVLOR, KVLBG' },
      'stamp_default_central',
    ],
    [
      'the first row of a code listed twice',
      { status: 'stamped', earnAtOutlet: 'KVLTM' },
      'stamp_chop_e01',
    ],
  ] as const)('a stamp shows %s', (_case, stamp, picture) => {
    // `as const` keeps the picture names literal, so they can index the icon set with their types
    // checked.
    expect(getStampImage(stamp)).toBe(stampImages[picture]);
  });

  // Codes match as whole strings, case and order included: nothing is upper-cased, split or sorted
  // first. Callers must be ready for undefined.
  it.each([
    ['an unknown code', { status: 'stamped', earnAtOutlet: 'KV01' }],
    ['a code in another case', { status: 'notstamped', branchCode: 'kvlwl' }],
    ['a group earned as a whole', { status: 'stamped', earnAtOutlet: 'KVLAMK, KVLNP' }],
    ['a group in another order', { status: 'notstamped', branchCode: 'KVLNP, KVLAMK' }],
    ['no code', { status: 'notstamped' }],
  ] as const)('%s has no picture', (_case, stamp) => {
    expect(getStampImage(stamp)).toBeUndefined();
  });
});

describe('campaign texts', () => {
  // One unreadable date drops the whole line, never half of it: month 13 fails the strict pattern
  // and is not ISO either, so the result is undefined.
  it.each([
    ['01/03/2024 00:00:00', '31/05/2024 23:59:59', 'From 01 Mar 2024 to 31 May 2024'],
    ['01/03/2024 00:00:00', undefined, undefined],
    ['01/03/2024 00:00:00', '', undefined],
    ['2024-03-01T00:00:00', '31/05/2024 23:59:59', 'From 01 Mar 2024 to 31 May 2024'],
    ['soon', '31/05/2024 23:59:59', undefined],
    [undefined, '31/05/2024 23:59:59', undefined],
    ['01/03/2024 00:00:00', '31/13/2024 23:59:59', undefined],
  ])('from %s to %s reads %s', (fromDate, toDate, line) => {
    expect(campaignDateLine(fromDate, toDate)).toBe(line);
  });

  // 30 February fits the pattern but not the calendar; strict parsing refuses it instead of
  // rolling over into March, and the ISO test fails too, which leaves "".
  it.each([
    ['05/02/2024 18:30:00', '05 Feb 2024'],
    ['2024-02-05T18:30:00', '05 Feb 2024'],
    ['2024-02-05', '05 Feb 2024'],
    ['30/02/2024 10:00:00', ''],
    ['5 Feb 2024', ''],
    ['Monday', ''],
    ['', ''],
    [undefined, ''],
  ])('the day-first date %j reads %j', (date, text) => {
    expect(formatDayFirst(date)).toBe(text);
  });

  // A Windows line break splits as one, so no carriage return clings to the first title. Lines
  // after the second are dropped.
  it.each([
    ['Collect 6 stamps\nGet a bowl\nHurry', ['Collect 6 stamps', 'Get a bowl']],
    ['Collect 6 stamps\r\nGet a bowl', ['Collect 6 stamps', 'Get a bowl']],
    ['One line only', ['One line only', '']],
    [undefined, ['', '']],
  ])('the banner of %j reads %j', (description, lines) => {
    expect(bannerTitleLines(description)).toEqual(lines);
  });

  // The last case is a text `formatDayFirst` would read. This helper parses without a pattern, so
  // the two cannot stand in for each other.
  it.each([
    ['2026-03-15T10:00:00', '15 Mar 2026'],
    ['2030-12-31', '31 Dec 2030'],
    ['', ''],
    [undefined, ''],
    ['15/03/2026 10:00:00', ''],
  ])('the update or expiry date %j reads %j', (date, text) => {
    expect(formatLooseDate(date)).toBe(text);
  });

  // 0 shows "1x" just as undefined does, because the helper uses `||`; with `??` it would show
  // "0x".
  it.each([
    [3, '3x'],
    [0, '1x'],
    [undefined, '1x'],
  ])('a tier redeemed %s times shows %s', (count, badge) => {
    expect(badgeText(count)).toBe(badge);
  });
});
