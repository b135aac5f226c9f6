import forge from 'node-forge';

import type { RsaPadding } from '@core/config';

type KeyPair = { publicKey: forge.pki.rsa.PublicKey; privateKey: forge.pki.rsa.PrivateKey };

function schemeOptions(padding: RsaPadding) {
  // OAEP with SHA-256 for both the label hash and MGF1, as Node's `oaepHash: 'sha256'` does.
  return padding === 'RSA-OAEP-SHA256'
    ? {
        scheme: 'RSA-OAEP' as const,
        options: { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha256.create() } },
      }
    : { scheme: 'RSAES-PKCS1-V1_5' as const, options: undefined };
}

/** Wraps the run key for the backend with the build's public key. */
export class RSAService {
  private publicKey: forge.pki.rsa.PublicKey | null = null;
  private privateKey: forge.pki.rsa.PrivateKey | null = null;

  constructor(
    publicKeyPem: string,
    private readonly padding: RsaPadding = 'RSA-OAEP-SHA256',
  ) {
    this.readPublicKey(publicKeyPem);
  }

  /** A key that does not parse leaves the service without a key ("Public key empty" on use). */
  readPublicKey(pem: string): void {
    try {
      this.publicKey = pem ? forge.pki.publicKeyFromPem(pem) : null;
    } catch {
      this.publicKey = null;
    }
  }

  get hasPublicKey(): boolean {
    return this.publicKey !== null;
  }

  /** RSA encryption of the UTF-8 bytes of `text`, as Base64. */
  async encrypt(text: string): Promise<string> {
    if (!this.publicKey) throw new Error('Public key empty');
    const { scheme, options } = schemeOptions(this.padding);
    const bytes = forge.util.encodeUtf8(text);
    return forge.util.encode64(this.publicKey.encrypt(bytes, scheme, options));
  }

  async generateKey(): Promise<KeyPair> {
    const pair = await new Promise<KeyPair>((resolve, reject) =>
      forge.pki.rsa.generateKeyPair({ bits: 4096 }, (error, keys) =>
        error ? reject(error) : resolve(keys),
      ),
    );
    this.publicKey = pair.publicKey;
    this.privateKey = pair.privateKey;
    return pair;
  }

  async decrypt(base64: string): Promise<string> {
    if (!this.privateKey) throw new Error('Private key empty');
    const { scheme, options } = schemeOptions(this.padding);
    return forge.util.decodeUtf8(
      this.privateKey.decrypt(forge.util.decode64(base64), scheme, options),
    );
  }
}
