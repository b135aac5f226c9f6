/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import forge from 'node-forge';

import { ToastTopHelper } from '@components/toast';
import { TEST_RSA_PUBLIC_KEY } from '@core/config/testPublicKey';
import { RSAService } from '@core/crypto';
import { appActions, dispatch, store } from '@core/store';
import { startBackend, type TestBackend } from '@test/backend';

import { defaultMembers } from '../../../../mock-backend/src/fixtures';
import * as membership from '../../../../mock-backend/src/routes/membership';
import * as profile from '../../../../mock-backend/src/routes/profile';
import { ApiConstants } from '../apiConstants';
import { aesService, rsaService, stringifyWithEscape } from '../secured';
import { getOtpApi } from '../services/otp';
import { getProfileApi } from '../services/profile';

/**
 * The private half of TEST_RSA_PUBLIC_KEY. The two must stay a pair, or no wrapped key in these
 * tests can be opened.
 */
const PRIVATE_KEY = fs.readFileSync(
  path.join(__dirname, '../../../../mock-backend/fixtures/test-private-key.pem'),
  'utf8',
);
const [member, otherMember] = defaultMembers();
const OTP_PATH = ApiConstants.membership.getOTP;
const PROFILE_PATH = ApiConstants.profile.getProfile;
/**
 * The order of these two fields matters, because the tests compare the JSON text made from this
 * object with the text inside the envelope.
 */
const phone = { phoneNumber: member.phoneNumber, countryCallingCode: member.countryCallingCode };

/**
 * Opens a wrapped key with Node's own crypto, independently of the app's code. The hash is named
 * because Node would otherwise use SHA-1 for OAEP and the decryption would fail.
 */
const rsaOpen = (c: string) =>
  crypto
    .privateDecrypt(
      { key: PRIVATE_KEY, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(c, 'base64'),
    )
    .toString('utf8');

/**
 * The key length picks the cipher: 16 bytes give aes-128-cbc and 24 give aes-192-cbc. Key and IV
 * come in as Base64 text, and final() throws when the padding does not fit, so a wrong key
 * normally shows up as an error.
 */
const aesOpen = (b: string, keyBase64: string, ivBase64: string) => {
  const key = Buffer.from(keyBase64, 'base64');
  const decipher = crypto.createDecipheriv(
    `aes-${key.length * 8}-cbc`,
    key,
    Buffer.from(ivBase64, 'base64'),
  );
  return Buffer.concat([decipher.update(Buffer.from(b, 'base64')), decipher.final()]).toString(
    'utf8',
  );
};

/**
 * The counterpart of aesOpen. CBC with the same key, IV and text always gives the same bytes,
 * which lets a test rebuild b and compare it exactly.
 */
const aesSeal = (text: string, keyBase64: string, ivBase64: string) => {
  const key = Buffer.from(keyBase64, 'base64');
  const cipher = crypto.createCipheriv(
    `aes-${key.length * 8}-cbc`,
    key,
    Buffer.from(ivBase64, 'base64'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [membership, profile] });
});
afterAll(() => backend.server.close());

