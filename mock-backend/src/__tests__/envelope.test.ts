/** @jest-environment node */
import crypto from 'node:crypto';
import { TEST_RSA_PUBLIC_KEY } from '../../../src/core/config/testPublicKey';
import { aesEncrypt, openReply, rsaEncrypt, sealRequest } from '../envelope';
import { defaultMembers } from '../fixtures';
import type { RouteModule } from '../router';
import { createMockServer, type MockServer } from '../server';
import type { RsaPaddingName } from '../state';
import { mockControls, postJson, testDeviceInfo, testPayload } from '../testing';

/**
 * Sends back what the server passes to a route once the envelope is open, so a test can read the
 * decrypted side from the reply. member falls back to null because JSON would drop an undefined
 * field.
 */
const echo: RouteModule = {
  register(router) {
    router.secured('/v2/test/echo', ({ data, mode, member, payload }) => ({
      echo: data,
      mode,
      member: member?.accountRefNum ?? null,
      requestId: payload.requestId,
    }));
  },
};

let server: MockServer;
beforeAll(async () => {
  server = await createMockServer({ modules: [echo] });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * Taken by position: the member cases below label the first as having a 32-byte token and the
 * second a 16-byte one, so the order of the fixtures matters.
 */
const [memberA, memberB] = defaultMembers();

// Well-formed as the app sends them, so the strict rules let them through to the envelope itself.
const payloadFor = (body: unknown) => testPayload(body, 'd1');
/**
 * a carries the IV, b the encrypted payload and c the run key under RSA. The sealed object also
 * holds the raw runKey and iv; picking fields by name keeps them out of the request.
 */
const wire = (env: { a: string; b: string; c: string }) => ({
  deviceInfo: testDeviceInfo('d1'),
  a: env.a,
  b: env.b,
  c: env.c,
});

/**
 * json is undefined for an empty reply, since parsing empty text would throw; tests that expect a
 * body write json!.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await postJson(`${server.url}/api${path}`, body, headers);
  return { res, json: res.text ? res.json<Record<string, string>>() : undefined };
}

describe('guest envelope', () => {
  it('opens the body under the run key and seals the reply with a fresh IV in z', async () => {
    const env = sealRequest(payloadFor({ phoneNumber: '80000001' }), {
      publicKeyPem: TEST_RSA_PUBLIC_KEY,
    });
    const { res, json } = await post('/v2/test/echo', wire(env));

    expect(res.status).toBe(200);
    // A z equal to a would mean that request and reply shared one IV under the same key.
    expect(json!.z).not.toBe(env.a);
    expect(openReply(json!, env.runKey, env.iv)).toEqual({
      echo: { phoneNumber: '80000001' },
      mode: 'guest',
      member: null,
      requestId: 'test-request-1',
    });
    const [recorded] = server.state.requests;
    expect(recorded.envelope).toMatchObject({
      mode: 'guest',
      runKey: env.runKey.toString('base64'),
      iv: env.a,
    });
    // The plaintext is kept verbatim so tests can check field order and `data` as a JSON string.
    expect(recorded.envelope?.payloadText).toBe(
      JSON.stringify(payloadFor({ phoneNumber: '80000001' })),
    );
  });

  it('reuses the request IV and leaves z out when a scenario asks for it', async () => {
    // The scenario replaces echo's answer, but the reply is still sealed, so it has to be opened
    // before it can be compared.
    await mockControls(server.url).scenario('/v2/test/echo', { omitZ: true, reply: { ok: 1 } });
    const env = sealRequest(payloadFor({}), { publicKeyPem: TEST_RSA_PUBLIC_KEY });
    const { json } = await post('/v2/test/echo', wire(env));

    expect(json).not.toHaveProperty('z');
    // With no z in the reply, the request's own IV is what opens it, which shows that the server
    // reused it.
    expect(openReply(json!, env.runKey, env.iv)).toEqual({ ok: 1 });
  });

  it('hands a body that was sent as plain text to the route unchanged', async () => {
    // Text that does not parse as JSON reaches the route as it is, whereas the object in the first
    // test arrives parsed.
    const env = sealRequest(payloadFor('not json at all'), { publicKeyPem: TEST_RSA_PUBLIC_KEY });
    const { json } = await post('/v2/test/echo', wire(env));
    expect(openReply(json!, env.runKey, env.iv)).toMatchObject({ echo: 'not json at all' });
  });
});

describe('member envelope', () => {
  it.each([
    ['32-byte token', memberA],
    ['16-byte token', memberB],
  ])('opens b with the %s of the member named by x-request-id', async (_label, member) => {
    const env = sealRequest(payloadFor({ accountRefNum: member.accountRefNum }), {
      publicKeyPem: TEST_RSA_PUBLIC_KEY,
      memberToken: member.token,
    });
    const { res, json } = await post('/v2/test/echo', wire(env), {
      'X-REQUEST-ID': member.accountRefNum,
      'X-DEVICE-ID': 'd1',
    });

    expect(res.status).toBe(200);
    // The token is Base64 text and its decoded bytes are the AES key: 32 bytes mean AES-256, 16
    // bytes AES-128. The reply is opened with this key and not with the run key, so both
    // directions of a member call depend on the token.
    const tokenKey = Buffer.from(member.token, 'base64');
    expect(openReply(json!, tokenKey, env.iv)).toMatchObject({
      mode: 'member',
      member: member.accountRefNum,
    });
    // c still carries the run key, never the member key.
    expect(server.state.requests[0].envelope).toMatchObject({
      runKey: env.runKey.toString('base64'),
      bodyKey: member.token,
    });
  });

  it('refuses a member call whose body was encrypted under the run key', async () => {
    // No memberToken is given, so b is sealed as a guest's while the header names a member. The
    // server must go by the header and fail at b; falling back to the run key would accept a
    // caller who never had the token.
    const env = sealRequest(payloadFor({}), { publicKeyPem: TEST_RSA_PUBLIC_KEY });
    const { res, json } = await post('/v2/test/echo', wire(env), {
      'X-REQUEST-ID': memberA.accountRefNum,
    });
    expect(res.status).toBe(400);
    expect(json!.message).toMatch(/b does not decrypt/);
  });

  it('answers an unknown member with the session-out code', async () => {
    // The envelope is properly sealed with memberA's token and only the header names nobody. The
    // answer is 401 with code 1000, not a 400 about b, because the member is looked up before b
    // can be opened.
    const env = sealRequest(payloadFor({}), {
      publicKeyPem: TEST_RSA_PUBLIC_KEY,
      memberToken: memberA.token,
    });
    const { res } = await post('/v2/test/echo', wire(env), { 'X-REQUEST-ID': 'KVM-NOBODY' });
    expect(res.status).toBe(401);
    expect(res.headers['x-http-error-code']).toBe('1000');
  });
});

describe('RSA padding', () => {
  // Each row gives the server's padding, the app's padding and the status. Equal names open the
  // envelope; a mismatch in either direction must end in 400, so the server may not try the other
  // padding. Every row sets the server's padding itself and does not lean on a default.
  it.each<[RsaPaddingName, RsaPaddingName, number]>([
    ['RSA-OAEP-SHA256', 'RSA-OAEP-SHA256', 200],
    ['RSAES-PKCS1-V1_5', 'RSAES-PKCS1-V1_5', 200],
    ['RSA-OAEP-SHA256', 'RSAES-PKCS1-V1_5', 400],
    ['RSAES-PKCS1-V1_5', 'RSA-OAEP-SHA256', 400],
  ])('server set to %s, app sending %s: %i', async (serverPadding, appPadding, status) => {
    await mockControls(server.url).config({ rsaPadding: serverPadding });
    const env = sealRequest(payloadFor({}), {
      publicKeyPem: TEST_RSA_PUBLIC_KEY,
      padding: appPadding,
    });
    const { res } = await post('/v2/test/echo', wire(env));
    expect(res.status).toBe(status);
  });
});

describe('broken envelopes', () => {
  // Usable parts made by hand, so that a row below can replace one and keep the others. The run
  // key goes into c as its Base64 text, not as raw bytes.
  const runKey = crypto.randomBytes(16);
  const iv = crypto.randomBytes(16);
  const c = rsaEncrypt(runKey.toString('base64'), TEST_RSA_PUBLIC_KEY, 'RSA-OAEP-SHA256');
  const b = aesEncrypt('{"requestId":"r"}', runKey, iv);

  // The message shows which step refused the call. c comes first: with no fields at all, it is c
  // that gets reported. The 256 bytes of 7 are valid Base64, so that row gets past the format
  // check and fails in decryption. The 20 bytes given as b are not a whole number of 16-byte AES
  // blocks.
  it.each([
    ['c that is not Base64', { a: iv.toString('base64'), b, c: 'c@@@' }, /c is not Base64/],
    [
      'c from another key pair',
      { a: iv.toString('base64'), b, c: Buffer.alloc(256, 7).toString('base64') },
      /c does not decrypt/,
    ],
    ['a of the wrong length', { a: Buffer.alloc(8).toString('base64'), b, c }, /IV is 16/],
    [
      'b that is not ciphertext',
      { a: iv.toString('base64'), b: Buffer.alloc(20).toString('base64'), c },
      /b does not decrypt/,
    ],
    [
      'a payload that is not JSON',
      { a: iv.toString('base64'), b: aesEncrypt('hello', runKey, iv), c },
      /not JSON/,
    ],
    ['no fields at all', {}, /c is not Base64/],
  ])('answers 400 for %s', async (_label, body, message) => {
    const { res, json } = await post('/v2/test/echo', body);
    expect(res.status).toBe(400);
    expect(json!.message).toMatch(message);
  });

  it('refuses a member whose token does not decode to an AES key length', async () => {
    // AES keys are 16, 24 or 32 bytes, so 20 fits none. The member can still be added; the call is
    // what fails, and its message gives the decoded length, not the 28 characters of the Base64
    // text.
    const odd = Buffer.alloc(20, 1).toString('base64');
    await mockControls(server.url).addMember({ accountRefNum: 'KVM-ODD', token: odd });
    const env = sealRequest(payloadFor({}), { publicKeyPem: TEST_RSA_PUBLIC_KEY });
    const { res, json } = await post('/v2/test/echo', wire(env), { 'X-REQUEST-ID': 'KVM-ODD' });
    expect(res.status).toBe(400);
    expect(json!.message).toMatch(/20 bytes/);
  });
});
