/**
 * What the offer screen selects and sends: the identity of an offer, the one-per-group rule, the
 * quantity per campaign and its cap, the points group, the footer count and button, and the three
 * request lists.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ActiveRewardReply, RedeemPointReply, RewardGroup, RewardVoucher } from '@core/api';
import type { OrderDetailRecord, VoucherSelection } from '@core/store';
import type { PointsSelection } from '@ordering';

import type { AppliedOffer } from './offers';

/** An offer of the list (a server reward or a points option). */
export type OfferOption = RewardVoucher & { advPointOptionId?: string; redeemPoint?: number };
/** An offer of the list, or one taken from the order's applied offers. */
export type SelectedEntry = OfferOption | AppliedOffer;
dayjs.extend(customParseFormat);

export type OfferGroup = Omit<RewardGroup, 'rewards'> & { rewards: OfferOption[] };
export type QuantityMap = Record<string, number>;

const PRIVILEGE_TYPES = ['AutoApplied', 'voucher', 'eReward'];
export const POINTS_TYPE = 'loyalty';
export const CASH_VOUCHER_TYPE = 'CashVoucher';

export const entryType = (entry: SelectedEntry): string =>
  entry.pmsCampaignType || entry.campaignType || '';

export const isPointsEntry = (entry: SelectedEntry): boolean => entry.campaignType === POINTS_TYPE;

/** Same campaign, serial and points option; a field both lack counts as equal. */
export const sameIdentity = (a: SelectedEntry, b: SelectedEntry): boolean =>
  a.campaignId === b.campaignId &&
  a.voucherSerialNumber === b.voucherSerialNumber &&
  a.advPointOptionId === b.advPointOptionId;

export const balanceOf = (reply: ActiveRewardReply | undefined): number =>
  reply?.customerPoint?.point ?? 0;

/** An option is valid only when it costs strictly less than the balance. */
export function pointsOptions(reply: RedeemPointReply | undefined, balance: number): OfferOption[] {
  return (reply?.redeemPoints ?? []).map((option) => ({
    campaignId: '',
    advPointOptionId: option.id,
    campaignName: option.description,
    meetValidationRule: (option.redeemPoint ?? 0) < balance,
    campaignType: POINTS_TYPE,
    termsAndConditions: '',
    redeemPoint: option.redeemPoint,
  }));
}

export function pointsGroup(
  options: OfferOption[],
  names: { en: string; cn: string; subtitle: string },
): OfferGroup {
  return {
    campaignGroupEnName: names.en,
    campaignGroupCnName: names.cn,
    subtitle: `${names.subtitle} (Select 1 type only)`,
    useLimitVoucher: true,
    mobileSequence: '1',
    campaignGroupId: '',
    rewards: options,
  };
}

/** The group whose rewards hold that very offer, else the first. */
export const groupOf = (groups: OfferGroup[], offer: OfferOption): OfferGroup | undefined =>
  groups.find((group) => group.rewards.includes(offer)) ?? groups[0];

export function pickOffer(
  selection: SelectedEntry[],
  offer: OfferOption,
  select: boolean,
  group: OfferGroup | undefined,
): SelectedEntry[] {
  if (select) {
    if (!group?.useLimitVoucher) return [...selection, offer];
    const kept = selection.filter(
      (entry) => !group.rewards.some((member) => sameIdentity(entry, member)),
    );
    return [...kept, offer];
  }
  if (isPointsEntry(offer)) {
    return selection.filter((entry) => entry.advPointOptionId !== offer.advPointOptionId);
  }
  return selection.filter((entry) => !sameIdentity(entry, offer));
}

export function isShownSelected(selection: SelectedEntry[], offer: OfferOption): boolean {
  if (isPointsEntry(offer)) {
    return selection.some((entry) => entry.advPointOptionId === offer.advPointOptionId);
  }
  return selection.some(
    (entry) =>
      entry.campaignId === offer.campaignId &&
      entry.voucherSerialNumber === offer.voucherSerialNumber,
  );
}

const countOr1 = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 1;

/** The most of a campaign this ticket may take: the campaign's limit and what the member holds. */
export const offerCap = (offer: OfferOption): number =>
  Math.min(countOr1(offer.maxNumberVoucherCanBeApplied), countOr1(offer.vouchers));

export const shownQuantity = (quantities: QuantityMap, offer: OfferOption): number =>
  quantities[offer.campaignId] ?? offerCap(offer);

/** A ticket is pressable when the server says it fits the order and its cap is not 0. */
export const isOfferValid = (offer: OfferOption): boolean =>
  offer.meetValidationRule === true && (isPointsEntry(offer) || offerCap(offer) > 0);

