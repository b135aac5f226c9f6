import { watchFromOtherTabs } from '@core/storage';

import { persistConfig } from './persist';
import { logout } from './session';
import { store } from './store';

/** Where redux-persist keeps the store root in the key-value store. */
export const PERSIST_ROOT_KEY = `persist:${persistConfig.key}`;

/**
 * Whether a stored root still holds a member session: false once it is removed or its `app`
 * slice has no token; undefined when the text cannot be read, which is no reason to sign out.
 */
export function storedRootHasSession(text: string | null): boolean | undefined {
  if (text === null) return false;
  try {
    const root = JSON.parse(text) as Record<string, unknown> | null;
    if (typeof root?.app !== 'string') return undefined;
    const app = JSON.parse(root.app) as { profile?: { token?: unknown } | null } | null;
    const token = app?.profile?.token;
    return typeof token === 'string' && token !== '';
  } catch {
    return undefined;
  }
}

/**
 * In the browser each tab runs its own store over one localStorage. A log-out in one tab must end
 * the session in the others too, or they go on sending member calls under a session the member
 * has ended. Returns the unsubscribe.
 */
export function followLogoutsOfOtherTabs(): () => void {
  return watchFromOtherTabs(PERSIST_ROOT_KEY, (text) => {
    if (!store.getState().app.profile?.token) return;
    if (storedRootHasSession(text) === false) logout();
  });
}
