/**
 * Until My Order's offer rules land in this feature: the order's applied offers as the offer
 * screen starts from them, with the same name and signature. Delete this file and import from
 * `./offers` once that module is here.
 */
import type { OrderDetailRecord, OrderPaymentDetail, OrderVoucher } from '@core/store';

export type AppliedOffer = OrderPaymentDetail | OrderVoucher;

const OFFER_PAYMENT_TYPES = ['voucher', 'CashVoucher', 'loyalty'];

/** The payment lines paid with an offer, then the vouchers merged per campaign. */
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
