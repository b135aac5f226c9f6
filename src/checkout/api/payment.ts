/**
 * The payment group of server calls. Payment types and pay order pick their envelope by who is
 * signed in; buy offer is member only; the rest are plain calls.
 */
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import {
  ApiConstants,
  NetWorkService,
  SECURED_ERRORS,
  postSecured,
  postSecuredGuest,
  type MutationOptions,
  type QueryOptions,
} from '@core/api';
import { cardService } from '@core/card';
import {
  store,
  type ETipsArgs,
  type PayInfo,
  type PayResponse,
  type QrOrderArgs,
  type VoucherBundleArgs,
} from '@core/store';

import {
  filterPayMethods,
  readPayMethods,
  type PayMethod,
  type PaymentTypeReply,
} from '../rules/payMethods';

/**
 * These paths serve as request urls and also as the first part of the cache keys below, so
 * changing one changes both together.
 */
const P = ApiConstants.payment;

/**
 * The whole body becomes part of the query key, so a change in any of these fields asks the server
 * again instead of reusing the cached list.
 */
export type PaymentTypeBody = {
  accountId: string;
  accountRefNum: string;
  countryCallingCode: string;
};
/** From the payment screen a guest's body has no member fields; My Order's zero bill sends "". */
export type PayOrderBody = Omit<QrOrderArgs, 'orderItem'> & {
  /**
   * The second arm stands for an empty object, so a body can satisfy the type without naming any
   * pay info.
   */
  payInfo: PayInfo | Record<string, never>;
};
export type BuyOfferBody = VoucherBundleArgs & { payInfo: PayInfo };
export type CreateEtipBody = ETipsArgs & { payInfo?: PayInfo };
export type PaymentStatusBody = { refNo: string; apvOrderNo: string };
export type RefNoBody = { refNo: string };

/**
 * These names are checked at compile time only. Nothing here validates the reply, so a caller that
 * branches on the status should still have an answer for a string outside this list.
 */
export type PaymentStatus =
  'PENDING_INITIALIZE' | 'PENDING_PAYMENT' | 'PAYMENT_SUCCESSFUL' | 'PAYMENT_FAILED';
export type PaymentStatusResult = { status: PaymentStatus };

export type OtherPaymentItem = {
  itemName: string;
  itemPrice: number;
  qty: number;
  totalAmount: number;
};
export type OtherPaymentRecord = {
  paymentFor: string;
  refNo: string;
  title: string;
  updatedDate: string;
  transactionId: string;
  payChannelCode: string;
  payTypeCode: string;
  items: OtherPaymentItem[];
};
export type EGiftPaymentDetail = {
  recipientName: string;
  recipientCountryCallingCode: string;
  recipientPhoneNumber: string;
  paymentDate: string;
  apvOrderNo: string;
  buyerName: string;
  messageTitle: string;
  messageDetail: string;
  messageImage: string;
  amount: number;
  payChannelCode: string;
  payTypeCode: string;
};
export type OfferPaymentDetail = {
  apvOrderNo: string;
  paymentDate: string;
  enCampaignName: string;
  amount: number;
  payChannelCode: string;
  payTypeCode: string;
  refNo: string;
};
export type ETipPaymentDetail = {
  employeeEnName: string;
  employeeCnName: string;
  eTipRefNo: string;
  eTipDate: string;
  payChannelCode: string;
  payTypeCode: string;
  tipAmount: number;
};

/**
 * A page carries its rows and no total or last-page flag, which is why the end of the list has to
 * be inferred from an empty page.
 */
type HistoryPage = { data: OtherPaymentRecord[] };

/**
 * Sent with each history request. The paging rule does not compare against it, so changing it
 * alters how many requests are needed but not where the list ends.
 */
export const HISTORY_PAGE_SIZE = 10;

