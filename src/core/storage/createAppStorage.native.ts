import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore, StorageStartProblem } from './keyValueStore';
import { openAppStorage } from './openAppStorage';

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

let startProblem: StorageStartProblem | null = null;

/** Why this run keeps its state in memory only; null when the store opened. */
export function storageStartProblem(): StorageStartProblem | null {
  return startProblem;
}

/**
 * The store's key is drawn on the first start and kept in the platform's secure storage; no key
 * ships with the app. 16 random bytes in hex are the 32 characters that AES-256 takes.
 */
export function createAppStorage(): KeyValueStore {
  const { store, problem } = openAppStorage(
    {
      getItem: (name) => SecureStore.getItem(name, KEY_OPTIONS),
      setItem: (name, value) => SecureStore.setItem(name, value, KEY_OPTIONS),
    },
    () => toHex(getRandomBytes(KEY_BYTES)),
    (config) => createMMKV({ ...config, encryptionType: 'AES-256' }),
  );
  startProblem = problem;
  return store;
}
