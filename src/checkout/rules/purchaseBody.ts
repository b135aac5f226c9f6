import type { PayInfo, PaymentArgs, PaymentPurpose } from '@core/store';

export const PAYMENT_PURPOSES: readonly PaymentPurpose[] = [
  'qrorder',
  'voucher-bundle',
  'evoucher',
  'egift',
  'eTips',
  'efeedback',
];

export const isKnownPurpose = (type: unknown): type is PaymentPurpose =>
  PAYMENT_PURPOSES.includes(type as PaymentPurpose);

/**
 * The request body of a purchase: the seller's record with the chosen method added where its
 * request wants it. Field order is part of what the server reads, so it is kept as written.
 */
export function buildPurchaseBody(purchase: PaymentArgs, payInfo: PayInfo) {
  switch (purchase.type) {
    case 'qrorder': {
      // The order lines only feed analytics; the server reads the order by its code.
      const { orderItem: _lines, ...rest } = purchase.args;
      return { ...rest, payInfo };
    }
    case 'egift':
      return { payInfo, ...purchase.args };
    case 'efeedback':
      return { ...purchase.args, eTipInfo: { ...purchase.args.eTipInfo, payInfo } };
    default:
      return { ...purchase.args, payInfo };
  }
}
