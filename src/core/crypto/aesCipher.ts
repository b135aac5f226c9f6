// The AES step of the envelope, loaded with the RSA parts in the late cipher chunk.
import { cbc } from '@noble/ciphers/aes.js';

import { type Bytes, isBase64, parseBase64, toBase64, utf8Bytes, utf8Text } from './codec';

const BLOCK_BYTES = 16;

/** AES-CBC with PKCS#7 under raw key and IV bytes; the ciphertext as Base64. */
export function encryptText(text: string, key: Bytes, iv: Bytes): string {
  return toBase64(cbc(key, iv).encrypt(utf8Bytes(text)));
}

/** Throws when the ciphertext is not Base64, has a broken length or padding, or is not UTF-8. */
export function decryptText(cipherText: string, key: Bytes, iv: Bytes): string {
  if (!isBase64(cipherText)) throw new Error('Invalid Base64 text');
  const ciphertext = parseBase64(cipherText);
  if (ciphertext.length === 0 || ciphertext.length % BLOCK_BYTES !== 0) {
    throw new Error('Ciphertext length is not a whole number of blocks');
  }
  let plain: Bytes;
  try {
    // Checks every padding byte: a wrong key or a damaged reply fails here, not as garbage.
    plain = cbc(key, iv).decrypt(ciphertext);
  } catch {
    throw new Error('Ciphertext does not decrypt');
  }
  return utf8Text(plain);
}
