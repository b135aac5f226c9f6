/**
 * The offers on an order, as the bill shows them and as the server's requests carry them. My
 * Order, the offer screen and the payment hand-off all build the same three lists from the same
 * applied offers, so a request never drops an offer another screen put on the order.
 */
import type { RewardGroup } from '@core/api';
import type {
  OrderDetailRecord,
  OrderPaymentDetail,
  OrderVoucher,
  VoucherSelection,
} from '@core/store';
import { toVoucherSelection, type PointsSelection } from '@ordering';

/** A payment line paid with an offer, or one voucher entry standing for its whole campaign. */
export type AppliedOffer = OrderPaymentDetail | OrderVoucher;

export type OfferLists = {
  promoMemberPrivi: VoucherSelection[];
  cashVoucher: VoucherSelection[];
  points: PointsSelection[];
};

export const AUTO_APPLIED = 'AutoApplied';
const OFFER_PAYMENT_TYPES = ['voucher', 'CashVoucher', 'loyalty'];
const PRIVILEGE_TYPES = [AUTO_APPLIED, 'voucher', 'eReward'];

const quantityOf = (offer: AppliedOffer) => offer.quantityVoucher || 1;

/**
 * The payment lines paid with an offer, then the vouchers merged per campaign (the last entry of
 * a campaign with the campaign's summed quantity). Campaigns come in the order an object keeps
 * its keys: whole-number ids first, rising, then the others as they first appear.
 */
export function getVoucherListFromOrderDetail(
  order: OrderDetailRecord | null | undefined,
): AppliedOffer[] {
  if (!order) return [];
  const merged: Record<string, OrderVoucher> = {};
  for (const voucher of order.vouchers ?? []) {
    const sum = (merged[voucher.campaignId]?.quantityVoucher ?? 0) + (voucher.quantityVoucher ?? 1);
    merged[voucher.campaignId] = { ...voucher, quantityVoucher: sum };
  }
  const paidWithOffers = (order.paymentDetails ?? []).filter((line) =>
    OFFER_PAYMENT_TYPES.includes(line.campaignType ?? ''),
  );
  return [...paidWithOffers, ...Object.values(merged)];
}

const selectionOf = (offer: AppliedOffer): VoucherSelection =>
  toVoucherSelection(
    {
      campaignId: offer.campaignId ?? '',
      campaignType: offer.campaignType ?? '',
      pmsCampaignType: offer.pmsCampaignType,
      voucherSerialNumber: offer.voucherSerialNumber,
      serialNumber: offer.serialNumber,
    },
    quantityOf(offer),
  );

/** The three lists of an order's applied offers, as the apply-voucher and pay-order bodies take them. */
export function getOfferLists(offers: AppliedOffer[]): OfferLists {
  const selections = offers.map(selectionOf);
  return {
    promoMemberPrivi: selections.filter((s) => PRIVILEGE_TYPES.includes(s.campaignType)),
    cashVoucher: selections
      .filter((s) => s.campaignType === 'CashVoucher')
      .map((s) => ({ ...s, eGift: true })),
    // The offer's own type decides here, before its till type is consulted.
    points: offers
      .filter((offer) => offer.campaignType === 'loyalty')
      .map((offer) => ({ optionId: offer.advPointOptionId ?? '' })),
  };
}

export const getOrderOfferLists = (order: OrderDetailRecord | null | undefined) =>
  getOfferLists(getVoucherListFromOrderDetail(order));

/** One selection per reward that the server applies by itself and that fits this order. */
export function getValidAutoOffers(groups: RewardGroup[] | undefined): VoucherSelection[] {
  return (groups ?? []).flatMap((group) =>
    (group.rewards ?? [])
      .filter((reward) => reward.pmsCampaignType === AUTO_APPLIED && reward.meetValidationRule)
      .map((reward) => ({
        campaignId: reward.campaignId,
        campaignType: reward.pmsCampaignType || reward.campaignType || '',
        quantity: 1,
      })),
  );
}

const selectionKey = (s: VoucherSelection) =>
  [s.campaignId, s.campaignType, s.quantity, s.serialNumber ?? ''].join('\u0000');

function sameLists(a: OfferLists, b: OfferLists): boolean {
  const keys = (lists: OfferLists) =>
    JSON.stringify([
      lists.promoMemberPrivi.map(selectionKey).sort(),
      lists.cashVoucher.map(selectionKey).sort(),
      lists.points.map((p) => p.optionId).sort(),
    ]);
  return keys(a) === keys(b);
}

/**
 * What the automatic re-apply sends: the order's own offers with its automatic ones replaced by
 * the single valid automatic offer (none unless there is exactly one), so offers a diner chose
 * stay on the bill. Null when that is what the order already holds: nothing to send.
 */
export function getReapplyLists(
  order: OrderDetailRecord,
  autoOffers: VoucherSelection[],
): OfferLists | null {
  const own = getOrderOfferLists(order);
  const chosen = own.promoMemberPrivi.filter((s) => s.campaignType !== AUTO_APPLIED);
  const next: OfferLists = {
    ...own,
    promoMemberPrivi: autoOffers.length === 1 ? [autoOffers[0]!, ...chosen] : chosen,
  };
  return sameLists(own, next) ? null : next;
}

/** The count the offers row shows: a payment line counts 1, a merged voucher its quantity. */
export const countAppliedOffers = (offers: AppliedOffer[]) =>
  offers.reduce((sum, offer) => sum + quantityOf(offer), 0);
