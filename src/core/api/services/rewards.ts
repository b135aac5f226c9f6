/*
 * Fetches a member's vouchers, points, offers and point history, and claims a point-redemption
 * offer. The reads are queries and the claim is a mutation; each hook takes its key and its
 * request function from the same place, so the two stay in step. Keys start with the endpoint and,
 * for the reads, go on with the values that tell one answer from another. Most list replies pass
 * through a reader before they are cached, while the history and claim replies stay unknown.
 * Active rewards get one more step, a select that adds the subtitle shown for each group.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { ApiConstants } from '../apiConstants';
import {
  readActiveRewardReply,
  readBundleListReply,
  readPastRewardsReply,
  readRedeemPointReply,
} from '../replies';
import type {
  ActiveRewardReply,
  RedeemPointReply,
  RewardVoucher,
  SpecialBundle,
  VoucherBundle,
} from '../types';
import { post, type MutationOptions, type QueryOptions } from './common';

export type MemberBody = { accountRefNum: string };
export type ActiveVoucherBody = { accountRefNum: string; orderCode?: string };
/**
 * All three fields become part of the cache key, so changing page or pageSize asks for a separate
 * answer.
 */
export type PastRewardsBody = { accountRefNum: string; page: number; pageSize: number };
export type ClaimPointRedemptionOfferBody = { campaignId: string; accountRefNum: string };

export type PastRewardsReply = { data: RewardVoucher[] };
export type OfferReply = { data: VoucherBundle[] };
export type PointRedemptionOfferReply = { data: SpecialBundle[] };

const ONE_TYPE_ONLY = '(Select 1 type only)';
const MULTIPLE_TYPES = '(Select multiple types)';

/**
 * An order code and a member reference can be sent together, but the cache key then uses the order
 * code alone: order 'A1' with member 'M7' is cached under 'A1'.
 */
export function getListActiveRewardsForVoucherApi(
  body: ActiveVoucherBody,
): Promise<ActiveRewardReply> {
  // A guest's read names the order alone: an empty member reference is left out.
  const { accountRefNum, ...byOrder } = body;
  // With accountRefNum '' and orderCode 'A1' the request carries only orderCode 'A1'; with a
  // non-empty reference the body goes out unchanged.
  return post<unknown>(
    ApiConstants.membership.activeVoucherNoPage,
    accountRefNum ? body : byOrder,
  ).then(readActiveRewardReply);
}
// An order's offers and a member's own rewards are cached apart; the rest of the body is not keyed.
getListActiveRewardsForVoucherApi.getKeys = (body: ActiveVoucherBody) =>
  [
    ApiConstants.membership.activeVoucherNoPage,
    'voucher',
    body.orderCode || body.accountRefNum,
  ] as const;

/**
 * Builds new group objects instead of writing to the given ones, because the reply it receives is
 * the cached one, shared by other users of the same key. A subtitle already on a group is
 * replaced, and a group without useLimitVoucher counts as allowing multiple types.
 */
export function selectRewardGroups(reply: ActiveRewardReply): ActiveRewardReply {
  // A throw inside select puts the query into its error state, so a reply without a list shows up
  // as a failure and not as an empty reward list. An empty array passes.
  if (!reply || !Array.isArray(reply.data)) throw new Error('Active-reward reply has no data list');
  return {
    ...reply,
    data: reply.data.map((group) => ({
      ...group,
      subtitle: group.useLimitVoucher ? ONE_TYPE_ONLY : MULTIPLE_TYPES,
    })),
  };
}

export function useActiveVoucherListQuery(
  body: ActiveVoucherBody,
  options?: QueryOptions<ActiveRewardReply>,
) {
  // The cache keeps the reply without subtitles, since select shapes only what the hook returns;
  // code reading the cache directly does not see them. A select passed in options replaces this
  // one, subtitles included.
  return useQuery({
    queryKey: getListActiveRewardsForVoucherApi.getKeys(body),
    queryFn: () => getListActiveRewardsForVoucherApi(body),
    select: selectRewardGroups,
    ...options,
  });
}

