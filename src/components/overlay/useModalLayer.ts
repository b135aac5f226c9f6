import { useEffect } from 'react';
import { Platform, type View } from 'react-native';

const FOCUSABLE =
  'a[href], input, textarea, select, button, [tabindex]:not([tabindex="-1"]), [role="button"]';

/** How many open overlays hold each element of the page behind them inert. */
const heldInert = new WeakMap<Element, number>();

/**
 * Makes everything in the page but the overlay's own branch inert, and returns how to undo it.
 * Counted per element, so a pop-up opened over a sheet and closed again leaves the page behind
 * the sheet inert. An element its owner already keeps inert (a closed sheet) is left to it.
 */
function inertOutside(node: HTMLElement): () => void {
  const marked: Element[] = [];
  for (let el: HTMLElement | null = node; el && el !== document.body; el = el.parentElement) {
    const parent: HTMLElement | null = el.parentElement;
    if (!parent) break;
    for (const sibling of Array.from<Element>(parent.children)) {
      if (sibling === el || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      // Nothing to read or focus (the overlay's own backdrop): left live, so a tap on it still
      // closes the overlay.
      if (!sibling.textContent?.trim() && !sibling.querySelector(FOCUSABLE)) continue;
      const count = heldInert.get(sibling) ?? 0;
      if (count === 0 && sibling.hasAttribute('inert')) continue;
      heldInert.set(sibling, count + 1);
      sibling.setAttribute('inert', '');
      marked.push(sibling);
    }
  }
  return () => {
    for (const sibling of marked) {
      const count = (heldInert.get(sibling) ?? 1) - 1;
      if (count > 0) {
        heldInert.set(sibling, count);
        continue;
      }
      heldInert.delete(sibling);
      sibling.removeAttribute('inert');
    }
  };
}

/**
 * The overlay's title: its first heading, else its first line of text outside its controls
 * (their text names them), else the first line of text at all (a list of choices).
 */
function findTitle(node: HTMLElement): string {
  const heading = node.querySelector<HTMLElement>('[role="heading"]')?.innerText.trim();
  if (heading) return heading;
  let anyText = '';
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const line = text.textContent?.trim() ?? '';
    const holder = text.parentElement;
    if (!line || !holder) continue;
    if (!holder.closest('button, [role="button"], [role="link"], [role="radio"], input')) {
      return line;
    }
    anyText ||= line;
  }
  return anyText;
}

/**
 * In the browser, while `isOpen`, the overlay is a modal dialog in full: named by its title
 * (unless `label` names it), with the page behind it inert, so neither Tab nor a reader leaves
 * it. Takes the overlay's own block, kept in state by its owner.
 */
export function useModalLayer(view: View | null, isOpen: boolean, label?: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !isOpen) return undefined;
    const own = view as unknown as HTMLElement | null;
    if (!own || typeof own.setAttribute !== 'function') return undefined;
    // A platform pop-up draws its dialog around the block it is handed.
    const node = own.closest<HTMLElement>('[aria-modal="true"]') ?? own;
    // The title's text, not a reference to it: what the overlay draws may be drawn anew.
    const name = label || findTitle(node);
    if (name) node.setAttribute('aria-label', name);
    const restore = inertOutside(node);
    return () => {
      restore();
      node.removeAttribute('aria-label');
    };
  }, [view, isOpen, label]);
}
