// What the envelope loads on its first seal or open, never at start: the AES step (AES-CBC of
// @noble/ciphers), and for the RSA step node-forge's PEM, ASN.1, RSA key and SHA-256 parts (the
// whole package is 300 KB of the web bundle, these are about 120 KB) for reading the key, and the
// padding schemes with the public-key step on the engine's BigInt.
import { sha256 } from '@noble/hashes/sha2.js';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import { mgf1, OAEP, PKCS1_KEM } from 'micro-rsa-dsa-dh/rsa.js';

import type { RsaPadding } from '@core/config';

/**
 * The backend opens OAEP with SHA-256 for both the label hash and MGF1 (empty label): a library
 * default of SHA-1 for MGF1 would seal what it cannot open.
 */
export const RSA_SCHEMES: Record<RsaPadding, ReturnType<typeof OAEP>> = {
  'RSA-OAEP-SHA256': OAEP(sha256, mgf1(sha256)),
  'RSAES-PKCS1-V1_5': PKCS1_KEM,
};

export { forge };
export { decryptText, encryptText } from './aesCipher';
