/** @jest-environment node */
// The banner carousel on a screen of its own, reading the mock's banner host over loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { reportNetwork } from '@components/hooks/testing/netinfo';
import { navigationRef } from '@core/navigation';
import { runFor, startBackend, untilFaked, untilReal, type TestBackend } from '@test/backend';
import { renderInStack } from '@test/navigation';

import * as banner from '../../../../mock-backend/src/routes/banner';
import type { Scenario } from '../../../../mock-backend/src/state';
import { BannerRecommendation } from '../BannerRecommendation';

/**
 * Both the request count and the scripted replies are keyed by this path.
 */
const LIST = '/banner/pms-portal/app/topcarousel/data.json';
const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

/**
 * One server is shared by all the tests here. They count reads from zero, so nothing may carry
 * over from one to the next.
 */
let backend: TestBackend;
// What the phone last reported; every new listener hears it at once.
let network: Partial<NetInfoState>;
beforeAll(async () => {
  backend = await startBackend({ modules: [banner] });
});
afterAll(() => backend.server.close());
// The mocked listener looks up `network` when it is called, not when it is set up, so a test can
// still change the value before it renders.
beforeEach(() => {
  backend.server.state.reset();
  network = ONLINE;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener(network as NetInfoState);
    return jest.fn();
  });
});

const reads = () => backend.requestsTo(LIST);

/** The dots as a person sees them: "X" for the wide one, "o" for the others. */
const dots = () =>
  within(screen.getByTestId('home-banner-pagination'))
    .queryAllByTestId(/^banner-dot/)
    .map((dot) => (dot.props.testID === 'banner-dot-current' ? 'X' : 'o'))
    .join('');
/**
 * Elements hidden from screen readers are left out, so this counts what the current slide shows.
 * The query form gives 0 instead of throwing, which lets the waits poll it.
 */
const pictures = () => screen.queryAllByTestId('home-banner-picture').length;
const placeholders = () => screen.queryAllByTestId('home-banner-placeholder').length;

/**
 * A second route to move to, so that HOME can lose focus and get it back.
 */
const Elsewhere = () => <Text>elsewhere</Text>;
const renderBanners = () =>
  renderInStack({ HOME: BannerRecommendation, NOTIFICATION: Elsewhere }, { initial: 'HOME' });

describe('reading the banner list', () => {
  it('offline: six placeholders and no read; back online while shown, and on each return, a read', async () => {
    // Has to come before the render: the screen hears the state as soon as it subscribes.
    network = OFFLINE;
    renderBanners();
    expect(dots()).toBe('Xooooo');
    // The wait and the extra 100 ms give an unwanted read time to turn up; a count taken right
    // after the render would prove little.
    await untilReal(() => placeholders() > 0);
    await runFor(100);
    expect(reads()).toHaveLength(0);

    // The variable serves listeners added from now on, while reportNetwork tells the screen that
    // is already mounted.
    network = ONLINE;
    reportNetwork(ONLINE);
    await untilReal(() => pictures() > 0);
    expect(reads()).toHaveLength(1);
    expect(reads()[0].headers['cache-control']).toBe('max-age=3');
    expect(dots()).toBe('Xoo');

    // Leaving must not read, so the count stays at 1 until the way back makes it 2.
    act(() => navigationRef.navigate('NOTIFICATION'));
    await screen.findByText('elsewhere');
    await runFor(100);
    expect(reads()).toHaveLength(1);
    act(() => navigationRef.goBack());
    await untilReal(() => reads().length === 2);
  });

  // The slides beside the current one are drawn but hidden from readers.
  const placeholdersDrawn = () =>
    screen.queryAllByTestId('home-banner-placeholder', { includeHiddenElements: true }).length;

  // Each row holds a name, the scripted reply, the dots, and whether a picture and a placeholder
  // are drawn. Unusable replies leave the six placeholders, an empty list removes them, and an
  // empty path keeps its slot, which gives two dots.
  it.each<[string, Scenario, string, boolean, boolean]>([
    ['banners that are not a list', { body: { banners: '/x.png' } }, 'Xooooo', false, true],
    ['a body that is not JSON', { body: 'not json' }, 'Xooooo', false, true],
    ['a failed read', { status: 500 }, 'Xooooo', false, true],
    ['an empty list', { body: { banners: [] } }, '', false, false],
    [
      'an empty path after a picture',
      { body: { banners: ['/images/banner-1.png', ''] } },
      'Xo',
      true,
      true,
    ],
  ])('%s', async (_case, scenario, shown, hasPicture, hasPlaceholder) => {
    // Set before the render, because mounting already starts the read.
    await backend.controls.scenario(LIST, scenario);
    renderBanners();
    // Three rows expect the same dots as before any reply, so they would pass too early without
    // this. The status shows that the request was answered; the 100 ms let the answer reach the
    // screen.
    await untilReal(() => reads()[0]?.status !== undefined);
    await runFor(100);
    expect(dots()).toBe(shown);
    expect(pictures() > 0).toBe(hasPicture);
    // Hidden slides must count here: in the last row the placeholder is the second slide, beside
    // the current one.
    expect(placeholdersDrawn() > 0).toBe(hasPlaceholder);
  });
});

describe('flinging the carousel', () => {
  afterEach(() => jest.useRealTimers());

  // Offline, so the six placeholders stay; the clock stands still, so autoplay does not turn.
  it.each([
    ['left', 200, 100, 'oXoooo'],
    ['right', 100, 200, 'oooooX'],
  ])('to the %s turns to the next or the previous slide', async (_way, from, to, shown) => {
    // The three functions left real let promises and Node's own callbacks proceed while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    network = OFFLINE;
    renderBanners();
    await untilFaked(() => placeholders() > 0);
    expect(dots()).toBe('Xooooo');
    // The direction comes from start and end: 200 to 100 moves from the first slide to the second,
    // while 100 to 200 steps back from the first and wraps round to the sixth.
    fireGestureHandler(getByGestureTestId('home-banner-fling'), [
      { state: State.BEGAN, x: from },
      { state: State.ACTIVE, x: to },
      { state: State.END, x: to },
    ]);
    // Lets the state updates set off by the gesture settle before the dots are read.
    await act(async () => undefined);
    expect(dots()).toBe(shown);
  });
});
