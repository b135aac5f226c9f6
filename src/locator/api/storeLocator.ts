/*
 * Fetches the store list with an empty request body and caches it under one key, fresh for ten
 * seconds.
 */
import { useQuery } from '@tanstack/react-query';

import { ApiConstants, post, type QueryOptions } from '@core/api';

import type { StoreLocatorReply } from '../types';

// Opening the locator again within this time is served from the cache.
const STORE_LOCATOR_STALE_TIME = 10000;

export const storeLocatorKeys = {
  all: () => [ApiConstants.elocator.getLocation] as const,
};

export function apiGetLocation(): Promise<StoreLocatorReply> {
  return post(ApiConstants.elocator.getLocation, {});
}

/**
 * The caller's options are spread last, so they can override these defaults, including the stale
 * time and the query function.
 */
export function useGetLocationQuery(options?: QueryOptions<StoreLocatorReply>) {
  return useQuery({
    queryKey: storeLocatorKeys.all(),
    queryFn: apiGetLocation,
    staleTime: STORE_LOCATOR_STALE_TIME,
    refetchOnWindowFocus: false,
    ...options,
  });
}
