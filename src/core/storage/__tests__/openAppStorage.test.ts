/*
 * Runs the opening of the phone store against a fake secure store, a fixed key and a fake opener.
 * If the key or the file fails, the run must get a store in memory and a named problem. If both
 * work, it gets the opener's store and no problem.
 */
import type { SecureKeyStore } from '../encryptionKey';
import type { KeyValueStore } from '../keyValueStore';
import { openAppStorage } from '../openAppStorage';

/**
 * Has no store methods, so the set and getString calls below could not work on it.
 */
const fileStore = { file: true } as unknown as KeyValueStore;
const failing = () => {
  throw new Error('keychain locked');
};

describe('opening the phone store', () => {
  it.each([
    ['the key cannot be read', { getItem: failing, setItem: jest.fn() }, 'key-unreadable'],
    ['a new key cannot be kept', { getItem: () => null, setItem: failing }, 'key-not-saved'],
  ])('when %s, the run starts in memory and the file is left alone', (_n, secure, problem) => {
    const openEncrypted = jest.fn(() => fileStore);
    const opened = openAppStorage(secure as SecureKeyStore, () => 'new-key', openEncrypted);
    expect(opened.problem).toBe(problem);
    // The opener would have succeeded here, so the key problem alone keeps the file untouched.
    expect(openEncrypted).not.toHaveBeenCalled();
    opened.store.set('k', 'v');
    expect(opened.store.getString('k')).toBe('v');
  });

  it('a file that does not open under its key also leaves the run in memory', () => {
    const opened = openAppStorage(
      { getItem: () => 'kept', setItem: jest.fn() },
      () => 'x',
      failing,
    );
    expect(opened.problem).toBe('store-unopenable');
  });

  it('opens the file under the kept key', () => {
    const openEncrypted = jest.fn(() => fileStore);
    const opened = openAppStorage(
      { getItem: () => 'kept', setItem: jest.fn() },
      () => 'x',
      openEncrypted,
    );
    expect(opened).toEqual({ store: fileStore, problem: null });
    expect(openEncrypted).toHaveBeenCalledWith({
      id: 'user-APP_Name-storage',
      encryptionKey: 'kept',
    });
  });
});
