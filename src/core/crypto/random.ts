/**
 * Secure random bytes. The phone installs `crypto.getRandomValues` at entry (before anything else
 * loads); browsers and Node have it built in. There is deliberately no Math.random fallback: without
 * a secure source the run key stays empty and the guest envelope refuses to send.
 */
export function randomBytes(count = 16): Uint8Array {
  const source = globalThis.crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new Error('No secure random source');
  }
  const bytes = new Uint8Array(count);
  source.getRandomValues(bytes);
  return bytes;
}

/** A text that differs on every call (RFC 4122 version 4 layout). */
export function generateRandomUniqueId(): string {
  const b = randomBytes(16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
