/**
 * The purchase writes of the eShop, eGift and eFeedback features. They live here, not in those
 * features, because the payment screen sends them too and features meet only through their index.
 */
import { useMutation } from '@tanstack/react-query';

import {
  store,
  type EFeedbackTipArgs,
  type EGiftArgs,
  type EVoucherArgs,
  type PayInfo,
  type PayResponse,
} from '@core/store';

import { ApiConstants } from '../apiConstants';
import { SECURED_ERRORS, postSecured } from '../secured';
import { post, type MutationOptions } from './common';

export type BuyEVoucherBody = EVoucherArgs & { payInfo: PayInfo };
export type BuyEgiftBody = { payInfo: PayInfo } & EGiftArgs;
/** The feedback record whose `eTipInfo` carries the chosen method. */
export type EFeedbackWithTipBody = Omit<EFeedbackTipArgs, 'eTipInfo'> & {
  /**
   * The nested record is taken out and put back with payInfo required inside it; the other fields
   * of the stored feedback arguments keep their types.
   */
  eTipInfo: EFeedbackTipArgs['eTipInfo'] & { payInfo: PayInfo };
};

export function buyEVoucherApi(body: BuyEVoucherBody): Promise<PayResponse> {
  return post(ApiConstants.eshop.buyEvoucher, body);
}
buyEVoucherApi.getKeys = () => [ApiConstants.eshop.buyEvoucher, 'mutation'] as const;

export function useBuyEVoucherMutation(options?: MutationOptions<PayResponse, BuyEVoucherBody>) {
  // The caller's options are spread last, so where both name the same setting, the caller's value
  // wins over the default above it.
  return useMutation({
    mutationKey: buyEVoucherApi.getKeys(),
    mutationFn: buyEVoucherApi,
    ...options,
  });
}

/**
 * Unlike the other two purchases, this one goes through postSecured, which takes the token and
 * account reference beside the body. Being async, it turns a failed check into a rejected promise,
 * so the mutation reports it like a failed request.
 */
export async function buyEgiftApi(body: BuyEgiftBody): Promise<PayResponse> {
  // Read at the moment of the call, not when the hook renders, so a sign-in or sign-out in between
  // counts.
  const token = store.getState().app.profile?.token;
  if (!token) throw new Error(SECURED_ERRORS.noToken);
  // An empty reference is refused like a missing one, and so is a missing body, before anything is
  // sent.
  if (!body?.accountRefNum) throw new Error(SECURED_ERRORS.noAccountRefNum);
  return postSecured<PayResponse>({
    url: ApiConstants.egift.buyEgiftVoucher,
    body,
    accountRefNum: body.accountRefNum,
    token,
  });
}
buyEgiftApi.getKeys = () => [ApiConstants.egift.buyEgiftVoucher, 'mutation'] as const;

export function useBuyEgiftMutation(options?: MutationOptions<PayResponse, BuyEgiftBody>) {
  return useMutation({
    mutationKey: buyEgiftApi.getKeys(),
    mutationFn: buyEgiftApi,
    ...options,
  });
}

export function saveEFeedbackWithEtipsApi(body: EFeedbackWithTipBody): Promise<PayResponse> {
  return post(ApiConstants.efeedback.saveFeedbackWithTips, body);
}
// No 'mutation' part here, unlike the other two keys, so code that matches keys must not expect
// one.
saveEFeedbackWithEtipsApi.getKeys = () => [ApiConstants.efeedback.saveFeedbackWithTips] as const;

export function useSaveEFeedbackWithEtipsMutation(
  options?: MutationOptions<PayResponse, EFeedbackWithTipBody>,
) {
  return useMutation({
    mutationKey: saveEFeedbackWithEtipsApi.getKeys(),
    mutationFn: saveEFeedbackWithEtipsApi,
    ...options,
  });
}
