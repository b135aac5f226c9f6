/** @jest-environment node */
// The notification detail against the mock backend's eStamp campaigns and referral codes.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The web view is the platform's: a stand-in that keeps the last page it was handed.
const mockPages: string[] = [];
// Only HtmlWebView is replaced; loadHtmlKit stays real, so the pages captured here have been
// through the actual cleaning. Jest lifts this call above the imports, which is why View is
// required inside the factory and the outer array's name begins with "mock".
jest.mock('@core/webview', () => {
  const actual = jest.requireActual('@core/webview');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    // Runs on every render, so the last entry is the page currently shown.
    HtmlWebView: (props: { html: string; testID?: string }) => {
      mockPages.push(props.html);
      return <View testID={props.testID} />;
    },
  };
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { useAppRoute } from '@core/hooks';
import { navigateScreen, navigationRef } from '@core/navigation';
import { startBackend, type TestBackend } from '@test/backend';
import { makeProfile } from '@test/fixtures/store';
import { renderInStack } from '@test/navigation';

import * as membership from '../../../../../mock-backend/src/routes/membership';
import * as referral from '../../../../../mock-backend/src/routes/referral';
import { NotificationDetailScreen } from '../NotificationDetailScreen';

const ESTAMP_LIST = '/c/promotion/get-list-estamp-campaign';
const REFERRAL_CODE = '/c/referral/get-referral-code-for-customer';
/**
 * Two members of the mock backend: the first has a referral code, the second gets a description
 * only and so ends at the unlock sheet.
 */
const WITH_CODE = 'KVM0000001';
const WITHOUT_CODE = 'KVM0000002';
const LEARN_MORE = 'Learn more 了解更多';
const INVITE = 'Continue to Invite 继续邀请';

/** Stands in for the screens the detail opens: their name and what they were handed. */
function Opened() {
  const route = useAppRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [membership, referral] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  // One server serves all the tests, so its state is reset before each. The page array is emptied
  // in place because the mock holds on to that same array.
  backend.server.state.reset();
  mockPages.length = 0;
});

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The detail on top of the main menu and the inbox, as the member reaches it. */
async function renderDetail(data: Record<string, unknown> | undefined, accountRefNum = WITH_CODE) {
  // The stack is real, with Opened in place of the neighbouring screens. It ends up three routes
  // deep, a number openedText relies on.
  renderInStack(
    {
      MAIN_MENU: Opened,
      NOTIFICATION: Opened,
      NOTIFICATION_DETAIL: NotificationDetailScreen,
      CAMPAIGN_CONTENT: Opened,
      ESTAMP: Opened,
      E_REFERRAL: Opened,
    },
    { initial: 'MAIN_MENU', state: { app: { profile: makeProfile({ accountRefNum }) } } },
  );
  await screen.findByTestId('opened');
  act(() => navigateScreen('NOTIFICATION'));
  // Without data the screen is opened with no params at all, the case of a detail that has no
  // message.
  act(() => navigateScreen('NOTIFICATION_DETAIL', data ? { data } : undefined));
  await screen.findByTestId('notification-detail');
}

/**
 * Waits until the root stack is no longer three deep, so it suits only actions that change the
 * depth; a plain replacement of the detail would time out. The main menu and the inbox render
 * "opened" too, hence the last match is read.
 */
const openedText = async () => {
  await waitFor(() => expect(rootRoutes()?.length).not.toBe(3));
  return String(screen.getAllByTestId('opened').at(-1)?.props.children);
};

describe('an eStamp message', () => {
  // The last column is the number of campaign list reads. A campaign id costs one read even when
  // nothing matches, and matching is case-sensitive: "noodle_trail" falls back to ESTAMP.
  it.each([
    ['a campaign the list holds', '{"campaignId":"NOODLE_TRAIL"}', /^CAMPAIGN_CONTENT .*"id":1/, 1],
    ['a campaign in another case', '{"campaignId":"noodle_trail"}', /^ESTAMP/, 1],
    ['a campaign the list lacks', '{"campaignId":"GONE"}', /^ESTAMP/, 1],
    ['no extension', undefined, /^ESTAMP/, 0],
    ['an extension that is not an object', '["NOODLE_TRAIL"]', /^ESTAMP/, 0],
  ])(
    'with %s opens its screen, reading the list only for a campaign',
    async (_case, extension, opened, reads) => {
      await renderDetail({
        id: 'N1',
        notificationType: 'EarnedEStamp',
        title: 'Stamp!',
        extension,
      });
      fireEvent.press(screen.getByText(LEARN_MORE));
      expect(await openedText()).toMatch(opened);
      expect(backend.requestsTo(ESTAMP_LIST)).toHaveLength(reads);
    },
  );
});

