/*
 * Shapes the chosen eGift for the two steps that end the flow. One function flattens the stored
 * gift and its recipient into the cart update; the other describes the payment for that same cart,
 * including the texts and buttons for either outcome. Both only build objects, so sending the
 * update and starting the payment are up to the caller.
 */
import { images } from '@assets/image';
import type { EGiftState, PaymentMetadata } from '@core/store';

import type { EditEgiftCartBody } from '../api/egift';

/** Everything chosen over the flow, as the cart update sends it. */
export function editCartBody(
  egift: EGiftState,
  accountRefNum: string,
  campaignId: string,
): EditEgiftCartBody {
  // The campaign id and account come in as arguments, since `egift.campaign` can be null in the
  // store.
  return {
    cartRefNum: egift.cartRefNum,
    messageDetail: egift.messageDetail,
    messageTitle: egift.messageTitle,
    messageImage: egift.messageImage,
    accountRefNum,
    recipientCountryCallingCode: egift.recipient.countryCallingCode,
    recipientPhoneNumber: egift.recipient.phoneNumber,
    recipientName: egift.recipient.name,
    campaignId,
  };
}

/** The hand-off to the payment screen: what it buys, for how much, and where its results lead. */
export function egiftPaymentMetadata(
  cartRefNum: string,
  accountRefNum: string,
  totalAmount: number,
): PaymentMetadata {
  // `cartRefNum` is used twice: to say what is being paid for, and as the `refNo` of the detail
  // screen opened after success. Both must name the same cart.
  return {
    paymentArgs: { type: 'egift', args: { accountRefNum, cartRefNum } },
    redirectScreen: 'MAIN_MENU',
    totalAmount,
    customSuccessDetail: {
      icon: images.egift_payment_success,
      title: 'eGift Successful!',
      message:
        'The recipient will receive a SMS with a link via the phone number you entered. You may check the eGift detail under',
      footNote: 'Payment History',
    },
    customFailDetail: {
      icon: images.egiftpayment_fail,
      message:
        'Ops! Your transaction has failed due to technical error. You may ‘Retry Payment’ or try again later.',
    },
    successButtons: [
      {
        type: 'primary',
        text: 'View eGift Detail',
        action: 'navigate',
        screen: 'HISTORY_EGIFT_PAYMENT',
        params: { refNo: cartRefNum },
      },
      { type: 'secondary', t18n: 'payment:back_to_home', action: 'reset', screen: 'MAIN_MENU' },
    ],
    failedButtons: [
      { type: 'primary', text: 'Retry', action: 'navigate', screen: 'EGIFT_CART' },
      { type: 'secondary', text: 'Back to eGift', action: 'replace', screen: 'EGIFT' },
    ],
  };
}
