import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

const FOCUSABLE =
  'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** How long the overlay gets to slide in and lose its inert mark before focus moves into it. */
const FOCUS_IN_DELAY = 50;

/**
 * In the browser, an overlay that opens takes the focus (its first control, or itself) and gives
 * it back on closing to what held it before, normally the control that opened it.
 */
export function useFocusReturn(view: View | null, isOpen: boolean): void {
  const ref = useRef(view);
  ref.current = view;
  useEffect(() => {
    if (Platform.OS !== 'web' || !isOpen) return undefined;
    const opener = document.activeElement as HTMLElement | null;
    const timer = setTimeout(() => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node || node.contains(document.activeElement)) return;
      // The overlay may still be sliding in: focusing must not scroll its layer to the control.
      const first = node.querySelector<HTMLElement>(FOCUSABLE);
      if (first) first.focus({ preventScroll: true });
      else {
        node.setAttribute('tabindex', '-1');
        node.focus({ preventScroll: true });
      }
    }, FOCUS_IN_DELAY);
    return () => {
      clearTimeout(timer);
      if (opener && opener !== document.body && document.contains(opener)) opener.focus();
    };
  }, [isOpen]);
}
