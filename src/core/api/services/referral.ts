/*
 * Reads a member's referral code, links a referrer's code to an account, and looks a referrer up
 * by code. Each request function posts its body and carries its own getKeys, and the hooks take
 * both from there. Fetching the member's code is a mutation although it reads, so it runs when
 * mutate is called, not on mount. The first two replies pass through a reader before callers see
 * them; the lookup's reply is handed on as unknown.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { ApiConstants } from '../apiConstants';
import { readReferralInfo, readReferralLinkReply } from '../replies';
import type { ReferralInfo, ReferralLinkReply } from '../types';
import { post, type MutationOptions, type QueryOptions } from './common';

export type ReferralCodeBody = { accountRefNum: string };
export type UpdateReferralCodeBody = { accountRefNum: string; referrerCode: string };

export function getReferralCodeApi(body: ReferralCodeBody): Promise<ReferralInfo> {
  // Typed unknown so the reply cannot be used before the reader has shaped it; if the reader
  // throws, the promise rejects and the mutation fails.
  return post<unknown>(ApiConstants.ereferral.apiGetReferralCode, body).then(readReferralInfo);
}
getReferralCodeApi.getKeys = () => [ApiConstants.ereferral.apiGetReferralCode] as const;

export function useGetReferralCodeMutation(
  options?: MutationOptions<ReferralInfo, ReferralCodeBody>,
) {
  return useMutation({
    mutationKey: getReferralCodeApi.getKeys(),
    mutationFn: getReferralCodeApi,
    ...options,
  });
}

export function updateReferralCodeToCustomerApi(
  body: UpdateReferralCodeBody,
): Promise<ReferralLinkReply> {
  return post<unknown>(ApiConstants.ereferral.apiUpdateReferralCodeToCustomer, body).then(
    readReferralLinkReply,
  );
}
updateReferralCodeToCustomerApi.getKeys = () =>
  [ApiConstants.ereferral.apiUpdateReferralCodeToCustomer] as const;

export function useUpdateReferralCodeToCustomerMutation(
  options?: MutationOptions<ReferralLinkReply, UpdateReferralCodeBody>,
) {
  return useMutation({
    mutationKey: updateReferralCodeToCustomerApi.getKeys(),
    mutationFn: updateReferralCodeToCustomerApi,
    ...options,
  });
}

export function getReferrerInfoApi(body: { referrerCode: string }): Promise<unknown> {
  return post(ApiConstants.ereferral.getReferralInfo, body);
}
// Keyed by the code: two codes are two referrers and must not share one cached answer.
getReferrerInfoApi.getKeys = (referrerCode: string) =>
  [ApiConstants.ereferral.getReferralInfo, referrerCode] as const;

export function useGetReferrerInfoFromRefCodeQuery(
  referrerCode: string,
  options?: QueryOptions<unknown>,
) {
  // Returning to the window does not refetch by default, but options come last, so a caller can
  // switch that back on.
  return useQuery({
    queryKey: getReferrerInfoApi.getKeys(referrerCode),
    // The closure is needed because useQuery calls queryFn with its own context object, which
    // would otherwise be posted as the body.
    queryFn: () => getReferrerInfoApi({ referrerCode }),
    refetchOnWindowFocus: false,
    ...options,
  });
}
