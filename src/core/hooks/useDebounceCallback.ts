import { useCallback, useEffect, useRef } from 'react';

type AnyFn = (...args: never[]) => unknown;

/**
 * `fn` runs once, `wait` ms after the last call of a burst, with that call's arguments; each call
 * returns the result of the last completed run. The debounced function is one and the same for
 * the life of the component, so a burst spread over several renders still runs once (a double tap
 * never submits twice), and it always runs the `fn` of the latest render. A run still pending
 * when the component goes away is dropped.
 *
 * `deps` is accepted for older call sites; it no longer changes anything, since the latest `fn`
 * is always used.
 */
export function useDebounceCallback<F extends AnyFn>(
  fn: F,
  wait: number,
  _deps: readonly unknown[] = [],
): (...args: Parameters<F>) => ReturnType<F> | undefined {
  const latestFn = useRef(fn);
  const latestWait = useRef(wait);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastResult = useRef<ReturnType<F> | undefined>(undefined);
  // Taken at render so a call made right after it already sees this render's state.
  latestFn.current = fn;
  latestWait.current = wait;

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback((...args: Parameters<F>) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      lastResult.current = latestFn.current(...args) as ReturnType<F>;
    }, latestWait.current);
    return lastResult.current;
  }, []);
}
