/*
 * Checks the storage helpers and the persistence adapter against the one shared AppStorage, then
 * the choice of the encryption key against a hand-made secure store. The helpers turn failures
 * into return values, while the adapter rejects. The key cases compare both the result and the
 * number of writes tried.
 */
import {
  AppStorage,
  load,
  loadString,
  persistStorage,
  remove,
  save,
  saveString,
} from '@core/storage';

import { openEncryptionKey, type SecureKeyStore } from '../encryptionKey';

describe('storage helpers', () => {
  // AppStorage is created once when its module loads, so entries such as "k" would otherwise carry
  // over between tests.
  beforeEach(() => AppStorage.clearAll());

  it('tells an absent text (undefined) from an absent record (null)', () => {
    expect(loadString('nothing')).toBeUndefined();
    expect(load('nothing')).toBeNull();
  });

  // The text x is stored as "x" with its quotes, so load gives back a text and not a parse error.
  it.each([
    ['a record', { a: [1, 'b'] }],
    ['a number', 3],
    ['a text', 'x'],
  ])('round-trips %s through JSON', (_name, value) => {
    expect(save('k', value)).toBe(true);
    expect(load('k')).toEqual(value);
  });

  it('gives null for a text that is not JSON', () => {
    // saveString skips JSON.stringify, which is how a text that does not parse gets in.
    saveString('k', '{not json');
    expect(load('k')).toBeNull();
    expect(loadString('k')).toBe('{not json');
  });

  it('reports failures instead of throwing', async () => {
    const set = jest.spyOn(AppStorage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    const get = jest.spyOn(AppStorage, 'getString').mockImplementation(() => {
      throw new Error('locked');
    });
    const del = jest.spyOn(AppStorage, 'remove').mockImplementation(() => {
      throw new Error('locked');
    });
    expect(save('k', 1)).toBe(false);
    expect(saveString('k', '1')).toBe(false);
    // null marks a failed read; an absent key would give undefined.
    expect(loadString('k')).toBeNull();
    expect(load('k')).toBeNull();
    await expect(remove('k')).resolves.toBeUndefined();
    // The spies sit on the shared store object, so the tests after this one need the real methods
    // back.
    [set, get, del].forEach((spy) => spy.mockRestore());
  });

  it('the persistence adapter rejects a failed write and keeps what the entry held', async () => {
    await persistStorage.setItem('persist:x', 'old');
    const set = jest.spyOn(AppStorage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(persistStorage.setItem('persist:x', 'new')).rejects.toThrow('disk full');
    set.mockRestore();
    await expect(persistStorage.getItem('persist:x')).resolves.toBe('old');
  });

  it('serves the persistence adapter from the same store', async () => {
    await expect(persistStorage.setItem('persist:x', 'v')).resolves.toBe(true);
    expect(loadString('persist:x')).toBe('v');
    await persistStorage.removeItem('persist:x');
    await expect(persistStorage.getItem('persist:x')).resolves.toBeUndefined();
  });
});

describe('the store key in secure storage', () => {
  const secureStore = (
    stored: string | null,
    { readFails = false, writeFailures = 0 } = {},
  ): SecureKeyStore & { writes: number; saved: string | null } => {
    // Both methods work on this same object, so the test can read writes and saved after the call.
    const secure = {
      writes: 0,
      saved: stored,
      getItem: () => {
        if (readFails) throw new Error('keychain locked');
        return secure.saved;
      },
      setItem: (_name: string, value: string) => {
        // Counted before the throw, so failed tries show too. With writeFailures 1, the first
        // write throws (1 <= 1) and the second is kept (2 > 1), giving 2 writes.
        secure.writes += 1;
        if (secure.writes <= writeFailures) throw new Error('keychain locked');
        secure.saved = value;
      },
    };
    return secure;
  };
  const draw = () => 'new-key';

  // The last column is the expected number of setItem calls; 2 is the ceiling because the key is
  // tried twice at most.
  it.each([
    ['a kept key is used as it is', secureStore('kept-key'), { key: 'kept-key' }, 0],
    ['the first start keeps a new key', secureStore(null), { key: 'new-key' }, 1],
    [
      'a failed write is tried once more',
      secureStore(null, { writeFailures: 1 }),
      { key: 'new-key' },
      2,
    ],
    [
      'a key that cannot be kept is not used',
      secureStore(null, { writeFailures: 2 }),
      { key: null, problem: 'key-not-saved' },
      2,
    ],
    [
      'an unreadable key is never replaced',
      secureStore('kept-key', { readFails: true }),
      { key: null, problem: 'key-unreadable' },
      0,
    ],
  ])('%s', (_name, secure, expected, writes) => {
    expect(openEncryptionKey(secure, draw)).toEqual(expected);
    expect(secure.writes).toBe(writes);
  });
});
