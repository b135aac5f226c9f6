/*
 * Holds the AES-256-CBC text cipher against Node's own implementation in both directions, then
 * checks that damaged input is refused with the right error. Key and IV are fixed, so ciphertexts
 * can be compared as exact strings.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { decryptText, encryptText } from '../aesCipher';

const key = Uint8Array.from({ length: 32 }, (_, i) => i);
const iv = Uint8Array.from({ length: 16 }, (_, i) => 255 - i);
const node = (text: Buffer | string) => {
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(text), cipher.final()]).toString('base64');
};

describe('the envelope body cipher', () => {
  // The 32-character text fills two blocks exactly, so PKCS#7 adds a whole third block of padding
  // and the ciphertext is 48 bytes.
  it.each([
    ['a short text', '{"a":1}'],
    ['a whole number of blocks', 'x'.repeat(32)],
    ['Chinese and an emoji', '欢迎光临 Korvela 🍜'],
  ])('seals %s as Node does, and opens what Node seals', (_name, text) => {
    expect(encryptText(text, key, iv)).toBe(node(text));
    expect(decryptText(node(text), key, iv)).toBe(text);
  });

  const otherKey = Uint8Array.from({ length: 32 }, (_, i) => i + 1);
  // The cases fail at successive stages: Base64, length, padding, then UTF-8. In the last one the
  // padding is good, but 0xc3 opens a two-byte sequence that 0x28 cannot continue.
  it.each([
    ['not Base64', '**not base64**', key, 'Invalid Base64 text'],
    ['empty', '', key, 'whole number of blocks'],
    ['cut short of a block', Buffer.alloc(20, 1).toString('base64'), key, 'whole number of blocks'],
    ['sealed under another key', node('{"ok":true}'), otherKey, 'Ciphertext does not decrypt'],
    ['bytes that are not UTF-8', node(Buffer.from([0xc3, 0x28])), key, 'Malformed UTF-8 data'],
  ])('refuses a reply %s', (_name, cipherText, withKey, message) => {
    expect(() => decryptText(cipherText, withKey, iv)).toThrow(message);
  });

  it('is not fooled by a padding whose last byte alone looks right', () => {
    // One block that decrypts to 14 zero bytes and then 0x01 0x02 ... ends "…, 0x02": a check of the
    // last byte only would strip two bytes; every padding byte must say the same.
    const plain = Buffer.concat([Buffer.alloc(14), Buffer.from([0x01, 0x02])]);
    // With automatic padding on, Node would append a valid block of its own and the bad ending
    // would pass as plain text.
    const cipher = createCipheriv('aes-256-cbc', key, iv).setAutoPadding(false);
    const sealed = Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
    const nodeOpen = createDecipheriv('aes-256-cbc', key, iv);
    expect(() => Buffer.concat([nodeOpen.update(sealed, 'base64'), nodeOpen.final()])).toThrow();
    expect(() => decryptText(sealed, key, iv)).toThrow('Ciphertext does not decrypt');
  });
});
