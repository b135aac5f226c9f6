import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/** Long enough for a sheet to finish sliding in or out. */
const AFTER_SLIDE = 450;

/**
 * The blocks around the overlay that clip it (overflow hidden) and have been scrolled. No one
 * can scroll them by hand; the browser does when focus lands on a field they hide, and the sheet
 * then rests that far off its place.
 */
function resetClipScroll(node: HTMLElement) {
  for (let el: HTMLElement | null = node.parentElement; el; el = el.parentElement) {
    if (el.scrollTop === 0 && el.scrollLeft === 0) continue;
    const { overflowX, overflowY } = getComputedStyle(el);
    if (overflowX !== 'hidden' && overflowY !== 'hidden') continue;
    el.scrollTop = 0;
    el.scrollLeft = 0;
  }
}

/**
 * In the browser, puts back the scroll of whatever clips the overlay whenever it opens or closes
 * (and once more after the slide), so a closed sheet goes all the way down and an open one sits
 * where it was drawn.
 */
export function useClipScrollReset(view: View | null, isOpen: boolean): void {
  const ref = useRef(view);
  ref.current = view;
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const reset = () => {
      const node = ref.current as unknown as HTMLElement | null;
      if (node && typeof node.getBoundingClientRect === 'function') resetClipScroll(node);
    };
    reset();
    const timer = setTimeout(reset, AFTER_SLIDE);
    return () => clearTimeout(timer);
  }, [isOpen]);
}