describe('a referral message', () => {
  it('for a member with a code opens the referral screen with the code and description', async () => {
    await renderDetail({ id: 'N1', notificationType: 'EReferrerReward' });
    fireEvent.press(screen.getByText(INVITE));
    expect(await openedText()).toMatch(/^E_REFERRAL \{"referralCode":"ABCDE","referralDesc":"<p>/);
  });

  it('for a member without one opens the unlock sheet, again from the kept answer', async () => {
    await renderDetail({ id: 'N1', notificationType: 'ERefereeReward' }, WITHOUT_CODE);
    fireEvent.press(screen.getByText(INVITE));
    expect(await screen.findByText('Okay! 好的!')).toBeTruthy();
    expect(mockPages.at(-1)).toContain('Share your code.');
    fireEvent.press(screen.getByText('Okay! 好的!'));
    // The sheet has to be gone first, or the next search would find the button of the first
    // opening.
    await waitFor(() => expect(screen.queryByText('Okay! 好的!')).toBeNull());

    fireEvent.press(screen.getByText(INVITE));
    expect(await screen.findByText('Okay! 好的!')).toBeTruthy();
    // Two presses, one request: the second opening used the answer kept from the first.
    expect(backend.requestsTo(REFERRAL_CODE)).toHaveLength(1);
  });

  // Neither an empty reply nor a failure may be kept as the answer. The scenario applies once, so
  // the second press gets the backend's normal reply and opens the sheet.
  it.each([
    ['an empty reply', { reply: {} }],
    ['a failed call', { status: 500 }],
  ])('asks again on the next press after %s', async (_case, scenario) => {
    await backend.controls.scenario(REFERRAL_CODE, { ...scenario, times: 1 });
    await renderDetail({ id: 'N1', notificationType: 'ERefereeReward' }, WITHOUT_CODE);
    fireEvent.press(screen.getByText(INVITE));
    await waitFor(() => expect(backend.requestsTo(REFERRAL_CODE)).toHaveLength(1));
    // The count shows that the request arrived, not that its reply was handled; the pause lets the
    // first press finish before the second.
    await new Promise((resolve) => setTimeout(resolve, 100));
    fireEvent.press(screen.getByText(INVITE));
    await waitFor(() => expect(backend.requestsTo(REFERRAL_CODE)).toHaveLength(2));
    expect(await screen.findByText('Okay! 好的!')).toBeTruthy();
  });
});

describe('any other message', () => {
  it.each([
    ['a plain message', { id: 'N1', notificationType: 'Promo', title: 'Lunch deal' }],
    ['no message at all', undefined],
  ])('%s leads to HOME with the screens above the main menu closed', async (_case, data) => {
    await renderDetail(data);
    if (data) expect(screen.getByText('Lunch deal')).toBeTruthy();
    fireEvent.press(screen.getByText(LEARN_MORE));
    // The inbox and the detail must both be gone, not merely covered, so the whole route list is
    // compared.
    await waitFor(() => expect(rootRoutes()).toEqual(['MAIN_MENU']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'HOME' });
  });
});

describe('the reveal', () => {
  afterEach(() => jest.useRealTimers());

  it('starts nothing after the screen has gone', async () => {
    // These three stay real so that promises and Node's own callbacks go on while the clock is
    // stepped by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const timing = jest.spyOn(Animated, 'timing');
    // The stack's own card animations go through the same function: count the reveal's fades.
    const fades = () =>
      timing.mock.calls.filter(([, config]) => config.duration === 500 && config.toValue === 1);
    await renderDetail({ id: 'N1', notificationType: 'Promo', title: 'Lunch deal' });
    timing.mockClear();
    // By 2500 ms the title (1000) and the message (2000) have started, but not the panel (3500):
    // two fades.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(fades()).toHaveLength(2);
    act(() => navigationRef.goBack());
    // The back transition runs on frames; the screen is gone once it has ended.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(screen.queryByTestId('notification-detail', { includeHiddenElements: true })).toBeNull();
    // Runs well past 3500 ms; a timer that survived the unmount would show up as a third fade.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(fades()).toHaveLength(2);
    timing.mockRestore();
  });
});
