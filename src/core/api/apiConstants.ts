// Every backend path the app calls, grouped by the feature that calls it. The paths are part of the
// wire protocol: send them exactly as written (the profile read has no leading "/" on purpose; the
// client joins it to the base address the same way).

const generalInfo = {
  mobileCountryCode: '/c/generalinfo/mobile-country-code',
  appGeneralInfo: '/c/generalinfo/app-general',
} as const;

/**
 * Grouping follows the calling feature, not the server's own sections: the e-stamp lists sit under
 * /c/promotion/ and the two _ET paths under /c/et/. The version prefix also belongs to the single
 * path, as getOTP and verifyOTP carry /v2 while their neighbours do not, so copy a path whole
 * instead of building it from a shared prefix.
 */
const membership = {
  getOTP: '/v2/c/membership/get-otp',
  verifyOTP: '/v2/c/membership/verify-otp',
  createCustomerAccount: '/c/membership/create-customer-account',
  refreshToken: '',
  topUp: '/c/membership/upgrade-tier',
  getOffer: '/c/membership/get-offer',
  activeReward: '/c/membership/get-list-active-reward',
  activeVoucherNoPage: '/c/membership/get-list-active-reward-without-pagesize',
  pointHistory: '/c/membership/get-point-history',
  pastReward: '/c/membership/get-list-past-reward',
  getPointTnC: '/c/membership/get-campaign-info-by-type',
  listRedeemPoint: '/c/membership/get-list-redeem-point',
  redeemPoint: '/c/membership/redeem-point',
  getPDPAcontent: '/c/membership/get-pdpa-content',
  getTermConditionContent: '/c/membership/get-term-condition-content',
  getPolicyContent: '/c/membership/get-policy-content',
  listEstamp: '/c/promotion/get-list-estamp-campaign',
  listEstampByUser: '/c/promotion/get-list-estamp-by-user',
  listEstampAdvancedByUser: '/c/promotion/get-list-estamp-advanced-by-user',
  listRewardTierByUser: '/c/promotion/get-list-reward-estamp-by-user',
  verifyOTP_ET: '/c/et/verify-otp',
  getCustomerProfile_ET: '/c/et/get-customer-profile',
  getPointRedemptionOffers: '/c/membership/get-point-redemption-offer',
  claimPointRedemptionOffer: '/c/membership/claim-point-offer',
} as const;

const profile = {
  getProfile: 'v2/c/membership/get-customer-profile',
  updateProfile: '/c/membership/update-customer-profile',
  deleteAccount: '/c/membership/delete-account',
  sendOTP: '/c/membership/send-otp-to-email',
  updateProfileEmail: '/c/membership/update-email',
} as const;

/**
 * `endpoint` doubles as a marker: the request interceptor in NetWorkService adds languageCode to
 * the body of a request whose url contains it. '/c/qrordering/my-cart' matches and is sent with
 * 'en' unless the caller's body has its own languageCode; applyVoucher lies under /c/payment/ and
 * gets none. Changing this value therefore changes what the other ordering calls send.
 */
const order = {
  endpoint: '/c/qrordering/',
  checkQrDineIn: '/c/qrordering/check-qr-dine-in',
  setPax: '/c/qrordering/set-pax',
  categoryList: '/c/qrordering/category-list',
  productListByCategory: '/c/qrordering/product-list-by-category',
  productDetails: '/c/qrordering/product-details',
  cartDetail: '/c/qrordering/cart-detail',
  myCart: '/c/qrordering/my-cart',
  addToCart: '/c/qrordering/add-to-cart',
  editCart: '/c/qrordering/edit-cart',
  removeItemInCart: '/c/qrordering/remove-item-in-cart',
  confirmOrder: '/c/qrordering/confirm-order',
  orderDetail: '/c/qrordering/order-detail',
  orderHistory: '/c/qrordering/order-history',
  applyVoucher: '/c/payment/apply-voucher',
} as const;