/** Every cache key of the payment calls, written as the server paths they stand for. */
export const paymentKeys = {
  // React Query compares keys by content, so two screens passing equal bodies share one cached
  // reply even when the objects are different instances.
  paymentType: (body: PaymentTypeBody) => [P.paymentType, body] as const,
  // The suffix is glued onto the path as one string here and in buyOffer, while createEtip keeps
  // 'mutation' as a separate element. Code that looks a mutation up by key has to use the same
  // shape.
  payOrder: () => [`${P.payOrder}mutation`] as const,
  buyOffer: () => [`${P.buyOffer}mutation`] as const,
  createEtip: () => [P.createEtips, 'mutation'] as const,
  cancel: () => [P.cancel] as const,
  status: (body: PaymentStatusBody) => [P.checkPaymentStatus, body] as const,
  // The page number is left out on purpose of the infinite query: its pages live together in one
  // entry, one per account reference.
  otherHistory: (accountRefNum: string) => [P.otherHistory, accountRefNum] as const,
  egiftDetail: (body: RefNoBody) => [P.historyeGiftDetail, body] as const,
  offerDetail: (body: RefNoBody) => [P.historyOfferDetail, body] as const,
  etipDetail: (body: RefNoBody) => [P.historyeTipsDetail, body] as const,
};

/**
 * Reads the store at the moment of the call, not through a hook, so a request uses the sign-in
 * state as it is when sent. It does not make a component render again when the token changes, and
 * an empty token counts as a guest.
 */
const sessionToken = () => store.getState().app.profile?.token;

/**
 * Guests go in the run-key envelope to the "/w/" path; a member in the token envelope to the
 * "/v2/c/" path, which needs the member reference before anything is sent.
 */
function postByWho<T>(
  paths: { member: string; guest: string },
  body: { accountRefNum?: string },
): Promise<T> {
  // Read once, so the choice of path and the token that is sent come from the same sign-in state.
  const token = sessionToken();
  if (!token) return postSecuredGuest<T>({ url: paths.guest, body });
  // An empty reference is refused like a missing one. The error comes back as a rejected promise,
  // so React Query reports it the same way as a failed request.
  if (!body.accountRefNum) return Promise.reject(new Error(SECURED_ERRORS.noAccountRefNum));
  return postSecured<T>({ url: paths.member, body, accountRefNum: body.accountRefNum, token });
}

/**
 * The reply is taken as unknown and goes through readPayMethods before anything relies on its
 * shape. A rejection from postByWho passes straight through to the caller.
 */
export async function apiGetPaymentType(body: PaymentTypeBody): Promise<PaymentTypeReply> {
  const reply = await postByWho<unknown>(
    { member: P.paymentType, guest: P.paymentTypeGuestSecure },
    body,
  );
  // Reading comes first because the filter works on the parsed list. The wallet platform is looked
  // up on each call, and the result is wrapped in data to match the reply type.
  return { data: filterPayMethods(readPayMethods(reply), cardService.walletPlatform) };
}

export function useGetPaymentTypeQuery(
  body: PaymentTypeBody,
  options?: QueryOptions<PaymentTypeReply>,
) {
  // The caller's options are spread last, so they win over what is set here. The other hooks that
  // take options keep the same order.
  return useQuery({
    queryKey: paymentKeys.paymentType(body),
    queryFn: () => apiGetPaymentType(body),
    ...options,
  });
}

/**
 * A guest body without accountRefNum is fine here, because postByWho asks for that field only once
 * it has found a token.
 */
export function apiPayOrder(body: PayOrderBody): Promise<PayResponse> {
  return postByWho<PayResponse>({ member: P.payOrder, guest: P.payOrderGuestSecure }, body);
}

export function usePayOrderMutation(options?: MutationOptions<PayResponse, PayOrderBody>) {
  return useMutation({ mutationKey: paymentKeys.payOrder(), mutationFn: apiPayOrder, ...options });
}

/**
 * There is no guest path to fall back on, so without a token the promise rejects before any
 * request is made.
 */
export function apiBuyOffer(body: BuyOfferBody): Promise<PayResponse> {
  const token = sessionToken();
  if (!token) return Promise.reject(new Error(SECURED_ERRORS.noToken));
  return postSecured<PayResponse>({
    url: P.buyOffer,
    body,
    accountRefNum: body.accountRefNum,
    token,
  });
}

export function useBuyOfferMutation(options?: MutationOptions<PayResponse, BuyOfferBody>) {
  return useMutation({ mutationKey: paymentKeys.buyOffer(), mutationFn: apiBuyOffer, ...options });
}

export function apiCreateEtip(body: CreateEtipBody): Promise<PayResponse> {
  return NetWorkService.Post<PayResponse>({ url: P.createEtips, body });
}

export function useCreateEtipMutation(options?: MutationOptions<PayResponse, CreateEtipBody>) {
  return useMutation({
    mutationKey: paymentKeys.createEtip(),
    mutationFn: apiCreateEtip,
    ...options,
  });
}

