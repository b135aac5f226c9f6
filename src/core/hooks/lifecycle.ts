import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** Runs the effect once after the first render; its cleanup runs when the component goes away. */
export function useDidMount(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, by design
  useEffect(effect, []);
}

/** Runs the callback of the first render when the component goes away. */
export function useUnMount(callback: () => void): void {
  const first = useRef(callback);
  useEffect(() => () => first.current(), []);
}

/** Runs the callback after each later render in which a dependency changed, never for the first. */
export function useMounted(callback: () => void, deps: DependencyList = []): void {
  const isMounted = useRef(false);
  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      return;
    }
    callback();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list decides
  }, deps);
}

/** A component that draws nothing and runs `fn` once after its first render. */
export function useRunOnce({ fn }: { fn: () => unknown }): null {
  const first = useRef(fn);
  useEffect(() => {
    first.current();
  }, []);
  return null;
}
