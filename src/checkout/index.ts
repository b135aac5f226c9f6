// The checkout feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { EtipsPaymentDetailScreen } from './screens/EtipsPaymentDetailScreen/EtipsPaymentDetailScreen';
import { EVoucherPaymentDetailScreen } from './screens/EVoucherPaymentDetailScreen/EVoucherPaymentDetailScreen';
import { HistoryPayment } from './screens/HistoryPayment/HistoryPayment';
import { PaymentScreen } from './screens/PaymentScreen/PaymentScreen';
import { VoucherBundlePaymentDetailScreen } from './screens/VoucherBundlePaymentDetailScreen/VoucherBundlePaymentDetailScreen';

export const screens: FeatureModule['screens'] = {
  PAYMENT: PaymentScreen,
  PAYMENT_HISTORY: HistoryPayment,
  HISTORY_VOUCHER_BUNDLE_PAYMENT: VoucherBundlePaymentDetailScreen,
  HISTORY_ETIPS_PAYMENT: EtipsPaymentDetailScreen,
  HISTORY_EVOUCHER_PAYMENT: EVoucherPaymentDetailScreen,
};

export { PaymentScreen };
export { useController as usePaymentController } from './screens/PaymentScreen/useController';
export { Payment } from './components/Payment';
export { default as PaymentOption } from './components/PaymentOption';
export { StripeCheckoutButton } from './components/StripeCheckoutButton';
export { StripeElement, MERCHANT_ID } from './components/StripeElement';
export { useAppleGooglePay } from './hooks/useAppleGooglePay';
export { getItemsFromMetadata, getRefCodeFromMetadata } from './rules/metadata';
export type { PayMethod, PayTypeCode } from './rules/payMethods';
export * from './api/payment';
