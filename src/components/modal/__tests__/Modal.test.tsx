/*
 * Exercises the backdrop's timing and the routes by which a press or a close request reaches the
 * caller. The timing tests use fake timers and read the flattened backdrop style at moments just
 * before and after each expected change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Modal } from '../Modal';

/**
 * The backdrop's style is an array with the animated part last, so it is flattened before opacity
 * is read.
 */
const backdropOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('rn-modal-default-backdrop').props.style).opacity;

/**
 * The async variant lets promises settle between timers. The show sequence needs this, because it
 * starts its next wait only after the previous one resolves.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('Modal backdrop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays clear while sliding in, then darkens about 300 ms after opening', async () => {
    render(<Modal isVisible backdropOpacity={0.5} />);
    expect(backdropOpacity()).toBe(0);
    await advance(290);
    expect(backdropOpacity()).toBe(0);
    await advance(40);
    expect(backdropOpacity()).toBe(0.5);
  });

  // The two waits add up to 600 ms, so 590 is still clear and 630 is dark.
  it('waits 300 ms more when onModalWillShow is given, calling it once at the start', async () => {
    const onModalWillShow = jest.fn();
    render(<Modal isVisible backdropOpacity={0.5} onModalWillShow={onModalWillShow} />);
    expect(onModalWillShow).toHaveBeenCalledTimes(1);
    await advance(590);
    expect(backdropOpacity()).toBe(0);
    await advance(40);
    expect(backdropOpacity()).toBe(0.5);
    expect(onModalWillShow).toHaveBeenCalledTimes(1);
  });

  // Only slide follows the delayed target; the other types use backdropOpacity directly, so no
  // time needs to pass.
  it.each(['fade', 'none'] as const)('with %s is at full opacity from the first frame', (type) => {
    render(<Modal isVisible animationType={type} backdropOpacity={0.5} />);
    expect(backdropOpacity()).toBe(0.5);
  });

  it('calls onModalWillHide when hiding, and a hide superseding a pending show never darkens', async () => {
    // The same mock goes to each render. The callback is an effect dependency, so a new function
    // would restart the sequence.
    const onModalWillHide = jest.fn();
    const { rerender } = render(<Modal isVisible onModalWillHide={onModalWillHide} />);
    expect(onModalWillHide).not.toHaveBeenCalled();
    rerender(<Modal isVisible={false} onModalWillHide={onModalWillHide} />);
    expect(onModalWillHide).toHaveBeenCalledTimes(1);
    await advance(1000);
    // Content is unmounted while hidden, so the modal is reopened to read the backdrop. A clear
    // value shows that the first, superseded show did not set its target during the 1000 ms.
    rerender(<Modal isVisible onModalWillHide={onModalWillHide} />);
    expect(backdropOpacity()).toBe(0);
  });

  it('re-runs the show sequence when backdropOpacity changes', async () => {
    const { rerender } = render(<Modal isVisible backdropOpacity={0.5} />);
    await advance(400);
    rerender(<Modal isVisible backdropOpacity={0.8} />);
    // The old target holds until the new sequence has waited, so the change to 0.8 is not
    // immediate.
    expect(backdropOpacity()).toBe(0.5);
    await advance(400);
    expect(backdropOpacity()).toBe(0.8);
  });
});

describe('Modal closing', () => {
  it('reaches onBackdropPress and onBackButtonPress, and without them neither closes', () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    const { rerender } = render(
      <Modal isVisible onBackdropPress={onBackdropPress} onBackButtonPress={onBackButtonPress}>
        <Text>content</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('rn-modal-default-backdrop'));
    fireEvent(screen.UNSAFE_getByProps({ nativeID: 'modal_ext' }), 'requestClose');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);

    rerender(
      <Modal isVisible>
        <Text>content</Text>
      </Modal>,
    );
    // Visibility belongs to the caller's isVisible, so with no handlers these presses leave the
    // content in place.
    fireEvent.press(screen.getByTestId('rn-modal-default-backdrop'));
    fireEvent(screen.UNSAFE_getByProps({ nativeID: 'modal_ext' }), 'requestClose');
    expect(screen.getByText('content')).toBeTruthy();
  });
});
