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

/** Reports the larger of the body's offset and scroll height once the page has loaded. */
export function heightScript(post: string): string {
  return `(function () {
  function report() {
    var body = document.body;
    ${post}(String(Math.max(body.offsetHeight, body.scrollHeight)));
  }
  if (document.readyState === 'complete') report();
  else window.addEventListener('load', report);
})();`;
}