export const hasStepper = (offer: OfferOption): boolean =>
  offer.maxNumberVoucherCanBeApplied !== undefined;

export const voucherCount = (selection: SelectedEntry[], quantities: QuantityMap): number =>
  selection.reduce((sum, entry) => sum + (quantities[entry.campaignId ?? ''] ?? 1), 0);

/** Sums of the order's voucher quantities per campaign (1 for a voucher without one). */
export function orderQuantities(order: OrderDetailRecord | null | undefined): QuantityMap {
  const sums: QuantityMap = {};
  for (const voucher of order?.vouchers ?? []) {
    sums[voucher.campaignId] = (sums[voucher.campaignId] ?? 0) + countOr1(voucher.quantityVoucher);
  }
  return sums;
}

/**
 * Whether Confirm applies. Until the order has been read the screen does not know what is on it,
 * and an apply replaces the order's whole set of offers: it only goes back then.
 */
export function showConfirmButton(
  groups: OfferGroup[],
  order: OrderDetailRecord | null | undefined,
): boolean {
  if (!order) return false;
  const anyValid = groups.some((group) => group.rewards.some((o) => o.meetValidationRule === true));
  return anyValid || (order.vouchers ?? []).length > 0;
}

export type ApplyLists = {
  promoMemberPrivi: VoucherSelection[];
  cashVoucher: VoucherSelection[];
  points: PointsSelection[];
};

const selectionOf = (entry: SelectedEntry, quantities: QuantityMap): VoucherSelection => ({
  campaignId: entry.campaignId ?? '',
  campaignType: entryType(entry),
  quantity: quantities[entry.campaignId ?? ''] ?? 1,
  serialNumber: entry.voucherSerialNumber || entry.serialNumber || '',
});

/** The three lists in selection order; an entry of any other type goes into none. */
export function buildApplyLists(selection: SelectedEntry[], quantities: QuantityMap): ApplyLists {
  return {
    promoMemberPrivi: selection
      .filter((entry) => PRIVILEGE_TYPES.includes(entryType(entry)))
      .map((entry) => selectionOf(entry, quantities)),
    cashVoucher: selection
      .filter((entry) => entryType(entry) === CASH_VOUCHER_TYPE)
      .map((entry) => ({ ...selectionOf(entry, quantities), eGift: true })),
    points: selection
      .filter(isPointsEntry)
      .map((entry) => ({ optionId: entry.advPointOptionId || '' })),
  };
}

/** The "Confirm" event's label: privilege serials | cash serials | points costs. */
export function confirmLabel(lists: ApplyLists, selection: SelectedEntry[]): string {
  const points = selection
    .filter(isPointsEntry)
    .map((entry) =>
      'redeemPoint' in entry && entry.redeemPoint !== undefined ? String(entry.redeemPoint) : '',
    );
  return [
    lists.promoMemberPrivi.map((s) => s.serialNumber).join('|'),
    lists.cashVoucher.map((s) => s.serialNumber).join('|'),
    points.join('|'),
  ].join('|');
}

/** The press event of an offer, by its type; none for a type the screen does not name. */
export function pickEventOf(offer: OfferOption) {
  const target = offer.campaignId ?? offer.advPointOptionId ?? '';
  const label = offer.voucherSerialNumber ?? '';
  if (isPointsEntry(offer)) {
    return {
      event_action: 'Member Points',
      event_label: String(offer.redeemPoint ?? ''),
      event_source: 'Offers - Member Points',
      event_target: target,
    };
  }
  const type = entryType(offer);
  if (type === CASH_VOUCHER_TYPE) {
    return {
      event_action: 'Cash Vouchers',
      event_label: label,
      event_source: 'Offers-Cash Vouchers',
      event_target: target,
    };
  }
  if (PRIVILEGE_TYPES.includes(type)) {
    return {
      event_action: 'PromoCode',
      event_label: label,
      event_source: 'Offers-Promo Box',
      event_target: target,
    };
  }
  return null;
}

/**
 * The ticket's "DD MMM YYYY" expiry. The reward list writes its dates day first, which a reading
 * without a pattern takes for "Invalid Date": an ISO text is read as it stands, a day-first one by
 * its pattern, and anything else shows no expiry line.
 */
export function formatExpiry(text: string | undefined): string {
  if (!text) return '';
  const iso = dayjs(text);
  if (iso.isValid() && !/^\d{2}\/\d{2}\/\d{4}/.test(text)) return iso.format('DD MMM YYYY');
  const dayFirst = dayjs(text, 'DD/MM/YYYY HH:mm:ss');
  return dayFirst.isValid() ? dayFirst.format('DD MMM YYYY') : '';
}
