/*
 * Checks how rewards are worded and grouped for the lists: their date texts, the one date line of
 * a past reward, voucher counts, and the sections built from server groups. Plain functions get
 * literal records and their results are compared as data.
 */
import type { RewardGroup } from '@core/api';

import { pastRewardDateLine, rewardDateText, voucherCountText } from '../dates';
import { toActiveSections, toPastSections } from '../sections';

describe('reward dates', () => {
  // A text that cannot be read comes back unchanged, as `31/02/2030` does, and not as "".
  it.each([
    ['2030-06-30', '30 Jun 2030'],
    ['2030-06-30T23:59:59', '30 Jun 2030'],
    ['2030-06-30 08:00:00', '30 Jun 2030'],
    ['30/06/2030 23:59:59', '30 Jun 2030'],
    ['05/03/2025', '05 Mar 2025'],
    ['31/02/2030', '31/02/2030'],
    ['soon', 'soon'],
  ])('%j reads as %j', (text, shown) => {
    expect(rewardDateText(text)).toBe(shown);
  });

  // The used date wins when both are present; an empty date counts as none.
  it.each([
    [
      { usedDate: '2025-02-02', expiredDate: '2025-12-31' },
      { key: 'history:used_on', date: '02 Feb 2025' },
    ],
    [
      { usedDate: '', expiredDate: '2025-12-31' },
      { key: 'history:expiry_on', date: '31 Dec 2025' },
    ],
    [{ usedDate: '', expiredDate: '' }, undefined],
    [{}, undefined],
  ])('a past reward %j has the date line %j', (reward, line) => {
    expect(pastRewardDateLine(reward)).toEqual(line);
  });
});

describe('reward cards', () => {
  it.each([
    [3, '3x'],
    [1, '1x'],
    [0, '1x'],
    [undefined, '1x'],
  ])('%j vouchers count as %j', (vouchers, text) => {
    expect(voucherCountText(vouchers)).toBe(text);
  });
});

describe('reward sections', () => {
  // Ids carry the group's name, so `group('A', 2)` holds `A-0` and `A-1`, and size 0 gives an
  // empty list.
  const group = (name: string, size: number): RewardGroup => ({
    campaignGroupId: name,
    campaignGroupEnName: name,
    rewards: Array.from({ length: size }, (_, i) => ({ campaignId: `${name}-${i}` })),
  });

  // The index counts groups, filled or not: B is empty and still takes 1, which leaves C at 2.
  it('keeps every group in reply order, an empty one too, numbered from 0', () => {
    const sections = toActiveSections([group('A', 2), group('B', 0), group('C', 1)]);
    expect(sections.map((s) => [s.title, s.index, s.type, s.data.length])).toEqual([
      ['A', 0, 'voucher', 2],
      ['B', 1, 'voucher', 0],
      ['C', 2, 'voucher', 1],
    ]);
  });

  it('gives each past reward a section of its own without a title', () => {
    expect(toPastSections([{ campaignId: 'X' }, { campaignId: 'Y' }])).toEqual([
      { title: '', data: [{ campaignId: 'X' }] },
      { title: '', data: [{ campaignId: 'Y' }] },
    ]);
  });
});
