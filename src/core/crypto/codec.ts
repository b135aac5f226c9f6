// Base64 and UTF-8 over plain byte arrays, in plain JavaScript: the store's checks, the key texts
// and the staff QR codes need them at once, and the cipher library that has its own comes late.

export type Bytes = Uint8Array;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF = new Map([...ALPHABET].map((char, value) => [char.charCodeAt(0), value]));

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
 * Standard Base64 only. A lenient parser would map stray characters to garbage bytes, which would
 * turn a broken reply into a wrong key instead of a clear failure.
 */
export function parseBase64(text: string): Bytes {
  if (!isBase64(text)) {
    throw new Error('Invalid Base64 text');
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    const group =
      ((VALUE_OF.get(text.charCodeAt(i)) ?? 0) << 18) |
      ((VALUE_OF.get(text.charCodeAt(i + 1)) ?? 0) << 12) |
      ((VALUE_OF.get(text.charCodeAt(i + 2)) ?? 0) << 6) |
      (VALUE_OF.get(text.charCodeAt(i + 3)) ?? 0);
    bytes[out++] = group >>> 16;
    if (out < bytes.length) bytes[out++] = (group >>> 8) & 0xff;
    if (out < bytes.length) bytes[out++] = group & 0xff;
  }
  return bytes;
}

export function toBase64(bytes: Bytes): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const group =
      (bytes[i] << 16) | ((rest > 1 ? bytes[i + 1] : 0) << 8) | (rest > 2 ? bytes[i + 2] : 0);
    text += ALPHABET[group >>> 18] + ALPHABET[(group >>> 12) & 63];
    text += rest > 1 ? ALPHABET[(group >>> 6) & 63] : '=';
    text += rest > 2 ? ALPHABET[group & 63] : '=';
  }
  return text;
}

/** One character per byte, in slices small enough for the engine's argument limit. */
function latin1Text(bytes: Bytes): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

/** Throws on a lone surrogate half, which has no UTF-8 form. */
export function utf8Bytes(text: string): Bytes {
  const latin1 = unescape(encodeURIComponent(text));
  const bytes = new Uint8Array(latin1.length);
  for (let i = 0; i < latin1.length; i += 1) bytes[i] = latin1.charCodeAt(i);
  return bytes;
}

/** Throws "Malformed UTF-8 data" on bytes that are not UTF-8. */
export function utf8Text(bytes: Bytes): string {
  try {
    return decodeURIComponent(escape(latin1Text(bytes)));
  } catch {
    throw new Error('Malformed UTF-8 data');
  }
}
