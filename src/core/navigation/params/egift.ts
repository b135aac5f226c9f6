export type EGiftShowParams = {
  cartId?: string;
  isRead?: boolean;
  /** Delivered by the "egift" link; the viewer reads `cartId` and `isRead` only. */
  code?: string;
};

export type EGiftParamList = {
  EGIFT_SHOW: EGiftShowParams | undefined;
  EGIFT: undefined;
  EGIFT_SELECT_VOUCHER: undefined;
  EGIFT_SELECT_RECIPIENT: undefined;
  EGIFT_MESSAGE: undefined;
  EGIFT_CART: undefined;
  EGIFT_REDEEM: { cartId?: string; isRead?: boolean } | undefined;
  HISTORY_EGIFT_PAYMENT: { refNo: string };
};
