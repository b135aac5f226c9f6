/**
 * Records the store holds. They are typed here because the store owns their stored shape and core
 * never imports a feature; features that read them from the server import these types from
 * `@core/store` instead of declaring their own. Field names are the server's.
 */

/** The signed-in member; a non-empty `token` means a member is signed in. */
export type MemberProfile = {
  id?: string;
  accountRefNum: string;
  token: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: string;
  dateOfBirth?: string;
  avatar?: string;
  phoneNumber: string;
  countryCallingCode: string;
  membershipTier?: string;
  point?: number;
  pointExpired?: string;
  vouchers?: number;
  allowReferralCode?: boolean | null;
  referrerCode?: string;
};

export type LineModifierOption = {
  id?: string;
  modOptionRefNum: string;
  modOptionEnName: string;
  modOptionCnName: string;
  qty: number;
  price: number;
};

export type LineModifierGroup = {
  modGroupRefNum: string;
  modGroupEnName: string;
  modGroupCnName: string;
  qty: number;
  price: number;
  modSetOptions: LineModifierOption[];
};

export type CartLine = {
  id: string;
  cartItemRefNum: string;
  productRefNum: string;
  productEnName: string;
  productCnName: string;
  enName?: string;
  cnName?: string;
  categoryRefNum?: string;
  categoryEnName?: string;
  dishRefNum: string;
  dishEnName: string;
  dishCnName: string;
  price: number;
  usualPrice?: number;
  promotionalProduct?: boolean;
  qty: number;
  modifierSetInfos: LineModifierGroup[];
};

export type CartDetail = {
  id: string;
  cartRefNum: string;
  serverMainIdentityCode: string;
  cartItems: CartLine[];
  subtotal: number;
  serviceChargePercent: number;
  gstPercent: number;
  serviceChargeAmount: number;
  gstAmount: number;
  totalAmount: number;
};

export type OrderStatus = 'Pending' | 'Paid' | 'Voided' | 'Cancelled';
export type PaymentStatus =
  'PENDING_INITIALIZE' | 'PENDING_PAYMENT' | 'PAYMENT_SUCCESSFUL' | 'PAYMENT_FAILED';

export type OrderItem = {
  productRefNum: string;
  productEnName: string;
  productCnName: string;
  dishEnName: string;
  qty: number;
  price: number;
  modifiedSetInfo: LineModifierGroup[];
};

export type OrderVoucher = {
  campaignId: string;
  campaignName: string;
  campaignType: string;
  pmsCampaignType?: string;
  quantityVoucher?: number;
  voucherSerialNumber?: string;
  serialNumber?: string;
  advPointOptionId?: string;
  percentDiscount?: number;
  valuesDiscount?: number;
  percentDiscountAmount?: number;
};

export type OrderPaymentDetail = {
  paymentModeKey: string;
  total: number;
  mainPayment: boolean;
  campaignType?: string;
  campaignId?: string;
  pmsCampaignType?: string;
  quantityVoucher?: number;
  voucherSerialNumber?: string;
  serialNumber?: string;
  advPointOptionId?: string;
};

export type OrderDetailRecord = {
  orderCode: string;
  status: OrderStatus;
  paymentStatus: PaymentStatus;
  /** Null or absent: nothing left to pay. */
  apvPayment?: number | null;
  /** Set when the server sent an amount still to pay that is not a number. */
  apvPaymentUnreadable?: boolean;
  total: number;
  orderSubTotal: number;
  serviceChargePer: number;
  serviceChargeAmount: number;
  gstPer: number;
  gstAmount: number;
  orderedAtPOS?: boolean;
  serverMainIdentityCode?: string;
  serviceType: string;
  tableNumber: string | number;
  paxNo?: number;
  orderDate: string;
  receiptNumber?: string;
  branchName?: string;
  branchInfo?: { address?: string; contact?: string; gstNo?: string };
  orderItems: OrderItem[];
  vouchers?: OrderVoucher[];
  paymentDetails?: OrderPaymentDetail[];
  earnedPoint?: number;
};

/** The table check reply as the server sent it, with `paxNo` merged in after the diners step. */
export type OutletInfo = {
  id: string;
  serviceType: string;
  serviceTypeName: string;
  branchCode: string;
  branchEnName: string;
  tableCode: string;
  tableNumber: string | number;
  tpOrderCode: string;
  tableAddToOrderList?: boolean;
  paxNo?: number;
};

export type OutletConfig = {
  autoTowel: boolean;
  paymentEnabled: boolean;
};

export type PickupLocation = { id: string; name: string; address: string; phone: string };

/** `date` "YYYY-MM-DD", `time` "h:mm A". */
export type PickupTime = { date: string; time: string };

/** The chosen payment method, as every purchase request carries it under `payInfo`. */
export type PayInfo = {
  payChannel: string;
  payType: string;
  extChannelType: string;
  /** Apple Pay and Google Pay only: the card processor's payment-method id. */
  cardToken?: string;
};

export type PayResponse = {
  apvOrderNo?: string;
  refNo?: string;
  paymentFor?: string;
  status?: string;
  message?: string;
  encryptedPayload?: string;
  submitURL?: string;
  requestId?: string;
};

/** Kept whole as received; the app reads three fields. */
export type CashVoucherCampaign = {
  campaignId: string;
  enName: string;
  denominationValue: number;
  [field: string]: unknown;
};

export type EGiftRecipient = { name: string; phoneNumber: string; countryCallingCode: string };

export type RegisterResponse = {
  accountRefNum: string;
  token: string;
  referralMessage?: string;
  welcomeMessage?: string;
  referrerCode?: string;
  hasReferralCodeValid?: boolean;
};

/** One of the member's orders, kept whole as received (plus `index`). */
export type FeedbackOrder = {
  serviceType: string;
  serviceCode: string;
  branchCode: string;
  branchName: string;
  orderDate: string;
  orderCode: string;
  receiptNumber: string;
  index: number;
  [field: string]: unknown;
};

export type Branch = { code: string | number; name: string };

export type Employee = { employeeId: string; employeeEnName: string; employeeCnName: string };

export type VoucherSelection = {
  campaignId: string;
  campaignType: string;
  quantity: number;
  /** Left out for an offer the server applies by itself. */
  serialNumber?: string;
  eGift?: boolean;
};
