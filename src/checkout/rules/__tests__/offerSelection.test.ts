/*
 * Checks the rules behind choosing offers at checkout: changing a selection, capping quantities,
 * building points options, deciding whether confirming applies anything, and turning the selection
 * into request lists. Small builders supply offers, groups and orders, and most cases are tables
 * of input and expected result. The shared offers are constants compared by value or by reference,
 * so a case that needs a variation spreads a copy instead of changing them. Nothing is mocked and
 * no state passes between cases, so they can run in any order.
 */
import type { OrderDetailRecord } from '@core/store';

import {
  buildApplyLists,
  formatExpiry,
  confirmLabel,
  groupOf,
  isOfferValid,
  isShownSelected,
  offerCap,
  orderQuantities,
  pickEventOf,
  pickOffer,
  pointsGroup,
  pointsOptions,
  sameIdentity,
  showConfirmButton,
  shownQuantity,
  voucherCount,
  type OfferGroup,
  type OfferOption,
  type SelectedEntry,
} from '../offerSelection';

/**
 * Defaults describe an offer that can be used, so a case names just the fields it is about.
 * Several cases rely on the default campaign `C1` and serial `S1` without setting them.
 */
const offer = (fields: Partial<OfferOption> = {}): OfferOption => ({
  campaignId: 'C1',
  campaignName: 'Offer',
  campaignType: 'eReward',
  voucherSerialNumber: 'S1',
  meetValidationRule: true,
  ...fields,
});
const group = (rewards: OfferOption[], useLimitVoucher: boolean): OfferGroup => ({
  campaignGroupId: 'G',
  useLimitVoucher,
  rewards,
});
/**
 * The cast lets a case give a partial order. Code under test that starts reading another field
 * will find it undefined here, so add a default when that happens.
 */
const makeOrder = (fields: Partial<OrderDetailRecord> = {}) =>
  ({ orderCode: 'O1', vouchers: [], paymentDetails: [], ...fields }) as OrderDetailRecord;

const a = offer({ campaignId: 'A', voucherSerialNumber: 'SA' });
const b = offer({ campaignId: 'B', voucherSerialNumber: 'SB' });
/**
 * Both points options have an empty campaign id and inherit the serial `S1`, so campaign and
 * serial cannot tell them apart. Their option id is what makes them different.
 */
const p1 = offer({
  campaignId: '',
  advPointOptionId: 'P1',
  campaignType: 'loyalty',
  redeemPoint: 5,
});
const p2 = offer({
  campaignId: '',
  advPointOptionId: 'P2',
  campaignType: 'loyalty',
  redeemPoint: 9,
});
/**
 * Points options have an empty campaign id, so `||` falls through to the option id. With `??` the
 * empty string would be kept and the expected lists would show blanks.
 */
const ids = (selection: SelectedEntry[]) =>
  selection.map((e) => e.campaignId || e.advPointOptionId);

// Each row gives the selection before, the offer pressed, whether it is being selected, whether
// the group allows one pick, and the ids expected afterwards in order. In the last row the pressed
// copy has another campaign id, yet `p1` must still go, so a points option is matched by its
// option id alone.
describe('selecting and deselecting', () => {
  it.each([
    ['select, several allowed: appended', [a], b, true, false, ['A', 'B']],
    ["select, one per group: replaces the group's pick", [a], b, true, true, ['B']],
    ['select, one per group: keeps picks of other groups', [p1, a], b, true, true, ['P1', 'B']],
    [
      'deselect an offer: every entry of its identity goes',
      [a, b, { ...a }],
      a,
      false,
      false,
      ['B'],
    ],
    ['select a second points option: the first goes', [p1], p2, true, true, ['P2']],
    [
      'deselect a points option by its option id',
      [a, p1],
      { ...p1, campaignId: 'other' },
      false,
      true,
      ['A'],
    ],
  ])('%s', (_, selection, picked, select, limited, expected) => {
    // The group has to contain the rivals of the pressed offer, since a one-pick group clears its
    // own rewards and leaves others. With `[p1, a]` and `b` pressed, the group is `[a, b]`, so `a`
    // goes and `p1` stays.
    const rewards = picked.campaignType === 'loyalty' ? [p1, p2] : [a, b];
    expect(ids(pickOffer(selection, picked, select, group(rewards, limited)))).toEqual(expected);
  });

  it.each([
    [
      'all three equal',
      { campaignId: 'A', voucherSerialNumber: 'S' },
      { campaignId: 'A', voucherSerialNumber: 'S' },
      true,
    ],
    ['fields both lack count as equal', { campaignId: 'A' }, { campaignId: 'A' }, true],
    [
      'one lacks the serial',
      { campaignId: 'A', voucherSerialNumber: 'S' },
      { campaignId: 'A' },
      false,
    ],
    [
      'other points option',
      { campaignId: '', advPointOptionId: 'P1' },
      { campaignId: '', advPointOptionId: 'P2' },
      false,
    ],
  ])('identity: %s', (_, x, y, same) => {
    // The casts allow entries with fields left out. Two missing serials compare as equal, while a
    // serial present on one side alone makes the entries different.
    expect(sameIdentity(x as SelectedEntry, y as SelectedEntry)).toBe(same);
  });

  it('shows selected by campaign and serial, a points option by its option id', () => {
    // A selection can start from the order's own records, which are not the same objects as the
    // offers on screen. Matching therefore has to go by field values, not by reference.
    const fromOrder = { campaignId: 'A', voucherSerialNumber: 'SA', campaignType: 'eReward' };
    const pointsLine = {
      campaignType: 'loyalty',
      advPointOptionId: 'P1',
      paymentModeKey: '',
      total: 0,
      mainPayment: false,
    };
    expect(isShownSelected([fromOrder as SelectedEntry], a)).toBe(true);
    expect(isShownSelected([fromOrder as SelectedEntry], b)).toBe(false);
    expect(isShownSelected([pointsLine], p1)).toBe(true);
  });

  it('a row belongs to the group holding that very offer, else the first', () => {
    const first = group([a], false);
    const second = group([b], true);
    // `toBe` checks that the very group object comes back, not a copy. In the next check the fresh
    // offer is in neither group, which exercises the fallback to the first one.
    expect(groupOf([first, second], b)).toBe(second);
    expect(groupOf([first, second], offer())).toBe(first);
  });
});

