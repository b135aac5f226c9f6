/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import axios, { type AxiosError } from 'axios';

import { ToastTopHelper } from '@components/toast';
import { appActions, dispatch, store } from '@core/store';
import { startBackend, type TestBackend } from '@test/backend';
import { FakePaintObserver, installPaintReports } from '@test/paintReports';

import * as generalInfo from '../../../../mock-backend/src/routes/generalInfo';
import * as mockRoutes from '../../../../mock-backend/src/routes';
import {
  normaliseApiPath,
  RouteTable,
  type RouteModule,
} from '../../../../mock-backend/src/router';
import { ApiConstants } from '../apiConstants';
import { NetWorkService, cancelAllRequest, getDeviceInfo, handlePath } from '../network';

/**
 * Stands in for three POST endpoints and answers with the names of the fields it received, so a
 * call to them simply resolves. Two of the paths belong to the order group and one to membership,
 * which gives the field-order table below its three cases. The tests read the recorded request
 * text, not this reply.
 */
const echo: RouteModule = {
  register(router) {
    for (const path of [
      ApiConstants.order.checkQrDineIn,
      ApiConstants.order.applyVoucher,
      ApiConstants.membership.getOffer,
    ]) {
      router.post(path, ({ body }) => ({ received: Object.keys(body) }));
    }
  },
};

/**
 * The text expected for code 1000 whatever the server sends, and for codes 1016 and 1021 when the
 * server sends no text or an empty one.
 */
const SESSION_TEXT =
  "Oops, seems like you've been logging in another device, please login again to continue";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [generalInfo, echo] });
});
afterAll(() => backend.server.close());

