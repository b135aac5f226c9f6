import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import 'crypto-js/cipher-core';

import {
  type Bytes,
  fromUint8Array,
  isBase64,
  parseBase64,
  toBase64,
  utf8Bytes,
  utf8Text,
} from './codec';
import { randomBytes } from './random';

const BLOCK_BYTES = 16;
const AES_KEY_LENGTHS = [16, 24, 32];

/**
 * AES-CBC with PKCS#7, raw key and IV bytes. Key and IV are always WordArrays: handing crypto-js
 * a text key switches it to its passphrase format (salt + key derivation), which the backend
 * does not speak.
 */
function cipherOptions(iv: Bytes) {
  return { iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 };
}

/** Whether a text is the Base64 of an AES key (16, 24 or 32 bytes), without decoding it. */
export function isAesKeyText(keyText: unknown): keyText is string {
  if (!isBase64(keyText)) return false;
  const padding = keyText.endsWith('==') ? 2 : keyText.endsWith('=') ? 1 : 0;
  return AES_KEY_LENGTHS.includes((keyText.length / 4) * 3 - padding);
}

/** Decodes a Base64 key and checks it has an AES key length. */
export function parseAesKey(keyText: string): Bytes {
  const key = parseBase64(keyText);
  if (!AES_KEY_LENGTHS.includes(key.sigBytes)) {
    throw new Error(`AES key must be 16, 24 or 32 bytes, got ${key.sigBytes}`);
  }
  return key;
}

export function parseAesIv(ivText: string): Bytes {
  const iv = parseBase64(ivText);
  if (iv.sigBytes !== BLOCK_BYTES) throw new Error('AES IV must be 16 bytes');
  return iv;
}

function byteAt(bytes: Bytes, index: number): number {
  return (bytes.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
}

/**
 * crypto-js strips the padding without looking at it, so a wrong key or a damaged reply would
 * come back as garbage. Its unpad only shortens `sigBytes`; the removed bytes are still there to check.
 */
function hasValidPadding(plain: Bytes, total: number): boolean {
  const padLength = total - plain.sigBytes;
  if (padLength < 1 || padLength > BLOCK_BYTES) return false;
  for (let i = plain.sigBytes; i < total; i += 1) {
    if (byteAt(plain, i) !== padLength) return false;
  }
  return true;
}

export function aesEncrypt(text: string, key: Bytes, iv: Bytes): string {
  return toBase64(AES.encrypt(utf8Bytes(text), key, cipherOptions(iv)).ciphertext);
}

/** Throws when the ciphertext is not Base64, has a broken length or padding, or is not UTF-8. */
export function aesDecrypt(cipherText: string, key: Bytes, iv: Bytes): string {
  const ciphertext = parseBase64(cipherText);
  if (ciphertext.sigBytes === 0 || ciphertext.sigBytes % BLOCK_BYTES !== 0) {
    throw new Error('Ciphertext length is not a whole number of blocks');
  }
  const plain = AES.decrypt(
    CryptoJS.lib.CipherParams.create({ ciphertext }),
    key,
    cipherOptions(iv),
  );
  if (!hasValidPadding(plain, ciphertext.sigBytes)) throw new Error('Ciphertext does not decrypt');
  return utf8Text(plain);
}

/** Holds the run key and IV: drawn once when the app starts, never stored. */
export class AESService {
  private runKey: Bytes | null = null;
  private runIv: Bytes | null = null;

  constructor() {
    this.generateKey();
  }

  /** Base64 of the run key (24 characters), "" when none could be drawn. */
  get key(): string {
    return this.runKey ? toBase64(this.runKey) : '';
  }

  get iv(): string {
    return this.runIv ? toBase64(this.runIv) : '';
  }

  generateKey(): string {
    try {
      this.runIv = this.random(BLOCK_BYTES);
      this.runKey = this.random(16);
    } catch {
      this.runIv = null;
      this.runKey = null;
    }
    return this.key;
  }

  random(count = 16): Bytes {
    return fromUint8Array(randomBytes(count));
  }

  /** Encrypts under `keyText` (Base64) or the run key, always with the run IV; "" without key or IV. */
  encrypt(text: string, keyText?: string): string {
    const key = keyText ? parseAesKey(keyText) : this.runKey;
    if (!key || !this.runIv) return '';
    return aesEncrypt(text, key, this.runIv);
  }

  /** Decrypts with the given IV and key texts, else the run's; "" without key or IV. */
  decrypt(cipherText: string, ivText?: string, keyText?: string): string {
    const iv = ivText ? parseAesIv(ivText) : this.runIv;
    const key = keyText ? parseAesKey(keyText) : this.runKey;
    if (!key || !iv) return '';
    return aesDecrypt(cipherText, key, iv);
  }
}
