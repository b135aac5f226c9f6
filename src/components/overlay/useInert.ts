import { useEffect, type RefObject } from 'react';
import { Platform, type View, type ViewProps } from 'react-native';

/**
 * While `isInert`, the block and all it holds take no focus, no presses and are not read: an
 * overlay kept mounted while closed must not leave tab stops behind. The browser gets the `inert`
 * attribute (react-native-web passes no such prop, so it is set on the element itself).
 */
export function useInert(ref: RefObject<View | null>, isInert: boolean): ViewProps {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.toggleAttribute !== 'function') return;
    node.toggleAttribute('inert', isInert);
  }, [ref, isInert]);

  return isInert
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
}
