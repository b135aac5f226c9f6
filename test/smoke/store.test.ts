/*
 * Writes 'b' under 'a' and reads it back, proving MMKV works under Jest.
 */
import { MMKV, createMMKV } from 'react-native-mmkv';

describe('jest environment', () => {
  it('provides the in-memory key-value store', () => {
    const s: MMKV = createMMKV({ id: 'x' });
    s.set('a', 'b');
    expect(s.getString('a')).toBe('b');
  });
});
