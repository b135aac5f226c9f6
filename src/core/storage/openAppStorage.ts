import { openEncryptionKey, type SecureKeyStore } from './encryptionKey';
import { APP_STORAGE_ID } from './keys';
import { createMemoryStore, type KeyValueStore, type StorageStartProblem } from './keyValueStore';

export type OpenedStorage = { store: KeyValueStore; problem: StorageStartProblem | null };

/**
 * Opens the encrypted store under the key kept in secure storage. Without a usable key, or when
 * the file does not open, the run keeps its state in memory (so the app starts as a guest) and the
 * file is left as it is for a later start.
 */
export function openAppStorage(
  secure: SecureKeyStore,
  drawKey: () => string,
  openEncrypted: (config: { id: string; encryptionKey: string }) => KeyValueStore,
): OpenedStorage {
  const result = openEncryptionKey(secure, drawKey);
  if (result.key === null) return { store: createMemoryStore(), problem: result.problem };
  try {
    return {
      store: openEncrypted({ id: APP_STORAGE_ID, encryptionKey: result.key }),
      problem: null,
    };
  } catch {
    return { store: createMemoryStore(), problem: 'store-unopenable' };
  }
}
