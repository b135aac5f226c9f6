import type { Employee, ETipsArgs, MemberProfile, PaymentMetadata } from '@core/store';

import type { CustomerInfo } from '../types';
import { OTHERS_CODE } from './ratings';

/** The customer of an eTip: the feedback form's record without the consent. */
export type ETipsCustomer = Omit<CustomerInfo, 'agreeContact'>;

/** What the eTips screen holds while the member fills it in. */
export type ETipsForm = {
  id: string;
  employeeEnName: string;
  employeeCnName: string;
  /** Codes of the chosen compliments, in the order chosen. */
  compliments: string[];
  otherCompliment: string;
  comment: string;
  /** The chosen preset: 0, 2, 5 or 10. */
  tipAmount: number;
  /** The other amount once confirmed; 0 while none is. */
  manualTipAmount: number;
};

export const ETIPS_PRESETS = [2, 5, 10] as const;
/** How many characters the other-amount field takes. */
export const ETIPS_AMOUNT_MAX_LENGTH = 6;

export function customerOf(profile: Partial<MemberProfile> | null | undefined): ETipsCustomer {
  return {
    customerRefNum: profile?.accountRefNum ?? '',
    customerName: `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`,
    customerPhoneNumber: profile?.phoneNumber ?? '',
    customerCountryCallingCode: profile?.countryCallingCode ?? '',
    customerEmail: profile?.email ?? '',
  };
}

export function startForm(employee: Employee | null): ETipsForm {
  return {
    id: employee?.employeeId ?? '',
    employeeEnName: employee?.employeeEnName ?? '',
    employeeCnName: employee?.employeeCnName ?? '',
    compliments: [],
    otherCompliment: '',
    comment: '',
    tipAmount: 0,
    manualTipAmount: 0,
  };
}

/** A tap on a compliment card: added at the end, or taken out when it is chosen already. */
export function toggleCompliment(chosen: readonly string[], code: string): string[] {
  return chosen.includes(code) ? chosen.filter((item) => item !== code) : [...chosen, code];
}

export const needsOtherText = (form: ETipsForm) =>
  form.compliments.includes(OTHERS_CODE) && form.otherCompliment.trim() === '';

export const isFormValid = (form: ETipsForm) =>
  form.compliments.length > 0 && !needsOtherText(form);

/** The tip of the screen: the other amount once confirmed, else the preset, else 0. */
export const tipOf = (form: ETipsForm) => form.manualTipAmount || form.tipAmount;

/** The amount the other-amount field's text stands for; an empty text is 0. */
export const typedAmount = (text: string) => (text === '' ? 0 : Number(text));

/**
 * Whether a change of the other-amount field is taken: only a decimal number (an empty text
 * counts) with at most two characters after its point, so "," and a second point never go in.
 * A lone point is no number: the figure would read "$NaN".
 */
export function acceptsTypedAmount(text: string): boolean {
  return /^\d*(\.\d{0,2})?$/.test(text) && !Number.isNaN(typedAmount(text));
}

export const canConfirmTyped = (amount: number) => amount >= 1 && amount <= 100;

export function buildETipsArgs(form: ETipsForm, customerInfo: ETipsCustomer): ETipsArgs {
  return {
    serviceComplimentCode: form.compliments.join(','),
    commentForServiceCompliment: form.otherCompliment,
    commentForOverall: form.comment,
    customerInfo,
    employeeCnName: form.employeeCnName,
    employeeEnName: form.employeeEnName,
    employeeId: form.id,
    tipAmount: tipOf(form),
  };
}

/** The hand-off of a paid eTip; its result buttons leave the scanned staff member stored. */
export function eTipsPaymentMetadata(args: ETipsArgs): PaymentMetadata {
  return {
    paymentArgs: { type: 'eTips', args },
    totalAmount: args.tipAmount,
    redirectScreen: 'MAIN_MENU',
    customSuccessDetail: {
      title: 'eTip Sent!',
      message: 'Thank you for your appreciation and eTip. You may check your eTip Detail under',
      footNote: '‘Payment History’',
    },
    successButtons: [
      {
        type: 'primary',
        text: 'View eTip detail',
        action: 'navigate',
        screen: 'HISTORY_ETIPS_PAYMENT',
      },
      { type: 'secondary', text: 'Back to Home', action: 'reset', screen: 'MAIN_MENU' },
    ],
    failedButtons: [
      { type: 'primary', text: 'Retry', action: 'navigate', screen: 'PAYMENT' },
      {
        type: 'secondary',
        text: 'Back to eTips',
        action: 'navigate',
        screen: 'QR_SCAN_E_TIPS',
        params: { type: 'eTips' },
      },
    ],
  };
}
