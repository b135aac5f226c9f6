// The checkout feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { CancelPaymentScreen } from './screens/CancelPaymentScreen/CancelPaymentScreen';
import { OrderDetail } from './screens/OrderDetail/OrderDetail';
import {
  PaymentResultScreen,
  PaymentResultScreenWithoutPay,
} from './screens/PaymentResultScreen/PaymentResultScreen';
import { PaymentScreen } from './screens/PaymentScreen/PaymentScreen';
import { PaymentWebViewScreen } from './screens/PaymentWebViewScreen/PaymentWebViewScreen';

/**
 * The keys are the names by which navigation finds these screens, so renaming one affects every
 * place that opens it by name. ResultButtons writes PAYMENT_RESULT into its analytics events as a
 * literal of its own, so a rename here would not carry over to the logged name.
 */
export const screens: FeatureModule['screens'] = {
  PAYMENT: PaymentScreen,
  PAYMENT_WEBVIEW: PaymentWebViewScreen,
  PAYMENT_RESULT: PaymentResultScreen,
  PAYMENT_RESULT_WITHOUT_PAY: PaymentResultScreenWithoutPay,
  CANCEL_PAYMENT_RESULT: CancelPaymentScreen,
  ORDER_DETAIL: OrderDetail,
};

/**
 * The screens are exported again as components, apart from their registration by route. Two
 * screens each have a hook called useController, so both are renamed on the way out; under their
 * own name they would clash. The last line passes on every named export of the payment API module,
 * so a name added there becomes public without an edit here.
 */
export {
  PaymentScreen,
  PaymentWebViewScreen,
  PaymentResultScreen,
  PaymentResultScreenWithoutPay,
  CancelPaymentScreen,
  OrderDetail,
};
export { LoadingLayer } from './components/LoadingLayer';
export { downloadImage } from './rules/downloadImage';
export { useController as usePaymentWebViewController } from './screens/PaymentWebViewScreen/useController';
export { Separator, OrderInfoRow, OrderItemRow, OrderSubtotalRow } from './components/Rows';
export {
  PaymentResultProcessing,
  PaymentResultSuccess,
  PaymentResultFailed,
} from './components/result/ResultViews';
export { Page404 } from './components/receipt/Page404';
export { useController as usePaymentController } from './screens/PaymentScreen/useController';
export { Payment } from './components/Payment';
export { default as PaymentOption } from './components/PaymentOption';
export { StripeCheckoutButton } from './components/StripeCheckoutButton';
export { StripeElement, MERCHANT_ID } from './components/StripeElement';
export { useAppleGooglePay } from './hooks/useAppleGooglePay';
export { getItemsFromMetadata, getRefCodeFromMetadata } from './rules/metadata';
export type { PayMethod, PayTypeCode } from './rules/payMethods';
export * from './api/payment';
