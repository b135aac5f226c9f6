import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';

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

/** State whose setter takes a callback run once after the render that shows the new state. */
export function useAsyncState<T>(initial: T) {
  const [state, setState] = useState(initial);
  const pending = useRef<((value: T) => void) | null>(null);
  useEffect(() => {
    const callback = pending.current;
    if (!callback) return;
    pending.current = null;
    callback(state);
  }, [state]);
  const set = useCallback((value: SetStateAction<T>, callback?: (value: T) => void) => {
    if (callback) pending.current = callback;
    setState(value);
  }, []);
  return [state, set] as const;
}
