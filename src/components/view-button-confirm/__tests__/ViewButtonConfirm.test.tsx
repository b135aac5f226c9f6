/*
 * Draws the confirm panel with chosen props and a chosen bottom inset, then checks its label,
 * presses, bottom padding and disabled look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ViewButtonConfirm } from '@components/view-button-confirm';

/**
 * The inset is fed in through the initial metrics, so the panel has it on the first draw.
 */
function renderPanel(props: Parameters<typeof ViewButtonConfirm>[0], bottom = 0) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      <ViewButtonConfirm {...props} />
    </SafeAreaProvider>,
  );
}

describe('ViewButtonConfirm', () => {
  it('labels the button "profile:save" by default and reports presses', () => {
    const onPressButton = jest.fn();
    renderPanel({ onPressButton });
    // This is the text that the default key translates to.
    fireEvent.press(screen.getByText('Save Profile'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  // An inset of 34 is the whole padding, not an addition to 16; 16 stands in only when the inset
  // is 0.
  it.each([
    [0, 16],
    [34, 34],
  ])('pads the bottom by the inset %d, unscaled', (bottom, expected) => {
    renderPanel({}, bottom);
    expect(
      StyleSheet.flatten(screen.getByTestId('view-button-confirm').props.style).paddingBottom,
    ).toBe(expected);
  });

  it('is dimmed and ignores presses when disabled', () => {
    const onPressButton = jest.fn();
    renderPanel({ onPressButton, disabled: true });
    // The flag goes to the button as well as the panel's opacity, so this press must not reach the
    // handler.
    fireEvent.press(screen.getByText('Save Profile'));
    expect(onPressButton).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('view-button-confirm').props.style).opacity).toBe(
      0.5,
    );
  });
});
