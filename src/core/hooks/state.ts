import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

type Patch<S> = Partial<S> | ((prev: S) => Partial<S>);

/** [state, setState (shallow merge), resetState (back to the latest initial record)]. */
export function useSetStateArray<S extends object>(
  initial: S,
): [S, (patch: Patch<S>) => void, () => void] {
  const [state, set] = useState<S>(initial);
  const latestInitial = useRef(initial);
  latestInitial.current = initial;

  const setState = useCallback((patch: Patch<S>) => {
    set((prev) => ({ ...prev, ...(typeof patch === 'function' ? patch(prev) : patch) }));
  }, []);
  const resetState = useCallback(() => set(latestInitial.current), []);
  return [state, setState, resetState];
}

export function useSetState<S extends object>(initial: S) {
  const [state, setState, resetState] = useSetStateArray(initial);
  return useMemo(() => ({ state, setState, resetState }), [state, setState, resetState]);
}

/** A state whose setter takes a callback, called once with the new state after it has rendered. */
export function useAsyncState<S>(
  initial: S,
): [S, (value: S | ((prev: S) => S), callback?: (state: S) => void) => void] {
  const [state, setState] = useState<S>(initial);
  const pending = useRef<((state: S) => void) | undefined>(undefined);
  const isFirstRender = useRef(true);

  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    const callback = pending.current;
    pending.current = undefined;
    callback?.(state);
  }, [state]);

  const setter = (value: S | ((prev: S) => S), callback?: (state: S) => void) => {
    if (callback) pending.current = callback;
    setState(value);
  };
  return [state, setter];
}

/** Forces one more render; does nothing once the component has gone away. */
export function useForceUpdate(): () => void {
  const [, setTick] = useState(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (isMounted.current) setTick((n) => n + 1);
  }, []);
}

/** The value from before the last change (nothing on the first render). */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  return previous.current;
}

/** A function of fixed identity that calls the callback of the latest completed render. */
export function useEventCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R | undefined {
  const latest = useRef<((...args: A) => R) | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}

/** A repeating timer calling the latest callback; `null` stops it. */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