let toast: jest.SpyInstance;
beforeEach(() => {
  backend.server.state.reset();
  // Signing out first lets the member's own token take hold, even after a test that signed in with
  // a different one.
  dispatch(appActions.setAppProfile(null));
  dispatch(appActions.setAppProfile({ ...member }));
  toast = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * The latest request to the path. Use it only after a call that has reached the backend, since the
 * type hides the undefined that an empty list would give.
 */
const sent = (p: string) => backend.requestsTo(p).at(-1)!;

describe('guest and member envelopes on the wire', () => {
  it('a guest call: {deviceInfo, a, b, c}; c opens to the run key, b to the payload under it', async () => {
    await getOtpApi(phone);
    const { bodyText, headers } = sent(OTP_PATH);
    const wire = JSON.parse(bodyText);
    expect(Object.keys(wire)).toEqual(['deviceInfo', 'a', 'b', 'c']);
    expect(wire.a).toBe(aesService.iv);
    const runKey = rsaOpen(wire.c);
    expect(runKey).toBe(aesService.key);
    // The wrapped value is the Base64 text of the key and not its raw bytes. 24 characters hold 16
    // bytes, which makes the guest cipher AES-128.
    expect(runKey).toHaveLength(24);
    const payloadText = aesOpen(wire.b, runKey, wire.a);
    const { requestId, headers: payloadHeaders } = JSON.parse(payloadText);
    // The data field is JSON text inside JSON, so it is encoded twice. Rebuilding the payload from
    // its parsed parts checks field order and escaping together, and would reveal any extra field.
    expect(payloadText).toBe(
      JSON.stringify({
        requestId,
        data: JSON.stringify(phone),
        headers: { deviceInfo: payloadHeaders.deviceInfo, ntp: payloadHeaders.ntp },
      }),
    );
    expect(Number.isInteger(payloadHeaders.ntp)).toBe(true);
    // The stamp is in whole seconds, not milliseconds, and may differ from the local clock by less
    // than five.
    expect(Math.abs(payloadHeaders.ntp - Date.now() / 1000)).toBeLessThan(5);
    // The whole body, character for character: only c is random per call.
    expect(bodyText).toBe(
      JSON.stringify({
        deviceInfo: wire.deviceInfo,
        a: aesService.iv,
        b: aesSeal(payloadText, runKey, wire.a),
        c: wire.c,
      }),
    );
    // A guest has no member reference, and it is that reference which fills this header on member
    // calls.
    expect(headers['x-request-id']).toBeUndefined();
  });

  it('a member call: b under the token bytes, c still the run key, member headers set', async () => {
    const reply = await getProfileApi({ accountRefNum: member.accountRefNum });
    expect(reply).toMatchObject({
      accountRefNum: member.accountRefNum,
      firstName: member.firstName,
    });
    const { bodyText, headers, path: wirePath } = sent(PROFILE_PATH);
    expect(wirePath).toBe('/api/v2/c/membership/get-customer-profile');
    const wire = JSON.parse(bodyText);
    // The run key is still wrapped and sent although b is not encrypted with it on this route. A
    // receiver that opened b with the content of c would fail here; it needs the member's token.
    expect(rsaOpen(wire.c)).toBe(aesService.key);
    // The token doubles as the AES key, in Base64, so it has to decode to a valid key length.
    const payload = JSON.parse(aesOpen(wire.b, member.token, wire.a));
    expect(payload.data).toBe(JSON.stringify({ accountRefNum: member.accountRefNum }));
    expect(headers['x-request-id']).toBe(member.accountRefNum);
    expect(headers['x-device-id']).toBe(payload.headers.deviceInfo.deviceId);
    // Despite its name, the header carries the member reference. The id that changes with every
    // call lives only inside the encrypted payload.
    expect(headers['x-request-id']).not.toBe(payload.requestId);
  });

  it('two calls share a but not the request id', async () => {
    await getOtpApi(phone);
    await getOtpApi(phone);
    // The first call was awaited before the second began, so the two requests are listed in that
    // order.
    const [first, second] = backend.requestsTo(OTP_PATH);
    expect(JSON.parse(first.bodyText).a).toBe(JSON.parse(second.bodyText).a);
    expect(first.envelope!.payload).not.toEqual(second.envelope!.payload);
  });

  // A reply may bring its own IV in z. When it leaves z out, the client decrypts with the run IV
  // that it sent as a.
  it.each([
    ['with z', false],
    ['without z (the run IV)', true],
  ])('decrypts a reply %s', async (_name, omitZ) => {
    await backend.controls.scenario(PROFILE_PATH, {
      reply: { accountRefNum: member.accountRefNum, firstName: 'Zed' },
      omitZ,
    });
    await expect(getProfileApi({ accountRefNum: member.accountRefNum })).resolves.toEqual({
      accountRefNum: member.accountRefNum,
      firstName: 'Zed',
    });
  });

  // A missing member reference is accepted, while a different one is refused in the failures table
  // below. Only a mismatch counts as the wrong profile.
  it('takes a profile reply that leaves fields out, the member reference among them', async () => {
    await backend.controls.scenario(PROFILE_PATH, { reply: { firstName: 'Half' } });
    await expect(getProfileApi({ accountRefNum: member.accountRefNum })).resolves.toEqual({
      firstName: 'Half',
    });
  });
});

describe('payload text', () => {
  // A cut-down record is enough, since the function only turns it into text; the cast gets it past
  // the type.
  const deviceInfo = { deviceId: 'd' } as never;
  it.each([
    [
      'a record as JSON text',
      { a: 1 },
      '{"requestId":"r","data":"{\\"a\\":1}","headers":{"deviceInfo":{"deviceId":"d"},"ntp":1}}',
    ],
    [
      'a text unchanged',
      'plain',
      '{"requestId":"r","data":"plain","headers":{"deviceInfo":{"deviceId":"d"},"ntp":1}}',
    ],
    [
      'no body: no data field',
      undefined,
      '{"requestId":"r","headers":{"deviceInfo":{"deviceId":"d"},"ntp":1}}',
    ],
  ])('carries %s', (_name, data, text) => {
    // A record is turned into JSON text first, but a text goes in as it is: "plain" does not gain
    // a second pair of quotes. An undefined body drops the data field altogether, because
    // JSON.stringify leaves out undefined values.
    expect(stringifyWithEscape({ requestId: 'r', data, headers: { deviceInfo, ntp: 1 } })).toBe(
      text,
    );
  });
});

// A profile write never changes a held token, so a test session with another token starts anew.
const signInWith = (patch: { token: string }) => {
  dispatch(appActions.setAppProfile(null));
  dispatch(appActions.setAppProfile({ ...member, ...patch }));
};

describe('failures', () => {
  // Each arrange step runs after the common set-up has signed the member in. The short token in
  // the last row is valid Base64, but its eight characters with one pad hold only five bytes, so
  // it passes the check for presence and fails the one for key length.
  it.each([
    [
      'no token',
      () => signInWith({ token: '' }),
      { accountRefNum: member.accountRefNum },
      'Token is required',
    ],
    ['no member reference', () => undefined, { accountRefNum: '' }, 'AccountRefNum is required'],
    [
      'a token that is no AES key',
      () => signInWith({ token: 'c2hvcnQ=' }),
      { accountRefNum: member.accountRefNum },
      'AES key must be 16, 24 or 32 bytes',
    ],
  ])('%s: fails before sending', async (_name, arrange, body, message) => {
    arrange();
    await expect(getProfileApi(body)).rejects.toThrow(message);
    // The error alone would not show when it was raised. The empty list proves that the check
    // comes before anything is sent.
    expect(backend.requestsTo(PROFILE_PATH)).toHaveLength(0);
  });

  it('without a run key the guest envelope refuses to send', async () => {
    // The key is read through a getter, so the getter itself is replaced. It has to be put back,
    // since later tests wrap and open the real run key.
    const spy = jest.spyOn(aesService, 'key', 'get').mockReturnValue('');
    await expect(getOtpApi(phone)).rejects.toThrow('aes iv or key is required');
    spy.mockRestore();
    expect(backend.requestsTo(OTP_PATH)).toHaveLength(0);
  });

  it('without a public key nothing is sent', async () => {
    // Reading an empty key does not fail by itself; the error appears when a call needs to wrap
    // something. The service is shared, so the real key is read back in before the next test.
    rsaService.readPublicKey('');
    await expect(getOtpApi(phone)).rejects.toThrow('Public key empty');
    rsaService.readPublicKey(TEST_RSA_PUBLIC_KEY);
    expect(backend.requestsTo(OTP_PATH)).toHaveLength(0);
  });

  // Sixteen bytes, exactly one AES block, so that in the row using it only y can be the cause of
  // the failure.
  const validZ = Buffer.alloc(16, 1).toString('base64');
  // Rows without a message only require some rejection, because the error then comes from parsing
  // or decrypting. The y values are 32 bytes, two full blocks, so they are not turned down for
  // their length.
  it.each([
    ['an empty body', { body: '' }, 'Error when verify OTP ET'],
    ['a null body', { body: 'null' }, 'Error when verify OTP ET'],
    ['a body that is not JSON', { body: 'not json' }, undefined],
    ['a reply that is no envelope', { body: { ok: true } }, 'Reply is not an encrypted envelope'],
    [
      'a y that does not decrypt',
      { body: { y: Buffer.alloc(32, 7).toString('base64'), z: validZ } },
      undefined,
    ],
    [
      'a z that is not Base64',
      { body: { y: Buffer.alloc(32, 7).toString('base64'), z: '**not base64**' } },
      'Invalid Base64',
    ],
    ['a profile reply that is not a record', { reply: ['Half'] }, 'not the profile of this member'],
    [
      'the profile of another member',
      { reply: { accountRefNum: otherMember.accountRefNum } },
      'not the profile of this member',
    ],
  ])(
    '%s rejects, keeps the member signed in and the profile untouched',
    async (_name, scenario, message) => {
      await backend.controls.scenario(PROFILE_PATH, scenario);
      const before = store.getState().app.profile;
      const failure = getProfileApi({ accountRefNum: member.accountRefNum });
      // The check without a message uses toBeDefined and not toThrow, so it also accepts a
      // rejection that is not an Error object.
      await (message
        ? expect(failure).rejects.toThrow(message)
        : expect(failure).rejects.toBeDefined());
      // Compared by identity: even writing back an equal copy of the profile would fail, so a bad
      // reply must not lead to a write at all.
      expect(store.getState().app.profile).toBe(before);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // The failure must come through as the original client error with its response. Code that
  // wrapped it in a new error on the envelope route would lose the status checked here.
  it('a session error on an envelope call logs out and rejects with the client failure', async () => {
    await backend.controls.scenario(PROFILE_PATH, { errorCode: '1000' });
    const failure = await getProfileApi({ accountRefNum: member.accountRefNum }).catch((e) => e);
    expect(failure.response?.status).toBe(401);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(store.getState().app.profile).toBeNull();
  });
});

describe('RSA padding', () => {
  // Each padding is paired with an independent way to open it: Node's crypto for OAEP and forge
  // for the older one. Sharing the app's code for both directions could hide an error made the
  // same way twice.
  it.each([
    ['RSA-OAEP-SHA256', (c: string) => rsaOpen(c)],
    [
      'RSAES-PKCS1-V1_5',
      (c: string) =>
        forge.pki
          .privateKeyFromPem(PRIVATE_KEY)
          .decrypt(forge.util.decode64(c), 'RSAES-PKCS1-V1_5'),
    ],
  ] as const)('%s wraps a text the private key opens', async (padding, open) => {
    const service = new RSAService(TEST_RSA_PUBLIC_KEY, padding);
    // Padding and the big-number step are random per call: a few rounds catch a leading-zero slip.
    for (let round = 0; round < 20; round += 1) {
      const c = await service.encrypt(aesService.key);
      // The result must always fill the 256 bytes of a 2048-bit key. A number that happens to
      // start with a zero byte would come out as 255 bytes if it were written without padding.
      expect(Buffer.from(c, 'base64')).toHaveLength(256);
      expect(open(c)).toBe(aesService.key);
    }
  });
});