let toast: jest.SpyInstance;
// The session tests end with the profile at null, so each test signs in again here. Without that,
// the later checks that the profile is not null would fail for the wrong reason. The reset matters
// just as much, because several tests count requests or read the latest one.
beforeEach(() => {
  backend.server.state.reset();
  dispatch(
    appActions.setAppProfile({
      accountRefNum: 'KVM0000001',
      token: 'dG9rZW4=',
      phoneNumber: '80000001',
      countryCallingCode: '65',
    }),
  );
  toast = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Gives the raw text of the latest request to the path, or undefined when none has arrived. Raw
 * text is needed because field order and exact characters are part of what is checked.
 */
const lastBodyText = (path: string) => backend.requestsTo(path).at(-1)?.bodyText;

describe('request bodies', () => {
  it('puts the run device record first, in its field order, on a call without a body', async () => {
    await NetWorkService.Post({ url: ApiConstants.generalInfo.appGeneralInfo });
    // The record is fetched after the call and must still match what was sent, so this test also
    // relies on the device record staying the same between calls in one run.
    const deviceInfo = await getDeviceInfo();
    expect(lastBodyText(ApiConstants.generalInfo.appGeneralInfo)).toBe(
      JSON.stringify({ deviceInfo }),
    );
    // Object.keys follows insertion order for names like these, and toEqual on arrays compares
    // position by position, so moving a field in the record fails here.
    expect(Object.keys(deviceInfo)).toEqual([
      'allowGeolocation',
      'geolocation',
      'deviceType',
      'deviceId',
      'deviceModel',
      'osVersion',
      'screenSize',
      'appVersion',
      'remoteAddress',
    ]);
    expect(deviceInfo).toMatchObject({
      allowGeolocation: false,
      geolocation: '',
      remoteAddress: '',
    });
    // Two numbers joined by a capital X, each with an optional fraction: 390X844 and 392.7X850.9
    // both match, while 390x844 does not.
    expect(deviceInfo.screenSize).toMatch(/^\d+(\.\d+)?X\d+(\.\d+)?$/);
  });

  // Being in the order group is not enough to gain languageCode: applyVoucher gets only
  // deviceInfo, as a plain path does. In each row the added fields come before those of the
  // caller.
  it.each([
    [
      'a table-ordering path',
      ApiConstants.order.checkQrDineIn,
      { qrCode: 'T1' },
      ['languageCode', 'deviceInfo', 'qrCode'],
    ],
    [
      'the apply-voucher path of the order group',
      ApiConstants.order.applyVoucher,
      { orderCode: 'O1' },
      ['deviceInfo', 'orderCode'],
    ],
    [
      'a plain path',
      ApiConstants.membership.getOffer,
      { accountRefNum: 'A' },
      ['deviceInfo', 'accountRefNum'],
    ],
  ])('orders the fields of %s', async (_name, url, body, keys) => {
    await NetWorkService.Post({ url, body });
    // Parsing keeps the order of the names in the text, so the keys listed here are in the order
    // in which they went over the wire.
    expect(Object.keys(JSON.parse(lastBodyText(url)!))).toEqual(keys);
  });

  it('sends a table-ordering body as exact JSON text, keeping fields the caller set', async () => {
    const deviceInfo = await getDeviceInfo();
    // The caller's values win but not the caller's order. The body is written as qrCode,
    // languageCode, deviceInfo and leaves as languageCode, deviceInfo, qrCode, with "zh" and the
    // caller's own record in place of the defaults.
    await NetWorkService.Post({
      url: ApiConstants.order.checkQrDineIn,
      body: { qrCode: 'T1', languageCode: 'zh', deviceInfo: { own: true } },
    });
    expect(lastBodyText(ApiConstants.order.checkQrDineIn)).toBe(
      '{"languageCode":"zh","deviceInfo":{"own":true},"qrCode":"T1"}',
    );
    // A second call without those two fields falls back to "en" and the run's device record, which
    // also shows that the values of the first call were not kept for later ones.
    await NetWorkService.Post({ url: ApiConstants.order.checkQrDineIn, body: { qrCode: 'T2' } });
    expect(lastBodyText(ApiConstants.order.checkQrDineIn)).toBe(
      `{"languageCode":"en","deviceInfo":${JSON.stringify(deviceInfo)},"qrCode":"T2"}`,
    );
  });
});

describe('replies', () => {
  // An empty reply counts as success and resolves to an empty text; it is not treated as JSON that
  // failed to parse.
  it.each([
    ['an empty body resolves empty', '', ''],
    ['a JSON body resolves parsed', '{"a":1}', { a: 1 }],
  ])('%s', async (_name, body, expected) => {
    await backend.controls.scenario(ApiConstants.generalInfo.appGeneralInfo, { body });
    await expect(
      NetWorkService.Post({ url: ApiConstants.generalInfo.appGeneralInfo }),
    ).resolves.toEqual(expected);
  });

  // The reply has no failing status here, so the rejection comes from the text alone. A caller
  // therefore gets an error and not a raw string where it expects a record.
  it('rejects a reply that is not JSON', async () => {
    await backend.controls.scenario(ApiConstants.generalInfo.appGeneralInfo, {
      body: '<html>oops',
    });
    await expect(
      NetWorkService.Post({ url: ApiConstants.generalInfo.appGeneralInfo }),
    ).rejects.toThrow();
  });
});

describe('session errors', () => {
  // Each row gives the code, the text the server sends with it, and the toast expected. Code 1000
  // overrides even a text that was sent; 1016 and 1021 show the server's text and use the fixed
  // one only when it is missing or empty.
  it.each([
    ['1000', 'Shown by the server', SESSION_TEXT],
    ['1000', undefined, SESSION_TEXT],
    ['1016', 'Your account is inactive', 'Your account is inactive'],
    ['1016', '', SESSION_TEXT],
    ['1021', undefined, SESSION_TEXT],
    ['1021', 'Already logged out', 'Already logged out'],
  ])(
    'code %s with header %p: toast %p, then log-out, then the rejection',
    async (errorCode, errorText, text) => {
      await backend.controls.scenario(ApiConstants.generalInfo.appGeneralInfo, {
        errorCode,
        errorText,
      });
      let profileAtToast: unknown = 'not shown';
      // The replaced toast reads the store at the moment it is called. A profile that is still
      // there now and null at the end proves that the message comes before the log-out.
      toast.mockImplementation(() => {
        profileAtToast = store.getState().app.profile;
      });
      // Turning the rejection into a value lets several checks look at the same error. Had the
      // call resolved instead, the isAxiosError check would fail.
      const failure = (await NetWorkService.Post({
        url: ApiConstants.generalInfo.appGeneralInfo,
      }).catch((e: AxiosError) => e)) as AxiosError;
      expect(axios.isAxiosError(failure)).toBe(true);
      expect(failure.response?.status).toBe(401);
      // This count also backs the profile check below: the starting value 'not shown' is not null
      // either, so only the count proves that the toast ran.
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(text, 3000);
      expect(profileAtToast).not.toBeNull();
      expect(store.getState().app.profile).toBeNull();
    },
  );

  // Neither an unlisted code nor a bare 500 ends the session. The caller still gets the rejection
  // and has to deal with it.
  it.each([
    ['another code', { errorCode: '1001', errorText: 'x' }],
    ['no code on a failed reply', { status: 500 }],
  ])('%s: rejects without toast or log-out', async (_name, scenario) => {
    await backend.controls.scenario(ApiConstants.generalInfo.appGeneralInfo, scenario);
    await expect(
      NetWorkService.Post({ url: ApiConstants.generalInfo.appGeneralInfo }),
    ).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().app.profile).not.toBeNull();
  });

  it('a time-out rejects with ECONNABORTED and logs nobody out', async () => {
    // The reply is held for 400 ms while the call allows 30 ms, so the client gives up long before
    // the backend answers. ECONNABORTED is the code axios gives such a time-out by default.
    await backend.controls.scenario(ApiConstants.generalInfo.appGeneralInfo, { delayMs: 400 });
    const failure = (await NetWorkService.Post({
      url: ApiConstants.generalInfo.appGeneralInfo,
      timeout: 30,
    }).catch((e: AxiosError) => e)) as AxiosError;
    expect(failure.code).toBe('ECONNABORTED');
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().app.profile).not.toBeNull();
  });
});

