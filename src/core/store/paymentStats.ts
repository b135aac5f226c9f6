/*
 * Reduces the purchase under way to an id, a title and an amount; the purchase type picks the
 * first two, while the amount is `totalAmount` whatever the type.
 */
import type { PaymentState } from './slices/payment';

export type PaymentStats = { id: string; title: string; amount: number };

/** The line the platform-pay sheet and the amount are built from, for the purchase under way. */
export function getStatsFromPaymentInfo(payment: PaymentState): PaymentStats {
  const purchase = payment.paymentArgs;
  // Without a purchase the amount is 0, even if `totalAmount` holds 25.
  if (!purchase) return { id: '', title: '', amount: 0 };
  const amount = payment.totalAmount;
  switch (purchase.type) {
    case 'qrorder':
      return { id: purchase.args.orderCode, title: 'Order', amount };
    case 'voucher-bundle':
      return { id: purchase.args.campaignId, title: 'Voucher Bundle', amount };
    case 'egift':
      return { id: purchase.args.cartRefNum, title: 'Gift', amount };
    case 'efeedback':
      return { id: purchase.args.orderCode ?? '', title: 'FeedbackTip', amount };
    case 'eTips':
      return { id: purchase.args.employeeId, title: 'Tip', amount };
    case 'evoucher':
      return { id: purchase.args.campaignId, title: 'Voucher', amount };
    default:
      // Unlike the early return, an unmatched type keeps its amount: 25 stays 25.
      return { id: '', title: '', amount };
  }
}
