/*
 * Drives the loading overlay through its exported show and hide functions with the host component
 * rendered, then reads the result from the tree by test ID. Those functions set state inside the
 * mounted view, so calls made with a host present are wrapped in act. The last case calls them
 * with no host rendered and expects only that nothing throws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, StyleSheet } from 'react-native';

import {
  hideLoading,
  ProgressDialog,
  showLoading,
  showLoadingWithCustomStyle,
} from '@components/progress-dialog';

function backgroundOfOverlay() {
  return StyleSheet.flatten(screen.getByTestId('progress-dialog').props.style).backgroundColor;
}

describe('loading overlay', () => {
  it('is not counted: two shows and one hide leave it hidden', () => {
    render(<ProgressDialog />);
    act(() => {
      showLoading();
      showLoading();
    });
    expect(screen.getByTestId('progress-dialog')).toBeOnTheScreen();
    act(() => hideLoading());
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it('goes back to the dim backdrop after a custom-styled show', () => {
    render(<ProgressDialog />);
    act(() => showLoadingWithCustomStyle({ backgroundColor: 'rgba(0,0,0,0.0)' }));
    expect(backgroundOfOverlay()).toBe('rgba(0,0,0,0.0)');
    expect(StyleSheet.flatten(screen.getByTestId('progress-dialog').props.style)).toMatchObject({
      position: 'absolute',
      justifyContent: 'center',
    });
    // A show without a style replaces the whole container style instead of merging into the
    // previous one, so the clear backdrop does not carry over.
    act(() => showLoading());
    expect(backgroundOfOverlay()).toBe('rgba(0,0,0,0.3)');
  });

  it('eats the hardware back press while shown and lets it go after', () => {
    const remove = jest.fn();
    const handlers: ((event: never) => boolean | null | undefined)[] = [];
    const addListener = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        // Kept so the test can call the handler itself; returning true is how a handler tells
        // React Native that the back press is used up.
        handlers.push(handler);
        return { remove };
      });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<ProgressDialog />);
    expect(addListener).not.toHaveBeenCalled();

    act(() => showLoading());
    expect(handlers).toHaveLength(1);
    expect(handlers[0](undefined as never)).toBe(true);
    expect(dismiss).toHaveBeenCalled();

    act(() => hideLoading());
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
    dismiss.mockRestore();
  });

  it('does nothing before a host is mounted', () => {
    expect(() => {
      showLoading();
      hideLoading();
    }).not.toThrow();
  });
});
