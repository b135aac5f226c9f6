/** The gateway's pages in a frame of their own, and what the app hears from them. */
export type GatewayFrameProps = {
  /** The first page, built by the app. */
  html: string;
  /** Run in every page on the phone; on the web the gateway's pages carry it themselves. */
  injectedScript: string;
  /** Addresses outside it are not loaded in the frame. */
  isLoadable: (url: string) => boolean;
  /** Every address the frame loads or is about to go to. */
  onNavigation: (url: string) => void;
  /** Text messages the page posts. */
  onMessage: (data: string) => void;
  /** Each finished load, successful or not. */
  onLoadEnd: () => void;
  /** The frame could not load a page. */
  onLoadError: () => void;
  testID?: string;
};

/** What a gateway page posts to say where it is or where it goes. */
export type FrameNavigation = { type: 'kvl-navigation'; url: string };

export function readFrameMessage(
  data: unknown,
): { kind: 'navigation'; url: string } | { kind: 'text'; text: string } | null {
  if (typeof data === 'string') return { kind: 'text', text: data };
  if (
    data &&
    typeof data === 'object' &&
    (data as FrameNavigation).type === 'kvl-navigation' &&
    typeof (data as FrameNavigation).url === 'string'
  ) {
    return { kind: 'navigation', url: (data as FrameNavigation).url };
  }
  return null;
}
