/*
 * Carries one purchase from the code that starts it to its result: what to pay for, how much,
 * where to go afterwards and which buttons to show. savePaymentMetadata writes that hand-off in
 * one step, while the payment response and the publishable key arrive through their own actions.
 * The argument types form a union keyed by purpose, so code that checks type gets the matching
 * args. Nothing here calls a payment service; the reducers only store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ImageSourcePropType } from 'react-native';

import type { AppScreenName } from '@core/navigation';

import type { Employee, PayResponse, VoucherSelection } from '../records';
import { SLICE_NAME } from '../sliceName';

export type PaymentPurpose =
  'qrorder' | 'voucher-bundle' | 'evoucher' | 'egift' | 'eTips' | 'efeedback';

export type QrOrderArgs = {
  cashVoucher: VoucherSelection[];
  promoMemberPrivi: VoucherSelection[];
  points: { optionId: string }[];
  /** The three member fields are left out for a guest. */
  accountRefNum?: string;
  countryCallingCode?: string;
  phoneNumber?: string;
  orderCode: string;
  orderItem?: unknown;
};
export type VoucherBundleArgs = { campaignId: string; accountRefNum: string };
export type EVoucherArgs = { campaignId: string; accountRefNum: string; quantity: number };
export type EGiftArgs = { accountRefNum: string; cartRefNum: string };
export type ETipsArgs = {
  serviceComplimentCode: string;
  commentForServiceCompliment: string;
  commentForOverall: string;
  customerInfo: unknown;
  employeeCnName: string;
  employeeEnName: string;
  employeeId: string;
  tipAmount: number;
};
/** The eFeedback request body with the staff member and tip added. */
export type EFeedbackTipArgs = {
  orderCode?: string;
  /**
   * tipAmount is added to the employee record here, whereas ETipsArgs keeps it beside the separate
   * employee fields.
   */
  eTipInfo: Employee & { tipAmount: number };
  /**
   * Lets other request fields pass through; reading one gives unknown, so it must be narrowed
   * first.
   */
  [field: string]: unknown;
};

export type PaymentArgs =
  | { type: 'qrorder'; args: QrOrderArgs }
  | { type: 'voucher-bundle'; args: VoucherBundleArgs }
  | { type: 'evoucher'; args: EVoucherArgs }
  | { type: 'egift'; args: EGiftArgs }
  | { type: 'eTips'; args: ETipsArgs }
  | { type: 'efeedback'; args: EFeedbackTipArgs };

export type ResultButton = {
  /** "primary" is drawn filled; anything else outlined. */
  type: 'primary' | 'secondary' | string;
  text?: string;
  t18n?: string;
  action: 'navigate' | 'replace' | 'reset' | 'goback';
  screen?: AppScreenName;
  params?: object;
  /**
   * A function in the state: the store's serializability check exempts values under both button
   * lists, and a button kept elsewhere would trigger its warning.
   */
  onPress?: () => void;
};

export type ResultDetail = {
  icon?: ImageSourcePropType;
  title?: string;
  message?: string;
  footNote?: string;
};

export type PaymentMetadata = {
  paymentArgs: PaymentArgs;
  totalAmount: number;
  redirectScreen: AppScreenName;
  successButtons: ResultButton[];
  failedButtons: ResultButton[];
  customSuccessDetail?: ResultDetail;
  customFailDetail?: ResultDetail;
};

export type PaymentState = {
  paymentInfo: PayResponse | null;
  redirectScreen: AppScreenName | null;
  successButtons: ResultButton[];
  failedButtons: ResultButton[];
  totalAmount: number;
  publishableKey: string;
  /**
   * Absent in the initial state, so readers must handle undefined before any hand-off.
   */
  paymentArgs?: PaymentArgs;
  customSuccessDetail?: ResultDetail;
  customFailDetail?: ResultDetail;
};

const initialState: PaymentState = {
  paymentInfo: null,
  redirectScreen: null,
  successButtons: [],
  failedButtons: [],
  totalAmount: 0,
  publishableKey: '',
};

const paymentSlice = createSlice({
  name: SLICE_NAME.PAYMENT,
  initialState,
  reducers: {
    // Replaces everything, the key and response included; an optional field missing from the
    // payload is gone afterwards.
    update: (_state, action: PayloadAction<PaymentState>) => action.payload,
    savePaymentInfo(state, action: PayloadAction<PayResponse | null>) {
      state.paymentInfo = action.payload;
    },
    saveTotalAmount(state, action: PayloadAction<number>) {
      state.totalAmount = action.payload;
    },
    /** Every hand-off field is replaced, so nothing of an earlier purchase leaks into this one. */
    savePaymentMetadata(state, action: PayloadAction<PaymentMetadata>) {
      // paymentInfo and publishableKey are not touched, so an earlier response stays until
      // savePaymentInfo, update or clear.
      const meta = action.payload;
      state.failedButtons = meta.failedButtons;
      state.successButtons = meta.successButtons;
      state.redirectScreen = meta.redirectScreen;
      state.paymentArgs = meta.paymentArgs;
      state.totalAmount = meta.totalAmount;
      // Metadata without custom details writes undefined here, which removes the previous
      // purchase's text.
      state.customFailDetail = meta.customFailDetail;
      state.customSuccessDetail = meta.customSuccessDetail;
    },
    savePublishableKey(state, action: PayloadAction<string>) {
      state.publishableKey = action.payload;
    },
    clearPublishableKey(state) {
      state.publishableKey = '';
    },
    clear: () => initialState,
  },
});

export const paymentActions = paymentSlice.actions;
export const paymentReducer = paymentSlice.reducer;
