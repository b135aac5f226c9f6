/*
 * Drives the top toast through its global helper on fake time and checks what is on screen at each
 * moment. Each timeline test stops one millisecond before a change and then steps over it, which
 * pins the exact duration. The cases cover looks, timing, replacement, position, and calls made
 * while no host is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BG_ERROR, BG_INFO, BG_SUCCESS, HEADER_HEIGHT, ToastTopHelper } from '@components/toast';
import { saveString } from '@core/storage';
import { sizeScale } from '@core/utils/scale';

/**
 * Written out rather than imported, so a duration changed in the constants fails the timeline
 * tests.
 */
const SLIDE_IN = 300;
const SLIDE_OUT = 500;

/**
 * `top` is the safe-area inset; the initial metrics make it available on the first draw, with no
 * native measuring.
 */
function mountToast(top = 0) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ToastTopHelper />
    </SafeAreaProvider>,
  );
}

/**
 * Timers that fire here set state, so they run inside `act` to have the result drawn before the
 * next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Calls made in one `fn` share an instant; when it returns, the state is committed and the slide
 * effect has run.
 */
function raise(fn: () => void) {
  act(fn);
}

beforeEach(() => {
  jest.useFakeTimers();
  // A height stored by an earlier test must not decide the position in this one.
  saveString(HEADER_HEIGHT, '');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('top toast looks', () => {
  it.each([
    ['success', BG_SUCCESS, false],
    ['error', BG_ERROR, false],
    ['info', BG_INFO, true],
  ] as const)('%s is drawn on its colour, close button: %s', (type, background, hasClose) => {
    mountToast();
    raise(() => ToastTopHelper[type]('Saved'));
    const body = screen.getByTestId(`toast-top-${type}`);
    expect(StyleSheet.flatten(body.props.style).backgroundColor).toBe(background);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-close') !== null).toBe(hasClose);
  });
});

describe('top toast timeline', () => {
  // Both no time and 0 fall back to 5000, so the toast is there at 5799 ms and gone at 5800; with
  // 3000 the limit is 3800.
  it.each([
    ['no time', undefined, 5000],
    ['0', 0, 5000],
    ['3000', 3000, 3000],
  ])('with %s as time it stays down for its display time, then slides up', (_name, ms, shown) => {
    mountToast();
    raise(() => ToastTopHelper.error('Oops', ms));
    advance(SLIDE_IN + shown + SLIDE_OUT - 1);
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('toast-top')).toBeNull();
  });

  it('closes 400 ms after the close button is pressed', () => {
    mountToast();
    raise(() => ToastTopHelper.info('Heads up', 0));
    // The toast is fully down by now and far from its own end, so only the press can explain its
    // going.
    advance(1000);
    fireEvent.press(screen.getByTestId('toast-close'));
    advance(399);
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Heads up')).toBeNull();
  });

  // Counted from the mount: the second is asked for at 1000, the first is gone at 1400, the second
  // appears at 1500 and ends at 1500 + 300 + 2000 + 500 = 4300.
  it('replaces a visible toast: out in 400 ms, the new one 500 ms after its request', () => {
    mountToast();
    raise(() => ToastTopHelper.info('first'));
    advance(1000);
    raise(() => ToastTopHelper.success('second', 2000));
    advance(399);
    expect(screen.getByText('first')).toBeOnTheScreen();
    advance(1);
    // Between 1400 and 1500 no strip is mounted at all.
    expect(screen.queryByTestId('toast-top')).toBeNull();
    advance(100);
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The new toast keeps its own display time.
    advance(SLIDE_IN + 2000 + SLIDE_OUT - 1);
    expect(screen.getByText('second')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('shows only the last of requests made in one instant', () => {
    mountToast();
    // No commit happens between the three calls, so each finds nothing visible and sets the state
    // directly.
    raise(() => {
      ToastTopHelper.error('one');
      ToastTopHelper.success('two');
      ToastTopHelper.info('three');
    });
    expect(screen.getByText('three')).toBeOnTheScreen();
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByTestId('toast-top-info')).toBeOnTheScreen();
  });

  it('keeps the newest of overlapping replacements', () => {
    mountToast();
    raise(() => ToastTopHelper.info('first'));
    advance(1000);
    raise(() => ToastTopHelper.info('second'));
    advance(100);
    raise(() => ToastTopHelper.info('third'));
    // The second was due at 1500 but is cancelled at 1100; the third appears at 1600 and is still
    // down at this point, 3100.
    advance(2000);
    expect(screen.getByText('third')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('shows a strip with no text for a request without a message', () => {
    mountToast();
    // Visibility is a flag of its own, so a missing message does not keep the strip away.
    raise(() => ToastTopHelper.error(undefined));
    expect(screen.getByTestId('toast-top-error')).toBeOnTheScreen();
  });
});

describe('top toast position', () => {
  // The inset counts only towards the fallback: 95.5 stays 95.5 despite an inset of 20.
  it.each([
    ['a stored header height', '95.5', 20, 95.5],
    ['no stored height', '', 20, sizeScale(48) + 20],
    ['a stored 0', '0', 44, sizeScale(48) + 44],
    ['a stored text that is no number', 'tall', 0, sizeScale(48)],
  ])('with %s', (_name, stored, insetTop, expected) => {
    saveString(HEADER_HEIGHT, stored);
    mountToast(insetTop);
    // The stored height is read as the toast turns visible, so it has to be saved before this
    // call.
    raise(() => ToastTopHelper.success('Here'));
    expect(StyleSheet.flatten(screen.getByTestId('toast-top').props.style).top).toBe(expected);
  });
});

it('does nothing while no toast host is mounted', () => {
  expect(() => {
    ToastTopHelper.error('nobody listens');
    ToastTopHelper.hide();
  }).not.toThrow();
});

// The plain error is dropped for want of a host, while the other is held until the host's mount
// effect raises it. The second mount shows that it was used up by the first.
describe('a start-up error raised before the host mounts', () => {
  it('shows once the host mounts, and only once', () => {
    ToastTopHelper.error('lost: no host yet');
    ToastTopHelper.errorWhenMounted('Your saved data could not be opened');
    mountToast();
    expect(screen.getByText('Your saved data could not be opened')).toBeTruthy();
    expect(screen.queryByText('lost: no host yet')).toBeNull();
    screen.unmount();
    mountToast();
    expect(screen.queryByText('Your saved data could not be opened')).toBeNull();
  });
});