describe('cancellation', () => {
  it('aborts requests on the shared controller only; later requests go out', async () => {
    // The delay covers the two calls that must still be in flight when the cancel comes.
    await backend.controls.scenario(ApiConstants.generalInfo.appGeneralInfo, {
      delayMs: 300,
      times: 2,
    });
    const own = new AbortController();
    // The catch is attached at once because this call is rejected while the test is still busy
    // with other steps; without it the rejection would be unhandled for a while.
    const shared = NetWorkService.Post({ url: ApiConstants.generalInfo.appGeneralInfo }).catch(
      (e) => e,
    );
    const separate = NetWorkService.Post({
      url: ApiConstants.generalInfo.appGeneralInfo,
      controller: own,
    });
    // After 50 ms both requests have had time to leave, and the 300 ms delay keeps both
    // unanswered, so the cancel meets running calls and not finished ones.
    await new Promise((r) => setTimeout(r, 50));
    cancelAllRequest();
    expect(axios.isCancel(await shared)).toBe(true);
    await expect(separate).resolves.toHaveProperty('towelRefNum');
    // An aborted controller stays aborted for good. This call passes no controller and still
    // succeeds, so cancelAllRequest must leave a fresh shared one behind for the calls that
    // follow.
    await expect(
      NetWorkService.Post({ url: ApiConstants.generalInfo.appGeneralInfo }),
    ).resolves.toHaveProperty('towelRefNum');
    expect(store.getState().app.profile).not.toBeNull();
  });
});

describe('endpoint table', () => {
  // Filled while the tests are being defined, without starting a server. It registers the modules
  // that the mock's route index exports, so a route missing from that index counts as unanswered
  // below.
  const served = new RouteTable();
  for (const mod of Object.values(mockRoutes) as RouteModule[]) mod.register(served);
  // Paths the table names but no flow of the app sends: the stand-in has nothing to answer.
  const NEVER_SENT = new Set([
    'membership.topUp',
    'membership.activeReward',
    'membership.getPointTnC',
    'membership.redeemPoint',
    'membership.verifyOTP_ET',
    'membership.getCustomerProfile_ET',
    'order.myCart',
    'payment.cancel',
  ]);
  // The order group's `endpoint` is the prefix the client's interceptor looks for, not a call.
  const calls = Object.entries(ApiConstants).flatMap(([group, paths]) =>
    Object.entries(paths as Record<string, string>)
      .filter(([name, path]) => path !== '' && !(group === 'order' && name === 'endpoint'))
      .map(([name, path]) => [`${group}.${name}`, path] as const)
      .filter(([name]) => !NEVER_SENT.has(name)),
  );

  // The rows come from the endpoint table itself, so a new entry there is tested without further
  // work. It needs a route in the mock backend, or a place in NEVER_SENT if the app does not call
  // it.
  it.each(calls)('%s (%s) is a path the backend stand-in answers', (_name, path) => {
    expect(served.api.has(normaliseApiPath(path))).toBe(true);
  });

  // The check above compares normalised paths, so it does not pin how an entry is spelled. Here
  // the raw text is compared, including the missing leading slash of the profile path.
  it('keeps the two odd paths as written', () => {
    expect(ApiConstants.membership.refreshToken).toBe('');
    expect(ApiConstants.profile.getProfile).toBe('v2/c/membership/get-customer-profile');
  });
});

