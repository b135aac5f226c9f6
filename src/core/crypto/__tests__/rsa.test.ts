/** @jest-environment node */
// The run key's RSA wrap, byte for byte. Each vector was sealed once with a fixed random stream; the
// service must seal the same text from the same stream into the same bytes, and the backend's
// private key must open it, so any change to how the padding is built or the result laid out shows.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import forge from 'node-forge';

import { TEST_RSA_PUBLIC_KEY } from '@core/config/testPublicKey';

import { RSAService } from '../rsa';

const PRIVATE_KEY = fs.readFileSync(
  path.join(__dirname, '../../../../mock-backend/fixtures/test-private-key.pem'),
  'utf8',
);

/**
 * The sizes follow from the 256-byte modulus: OAEP with SHA-256 takes 2 × 32 + 2 bytes, leaving
 * 190, and PKCS#1 v1.5 takes 11, leaving 245. The key-leading-zero text equals the key text; its
 * vectors differ by seed, chosen so that the sealed bytes start with a zero that must be kept.
 */
const TEXTS = {
  key: 'q3JzdGV4YW1wbGVrZXkxMjM0NTY3OA==',
  utf8: 'Korvela \u00a2 caf\u00e9 \u5496\u5561 \u{1f35c}',
  // The longest texts each padding takes under a 2048-bit key.
  max: 'k'.repeat(190),
  maxPkcs: 'p'.repeat(245),
  'key-leading-zero': 'q3JzdGV4YW1wbGVrZXkxMjM0NTY3OA==',
};

/** The bytes `getRandomValues` hands out, in order, whatever the size of each request (zeros too). */
function randomStream(seed: number) {
  // The count lives across calls, so byte n depends only on the seed and n. With seed 1, byte 37
  // is byte 5 of the SHA-256 of "1:1", whether it was asked for alone or within a larger request.
  let drawn = 0;
  return <T extends ArrayBufferView | null>(array: T): T => {
    // A byte view over the caller's own memory: writing to it fills the caller's array whatever
    // its element type, and the offset keeps the writes inside a view that starts partway into its
    // buffer.
    const bytes = new Uint8Array(array!.buffer, array!.byteOffset, array!.byteLength);
    for (let i = 0; i < bytes.length; i += 1, drawn += 1) {
      const block = crypto
        .createHash('sha256')
        .update(`${seed}:${drawn >> 5}`)
        .digest();
      bytes[i] = block[drawn & 31];
    }
    return array;
  };
}

async function sealWithStream(padding: keyof typeof OPEN, text: string, seed: number) {
  // The spy replaces the global Web Crypto method, not anything on the imported node:crypto, which
  // randomStream itself uses for hashing. A new stream starts at byte 0 here, so no vector depends
  // on the order of the tests.
  const spy = jest
    .spyOn(globalThis.crypto, 'getRandomValues')
    .mockImplementation(randomStream(seed));
  try {
    // The await matters: returning the bare promise would run the finally block at once and could
    // bring back real randomness before the service has drawn its bytes.
    return await new RSAService(TEST_RSA_PUBLIC_KEY, padding).encrypt(text);
  } finally {
    spy.mockRestore();
  }
}

/**
 * Opens a sealed text with code independent of the service, keyed by the same padding names the
 * service takes. OAEP needs oaepHash spelled out, since Node defaults to SHA-1 and would fail to
 * open a SHA-256 seal. Forge returns a binary string with one character per byte, so it has to be
 * decoded as UTF-8 before it can match the non-ASCII text.
 */