export function getListPastRewardsApi(body: PastRewardsBody): Promise<PastRewardsReply> {
  return post<unknown>(ApiConstants.membership.pastReward, body).then(readPastRewardsReply);
}
// The whole body is the key, so page 1 and page 2 are separate entries. React Query hashes keys by
// value with sorted property names, so a fresh body object with equal values on each render still
// finds the same entry.
getListPastRewardsApi.getKeys = (body: PastRewardsBody) =>
  [ApiConstants.membership.pastReward, body] as const;

export function useListPastRewardsApiQuery(
  body: PastRewardsBody,
  options?: QueryOptions<PastRewardsReply>,
) {
  return useQuery({
    queryKey: getListPastRewardsApi.getKeys(body),
    queryFn: () => getListPastRewardsApi(body),
    ...options,
  });
}

export function getListReedemPointApi(body: MemberBody): Promise<RedeemPointReply> {
  return post<unknown>(ApiConstants.membership.listRedeemPoint, body).then(readRedeemPointReply);
}
getListReedemPointApi.getKeys = (body: MemberBody) =>
  [ApiConstants.membership.listRedeemPoint, body] as const;

export function useListReedemPointQuery(
  body: MemberBody,
  options?: QueryOptions<RedeemPointReply>,
) {
  // A different accountRefNum makes a different key, so one member's redeemable points are not
  // shown to another from the cache.
  return useQuery({
    queryKey: getListReedemPointApi.getKeys(body),
    queryFn: () => getListReedemPointApi(body),
    ...options,
  });
}

export function getOfferApi(body: MemberBody): Promise<OfferReply> {
  return post<unknown>(ApiConstants.membership.getOffer, body).then(readBundleListReply);
}
getOfferApi.getKeys = (body: MemberBody) => [ApiConstants.membership.getOffer, body] as const;

export function useOfferApiQuery(body: MemberBody, options?: QueryOptions<OfferReply>) {
  return useQuery({
    queryKey: getOfferApi.getKeys(body),
    queryFn: () => getOfferApi(body),
    ...options,
  });
}

export function getPointRedemptionOffer(body: MemberBody): Promise<PointRedemptionOfferReply> {
  // The same reader serves this reply and that of getOfferApi, so changing the reader affects both
  // lists.
  return post<unknown>(ApiConstants.membership.getPointRedemptionOffers, body).then(
    readBundleListReply,
  );
}
getPointRedemptionOffer.getKeys = (body: MemberBody) =>
  [ApiConstants.membership.getPointRedemptionOffers, body] as const;

export function usePointRedemptionOfferQuery(
  body: MemberBody,
  options?: QueryOptions<PointRedemptionOfferReply>,
) {
  return useQuery({
    queryKey: getPointRedemptionOffer.getKeys(body),
    queryFn: () => getPointRedemptionOffer(body),
    ...options,
  });
}

/**
 * Nothing here refreshes the cached offers, points or rewards after a claim; a caller that needs
 * new figures invalidates those keys in its own callbacks.
 */
export function claimPointRedemptionOffer(body: ClaimPointRedemptionOfferBody): Promise<unknown> {
  return post(ApiConstants.membership.claimPointRedemptionOffer, body);
}
claimPointRedemptionOffer.getKeys = () =>
  [ApiConstants.membership.claimPointRedemptionOffer, 'mutation'] as const;

export function useClaimPointRedemptionOfferMutation(
  options?: MutationOptions<unknown, ClaimPointRedemptionOfferBody>,
) {
  return useMutation({
    mutationKey: claimPointRedemptionOffer.getKeys(),
    mutationFn: claimPointRedemptionOffer,
    ...options,
  });
}

/**
 * The body is open, so the caller decides the filter fields. Because it is also the cache key, it
 * must be serialisable and stable: a value that changes on every render, such as the current time,
 * would start a new request each time.
 */
export function getPointHistoryApi(body: Record<string, unknown>): Promise<unknown> {
  return post(ApiConstants.membership.pointHistory, body);
}
getPointHistoryApi.getKeys = (body: Record<string, unknown>) =>
  [ApiConstants.membership.pointHistory, body] as const;

export function usePointHistoryApiQuery(
  body: Record<string, unknown>,
  options?: QueryOptions<unknown>,
) {
  return useQuery({
    queryKey: getPointHistoryApi.getKeys(body),
    queryFn: () => getPointHistoryApi(body),
    ...options,
  });
}
