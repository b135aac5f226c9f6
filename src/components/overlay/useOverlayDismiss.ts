import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Sheets and pop-ups open at once, newest last. Only the newest answers Escape or the browser's
 * Back, so a pop-up over a sheet closes alone.
 */
const openOverlays: symbol[] = [];

/**
 * The keys each overlay adds to the browser history entry it pushes: how many overlay entries sit
 * above the screen's own up to this one, and the entry's number.
 */
const DEPTH_KEY = '__overlayDepth';
const ENTRY_KEY = '__overlayEntry';

/**
 * How long a closed overlay's entry waits before the module takes it off with a Back of its own.
 * A press that closes an overlay and opens a screen writes that screen's entry meanwhile, in the
 * closed overlay's place, and then no Back is needed at all.
 */
const ENTRY_REMOVAL_DELAY = 300;

type HistoryRecord = Record<string, unknown> | null;

// Numbered on from the page's load, so that entries an earlier load left in the history (a reload
// keeps them) are told from this load's own: they are all spent.
const FIRST_ENTRY = Date.now();
let lastEntry = FIRST_ENTRY;
/** The entries of the overlays open now. Any other overlay entry is spent: it is never shown. */
const openEntries = new Set<number>();
/** Overlay entries something was pushed on top of: a Forward from them has somewhere to go. */
const coveredEntries = new Set<number>();
/** The entry the page shows, as last written or landed on. */
let shown: HistoryRecord = null;

/**
 * A traversal the module is making: taking spent entries off, or carrying the user's Back or
 * Forward past them. The router hears of its landing only when it is the user's and lands on
 * another entry than the one the user left.
 */
let traversal: { step: -1 | 1; isOwn: boolean; from: HistoryRecord } | null = null;
/**
 * Set when an entry was written in place of a spent one while the Back taking that off was on its
 * way: the Back then lands below the new entry, and steps forward to it again.
 */
let isReturnDue = false;
/**
 * The router's own `go` asked for while one of the module's own steps was on its way, made once
 * that has landed.
 */
let heldGo: number | null = null;

function entryOf(state: unknown): unknown {
  return (state as HistoryRecord)?.[ENTRY_KEY];
}

function depthOf(state: unknown): number {
  const depth = (state as HistoryRecord)?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
}

function isSpent(state: unknown): boolean {
  const entry = entryOf(state);
  return typeof entry === 'number' && !openEntries.has(entry);
}

/** The router's record an entry carries: an overlay's entry carries that of the screen below it. */
function screenOf(state: unknown): string {
  const { [DEPTH_KEY]: _depth, [ENTRY_KEY]: _entry, ...rest } = (state as HistoryRecord) ?? {};
  return JSON.stringify(rest);
}

function isSameEntry(a: unknown, b: unknown): boolean {
  return screenOf(a) === screenOf(b) && entryOf(a) === entryOf(b);
}

// Backs and Forwards go through `window.history` as it is when they are made, so that a test may
// hold them.
function traverse(step: -1 | 1, isOwn: boolean, from: HistoryRecord) {
  traversal = { step, isOwn, from };
  if (step < 0) window.history.back();
  else window.history.forward();
}

function onLanded(event: PopStateEvent) {
  const from = shown;
  const state = window.history.state as HistoryRecord;
  shown = state;
  if (isSpent(state)) {
    // Passed in the direction the history was going; a Forward at the end of it turns back.
    event.stopImmediatePropagation();
    const isForward = traversal
      ? traversal.step > 0
      : screenOf(from) === screenOf(state) && depthOf(from) < depthOf(state);
    const canGoOn = !isForward || coveredEntries.has(entryOf(state) as number);
    traverse(isForward && canGoOn ? 1 : -1, traversal?.isOwn ?? false, traversal?.from ?? from);
    return;
  }
  if (traversal) {
    const { isOwn, from: left } = traversal;
    traversal = null;
    if (isOwn || isSameEntry(state, left)) event.stopImmediatePropagation();
    if (isOwn) afterOwnBack(state);
    return;
  }
  if (isSpent(from) && !coveredEntries.has(entryOf(from) as number)) {
    // The user's Back took off a spent entry the module had not yet taken off (with nothing
    // above it, only a Back leaves it): it was meant for the entry below.
    event.stopImmediatePropagation();
    traverse(-1, false, from);
  }
}

function afterOwnBack(landed: HistoryRecord) {
  const step = (isReturnDue ? 1 : 0) + (heldGo ?? 0);
  const isRouterGo = heldGo !== null;
  isReturnDue = false;
  heldGo = null;
  if (step === 0) return;
  // The router's `go` counts from the entry it last wrote, which a return step would give back.
  if (isRouterGo) window.history.go(step);
  else traverse(1, true, landed);
}

