import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import WordArray from 'crypto-js/lib-typedarrays';
import type { lib } from 'crypto-js';

export type Bytes = lib.WordArray;

const BASE64_RE = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Standard Base64 only. crypto-js's own parser silently maps stray characters to garbage bytes,
 * which would turn a broken reply into a wrong key instead of a clear failure.
 */
export function parseBase64(text: string): Bytes {
  if (typeof text !== 'string' || !BASE64_RE.test(text)) {
    throw new Error('Invalid Base64 text');
  }
  return Base64.parse(text);
}

export function toBase64(bytes: Bytes): string {
  return Base64.stringify(bytes);
}

export function utf8Bytes(text: string): Bytes {
  return Utf8.parse(text);
}

/** Throws on bytes that are not UTF-8 (crypto-js raises "Malformed UTF-8 data"). */
export function utf8Text(bytes: Bytes): string {
  return Utf8.stringify(bytes);
}

export function fromUint8Array(bytes: Uint8Array): Bytes {
  return WordArray.create(bytes);
}
