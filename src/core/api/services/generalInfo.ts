/*
 * Fetches content that belongs to no particular member: country codes, general app settings, and
 * the PDPA, policy and terms texts. None of the calls sends a body, so the cache key is the
 * endpoint alone and all callers of a hook share one entry. The first two answers pass through
 * readers; the three texts are handed on as `post` returns them. Caller options are spread last in
 * each hook, so they win over its defaults.
 */
import { useQuery } from '@tanstack/react-query';

import { ApiConstants } from '../apiConstants';
import { readAppGeneralInfo, readMobileCountryCodeReply } from '../replies/generalInfo';
import type { AppGeneralInfo, MobileCountryCodeReply } from '../types';
import { post, type QueryOptions } from './common';

export type PdpaContent = { pdpaContent: string };
export type PolicyContent = { policyContent: string };
export type TermConditionContent = { termsAndConditions: string };

/**
 * In milliseconds: by default a mount within three seconds of the last read reuses the answer, and
 * a later one shows it while reading again.
 */
const GENERAL_INFO_STALE_TIME = 3000;

export function getMobileCountryCodeApi(): Promise<MobileCountryCodeReply> {
  return post<unknown>(ApiConstants.generalInfo.mobileCountryCode).then(readMobileCountryCodeReply);
}
getMobileCountryCodeApi.getKeys = () => [ApiConstants.generalInfo.mobileCountryCode] as const;

/**
 * Returning to the window does not read the list again unless the caller turns that on. A new
 * mount still can, as no stale time is set here.
 */
export function useMobileCountryCodeApiQuery(options?: QueryOptions<MobileCountryCodeReply>) {
  return useQuery({
    queryKey: getMobileCountryCodeApi.getKeys(),
    queryFn: getMobileCountryCodeApi,
    refetchOnWindowFocus: false,
    ...options,
  });
}

export function getGeneralInfoApi(): Promise<AppGeneralInfo> {
  return post<unknown>(ApiConstants.generalInfo.appGeneralInfo).then(readAppGeneralInfo);
}
// Use this to invalidate or seed the cached settings, so that the key matches the hook's.
getGeneralInfoApi.getKeys = () => [ApiConstants.generalInfo.appGeneralInfo] as const;

export function useGeneralInfoQuery(options?: QueryOptions<AppGeneralInfo>) {
  return useQuery({
    queryKey: getGeneralInfoApi.getKeys(),
    queryFn: getGeneralInfoApi,
    staleTime: GENERAL_INFO_STALE_TIME,
    ...options,
  });
}

export function getPdpaContentApi(): Promise<PdpaContent> {
  return post(ApiConstants.membership.getPDPAcontent);
}
getPdpaContentApi.getKeys = () => [ApiConstants.membership.getPDPAcontent] as const;

export function usePdpaContentApiQuery(options?: QueryOptions<PdpaContent>) {
  return useQuery({
    queryKey: getPdpaContentApi.getKeys(),
    queryFn: getPdpaContentApi,
    ...options,
  });
}

export function getPolicyContentApi(): Promise<PolicyContent> {
  return post(ApiConstants.membership.getPolicyContent);
}
getPolicyContentApi.getKeys = () => [ApiConstants.membership.getPolicyContent] as const;

export function useGetPolicyContentQuery(options?: QueryOptions<PolicyContent>) {
  return useQuery({
    queryKey: getPolicyContentApi.getKeys(),
    queryFn: getPolicyContentApi,
    ...options,
  });
}

export function getTermConditionContentApi(): Promise<TermConditionContent> {
  return post(ApiConstants.membership.getTermConditionContent);
}
getTermConditionContentApi.getKeys = () =>
  [ApiConstants.membership.getTermConditionContent] as const;

export function useTermConditionContentQuery(options?: QueryOptions<TermConditionContent>) {
  return useQuery({
    queryKey: getTermConditionContentApi.getKeys(),
    queryFn: getTermConditionContentApi,
    ...options,
  });
}
