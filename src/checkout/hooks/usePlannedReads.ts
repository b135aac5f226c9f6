import { focusManager, hashKey, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { queryClient } from '@core/queryClient';

import { planNextRead } from '../rules/readPlan';

type Input<T> = {
  queryKey: QueryKey;
  enabled: boolean;
  isPending: (reply: T) => boolean;
  refetch: () => unknown;
  budget: number;
  delayMs: number;
};

/** Runs `run` now when the app is in front, else as soon as it comes back. */
function whenActive(run: () => void): () => void {
  if (focusManager.isFocused()) {
    run();
    return () => undefined;
  }
  const unsubscribe = focusManager.subscribe((focused) => {
    if (!focused) return;
    unsubscribe();
    run();
  });
  return unsubscribe;
}

/**
 * Re-reads a query while its latest reply is pending, within a budget that belongs to this opening
 * of the screen. A read that comes due while the app is in the background waits for it to return,
 * so time in the background spends nothing. Follows the cache's own record of each settled read,
 * so a read is counted once however the screen's renders are batched.
 *
 * Returns the latest reply of this opening (none until one arrives) and whether a read has settled.
 */
export function usePlannedReads<T>(input: Input<T>): { settled: boolean; reply?: T } {
  const latest = useRef(input);
  latest.current = input;
  const [seen, setSeen] = useState<{ settled: boolean; reply?: T }>({ settled: false });
  const hash = hashKey(input.queryKey);

  useEffect(() => {
    if (!input.enabled) return undefined;
    let budget = latest.current.budget;
    let reply: T | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stop: (() => void) | undefined;
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      const kind = event.action.type;
      if (kind !== 'success' && kind !== 'error') return;
      if (kind === 'success') reply = event.query.state.data as T;
      setSeen({ settled: true, reply });
      const { isPending, delayMs } = latest.current;
      const hasReply = reply !== undefined;
      const plan = planNextRead({
        hasReply,
        pending: hasReply && isPending(reply as T),
        budget,
        delayMs,
      });
      budget = plan.budget;
      if (plan.nextInMs === null) return;
      timer = setTimeout(() => {
        stop = whenActive(() => void latest.current.refetch());
      }, plan.nextInMs);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
      stop?.();
    };
  }, [hash, input.enabled]);

  return seen;
}
