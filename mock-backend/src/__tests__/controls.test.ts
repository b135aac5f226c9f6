/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createMockServer, type MockServer } from '../server';
import { MAX_RECORDED_REQUESTS, type RecordedRequest } from '../state';
import { postJson, request } from '../testing';

/**
 * The backend path without /api. Calls put /api in front and the log keeps it there, while
 * scenarios and the log filter also accept this short form.
 */
const GENERAL = '/c/generalinfo/app-general';

let server: MockServer;
let webDir: string;

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mock-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(webDir, '_expo'));
  fs.writeFileSync(path.join(webDir, '_expo', 'entry.js'), 'console.log(1)');
  // Lies in the parent of webDir, so a path that climbs one level with ../ names a real file. A
  // 404 for it then means refusal, not mere absence.
  fs.writeFileSync(path.join(os.tmpdir(), 'mock-secret.txt'), 'secret');
  server = await createMockServer({ staticDir: webDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});
// One server is shared by the whole file. Without this, a scenario set without times would answer
// the next test's calls, and requests[0] could be an earlier test's entry.
beforeEach(() => server.state.reset());

// Raw control calls (not mockControls) so malformed input and error replies can be checked.
const control = (name: string, init: { method?: string; body?: unknown } = {}) =>
  request(`${server.url}/__mock/${name}`, {
    method: init.method ?? 'POST',
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  }).then((r) => ({
    status: r.status,
    json: r.json<{ message: string; requests: RecordedRequest[] }>(),
  }));

/**
 * The body is passed as ready JSON text, so the log test can compare what was recorded with
 * exactly what was sent.
 */
const callGeneral = (body = '{"deviceInfo":{}}') => postJson(`${server.url}/api${GENERAL}`, body);

