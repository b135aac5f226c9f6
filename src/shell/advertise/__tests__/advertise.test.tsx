/*
 * Checks the advert pop-up from its wait arithmetic up to its error view. Adverts reach it through
 * the shared query cache, which the tests write directly, and the `showedAdvertisePopUp` flag in
 * the store records that the run has had its showing. The pop-up is mounted both directly and
 * through the loader the tabs use. Countdown tests run on fake timers, while the pop-up tests need
 * real ones, since `withAdverts` waits on a real timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getGeneralInfoApi, queryClient, type AppGeneralInfo } from '@core/api';
import { store } from '@core/store';
import { renderWithProviders } from '@test/render';

import { AdvertiseCountdown } from '../AdvertiseCountdown';
import { AdvertisePopUp, isOpenableAdvertLink } from '../AdvertisePopUp';
import { AdvertisePopUp as TabsAdvertisePopUp } from '../AdvertisePopUpLoader';
import { countdownSeconds } from '../countdown';

/**
 * Jest lifts `jest.mock` above the imports and refuses a factory that refers to outer variables,
 * unless their names start with `mock`. The prefix must therefore stay.
 */
let mockIsPictureBroken = false;
jest.mock('@components/image', () => {
  const actual = jest.requireActual('@components/image');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The flag is read at each render rather than when the module is mocked, so one test can break
    // the picture and mend it again while the others get the real component.
    FastImageComponent: (props: object) => {
      if (mockIsPictureBroken) throw new Error('Broken picture');
      return createElement(actual.FastImageComponent, props);
    },
  };
});

describe('countdownSeconds', () => {
  // Traced through the code: 2500 ms gives ceil(2.5) = 3, 1e15 is capped at 60, and -2500 gives
  // -2, which is raised to 0. 'soon' turns into NaN and falls back to the default 3000 ms, so 3,
  // while '2000' is converted and gives 2.
  it.each([
    [0, 0],
    [2500, 3],
    [1e15, 60],
    [Number.MAX_VALUE, 60],
    [3000, 3],
    [-2500, 0],
    [undefined, 3],
    [Number.NaN, 3],
    ['soon', 3],
    ['2000', 2],
  ])('waits %p ms as %p whole seconds', (timeout, seconds) => {
    expect(countdownSeconds(timeout)).toBe(seconds);
  });
});

