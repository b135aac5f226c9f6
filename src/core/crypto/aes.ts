import { type Bytes, parseBase64, toBase64 } from './codec';
import { AES_KEY_LENGTHS } from './keyText';
import { loadCipherParts } from './parts';
import { randomBytes } from './random';

export { isAesKeyText } from './keyText';

const BLOCK_BYTES = 16;

/** Decodes a Base64 key and checks it has an AES key length. */
export function parseAesKey(keyText: string): Bytes {
  const key = parseBase64(keyText);
  if (!AES_KEY_LENGTHS.includes(key.length)) {
    throw new Error(`AES key must be 16, 24 or 32 bytes, got ${key.length}`);
  }
  return key;
}

export function parseAesIv(ivText: string): Bytes {
  const iv = parseBase64(ivText);
  if (iv.length !== BLOCK_BYTES) throw new Error('AES IV must be 16 bytes');
  return iv;
}

/** AES-CBC with PKCS#7 under raw key and IV bytes, as Base64; the cipher arrives with the first call. */
export async function aesEncrypt(text: string, key: Bytes, iv: Bytes): Promise<string> {
  const { encryptText } = await loadCipherParts();
  return encryptText(text, key, iv);
}

/** Rejects when the ciphertext is not Base64, has a broken length or padding, or is not UTF-8. */
export async function aesDecrypt(cipherText: string, key: Bytes, iv: Bytes): Promise<string> {
  const { decryptText } = await loadCipherParts();
  return decryptText(cipherText, key, iv);
}

/** Holds the run key and IV: drawn once when the app starts, never stored. */
export class AESService {
  private runKey: Bytes | null = null;
  private runIv: Bytes | null = null;
  // Every envelope sends both as Base64: written once per key rather than per call.
  private runKeyText = '';
  private runIvText = '';

  constructor() {
    this.generateKey();
  }

  /** Base64 of the run key (24 characters), "" when none could be drawn. */
  get key(): string {
    return this.runKeyText;
  }

  get iv(): string {
    return this.runIvText;
  }

  generateKey(): string {
    try {
      this.runIv = this.random(BLOCK_BYTES);
      this.runKey = this.random(16);
    } catch {
      this.runIv = null;
      this.runKey = null;
    }
    this.runKeyText = this.runKey ? toBase64(this.runKey) : '';
    this.runIvText = this.runIv ? toBase64(this.runIv) : '';
    return this.key;
  }

  random(count = 16): Bytes {
    return randomBytes(count);
  }

  /** Encrypts under `keyText` (Base64) or the run key, always with the run IV; "" without key or IV. */
  async encrypt(text: string, keyText?: string): Promise<string> {
    const key = keyText ? parseAesKey(keyText) : this.runKey;
    if (!key || !this.runIv) return '';
    return aesEncrypt(text, key, this.runIv);
  }

  /** Decrypts with the given IV and key texts, else the run's; "" without key or IV. */
  async decrypt(cipherText: string, ivText?: string, keyText?: string): Promise<string> {
    const iv = ivText ? parseAesIv(ivText) : this.runIv;
    const key = keyText ? parseAesKey(keyText) : this.runKey;
    if (!key || !iv) return '';
    return aesDecrypt(cipherText, key, iv);
  }
}
