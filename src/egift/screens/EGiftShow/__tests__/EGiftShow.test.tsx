/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import { startBackend, untilFaked, type TestBackend } from '@test/backend';
import { renderInStack } from '@test/navigation';

import * as egift from '../../../../../mock-backend/src/routes/egift';
import { EGiftRedeem } from '../../EGiftRedeem/EGiftRedeem';
import { EGiftShow } from '../EGiftShow';

const DETAIL = '/c/promotion/egift-cart-detail';
const MESSAGE = 'Dinner is on me this time. Enjoy!';

/**
 * Stubs take the place of the screens the handlers lead to, so the tests check the route reached
 * and not what those screens draw.
 */
const stub = (name: string) => () => <Text testID={`stub-${name}`}>{name}</Text>;
const SCREENS = {
  NOTIFICATION: stub('NOTIFICATION'),
  EGIFT_SHOW: EGiftShow,
  EGIFT_REDEEM: EGiftRedeem,
  EGIFT: stub('EGIFT'),
  MY_REWARD: stub('MY_REWARD'),
  MAIN_MENU: stub('MAIN_MENU'),
  LOGIN: stub('LOGIN'),
};

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [egift] });
});
afterAll(() => backend.server.close());
// One backend serves the whole file, so its state is reset before each test, as are the recorded
// events, which the redeeming test compares as a complete list.
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
  // These three stay real so that the HTTP exchange on loopback can progress while the show's
  // timeouts wait for the test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts the gift as the only route, so `canGoBack()` is false and closing resets the stack. Tests
 * that need a screen beneath call `renderInStack` themselves.
 */
function open(params?: object, signedIn = false) {
  return renderInStack(SCREENS, {
    initial: 'EGIFT_SHOW',
    params,
    state: { app: { profile: signedIn ? ({ token: 'T', accountRefNum: 'A1' } as never) : null } },
  });
}

/**
 * The async form lets promises settle between timers, and `act` applies the resulting renders
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Null while the bar is mounted but still inert, since the role query passes over elements hidden
 * from accessibility.
 */
const redeem = () => screen.queryByRole('button', { name: 'Redeem My Gift' });
const events = () =>
  getRecordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === 'Navigation')
    .map((entry) => entry.params);

