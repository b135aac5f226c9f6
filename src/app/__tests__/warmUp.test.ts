/*
 * Checks which chunks the first screen waits for and when the rest are fetched. Every test sets
 * the mocked first route and gives the mocked tabs loader a pending promise before it starts a
 * warm-up; the outcome is read from the hook's boolean and from which loaders were called. The
 * loaders' call records are shared between the tests, so they are emptied before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loadMainTabs } from '@shell';
import { FakePaintObserver, installPaintReports } from '@test/paintReports';

import { preloadFeatureOf } from '../lazyScreens';
import { useFirstScreenWarm, warmUpAfterFirstScreen, warmUpFirstScreen } from '../warmUp';

/**
 * Read at call time by the mocked initialRootRoute, so a test picks the route by assigning it
 * before the warm-up starts. Jest lets a hoisted mock factory refer to outer variables only when
 * their names begin with mock.
 */
const mockRun = { firstRoute: 'LOGIN' };
jest.mock('@shell', () => ({
  initialRootRoute: () => mockRun.firstRoute,
  loadMainTabs: jest.fn(),
}));
jest.mock('../lazyScreens', () => ({ preloadFeatureOf: jest.fn(() => Promise.resolve()) }));
const mockLoadLateKit = jest.fn(() => Promise.resolve());
jest.mock('@components/lateKit', () => ({ loadLateKit: () => mockLoadLateKit() }));
jest.mock('@components/list/FlashList', () => ({ loadFlashList: () => Promise.resolve() }));
const loadTabs = jest.mocked(loadMainTabs);

/**
 * The promise stays pending until arrive or fail is called, which lets a test look at the state in
 * between.
 */
function tabsChunk() {
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const chunk = new Promise((resolve, reject) => {
    arrive = () => resolve({});
    fail = () => reject(new Error('Loading chunk 42 failed'));
  });
  loadTabs.mockReturnValue(chunk);
  return { arrive, fail };
}

beforeEach(() => {
  // mockReset also drops the previous test's promise; the other two mocks are only cleared, since
  // they must keep resolving.
  loadTabs.mockReset();
  jest.mocked(preloadFeatureOf).mockClear();
  mockLoadLateKit.mockClear();
});

describe('the first screen of a run', () => {
  it.each([
    { ending: 'arrives', settle: (tabs: ReturnType<typeof tabsChunk>) => tabs.arrive() },
    // A lost chunk is the tabs' own error view to show, never a root that stays blank.
    { ending: 'fails', settle: (tabs: ReturnType<typeof tabsChunk>) => tabs.fail() },
  ])(
    "of a stored member waits for the tabs' chunk and the kit's late pieces beside the home tab until it $ending",
    async ({ settle }) => {
      mockRun.firstRoute = 'MAIN_MENU';
      const tabs = tabsChunk();
      warmUpFirstScreen();
      const { result } = renderHook(() => useFirstScreenWarm());
      await waitFor(() => expect(loadTabs).toHaveBeenCalledTimes(1));
      expect(preloadFeatureOf).toHaveBeenCalledWith(expect.anything(), 'HOME');
      // The home tab draws the banners' carousel and swipes and its sheets with them.
      expect(mockLoadLateKit).toHaveBeenCalledTimes(1);
      // Lets promises that are already resolved run their callbacks, so the false below is due to
      // the tabs' chunk and not to timing.
      await act(async () => undefined);
      expect(result.current).toBe(false);

      await act(async () => settle(tabs));
      expect(result.current).toBe(true);
    },
  );

  it("of a guest waits for the login's feature alone; the tabs come once it is up", async () => {
    mockRun.firstRoute = 'LOGIN';
    tabsChunk();
    warmUpFirstScreen();
    const { result } = renderHook(() => useFirstScreenWarm());
    await waitFor(() => expect(result.current).toBe(true));
    expect(preloadFeatureOf).toHaveBeenCalledWith(expect.anything(), 'LOGIN');
    expect(loadTabs).not.toHaveBeenCalled();
    expect(mockLoadLateKit).not.toHaveBeenCalled();

    // A guest who signs in finds the tabs in.
    warmUpAfterFirstScreen();
    await waitFor(() => expect(loadTabs).toHaveBeenCalledTimes(1));
  });

  it("fetches the later screens' chunks only once the first screen is painted", async () => {
    mockRun.firstRoute = 'LOGIN';
    const restorePaintReports = installPaintReports();
    try {
      tabsChunk();
      warmUpAfterFirstScreen();
      // Well past an idle period: the navigator is ready, the page has not painted yet.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(loadTabs).not.toHaveBeenCalled();

      // The paint entry is the only thing that changes here, so the fetch that follows is due to
      // it.
      act(() => FakePaintObserver.report('first-contentful-paint'));
      await waitFor(() => expect(loadTabs).toHaveBeenCalledTimes(1));
    } finally {
      restorePaintReports();
    }
  });
});
