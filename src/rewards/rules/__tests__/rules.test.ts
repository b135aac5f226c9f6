/*
 * Checks the shop and bundle rules: which sections the eShop shows, how prices, titles and points
 * read, what is handed to payment, and who may redeem a bundle. The `offer` and `evoucher`
 * builders supply small valid records that a case can override, shared by the section and payment
 * checks.
 */
import type { VoucherBundle } from '@core/api';

import { eVoucherPaymentMetadata, membershipPaymentMetadata } from '../checkout';
import {
  buildEShopSections,
  detailPriceText,
  offerPriceText,
  offerTitles,
  readEvoucherListReply,
  type EVoucher,
} from '../eshop';
import { isRedeemable, bundlePointsText } from '../specialBundle';

/**
 * Overrides are spread last, so `offer({ itemPrice: undefined })` really blanks the price instead
 * of keeping 88.
 */
const offer = (overrides: Partial<VoucherBundle> = {}): VoucherBundle => ({
  campaignId: 'OF1',
  name: 'Five vouchers',
  itemPrice: 88,
  ...overrides,
});
const evoucher = (overrides: Partial<EVoucher> = {}): EVoucher => ({
  campaignId: 'EV1',
  enName: 'Tea set',
  itemPrice: 10,
  ...overrides,
});

describe('eShop sections', () => {
  // An empty list and an absent one alike give no section, so a heading never stands over nothing.
  it.each([
    ['both lists: upgrades first', [offer()], [evoucher()], ['voucher-bundle', 'evoucher']],
    ['no upgrades: the eVouchers alone', [], [evoucher()], ['evoucher']],
    ['no eVouchers', [offer()], undefined, ['voucher-bundle']],
    ['neither', [], [], []],
    ['no replies yet', undefined, undefined, []],
  ])('%s', (_case, offers, evouchers, types) => {
    const sections = buildEShopSections(offers, evouchers);
    expect(sections.map((section) => section.type)).toEqual(types);
    expect(sections.map((section) => section.title)).toEqual(
      types.map((type) =>
        type === 'voucher-bundle' ? 'reward:upgradeMembership' : 'reward:purchaseEVoucher',
      ),
    );
  });

  it('an eVoucher list reply keeps only entries with a campaign; a missing list is none', () => {
    expect(
      readEvoucherListReply({ evouchersList: [evoucher(), { enName: 'no id' }, 'junk'] }),
    ).toEqual({ evouchersList: [evoucher()] });
    // A list of the wrong type counts as missing, while a reply that is no object at all throws.
    // `toEqual` ignores undefined keys, so `{}` also matches a reply whose `evouchersList` is
    // undefined.
    expect(readEvoucherListReply({ evouchersList: 'oops' })).toEqual({});
    expect(() => readEvoucherListReply('oops')).toThrow();
  });
});

describe('offer prices and titles', () => {
  // The two texts differ in just one case: with no price the card shows "$0" and the detail stays
  // blank. A real price of 0 shows "$0" in both, so the detail text cannot rest on a falsy check.
  it.each([
    [12.5, '$12.5', '$12.5'],
    [10, '$10', '$10'],
    [0, '$0', '$0'],
    [undefined, '$0', ''],
  ])('price %p: card %s, detail %p', (price, card, detail) => {
    expect(offerPriceText(price)).toBe(card);
    expect(detailPriceText(price)).toBe(detail);
  });

  // With both names present, `name` comes before `enName`. Tags are stripped and entities decoded,
  // so `&amp;` reads as "&".
  it.each([
    ['an upgrade', { campaignId: 'A', name: 'Gold' }, ['Gold']],
    ['an eVoucher', { campaignId: 'B', enName: 'Tea' }, ['Tea']],
    ['a record with both', { campaignId: 'C', name: 'Gold', enName: 'Tea' }, ['Gold', 'Tea']],
    ['a name written as HTML', { campaignId: 'D', name: '<b>Gold</b> &amp; co' }, ['Gold & co']],
  ])('%s', (_case, record, titles) => {
    expect(offerTitles(record)).toEqual(titles);
  });
});

describe('payment hand-off', () => {
  // What both kinds of purchase hand over alike, spread into each expected result. Retry navigates
  // to `PAYMENT`, while the home buttons reset to `MAIN_MENU`.
  const common = {
    redirectScreen: 'MAIN_MENU',
    successButtons: [
      { type: 'primary', t18n: 'payment:back_to_home', action: 'reset', screen: 'MAIN_MENU' },
    ],
    failedButtons: [
      { type: 'primary', text: 'Retry', action: 'navigate', screen: 'PAYMENT' },
      { type: 'secondary', t18n: 'payment:back_to_home', action: 'reset', screen: 'MAIN_MENU' },
    ],
    customSuccessDetail: { message: 'Your may check the rewards in \n‘My Rewards‘' },
    customFailDetail: undefined,
  };

  it('an eVoucher carries its quantity and pays price times quantity', () => {
    // The quantity counts twice, in the arguments and in the total: 10 times 3 is 30.
    expect(eVoucherPaymentMetadata(evoucher(), 'KVM1', 3)).toEqual({
      paymentArgs: {
        type: 'evoucher',
        args: { campaignId: 'EV1', accountRefNum: 'KVM1', quantity: 3 },
      },
      totalAmount: 30,
      ...common,
    });
  });

  it('an upgrade carries no quantity; a missing price or member reference counts as empty', () => {
    expect(membershipPaymentMetadata(offer({ itemPrice: undefined }), undefined)).toEqual({
      paymentArgs: { type: 'voucher-bundle', args: { campaignId: 'OF1', accountRefNum: '' } },
      totalAmount: 0,
      ...common,
    });
  });
});

describe('special bundles', () => {
  // A price of 0 gives no text, the same as a missing one, and not "0 Points".
  it.each([
    [3000, '3000 Points'],
    [0, ''],
    [undefined, ''],
  ])('a bundle of %p points reads %p', (price, text) => {
    expect(bundlePointsText(price)).toBe(text);
  });

  // Exactly 3000 points is refused and 3001 accepted. A record without `point`, or no record,
  // gives false and does not throw.
  it.each([
    [{ point: 3000 }, false],
    [{ point: 3001 }, true],
    [{ pointExpired: '31 Dec 2030' }, false],
    [undefined, false],
  ])('%p may redeem: %p', (customerPoint, expected) => {
    expect(isRedeemable(customerPoint)).toBe(expected);
  });
});
