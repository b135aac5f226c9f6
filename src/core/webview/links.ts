import type { LinkAction } from './types';

/**
 * Links in server pages: a web address loads in the view, a telephone or e-mail link goes to the
 * phone's own app, and every other scheme (plain http included) does nothing.
 */
export function linkActionOf(url: string): LinkAction {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  const scheme = match ? match[1].toLowerCase() : '';
  if (scheme === 'https') return 'load';
  if (scheme === 'tel' || scheme === 'mailto') return 'phone';
  return 'none';
}

/**
 * Reports the page's height once it has loaded and its fonts are in: the larger of the body's
 * offset and scroll height, or of the whole document's, which also holds the margins of the first
 * and last paragraphs (they collapse through the body, so the body's own figures leave them out
 * and the last line would be cut off).
 */
export function heightScript(post: string): string {
  return `(function () {
  function report() {
    var body = document.body;
    var page = document.documentElement;
    ${post}(String(Math.max(body.offsetHeight, body.scrollHeight, page.offsetHeight)));
  }
  // Text laid out in a fallback font until the page's web font is in would be measured short.
  function whenFontsAreIn() {
    if (document.fonts && document.fonts.ready) document.fonts.ready.then(report, report);
    else report();
  }
  if (document.readyState === 'complete') whenFontsAreIn();
  else window.addEventListener('load', whenFontsAreIn);
})();`;
}
