import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

export type ContentRelay = {
  get: () => ReactNode;
  set: (content: ReactNode) => void;
  subscribe: (listener: () => void) => () => void;
};

function createContentRelay(initial: ReactNode): ContentRelay {
  let content = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => content,
    set: (next) => {
      if (next === content) return;
      content = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Content drawn through a portal reaches its host one effect after the owner drew it. A field
 * whose text the owner holds then lags its own typing, and the browser puts the previous text back
 * between two quick keys. The relay hands the owner's content over during the same commit, so a
 * field inside a sheet keeps every key.
 */
export function useContentRelay(content: ReactNode): ContentRelay {
  const [relay] = useState(() => createContentRelay(content));
  useLayoutEffect(() => relay.set(content));
  return relay;
}

/** Draws what the owner last handed to the relay; place it inside the portal. */
export function RelayedContent({ relay }: { relay: ContentRelay }) {
  return <>{useSyncExternalStore(relay.subscribe, relay.get, relay.get)}</>;
}
