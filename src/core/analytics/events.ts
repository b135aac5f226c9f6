import { APP_CURRENCY } from '@core/utils/money';

/** Event names as the analytics reports know them. */
export const ANALYTICS_EVENT = {
  NAVIGATION: 'Navigation',
  ERROR: 'Error',
  LOGIN: 'Login',
  SSO: 'SSO',
  PRIVACY_COMPLIANCE: 'PrivacyCompliance',
  SELECT_ITEM: 'SelectItem',
  VIEW_ITEM: 'ViewItem',
  VIEW_ITEM_LIST: 'ViewItemList',
  VIEW_CART: 'ViewCart',
  ADD_TO_CART: 'AddToCart',
  REMOVE_FROM_CART: 'RemoveFromCart',
  BEGIN_CHECKOUT: 'BeginCheckout',
  PURCHASE: 'Purchase',
  ADD_PAYMENT_INFO: 'AddPaymentInfo',
} as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENT)[keyof typeof ANALYTICS_EVENT];

/** `event_category` values; "Login" events are filed under "SSO". */
export const EVENT_CATEGORY = {
  NAVIGATION: 'Navigation',
  ERROR: 'Error',
  SSO: 'SSO',
  PRIVACY_COMPLIANCE: 'Privacy Compliance',
  ECOMMERCE: 'Ecommerce',
} as const;

/** The fixed `event_action` values outside "Navigation" (whose actions each screen names itself). */
export const SSO_ACTION = {
  ATTEMPT: 'Sign Up / Login Attempt',
  // The trailing blank is how the reports have always received it.
  SIGN_UP_ATTEMPT: 'Sign Up Attempt ',
  SIGN_UP_SUCCESS: 'Sign Up Success',
  LOGIN_SUCCESS: 'Login Success',
  LOGOUT: 'Logout',
} as const;

export const PRIVACY_ACTION = { PDPA: 'PDPA' } as const;

export const ECOMMERCE_ACTION = {
  SELECT_ITEM: 'Select Item',
  VIEW_ITEM: 'View Item',
  VIEW_ITEM_LIST: 'View Item List',
  VIEW_CART: 'View Cart',
  ADD_TO_CART: 'Add To Cart',
  REMOVE_FROM_CART: 'Remove From Cart',
  CHECKOUT: 'Checkout',
  PURCHASE: 'Purchase',
  ADD_PAYMENT_TYPE: 'Add Payment Type',
  ETIPS_SUBMIT_AND_PAY: 'eTips Submit and Pay',
} as const;

export const ERROR_ACTION = {
  INTERVAL_ERROR: 'Interval Error',
  PAYMENT: 'Payment',
  PROFILE: 'Profile',
  OFFER: 'Offer',
  SSO: 'SSO',
  ADD_TO_CART: 'Add To Cart',
} as const;

export const ANALYTICS_CURRENCY = APP_CURRENCY;
export const LOGIN_METHOD_OTP = 'OTP';
