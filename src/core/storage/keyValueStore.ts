import type { MMKV } from 'react-native-mmkv';

/** What the app uses of the key-value store. */
export type KeyValueStore = Pick<
  MMKV,
  'getString' | 'getNumber' | 'set' | 'remove' | 'contains' | 'clearAll'
>;

/** Why the stored state could not be opened at start; the run then keeps its state in memory. */
export type StorageStartProblem = 'key-unreadable' | 'key-not-saved' | 'store-unopenable';

/**
 * A store that lives as long as the run. Used when the encrypted store cannot be opened, so the
 * app still starts (as a guest) and the file on the device is left as it is for a later start.
 */
export function createMemoryStore(): KeyValueStore {
  const entries = new Map<string, boolean | string | number | ArrayBuffer>();
  return {
    getString: (key) => {
      const value = entries.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getNumber: (key) => {
      const value = entries.get(key);
      return typeof value === 'number' ? value : undefined;
    },
    set: (key, value) => {
      entries.set(key, value);
    },
    remove: (key) => entries.delete(key),
    contains: (key) => entries.has(key),
    clearAll: () => entries.clear(),
  };
}
