/*
 * Builds the analytics parameters for an answered purchase from the payment slice, the purchase,
 * the reply and the amount. Dine-in orders get their own shape, with the order number and the
 * applied offers; the other purchases are described by their first item, taken from
 * `getItemsFromMetadata`.
 */
import { ANALYTICS_CURRENCY, type AnalyticsEventParams } from '@core/analytics';
import type { PayResponse, PaymentArgs, PaymentState } from '@core/store';

import { getItemsFromMetadata } from './metadata';

const SCREEN = 'PAYMENT';

/**
 * Ids "A" and "B" give "A,B"; an empty list gives "", while a missing one gives undefined.
 */
const joined = <T>(list: T[] | undefined, field: (entry: T) => string) =>
  Array.isArray(list) ? list.map(field).join(',') : undefined;

/** The payment-type record sent once the purchase has been answered. */
export function addPaymentInfoParams(
  slice: PaymentState,
  purchase: PaymentArgs,
  reply: PayResponse,
  amount: number,
): AnalyticsEventParams {
  // Items come from the slice, whereas the branches below test `purchase`, so both must describe
  // the same purchase.
  const items = getItemsFromMetadata(slice);
  if (purchase.type === 'qrorder') {
    const { args } = purchase;
    return {
      event_category: 'Ecommerce',
      event_action: 'Add Payment Type',
      event_label: reply.apvOrderNo,
      event_source: 'Payment - Pay Now',
      event_target: reply.paymentFor,
      screen_name: SCREEN,
      item_id: reply.apvOrderNo,
      currency: ANALYTICS_CURRENCY,
      value: amount,
      coupon: '',
      voucher: joined(args.promoMemberPrivi, (entry) => entry.campaignId),
      cash_voucher: joined(args.cashVoucher, (entry) => entry.campaignId),
      points: joined(args.points, (entry) => entry.optionId),
      items,
    };
  }
  // `amount` is not used here: an eTips purchase with a `tipAmount` of "5" reports a value of 5. A
  // price of 0 stays 0, because `??` replaces only null or undefined.
  return {
    event_category: 'Ecommerce',
    event_action: purchase.type === 'eTips' ? 'eTips Submit and Pay' : 'Add Payment Type',
    event_label: items[0]?.item_id ?? '',
    event_source: 'Payment - Pay Now',
    event_target: reply.paymentFor,
    screen_name: SCREEN,
    currency: ANALYTICS_CURRENCY,
    // The reports take "" when the purchase has no item.
    value: (items[0]?.price ?? '') as number,
    payment_type: reply.paymentFor,
    items,
  };
}
