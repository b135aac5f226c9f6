import dayjs from 'dayjs';

import { ANALYTICS_CURRENCY } from '@core/analytics';
import type { EFeedbackState, MemberProfile, PaymentMetadata, ResultButton } from '@core/store';

import type { CustomerInfo, FeedbackImage, FeedbackSubmission } from '../types';
import { ORDER_DATE_FORMAT } from './orderSections';
import { isOthersSelected, rateWord, type FeedbackOptionEntry } from './ratings';
import type { TipChoice } from './tips';

export type TopicInput = { star: number; list: readonly FeedbackOptionEntry[]; comment: string };

export type FeedbackErrors = {
  select_food: boolean;
  input_food: boolean;
  select_service: boolean;
  input_service: boolean;
};
export type FeedbackErrorFlag = keyof FeedbackErrors;

export const NO_ERRORS: FeedbackErrors = {
  select_food: false,
  input_food: false,
  select_service: false,
  input_service: false,
};

/** A receipt number is a short code; a longer text is a paste gone wrong. */
export const RECEIPT_NO_MAX_LENGTH = 30;

/**
 * The receipt number a typed text stands for: without the blanks around it, none when nothing
 * is left (a number of blanks names no receipt) or when it is longer than a receipt number.
 */
export function receiptNoOf(text: string): string | undefined {
  const receiptNo = text.trim();
  return receiptNo === '' || receiptNo.length > RECEIPT_NO_MAX_LENGTH ? undefined : receiptNo;
}

/** Why the feedback cannot be sent yet, and where the form scrolls to show it. */
export type CheckFailure = { flag: FeedbackErrorFlag | 'rate'; scrollY: number };

const isImprovementStar = (star: number) => star >= 1 && star <= 4;
const hasSelection = (list: readonly FeedbackOptionEntry[]) => list.some((e) => e.isSelected);

/**
 * The first check the feedback fails, or undefined when it may be sent. Each rated topic needs an
 * option, and "OTHERS" its text (blanks count as text); an overall rating alone is enough. The
 * scroll offsets are fixed places of the form's layout.
 */
export function checkFeedback(
  overall: number,
  food: TopicInput,
  service: TopicInput,
): CheckFailure | undefined {
  if (overall === 0 && food.star === 0 && service.star === 0) return { flag: 'rate', scrollY: 0 };
  const foodOthers = isOthersSelected(food.list);
  if (food.star > 0 && !hasSelection(food.list)) return { flag: 'select_food', scrollY: 500 };
  if (foodOthers && food.comment === '') return { flag: 'input_food', scrollY: 500 };
  const serviceY = (foodOthers ? 1100 : 900) + (isImprovementStar(food.star) ? 200 : 0);
  if (service.star > 0 && !hasSelection(service.list)) {
    return { flag: 'select_service', scrollY: serviceY };
  }
  if (isOthersSelected(service.list) && service.comment === '') {
    return { flag: 'input_service', scrollY: serviceY };
  }
  return undefined;
}

const joinCodes = (list: readonly FeedbackOptionEntry[], isCompliment: boolean) =>
  list
    .filter((entry) => entry.isSelected && entry.isCompliment === isCompliment)
    .map((entry) => String(entry.code))
    .join(',');

/** The visit as the earlier steps named it: a chosen order wins over what was typed. */
function visitFields(slice: EFeedbackState) {
  const order = slice.feedbackOrder;
  const typedDate = slice.orderDate ? dayjs(slice.orderDate).format(ORDER_DATE_FORMAT) : '';
  return {
    serviceCode: order?.serviceCode ?? '',
    serviceType: order ? (order.serviceType ?? '') : 'Others',
    branchCode: String(order?.branchCode || slice.outlet?.code || ''),
    branchName: order?.branchName || slice.outlet?.name || '',
    orderDate: order?.orderDate || typedDate,
    orderCode: order?.orderCode ?? '',
    receiptNum: order?.receiptNumber || slice.receiptNo || '',
  };
}

