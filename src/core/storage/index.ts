import { createAppStorage, storageStartProblem } from './createAppStorage';
import type { KeyValueStore } from './keyValueStore';

export * from './keys';
export type { KeyValueStore, StorageStartProblem } from './keyValueStore';
export { storageStartProblem };
export { watchFromOtherTabs } from './otherTabs';

/** The one key-value store of the app, created when this module loads. */
export const AppStorage: KeyValueStore = createAppStorage();

/** The stored text parsed as JSON; null when there is none or it does not parse. */
export function load<T = unknown>(key: string): T | null {
  try {
    const text = AppStorage.getString(key);
    if (text === undefined) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Stores the value as JSON text; false when storing fails. */
export function save(key: string, value: unknown): boolean {
  try {
    AppStorage.set(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

/** The stored text; undefined when the key is absent, null when reading fails. */
export function loadString(key: string): string | undefined | null {
  try {
    return AppStorage.getString(key);
  } catch {
    return null;
  }
}

export function saveString(key: string, value: string): boolean {
  try {
    AppStorage.set(key, value);
    return true;
  } catch {
    return false;
  }
}

export async function remove(key: string): Promise<void> {
  try {
    AppStorage.remove(key);
  } catch {
    // Nothing to recover: the entry is either gone or unreachable.
  }
}

/** The adapter the persisted store writes through: async in form, done at once. */
export const persistStorage = {
  /** A failed write (a full store, say) rejects; the entry keeps what it held before. */
  setItem(key: string, value: string): Promise<boolean> {
    try {
      AppStorage.set(key, value);
      return Promise.resolve(true);
    } catch (error) {
      return Promise.reject(error);
    }
  },
  getItem(key: string): Promise<string | undefined> {
    try {
      return Promise.resolve(AppStorage.getString(key));
    } catch (error) {
      return Promise.reject(error);
    }
  },
  removeItem(key: string): Promise<void> {
    try {
      AppStorage.remove(key);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  },
};
