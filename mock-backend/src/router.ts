import type { IncomingHttpHeaders } from 'node:http';
import type { SecuredPayload } from './envelope';
import type { MockMember } from './fixtures';
import type { MockState, RecordedRequest } from './state';
import type { EnvelopeKind, StrictCheck } from './strict';

/** A reply other than "200 with this JSON value": return it (or throw `httpError`) from a handler. */
export class MockReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

/** Status plus optional session-error headers ("x-http-error-code" / "x-http-error"). */
export function httpError(
  status: number,
  body: unknown = { message: 'error' },
  session?: { errorCode?: string; errorText?: string },
): MockReply {
  const headers: Record<string, string> = {};
  if (session?.errorCode !== undefined) headers['x-http-error-code'] = session.errorCode;
  if (session?.errorText !== undefined) headers['x-http-error'] = session.errorText;
  return new MockReply(status, body, headers);
}

export type RouteContext = {
  state: MockState;
  /** The recorded request (path, headers, raw body text). */
  request: RecordedRequest;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body ({} when the body was empty). */
  body: Record<string, unknown>;
  query: URLSearchParams;
  /** Origin of this server, e.g. "http://127.0.0.1:8787", for absolute picture addresses. */
  origin: string;
};

export type SecuredContext = RouteContext & {
  mode: 'guest' | 'member';
  /** The member named by "x-request-id" on member calls. */
  member?: MockMember;
  payload: SecuredPayload;
  /** The caller's body, parsed from the payload's `data` (undefined when it was left out). */
  data: unknown;
};

export type Handler = (ctx: RouteContext) => unknown;
export type SecuredHandler = (ctx: SecuredContext) => unknown;

/** What a route adds to strict mode: its own refusal reason (undefined lets the call through). */
export type RouteOptions = { strict?: StrictCheck<RouteContext> };

export type SecuredRouteOptions = {
  /** The one envelope this call takes; strict mode refuses the other. Either when absent. */
  envelope?: EnvelopeKind;
  /** Runs after the envelope rules, on an opened envelope. */
  strict?: StrictCheck<SecuredContext>;
};

export type Route =
  | { kind: 'post'; handler: Handler; options: RouteOptions }
  | { kind: 'secured'; handler: SecuredHandler; options: SecuredRouteOptions }
  | { kind: 'get'; handler: Handler; options: RouteOptions };

export type Router = {
  /** Plain JSON call under /api: the handler's return value is the reply body. */
  post(path: string, handler: Handler, options?: RouteOptions): void;
  /** Envelope call under /api: the handler sees the decrypted payload and its return value is sealed. */
  secured(path: string, handler: SecuredHandler, options?: SecuredRouteOptions): void;
  /** GET outside /api (version check, banners): `path` is the full request path. */
  get(path: string, handler: Handler, options?: RouteOptions): void;
  /** Extra test control at /__mock/<name> (any method), e.g. to seed a module's records. */
  control(name: string, handler: ControlHandler): void;
};

export type ControlContext = {
  state: MockState;
  method: string;
  /** Parsed JSON body ({} when empty). */
  body: Record<string, unknown>;
  query: URLSearchParams;
  origin: string;
};

/** Returns the JSON reply of the control; throw to answer 400 with the message. */
export type ControlHandler = (ctx: ControlContext) => unknown;

export type RouteModule = { register(router: Router): void };

/** "/c/x", "c/x" and "//c/x" all name the same backend path. */
export function normaliseApiPath(p: string): string {
  return '/' + p.replace(/^\/+/, '');
}

export class RouteTable implements Router {
  readonly api = new Map<string, Route>();
  readonly gets = new Map<string, Route>();
  readonly controls = new Map<string, ControlHandler>();

  post(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add(this.api, normaliseApiPath(path), { kind: 'post', handler, options });
  }

  secured(path: string, handler: SecuredHandler, options: SecuredRouteOptions = {}): void {
    this.add(this.api, normaliseApiPath(path), { kind: 'secured', handler, options });
  }

  get(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add(this.gets, normaliseApiPath(path), { kind: 'get', handler, options });
  }

  control(name: string, handler: ControlHandler): void {
    const key = name.replace(/^\/+/, '');
    if (this.controls.has(key)) throw new Error(`mock control registered twice: ${key}`);
    this.controls.set(key, handler);
  }

  private add(table: Map<string, Route>, path: string, route: Route): void {
    // Two modules claiming one path is a mistake worth stopping on, not a silent override.
    if (table.has(path)) throw new Error(`mock route registered twice: ${path}`);
    table.set(path, route);
  }
}