/**
 * The body is an open record and the reply is unknown, so the compiler checks neither. A caller
 * has to know which fields the cancel call needs.
 */
export function apiCancelPayment(body: Record<string, unknown>): Promise<unknown> {
  return NetWorkService.Post({ url: P.cancel, body });
}

export function useCancelPaymentMutation(
  options?: MutationOptions<unknown, Record<string, unknown>>,
) {
  return useMutation({
    mutationKey: paymentKeys.cancel(),
    mutationFn: apiCancelPayment,
    ...options,
  });
}

export function apiPaymentStatus(body: PaymentStatusBody): Promise<PaymentStatusResult> {
  return NetWorkService.Post({ url: P.checkPaymentStatus, body });
}

/**
 * Sets no polling interval of its own. A screen that waits for a payment to leave a pending state
 * has to arrange the repeated checks itself.
 */
export function usePaymentStatusQuery(
  body: PaymentStatusBody,
  options?: QueryOptions<PaymentStatusResult>,
) {
  return useQuery({
    queryKey: paymentKeys.status(body),
    queryFn: () => apiPaymentStatus(body),
    ...options,
  });
}

export function apiOtherPaymentHistory(accountRefNum: string, page: number): Promise<HistoryPage> {
  return NetWorkService.Post({
    url: P.otherHistory,
    body: { accountRefNum, pageSize: HISTORY_PAGE_SIZE, page },
  });
}

/** Pages until one comes back empty: a short page does not end the list. */
export function useOtherPaymentHistoryInfiniteQuery({ accountRefNum }: { accountRefNum: string }) {
  // An empty account reference keeps the query from running by itself. Fetched pages count as
  // fresh for 3 seconds, so a remount within that time reuses them.
  const query = useInfiniteQuery({
    queryKey: paymentKeys.otherHistory(accountRefNum),
    queryFn: ({ pageParam }) => apiOtherPaymentHistory(accountRefNum, pageParam),
    initialPageParam: 1,
    // Pages count from 1, so the next number is the pages held plus one. With pages of 10 and 4
    // rows held, page 3 is asked for; if it returns no rows the result is undefined and
    // hasNextPage turns false. A reply whose data is not an array ends the list too.
    getNextPageParam: (lastPage, allPages) =>
      Array.isArray(lastPage?.data) && lastPage.data.length > 0 ? allPages.length + 1 : undefined,
    enabled: accountRefNum !== '',
    staleTime: 3000,
  });
  // Before the first page arrives this is an empty list, not undefined, and a page without data
  // adds nothing. The array is built anew on each render, so memoise on something else if identity
  // matters.
  const data = (query.data?.pages ?? []).flatMap((page) => page?.data ?? []);
  // The flat list must come after the spread, or the query's own paged data would replace it.
  return { ...query, data };
}

/**
 * Shared by the three receipt hooks. The key and the url are passed separately, so the caller must
 * build both from the same path and the same body, or one receipt could be cached under another's
 * key.
 */
function receiptQuery<T>(key: readonly unknown[], url: string, body: RefNoBody) {
  return {
    queryKey: key,
    queryFn: () => NetWorkService.Post<T>({ url, body }),
  };
}

export function usePaymentHistoryEgiftQuery(
  body: RefNoBody,
  options?: QueryOptions<EGiftPaymentDetail>,
) {
  return useQuery({
    ...receiptQuery<EGiftPaymentDetail>(paymentKeys.egiftDetail(body), P.historyeGiftDetail, body),
    ...options,
  });
}

export function usePaymentHistoryVoucherBundleQuery(
  body: RefNoBody,
  options?: QueryOptions<OfferPaymentDetail>,
) {
  return useQuery({
    ...receiptQuery<OfferPaymentDetail>(paymentKeys.offerDetail(body), P.historyOfferDetail, body),
    ...options,
  });
}

export function usePaymentHistoryEtipsQuery(
  body: RefNoBody,
  options?: QueryOptions<ETipPaymentDetail>,
) {
  return useQuery({
    ...receiptQuery<ETipPaymentDetail>(paymentKeys.etipDetail(body), P.historyeTipsDetail, body),
    ...options,
  });
}

/**
 * Passed on so that users of these calls can take the payment method types from the same module.
 */
export type { PayMethod, PaymentTypeReply };
