import type forge from 'node-forge/lib/forge';

import type { RsaPadding } from '@core/config';

import { randomBytes } from './random';

type Forge = typeof forge;

// node-forge is some 120 KB of the web bundle and only the first sealed call needs it: it comes
// as a chunk of its own then, and the build's key is parsed then too, not while the app starts.
let forgeLoad: Promise<Forge> | null = null;
function loadForge(): Promise<Forge> {
  forgeLoad ??= import('./forgeParts').then((module) => module.forge);
  forgeLoad.catch(() => {
    // A chunk that failed to arrive is asked for again by the next call.
    forgeLoad = null;
  });
  return forgeLoad;
}

const HASH_BYTES = 32;

type PublicKey = {
  n: bigint;
  e: bigint;
  /** Length of the modulus in bytes: every ciphertext has exactly this length. */
  size: number;
};

type KeyPair = { publicKey: forge.pki.rsa.PublicKey; privateKey: forge.pki.rsa.PrivateKey };

/** SubjectPublicKeyInfo (or PKCS#1) PEM to the modulus and exponent. */
function publicKeyFromPem(forge: Forge, pem: string): PublicKey {
  const [block] = forge.pem.decode(pem);
  if (!block || !['PUBLIC KEY', 'RSA PUBLIC KEY'].includes(block.type)) {
    throw new Error('Not a PEM public key');
  }
  const key = forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(block.body),
  ) as forge.pki.rsa.PublicKey;
  return {
    n: BigInt(`0x${key.n.toString(16)}`),
    e: BigInt(`0x${key.e.toString(16)}`),
    size: Math.ceil(key.n.bitLength() / 8),
  };
}

function randomBinary(count: number): string {
  return String.fromCharCode(...randomBytes(count));
}

function sha256(forge: Forge, bytes: string): string {
  return forge.md.sha256.create().update(bytes).digest().getBytes();
}

function xor(a: string, b: string): string {
  let out = '';
  for (let i = 0; i < a.length; i += 1)
    out += String.fromCharCode(a.charCodeAt(i) ^ b.charCodeAt(i));
  return out;
}

function mgf1(forge: Forge, seed: string, length: number): string {
  let mask = '';
  for (let counter = 0; mask.length < length; counter += 1) {
    const c = String.fromCharCode(
      (counter >>> 24) & 0xff,
      (counter >>> 16) & 0xff,
      (counter >>> 8) & 0xff,
      counter & 0xff,
    );
    mask += sha256(forge, seed + c);
  }
  return mask.slice(0, length);
}

/** EME-OAEP with SHA-256 for the label hash and MGF1, empty label (RFC 8017, 7.1.1). */
function encodeOaep(forge: Forge, message: string, size: number): string {
  const room = size - 2 * HASH_BYTES - 2;
  if (message.length > room) throw new Error('Message too long for RSA');
  const db = sha256(forge, '') + '\x00'.repeat(room - message.length) + '\x01' + message;
  const seed = randomBinary(HASH_BYTES);
  const maskedDb = xor(db, mgf1(forge, seed, db.length));
  const maskedSeed = xor(seed, mgf1(forge, maskedDb, HASH_BYTES));
  return `\x00${maskedSeed}${maskedDb}`;
}

/** EME-PKCS1-v1_5 (RFC 8017, 7.2.1): random non-zero padding bytes. */
function encodePkcs1(message: string, size: number): string {
  const padLength = size - message.length - 3;
  if (padLength < 8) throw new Error('Message too long for RSA');
  let padding = '';
  while (padding.length < padLength) {
    for (const byte of randomBytes(padLength - padding.length)) {
      if (byte !== 0) padding += String.fromCharCode(byte);
    }
  }
  return `\x00\x02${padding}\x00${message}`;
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    e >>= 1n;
    if (e > 0n) b = (b * b) % modulus;
  }
  return result;
}

function toHex(binary: string): string {
  let hex = '';
  for (let i = 0; i < binary.length; i += 1)
    hex += binary.charCodeAt(i).toString(16).padStart(2, '0');
  return hex;
}

/**
 * Wraps the run key for the backend with the build's public key. The public-key step runs on the
 * engine's own big integers: node-forge's take about 0.5 ms per call, these under 0.1 ms.
 */
export class RSAService {
  /** The PEM as given; parsed on first use. `undefined`: not parsed yet, `null`: no usable key. */
  private publicKeyPem = '';
  private publicKey: PublicKey | null | undefined;
  private privateKey: forge.pki.rsa.PrivateKey | null = null;

  constructor(
    publicKeyPem: string,
    private readonly padding: RsaPadding = 'RSA-OAEP-SHA256',
  ) {
    this.readPublicKey(publicKeyPem);
  }

  /** A key that does not parse leaves the service without a key ("Public key empty" on use). */
  readPublicKey(pem: string): void {
    this.publicKeyPem = pem;
    this.publicKey = pem ? undefined : null;
  }

  private parsedPublicKey(forge: Forge): PublicKey | null {
    if (this.publicKey === undefined) {
      try {
        this.publicKey = publicKeyFromPem(forge, this.publicKeyPem);
      } catch {
        this.publicKey = null;
      }
    }
    return this.publicKey;
  }

  /** RSA encryption of the UTF-8 bytes of `text`, as Base64. */
  async encrypt(text: string): Promise<string> {
    if (this.publicKey === null) throw new Error('Public key empty');
    const forge = await loadForge();
    const key = this.parsedPublicKey(forge);
    if (!key) throw new Error('Public key empty');
    const message = forge.util.encodeUtf8(text);
    const encoded =
      this.padding === 'RSA-OAEP-SHA256'
        ? encodeOaep(forge, message, key.size)
        : encodePkcs1(message, key.size);
    const cipher = modPow(BigInt(`0x${toHex(encoded)}`), key.e, key.n);
    return forge.util.encode64(
      forge.util.hexToBytes(cipher.toString(16).padStart(key.size * 2, '0')),
    );
  }

  /** Makes a 4096-bit pair and keeps both halves (for local experiments; the app never calls it). */
  async generateKey(): Promise<KeyPair> {
    const forge = await loadForge();
    const pair = await new Promise<KeyPair>((resolve, reject) =>
      forge.pki.rsa.generateKeyPair({ bits: 4096 }, (error, keys) =>
        error ? reject(error) : resolve(keys),
      ),
    );
    this.publicKey = {
      n: BigInt(`0x${pair.publicKey.n.toString(16)}`),
      e: BigInt(`0x${pair.publicKey.e.toString(16)}`),
      size: Math.ceil(pair.publicKey.n.bitLength() / 8),
    };
    this.privateKey = pair.privateKey;
    return pair;
  }

  async decrypt(base64: string): Promise<string> {
    if (!this.privateKey) throw new Error('Private key empty');
    const forge = await loadForge();
    const scheme = this.padding === 'RSA-OAEP-SHA256' ? 'RSA-OAEP' : 'RSAES-PKCS1-V1_5';
    const options =
      scheme === 'RSA-OAEP'
        ? { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha256.create() } }
        : undefined;
    return forge.util.decodeUtf8(
      this.privateKey.decrypt(forge.util.decode64(base64), scheme, options),
    );
  }
}
