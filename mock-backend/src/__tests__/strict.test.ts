/** @jest-environment node */
import crypto from 'node:crypto';
import { TEST_RSA_PUBLIC_KEY } from '../../../src/core/config/testPublicKey';
import { sealRequest } from '../envelope';
import { defaultMembers } from '../fixtures';
import { MOCK_OTP } from '../routes/membership';
import { createMockServer, type MockServer } from '../server';
import { mockControls, postJson, request, testDeviceInfo, testPayload } from '../testing';

const OTP = '/api/v2/c/membership/verify-otp';
const PROFILE = '/api/v2/c/membership/get-customer-profile';
const VERSION = '/version/request-update';
const VERSION_QUERY = '?versionCode=70&os=web';
const APP_ID = '6f1c2b9e-4d3a-4e8b-9c70-2a5d8e1f3b46';
/**
 * `member` makes the calls; `other` just lends an accountRefNum that does not fit the caller's
 * headers.
 */
const [member, other] = defaultMembers();
const otpBody = {
  phoneNumber: member.phoneNumber,
  countryCallingCode: member.countryCallingCode,
  otpCode: MOCK_OTP,
};

/**
 * One request as `send` takes it. Members left out fall back to what a valid call carries, so a
 * case spells out just its own departure.
 */
type Call = {
  path: string;
  payload?: Record<string, unknown>;
  /** Whose token keys `b`; the member headers follow it unless `headers` replaces them. */
  as?: typeof member;
  headers?: Record<string, string>;
  /**
   * Sets the run key to seal with; the 32-byte case passes one of the wrong length.
   */
  runKey?: Buffer;
  /** Rewrites the wire body (e.g. to reorder its members). */
  wire?: (body: Record<string, unknown>) => Record<string, unknown>;
  /** The version check's query, from its "?". */
  query?: string;
};

/**
 * Filled by the strict server's log function and emptied in place before each test, so that a test
 * can assert on exactly the lines its own calls caused.
 */
const logged: string[] = [];
let strict: MockServer;
let lax: MockServer;
beforeAll(async () => {
  strict = await createMockServer({ log: (line) => logged.push(line) });
  lax = await createMockServer({ strict: false });
});
afterAll(() => Promise.all([strict.close(), lax.close()]));
beforeEach(() => {
  strict.state.reset();
  logged.length = 0;
});

function send(server: MockServer, call: Call) {
  // The version check carries its data in the query and headers, with no sealed body, so it leaves
  // before any envelope is built.
  if (call.path === VERSION)
    return request(`${server.url}${VERSION}${call.query ?? ''}`, { headers: call.headers });
  // One id serves the default payload, the envelope's device record and the X-DEVICE-ID header,
  // which strict mode compares. A case that wants a mismatch brings its own payload or headers.
  const deviceId = 'device-1';
  const payload = call.payload ?? testPayload(otpBody, deviceId);
  // With a member's token the request is sealed in the member envelope; without `as` the token is
  // undefined and the guest envelope results.
  const env = sealRequest(payload, {
    publicKeyPem: TEST_RSA_PUBLIC_KEY,
    runKey: call.runKey,
    memberToken: call.as?.token,
  });
  const body = { deviceInfo: testDeviceInfo(deviceId), a: env.a, b: env.b, c: env.c };
  // Given headers replace the derived ones and are not merged with them. That is how a case can
  // leave out X-DEVICE-ID by passing X-REQUEST-ID alone.
  const headers =
    call.headers ??
    (call.as ? { 'X-REQUEST-ID': call.as.accountRefNum, 'X-DEVICE-ID': deviceId } : {});
  return postJson(`${server.url}${call.path}`, call.wire ? call.wire(body) : body, headers);
}

/**
 * Overrides are spread last, and an explicit undefined counts: `as: undefined` removes the member,
 * which turns the call into a guest one without member headers.
 */
const profileCall = (overrides: Partial<Call> = {}): Call => ({
  path: PROFILE,
  as: member,
  payload: testPayload({ accountRefNum: member.accountRefNum }, 'device-1'),
  ...overrides,
});

/** Moves `key` of a record to the end, keeping the others in order. */
const moveLast = (record: Record<string, unknown>, key: string) => {
  // Objects keep text keys in the order they were added, and JSON text follows it, so taking a key
  // out and adding it again changes the order on the wire but no value.
  const { [key]: value, ...rest } = record;
  return { ...rest, [key]: value };
};
/**
 * Changes just the headers record of an otherwise valid payload. A patch that sets a member to
 * undefined amounts to leaving it out, since JSON text drops such members.
 */
const withHeaders = (patch: (h: Record<string, unknown>) => Record<string, unknown>) => {
  const payload = testPayload(otpBody, 'device-1');
  return { ...payload, headers: patch(payload.headers as Record<string, unknown>) };
};

// The baseline for the refusals below: valid guest, member and version calls pass and leave the
// log empty, so a line in the log there means a refusal.
it('lets the calls through as the app sends them', async () => {
  expect((await send(strict, { path: OTP })).status).toBe(200);
  expect((await send(strict, profileCall())).status).toBe(200);
  const version = await send(strict, {
    path: VERSION,
    query: VERSION_QUERY,
    headers: { 'X-APP-ID': APP_ID },
  });
  expect(version.status).toBe(200);
  expect(logged).toEqual([]);
});

