/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The web view is the platform's: a stand-in that shows what it was handed.
jest.mock('@core/webview', () => {
  // Both requires sit inside the factory because jest hoists this call above the imports, where
  // outer variables can't be used. The spread keeps the module's other exports; only HtmlWebView
  // becomes a View whose props, html among them, can be read back.
  const actual = jest.requireActual('@core/webview');
  const { View } = jest.requireActual('react-native');
  return { ...actual, HtmlWebView: (props: Record<string, unknown>) => <View {...props} /> };
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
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
import { MyRewardScreen } from '../MyRewardScreen';

/**
 * The later `member!` and `otherMember!` hold only while the fixtures give at least two members.
 */
const [member, otherMember] = defaultMembers();
const ACTIVE = '/c/membership/get-list-active-reward-without-pagesize';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [membership, ordering] });
});
afterAll(() => backend.server.close());
// Tests assert absolute counts of requests and look through all recorded events, so leftovers from
// one test would change the result of the next.
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
  reportOnline();
});

function HistoryStub() {
  return <Text testID="stub-HISTORY_REWARD">history</Text>;
}

/**
 * Leaving `who` out takes the default member, while null stays null, since a default applies only
 * to undefined. That is how `open(null)` gives a guest without a profile.
 */
function open(who: typeof member | null = member!, params?: object) {
  return renderInStack(
    { MY_REWARD: MyRewardScreen, HISTORY_REWARD: HistoryStub },
    {
      initial: 'MY_REWARD',
      params,
      state: { app: { profile: who ? storedMember(who) : undefined } },
    },
  );
}

