/*
 * Turns the purchase held in the payment slice into analytics data: one reference code, and a list
 * of items. Both lookups switch on `paymentArgs.type` and read the field that kind of purchase
 * carries. A missing slice, a missing purchase or an unlisted type yields an empty result instead
 * of an error.
 */
import { collectItemCategoryFromModifier, type AnalyticsItem } from '@core/analytics';
import type { OrderItem, PaymentState } from '@core/store';

type Slice = Pick<PaymentState, 'paymentArgs' | 'totalAmount'> | null | undefined;

/**
 * Text amounts are converted, so "5.50" gives 5.5; undefined or unparsable text becomes 0 rather
 * than NaN.
 */
const toNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The purchase's reference code: the field of its record that names what is being bought. */
export function getRefCodeFromMetadata(payment: Slice): string {
  const purchase = payment?.paymentArgs;
  if (!purchase) return '';
  switch (purchase.type) {
    case 'qrorder':
    case 'efeedback':
      return purchase.args.orderCode ?? '';
    case 'voucher-bundle':
    case 'evoucher':
      return purchase.args.campaignId ?? '';
    case 'eTips':
      return purchase.args.employeeId ?? '';
    case 'egift':
      return purchase.args.cartRefNum ?? '';
    default:
      return '';
  }
}

/** One order line as an analytics item: its options fill the `item_category` fields. */
export function orderLineItem(line: OrderItem): AnalyticsItem {
  // `||` also skips an empty `productEnName`, which `??` would keep. The modifier fields are
  // spread last, so they would win over a key of the same name above.
  return {
    item_id: line.productRefNum || '',
    item_name: line.productEnName || line.productCnName || '',
    price: line.price,
    quantity: line.qty,
    ...collectItemCategoryFromModifier([line]),
  };
}

/** The analytics items of the purchase in the payment slice. */
export function getItemsFromMetadata(payment: Slice): AnalyticsItem[] {
  const purchase = payment?.paymentArgs;
  if (!payment || !purchase) return [];
  const total = payment.totalAmount;
  switch (purchase.type) {
    case 'qrorder': {
      const lines = purchase.args.orderItem;
      // Each order line becomes its own item with its own price; the slice's total is not used
      // here.
      return Array.isArray(lines) ? (lines as OrderItem[]).map(orderLineItem) : [];
    }
    case 'voucher-bundle': {
      const id = purchase.args.campaignId;
      return [{ item_id: id, item_name: id, item_brand: 'Membership', quantity: 1, price: total }];
    }
    case 'eTips':
      return [
        {
          item_id: purchase.args.employeeId,
          item_brand: 'eTips',
          item_name: purchase.args.employeeEnName,
          quantity: 1,
          price: toNumber(purchase.args.tipAmount),
        },
      ];
    case 'efeedback': {
      // `eTipInfo` may be absent: one item is still returned, with an undefined id and name and a
      // price of 0.
      const tip = purchase.args.eTipInfo;
      return [
        {
          item_id: tip?.employeeId,
          item_brand: 'eFeedback',
          item_name: tip?.employeeEnName,
          quantity: 1,
          price: toNumber(tip?.tipAmount),
        },
      ];
    }
    case 'egift': {
      const id = purchase.args.cartRefNum;
      return [{ item_id: id, item_name: id, item_brand: 'egift', quantity: 1, price: total }];
    }
    case 'evoucher': {
      const id = purchase.args.campaignId;
      return [
        {
          item_id: id,
          item_name: id,
          item_brand: 'eVoucher',
          quantity: purchase.args.quantity,
          price: total,
        },
      ];
    }
    default:
      return [];
  }
}
