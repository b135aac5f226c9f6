import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import WordArray from 'crypto-js/lib-typedarrays';
import type { lib } from 'crypto-js';

export type Bytes = lib.WordArray;

function isBase64Char(code: number): boolean {
  return (
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    (code >= 48 && code <= 57) || // 0-9
    code === 43 || // +
    code === 47 // /
  );
}

/**
 * Standard padded Base64, checked in one pass: a regular expression over a reply of megabytes
 * runs the engine's backtracking out of stack.
 */
export function isBase64(text: unknown): text is string {
  if (typeof text !== 'string' || text.length % 4 !== 0) return false;
  const end = text.endsWith('==')
    ? text.length - 2
    : text.endsWith('=')
      ? text.length - 1
      : text.length;
  for (let i = 0; i < end; i += 1) {
    if (!isBase64Char(text.charCodeAt(i))) return false;
  }
  return true;
}

/**
 * Standard Base64 only. crypto-js's own parser silently maps stray characters to garbage bytes,
 * which would turn a broken reply into a wrong key instead of a clear failure.
 */
export function parseBase64(text: string): Bytes {
  if (!isBase64(text)) {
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
