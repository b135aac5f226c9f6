/**
 * Server side of the encrypted envelope.
 *
 * Request {a, b, c}: `a` the IV (Base64), `b` the AES-CBC/PKCS#7 ciphertext of the payload JSON,
 * `c` the RSA-encrypted Base64 text of the app's run key. Guests encrypt `b` under the run key;
 * members under the bytes their session token decodes to. Reply {y, z}: the AES ciphertext of the
 * reply JSON under the same key, and the IV used for it.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import forge from 'node-forge';
import type { RsaPaddingName } from './state';

export class EnvelopeError extends Error {}

export const DEFAULT_PRIVATE_KEY_PATH = path.resolve(__dirname, '../fixtures/test-private-key.pem');

let cachedKey: { file: string; pem: string } | undefined;

export function loadPrivateKey(file: string = DEFAULT_PRIVATE_KEY_PATH): string {
  if (cachedKey?.file !== file) cachedKey = { file, pem: fs.readFileSync(file, 'utf8') };
  return cachedKey.pem;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Strict standard Base64 (Node's own decoder silently skips junk, which would hide client faults). */
export function decodeBase64(text: unknown, what: string): Buffer {
  if (typeof text !== 'string' || text.length === 0 || !BASE64.test(text)) {
    throw new EnvelopeError(`${what} is not Base64`);
  }
  return Buffer.from(text, 'base64');
}

/** AES key from its Base64 text; the length picks AES-128, -192 or -256. */
export function aesKeyFromBase64(text: unknown, what = 'key'): Buffer {
  const key = decodeBase64(text, what);
  if (![16, 24, 32].includes(key.length)) {
    throw new EnvelopeError(`${what} decodes to ${key.length} bytes; AES needs 16, 24 or 32`);
  }
  return key;
}

function cipherName(key: Buffer): string {
  return `aes-${key.length * 8}-cbc`;
}

export function aesEncrypt(plaintext: string, key: Buffer, iv: Buffer): string {
  const cipher = crypto.createCipheriv(cipherName(key), key, iv);
  return Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]).toString('base64');
}

export function aesDecrypt(ciphertextB64: unknown, key: Buffer, iv: Buffer, what = 'b'): string {
  const data = decodeBase64(ciphertextB64, what);
  try {
    const decipher = crypto.createDecipheriv(cipherName(key), key, iv);
    return Buffer.concat([decipher.update(data), decipher.final()]).toString('utf8');
  } catch {
    throw new EnvelopeError(`${what} does not decrypt under the expected key`);
  }
}

export function rsaDecrypt(cB64: unknown, privateKeyPem: string, padding: RsaPaddingName): string {
  const data = decodeBase64(cB64, 'c');
  try {
    if (padding === 'RSAES-PKCS1-V1_5') {
      // Node 20 refuses PKCS#1 v1.5 private decryption outright; forge still does it.
      const key = forge.pki.privateKeyFromPem(privateKeyPem);
      const plain = key.decrypt(data.toString('binary'), 'RSAES-PKCS1-V1_5');
      return Buffer.from(plain, 'binary').toString('utf8');
    }
    return crypto
      .privateDecrypt(
        {
          key: privateKeyPem,
          padding: crypto.constants.RSA_PKCS1_OAEP_PADDING,
          oaepHash: 'sha256',
        },
        data,
      )
      .toString('utf8');
  } catch {
    throw new EnvelopeError(`c does not decrypt with the test private key (${padding})`);
  }
}

