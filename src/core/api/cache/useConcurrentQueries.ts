import { useQueries, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

export type ConcurrentQueryOptions<T> = Omit<
  UseQueryOptions<T, Error, T, QueryKey>,
  'queryKey' | 'queryFn'
> & { onSuccess?: (data: T) => void };

type Args<T, Id extends string | number> = {
  queryKey: unknown;
  queryFn: (id: Id) => Promise<T>;
  options?: ConcurrentQueryOptions<T>;
  idList: Id[];
  concurrentQueriesLimit: number;
};

/**
 * One read per id, at most `concurrentQueriesLimit` loading at once, in list order. An id leaves
 * the window once its read has settled (succeeded, or failed after its retries), so a read that
 * keeps failing never holds back the ids behind it; its result still offers `refetch`. Ids added
 * to `idList` later join the queue behind the others.
 */
export function useConcurrentQueries<T, Id extends string | number>({
  queryKey,
  queryFn,
  options,
  idList,
  concurrentQueriesLimit,
}: Args<T, Id>) {
  const [settled, setSettled] = useState<ReadonlySet<Id>>(() => new Set());
  const { onSuccess, enabled, ...rest } = options ?? {};

  const windowIds = useMemo(() => {
    const open = idList.filter((id) => !settled.has(id));
    return new Set(open.slice(0, Math.max(0, concurrentQueriesLimit)));
  }, [idList, settled, concurrentQueriesLimit]);

  const results = useQueries({
    queries: idList.map((id) => ({
      ...rest,
      queryKey: [queryKey, id] as QueryKey,
      queryFn: async () => {
        const data = await queryFn(id);
        onSuccess?.(data);
        return data;
      },
      enabled: enabled === false ? false : windowIds.has(id),
    })),
  });

  // A read counts as settled once it is idle with data or with its final error.
  const newlySettled = idList.filter((id, index) => {
    if (!windowIds.has(id) || enabled === false) return false;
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
      newlySettled.forEach((id) => next.add(id));
      return next;
    });
    // settledKey stands for the list's contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settledKey]);

  return results;
}
