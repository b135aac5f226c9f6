import { createAppStorage } from './createAppStorage';

export * from './keys';

/** The one key-value store of the app, created when this module loads. */
export const AppStorage = createAppStorage();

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
  setItem(key: string, value: string): Promise<boolean> {
    AppStorage.set(key, value);
    return Promise.resolve(true);
  },
  getItem(key: string): Promise<string | undefined> {
    return Promise.resolve(AppStorage.getString(key));
  },
  removeItem(key: string): Promise<void> {
    AppStorage.remove(key);
    return Promise.resolve();
  },
};