describe('strict refusals', () => {
  // Each row gives a label, a call and the reason, which must show up in the reply, the log and
  // the request record alike. For the old time stamp, 360 seconds back, the pattern 36\d allows
  // the request up to nine seconds to arrive.
  it.each<[string, Call, RegExp]>([
    [
      'envelope body members out of order',
      { path: OTP, wire: (body) => moveLast(body, 'deviceInfo') },
      /envelope body members are \[a, b, c, deviceInfo\]/,
    ],
    [
      'payload members out of order',
      { path: OTP, payload: moveLast(testPayload(otpBody), 'requestId') },
      /payload members are \[data, headers, requestId\]/,
    ],
    [
      'device record members out of order',
      {
        path: OTP,
        payload: withHeaders((h) => ({ ...h, deviceInfo: moveLast(testDeviceInfo(), 'deviceId') })),
      },
      /payload deviceInfo members are \[allowGeolocation, geolocation, deviceType, deviceModel/,
    ],
    [
      'a body that is not JSON text inside the payload',
      { path: OTP, payload: { ...testPayload(otpBody), data: otpBody } },
      /data is not JSON text/,
    ],
    [
      'a 32-byte run key',
      { path: OTP, runKey: crypto.randomBytes(32) },
      /run key in c is 32 bytes; it is drawn as 16/,
    ],
    [
      'no request id',
      { path: OTP, payload: { ...testPayload(otpBody), requestId: undefined } },
      /no requestId/,
    ],
    [
      'no time stamp',
      { path: OTP, payload: withHeaders((h) => ({ ...h, ntp: undefined })) },
      /no time stamp/,
    ],
    [
      'a time stamp six minutes old',
      {
        path: OTP,
        payload: withHeaders((h) => ({ ...h, ntp: Math.floor(Date.now() / 1000) - 360 })),
      },
      /is 36\d s from the mock's clock/,
    ],
    [
      'a member call without X-DEVICE-ID',
      profileCall({ headers: { 'X-REQUEST-ID': member.accountRefNum } }),
      /member call without X-DEVICE-ID/,
    ],
    [
      "X-DEVICE-ID other than the payload's device id",
      profileCall({ headers: { 'X-REQUEST-ID': member.accountRefNum, 'X-DEVICE-ID': 'other' } }),
      /X-DEVICE-ID is not the deviceId/,
    ],
    [
      "X-REQUEST-ID other than the body's accountRefNum",
      profileCall({ payload: testPayload({ accountRefNum: other.accountRefNum }, 'device-1') }),
      /X-REQUEST-ID is not the body's accountRefNum/,
    ],
    [
      'the one-time-code check in the member envelope',
      { path: OTP, as: member },
      /member envelope on a call that takes the guest one/,
    ],
    [
      'the profile read in the guest envelope',
      profileCall({ as: undefined }),
      /guest envelope on a call that takes the member one/,
    ],
    [
      'a version check without its query',
      { path: VERSION, headers: { 'X-APP-ID': APP_ID } },
      /version check's query is ""/,
    ],
    [
      'a version check without an app id',
      { path: VERSION, query: VERSION_QUERY },
      /X-APP-ID is missing/,
    ],
    ...['kvl-local', APP_ID.toUpperCase(), `${APP_ID}0`, APP_ID.replace(/-/g, '')].map(
      (id): [string, Call, RegExp] => [
        `a version check with the app id "${id}"`,
        { path: VERSION, query: VERSION_QUERY, headers: { 'X-APP-ID': id } },
        /X-APP-ID is "[^"]+"; expected a lower-case UUID/,
      ],
    ),
  ])('refuses %s with 400 and logs why', async (_label, call, reason) => {
    // A scenario for the path must neither hide the refusal nor be used up by it.
    const path = call.path.replace(/^\/api/, '');
    // Had the scenario been applied, the reply would be the canned one instead of the 400 expected
    // below. The control puts back the /api taken off above, so the scenario is stored under the
    // very path the call uses.
    await mockControls(strict.url).scenario(path, { reply: { canned: true }, times: 1 });

    const res = await send(strict, call);

    expect(res.status).toBe(400);
    expect(res.json<{ message: string }>().message).toMatch(reason);
    // Comparing the whole array also proves that the refusal was logged once and that nothing else
    // was.
    expect(logged).toEqual([expect.stringMatching(reason)]);
    // A refused request is still recorded, with its reason, so it can be looked up afterwards like
    // one that was served.
    expect(strict.state.requests.at(-1)?.refusal).toMatch(reason);
    // The list must hold exactly one entry, so this shows both that the scenario was stored and
    // that its single use is still left.
    expect([...strict.state.scenarios.values()].map((s) => s.used)).toEqual([0]);
    // Lax, the same request reaches the route (or the envelope's own checks) instead.
    expect((await send(lax, call)).text).not.toMatch(/strict/);
  });
});
