/**
 * Test controls under /__mock. JSON in, JSON out; see mock-backend/README.md for the list.
 */
import { makeMember, type MockMember } from './fixtures';
import { normaliseApiPath, type RouteTable } from './router';
import type { MockState, RsaPaddingName, Scenario } from './state';

/**
 * What a control request is handled with. The body arrives as raw text and is parsed in `run`, so
 * that bad JSON gets the same kind of reply as any other bad input.
 */
type ControlInput = {
  state: MockState;
  table: RouteTable;
  method: string;
  url: URL;
  bodyText: string;
  origin: string;
};

type ControlOutput = { status: number; body: unknown };

/**
 * Raised for input a control can't use; handleControl answers it with 400 and the message, so the
 * message should tell the caller what to send.
 */
class ControlError extends Error {}

/**
 * Scenario and log filters name a path either as the backend path ("/c/generalinfo/app-general",
 * with or without the leading "/") or as the full request path ("/api/…", "/version/…", "/banner/…").
 */
export function requestPathOf(p: string): string {
  // The prefix must be a whole path segment: "/version/request-update" is kept as it is, while
  // "/c/etip/create-etip" goes on to get /api in front.
  if (/^\/(api|version|banner)(\/|$)/.test(p)) return p;
  return '/api' + normaliseApiPath(p);
}

// Node refuses header values outside Latin-1 or with control characters.
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

/**
 * Values are checked and not converted, so an errorCode sent as the number 500 is refused. `what`
 * names the field in the message.
 */
function headerText(value: unknown, what: string): string {
  if (typeof value !== 'string' || !HEADER_VALUE.test(value)) {
    throw new ControlError(`${what} must be a Latin-1 text without control characters`);
  }
  return value;
}

/**
 * Copies the known fields one by one after checking them. Fields that were not sent stay absent,
 * and others, such as the `path` in the same body, are ignored.
 */
function parseScenario(raw: Record<string, unknown>): Scenario {
  const s: Scenario = {};
  if (raw.status !== undefined) {
    if (
      !Number.isInteger(raw.status) ||
      (raw.status as number) < 100 ||
      (raw.status as number) > 599
    ) {
      throw new ControlError('status must be an HTTP status code');
    }
    s.status = raw.status as number;
  }
  if (raw.errorCode !== undefined) s.errorCode = headerText(raw.errorCode, 'errorCode');
  if (raw.errorText !== undefined) s.errorText = headerText(raw.errorText, 'errorText');
  if (raw.headers !== undefined) {
    if (!raw.headers || typeof raw.headers !== 'object')
      throw new ControlError('headers must be a record');
    s.headers = {};
    for (const [k, v] of Object.entries(raw.headers as Record<string, unknown>)) {
      // A header name may hold just these characters and can't be empty. Refusing it here gives
      // the caller of the control the error, before a reply that uses the name is written.
      if (!/^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/.test(k)) throw new ControlError(`bad header name ${k}`);
      s.headers[k] = headerText(v, `header ${k}`);
    }
  }
  // Any JSON value is taken, and a null that was sent is kept as a value, apart from a field that
  // was not sent.
  if ('body' in raw) s.body = raw.body;
  if ('reply' in raw) s.reply = raw.reply;
  // Just the literal true turns this on; "true" or 1 gives false.
  if (raw.omitZ !== undefined) s.omitZ = raw.omitZ === true;
  if (raw.delayMs !== undefined) {
    if (typeof raw.delayMs !== 'number' || raw.delayMs < 0 || raw.delayMs > 120_000) {
      throw new ControlError('delayMs must be between 0 and 120000');
    }
    s.delayMs = raw.delayMs;
  }
  if (raw.times !== undefined) {
    if (!Number.isInteger(raw.times) || (raw.times as number) < 1) {
      throw new ControlError('times must be a whole number above 0');
    }
    s.times = raw.times as number;
  }
  return s;
}

function parseBody(text: string): Record<string, unknown> {
  // Lets controls that need no input, such as reset or the GET ones, be called without a body.
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ControlError('body is not JSON');
  }
  // typeof also says 'object' for null and for arrays, so both need a test of their own.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new ControlError('body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