describe('quantity cap', () => {
  // The cap is the smaller of the limit and the number held: limit 3 with 5 held gives 3, and so
  // does limit 5 with 3 held. An absent value does not count as 0, since both absent give 1,
  // whereas a real 0 on either side makes the offer invalid.
  it.each([
    ['both absent', undefined, undefined, 1, true],
    ['limit 0', 0, 5, 0, false],
    ['vouchers 0', 3, 0, 0, false],
    ['limit 3 of 5 held', 3, 5, 3, true],
    ['limit 5 of 3 held', 5, 3, 3, true],
  ])('%s', (_, max, vouchers, cap, valid) => {
    const ticket = offer({ maxNumberVoucherCanBeApplied: max, vouchers });
    expect(offerCap(ticket)).toBe(cap);
    expect(isOfferValid(ticket)).toBe(valid);
    expect(shownQuantity({}, ticket)).toBe(cap);
    // The default campaign is `C1`, so this map holds a recorded quantity for the ticket. That
    // number is shown as it is, even in the rows where the cap is 0 or 1.
    expect(shownQuantity({ C1: 2 }, ticket)).toBe(2);
  });

  it('an offer the server finds invalid cannot be pressed whatever its cap', () => {
    expect(isOfferValid(offer({ meetValidationRule: false }))).toBe(false);
    // A missing server verdict counts as a refusal. The default offer has no limits and so a cap
    // of 1, which means the verdict alone makes both of these invalid.
    expect(isOfferValid(offer({ meetValidationRule: undefined }))).toBe(false);
  });
});

describe('points options', () => {
  it('cost strictly below the balance is valid; the group lists them last with its subtitle', () => {
    // The two costs sit on either side of the boundary for a balance of 1250: 1250 is refused
    // because it is not below the balance, and 1249 is accepted.
    const options = pointsOptions(
      {
        redeemPoints: [
          { id: 'ALL', description: 'All', redeemPoint: 1250 },
          { id: 'LESS', description: 'Less', redeemPoint: 1249 },
        ],
      },
      1250,
    );
    expect(options.map((o) => [o.advPointOptionId, o.meetValidationRule, o.campaignId])).toEqual([
      ['ALL', false, ''],
      ['LESS', true, ''],
    ]);
    expect(pointsOptions(undefined, 10)).toEqual([]);
    const points = pointsGroup(options, {
      en: 'KVL Points',
      cn: 'CN',
      subtitle: 'You have 1250 points available.',
    });
    // The hint about one type is appended to the caller's subtitle, and the one-pick flag is what
    // makes `pickOffer` replace an earlier points option.
    expect(points).toMatchObject({
      subtitle: 'You have 1250 points available. (Select 1 type only)',
      useLimitVoucher: true,
      campaignGroupId: '',
      rewards: options,
    });
  });
});