/**
 * The two GuestSecure paths start with /w/ and have no /v2, unlike paymentType and payOrder, so
 * neither form can be derived from the other by adding a prefix.
 */
const payment = {
  checkPaymentStatus: '/c/payment/check-payment-status',
  paymentType: '/v2/c/payment/payment-type',
  payOrder: '/v2/c/payment/pay-order',
  buyOffer: '/v2/c/payment/buy-offer',
  createEtips: '/c/etip/create-etip',
  cancel: '/c/payment/cancel-processing-payment',
  otherHistory: '/c/payment/get-payment-history-for-others-type',
  historyOfferDetail: '/c/payment/get-payment-offer-detail',
  historyeTipsDetail: '/c/etip/get-etip-detail',
  historyeGiftDetail: '/c/promotion/get-egift-payment-detail',
  paymentTypeGuestSecure: '/w/payment/payment-type',
  payOrderGuestSecure: '/w/payment/pay-order',
} as const;

const egift = {
  getListCashVoucher: '/c/promotion/get-list-cash-voucher',
  addEgiftCart: '/c/promotion/add-egift-cart',
  editEgiftCart: '/c/promotion/edit-egift-cart',
  egiftCartDetail: '/c/promotion/egift-cart-detail',
  buyEgiftVoucher: '/v2/c/promotion/buy-egift-voucher',
} as const;

const efeedback = {
  getListBranch: '/c/generalinfo/get-list-branch',
  getQuestion: '/c/efeedback/get-question',
  getListOrder: '/c/efeedback/get-list-order',
  saveFeedback: '/c/efeedback/create-efeedback',
  saveFeedbackWithTips: '/c/efeedback/create-efeedback-within-etip',
} as const;

const notification = {
  list: '/c/inbox/notification-list',
  getUnread: '/c/inbox/get-unread-notification',
  markRead: '/c/inbox/mark-read-notification',
} as const;

const eshop = {
  getListVoucher: '/c/eshop/get-list-evoucher',
  buyEvoucher: '/c/eshop/initialize-payment',
} as const;

const ereferral = {
  getReferralInfo: '/w/generalinfo/get-referrer-info',
  apiGetReferralCode: '/c/referral/get-referral-code-for-customer',
  apiUpdateReferralCodeToCustomer: '/c/membership/update-referral-code-to-customer',
} as const;

const elocator = {
  getLocation: '/c/generalinfo/get-list-store-locator',
} as const;

/**
 * A key here becomes the name callers use, as in ApiConstants.order. A new group has to be listed
 * here to reach both the table and the ApiPath type.
 */
const groups = {
  generalInfo,
  membership,
  profile,
  order,
  payment,
  egift,
  efeedback,
  notification,
  eshop,
  ereferral,
  elocator,
};

type Groups = typeof groups;

/**
 * Copies each group and freezes the copy, then freezes the outer table. Both levels are needed
 * because Object.freeze is shallow, and `as const` only stops writes at compile time.
 */
function buildTable(source: Groups): Groups {
  const table = {} as Record<string, Record<string, string>>;
  for (const [name, group] of Object.entries(source)) {
    // Spreading null would give an empty group instead of an error, so anything that is not an
    // object is left out.
    if (group === null || typeof group !== 'object') continue;
    table[name] = Object.freeze({ ...group });
  }
  // The cast brings back the literal path types that the string-keyed table lost. The compiler
  // does not check it; it holds because each group is copied under its own name.
  return Object.freeze(table) as unknown as Groups;
}

export const ApiConstants: Readonly<Groups> = buildTable(groups);

/**
 * Turns each group into the union of its path strings, then indexes by group name to merge those
 * into one union. For `notification` that gives its three /c/inbox/ paths. It depends on `as
 * const` above: a group without it would widen the whole union to string.
 */
export type ApiPath = {
  [G in keyof Groups]: Groups[G][keyof Groups[G]];
}[keyof Groups];