describe('the close control', () => {
  // Installed before the render, so that the timers the countdown sets are the fake ones the test
  // moves forward.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down each second, ignores taps until 0, then closes', () => {
    const onClose = jest.fn();
    renderWithProviders(<AdvertiseCountdown seconds={3} onClose={onClose} />);
    expect(screen.getByText('3s')).toBeTruthy();
    // This early tap is judged further down, where `onClose` must still be uncalled once the count
    // has run out.
    fireEvent.press(screen.getByTestId('ads-close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));

    // Matches any text ending in "s", so it proves that the whole label is gone, not only that
    // "1s" has changed. Reaching 0 must not close the pop-up by itself; the tap that follows does.
    expect(screen.queryByText(/s$/)).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ads-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('can be closed at once when the wait is 0', () => {
    const onClose = jest.fn();
    renderWithProviders(<AdvertiseCountdown seconds={0} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('ads-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the advert pop-up', () => {
  // Lets the cached read hand the new answer to the pop-up before looking.
  const withAdverts = async (info: AppGeneralInfo) => {
    // Written under the key the pop-up reads, so the answer arrives as if from the server, without
    // a request.
    queryClient.setQueryData(getGeneralInfoApi.getKeys(), info);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  const adverts = [
    { image: 'https://cdn.example/a.png', redirectLink: '' },
    { image: 'https://cdn.example/b.png' },
  ];

  it('opens once per run, for adverts that arrive after the tabs, and closes at 0', async () => {
    // An empty list comes first, so the pop-up is already mounted with nothing to show when the
    // real adverts arrive.
    await withAdverts({ advertisement: [] });
    renderWithProviders(<AdvertisePopUp />);
    expect(screen.queryByTestId('ads-pop-up')).toBeNull();

    // A timeout of 0 makes the close control work at once, which spares the test a real wait.
    await withAdverts({ advertisement: adverts, advertisementTimeout: 0 });
    expect(screen.getByTestId('ads-pop-up')).toBeTruthy();
    expect(screen.getByTestId('ads-pagination').children).toHaveLength(adverts.length);
    expect(store.getState().global.showedAdvertisePopUp).toBe(true);
    fireEvent.press(screen.getByTestId('ads-close'));
    expect(screen.queryByTestId('ads-pop-up')).toBeNull();

    screen.unmount();
    // A new mount in the same run (after signing out and in) keeps it shut.
    renderWithProviders(<AdvertisePopUp />, { state: { global: { showedAdvertisePopUp: true } } });
    await withAdverts({ advertisement: [...adverts], advertisementTimeout: 0 });
    expect(screen.queryByTestId('ads-pop-up')).toBeNull();
  });

  // An empty `image` counts as no picture, and `hasAdvertToShow` looks at the first advert alone,
  // so the two good ones behind it change nothing.
  it('stays shut when the first advert has no picture, whatever the others hold', async () => {
    renderWithProviders(<AdvertisePopUp />);
    await withAdverts({
      advertisement: [{ image: '', redirectLink: 'https://x.example' }, ...adverts],
    });
    expect(screen.queryByTestId('ads-pop-up')).toBeNull();
    // The flag stays false, so a list that cannot be shown does not use up the run's one showing.
    expect(store.getState().global.showedAdvertisePopUp).toBe(false);
  });

  it('as the tabs mount it, loads once adverts arrive, and not at all once shown in the run', async () => {
    await withAdverts({ advertisement: [] });
    renderWithProviders(<TabsAdvertisePopUp />);
    expect(screen.queryByTestId('ads-pop-up')).toBeNull();
    expect(store.getState().global.showedAdvertisePopUp).toBe(false);

    await withAdverts({ advertisement: adverts, advertisementTimeout: 0 });
    // Awaited, unlike in the direct mount above, because the loader fetches the pop-up only once
    // there are adverts to show.
    expect(await screen.findByTestId('ads-pop-up')).toBeTruthy();
    expect(store.getState().global.showedAdvertisePopUp).toBe(true);
    fireEvent.press(screen.getByTestId('ads-close'));
    expect(screen.queryByTestId('ads-pop-up')).toBeNull();

    screen.unmount();
    renderWithProviders(<TabsAdvertisePopUp />, {
      state: { global: { showedAdvertisePopUp: true } },
    });
    await withAdverts({ advertisement: [...adverts], advertisementTimeout: 0 });
    expect(screen.queryByTestId('ads-pop-up')).toBeNull();
  });
});

describe('advert links', () => {
  // The scheme decides: https and the app's own `kvl` open, with a leading space or capitals
  // allowed. Plain http, other schemes and an absent link do not.
  it.each([
    ['https://korvela.example/promo', true],
    [' HTTPS://korvela.example/promo', true],
    ['kvl://egift?code=1', true],
    ['http://korvela.example/promo', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/user/0/app/secrets', false],
    ['tel:+6580000000', false],
    ['', false],
    [undefined, false],
  ])('%p opens: %p', (link, expected) => {
    expect(isOpenableAdvertLink(link)).toBe(expected);
  });
});

describe('a pop-up that fails to draw', () => {
  it('shows the error view over the window; "Reset app" leaves the pop-up shut', async () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockIsPictureBroken = true;
    renderWithProviders(<AdvertisePopUp />);
    queryClient.setQueryData(getGeneralInfoApi.getKeys(), {
      advertisement: [{ image: 'https://cdn.example/a.png' }],
    });
    expect(await screen.findByText('Broken picture')).toBeTruthy();

    // Mended before the reset, so a pop-up that came back would draw properly and be found. Its
    // absence below then means it was left shut, not that it failed again.
    mockIsPictureBroken = false;
    fireEvent.press(screen.getByText('Reset app'));
    expect(screen.queryByTestId('page-error')).toBeNull();
    expect(screen.queryByTestId('ads-pop-up')).toBeNull();
  });
});
