// Browser and Jest: the gateway's pages in a sandboxed frame. Scripts and forms run; the frame
// never gets the app's origin, so a page cannot reach the app's storage or its DOM. The app
// listens only to messages whose source is this frame's window.
import { createElement, useEffect, useRef } from 'react';

import { readFrameMessage, type GatewayFrameProps } from './types';

export const GATEWAY_SANDBOX = 'allow-scripts allow-forms';

/** A message counts only when it comes from the frame itself. */
export function isFromFrame(event: { source: unknown }, frame: { contentWindow?: unknown } | null) {
  return !!frame && !!frame.contentWindow && event.source === frame.contentWindow;
}

export function GatewayFrame(props: GatewayFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const onMessage = (event: MessageEvent) => {
      if (!isFromFrame(event, frame.current)) return;
      const message = readFrameMessage(event.data);
      if (!message) return;
      if (message.kind === 'text') latest.current.onMessage(message.text);
      else if (latest.current.isLoadable(message.url)) latest.current.onNavigation(message.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return createElement('iframe', {
    ref: frame,
    'data-testid': props.testID,
    title: 'Payment gateway',
    srcDoc: props.html,
    sandbox: GATEWAY_SANDBOX,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    onLoad: () => latest.current.onLoadEnd(),
    onError: () => latest.current.onLoadError(),
  });
}

export { readFrameMessage, type GatewayFrameProps } from './types';
