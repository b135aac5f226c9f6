import type { StorageStartProblem } from './keyValueStore';

/** The part of the platform's secure storage the key needs. */
export type SecureKeyStore = {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
};

export const KEY_ENTRY = 'app-storage-encryption-key';

export type KeyResult = { key: string } | { key: null; problem: StorageStartProblem };

/**
 * The store's key: the one kept in secure storage, or, on the very first start, a new one that is
 * kept there. A key that cannot be read, or a new one that cannot be kept (after one retry), is
 * no key: opening the store with a key that is not kept would orphan whatever it then holds.
 */
export function openEncryptionKey(secure: SecureKeyStore, drawKey: () => string): KeyResult {
  let stored: string | null;
  try {
    stored = secure.getItem(KEY_ENTRY);
  } catch {
    return { key: null, problem: 'key-unreadable' };
  }
  if (stored) return { key: stored };
  const key = drawKey();
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      secure.setItem(KEY_ENTRY, key);
      return { key };
    } catch {
      // Tried once more below; a keychain that is briefly locked often answers the second time.
    }
  }
  return { key: null, problem: 'key-not-saved' };
}
