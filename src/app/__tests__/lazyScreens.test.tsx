/*
 * Tests how lazily loaded screens share their feature's load with the warm-up, and when they wait
 * for the kit's late pieces. Features here are small fakes whose `load` can be counted, made to
 * fail or answered at once. The late kit is replaced by one mutable object, which the second group
 * switches to "not yet loaded" and puts back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FeatureModule } from '@core/navigation';

import type { FeatureEntry } from '../features';
import { lazyAppScreens, preloadFeatureOf } from '../lazyScreens';

// The kit's late pieces, in or on their way as a test needs; in by default, as after the first screen.
const mockLateKit = { loaded: true, load: jest.fn(() => Promise.resolve()) };
// Both functions look into `mockLateKit` when called, so a test can change the flag or the loader
// after the modules under test were imported.
jest.mock('@components/lateKit', () => ({
  isLateKitLoaded: () => mockLateKit.loaded,
  loadLateKit: () => mockLateKit.load(),
}));

function HomeTab() {
  return <Text>home tab</Text>;
}

function feature(load: () => Promise<FeatureModule>): FeatureEntry {
  return { name: 'home', load, routes: [], tabs: ['HOME'] };
}

describe('warming up the first screen', () => {
  it('fetches the feature once for the warm-up and the screen that follows', async () => {
    const load = jest.fn(async (): Promise<FeatureModule> => ({ tabs: { HOME: HomeTab } }));
    const features = [feature(load)];
    preloadFeatureOf(features, 'HOME');
    preloadFeatureOf(features, 'LOGIN'); // drawn by no feature: nothing to fetch
    const Home = lazyAppScreens(features).tabs.HOME!;
    render(<Home />);
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    // One call for two users: the screen took up the load that the warm-up had begun.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed warm-up to the screen, which fetches again', async () => {
    const load = jest
      .fn<Promise<FeatureModule>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ tabs: { HOME: HomeTab } });
    const features = [feature(load)];
    preloadFeatureOf(features, 'HOME');
    // Gives the rejected load a turn to settle before the screen is created and asks for the
    // feature.
    await Promise.resolve();
    const Home = lazyAppScreens(features).tabs.HOME!;
    render(<Home />);
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    // The first call failed in the warm-up and the second came from the screen, so a failed load
    // is not kept for later.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("the kit's late pieces", () => {
  function Otp() {
    return <Text>code screen</Text>;
  }
  function Login() {
    return <Text>login screen</Text>;
  }
  const account: FeatureEntry = {
    name: 'account',
    load: async () => ({ screens: { OTP: Otp, LOGIN: Login }, tabs: { HOME: HomeTab } }),
    routes: ['OTP', 'LOGIN'],
    tabs: ['HOME'],
  };
  // The two tabs and screens maps are typed by name, so the cast gives one component type that can
  // be rendered without props.
  const screenOf = (name: 'OTP' | 'LOGIN' | 'HOME') => {
    const screens = lazyAppScreens([account]);
    return (name === 'HOME' ? screens.tabs.HOME : screens.screens[name]) as React.ComponentType;
  };
  let arrive: () => void = () => undefined;
  beforeEach(() => {
    mockLateKit.loaded = false;
    mockLateKit.load.mockClear();
    // The load stays pending until the test calls `arrive`. That sets the flag first and resolves
    // second, so code resumed by the promise already sees the kit as loaded.
    mockLateKit.load.mockImplementation(
      () =>
        new Promise<void>((resolve) => (arrive = () => ((mockLateKit.loaded = true), resolve()))),
    );
  });
  // The mock object outlives each test, so its defaults are restored here.
  afterEach(() => {
    mockLateKit.loaded = true;
    mockLateKit.load.mockImplementation(() => Promise.resolve());
  });

  // A stored member's home tab draws the banners' carousel and swipes and its sheets with them.
  it.each([
    ['OTP', 'code screen'],
    ['HOME', 'home tab'],
  ] as const)('hold %s until they are in, so it never draws without them', async (name, text) => {
    // This finishes while the kit's promise is still pending, so warming up a feature does not
    // wait for the kit; only the drawing does.
    await preloadFeatureOf([account], name);
    const Drawn = screenOf(name);
    render(<Drawn />);
    // Lets pending work run first; without it the text could be missing merely because nothing had
    // had time to draw.
    await act(async () => undefined);
    expect(screen.queryByText(text)).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it("never hold the login, a fresh install's first screen, which draws none of them", async () => {
    await preloadFeatureOf([account], 'LOGIN');
    const Drawn = screenOf('LOGIN');
    render(<Drawn />);
    // Uses `getByText` rather than a waiting query: with the feature already loaded, the login
    // must be there on the first render.
    expect(screen.getByText('login screen')).toBeOnTheScreen();
    expect(mockLateKit.load).not.toHaveBeenCalled();
  });
});
