/**
 * Local stand-in for the chain's backend, plus the web build's file server, on one loopback port:
 *   /api/*     backend calls (POST, JSON; envelope calls decrypted and sealed back)
 *   /version/* and /banner/*  the two plain GET services
 *   /__mock/*  controls for tests (scenarios, request log, reset)
 *   anything else (GET)  the web build in `staticDir`, falling back to index.html
 * Requests addressed to `localhost` go to the payment gateway (`gateway.ts`) instead.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleControl } from './controls';
import {
  EnvelopeError,
  loadPrivateKey,
  openEnvelope,
  sealReply,
  type OpenedEnvelope,
} from './envelope';
import { handleGateway, isFramedEnd, isGatewayRequest, sendFramedEnd } from './gateway';
import * as routes from './routes';
import {
  MockReply,
  RouteTable,
  type RouteContext,
  type RouteModule,
  type SecuredContext,
} from './router';
import { MockState, type RecordedRequest, type RsaPaddingName, type Scenario } from './state';
import { serveStatic } from './static';
import { ENVELOPE_RULES, firstRefusal } from './strict';

export type MockServerOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Folder of the web build to serve; no static files when absent. */
  staticDir?: string;
  /** How `c` is wrapped; the app's build setting must match. */
  rsaPadding?: RsaPaddingName;
  privateKeyPath?: string;
  /** Route modules to mount; the ones listed in routes/index.ts when absent. */
  modules?: RouteModule[];
  /**
   * Refuse (400) what the app must never send: badly ordered or incomplete envelopes, stale time
   * stamps, wrong member headers, a call in the wrong envelope, and each route's own rule. On unless
   * turned off: tests run strict, `npm run mock` turns it off for a person.
   */
  strict?: boolean;
  /** Where strict refusals are written (one line each); stderr when absent. */
  log?: (line: string) => void;
};

export type MockServer = {
  /** "http://127.0.0.1:PORT" (no trailing slash). */
  url: string;
  port: number;
  state: MockState;
  close(): Promise<void>;
};

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 25 * 1024 * 1024;

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  // The app reads the session-error headers of failed replies; a page on another origin only sees
  // them when they are exposed.
  'Access-Control-Expose-Headers': 'x-http-error-code, x-http-error',
  'Access-Control-Max-Age': '600',
  Vary: 'Origin',
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host.toLowerCase());
}

/** An origin served from this machine (a dev server on another port, say); nothing else. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
}

/**
 * Whether a request may reach the test controls: it comes over loopback, is addressed to a
 * loopback host (a page that rebinds its own name to 127.0.0.1 is not), and, when a browser names
 * the page it comes from, that page is local too.
 */
function mayUseControls(req: IncomingMessage): boolean {
  const remote = req.socket.remoteAddress ?? '';
  const isLoopbackPeer =
    remote === '127.0.0.1' || remote === '::1' || remote === '::ffff:127.0.0.1';
  const hostName = (req.headers.host ?? '').replace(/:\d+$/, '');
  const origin = req.headers.origin;
  return (
    isLoopbackPeer && isLoopbackHost(hostName) && (origin === undefined || isLoopbackOrigin(origin))
  );
}

/** Only local pages get the CORS grant, and each only for itself; other origins get none. */
function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (res.writableEnded || res.destroyed) return;
  // A string body goes out verbatim so tests can send empty or broken replies; a Buffer is a file.
  const text =
    typeof body === 'string' || Buffer.isBuffer(body)
      ? body
      : body === undefined
        ? ''
        : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

function scenarioReply(scenario: Scenario): MockReply | undefined {
  const headers: Record<string, string> = { ...scenario.headers };
  if (scenario.errorCode !== undefined) headers['x-http-error-code'] = scenario.errorCode;
  if (scenario.errorText !== undefined) headers['x-http-error'] = scenario.errorText;
  const failing = scenario.errorCode !== undefined || (scenario.status ?? 200) >= 300;
  const status = scenario.status ?? (scenario.errorCode !== undefined ? 401 : 200);
  if (scenario.body !== undefined) return new MockReply(status, scenario.body, headers);
  if (failing) return new MockReply(status, { message: 'mock failure' }, headers);
  return undefined;
}

