import { createMMKV } from 'react-native-mmkv';

import { APP_STORAGE_ID } from './keys';
import type { KeyValueStore, StorageStartProblem } from './keyValueStore';

/**
 * Web and Jest: the key-value store cannot be encrypted here, so it opens without a key
 * (localStorage in the browser, memory under Jest).
 */
export function createAppStorage(): KeyValueStore {
  return createMMKV({ id: APP_STORAGE_ID });
}

/** No key to read here, so the store always opens. */
export function storageStartProblem(): StorageStartProblem | null {
  return null;
}
