import { hashKey, useQueries, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

export type ConcurrentQueryOptions<T> = Omit<
  UseQueryOptions<T, Error, T, QueryKey>,
  'queryKey' | 'queryFn'
> & { onSuccess?: (data: T) => void };

type Args<T, Id extends string | number> = {
  /** The caller's key factory: every input its read sends must be in the key it builds. */
  queryKey: (id: Id) => QueryKey;
  queryFn: (id: Id) => Promise<T>;
  options?: ConcurrentQueryOptions<T>;
  idList: Id[];
  concurrentQueriesLimit: number;
};

/**
 * One read per id, at most `concurrentQueriesLimit` loading at once, in list order. An id leaves
 * the window once its read has settled (succeeded, or failed after its retries), so a read that
 * keeps failing never holds back the ids behind it; its result still offers `refetch`. Ids added
 * to `idList` later join the queue behind the others. What has settled is kept by key, so an id
 * whose key changes (another outlet, say) queues again for its new read.
 */
export function useConcurrentQueries<T, Id extends string | number>({
  queryKey,
  queryFn,
  options,
  idList,
  concurrentQueriesLimit,
}: Args<T, Id>) {
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  const { onSuccess, enabled, ...rest } = options ?? {};

  const keys = idList.map(queryKey);
  const hashes = keys.map((key) => hashKey(key));
  const hashList = hashes.join('\u0000');

  const windowIds = useMemo(() => {
    const open = idList.filter((_id, index) => !settled.has(hashes[index]!));
    return new Set(open.slice(0, Math.max(0, concurrentQueriesLimit)));
    // hashList stands for the keys' contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idList, hashList, settled, concurrentQueriesLimit]);

  const results = useQueries({
    queries: idList.map((id, index) => ({
      ...rest,
      queryKey: keys[index]!,
      queryFn: async () => {
        const data = await queryFn(id);
        onSuccess?.(data);
        return data;
      },
      enabled: enabled === false ? false : windowIds.has(id),
    })),
  });

  // A read counts as settled once it is idle with data or with its final error.
  const newlySettled = hashes.filter((_hash, index) => {
    if (!windowIds.has(idList[index]!) || enabled === false) return false;
    const result = results[index];
    return (
      result.fetchStatus === 'idle' && (result.status === 'success' || result.status === 'error')
    );
  });
  const settledKey = newlySettled.join('\u0000');

  useEffect(() => {
    if (newlySettled.length === 0) return;
    setSettled((previous) => {
      const next = new Set(previous);
      newlySettled.forEach((hash) => next.add(hash));
      return next;
    });
    // settledKey stands for the list's contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settledKey]);

  return results;
}