async function run(input: ControlInput): Promise<ControlOutput> {
  const { state, table, method, url } = input;
  const name = url.pathname.replace(/^\/__mock\/?/, '');
  // Parsed before the control is chosen, so a malformed body is refused for every control before
  // any state has changed.
  const body = parseBody(input.bodyText);
  const ok = (extra: Record<string, unknown> = {}) => ({
    status: 200,
    body: { ok: true, ...extra },
  });

  switch (`${method} ${name}`) {
    case 'POST reset':
      state.reset();
      return ok();

    case 'POST scenario': {
      if (typeof body.path !== 'string' || body.path === '')
        throw new ControlError('path is required');
      const path = requestPathOf(body.path);
      // Replaces an earlier scenario for the path and starts its count at 0 again. parseScenario
      // runs before the set, so a refused scenario leaves the old one in place.
      state.scenarios.set(path, { ...parseScenario(body), used: 0 });
      return ok({ path });
    }

    case 'DELETE scenario': {
      // Without a path this removes every scenario.
      const p = url.searchParams.get('path');
      if (p) state.scenarios.delete(requestPathOf(p));
      else state.scenarios.clear();
      return ok();
    }

    case 'GET scenarios':
      return { status: 200, body: { scenarios: Object.fromEntries(state.scenarios) } };

    case 'GET requests': {
      const p = url.searchParams.get('path');
      // The bound is exclusive: since=12 returns requests from id 13 on, so a caller can pass the
      // last id it has seen. It combines with the path filter when both are given.
      const since = Number(url.searchParams.get('since') ?? 0);
      const path = p ? requestPathOf(p) : undefined;
      const requests = state.requests.filter((r) => (!path || r.path === path) && r.id > since);
      return { status: 200, body: { requests } };
    }

    case 'DELETE requests':
      state.requests = [];
      return ok();

    case 'POST config': {
      // A body without rsaPadding changes nothing and just reports the current setting.
      if (body.rsaPadding !== undefined) {
        if (body.rsaPadding !== 'RSA-OAEP-SHA256' && body.rsaPadding !== 'RSAES-PKCS1-V1_5') {
          throw new ControlError('rsaPadding must be RSA-OAEP-SHA256 or RSAES-PKCS1-V1_5');
        }
        state.rsaPadding = body.rsaPadding as RsaPaddingName;
      }
      return ok({ rsaPadding: state.rsaPadding });
    }

    case 'GET state':
      return {
        status: 200,
        body: { members: state.members, outlets: state.outlets, rsaPadding: state.rsaPadding },
      };

    case 'POST members': {
      // Adds a member, or replaces the one with the same accountRefNum; unnamed fields from the fixture.
      const member: MockMember = makeMember(body as Partial<MockMember>);
      // The old entry has to go before the new one is added, as filtering afterwards would remove
      // both. A replaced member therefore moves to the end of the list.
      state.members = state.members.filter((m) => m.accountRefNum !== member.accountRefNum);
      state.members.push(member);
      return ok({ member });
    }
  }

  // Controls of the route modules come after the built-in ones and are found by name alone,
  // whatever the method. That is why a POST and a GET to /__mock/ordering reach the same function,
  // which gets the method passed in.
  const extra = table.controls.get(name);
  if (extra) {
    const result = await extra({
      state,
      method,
      body,
      query: url.searchParams,
      origin: input.origin,
    });
    return { status: 200, body: result === undefined ? { ok: true } : result };
  }
  return { status: 404, body: { message: `no control ${method} /__mock/${name}` } };
}

export async function handleControl(input: ControlInput): Promise<ControlOutput> {
  try {
    // The await is needed: returning the bare promise would let a rejection from `run` bypass this
    // catch.
    return await run(input);
  } catch (err) {
    if (err instanceof ControlError) return { status: 400, body: { message: err.message } };
    // Errors thrown inside a module's control also end as a 400 with their message; a thrown value
    // that is not an Error is passed on.
    if (err instanceof Error) return { status: 400, body: { message: err.message } };
    throw err;
  }
}
