/** Action-type prefixes: an action's type is its slice's prefix, "/" and the action's name. */
export const SLICE_NAME = {
  APP: 'APP_',
  EGIFT: 'EGIFT_',
  AUTHENTICATION: 'AUTHENTICATION_',
  ORDER: 'ORDER_',
  OUTLET_INFO: 'OUTLET_INFO_',
  E_TIPS: 'E_TIPS_',
  E_FEEDBACK: 'E_FEEDBACK_',
  E_REFERRAL: 'E_REFERRAL_',
  VOUCHER: 'VOUCHER_',
  GLOBAL: 'GLOBAL_',
  PICKUP: 'PICKUP_',
  PAYMENT: 'PAYMENT_',
} as const;
