export type { MixedStyleDeclaration } from 'react-native-render-html';
export type HtmlKit = typeof import('./htmlKit');

let loading: Promise<HtmlKit> | null = null;

/**
 * The HTML cleaner and the HTML-drawing views, fetched when the first server text is drawn rather
 * than at start. A chunk that fails to arrive is forgotten, so the next call tries again.
 */
export function loadHtmlKit(): Promise<HtmlKit> {
  loading ??= import('./htmlKit').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
