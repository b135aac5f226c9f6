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
 * state but not yet in the history, would be undone by it. A screen pushed while that Back is on
 * its way changes where it lands: on the closed overlay's entry when the push comes before the
 * browser takes the Back up, below it when the Back was taken up first (Chromium fixes the entry it
 * goes to when the Back is issued). Either way the browser then goes forward again to the new
 * screen, which the router must not see either.
 */
let entryBeingRemoved: number | null = null;
/** How many entries the history held when that Back was issued: more on landing, a push came. */
let lengthAtRemoval = 0;
/** Until when the forward step's own landing is kept from the router as well. */
let returningUntil = 0;
const RETURN_WINDOW = 1000;
/** Forward steps still to take after the current one to get back to the screen pushed meanwhile. */
let stepsLeft = 0;

/**
 * The entries of the history. On the Back's landing, Chromium's `history.length` still leaves out
 * a push that came while the Back was on its way; its navigation record already holds it.
 */
function historyLength(): number {
  const { navigation } = window as { navigation?: { entries(): unknown[] } };
  return navigation ? navigation.entries().length : window.history.length;
}

// One step at a time: on that landing Chromium ignores a longer jump forward as going past the
// end of the history it counts.
function stepForward() {
  returningUntil = Date.now() + RETURN_WINDOW;
  window.history.forward();
}

function onOwnBackLanded(event: PopStateEvent) {
  if (Date.now() < returningUntil) {
    returningUntil = 0;
    event.stopImmediatePropagation();
    if (stepsLeft > 0) {
      stepsLeft -= 1;
      stepForward();
    }
    return;
  }
  if (entryBeingRemoved === null) return;
  const removed = entryBeingRemoved;
  entryBeingRemoved = null;
  event.stopImmediatePropagation();
  const pushedMeanwhile = historyLength() - lengthAtRemoval;
  const isOnRemoved = entryOf(event.state) === removed;
  if (!isOnRemoved && pushedMeanwhile <= 0) return;
  // From the closed overlay's entry the newest push is as many steps ahead as came meanwhile (one
  // at least: that push is why the Back landed there); from the entry below, one more.
  stepsLeft = (isOnRemoved ? Math.max(pushedMeanwhile, 1) : pushedMeanwhile + 1) - 1;
  stepForward();
}

let isWatching = false;

/**
 * Starts keeping the overlays' own Backs from the router. A popstate listener runs before those
 * added after it, capturing or not (the window is the event's target), so the app calls this
 * before the router mounts; when this module is first evaluated depends on the bundle, which is
 * too late once the first overlay lives in a chunk that comes after the first screen.
 */
export function watchOverlayBacks(): void {
  if (isWatching || Platform.OS !== 'web' || typeof window === 'undefined') return;
  isWatching = true;
  window.addEventListener('popstate', onOwnBackLanded, true);
}

function takeEntryOff(entry: number) {
  watchOverlayBacks();
  entryBeingRemoved = entry;
  lengthAtRemoval = historyLength();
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
