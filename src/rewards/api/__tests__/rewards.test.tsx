/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act } from '@testing-library/react-native';

import { startBackend, storedMember, untilReal, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { defaultMembers } from '../../../../mock-backend/src/fixtures';
import * as membership from '../../../../mock-backend/src/routes/membership';
import * as ordering from '../../../../mock-backend/src/routes/ordering';
import { useActiveRewardQuery, usePastRewardQuery } from '../rewards';

const [member, emptyMember] = defaultMembers();
const ACTIVE = '/c/membership/get-list-active-reward-without-pagesize';
const PAST = '/c/membership/get-list-past-reward';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [membership, ordering] });
});
afterAll(() => backend.server.close());
// One backend serves all the cases, so the requests it recorded must be cleared first: later
// checks read the first request to a path or count them all.
beforeEach(() => backend.server.state.reset());

type Reads = {
  active: ReturnType<typeof useActiveRewardQuery>;
  past: ReturnType<typeof usePastRewardQuery>;
};

/** Both reads as one screen holds them; `seen` keeps the latest. */
function readAs(who: typeof member | undefined) {
  // Returned before any reply is in. Probe overwrites both fields on each render, so a case must
  // read seen.active or seen.past afresh; a copy taken early would stay at the old state.
  const seen = {} as Reads;
  function Probe() {
    seen.active = useActiveRewardQuery();
    seen.past = usePastRewardQuery();
    return null;
  }
  // Without a member no profile is stored, which leaves both queries disabled.
  renderWithProviders(<Probe />, {
    state: { app: { profile: who ? storedMember(who) : undefined } },
  });
  return seen;
}

/**
 * Looks at the first request to the path only. The device info is checked for presence and then
 * taken off, so the rest can be compared exactly.
 */
const bodyOf = (path: string) => {
  const { deviceInfo, ...rest } = backend.requestsTo(path)[0]!.body as Record<string, unknown>;
  expect(deviceInfo).toBeDefined();
  return rest;
};

describe('the member reward reads', () => {
  it('turn the groups into sections in reply order, empty ones kept, with the points', async () => {
    const seen = readAs(emptyMember);
    // This flag is the query's isPending, so it is true during the very first read too.
    expect(seen.active.isRefetching).toBe(true);
    await untilReal(() => !seen.active.isRefetching);
    expect(
      seen.active.rewardList.map(({ title, index, type, data }) => [
        title,
        index,
        type,
        data.length,
      ]),
    ).toEqual([
      ['Member privileges', 0, 'voucher', 1],
      ['Cash vouchers', 1, 'voucher', 0],
    ]);
    expect(seen.active.customerPoint).toMatchObject({ point: 8800, pointExpired: '31 Dec 2030' });
    expect(bodyOf(ACTIVE)).toEqual({ accountRefNum: emptyMember!.accountRefNum });
  });

  it('read only page 1 of the history, 100 at most, one section per reward', async () => {
    const rewards = Array.from({ length: 100 }, (_, i) => ({ campaignId: `P-${i}` }));
    await backend.controls.scenario(PAST, { reply: { data: rewards } });
    const seen = readAs(member);
    await untilReal(() => seen.past.rewardList.length > 0);
    expect(seen.past.rewardList).toHaveLength(100);
    // Each reward gets a section of its own with an empty title; index 99 is the last of the 100.
    expect(seen.past.rewardList[99]).toEqual({ title: '', data: [{ campaignId: 'P-99' }] });
    expect(bodyOf(PAST)).toEqual({ accountRefNum: member!.accountRefNum, page: 1, pageSize: 100 });
    await act(() => seen.past.query.refetch());
    // A full page is where a paging read would go on to page 2. The refetch asks for page 1 again,
    // hence [1, 1].
    expect(backend.requestsTo(PAST).map((r) => (r.body as { page: number }).page)).toEqual([1, 1]);
  });

  it('take a history reply without a list as an empty history', async () => {
    await backend.controls.scenario(PAST, { reply: { data: 'none' } });
    const seen = readAs(member);
    // Waits for success and not for rows, since the list stays empty here.
    await untilReal(() => seen.past.query.isSuccess);
    expect(seen.past.rewardList).toEqual([]);
  });

  it('stay silent without a member, and a refresh asks for nothing', async () => {
    const seen = readAs(undefined);
    act(() => seen.active.refetch());
    // A request travels over real HTTP, so one sent by mistake needs a moment to be recorded
    // before the count of 0 means anything.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.active).toMatchObject({
      rewardList: [],
      isRefetching: true,
      customerPoint: undefined,
    });
    expect(seen.past.rewardList).toEqual([]);
    expect(backend.server.state.requests).toHaveLength(0);
  });
});
