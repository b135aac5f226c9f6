import { createMMKV, type MMKV } from 'react-native-mmkv';

import { APP_STORAGE_ID } from './keys';

/**
 * Web and Jest: the key-value store cannot be encrypted here, so it opens without a key
 * (localStorage in the browser, memory under Jest).
 */
export function createAppStorage(): MMKV {
  return createMMKV({ id: APP_STORAGE_ID });
}
