/*
 * Draws a server page in the phone's web view and decides where its links go. Messages from the
 * page, including those of the injected height script, are passed as text to the owner's
 * onMessage. Load requests go through one handler that lets them load in the view, hands them to
 * the system or drops them.
 */
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { heightScript, linkActionOf } from './links';
import type { HtmlWebViewProps } from './types';

export { loadHtmlKit, type HtmlKit, type MixedStyleDeclaration } from './loadHtmlKit';
export { linkActionOf } from './links';
export { HtmlText, type HtmlTextProps } from './HtmlText';
export type { HtmlWebViewProps, LinkAction } from './types';

/**
 * The closing true gives the script a plain final value, which react-native-webview asks of
 * injected code.
 */
const INJECTED = `${heightScript('window.ReactNativeWebView.postMessage')}\ntrue;`;

/** A server page in the phone's web view, sized by its owner from the height it reports. */
export function HtmlWebView({
  html,
  baseUrl,
  onMessage,
  scrollEnabled = false,
  linksOpenOutside = false,
  style,
  testID,
}: HtmlWebViewProps) {
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    // The page itself (the HTML text handed over) always loads.
    if (/^(about:|data:)/.test(request.url) || (baseUrl && request.url === baseUrl)) return true;
    // Comes after the check for the page itself: with linksOpenOutside an https baseUrl would be
    // judged 'phone' and open outside instead of being drawn.
    const action = linkActionOf(request.url, linksOpenOutside);
    // The link is opened by the system and also refused below, so the view keeps its page. If
    // nothing can open it, the tap has no effect.
    if (action === 'phone') Linking.openURL(request.url).catch(() => undefined);
    return action === 'load';
  };

  return (
    <WebView
      testID={testID}
      source={baseUrl === undefined ? { html } : { html, baseUrl }}
      originWhitelist={['https://*', 'about:*', 'data:*']}
      injectedJavaScript={INJECTED}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={style}
    />
  );
}