describe('the received gift', () => {
  it('from a push: card at 1 s, message at 2 s, redeem bar at 3.5 s', async () => {
    open({ cartId: 'EG-1', isRead: false });
    await untilFaked(() => screen.queryByText('You’ve got a gift !') !== null);
    // The card is already mounted but still `aria-hidden`, and the query skips hidden elements:
    // null means not yet shown, not absent.
    expect(screen.queryByText('$20.00')).toBeNull();
    // The steps add up: 1000 ms for the card, 1000 more for the message at 2 s, then 1500 more for
    // the bar at 3.5 s.
    await advance(1000);
    await untilFaked(() => screen.queryByText('$20.00') !== null);
    expect(screen.getByTestId('egift-design')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await advance(1000);
    expect(screen.getByText('Milo Placeholder says')).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(redeem()).toBeNull();
    await advance(1500);
    expect(redeem()).not.toBeNull();
    // Comparing the whole array also proves that the gift was read just once.
    expect(backend.requestsTo(DETAIL).map((r) => r.body)).toEqual([
      expect.objectContaining({ cartRefNum: 'EG-1' }),
    ]);
  });

  it('a reply after 4 s shows everything at once; an inbox item already read has no bar', async () => {
    // The reply is held past the last timer, so at 4 s the loader is still up although the `shown`
    // flags are already true.
    await backend.controls.scenario(DETAIL, { delayMs: 4500 });
    open({ cartId: 'EG-1', isRead: true });
    await advance(4000);
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    await untilFaked(() => screen.queryByText(MESSAGE) !== null);
    expect(screen.getByText('$20.00')).toBeTruthy();
    // An unread gift would have its bar by now, so its absence comes from `isRead` and not from
    // the clock.
    expect(screen.queryByTestId('egift-redeem-bar')).toBeNull();
  });

  it('the text message’s link names the gift as its code', async () => {
    open({ code: 'EG-2' });
    await untilFaked(() => screen.queryByText('You’ve got a gift !') !== null);
    expect(backend.requestsTo(DETAIL).map((r) => r.body)).toEqual([
      expect.objectContaining({ cartRefNum: 'EG-2' }),
    ]);
  });
});

describe('closing the gift', () => {
  it('without a reference reads nothing and stays loading; close goes back a screen', async () => {
    renderInStack(SCREENS, { initial: 'NOTIFICATION' });
    // Navigating from another screen leaves that one beneath, so close takes the `goBack` branch
    // and not the reset.
    act(() => navigationRef.navigate('EGIFT_SHOW' as never));
    // Five seconds is past every timer of the show, so the loader is not merely waiting for one of
    // them.
    await advance(5000);
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    expect(backend.requestsTo(DETAIL)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await untilFaked(() => navigationRef.getCurrentRoute()?.name === 'NOTIFICATION');
  });

  it.each([
    ['a member', true, 'MAIN_MENU'],
    ['a guest', false, 'LOGIN'],
  ])('alone in the app, close leaves only %s’s start', async (_who, signedIn, only) => {
    open({ cartId: 'EG-1' }, signedIn);
    // Pressed without waiting for the reply: close needs only the navigation state and the token.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await untilFaked(() => navigationRef.getCurrentRoute()?.name === only);
    // The full route list shows that the gift was replaced and not covered; after a plain
    // `navigate` it would still be beneath.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([only]);
  });
});

describe('a gift the server refuses', () => {
  // The rows reach each branch of `backT18n`: alone without a token, alone with one, and with a
  // screen beneath, where the token is not consulted. The last column is the whole stack expected
  // after leaving.
  it.each([
    ['a guest opening the link alone', undefined, false, 'Go to login', ['LOGIN']],
    ['a member opening the link alone', undefined, true, 'Back to home', ['MAIN_MENU']],
    ['a member coming from the inbox', 'NOTIFICATION', true, 'Go Back', ['NOTIFICATION']],
  ] as const)(
    'for %s: an error with a retry and a way on, not the loader for good',
    async (_who, opener, signedIn, wayOn, stack) => {
      if (opener) {
        renderInStack(SCREENS, {
          initial: opener,
          state: { app: { profile: { token: 'T', accountRefNum: 'A1' } as never } },
        });
        act(() => navigationRef.navigate('EGIFT_SHOW', { code: 'EGC999' }));
      } else {
        open({ code: 'EGC999' }, signedIn);
      }
      // Past the cache's own retries.
      await advance(10000);
      await untilFaked(() => screen.queryByTestId('egift-show-failed') !== null);
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      expect(screen.getByText('Something went wrong!\nPlease try again.')).toBeTruthy();
      // How often the cache retries is not fixed here: the test counts the requests made so far
      // and expects one more from the button.
      const tries = backend.requestsTo(DETAIL).length;

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await untilFaked(() => backend.requestsTo(DETAIL).length === tries + 1);

      fireEvent.press(screen.getByRole('button', { name: wayOn }));
      await untilFaked(() => navigationRef.getCurrentRoute()?.name === stack[0]);
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
    },
  );
});

describe('redeeming', () => {
  it('"Redeem My Gift" only opens the redeem screen, which leads on to eGift or the rewards', async () => {
    const { store } = open({ cartId: 'EG-1', isRead: false });
    // Taken before the gift has loaded, so the comparison below covers the read as well as the
    // redeem press.
    const before = store.getState();
    await untilFaked(() => screen.queryByText('You’ve got a gift !') !== null);
    await advance(3500);
    fireEvent.press(redeem()!);
    await untilFaked(() => screen.queryByText('Enjoy your gift.', { exact: false }) !== null);
    expect(store.getState()).toEqual(before);

    fireEvent.press(screen.getByRole('button', { name: 'View My Rewards' }));
    await untilFaked(() => navigationRef.getCurrentRoute()?.name === 'MY_REWARD');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ previous: 'eGift' });
    // The redeem screen is still beneath the rewards, so going back allows its other button to be
    // pressed in the same run.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Spread The Love' }));
    await untilFaked(() => navigationRef.getCurrentRoute()?.name === 'EGIFT');

    // The events logged on the redeem screen also name `EGIFT_SHOW`, because the handlers share
    // one event base.
    const base = {
      event_category: 'Navigation',
      event_source: 'eGift',
      event_target: '',
      screen_name: 'EGIFT_SHOW',
    };
    // The redeem route has no `cartId`, so the third event must lack a label altogether, unlike
    // the second, whose label is present but empty. The negated matcher checks that absence alone;
    // the line after it checks the remaining fields.
    expect(events()).toEqual([
      expect.objectContaining({ ...base, event_action: 'Redeem eGift', event_label: 'EG-1' }),
      expect.objectContaining({ ...base, event_action: 'View Rewards', event_label: '' }),
      expect.not.objectContaining({ event_label: expect.anything() }),
    ]);
    expect(events()[2]).toMatchObject({ ...base, event_action: 'Send a eGift' });
  });
});
