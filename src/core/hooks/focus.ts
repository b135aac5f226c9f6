import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type DependencyList, type EffectCallback } from 'react';

/** Runs at each focus and on a change of `deps` while focused; cleans up when focus is lost. */
export function useFocusScreenEffect(effect: EffectCallback, deps: DependencyList): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list decides
  useFocusEffect(useCallback(effect, deps));
}

/** Like `useFocusScreenEffect`, but skips the screen's first focus; what it returns is ignored. */
export function useFocusLaterEffect(effect: () => unknown, deps: DependencyList): void {
  const hasFocusedOnce = useRef(false);
  const onFocus = useCallback(() => {
    if (!hasFocusedOnce.current) {
      hasFocusedOnce.current = true;
      return;
    }
    effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list decides
  }, deps);
  useFocusEffect(onFocus);
}
