// The AES step of the envelope (crypto-js), loaded with the RSA parts in the late cipher chunk.
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import 'crypto-js/cipher-core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import WordArray from 'crypto-js/lib-typedarrays';
import type { lib } from 'crypto-js';

import { type Bytes, isBase64 } from './codec';

const BLOCK_BYTES = 16;

const words = (bytes: Bytes): lib.WordArray => WordArray.create(bytes);

/**
 * AES-CBC with PKCS#7, raw key and IV bytes. Key and IV are always WordArrays: handing crypto-js
 * a text key switches it to its passphrase format (salt + key derivation), which the backend
 * does not speak.
 */
function cipherOptions(iv: Bytes) {
  return { iv: words(iv), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 };
}

function byteAt(bytes: lib.WordArray, index: number): number {
  return (bytes.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
}

/**
 * crypto-js strips the padding without looking at it, so a wrong key or a damaged reply would
 * come back as garbage. Its unpad only shortens `sigBytes`; the removed bytes are still there to check.
 */
function hasValidPadding(plain: lib.WordArray, total: number): boolean {
  const padLength = total - plain.sigBytes;
  if (padLength < 1 || padLength > BLOCK_BYTES) return false;
  for (let i = plain.sigBytes; i < total; i += 1) {
    if (byteAt(plain, i) !== padLength) return false;
  }
  return true;
}

export function encryptText(text: string, key: Bytes, iv: Bytes): string {
  return Base64.stringify(AES.encrypt(Utf8.parse(text), words(key), cipherOptions(iv)).ciphertext);
}

/** Throws when the ciphertext is not Base64, has a broken length or padding, or is not UTF-8. */
export function decryptText(cipherText: string, key: Bytes, iv: Bytes): string {
  // crypto-js's own parser silently maps stray characters to garbage bytes.
  if (!isBase64(cipherText)) throw new Error('Invalid Base64 text');
  const ciphertext = Base64.parse(cipherText);
  if (ciphertext.sigBytes === 0 || ciphertext.sigBytes % BLOCK_BYTES !== 0) {
    throw new Error('Ciphertext length is not a whole number of blocks');
  }
  const plain = AES.decrypt(
    CryptoJS.lib.CipherParams.create({ ciphertext }),
    words(key),
    cipherOptions(iv),
  );
  if (!hasValidPadding(plain, ciphertext.sigBytes)) throw new Error('Ciphertext does not decrypt');
  // Throws "Malformed UTF-8 data" on bytes that are not UTF-8.
  return Utf8.stringify(plain);
}
