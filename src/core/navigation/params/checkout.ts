import type { RouteRecord } from './records';

export type CheckoutParamList = {
  MY_ORDER: { isVisibleModalOrderStatus?: boolean } | undefined;
  MY_VOUCHER: undefined;
  PAYMENT: undefined;
  PAYMENT_WEBVIEW: undefined;
  /** Links deliver `orderCode`; the screen works from the payment slice and reads none. */
  PAYMENT_RESULT: { orderCode?: string } | undefined;
  PAYMENT_RESULT_WITHOUT_PAY: undefined;
  CANCEL_PAYMENT_RESULT: undefined;
  PAYMENT_HISTORY: undefined;
  HISTORY_ETIPS_PAYMENT: { refNo?: string } | undefined;
  HISTORY_VOUCHER_BUNDLE_PAYMENT: { refNo: string };
  HISTORY_EVOUCHER_PAYMENT: { item: RouteRecord };
  ORDER_DETAIL: { orderCode: string; canGoBack?: boolean };
};
