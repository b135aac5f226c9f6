import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Sheets and pop-ups open at once, newest last. Only the newest answers Escape or the browser's
 * Back, so a pop-up over a sheet closes alone.
 */
const openOverlays: symbol[] = [];

/** The keys each open overlay adds to the browser history entry it pushes. */
const DEPTH_KEY = '__overlayDepth';
const ENTRY_KEY = '__overlayEntry';

/**
 * How long a closed overlay waits before taking its entry off the history. A press that closes it
 * and opens a screen pushes that screen's entry meanwhile; going back at once would then undo the
 * screen as soon as the browser got to it.
 */
const ENTRY_REMOVAL_DELAY = 300;

let lastEntry = 0;

/**
 * The Back this module issues to take a closed overlay's entry off the history. The router never
 * saw that entry, so it must not see the Back either: a screen it opened meanwhile, already in its
 * state but not yet in the history, would be undone by it. And a screen pushed while that Back is
 * on its way makes it land on the closed overlay's entry instead of the one below: the browser then
 * goes forward again to that screen, which the router must not see either.
 */
let entryBeingRemoved: number | null = null;
/** Until when the forward step's own landing is kept from the router as well. */
let returningUntil = 0;
const RETURN_WINDOW = 1000;
let isWatchingOwnBacks = false;

function onOwnBackLanded(event: PopStateEvent) {
  if (Date.now() < returningUntil) {
    returningUntil = 0;
    event.stopImmediatePropagation();
    return;
  }
  if (entryBeingRemoved === null) return;
  const removed = entryBeingRemoved;
  entryBeingRemoved = null;
  event.stopImmediatePropagation();
  if (entryOf(event.state) !== removed) return;
  returningUntil = Date.now() + RETURN_WINDOW;
  window.history.forward();
}

function takeEntryOff(entry: number) {
  // Capturing: at the window, it runs before the router's own listener.
  if (!isWatchingOwnBacks) window.addEventListener('popstate', onOwnBackLanded, true);
  isWatchingOwnBacks = true;
  entryBeingRemoved = entry;
  window.history.back();
}

type HistoryRecord = Record<string, unknown> | null;

function entryOf(state: unknown): unknown {
  return (state as HistoryRecord)?.[ENTRY_KEY];
}

function depthOf(state: unknown): number {
  const depth = (state as HistoryRecord)?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * In the browser, while `isOpen`, Escape and the Back button call `onDismiss` instead of leaving
 * the screen. Opening pushes a history entry that carries only a depth mark (the router's own
 * record is kept as it was), so Back pops that entry; closing any other way takes the entry off
 * again, so the next Back goes where it would have gone. On the phone nothing happens: its Back
 * button keeps the behaviour each overlay gives it.
 */
export function useOverlayDismiss(isOpen: boolean, onDismiss: (() => void) | undefined): void {
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;
  const isDismissable = typeof onDismiss === 'function';

  useEffect(() => {
    if (Platform.OS !== 'web' || !isOpen || !isDismissable) return undefined;
    const id = Symbol('overlay');
    openOverlays.push(id);
    const depth = openOverlays.length;
    const isNewest = () => openOverlays[openOverlays.length - 1] === id;
    let hasEntry = true;
    lastEntry += 1;
    const entry = lastEntry;
    window.history.pushState(
      { ...(window.history.state as HistoryRecord), [DEPTH_KEY]: depth, [ENTRY_KEY]: entry },
      '',
      window.location.href,
    );

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isNewest()) return;
      event.preventDefault();
      onDismissRef.current?.();
    };
    const onPopState = (event: PopStateEvent) => {
      // Back from this overlay lands on an entry below it: a shallower one, or one an overlay
      // closed a moment ago left behind. Back from a newer overlay lands on this one's own entry.
      if (entryOf(event.state) === entry || depthOf(event.state) > depth) return;
      hasEntry = false;
      onDismissRef.current?.();
    };
    document.addEventListener('keydown', onKeyDown);
    window.addEventListener('popstate', onPopState);

    return () => {
      document.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('popstate', onPopState);
      openOverlays.splice(openOverlays.indexOf(id), 1);
      if (!hasEntry) return;
      // Only this overlay's own entry, still on top, is taken off: not a screen's that a press
      // opened meanwhile, nor the entry of an overlay opened right after this one closed.
      setTimeout(() => {
        if (entryOf(window.history.state) === entry) takeEntryOff(entry);
      }, ENTRY_REMOVAL_DELAY);
    };
  }, [isOpen, isDismissable]);
}
