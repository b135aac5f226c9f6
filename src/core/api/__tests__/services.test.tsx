/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { pushStandIn } from '@core/push/service';
import { appActions, dispatch, globalAction, store } from '@core/store';
import { startBackend, type TestBackend } from '@test/backend';

import { defaultMembers } from '../../../../mock-backend/src/fixtures';
import * as inbox from '../../../../mock-backend/src/routes/inbox';
import * as membership from '../../../../mock-backend/src/routes/membership';
import * as profile from '../../../../mock-backend/src/routes/profile';
import * as referral from '../../../../mock-backend/src/routes/referral';
import * as version from '../../../../mock-backend/src/routes/version';
import { ApiConstants } from '../apiConstants';
import { useNotificationsQuery, useUnreadNotificationsQuery } from '../services/inbox';
import { useCurrentAccount, useProfileApiQuery } from '../services/profile';
import { useGetReferrerInfoFromRefCodeQuery } from '../services/referral';
import { useActiveVoucherListQuery } from '../services/rewards';
import { useCurrentVersionStore } from '../services/versionStore';

const [member] = defaultMembers();
/**
 * Without retries a failing read reaches its error state at once. The endless keep time means no
 * clean-up timer runs, so data stays until the clear after each test.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/**
 * The query client belongs to this file, but the store is the app's own. The hooks must see the
 * same store that the tests dispatch to and read from.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
}
const renderInApp = <T,>(hook: () => T) => renderHook(hook, { wrapper: Providers });

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [membership, profile, inbox, referral, version] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.server.state.reset();
  dispatch(appActions.setAppProfile(null));
  // The stored first name is made different from the one the backend holds, so a test can tell
  // whether it is looking at the stored profile or at the reply.
  dispatch(appActions.setAppProfile({ ...member, firstName: 'Stored' }));
  pushStandIn.reset();
});
// The tests reuse the same query keys. Without this, a later test could be served from the cache
// and send no request.
afterEach(() => client.clear());

const requestsTo = (path: string) => backend.requestsTo(path);

describe('profile read', () => {
  const body = { accountRefNum: member.accountRefNum };

  it('two readers share one request; the reply is merged into the stored profile, token kept', async () => {
    // Both hooks use the same body and so the same query key, which lets the cache join them into
    // one request.
    const { result } = renderInApp(() => [useProfileApiQuery(body), useProfileApiQuery(body)]);
    // Before the reply arrives the hook already shows the stored profile as placeholder data, so
    // screens have something to display at once.
    expect(result.current[0].data?.firstName).toBe('Stored');
    await waitFor(() => expect(result.current[1].data?.firstName).toBe(member.firstName));
    expect(requestsTo(ApiConstants.profile.getProfile)).toHaveLength(1);
    expect(store.getState().app.profile).toMatchObject({
      firstName: member.firstName,
      token: member.token,
    });
  });

  // The last column holds the fields that may change. Checking is done field by field: a bad value
  // is dropped without spoiling its neighbours, so the reply with isAdmin still updates firstName.
  // A point sent as the text '9999' is dropped too, because it is not converted to a number.
  it.each([
    ['a new token', { token: 'AAAAAAAAAAAAAAAAAAAAAA==' }, {}],
    ['an emptied token', { token: '' }, {}],
    ['a token of another type', { token: null }, {}],
    ['fields of other types', { firstName: 42, point: '9999', allowReferralCode: 'yes' }, {}],
    ['a record in place of a text', { email: { address: 'x@example.test' } }, {}],
    [
      'extra fields beside good ones',
      { isAdmin: true, firstName: 'Fresh', __proto__x: 1 },
      { firstName: 'Fresh' },
    ],
    [
      'the session fields of another build',
      { lastName: 'Ng', sessionToken: 'abc' },
      { lastName: 'Ng' },
    ],
  ])(
    'a reply with %s changes only good fields and never the token',
    async (_name, reply, changed) => {
      await backend.controls.scenario(ApiConstants.profile.getProfile, { reply: { ...reply } });
      const before = store.getState().app.profile;
      const { result } = renderInApp(() => useProfileApiQuery(body));
      // The placeholder already counts as data, so waiting for success alone would not prove that
      // the reply had arrived.
      await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
      expect(result.current.isSuccess).toBe(true);
      expect(store.getState().app.profile).toEqual({ ...before, ...changed });
      // The token is kept out of the query result as well, not just left unchanged in the store.
      expect(result.current.data).not.toHaveProperty('token');
    },
  );

  it('a reply that arrives after the member signed out is not written back', async () => {
    await backend.controls.scenario(ApiConstants.profile.getProfile, { delayMs: 100 });
    const { result } = renderInApp(() => useProfileApiQuery(body));
    // The sign-out has to fall between sending and answering. This waits until the request has
    // arrived, and the 100 ms delay leaves room for the dispatch.
    await waitFor(() => expect(requestsTo(ApiConstants.profile.getProfile)).toHaveLength(1));
    act(() => {
      dispatch(appActions.setAppProfile(null));
    });
    // The read itself still succeeds; only its write to the store is skipped. Writing it would
    // bring back a profile for someone who has left.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(store.getState().app.profile).toBeNull();
  });

  it('signed out, the current account is empty and nothing is sent', async () => {
    dispatch(appActions.setAppProfile(null));
    const { result } = renderInApp(() => useCurrentAccount());
    // Signed out, the hook still returns an object with an empty reference and a callable refetch,
    // so its users need no null check.
    expect(result.current.accountRefNum).toBe('');
    expect(typeof result.current.refetch).toBe('function');
    await new Promise((r) => setTimeout(r, 50));
    expect(requestsTo(ApiConstants.profile.getProfile)).toHaveLength(0);
  });
});

describe('active rewards', () => {
  // The order code is part of the query key, and leaving it out makes a third key. Three hooks
  // therefore send three requests, and the vouchers of one order are not shown for another.
  it('adds the group subtitles and caches the reads of two orders apart', async () => {
    const { result } = renderInApp(() => [
      useActiveVoucherListQuery({ accountRefNum: member.accountRefNum, orderCode: 'O-1' }),
      useActiveVoucherListQuery({ accountRefNum: member.accountRefNum, orderCode: 'O-2' }),
      useActiveVoucherListQuery({ accountRefNum: member.accountRefNum }),
    ]);
    await waitFor(() => expect(result.current.every((r) => r.isSuccess)).toBe(true));
    expect(requestsTo(ApiConstants.membership.activeVoucherNoPage)).toHaveLength(3);
    expect(result.current[0].data?.data.map((g) => g.subtitle)).toEqual([
      '(Select 1 type only)',
      '(Select multiple types)',
    ]);
    expect(result.current[0].data?.customerPoint?.point).toBe(member.point);
  });

  // A reply without the list is an error and not an empty list, so a malformed reply cannot look
  // like a member without vouchers.
  it('fails the read when the reply has no data list', async () => {
    await backend.controls.scenario(ApiConstants.membership.activeVoucherNoPage, {
      reply: { customerPoint: {} },
    });
    const { result } = renderInApp(() =>
      useActiveVoucherListQuery({ accountRefNum: member.accountRefNum }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('inbox', () => {
  const LIST = ApiConstants.notification.list;

  // The second page holds 6 of a possible 10 and still does not end the list. Only an empty page
  // does, which costs one more request: pages 1, 2 and 3 are asked for.
  it('asks for pages until one comes back empty (10, 6, then 0)', async () => {
    const { result } = renderInApp(() => useNotificationsQuery(member.accountRefNum));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    for (const expectedPages of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      // The fetch updates the hook's state, so it runs inside act and is awaited there before the
      // pages are counted.
      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(expectedPages));
    }
    expect(result.current.data?.pages.map((p) => p.data?.length)).toEqual([10, 6, 0]);
    expect(result.current.hasNextPage).toBe(false);
    expect(requestsTo(LIST).map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 3]);
    expect((requestsTo(LIST)[0].body as Record<string, unknown>).pageSize).toBe(10);
  });

  // The reply has no data field at all. That counts as an empty page and ends the list in the same
  // way.
  it('stops after an empty first page', async () => {
    await backend.controls.scenario(LIST, { reply: {} });
    const { result } = renderInApp(() => useNotificationsQuery(member.accountRefNum));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  // A missing total sets the badge to 0, so a number left from an earlier reply does not stay on
  // display.
  it.each([
    ['a total of 3', { total: 3 }, 3],
    ['no total', {}, 0],
  ])('an unread reply with %s sets the badge', async (_name, reply, badge) => {
    pushStandIn.reset();
    await backend.controls.scenario(ApiConstants.notification.getUnread, { reply });
    const { result } = renderInApp(() => useUnreadNotificationsQuery(member.accountRefNum));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(pushStandIn.badgeCount()).toBe(badge);
  });

  it('signed out, neither read is sent', async () => {
    // Both hooks are given an empty member reference, which keeps their queries switched off.
    renderInApp(() => [useNotificationsQuery(''), useUnreadNotificationsQuery('')]);
    await new Promise((r) => setTimeout(r, 50));
    expect(requestsTo(LIST)).toHaveLength(0);
    expect(requestsTo(ApiConstants.notification.getUnread)).toHaveLength(0);
  });
});

describe('referrer lookup', () => {
  // Both lookups are mounted together, so a shared key would give both the same answer. The second
  // code matches nobody, and that is a successful read with an empty record, not an error.
  it('keys each code apart', async () => {
    const { result } = renderInApp(() => [
      useGetReferrerInfoFromRefCodeQuery('ABCDE'),
      useGetReferrerInfoFromRefCodeQuery('ZZZZZ'),
    ]);
    await waitFor(() => expect(result.current.every((r) => r.isSuccess)).toBe(true));
    expect(result.current[0].data).toMatchObject({ referrerName: member.firstName });
    expect(result.current[1].data).toEqual({});
  });
});

describe('store-version check', () => {
  const VERSION = '/version/request-update';

  it('sends the exact query and headers, and offers the update once per run', async () => {
    await backend.controls.scenario(VERSION, { reply: { forceUpdate: true } });
    // The backend reset does not touch this flag. It has to be lowered here, since a test that
    // raised it would suppress the pop-up in the next one.
    dispatch(globalAction.setShowedUpdatePopUp(false));
    const { result } = renderInApp(() => useCurrentVersionStore());
    // Nothing is offered while the answer is still on its way.
    expect(result.current.shouldShowPopUp).toBe(false);
    await waitFor(() =>
      expect(result.current).toEqual({ shouldShowPopUp: true, forceUpdate: true }),
    );
    const [sent] = requestsTo(VERSION);
    expect(sent.method).toBe('GET');
    // Compared as text, so the order of the two parameters is fixed along with their values.
    expect(sent.query).toBe('versionCode=70&os=ios');
    expect(sent.refusal).toBeUndefined();
    expect(sent.headers).toMatchObject({
      'cache-control': 'no-cache',
      accept: 'application/json',
      'x-app-id': expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      ),
    });
    // The cached reply still asks for an update, yet raising the flag in the store hides the
    // pop-up. That is how the offer is made once per run.
    act(() => {
      dispatch(globalAction.setShowedUpdatePopUp(true));
    });
    expect(result.current.shouldShowPopUp).toBe(false);
  });

  // The pop-up depends on a successful reply, not on the field: an empty reply still shows it,
  // with forceUpdate false. A failed check shows nothing, so an outage does not bother the user.
  it.each([
    ['a failure', { status: 503 }, false, false],
    ['a reply without forceUpdate', { reply: {} }, true, false],
  ])(
    'after %s the hook says what the row says',
    async (_name, scenario, shouldShowPopUp, forceUpdate) => {
      await backend.controls.scenario(VERSION, scenario);
      dispatch(globalAction.setShowedUpdatePopUp(false));
      const { result } = renderInApp(() => useCurrentVersionStore());
      await waitFor(() => expect(requestsTo(VERSION)).toHaveLength(1));
      // The hook starts out with both values false, which is just what the failure row expects.
      // The pause lets the reply land, so the check sees the final state and not the starting one.
      await new Promise((r) => setTimeout(r, 30));
      expect(result.current).toEqual({ shouldShowPopUp, forceUpdate });
    },
  );
});