const OPEN = {
  'RSA-OAEP-SHA256': (c: string) =>
    crypto
      .privateDecrypt(
        { key: PRIVATE_KEY, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        Buffer.from(c, 'base64'),
      )
      .toString('utf8'),
  'RSAES-PKCS1-V1_5': (c: string) =>
    forge.util.decodeUtf8(
      forge.pki.privateKeyFromPem(PRIVATE_KEY).decrypt(forge.util.decode64(c), 'RSAES-PKCS1-V1_5'),
    ),
};

describe('RSA wrap known answers', () => {
  // [padding, text, seed of the random stream, sealed bytes as Base64]
  const VECTORS: [keyof typeof OPEN, keyof typeof TEXTS, number, string][] = [
    [
      'RSA-OAEP-SHA256',
      'key',
      1,
      'PlgJxeAMguYPwg78WUkXL/ZRNPK3woHJga3qvU1DerCD8g9TxyeWWd+Ph5QHDC4mSzflroFbto2e4vxV86zFTFdjQpQeyUq4G0+mB3JkAC0q0sK5uHMGzCy+girmxx7pjqYpHxOPsYYB0j7kFB8dJX4ZunLGC3b4lEcgl703W4/VdXpvn1ocG63wyyMaP9JLc+SF915j4JQ5T+nBnGawXV0dQ4sGO49vS9uvboffl6DhCfyr1rotdPjZPy9yaPqHa4wR5wraSTtpSftsWuKi/kh9uSMkVj4m1HG+U+3sbXoFqeu4Tr2YC/ijGk3BlMOCbXr/j05VjSfymvNZsulOow==',
    ],
    [
      'RSA-OAEP-SHA256',
      'utf8',
      1,
      'ekMJ7lr/Cn5rZbZpWAQL56TBHdZq619dgL8UFee2IjcbumJGt8igWLuCI6cFHNN8YNK6zunnw1f6HuYG+C7WvM7qOGRzKEEvGafBploodOIT23rp/AQdxfGB8nainG8xCm5nfPlPLuBJ8K5RWzguXjolhsQzJwNfVQ+lSIud+OOgpZGo/rGgv4IxSMmglHMEXNr3kz8Mcn2L4k008U/uEMVJdcfn04uJiADFoC/nx5WR7h1/hZHYSdtnxwMgnHycWao1+tlYktUJ1D7/0m5aPCl+1nTW8031NgfZWGoY9ki+LAHDyBXxNQ1VqPnnASR42Bbpt+xrLH5JU1si7LK4fA==',
    ],
    [
      'RSA-OAEP-SHA256',
      'max',
      1,
      'GzEt9Uz607uKcDYEHHzd+zH1toOm1eweZ/TWTtO5pCIXMNb/Rkr9ZoYitzXdhteVku+4zKibEv2emmjr4M7BWY6E6wYOwxla5Ypfw2SjyuhPU8C5i43xb7P8vbKmUxLvEusJzJiCFoAmLbujVX/ekrhZil4TrkL9GP0FYeCD32PwKELiIHQZ01qXnDBb4g+sk4rdgWqocRbx1wSiuf0p3j+fwyGQ8foTCjJhUE+40ODlanQqgEhAtjf3+g/ZsXNM82hjwzRGpHYWFRT9qcu5wVN+i8HVppWxt/hVeTXyk85NbKScCdVZA1/sa+oqt32anCkBJ8c3K4DJ/CB1vapqqA==',
    ],
    [
      'RSA-OAEP-SHA256',
      'key-leading-zero',
      195,
      'AJhgTCnf/lqbhz9KD80lGd5P5xathU9NczwClEzufi8X0Ej8kwTlj+4hOOVn7Jfx/P6a8rofqAWNBXVzbmwlY5O6nGSIugeoeq+jBLp8GrJtpCKcbkah3Cw9xh5ELoD6zatnVfiCTC1Wem9Z36HPm5imkTBYRAavAndTVHf/zQ4owz7TS3pA9npglfrV2vOvowsV8voCKN4SP4KG6gPOs4ry64O5W+avSu81Nmxan5rVseD4qYQ8g8vFrX3vgFz8Kid7LYR2LahYDZNTt1xyUMkozGq9ZcR39/VZglK/Idva1DiMpH21kjz5BIWQAGBlyT/SRUeh/VcL2XG36TcFNQ==',
    ],
    [
      'RSAES-PKCS1-V1_5',
      'key',
      1,
      'QERzi2YpS16565HYLOaklAjmgLoQs7ZsHky/S+uD0s1o5vCEb+/+wdSplRp1pj3nZF6MI2ohzqx932/K2oJE+QPlk92IGy1ov/q68lT+go4NRpRp63K2sFU5k6UlMzxh/EY+cEBJlrlw2RZ3txLA8fXMayIfkFLSEpo6DPuSDRJp22+iK+mqCbALuBUa8aygaFr1PxE2EyjMQBawgTpAhQ2tIrLIwV3HPQc29pSWDWyCtSrg9hwvFtDcaOdUzbmomAB/+VnHzjjaKqi1rOP71rqbYbPbiwSl+0uJ4lDkbqhJsaC4jkwDEScs5pfngexwoY7OCV7poGjbMivZIrTHXQ==',
    ],
    [
      'RSAES-PKCS1-V1_5',
      'utf8',
      1,
      'I0ciTIyGtxxkrV4P1r6E+J4FJk3OGlwn26o3HZvJWYw1n/TbCkpPWrSN0dXEO5tCnyWhyaBW7o7/G1NW7pxc+URrMJY9U3oM5fvdiAn6LBj4jUcR97x/EH+CAFJmsB/v+uRBLhYMEkEEmliNwFwUawliPFOd0oXClQX4DnTvLfyGYQqM6N/O99Jh7ZA0sTkx6fZ2+kC6gCviqYimVqdC7zJNIM50sNl3xTPViVcm1cMlmCrcKajXTCc+DxomcxqJciOa9FQNPMZbjiZqq9lBA0gPLdN2O3kJ7Ua5SWvK1Ja5RI4asMsSkcECAnpncaX48JU25cbPBD69D7jzfvtgEw==',
    ],
    [
      'RSAES-PKCS1-V1_5',
      'maxPkcs',
      1,
      'IiL6LsuStwHSdSegt7CAWexr76lfcLBTRfZFwc1oOq0H2WxKpBc1K7I1z83v9lkGNpecEtP+8+60x7cAcFctz7uIDOnpQ81ljl74O1e+4nty3Elg/QB8yfZ1n03R44+T/nUtfa1UzL5a1ZDv/drjczQLMHq4yhynK5ogVVbrVoAAV25/XiHKX+nwSWk286YjUha5TdmPWD/i0Mjb1ZrCWaFqBZ8jr6/905hSU+0o4SECNyrmUGDq+Ydxxx+zvx0rnt5GiXQ4BNF1qhFL3/wuH3QAudxyt74LUo1M2iysVRQBJ9gfzQpqyDN68NOwlTAllDa3JlOfF7Wkr9CKsDh7QQ==',
    ],
    [
      'RSAES-PKCS1-V1_5',
      'key-leading-zero',
      20,
      'AFp0/Rdde9daqmkEbOck9PjL7VVxoTQiDa1U4UdaXzgYb60eJlknYI3M/SSOzOlaHtqK8/fRg9yi2bJ++/S48G0/ia6HJLLE+mTb6ZT84S2b52tN7tr37UaAJGwPg5BXPOeuIjnPueNbthpaPez+6pKJdKoBK9VY+kpY9rHcHaApxHRb37I7jQe27DrD1fIZfjQ58psN5Sd0ojygGjjeYtGruxZ7LeQapnmhQUff6xUt/vQDIPcPrHukshAPU1NrPq9B/6D17AWwoGvf51J2ZYnviOrtxjOaU0cxjfPM1sGbGT0XB3ODrLwLHxuVTV4pRJyaBbCc8PrgLojpmAMYOw==',
    ],
  ];

  // Checks the stored vectors without calling the service, so a wrongly edited vector shows up
  // here and not only as a mismatch in the sealing test. The length is the full 256 bytes of a
  // 2048-bit key, leading zero included.
  it.each(VECTORS)('%s, %s: the private key opens the vector', (padding, name, _seed, sealed) => {
    expect(Buffer.from(sealed, 'base64')).toHaveLength(256);
    expect(OPEN[padding](sealed)).toBe(TEXTS[name]);
  });

  // Exact equality also fixes how many random bytes are drawn and in what order. A change to
  // either fails here even if the private key could still open the result.
  it.each(VECTORS)(
    '%s, %s: the same stream seals the same bytes',
    async (padding, name, seed, sealed) => {
      expect(await sealWithStream(padding, TEXTS[name], seed)).toBe(sealed);
    },
  );

  // Both texts are ASCII, so characters equal bytes: 191 is one past OAEP's 190, and 246 one past
  // the 245 of PKCS#1 v1.5. Together with the max vectors this pins the limit from both sides.
  it.each([
    ['RSA-OAEP-SHA256', 'k'.repeat(191)],
    ['RSAES-PKCS1-V1_5', 'p'.repeat(246)],
  ] as const)('%s refuses a text one byte over its room', async (padding, text) => {
    await expect(new RSAService(TEST_RSA_PUBLIC_KEY, padding).encrypt(text)).rejects.toThrow();
  });
});

describe('RSA keys', () => {
  it.each([
    ['no key', ''],
    [
      'a PEM that is not a public key',
      '-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----',
    ],
    ['text that is no PEM', 'not a key'],
  ])('%s leaves nothing to seal with', async (_name, pem) => {
    // The constructor has to accept a bad key quietly, because an error thrown there would escape
    // before there is a promise to reject. The failure belongs to encrypt, with this message for
    // all three inputs.
    await expect(new RSAService(pem).encrypt('text')).rejects.toThrow('Public key empty');
  });
});