function takeSpentEntriesOff() {
  const state = window.history.state as HistoryRecord;
  if (traversal || !isSpent(state)) return;
  traverse(-1, true, state);
}

let isWatching = false;

/**
 * Starts keeping the history and the router in step around overlay entries. A popstate listener
 * runs before those added after it, capturing or not (the window is the event's target), and the
 * router writes its entries as it mounts, so the app calls this before the router mounts; when
 * this module is first evaluated depends on the bundle, which is too late once the first overlay
 * lives in a chunk that comes after the first screen.
 *
 * What the router writes over a spent entry takes its place instead of going on top of it, so a
 * press that closes an overlay and opens a screen leaves no entry between the two screens (one
 * left there by an overlay that closed after the screen opened is passed on landing); what it
 * writes over an open overlay's entry keeps that entry's marks. Its own Backs (`go`) go past the
 * overlay entries above its screen.
 */
export function watchOverlayBacks(): void {
  if (isWatching || Platform.OS !== 'web' || typeof window === 'undefined') return;
  isWatching = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  shown = history.state as HistoryRecord;

  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    const below = history.state as HistoryRecord;
    if (isSpent(below)) {
      if (traversal?.isOwn) isReturnDue = true;
      replace(data, unused, url);
    } else {
      if (typeof entryOf(below) === 'number') coveredEntries.add(entryOf(below) as number);
      // A step forward under way has nothing left to go to: it will not land.
      if (traversal?.step === 1) traversal = null;
      push(data, unused, url);
    }
    shown = history.state as HistoryRecord;
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    // The router's record written over this load's overlay entry keeps the entry's marks; the
    // one a reload lands on becomes the router's own again.
    const entry = entryOf(history.state);
    const isKept = typeof entry === 'number' && entry > FIRST_ENTRY && entryOf(data) === undefined;
    const kept = isKept
      ? { ...(data as HistoryRecord), [DEPTH_KEY]: depthOf(history.state), [ENTRY_KEY]: entry }
      : data;
    replace(kept, unused, url);
    shown = history.state as HistoryRecord;
  };
  history.go = (delta?: number) => {
    if (traversal?.isOwn) {
      heldGo = (heldGo ?? 0) + (delta ?? 0);
      return;
    }
    if (!delta || delta > 0) {
      go(delta);
      return;
    }
    // Its landing is the router's own, whatever entry it left.
    const above = depthOf(history.state);
    shown = null;
    go(delta - above);
  };
  window.addEventListener('popstate', onLanded, true);
}

function pushEntry(depth: number, entry: number) {
  window.history.pushState(
    { ...(window.history.state as HistoryRecord), [DEPTH_KEY]: depth, [ENTRY_KEY]: entry },
    '',
    window.location.href,
  );
}

/**
 * In the browser, while `isOpen`, Escape and the Back button call `onDismiss` instead of leaving
 * the screen. Opening pushes a history entry that carries only a depth mark (the router's own
 * record is kept as it was), so Back pops that entry; closing any other way spends the entry,
 * which is then taken off, written over or passed, so the next Back goes where it would have
 * gone. On the phone nothing happens: its Back button keeps the behaviour each overlay gives it.
 */
export function useOverlayDismiss(isOpen: boolean, onDismiss: (() => void) | undefined): void {
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;
  const isDismissable = typeof onDismiss === 'function';

  useEffect(() => {
    if (Platform.OS !== 'web' || !isOpen || !isDismissable) return undefined;
    watchOverlayBacks();
    const id = Symbol('overlay');
    openOverlays.push(id);
    const isNewest = () => openOverlays[openOverlays.length - 1] === id;
    // Its place in the history: a spent entry on top is written over.
    const below = window.history.state;
    const depth = depthOf(below) + (isSpent(below) ? 0 : 1);
    lastEntry += 1;
    const entry = lastEntry;
    openEntries.add(entry);
    pushEntry(depth, entry);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isNewest()) return;
      event.preventDefault();
      onDismissRef.current?.();
    };
    const onPopState = (event: PopStateEvent) => {
      // Back from this overlay lands on an entry below it; Back from a newer overlay lands on
      // this one's own entry, Forward on one above it.
      if (entryOf(event.state) === entry || depthOf(event.state) > depth) return;
      onDismissRef.current?.();
    };
    document.addEventListener('keydown', onKeyDown);
    window.addEventListener('popstate', onPopState);

    return () => {
      document.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('popstate', onPopState);
      openOverlays.splice(openOverlays.indexOf(id), 1);
      openEntries.delete(entry);
      setTimeout(takeSpentEntriesOff, ENTRY_REMOVAL_DELAY);
    };
  }, [isOpen, isDismissable]);
}
