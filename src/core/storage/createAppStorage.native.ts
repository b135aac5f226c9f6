import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { APP_STORAGE_ID } from './keys';

const KEY_ENTRY = 'app-storage-encryption-key';
const KEY_BYTES = 16;

// Readable after the first unlock, so a start in the background for a push message can still open the store.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/**
 * The store's key is drawn on the first start and kept in the platform's secure storage; no key
 * ships with the app. 16 random bytes in hex are the 32 characters that AES-256 takes.
 */
function readOrCreateKey(): string {
  const stored = SecureStore.getItem(KEY_ENTRY, KEY_OPTIONS);
  if (stored) return stored;
  const key = toHex(getRandomBytes(KEY_BYTES));
  try {
    SecureStore.setItem(KEY_ENTRY, key, KEY_OPTIONS);
  } catch {
    // Keep the app usable for this run; the store simply starts empty again next time.
  }
  return key;
}

export function createAppStorage(): MMKV {
  return createMMKV({
    id: APP_STORAGE_ID,
    encryptionKey: readOrCreateKey(),
    encryptionType: 'AES-256',
  });
}
