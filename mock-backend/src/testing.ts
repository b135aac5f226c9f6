/**
 * Helpers for Jest suites that start the mock backend in-process. They use node:http directly:
 * under jest-expo the global fetch is the app's polyfill, not Node's.
 */
import http from 'node:http';
import type { RecordedRequest, Scenario } from './state';
import { DEVICE_INFO_MEMBERS } from './strict';

export type PlainResponse = {
  status: number;
  /** Header names in lower case. */
  headers: http.IncomingHttpHeaders;
  /** The body as it came, before any decoding (compressed when the server compressed it). */
  bytes: Buffer;
  text: string;
  json<T = unknown>(): T;
};

export function request(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<PlainResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes,
            text,
            json: () => JSON.parse(text),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

/** POST a JSON value (or a text as it is) to `url`. */
export function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  return request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** The /__mock control routes of a running server, as functions. */
export function mockControls(serverUrl: string) {
  const call = async <T>(method: string, name: string, body?: unknown): Promise<T> => {
    const res = await request(`${serverUrl}/__mock/${name}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (res.status !== 200)
      throw new Error(`mock control ${method} ${name}: ${res.status} ${res.text}`);
    return res.json<T>();
  };
  return {
    reset: () => call('POST', 'reset'),
    scenario: (path: string, scenario: Scenario) => call('POST', 'scenario', { path, ...scenario }),
    clearScenario: (path?: string) =>
      call('DELETE', path ? `scenario?path=${encodeURIComponent(path)}` : 'scenario'),
    requests: async (filter: { path?: string; since?: number } = {}) => {
      const q = new URLSearchParams();
      if (filter.path) q.set('path', filter.path);
      if (filter.since) q.set('since', String(filter.since));
      const out = await call<{ requests: RecordedRequest[] }>('GET', `requests?${q}`);
      return out.requests;
    },
    clearRequests: () => call('DELETE', 'requests'),
    config: (config: { rsaPadding?: string }) => call('POST', 'config', config),
    addMember: (member: Record<string, unknown>) => call('POST', 'members', member),
  };
}

/** A device record with its members in the order the app writes them, as strict mode wants it. */
export function testDeviceInfo(deviceId = 'test-device-1'): Record<string, unknown> {
  const values: Record<string, unknown> = {
    allowGeolocation: false,
    geolocation: '',
    deviceType: 'PHONE',
    deviceId,
    deviceModel: 'Test phone',
    osVersion: '17.0',
    screenSize: '390X844',
    appVersion: '1.0.0',
    remoteAddress: '',
  };
  return Object.fromEntries(DEVICE_INFO_MEMBERS.map((name) => [name, values[name]]));
}

/**
 * The plaintext of an envelope call as the app builds it: {requestId, data (the body as JSON text,
 * left out without a body), headers: {deviceInfo, ntp (now, in seconds)}}.
 */
export function testPayload(body?: unknown, deviceId?: string): Record<string, unknown> {
  return {
    requestId: 'test-request-1',
    ...(body === undefined ? {} : { data: typeof body === 'string' ? body : JSON.stringify(body) }),
    headers: { deviceInfo: testDeviceInfo(deviceId), ntp: Math.floor(Date.now() / 1000) },
  };
}