export async function createMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const strict = options.strict ?? true;
  const state = new MockState({ rsaPadding: options.rsaPadding, strict });
  const log = options.log ?? ((line: string) => console.warn(line));
  const privateKeyPem = loadPrivateKey(options.privateKeyPath);
  const table = new RouteTable();
  for (const mod of options.modules ?? (Object.values(routes) as RouteModule[]))
    mod.register(table);

  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  let origin = '';

  async function handleRoute(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    bodyText: string,
    routeKind: 'api' | 'get',
  ): Promise<void> {
    const parsed = parseJson(bodyText);
    const recorded: RecordedRequest = state.record({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: req.headers,
      bodyText,
      body: parsed.ok ? parsed.value : undefined,
    });
    const send = (status: number, body: unknown, headers?: Record<string, string>) => {
      recorded.status = status;
      sendJson(res, status, body, headers);
    };

    const route =
      routeKind === 'api'
        ? table.api.get(url.pathname.slice('/api'.length))
        : table.gets.get(url.pathname);
    if (route && routeKind === 'api' && req.method !== 'POST') {
      return send(405, { message: `${url.pathname} takes POST` });
    }
    if (!route) {
      // A scenario can stand in for a path no module serves yet (plain JSON only).
      const scenario = state.takeScenario(url.pathname);
      if (scenario?.delayMs) await sleep(scenario.delayMs);
      const canned = scenario ? scenarioReply(scenario) : undefined;
      if (canned) return send(canned.status, canned.body, canned.headers);
      if (scenario && 'reply' in scenario) return send(200, scenario.reply ?? {});
      return send(404, { message: `no mock route for ${req.method} ${url.pathname}` });
    }
    if (!parsed.ok) return send(400, { message: 'body is not JSON' });

    const body =
      parsed.value && typeof parsed.value === 'object' && !Array.isArray(parsed.value)
        ? (parsed.value as Record<string, unknown>)
        : {};
    const ctx: RouteContext = {
      state,
      request: recorded,
      headers: req.headers,
      body,
      query: url.searchParams,
      origin,
    };

    // Open the envelope before any scenario so the log shows what the app sent even on a canned failure.
    let opened: OpenedEnvelope | undefined;
    let envelopeFailure: MockReply | undefined;
    const memberRef = req.headers['x-request-id'];
    const member = typeof memberRef === 'string' ? state.findMember(memberRef) : undefined;
    if (route.kind === 'secured') {
      if (typeof memberRef === 'string' && !member) {
        // An unknown session is what the real backend answers with "logged in elsewhere".
        envelopeFailure = new MockReply(
          401,
          { message: `unknown member ${memberRef}` },
          { 'x-http-error-code': '1000', 'x-http-error': 'Session expired' },
        );
      } else {
        try {
          opened = openEnvelope(body, {
            privateKeyPem,
            padding: state.rsaPadding,
            memberToken: member?.token,
          });
          recorded.envelope = {
            mode: member ? 'member' : 'guest',
            runKey: opened.runKey,
            bodyKey: opened.key.toString('base64'),
            iv: opened.iv.toString('base64'),
            payloadText: opened.payloadText,
            payload: opened.payload,
          };
        } catch (err) {
          if (!(err instanceof EnvelopeError)) throw err;
          envelopeFailure = new MockReply(400, { message: err.message });
        }
      }
    }

    const securedCtx = (): SecuredContext => ({
      ...ctx,
      mode: member ? 'member' : 'guest',
      member,
      payload: opened!.payload,
      data: opened!.payload.data,
    });

    // A refusal comes before any scenario (and leaves it unused): a canned reply must not hide a
    // request the app should never have sent.
    if (strict) {
      let reason: string | undefined;
      if (route.kind === 'secured') {
        if (opened) {
          reason = firstRefusal(
            {
              mode: member ? 'member' : 'guest',
              takes: route.options.envelope,
              body,
              headers: req.headers,
              opened,
              member,
              now: Date.now(),
            },
            ENVELOPE_RULES,
          );
          reason ??= route.options.strict?.(securedCtx());
        }
      } else {
        reason = route.options.strict?.(ctx);
      }
      if (reason) {
        recorded.refusal = reason;
        log(`mock backend (strict) refused ${recorded.method} ${url.pathname}: ${reason}`);
        return send(400, { message: `strict mock: ${reason}` });
      }
    }

    const scenario = state.takeScenario(url.pathname);
    if (scenario?.delayMs) {
      await sleep(scenario.delayMs);
      if (res.destroyed) return;
    }
    const canned = scenario ? scenarioReply(scenario) : undefined;
    if (canned) return send(canned.status, canned.body, canned.headers);
    if (envelopeFailure)
      return send(envelopeFailure.status, envelopeFailure.body, envelopeFailure.headers);

    let result: unknown;
    if (scenario && 'reply' in scenario) {
      result = scenario.reply;
    } else if (route.kind === 'secured') {
      result = await route.handler(securedCtx());
    } else {
      result = await route.handler(ctx);
    }

    if (result instanceof MockReply) return send(result.status, result.body, result.headers);
    if (route.kind === 'secured') {
      return send(
        200,
        sealReply(result, opened!.key, { requestIv: opened!.iv, omitZ: scenario?.omitZ }),
      );
    }
    return send(200, result === undefined ? {} : result);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    setCorsHeaders(req, res);
    if (req.method === 'OPTIONS') {
      if (res.hasHeader('Access-Control-Allow-Origin')) {
        res.setHeader(
          'Access-Control-Allow-Headers',
          req.headers['access-control-request-headers'] ??
            'content-type, x-request-id, x-device-id',
        );
      }
      res.writeHead(204);
      res.end();
      return;
    }
    const p = url.pathname;
    const isControl = p === '/__mock' || p.startsWith('/__mock/');
    if (isControl && !mayUseControls(req)) {
      req.resume();
      return sendJson(res, 403, { message: 'the test controls answer local callers only' });
    }
    const bodyText = await readBody(req);
    if (!isControl && isGatewayRequest(req))
      return handleGateway(state, origin, req, res, url, bodyText);
    if (isFramedEnd(req, p)) return sendFramedEnd(res);
    if (isControl) {
      const out = await handleControl({
        state,
        table,
        method: req.method ?? 'GET',
        url,
        bodyText,
        origin,
      });
      return sendJson(res, out.status, out.body);
    }
    if (p.startsWith('/api/')) return handleRoute(req, res, url, bodyText, 'api');
    if (table.gets.has(p) || p.startsWith('/version/') || p.startsWith('/banner/')) {
      return handleRoute(req, res, url, bodyText, 'get');
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      return serveStatic(req, res, options.staticDir, p);
    }
    sendJson(res, 404, { message: `nothing at ${req.method} ${p}` });
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      const message = err instanceof Error ? err.message : String(err);
      sendJson(res, 500, { message: `mock backend failed: ${message}` });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${HOST}:${port}`;

  return {
    url: origin,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
