// The phone: the gateway's pages in a web view, with the app's script run in each page.
import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { GatewayFrameProps } from './types';

/**
 * Admits pages by scheme only; which address then loads is up to isLoadable.
 */
const ORIGINS = ['http://*', 'https://*', 'data:image'];

export function GatewayFrame(props: GatewayFrameProps) {
  return createElement(WebView, {
    testID: props.testID,
    source: { html: props.html },
    originWhitelist: ORIGINS,
    injectedJavaScript: props.injectedScript,
    javaScriptEnabled: true,
    // Answering false cancels the load, so the frame stays on its present page.
    onShouldStartLoadWithRequest: (request: { url: string }) => props.isLoadable(request.url),
    // The web view reports a change both when a load starts and when it ends, so onNavigation must
    // bear hearing the same address twice.
    onNavigationStateChange: (state: { url: string }) => props.onNavigation(state.url),
    onMessage: (event: { nativeEvent: { data: string } }) =>
      props.onMessage(event.nativeEvent.data),
    onLoadEnd: props.onLoadEnd,
    onError: props.onLoadError,
    onHttpError: props.onLoadError,
  });
}

export { readFrameMessage, type GatewayFrameProps } from './types';