export function rsaEncrypt(
  plaintext: string,
  publicKeyPem: string,
  padding: RsaPaddingName,
): string {
  const data = Buffer.from(plaintext, 'utf8');
  if (padding === 'RSAES-PKCS1-V1_5') {
    return crypto
      .publicEncrypt({ key: publicKeyPem, padding: crypto.constants.RSA_PKCS1_PADDING }, data)
      .toString('base64');
  }
  return crypto
    .publicEncrypt(
      { key: publicKeyPem, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      data,
    )
    .toString('base64');
}

export type SecuredPayload = {
  requestId?: unknown;
  /** The caller's body: parsed from the JSON text the app put in `data` (the text itself if not JSON). */
  data?: unknown;
  /** `data` as it travelled. */
  dataText?: string;
  headers?: { deviceInfo?: unknown; ntp?: unknown };
};

export type OpenedEnvelope = {
  runKey: string;
  key: Buffer;
  iv: Buffer;
  payloadText: string;
  payload: SecuredPayload;
};

type EnvelopeBody = { a?: unknown; b?: unknown; c?: unknown };

/**
 * Opens a request envelope. `memberToken` is the session token of the member named by the
 * request's "x-request-id"; without it the body is read as a guest call under the run key.
 */
export function openEnvelope(
  body: unknown,
  options: { privateKeyPem: string; padding: RsaPaddingName; memberToken?: string },
): OpenedEnvelope {
  if (!body || typeof body !== 'object') throw new EnvelopeError('envelope body is not an object');
  const { a, b, c } = body as EnvelopeBody;
  const runKey = rsaDecrypt(c, options.privateKeyPem, options.padding);
  const runKeyBytes = aesKeyFromBase64(runKey, 'run key in c');
  const iv = decodeBase64(a, 'a');
  if (iv.length !== 16) throw new EnvelopeError(`a decodes to ${iv.length} bytes; the IV is 16`);
  const key =
    options.memberToken !== undefined
      ? aesKeyFromBase64(options.memberToken, 'token')
      : runKeyBytes;
  const payloadText = aesDecrypt(b, key, iv, 'b');
  let raw: unknown;
  try {
    raw = JSON.parse(payloadText);
  } catch {
    throw new EnvelopeError('payload is not JSON');
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new EnvelopeError('payload is not a JSON object');
  }
  const payload = { ...(raw as SecuredPayload) };
  if (typeof payload.data === 'string') {
    payload.dataText = payload.data;
    try {
      payload.data = JSON.parse(payload.data);
    } catch {
      // A body that was already text travels unchanged; keep it as text.
    }
  }
  return { runKey, key, iv, payloadText, payload };
}

/** Seals a reply; a fresh IV travels in `z` unless `omitZ`, when the request's IV is reused. */
export function sealReply(
  value: unknown,
  key: Buffer,
  options: { requestIv: Buffer; omitZ?: boolean },
): { y: string; z?: string } {
  const text = JSON.stringify(value === undefined ? null : value);
  if (options.omitZ) return { y: aesEncrypt(text, key, options.requestIv) };
  const iv = crypto.randomBytes(16);
  return { y: aesEncrypt(text, key, iv), z: iv.toString('base64') };
}

/**
 * Builds a request envelope the way the app does. For tests and benchmarks that talk to the server
 * without the app's client.
 */
export function sealRequest(
  payload: unknown,
  options: {
    publicKeyPem: string;
    padding?: RsaPaddingName;
    runKey?: Buffer;
    iv?: Buffer;
    memberToken?: string;
  },
): { a: string; b: string; c: string; runKey: Buffer; iv: Buffer } {
  const runKey = options.runKey ?? crypto.randomBytes(16);
  const iv = options.iv ?? crypto.randomBytes(16);
  const key =
    options.memberToken !== undefined ? aesKeyFromBase64(options.memberToken, 'token') : runKey;
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return {
    a: iv.toString('base64'),
    b: aesEncrypt(text, key, iv),
    c: rsaEncrypt(
      runKey.toString('base64'),
      options.publicKeyPem,
      options.padding ?? 'RSA-OAEP-SHA256',
    ),
    runKey,
    iv,
  };
}

/** Opens a reply the way the app does. */
export function openReply(
  reply: { y?: unknown; z?: unknown },
  key: Buffer,
  requestIv: Buffer,
): unknown {
  const iv = reply.z ? decodeBase64(reply.z, 'z') : requestIv;
  return JSON.parse(aesDecrypt(reply.y, key, iv, 'y'));
}
