/**
 * Strict mode: the mock refuses (400, with the reason logged) requests that the real backend might
 * take but that the app must never send. Every test runs the mock strict, so a client fault shows
 * as a failed call instead of passing unnoticed; `npm run mock` stays lax for a person trying
 * things by hand.
 *
 * The envelope rules below hold for every envelope route; a route adds its own through the
 * `strict` option of `router.post` / `router.secured` / `router.get`.
 */
import type { OpenedEnvelope } from './envelope';
import type { MockMember } from './fixtures';

/** A rule: the reason to refuse the request, or undefined to let it through. */
export type StrictCheck<C> = (ctx: C) => string | undefined;

/** Members of the device record, in the order the client writes them. */
export const DEVICE_INFO_MEMBERS = [
  'allowGeolocation',
  'geolocation',
  'deviceType',
  'deviceId',
  'deviceModel',
  'osVersion',
  'screenSize',
  'appVersion',
  'remoteAddress',
] as const;

/** The envelope body on the wire: the client puts the device record in front of {a, b, c}. */
export const ENVELOPE_MEMBERS = ['deviceInfo', 'a', 'b', 'c'] as const;
/** The decrypted payload; `data` is left out when the call has no body. */
export const PAYLOAD_MEMBERS = ['requestId', 'data', 'headers'] as const;
export const PAYLOAD_HEADER_MEMBERS = ['deviceInfo', 'ntp'] as const;

/** The run key is drawn as 16 bytes; a member's token may be longer, the run key never. */
export const RUN_KEY_BYTES = 16;
/** How far the payload's time stamp may be from the mock's clock. */
export const MAX_CLOCK_SKEW_SECONDS = 5 * 60;

/** Which envelope a route takes: one-time-code calls only the guest one, profile reads the member one. */
export type EnvelopeKind = 'guest' | 'member';

export type EnvelopeCheckContext = {
  mode: EnvelopeKind;
  /** The envelope kind the route takes; either when absent. */
  takes?: EnvelopeKind;
  /** The request body as parsed from the wire (member order kept). */
  body: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  opened: OpenedEnvelope;
  member?: MockMember;
  /** The mock's clock, ms since 1970. */
  now: number;
  /** The payload parsed afresh from its text, read once by the first rule that needs it. */
  raw?: Record<string, unknown>;
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The members of `value` must be exactly `expected` in that order (`optional` ones may be left
 * out). Returns the fault, e.g. `payload members are [headers, requestId]; expected [...]`.
 */
export function memberOrderFault(
  what: string,
  value: unknown,
  expected: readonly string[],
  optional: readonly string[] = [],
): string | undefined {
  if (!isRecord(value)) return `${what} is not a JSON object`;
  const keys = Object.keys(value);
  const wanted = expected.filter((k) => !optional.includes(k) || keys.includes(k));
  if (keys.length === wanted.length && keys.every((k, i) => k === wanted[i])) return undefined;
  return `${what} members are [${keys.join(', ')}]; expected [${wanted.join(', ')}]`;
}

function header(ctx: EnvelopeCheckContext, name: string): string | undefined {
  const value = ctx.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The payload as the app wrote it (the opened one has `data` parsed and extra fields). */
function rawPayload(ctx: EnvelopeCheckContext): Record<string, unknown> {
  ctx.raw ??= JSON.parse(ctx.opened.payloadText) as Record<string, unknown>;
  return ctx.raw;
}

const payloadHeaders = (ctx: EnvelopeCheckContext) =>
  (isRecord(rawPayload(ctx).headers) ? rawPayload(ctx).headers : {}) as Record<string, unknown>;

/** The rules every envelope call is held to, in order; the first refusal wins. */
export const ENVELOPE_RULES: readonly StrictCheck<EnvelopeCheckContext>[] = [
  (ctx) =>
    ctx.takes && ctx.takes !== ctx.mode
      ? `a ${ctx.mode} envelope on a call that takes the ${ctx.takes} one`
      : undefined,
  (ctx) => memberOrderFault('envelope body', ctx.body, ENVELOPE_MEMBERS),
  (ctx) => memberOrderFault('envelope deviceInfo', ctx.body.deviceInfo, DEVICE_INFO_MEMBERS),
  (ctx) => {
    const bytes = Buffer.from(ctx.opened.runKey, 'base64').length;
    return bytes === RUN_KEY_BYTES
      ? undefined
      : `the run key in c is ${bytes} bytes; it is drawn as ${RUN_KEY_BYTES}`;
  },
  (ctx) => {
    const { requestId } = rawPayload(ctx);
    return typeof requestId === 'string' && requestId !== ''
      ? undefined
      : 'the payload has no requestId';
  },
  (ctx) => {
    const { ntp } = payloadHeaders(ctx);
    if (typeof ntp !== 'number' || !Number.isInteger(ntp)) {
      return 'the payload has no time stamp (ntp, whole seconds)';
    }
    const skew = Math.round(Math.abs(ntp - ctx.now / 1000));
    return skew > MAX_CLOCK_SKEW_SECONDS
      ? `the time stamp ntp ${ntp} is ${skew} s from the mock's clock (at most ${MAX_CLOCK_SKEW_SECONDS})`
      : undefined;
  },
  (ctx) => memberOrderFault('payload', rawPayload(ctx), PAYLOAD_MEMBERS, ['data']),
  (ctx) => {
    const { data } = rawPayload(ctx);
    return data === undefined || typeof data === 'string'
      ? undefined
      : 'payload data is not JSON text';
  },
  (ctx) => memberOrderFault('payload headers', rawPayload(ctx).headers, PAYLOAD_HEADER_MEMBERS),
  (ctx) => {
    return memberOrderFault(
      'payload deviceInfo',
      payloadHeaders(ctx).deviceInfo,
      DEVICE_INFO_MEMBERS,
    );
  },
  (ctx) => {
    if (ctx.mode !== 'member') return undefined;
    const deviceId = header(ctx, 'x-device-id');
    if (!deviceId) return 'a member call without X-DEVICE-ID';
    const device = payloadHeaders(ctx).deviceInfo as { deviceId?: unknown } | undefined;
    return deviceId === device?.deviceId
      ? undefined
      : "X-DEVICE-ID is not the deviceId of the payload's device record";
  },
  (ctx) => {
    if (ctx.mode !== 'member') return undefined;
    const ref = (ctx.opened.payload.data as { accountRefNum?: unknown } | undefined)?.accountRefNum;
    return header(ctx, 'x-request-id') === ref
      ? undefined
      : "X-REQUEST-ID is not the body's accountRefNum";
  },
];

/** The first refusal of `rules` (then of the route's own rule), or undefined. */
export function firstRefusal<C>(
  ctx: C,
  rules: readonly StrictCheck<C>[],
  own?: StrictCheck<C>,
): string | undefined {
  for (const rule of own ? [...rules, own] : rules) {
    const reason = rule(ctx);
    if (reason) return reason;
  }
  return undefined;
}