describe('handlePath', () => {
  // Both placeholder styles take the same value, and the value is percent-encoded: "../x" becomes
  // "..%2Fx", one segment. The ":id" form matches without regard to what follows, so "/a/:idx"
  // with id 7 gives "/a/7x"; avoid parameter names that begin with another one. A placeholder
  // without a value stays in the path as written.
  it.each([
    ['/a/{id}/b/:id', { id: 7 }, '/a/7/b/7'],
    ['/a/{id}', { id: '../x' }, '/a/..%2Fx'],
    ['/a/{id}', { id: 'b?c=1#d' }, '/a/b%3Fc%3D1%23d'],
    ['/a/:idx', { id: 7 }, '/a/7x'],
    ['/a/{id}', undefined, '/a/{id}'],
    ['/a/{id}', {}, '/a/{id}'],
  ])('%s with %p gives %s', (url, path, expected) => {
    expect(handlePath(url, path)).toBe(expected);
  });
});

describe('where a request can go', () => {
  // Percent-encoding leaves dots alone, so these two values would survive it and then be resolved
  // as steps within the path. They are refused for that reason, whereas "../x" can be encoded.
  it.each([['..'], ['.']])('refuses %p as a path value, before sending', async (id) => {
    await expect(NetWorkService.Post({ url: '/c/generalinfo/{id}', path: { id } })).rejects.toThrow(
      'is not a segment',
    );
  });

  it('keeps "../x" under /api', async () => {
    // The outcome of the call does not matter, so a rejection is swallowed; the path the backend
    // recorded is what counts. With its slashes encoded, "../../x" stays one segment below
    // /c/generalinfo.
    await NetWorkService.Post({ url: '/c/generalinfo/{id}', path: { id: '../../x' } }).catch(
      () => undefined,
    );
    expect(backend.server.state.requests.at(-1)?.path).toBe('/api/c/generalinfo/..%2F..%2Fx');
  });

  // Each row forces through options that axios itself would act on. Honouring the address rows
  // would send the request to another port, and the recorded list would then stay empty.
  it.each([
    ['an absolute address', { url: 'http://127.0.0.1:1/steal', allowAbsoluteUrls: true }],
    [
      'another base address',
      { url: ApiConstants.generalInfo.appGeneralInfo, baseURL: 'http://127.0.0.1:1' },
    ],
    [
      'an adapter of its own',
      {
        url: ApiConstants.generalInfo.appGeneralInfo,
        // Answers without touching the network, so if the client used it the backend would record
        // no request and the length check would fail.
        adapter: () => Promise.reject(new Error('hijacked')),
      },
    ],
  ])('ignores %s passed through the options', async (_name, args) => {
    // The options are not in the type: a caller would have to force them through.
    await NetWorkService.Post(args as unknown as Parameters<typeof NetWorkService.Post>[0]).catch(
      () => undefined,
    );
    const { requests } = backend.server.state;
    // Exactly one request must have arrived. Checking the path alone would not show that the call
    // went to the backend and nowhere else.
    expect(requests).toHaveLength(1);
    expect(requests[0].path).toMatch(/^\/api\//);
  });
});

// Last in this file: once the page has painted, calls no longer wait.
describe('a call made while the first screen is still to be painted', () => {
  let restore: () => void;
  beforeEach(() => {
    // Installing the reports makes the client hold its calls. The earlier tests ran without them
    // and were sent straight away.
    restore = installPaintReports();
  });
  afterEach(() => restore());

  it('goes out once the browser reports the first contentful paint, and the next at once', async () => {
    const path = ApiConstants.generalInfo.appGeneralInfo;
    await backend.controls.scenario(path, { body: '{"a":1}' });
    // Not awaited on purpose: the call cannot settle before the paint is reported further down, so
    // waiting here would hang the test.
    const reply = NetWorkService.Post({ url: path });

    // A call that was not held would reach the loopback server well within 50 ms, so an empty list
    // after this wait means that it is being held back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.requestsTo(path)).toHaveLength(0);

    FakePaintObserver.report('first-contentful-paint');
    await expect(reply).resolves.toEqual({ a: 1 });
    expect(backend.requestsTo(path)).toHaveLength(1);

    // No second report is made. The first one ended the waiting for good, so this call goes out by
    // itself and brings the count to two.
    await expect(NetWorkService.Post({ url: path })).resolves.toEqual({ a: 1 });
    expect(backend.requestsTo(path)).toHaveLength(2);
  });
});
