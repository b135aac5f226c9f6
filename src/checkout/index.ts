// The checkout feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { MyOrderScreen } from './screens/MyOrderScreen/MyOrderScreen';
import { PaymentScreen } from './screens/PaymentScreen/PaymentScreen';

export const screens: FeatureModule['screens'] = {
  PAYMENT: PaymentScreen,
  MY_ORDER: MyOrderScreen,
};

export { PaymentScreen, MyOrderScreen };
export { useMyOrderController } from './screens/MyOrderScreen/useController';
export { OrderBottomButton } from './components/my-order/OrderBottomButton';
export {
  getVoucherListFromOrderDetail,
  getOfferLists,
  getOrderOfferLists,
  getValidAutoOffers,
  type AppliedOffer,
  type OfferLists,
} from './rules/offers';
export { useController as usePaymentController } from './screens/PaymentScreen/useController';
export { Payment } from './components/Payment';
export { default as PaymentOption } from './components/PaymentOption';
export { StripeCheckoutButton } from './components/StripeCheckoutButton';
export { StripeElement, MERCHANT_ID } from './components/StripeElement';
export { useAppleGooglePay } from './hooks/useAppleGooglePay';
export { getItemsFromMetadata, getRefCodeFromMetadata } from './rules/metadata';
export type { PayMethod, PayTypeCode } from './rules/payMethods';
export * from './api/payment';
