/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The web view is the platform's: a stand-in that shows what it was handed.
jest.mock('@core/webview', () => {
  // Required inside the factory, which jest hoists above the imports. The other exports stay real,
  // and the View keeps the html it was given where a test can read it.
  const actual = jest.requireActual('@core/webview');
  const { View } = jest.requireActual('react-native');
  return { ...actual, HtmlWebView: (props: Record<string, unknown>) => <View {...props} /> };
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import {
  reportOnline,
  startBackend,
  storedMember,
  untilReal,
  type TestBackend,
} from '@test/backend';
import { renderInStack } from '@test/navigation';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as membership from '../../../../../mock-backend/src/routes/membership';
import * as ordering from '../../../../../mock-backend/src/routes/ordering';
import { HistoryReward } from '../../HistoryReward/HistoryReward';

const [member] = defaultMembers();
const PAST = '/c/membership/get-list-past-reward';
const END = 'You have reached the end of your Reward History.';

/**
 * One server is shared by the whole file, which is why the request log and the recorded events are
 * reset before each test.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [membership, ordering] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
  reportOnline();
});

/**
 * Signs in with the stored fixture member each time; only the route parameters vary.
 */
function open(params?: object) {
  return renderInStack(
    { HISTORY_REWARD: HistoryReward },
    { initial: 'HISTORY_REWARD', params, state: { app: { profile: storedMember(member!) } } },
  );
}

/**
 * Reads the prop from the React element, since the indicator has no text to query. The lookup
 * throws unless exactly one RefreshControl is mounted.
 */
const refreshing = () =>
  screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean | undefined;

describe('Reward History', () => {
  it('lists each past reward with one date line, the used date first, then the end line', async () => {
    // One row for each case of the date line: A has both dates and must show the used one, B has
    // only an expiry, C has neither.
    await backend.controls.scenario(PAST, {
      reply: {
        data: [
          {
            campaignId: 'A',
            campaignName: 'Used and expired',
            usedDate: '2025-02-02T12:30:00',
            expiredDate: '2025-12-31',
          },
          { campaignId: 'B', campaignName: 'Expired only', expiredDate: '2024-11-30' },
          { campaignId: 'C', campaignName: 'Undated' },
        ],
      },
    });
    open({ screen: 'HISTORY_REWARD_TAB' });
    expect(screen.getByText('Reward History')).toBeTruthy();
    await screen.findByText('Used and expired');
    expect(
      within(screen.getByTestId('used-reward-A')).getByText('Used on 02 Feb 2025'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('used-reward-B')).getByText('Expired on 30 Nov 2024'),
    ).toBeTruthy();
    // The pattern matches "Used on" as well as "Expired on", so null means that C has no date line
    // of either kind.
    expect(within(screen.getByTestId('used-reward-C')).queryByText(/ on /)).toBeNull();
    // A's expiry of 31 Dec 2025 must not appear anywhere, as its used date takes the line.
    expect(screen.queryByText(/Expired on 31 Dec 2025/)).toBeNull();
    expect(screen.getByText(END)).toBeTruthy();
  });

  it('without past rewards says so, with no end line', async () => {
    await backend.controls.scenario(PAST, { reply: { data: [] } });
    open();
    // The empty view depends only on there being no sections, so its text alone wouldn't prove
    // that a read took place; the request count does.
    await untilReal(() => backend.requestsTo(PAST).length === 1 && refreshing() === false);
    expect(screen.getByText('You have no Rewards for this section')).toBeTruthy();
    expect(screen.queryByText(END)).toBeNull();
  });

  it('a reward opens its terms under its card, and the tap is reported', async () => {
    await backend.controls.scenario(PAST, {
      reply: {
        data: [
          {
            campaignId: 'W',
            campaignName: 'Welcome drink',
            usedDate: '2025-02-02',
            termsAndConditions: '<p>One per member.</p>',
          },
        ],
      },
    });
    open();
    fireEvent.press(await screen.findByText('Welcome drink'));
    const sheet = screen.getByTestId('reward-terms-sheet');
    // The sheet repeats the card with its date line, so the search is limited to the sheet.
    expect(within(sheet).getByText('Used on 02 Feb 2025')).toBeTruthy();
    await untilReal(() =>
      String(within(sheet).getByTestId('reward-terms-page').props.html).includes(
        '<p>One per member.</p>',
      ),
    );
    // Searches the parameters of all recorded events without filtering by name; the category
    // checked below tells the navigation event apart.
    expect(getRecordedAnalytics().map((e) => e.params)).toContainEqual(
      expect.objectContaining({
        event_category: 'Navigation',
        event_action: 'Rewards',
        event_label: 'W',
        event_source: 'Reward History-Details',
        event_target: '',
        screen_name: 'HISTORY_REWARD',
      }),
    );
  });

  it('pulling down shows the indicator until the new reply is in', async () => {
    // No scenario is set here, so "Welcome drink" comes from the backend's own fixtures.
    open();
    await screen.findByText('Welcome drink');
    expect(refreshing()).toBe(false);
    // Set only after the first reply has been drawn, so just the second read is slow and empty.
    // The 300 ms leave time to observe the indicator switched on.
    await backend.controls.scenario(PAST, { reply: { data: [] }, delayMs: 300 });
    // Calls the handler directly in place of a pull gesture; act flushes the state updates it
    // causes.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await untilReal(() => refreshing() === true);
    await screen.findByText('You have no Rewards for this section');
    expect(refreshing()).toBe(false);
    // One read from opening plus one from the pull.
    expect(backend.requestsTo(PAST)).toHaveLength(2);
  });
});