describe('count and confirm mode', () => {
  it("sums the quantity of each entry's campaign, 1 without one", () => {
    const twoOfA = [a, { ...a, voucherSerialNumber: 'SA2' }, p1];
    // The two entries of campaign A count 3 each, and the points option has no quantity in the map
    // and counts 1, so 3 + 3 + 1 = 7.
    expect(voucherCount(twoOfA, { A: 3 })).toBe(7);
    expect(voucherCount([], {})).toBe(0);
  });

  it('order quantities add up per campaign, 1 for a voucher without one', () => {
    const order = makeOrder({
      vouchers: [
        { campaignId: 'A', campaignName: '', campaignType: 'CashVoucher', quantityVoucher: 2 },
        { campaignId: 'A', campaignName: '', campaignType: 'CashVoucher' },
        { campaignId: 'B', campaignName: '', campaignType: 'eReward', quantityVoucher: 1 },
      ],
    });
    // Campaign A has one voucher of 2 and one without a quantity, which counts as 1, giving 3. A
    // null order gives an empty map instead of failing.
    expect(orderQuantities(order)).toEqual({ A: 3, B: 1 });
    expect(orderQuantities(null)).toEqual({});
  });

  it.each([
    ['a valid offer', [group([a], false)], makeOrder(), true],
    ['a valid points option only', [group([p1], true)], makeOrder(), true],
    [
      'vouchers on the order, none valid',
      [group([offer({ meetValidationRule: false })], false)],
      makeOrder({ vouchers: [{ campaignId: 'A', campaignName: '', campaignType: 'eReward' }] }),
      true,
    ],
    [
      'no valid offer and no voucher',
      [group([offer({ meetValidationRule: false })], false)],
      makeOrder(),
      false,
    ],
    ['order not read: only goes back', [group([a], false)], undefined, false],
  ])('%s', (_, groups, order, applies) => {
    // An undefined order means it was not read, which is different from an order without vouchers:
    // the same valid offer gives false for the first and true for the second. Vouchers already on
    // the order are enough by themselves, even when no offer is valid.
    expect(showConfirmButton(groups, order)).toBe(applies);
  });
});

describe('request lists', () => {
  it('splits by type in selection order, with quantities, cash vouchers marked eGift', () => {
    const cash = offer({
      campaignId: 'CV',
      campaignType: 'CashVoucher',
      voucherSerialNumber: 'CV1',
    });
    // Same campaign as `cash` but another serial. Both entries must stay separate in the request,
    // and both take the campaign's quantity of 2.
    const cash2 = { ...cash, voucherSerialNumber: 'CV2' };
    const line = {
      paymentModeKey: 'X',
      total: 1,
      mainPayment: false,
      campaignType: 'voucher',
      campaignId: 'V',
      serialNumber: 'VS',
    };
    // Neither of its types belongs to a list, so this entry must be missing from the request and
    // from the label.
    const odd = offer({ campaignId: 'Z', campaignType: 'stamp', pmsCampaignType: undefined });
    // The two types disagree on purpose. `pmsCampaignType` wins, so the entry goes out as
    // `AutoApplied` among the privileges and not as a cash voucher.
    const tillType = offer({
      campaignId: 'T',
      campaignType: 'CashVoucher',
      pmsCampaignType: 'AutoApplied',
    });
    const selection = [
      cash,
      line,
      p1,
      a,
      cash2,
      odd,
      tillType,
      { ...p2, advPointOptionId: undefined },
    ];
    const lists = buildApplyLists(selection, { CV: 2 });
    expect(lists).toEqual({
      promoMemberPrivi: [
        { campaignId: 'V', campaignType: 'voucher', quantity: 1, serialNumber: 'VS' },
        { campaignId: 'A', campaignType: 'eReward', quantity: 1, serialNumber: 'SA' },
        { campaignId: 'T', campaignType: 'AutoApplied', quantity: 1, serialNumber: 'S1' },
      ],
      cashVoucher: [
        {
          campaignId: 'CV',
          campaignType: 'CashVoucher',
          quantity: 2,
          serialNumber: 'CV1',
          eGift: true,
        },
        {
          campaignId: 'CV',
          campaignType: 'CashVoucher',
          quantity: 2,
          serialNumber: 'CV2',
          eGift: true,
        },
      ],
      points: [{ optionId: 'P1' }, { optionId: '' }],
    });
    // Serials come first in list order, privileges before cash vouchers, then the point costs. The
    // last points option sends an empty id but still adds its cost of 9, because costs are read
    // from the selection.
    expect(confirmLabel(lists, selection)).toBe('VS|SA|S1|CV1|CV2|5|9');
    expect(buildApplyLists([], {})).toEqual({ promoMemberPrivi: [], cashVoucher: [], points: [] });
  });

  it.each([
    [
      'a privilege',
      a,
      {
        event_action: 'PromoCode',
        event_label: 'SA',
        event_source: 'Offers-Promo Box',
        event_target: 'A',
      },
    ],
    [
      'a cash voucher',
      offer({ campaignType: 'CashVoucher' }),
      { event_action: 'Cash Vouchers', event_source: 'Offers-Cash Vouchers' },
    ],
    [
      'a points option: empty target',
      p1,
      {
        event_action: 'Member Points',
        event_label: '5',
        event_source: 'Offers - Member Points',
        event_target: '',
      },
    ],
  ])('press event of %s', (_, picked, expected) => {
    // `toMatchObject` compares just the fields a row names, so the cash voucher row leaves the
    // label and target unchecked.
    expect(pickEventOf(picked)).toMatchObject(expected);
  });
});

describe('ticket expiry', () => {
  it.each([
    ['31/12/2030 23:59:59', '31 Dec 2030'],
    ['2030-06-30T23:59:59', '30 Jun 2030'],
    ['soon', ''],
    [undefined, ''],
  ])('%j shows %j', (text, shown) => {
    // Both date forms lead to the same short text without the time. Unreadable or missing text
    // gives an empty string, so a ticket never shows a broken date.
    expect(formatExpiry(text)).toBe(shown);
  });
});
