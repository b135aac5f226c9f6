/*
 * Builds the data a purchase hands on: payment metadata for an eVoucher or a membership offer, and
 * analytics parameters for the start of either checkout. The payment builders and the analytics
 * builder take their amount from `totalOf`, so the payable sum and the reported value follow one
 * rule. Both payment builders also spread in `resultButtons`, which gives them the same result
 * buttons, message and redirect. Nothing here sends a request or keeps state.
 */
import { ANALYTICS_CURRENCY } from '@core/analytics';
import type { PaymentMetadata, ResultButton } from '@core/store';

import type { EVoucher } from './eshop';

export const EVOUCHER_MIN_QUANTITY = 1;
export const EVOUCHER_MAX_QUANTITY = 99;

/** What both offer purchases show after paying: the wording is the product's own. */
const SUCCESS_MESSAGE = 'Your may check the rewards in \n‘My Rewards‘';

const BACK_TO_HOME: ResultButton = {
  type: 'secondary',
  t18n: 'payment:back_to_home',
  action: 'reset',
  screen: 'MAIN_MENU',
};

/**
 * Builds new objects on each call, so two payments never share a button list. `type: 'primary'`
 * must stand after the spread to win over the 'secondary' in `BACK_TO_HOME`.
 */
const resultButtons = () => ({
  successButtons: [{ ...BACK_TO_HOME, type: 'primary' }],
  failedButtons: [
    { type: 'primary', text: 'Retry', action: 'navigate', screen: 'PAYMENT' },
    { ...BACK_TO_HOME },
  ] satisfies ResultButton[],
  customSuccessDetail: { message: SUCCESS_MESSAGE },
  // Left empty on purpose: an earlier purchase's failure texts must not show for this one.
  customFailDetail: undefined,
  redirectScreen: 'MAIN_MENU' as const,
});

/** The payable amount; a missing price counts as nothing. */
export const totalOf = (itemPrice: number | undefined, quantity: number) =>
  (itemPrice ?? 0) * quantity;

/**
 * Three vouchers at 12.5 give a `totalAmount` of 37.5; the same quantity goes into `args`, so the
 * amount and the order agree.
 */
export function eVoucherPaymentMetadata(
  voucher: EVoucher,
  accountRefNum: string | undefined,
  quantity: number,
): PaymentMetadata {
  return {
    paymentArgs: {
      type: 'evoucher',
      args: { campaignId: voucher.campaignId, accountRefNum: accountRefNum ?? '', quantity },
    },
    totalAmount: totalOf(voucher.itemPrice, quantity),
    ...resultButtons(),
  };
}

/**
 * Covers a single purchase: `args` carries no quantity, and the amount is the price times 1.
 */
export function membershipPaymentMetadata(
  offer: { campaignId: string; itemPrice?: number },
  accountRefNum: string | undefined,
): PaymentMetadata {
  return {
    paymentArgs: {
      type: 'voucher-bundle',
      args: { campaignId: offer.campaignId, accountRefNum: accountRefNum ?? '' },
    },
    totalAmount: totalOf(offer.itemPrice, 1),
    ...resultButtons(),
  };
}

type CheckoutEvent = {
  brand: 'eVoucher' | 'Membership';
  screen: 'EVOUCHER_CHECKOUT' | 'VOUCHER_BUNDLE_CHECKOUT';
  campaignId: string;
  name: string | undefined;
  itemPrice: number | undefined;
  quantity: number;
};

/** The "BeginCheckout" parameters of an offer checkout, with its one item. */
export function beginCheckoutParams({
  brand,
  screen,
  campaignId,
  name,
  itemPrice,
  quantity,
}: CheckoutEvent) {
  // Defaulted here because the item line reports `price` itself, next to the total.
  const price = itemPrice ?? 0;
  return {
    event_category: 'Ecommerce',
    event_action: 'Checkout',
    event_label: campaignId,
    event_source: 'My Order-Payment',
    event_target: brand,
    screen_name: screen,
    currency: ANALYTICS_CURRENCY,
    value: totalOf(price, quantity),
    items: [{ item_id: campaignId, item_brand: brand, item_name: name, quantity, price }],
  };
}
