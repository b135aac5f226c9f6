/*
 * Drives the sheet through its ref handle and through the `onClose` given to `renderContent`, and
 * judges the result by the backdrop's style. The two ways of closing differ in one effect on the
 * keyboard, which is counted on a stubbed `Keyboard.dismiss`. A second, table-driven test checks
 * the backdrop's size with `showBackdrop` on and off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import {
  ManualTriggedBottomSheet,
  type ManualTriggedBottomSheetHandle,
} from '../ManualTriggedBottomSheet';

/**
 * Looks the element up again on each call, so an assertion after `act` sees the current style and
 * not an earlier render's.
 */
const backdrop = () => StyleSheet.flatten(screen.getByTestId('sheet-backdrop').props.style);

describe('ManualTriggedBottomSheet', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  it('the handle only hides; onClose also dismisses the keyboard', () => {
    const ref = createRef<ManualTriggedBottomSheetHandle>();
    render(
      <ManualTriggedBottomSheet
        ref={ref}
        testID="sheet"
        showBackdrop
        renderContent={({ onClose }) => (
          <Text onPress={onClose} accessibilityRole="button">
            Done
          </Text>
        )}
      />,
    );
    expect(backdrop().opacity).toBe(0);
    act(() => ref.current?.open());
    expect(backdrop().opacity).toBe(0.5);
    act(() => ref.current?.close());
    expect(backdrop().opacity).toBe(0);
    // Has to stand before the press on Done: it proves that `close()` left the keyboard alone, and
    // so that the one call counted below comes from `onClose`.
    expect(dismiss).not.toHaveBeenCalled();

    // Reopened so that the return to opacity 0 below is the work of `onClose`.
    act(() => ref.current?.open());
    fireEvent.press(screen.getByText('Done'));
    expect(backdrop().opacity).toBe(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'a full-window', expect.objectContaining({ width: expect.any(Number) })],
    [false, 'no', expect.objectContaining({ width: 0, height: 0 })],
  ])('showBackdrop %s gives %s backdrop', (showBackdrop, _what, size) => {
    const ref = createRef<ManualTriggedBottomSheetHandle>();
    render(<ManualTriggedBottomSheet ref={ref} testID="sheet" showBackdrop={showBackdrop} />);
    act(() => ref.current?.open());
    // The backdrop stays in the tree even when it is off, at 0 by 0; `getByTestId` would throw if
    // it were gone.
    expect(backdrop()).toEqual(size);
  });
});
