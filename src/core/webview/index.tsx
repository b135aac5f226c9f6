/*
 * Web and Jest: the page in a sandboxed frame. Its scripts run (the height report needs them) but
 * it gets no origin of its own, so it can reach neither the app's storage nor its window. Links are
 * caught inside the frame: a web address loads there, telephone and e-mail links go to the phone,
 * anything else does nothing.
 */
import { createElement, useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { heightScript, linkActionOf } from './links';
import type { HtmlWebViewProps } from './types';

export { loadHtmlKit, type HtmlKit, type MixedStyleDeclaration } from './loadHtmlKit';
export { linkActionOf } from './links';
export { HtmlText, type HtmlTextProps } from './HtmlText';
export type { HtmlWebViewProps, LinkAction } from './types';

const LINK_MESSAGE = 'kvlOpenLink';

// Every followed link goes to the app, which decides (`linkActionOf`); only a web address in a view
// that loads its links stays in the frame.
const linkScript = (linksOpenOutside: boolean) => `(function () {
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    var href = link.getAttribute('href') || '';
    var match = /^\\s*([a-z][a-z0-9+.-]*):/i.exec(href);
    var scheme = match ? match[1].toLowerCase() : '';
    if (scheme === 'https' && !${linksOpenOutside}) { link.target = '_self'; return; }
    event.preventDefault();
    parent.postMessage({ ${LINK_MESSAGE}: href }, '*');
  }, true);
})();`;

// The frame has no origin of its own, so the message cannot name the app's as its target.
const POST_TO_APP = "(function (text) { parent.postMessage(text, '*'); })";
// A page that scrolls inside the view shows no scroll bar, as on the phone.
const NO_SCROLL_BAR = '<style>html { scrollbar-width: none; }</style>';
const injected = (linksOpenOutside: boolean, scrollEnabled: boolean) =>
  `${scrollEnabled ? NO_SCROLL_BAR : ''}<script>${heightScript(POST_TO_APP)}\n${linkScript(linksOpenOutside)}</script>`;

function withBase(html: string, baseUrl: string | undefined): string {
  return baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">${html}` : html;
}

export function HtmlWebView({
  html,
  baseUrl,
  onMessage,
  scrollEnabled = false,
  linksOpenOutside = false,
  style,
  testID,
}: HtmlWebViewProps) {
  const frameRef = useRef<{ contentWindow?: unknown } | null>(null);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;
  const linksOutsideRef = useRef(linksOpenOutside);
  linksOutsideRef.current = linksOpenOutside;

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      // Only the frame's own messages count; other windows may post too.
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      const { data } = event;
      if (data && typeof data === 'object' && LINK_MESSAGE in data) {
        const url = String((data as Record<string, unknown>)[LINK_MESSAGE]);
        if (linkActionOf(url, linksOutsideRef.current) === 'phone') {
          Linking.openURL(url).catch(() => undefined);
        }
        return;
      }
      onMessageRef.current?.(String(data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View testID={testID} style={[styles.frameHolder, style]}>
      {createElement('iframe', {
        ref: frameRef,
        title: 'web-view',
        srcDoc: withBase(html, baseUrl) + injected(linksOpenOutside, scrollEnabled),
        sandbox: 'allow-scripts',
        scrolling: scrollEnabled ? 'auto' : 'no',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          overflow: scrollEnabled ? 'auto' : 'hidden',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frameHolder: { overflow: 'hidden' } });
