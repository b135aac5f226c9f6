type CipherParts = typeof import('./cipherParts');

let partsLoad: Promise<CipherParts> | null = null;

/**
 * The envelope's ciphers (AES, the RSA key parts and padding), some 150 KB of the web bundle that
 * only the first sealed call needs: a chunk of their own then. A chunk that failed to arrive is
 * asked for again by the next call.
 */
export function loadCipherParts(): Promise<CipherParts> {
  if (!partsLoad) {
    partsLoad = import('./cipherParts');
    partsLoad.catch(() => {
      partsLoad = null;
    });
  }
  return partsLoad;
}
