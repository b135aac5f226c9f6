/** My Order's decisions: what the bill shows as payable, and where "Proceed to Payment" leads. */
import type {
  MemberProfile,
  OrderDetailRecord,
  PaymentMetadata,
  PaymentState,
  QrOrderArgs,
} from '@core/store';

import { getOrderOfferLists, type OfferLists } from './offers';

/** `apvPayment`, or `total` when the server sent none; a missing amount counts 0. */
export const payableOf = (order: OrderDetailRecord) =>
  (typeof order.apvPayment === 'number' ? order.apvPayment : order.total) || 0;

export type ProceedStep =
  | { kind: 'missing' }
  | { kind: 'processing' }
  | { kind: 'atPos' }
  | { kind: 'unreadable' }
  | { kind: 'settle' }
  | { kind: 'pay'; amount: number };

/** What a freshly read order allows, in the order the checks are made. */
export function proceedStep(fresh: OrderDetailRecord | null | undefined): ProceedStep {
  if (!fresh) return { kind: 'missing' };
  if (fresh.paymentStatus === 'PENDING_INITIALIZE') return { kind: 'processing' };
  if (fresh.status === 'Pending' && fresh.orderedAtPOS === true) return { kind: 'atPos' };
  const due = fresh.apvPayment;
  if (fresh.apvPaymentUnreadable || (due != null && !Number.isFinite(due))) {
    return { kind: 'unreadable' };
  }
  if (due == null || due <= 0) return { kind: 'settle' };
  return { kind: 'pay', amount: due };
}

type MemberFields = Pick<MemberProfile, 'accountRefNum' | 'countryCallingCode' | 'phoneNumber'>;

/** The hand-off record of a dine-in bill: the payment screen sends `args` less `orderItem`. */
export function buildQrOrderMetadata(
  fresh: OrderDetailRecord,
  amount: number,
  profile: MemberFields | null | undefined,
): PaymentMetadata {
  const lists = getOrderOfferLists(fresh);
  const args: QrOrderArgs = {
    cashVoucher: lists.cashVoucher,
    promoMemberPrivi: lists.promoMemberPrivi,
    points: lists.points,
    // A guest's body names no member.
    ...(profile
      ? {
          accountRefNum: profile.accountRefNum,
          countryCallingCode: profile.countryCallingCode,
          phoneNumber: profile.phoneNumber,
        }
      : {}),
    orderCode: fresh.orderCode,
    orderItem: fresh.orderItems,
  };
  return {
    paymentArgs: { type: 'qrorder', args },
    totalAmount: amount,
    redirectScreen: 'MAIN_MENU',
    customSuccessDetail: {
      message: 'You may check your Order Detail under',
      footNote: 'Order history',
    },
    successButtons: [
      {
        type: 'primary',
        text: 'View order detail',
        action: 'navigate',
        screen: 'ORDER_DETAIL',
        params: { orderCode: fresh.orderCode },
      },
      { type: 'secondary', text: 'Go back', action: 'reset', screen: 'MAIN_MENU' },
    ],
    failedButtons: [
      { type: 'primary', text: 'Retry', action: 'navigate', screen: 'PAYMENT' },
      { type: 'secondary', text: 'Go back', action: 'navigate', screen: 'MAIN_MENU' },
    ],
  };
}

/** The zero-bill settlement's body: the member's fields, "" for a guest, and no method. */
export function zeroBillBody(order: OrderDetailRecord, profile: Partial<MemberFields> | null) {
  const lists: OfferLists = getOrderOfferLists(order);
  return {
    accountRefNum: profile?.accountRefNum ?? '',
    countryCallingCode: profile?.countryCallingCode ?? '',
    phoneNumber: profile?.phoneNumber ?? '',
    orderCode: order.orderCode,
    ...lists,
    payInfo: {} as Record<string, never>,
  };
}

/** The whole payment slice after a bill of zero was settled: what its result screen shows. */
export function zeroBillPaymentState(orderCode: string, footNote: string): PaymentState {
  return {
    paymentArgs: undefined,
    totalAmount: 0,
    redirectScreen: 'MAIN_MENU',
    paymentInfo: null,
    failedButtons: [],
    customSuccessDetail: { footNote },
    successButtons: [
      {
        type: 'primary',
        text: 'View order detail',
        action: 'navigate',
        screen: 'ORDER_DETAIL',
        params: { orderCode },
      },
      { type: 'secondary', text: 'Go back', action: 'reset', screen: 'MAIN_MENU' },
    ],
    publishableKey: '',
  };
}