export type SubmissionInput = {
  slice: EFeedbackState;
  /** The stored profile: the member reference and phone. */
  stored: Pick<MemberProfile, 'accountRefNum' | 'phoneNumber' | 'countryCallingCode'> | null;
  /** The profile read: name and e-mail. */
  profile: Pick<MemberProfile, 'firstName' | 'lastName' | 'email'> | null | undefined;
  overall: number;
  food: TopicInput;
  service: TopicInput;
  comment: string;
  agreeContact: boolean;
  listImage: FeedbackImage[];
};

/** The feedback request body, its fields in the order the server reads them. */
export function buildFeedbackSubmission(input: SubmissionInput): FeedbackSubmission {
  const { food, service, overall } = input;
  const title = rateWord(overall);
  const customerInfo: CustomerInfo = {
    customerRefNum: input.stored?.accountRefNum ?? '',
    customerPhoneNumber: input.stored?.phoneNumber ?? '',
    customerCountryCallingCode: input.stored?.countryCallingCode ?? '',
    customerName: `${input.profile?.firstName ?? ''} ${input.profile?.lastName ?? ''}`,
    customerEmail: input.profile?.email ?? '',
    agreeContact: input.agreeContact,
  };
  return {
    ...visitFields(input.slice),
    ratingStarForOverall: overall,
    ...(title !== undefined && { titleForOverall: title }),
    ratingStarForFood: food.star,
    foodComplimentCode: joinCodes(food.list, true),
    foodImprovementCode: joinCodes(food.list, false),
    commentForFoodCompliment: food.star === 5 ? food.comment : '',
    commentForFoodImprovement: food.star !== 5 ? food.comment : '',
    ratingStarForService: service.star,
    serviceComplimentCode: joinCodes(service.list, true),
    serviceImprovementCode: joinCodes(service.list, false),
    commentForServiceCompliment: service.star === 5 ? service.comment : '',
    commentForServiceImprovement: service.star !== 5 ? service.comment : '',
    commentForOverall: input.comment,
    customerInfo,
    listImage: input.listImage,
  };
}

/** The texts and buttons of the result screens after a feedback paid with a tip. */
export type TipResultTexts = { title: string; message: string; footNote: string };

/**
 * The hand-off to the payment screen for a feedback with a staff member and a tip. "Back to home"
 * forgets the feedback under way before it leaves; the receipt keeps it.
 */
export function feedbackPaymentMetadata(
  submission: FeedbackSubmission,
  employee: NonNullable<EFeedbackState['employee']>,
  tip: TipChoice,
  texts: TipResultTexts,
  clearFeedback: () => void,
): PaymentMetadata {
  const tipAmount = tip.value ?? 0;
  const backHome: ResultButton = {
    type: 'secondary',
    t18n: 'payment:back_to_home',
    action: 'reset',
    screen: 'MAIN_MENU',
    onPress: clearFeedback,
  };
  return {
    paymentArgs: {
      type: 'efeedback',
      args: {
        ...submission,
        eTipInfo: {
          employeeId: employee.employeeId,
          employeeEnName: employee.employeeEnName,
          employeeCnName: employee.employeeCnName,
          tipAmount,
        },
      },
    },
    totalAmount: tipAmount,
    redirectScreen: 'MAIN_MENU',
    customSuccessDetail: texts,
    successButtons: [
      {
        type: 'primary',
        t18n: 'etips:view_etip_detail',
        action: 'navigate',
        screen: 'HISTORY_ETIPS_PAYMENT',
      },
      backHome,
    ],
    failedButtons: [
      { type: 'primary', t18n: 'payment:retry_payment', action: 'navigate', screen: 'PAYMENT' },
      backHome,
    ],
  };
}

/** The checkout event of a feedback paid with a tip; the bracketed texts go as written. */
export function tipCheckoutParams(employeeId: string, tip: TipChoice) {
  const value = tip.value ?? 0;
  return {
    event_category: 'Ecommerce',
    event_action: 'Checkout',
    event_label: '<Tips id>',
    event_source: 'eTips Details-Submit and Pay',
    event_target: employeeId,
    currency: ANALYTICS_CURRENCY,
    value,
    item: [
      {
        item_id: tip.id ?? '',
        item_brand: 'eTips',
        item_name: `eTips $${value}`,
        item_category: '<staff branch>',
        item_category2: employeeId,
        quantity: 1,
        price: value,
      },
    ],
    screen_name: 'E_FEEDBACK_DINE_IN_FORM',
  };
}
