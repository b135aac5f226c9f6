import type { QueryKey, UseMutationOptions, UseQueryOptions } from '@tanstack/react-query';

import { NetWorkService, type RequestBody } from '../network';

/** What a caller may pass to a read hook; its options are applied after the hook's own. */
export type QueryOptions<TReply, TData = TReply> = Partial<
  Omit<UseQueryOptions<TReply, Error, TData, QueryKey>, 'queryKey' | 'queryFn'>
>;

export type MutationOptions<TReply, TBody> = Omit<
  UseMutationOptions<TReply, Error, TBody>,
  'mutationKey' | 'mutationFn'
>;

export function post<T>(url: string, body?: RequestBody): Promise<T> {
  return NetWorkService.Post<T>({ url, body });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
