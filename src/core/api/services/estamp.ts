/*
 * Reads the stamp campaigns, a member's stamps on one campaign and that campaign's reward tiers.
 * Each call posts its body, passes the untyped answer through its reader, and carries a `getKeys`
 * that puts the endpoint and the body into the cache key. The hook beside it uses that same key
 * and call. Caller options are spread over the hook's own, and the hooks that fix a freshness time
 * set it after the spread.
 */
import { useQuery } from '@tanstack/react-query';

import { ApiConstants } from '../apiConstants';
import {
  readEStampListReply,
  readEarnedStampsReply,
  readRewardTiersReply,
  readStampRegionsReply,
} from '../replies';
import type { EStampCampaign, EarnedStamp, RewardTier, StampRegion } from '../types';
import { post, type QueryOptions } from './common';

export type EStampListBody = { accountRefNum: string };
/**
 * `campaignId` takes the type of a campaign's own `id`, which the list reader accepts as number or
 * text. Pass it on as received: 7 and '7' give different cache keys.
 */
export type EStampCardBody = { accountRefNum: string; campaignId: EStampCampaign['id'] };

export type EStampListReply = { lstEstamp: EStampCampaign[] };
export type EarnedStampsReply = { estamps: EarnedStamp[] };
export type StampRegionsReply = { regions: StampRegion[] };
export type RewardTiersReply = { rewards: RewardTier[] };

const REWARD_TIER_STALE_TIME = 1000;

export function getListEStampApi(body: EStampListBody): Promise<EStampListReply> {
  return post<unknown>(ApiConstants.membership.listEstamp, body).then(readEStampListReply);
}
// React Query compares keys by content, so equal bodies built separately share one cache entry,
// while another `accountRefNum` gets its own.
getListEStampApi.getKeys = (body: EStampListBody) =>
  [ApiConstants.membership.listEstamp, body] as const;

/**
 * Sets no stale time of its own, so here, unlike in the card and tier hooks, a caller's
 * `staleTime` takes effect.
 */
export function useGetListEStampApi(body: EStampListBody, options?: QueryOptions<EStampListReply>) {
  return useQuery({
    queryKey: getListEStampApi.getKeys(body),
    queryFn: () => getListEStampApi(body),
    ...options,
  });
}

export function getListEstampByUserApi(body: EStampCardBody): Promise<EarnedStampsReply> {
  return post<unknown>(ApiConstants.membership.listEstampByUser, body).then(readEarnedStampsReply);
}
getListEstampByUserApi.getKeys = (body: EStampCardBody) =>
  [ApiConstants.membership.listEstampByUser, body] as const;

/** The stamp card is read again every time a screen using it mounts, whatever the caller asks. */
export function useGetListEstampByUserQuery(
  body: EStampCardBody,
  options?: QueryOptions<EarnedStampsReply>,
) {
  return useQuery({
    queryKey: getListEstampByUserApi.getKeys(body),
    queryFn: () => getListEstampByUserApi(body),
    ...options,
    staleTime: 0,
  });
}

export function getListEstampAdvancedByUserApi(body: EStampCardBody): Promise<StampRegionsReply> {
  return post<unknown>(ApiConstants.membership.listEstampAdvancedByUser, body).then(
    readStampRegionsReply,
  );
}
getListEstampAdvancedByUserApi.getKeys = (body: EStampCardBody) =>
  [ApiConstants.membership.listEstampAdvancedByUser, body] as const;

export function useGetListEstampAdvancedByUserQuery(
  body: EStampCardBody,
  options?: QueryOptions<StampRegionsReply>,
) {
  return useQuery({
    queryKey: getListEstampAdvancedByUserApi.getKeys(body),
    queryFn: () => getListEstampAdvancedByUserApi(body),
    ...options,
    staleTime: 0,
  });
}

export function getListRewardTierByUser(body: EStampCardBody): Promise<RewardTiersReply> {
  return post<unknown>(ApiConstants.membership.listRewardTierByUser, body).then(
    readRewardTiersReply,
  );
}
getListRewardTierByUser.getKeys = (body: EStampCardBody) =>
  [ApiConstants.membership.listRewardTierByUser, body] as const;

/**
 * A caller's `staleTime` is overridden. By default, tiers fetched 0.4 s ago are reused when a
 * screen mounts; tiers fetched 1.5 s ago are shown and fetched again.
 */
export function useGetListRewardTierByUserQuery(
  body: EStampCardBody,
  options?: QueryOptions<RewardTiersReply>,
) {
  return useQuery({
    queryKey: getListRewardTierByUser.getKeys(body),
    queryFn: () => getListRewardTierByUser(body),
    ...options,
    staleTime: REWARD_TIER_STALE_TIME,
  });
}
