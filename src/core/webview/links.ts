import type { LinkAction } from './types';

const PHONE_SCHEMES = new Set(['tel', 'mailto']);
const WEB_SCHEMES = new Set(['https', 'http']);

/**
 * Links in server pages: a web address loads in the view, a telephone or e-mail link goes to the
 * phone's own app, and every other scheme (plain http included) does nothing. A view whose links
 * open outside (terms pages) hands web addresses to the phone's browser too, plain http included,
 * and still nothing else.
 */
export function linkActionOf(url: string, linksOpenOutside = false): LinkAction {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  const scheme = match ? match[1].toLowerCase() : '';
  if (PHONE_SCHEMES.has(scheme)) return 'phone';
  if (linksOpenOutside) return WEB_SCHEMES.has(scheme) ? 'phone' : 'none';
  return scheme === 'https' ? 'load' : 'none';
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
