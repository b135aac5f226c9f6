import type forge from 'node-forge/lib/forge';

import type { RsaPadding } from '@core/config';

import { loadCipherParts } from './parts';

type Forge = (typeof import('./cipherParts'))['forge'];

type PublicKey = { n: bigint; e: bigint };

type KeyPair = { publicKey: forge.pki.rsa.PublicKey; privateKey: forge.pki.rsa.PrivateKey };

const toBigInt = (value: { toString(radix: number): string }) => BigInt(`0x${value.toString(16)}`);

/** SubjectPublicKeyInfo (or PKCS#1) PEM to the modulus and exponent. */
function publicKeyFromPem(forge: Forge, pem: string): PublicKey {
  const [block] = forge.pem.decode(pem);
  if (!block || !['PUBLIC KEY', 'RSA PUBLIC KEY'].includes(block.type)) {
    throw new Error('Not a PEM public key');
  }
  const key = forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(block.body),
  ) as forge.pki.rsa.PublicKey;
  return { n: toBigInt(key.n), e: toBigInt(key.e) };
}

/**
 * Wraps the run key for the backend with the build's public key. The padding and the public-key
 * step come from a library on the engine's own big integers: node-forge's RSA takes about 0.5 ms
 * per call, this under 0.1 ms, and draws its padding from the platform's secure random source.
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
    const { forge, RSA_SCHEMES } = await loadCipherParts();
    const key = this.parsedPublicKey(forge);
    if (!key) throw new Error('Public key empty');
    const message = forge.util.binary.raw.decode(forge.util.encodeUtf8(text));
    return forge.util.binary.base64.encode(RSA_SCHEMES[this.padding].encrypt(key, message));
  }

  /** Makes a 4096-bit pair and keeps both halves (for local experiments; the app never calls it). */
  async generateKey(): Promise<KeyPair> {
    const { forge } = await loadCipherParts();
    const pair = await new Promise<KeyPair>((resolve, reject) =>
      forge.pki.rsa.generateKeyPair({ bits: 4096 }, (error, keys) =>
        error ? reject(error) : resolve(keys),
      ),
    );
    this.publicKey = { n: toBigInt(pair.publicKey.n), e: toBigInt(pair.publicKey.e) };
    this.privateKey = pair.privateKey;
    return pair;
  }

  async decrypt(base64: string): Promise<string> {
    if (!this.privateKey) throw new Error('Private key empty');
    const { forge } = await loadCipherParts();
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
