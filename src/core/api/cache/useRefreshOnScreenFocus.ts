import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `callback` when the screen regains focus (never on its first focus), while the last
 * `enabled` value seen after the first focus was true. Outside a screen it does nothing.
 */
export function useRefreshOnScreenFocus(callback: () => unknown, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const isFirstFocus = useRef(true);
  const shouldRefresh = useRef(false);
  const hasMounted = useRef(false);
  const latestCallback = useRef(callback);

  useEffect(() => {
    latestCallback.current = callback;
  });

  // Declared before the focus effect so the value at mount never reaches the refresh flag.
  useEffect(() => {
    if (!hasMounted.current) {
      hasMounted.current = true;
      return;
    }
    if (!isFirstFocus.current) shouldRefresh.current = enabled;
  }, [enabled]);

  useEffect(() => {
    if (!navigation) return undefined;
    let isFocused = false;
    const onFocus = () => {
      if (isFocused) return;
      isFocused = true;
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      if (shouldRefresh.current) latestCallback.current();
    };
    if (navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      isFocused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
