import { APP_STORAGE_ID } from './keys';

type StorageEventLike = Event & { key?: string | null; newValue?: string | null };

/**
 * Calls `listener` with the entry's new text (null once removed) whenever another tab of this
 * browser writes it; a tab's own writes raise no event. Also on a wholesale clear elsewhere.
 * Returns the unsubscribe.
 */
export function watchFromOtherTabs(
  key: string,
  listener: (text: string | null) => void,
): () => void {
  const target = typeof window === 'undefined' ? undefined : window;
  if (typeof target?.addEventListener !== 'function') return () => undefined;
  // The key-value store keeps each entry in localStorage under "<store id>\<key>".
  const storedKey = `${APP_STORAGE_ID}\\${key}`;
  const onStorage = (event: StorageEventLike) => {
    if (event.key === storedKey) listener(event.newValue ?? null);
    else if (event.key === null) listener(null);
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
}
