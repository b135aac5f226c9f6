import { useEffect } from 'react';
import { Platform, type View, type ViewProps } from 'react-native';

/**
 * While `isInert`, the block and all it holds take no focus, no presses and are not read: an
 * overlay kept mounted while closed must not leave tab stops behind. The browser gets the `inert`
 * attribute (react-native-web passes no such prop, so it is set on the element itself). Takes the
 * view itself, kept in state by its owner, since a sheet may mount its content after a layout.
 */
export function useInert(view: View | null, isInert: boolean): ViewProps {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = view as unknown as HTMLElement | null;
    if (!node || typeof node.toggleAttribute !== 'function') return;
    node.toggleAttribute('inert', isInert);
  }, [view, isInert]);

  return isInert
    ? {
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
        'aria-hidden': true,
      }
    : {};
}