describe('scenarios', () => {
  it('sends the session-error headers for the given number of calls, then the normal reply', async () => {
    await control('scenario', {
      body: { path: GENERAL, errorCode: '1021', errorText: 'Logged out', times: 1 },
    });

    const failed = await callGeneral();
    expect(failed.status).toBe(401);
    expect(failed.headers['x-http-error-code']).toBe('1021');
    expect(failed.headers['x-http-error']).toBe('Logged out');

    // The first call used up the scenario (times: 1), so this one reaches the route itself without
    // any reset. 10800000 ms is three hours.
    const next = await callGeneral();
    expect(next.status).toBe(200);
    expect(next.json()).toHaveProperty('appSessionInMilliseconds', 10800000);
  });

  // Each row holds a label, the scenario's fields, the expected status and the exact text. Without
  // a status the reply is 200; a string body goes out verbatim, while an object given as body or
  // reply is sent as compact JSON.
  it.each([
    ['an empty body', { status: 200, body: '' }, 200, ''],
    ['a body that is not JSON', { body: '<html>oops' }, 200, '<html>oops'],
    [
      'a custom JSON failure',
      { status: 500, body: { message: 'down' } },
      500,
      '{"message":"down"}',
    ],
    [
      'a replaced reply',
      { reply: { appSessionInMilliseconds: 0 } },
      200,
      '{"appSessionInMilliseconds":0}',
    ],
  ])('answers with %s', async (_label, scenario, status, text) => {
    await control('scenario', { body: { path: GENERAL, ...scenario } });
    const res = await callGeneral();
    expect(res.status).toBe(status);
    expect(res.text).toBe(text);
  });

  it('serves a path that no route module has yet', async () => {
    const path = '/c/not-built-yet';
    // The 404 first shows that the path is unknown, so the 200 below can come only from the
    // scenario. Scenarios therefore have to apply even where no route matches.
    expect((await postJson(`${server.url}/api${path}`, {})).status).toBe(404);
    await control('scenario', { body: { path, reply: { rows: [] } } });
    const res = await postJson(`${server.url}/api${path}`, {});
    expect([res.status, res.text]).toEqual([200, '{"rows":[]}']);
  });

  it('delays the reply', async () => {
    await control('scenario', { body: { path: GENERAL, delayMs: 300, times: 1 } });
    const started = Date.now();
    const res = await callGeneral();
    expect(res.status).toBe(200);
    // The bound is 20 ms under the 300 ms asked for, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  // Each row breaks one rule: no path, a status below 100, a line break that an HTTP header value
  // cannot carry, and a count of zero. The patterns name the field, so the 400 has to say which
  // one was wrong.
  it.each([
    [{ errorCode: '1000' }, /path is required/],
    [{ path: GENERAL, status: 99 }, /status/],
    [{ path: GENERAL, errorText: 'line\nbreak' }, /errorText/],
    [{ path: GENERAL, times: 0 }, /times/],
  ])('refuses a malformed scenario %j', async (body, message) => {
    const { status, json } = await control('scenario', { body });
    expect(status).toBe(400);
    expect(json.message).toMatch(message);
  });

  it('keys a scenario by backend path whether or not it was written with /api or a leading slash', async () => {
    // Set without the leading slash and deleted with /api in front: both forms must reduce to the
    // key that the call itself looks up. If either were kept as written, the 503 would not appear
    // or would outlast the DELETE.
    await control('scenario', { body: { path: 'c/generalinfo/app-general', status: 503 } });
    expect((await callGeneral()).status).toBe(503);
    await control(`scenario?path=${encodeURIComponent('/api' + GENERAL)}`, { method: 'DELETE' });
    expect((await callGeneral()).status).toBe(200);
  });
});

describe('request log', () => {
  it('keeps the body text as sent and filters by path and id', async () => {
    // In deviceInfo b stands before a, so a log that rebuilt the text with sorted keys would fail
    // the bodyText check.
    const body = '{"languageCode":"en","deviceInfo":{"b":1,"a":2}}';
    await callGeneral(body);
    await postJson(`${server.url}/api/c/generalinfo/mobile-country-code`, {});

    const { json } = await control(`requests?path=${encodeURIComponent(GENERAL)}`, {
      method: 'GET',
    });
    expect(json.requests).toHaveLength(1);
    expect(json.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api' + GENERAL,
      bodyText: body,
      status: 200,
    });

    // since is exclusive: the entry with that id is left out and only the later call remains.
    const later = await control(`requests?since=${json.requests[0].id}`, { method: 'GET' });
    expect(later.json.requests.map((r) => r.path)).toEqual([
      '/api/c/generalinfo/mobile-country-code',
    ]);
  });

  it('records calls to unknown paths and answers 404, without collapsing a doubled slash', async () => {
    // If the doubled slash were collapsed, this path would match a real route and answer 200,
    // hiding a client that joins its URLs wrongly.
    const res = await postJson(`${server.url}/api//c/generalinfo/app-general`, {});
    expect(res.status).toBe(404);
    expect(server.state.requests[0].path).toBe('/api//c/generalinfo/app-general');
  });

  it('reset drops scenarios, the log and added members', async () => {
    await control('scenario', { body: { path: GENERAL, status: 500 } });
    await control('members', { body: { accountRefNum: 'KVM-NEW' } });
    await callGeneral();
    await control('reset');

    // The log is checked before the last call, because that call adds an entry of its own. Its 200
    // shows that the 500 scenario, set without a limit, is gone.
    expect(server.state.requests).toHaveLength(0);
    expect(server.state.findMember('KVM-NEW')).toBeUndefined();
    expect((await callGeneral()).status).toBe(200);
  });
});

describe('browser access', () => {
  it('answers the preflight of a local page and exposes the session-error headers to it', async () => {
    // The request a browser sends ahead of a cross-origin POST. The reply must name the asking
    // origin and the headers it asked for; x-http-error-code must also be exposed, or a page's
    // script could not read it from a cross-origin reply.
    const res = await request(`${server.url}/api${GENERAL}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:9999',
        'Access-Control-Request-Headers': 'content-type,x-request-id',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:9999');
    expect(res.headers['access-control-allow-headers']).toBe('content-type,x-request-id');
    expect(res.headers['access-control-expose-headers']).toMatch(/x-http-error-code/);
  });

  // The first row is told apart by its Origin. The second sends no Origin, only a Host that is not
  // local, as when a foreign name resolves to this machine, so checking Origin alone would let it
  // through.
  it.each([
    ['a page on another site', { Origin: 'https://evil.example' }],
    ['a name rebound to this machine', { Host: 'evil.example:8787' }],
  ])('refuses the controls to %s, and grants it no CORS', async (_name, headers) => {
    const res = await request(`${server.url}/__mock/reset`, { method: 'POST', headers });
    expect(res.status).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    const reply = await request(`${server.url}/api${GENERAL}`, { method: 'OPTIONS', headers });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('keeps only the latest requests in its log', async () => {
    // Goes five past the cap. Counting from 0, the last path ends in the cap plus 4, so finding it
    // at the end shows that old entries made room for new ones.
    for (let i = 0; i < MAX_RECORDED_REQUESTS + 5; i += 1) {
      server.state.record({
        method: 'POST',
        path: `/api/x/${i}`,
        query: '',
        headers: {},
        bodyText: '',
        body: undefined,
      });
    }
    expect(server.state.requests).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(server.state.requests.at(-1)?.path).toBe(`/api/x/${MAX_RECORDED_REQUESTS + 4}`);
  });

  // /order/detail names no file and gets the app page, which deep links need, but a missing script
  // gets 404 rather than HTML. The last two rows write the slashes of ../ as %2f, so the climb out
  // of webDir appears only after decoding.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/order/detail', 200, '<html>app</html>'],
    ['/_expo/entry.js', 200, 'console.log(1)'],
    ['/_expo/missing.js', 404, 'Not found\n'],
    ['/favicon.ico', 204, ''],
    ['/%2e%2e%2fmock-secret.txt', 404, 'Not found\n'],
    ['/..%2f..%2fmock-secret.txt', 404, 'Not found\n'],
  ])('serves GET %s from the web build', async (p, status, text) => {
    const res = await request(`${server.url}${p}`);
    expect(res.status).toBe(status);
    expect(res.text).toBe(text);
  });

  it('answers API calls only to POST', async () => {
    // No method is given, so this is a GET. The route exists, hence 405 and not the 404 of an
    // unknown path.
    const res = await request(`${server.url}/api${GENERAL}`);
    expect(res.status).toBe(405);
  });
});
