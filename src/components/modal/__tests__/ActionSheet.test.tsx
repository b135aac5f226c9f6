/*
 * Checks how the sheet closes and which callbacks it fires, opening it through the ref handle as a
 * parent would. The handle's calls change state from outside an event, so they are wrapped in act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ActionSheet, type ActionSheetHandle } from '../ActionSheet';

describe('ActionSheet', () => {
  it('an option closes the sheet, then reaches onPressOption and its own callback', () => {
    const ref = createRef<ActionSheetHandle>();
    // Both callbacks push to one array, so the assertion covers their order as well as their
    // arguments.
    const calls: string[] = [];
    render(
      <ActionSheet
        ref={ref}
        title="Photo"
        option={[
          { text: 'Camera' },
          { text: 'Library', itemCallback: (_o, i) => calls.push(`item:${i}`) },
        ]}
        onPressOption={(option, index) => calls.push(`option:${option.text}:${index}`)}
      />,
    );
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('Library'));
    expect(calls).toEqual(['option:Library:1', 'item:1']);
    expect(screen.queryByText('Library')).toBeNull();
  });

  // Each pair is the closeOnBackDropPress value and whether the sheet should still be open after
  // the tap.
  it.each([
    [true, false],
    [false, true],
  ])('closeOnBackDropPress %s: backdrop still reported, open afterwards %s', (closeOn, isOpen) => {
    const ref = createRef<ActionSheetHandle>();
    const onBackDropPress = jest.fn();
    render(
      <ActionSheet
        ref={ref}
        option={[{ text: 'Camera' }]}
        closeOnBackDropPress={closeOn}
        onBackDropPress={onBackDropPress}
      />,
    );
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('rn-modal-default-backdrop'));
    expect(onBackDropPress).toHaveBeenCalledTimes(1);
    expect(!!screen.queryByText('Camera')).toBe(isOpen);
    // The cancel label comes from the translations, as no textCancel is given.
    expect(screen.queryByText('Cancel') !== null).toBe(isOpen);
  });
});
