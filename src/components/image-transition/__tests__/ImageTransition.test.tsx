/*
 * Checks the drag and height functions through value tables, then the mounted overlay through its
 * ref, close button, back key and pan gesture. The overlay tests render the host first and open it
 * with `showRequest`, since the ref is empty before the mount. Closing is posted, so they await
 * `flushPosted` before looking for the overlay again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';

import { ImageTransition, imageTransitionRef } from '..';
import { dragBackdropOpacity, dragScale, shouldCloseOnRelease } from '../drag';
import { targetHeightFor } from '../../light-box';

describe('drag rules', () => {
  // The comparison is strict and ignores the sign: 40 and -40 stay open, while 40.5 and -41 close.
  it.each([
    [40, false],
    [-40, false],
    [40.5, true],
    [-41, true],
    [0, false],
  ])('a release %p points from the start closes: %p', (translationY, expected) => {
    expect(shouldCloseOnRelease(translationY)).toBe(expected);
  });

  // At 125 points the scale is halfway to its 250-point limit, 1 - 0.2 × 0.5 = 0.9, while the
  // backdrop is already past its 100-point limit and stays at 0.6. At 600 both are clamped.
  it.each([
    [0, 1, 1],
    [125, 0.9, 0.6],
    [-250, 0.8, 0.6],
    [600, 0.8, 0.6],
    [-50, 0.96, 0.8],
  ])('at %p points the picture scales to %p and the backdrop to %p', (y, scale, backdrop) => {
    expect(dragScale(y)).toBeCloseTo(scale);
    expect(dragBackdropOpacity(y)).toBeCloseTo(backdrop);
  });
});

describe('targetHeightFor', () => {
  // A 1000 × 500 picture at width 428 gives 428 × 500 / 1000 = 214. The other rows fall back to
  // the square frame, so the height equals the width; a zero width cannot give a ratio.
  it.each([
    ['natural size known', { width: 1000, height: 500 }, 214],
    ['no natural size yet: the frame shape', null, 428],
    ['a zero natural width: the frame shape', { width: 0, height: 0 }, 428],
  ])('%s', (_, natural, expected) => {
    expect(targetHeightFor(natural, { width: 100, height: 100 }, 428)).toBe(expected);
  });
});

/**
 * Needs a mounted `ImageTransition`: with an empty ref the optional call does nothing and the
 * overlay stays closed. `act` applies the state update before this returns.
 */
function showRequest() {
  const imageOpacity = { value: 1 } as SharedValue<number>;
  act(() =>
    imageTransitionRef.current?.show({
      source: { uri: 'https://example.test/a.png' },
      image: {
        x: 0,
        y: 0,
        width: 80,
        height: 80,
        px: 20,
        py: 100,
        targetWidth: 428,
        targetHeight: 300,
        imageOpacity,
      },
    }),
  );
  // Handed back so that a test can read what the overlay wrote to the thumbnail's opacity.
  return imageOpacity;
}

describe('ImageTransition', () => {
  it('renders nothing until asked to show', () => {
    render(<ImageTransition />);
    expect(screen.queryByTestId('image-transition')).toBeNull();
  });

  // The closing step is posted back to the script thread: let it run.
  const flushPosted = () => act(async () => {});

  it('hides the thumbnail while open and shows it again once closed by the button', async () => {
    render(<ImageTransition />);
    const imageOpacity = showRequest();
    expect(screen.getByTestId('image-transition')).toBeTruthy();
    expect(imageOpacity.value).toBe(0);

    fireEvent.press(screen.getByTestId('light-box-close'));
    await flushPosted();
    expect(screen.queryByTestId('image-transition')).toBeNull();
    expect(imageOpacity.value).toBe(1);
  });

  it('closes on the hardware back key and reports the key as handled', async () => {
    // Collects the listeners instead of registering them, so the test can press the key by calling
    // one. The spy must be in place before the overlay opens.
    const listeners: Array<() => boolean> = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: jest.fn() };
    });
    render(<ImageTransition />);
    showRequest();
    let handled = false;
    act(() => {
      // The newest listener is taken because React Native asks back handlers from the last
      // registered to the first, and `true` stops it from asking the earlier ones.
      handled = listeners[listeners.length - 1]();
    });
    expect(handled).toBe(true);
    await flushPosted();
    expect(screen.queryByTestId('image-transition')).toBeNull();
    spy.mockRestore();
  });

  // The last column says whether the overlay is still open. The sideways row moves 400 points
  // across but only 10 down, and only the vertical distance counts against the threshold.
  it.each([
    ['a vertical drag beyond 40 points closes', { translationX: 0, translationY: 60 }, false],
    ['a drag of exactly 40 points returns', { translationX: 0, translationY: 40 }, true],
    ['a long sideways drag returns', { translationX: 400, translationY: 10 }, true],
  ])('%s', async (_, translation, isStillOpen) => {
    render(<ImageTransition />);
    showRequest();
    fireGestureHandler(getByGestureTestId('light-box-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, ...translation },
      { state: State.END, ...translation },
    ]);
    await flushPosted();
    await flushPosted();
    expect(!!screen.queryByTestId('image-transition')).toBe(isStillOpen);
  });
});