/**
 * Merges the style array into one object before reading the height, which is the scaled one;
 * compare ratios rather than absolute numbers.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
const navigationEvents = () =>
  getRecordedAnalytics()
    .filter((e) => e.name === 'Navigation')
    .map((e) => e.params);

describe('My Rewards', () => {
  it('shows the points, then the groups with "My Voucher" over the first only, cash vouchers without a badge', async () => {
    open();
    await screen.findByText('Birthday dessert');
    expect(screen.getByTestId('points-balance')).toHaveTextContent('1250');
    expect(screen.getByText('Points will expire on 31 Dec 2030')).toBeTruthy();
    // Two groups are on screen, as the titles below confirm, so a count of one shows the heading
    // isn't repeated for the second group.
    expect(screen.getAllByText('My Voucher 我的优惠券')).toHaveLength(1);
    expect(screen.getByText('Member privileges')).toBeTruthy();
    expect(screen.getByText('Cash vouchers')).toBeTruthy();

    const dessert = screen.getByTestId('reward-item-C-BDAY');
    // Serves as divisor for the cash cards below: a scale factor common to both heights cancels
    // out, leaving 100 / 140, about 0.714. toBeCloseTo accepts a difference under 0.005, which
    // absorbs rounding.
    const labelledHeight = heightOf('reward-item-C-BDAY');
    expect(within(dessert).getByText('1x')).toBeTruthy();
    expect(within(dessert).getByText('Expired on 31 Dec 2030')).toBeTruthy();
    // Both cards carry the same campaign and so the same testID; a getBy query would throw on the
    // second match.
    const cash = screen.getAllByTestId('reward-item-C-CASH10');
    expect(cash).toHaveLength(2);
    for (const card of cash) {
      expect(within(card).queryByTestId('reward-count')).toBeNull();
      // 100 against 140 before scaling.
      expect(StyleSheet.flatten(card.props.style).height / labelledHeight).toBeCloseTo(100 / 140);
    }
    // Opening must cost a single read, although the controller both holds the query and refetches
    // on focus.
    expect(backend.requestsTo(ACTIVE)).toHaveLength(1);
  });

  it('a reward opens its terms under its own card, and the tap is reported', async () => {
    open();
    fireEvent.press(await screen.findByText('Birthday dessert'));
    const sheet = screen.getByTestId('reward-terms-sheet');
    // The html prop is polled until the terms are in it. String() turns a prop that isn't set yet
    // into text, so `includes` doesn't throw, and a partial match allows for markup around the
    // terms.
    await untilReal(() =>
      String(within(sheet).getByTestId('reward-terms-page').props.html).includes(
        '<p>One dessert per visit.</p>',
      ),
    );
    // Searched within the sheet, because the list behind it still shows a card with the same name.
    expect(within(sheet).getByText('Birthday dessert')).toBeTruthy();
    expect(within(sheet).queryByTestId('reward-count')).toBeNull();
    // objectContaining checks just these keys, so further ones may be added to the event. The
    // label is the campaign's id, not its displayed name.
    expect(navigationEvents()).toContainEqual(
      expect.objectContaining({
        event_category: 'Navigation',
        event_action: 'My Voucher',
        event_label: 'C-BDAY',
        event_source: 'My Rewards-My Voucher',
        event_target: '',
        screen_name: 'MY_REWARD',
      }),
    );
    fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    // Looks for the button rather than the sheet, so the sheet's container may stay mounted after
    // closing.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('"T&C" reports the tap and opens the points terms', async () => {
    open();
    await screen.findByText('Birthday dessert');
    fireEvent.press(screen.getByRole('button', { name: /T&C/ }));
    const sheet = await screen.findByTestId('points-terms-sheet');
    expect(
      within(sheet).getByText(
        'Points are earned on every dollar spent and expire at the end of the year.',
      ),
    ).toBeTruthy();
    expect(within(sheet).getByText('Expired on 31 Dec 2030')).toBeTruthy();
    // Taps on the points terms are expected under the screen name REWARD, whereas taps on a
    // voucher report MY_REWARD.
    expect(navigationEvents()).toContainEqual(
      expect.objectContaining({
        event_action: 'My Points',
        event_label: 'T&C',
        event_source: 'My Rewards-My Points',
        event_target: '',
        screen_name: 'REWARD',
      }),
    );
  });

  it('without groups shows the empty wallet and no "My Voucher"', async () => {
    // Has to be set before open(), since the first read goes out once the screen is up.
    await backend.controls.scenario(ACTIVE, {
      reply: { data: [], customerPoint: { point: 5, pointExpired: '' } },
    });
    open();
    // Waits for the text to appear; the absence checks after it would otherwise pass before the
    // reply had been drawn.
    expect(await screen.findByText('No Voucher?')).toBeTruthy();
    expect(screen.getByText('You have no Voucher in this section!')).toBeTruthy();
    expect(screen.queryByText('My Voucher 我的优惠券')).toBeNull();
    expect(screen.queryByText(/Points will expire on/)).toBeNull();
  });

  it('re-reads each time it is shown again, and the history icon leads away', async () => {
    open();
    await screen.findByText('Birthday dessert');
    fireEvent.press(screen.getByRole('button', { name: 'Reward History' }));
    await screen.findByTestId('stub-HISTORY_REWARD');
    act(() => navigationRef.goBack());
    // The first showing made one read and coming back into focus makes another: 1 + 1 = 2.
    await untilReal(() => backend.requestsTo(ACTIVE).length === 2);
    // The leaving screen stays mounted until its transition ends. Counting again afterwards shows
    // that the transition brought no third read.
    await untilReal(() => screen.queryByTestId('stub-HISTORY_REWARD') === null);
    expect(backend.requestsTo(ACTIVE)).toHaveLength(2);
  });

  it.each([
    ['from the eGift screens', { previous: 'eGift' }, true],
    ['from elsewhere', undefined, false],
  ])('opened %s has a back arrow: %s', async (_c, params, hasBack) => {
    open(otherMember!, params);
    await screen.findByText('Birthday dessert');
    // queryAll gives an empty array instead of throwing, so one assertion covers both rows: a
    // length of 1 with the eGift parameter, 0 without.
    expect(screen.queryAllByRole('button', { name: 'Go Back' })).toHaveLength(hasBack ? 1 : 0);
  });

  it('a guest sees the sign-in prompt, no history icon, and nothing is read', async () => {
    open(null);
    expect(await screen.findByText('Go to login')).toBeTruthy();
    expect(screen.getByText('My Rewards')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reward History' })).toBeNull();
    expect(screen.queryByTestId('points-header')).toBeNull();
    // Counts requests to every path, not just the rewards list. The controller skips its focus
    // read without an account reference, and the query itself must stay idle too.
    expect(backend.server.state.requests).toHaveLength(0);
  });
});

describe('My Rewards while the first read is slow or fails', () => {
  it('shows six loading cards, then the empty wallet and 0 points', async () => {
    // The 300 ms delay keeps the loading state up long enough for the poll below to see it; the
    // 500 then takes the screen down its failure path.
    await backend.controls.scenario(ACTIVE, { status: 500, delayMs: 300 });
    open();
    // Must come before the wait for the empty wallet, because the loading cards are gone once the
    // failed reply is in.
    await untilReal(() => screen.queryAllByTestId('reward-placeholder').length === 6);
    expect(await screen.findByText('No Voucher?')).toBeTruthy();
    expect(screen.queryAllByTestId('reward-placeholder')).toHaveLength(0);
    expect(screen.getByTestId('points-balance')).toHaveTextContent('0');
  });
});
