/*
 * Checks the three ways a caller can use the box: controlled, uncontrolled and disabled. Each case
 * presses the element with the checkbox role, then compares what `onToggle` received with what is
 * drawn, read from the fill's opacity or the checked state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox } from '../CheckBox';

/**
 * The query form returns null when nothing matches, so an unchecked box gives false here and does
 * not throw.
 */
const isChecked = () => !!screen.queryByRole('checkbox', { checked: true });
/**
 * Works only for boxes rendered with the test ID `box`, from which the fill derives `box-fill`.
 */
const fillOpacity = () => StyleSheet.flatten(screen.getByTestId('box-fill').props.style).opacity;

describe('CheckBox', () => {
  it('controlled: a press only reports, the box follows the caller', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<CheckBox testID="box" value={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(isChecked()).toBe(false);
    expect(fillOpacity()).toBe(0);
    // The prop is still false after the first press, so the second one reports true again and not
    // false.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
    rerender(<CheckBox testID="box" value onToggle={onToggle} />);
    expect(fillOpacity()).toBe(1);
  });

  it('uncontrolled: starts at initialValue and flips itself on each press', () => {
    const onToggle = jest.fn();
    render(<CheckBox testID="box" initialValue onToggle={onToggle} />);
    expect(fillOpacity()).toBe(1);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(fillOpacity()).toBe(0);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(isChecked()).toBe(true);
  });

  it('disable: takes no presses and still shows its state', () => {
    const onToggle = jest.fn();
    render(<CheckBox testID="box" initialValue disable onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(fillOpacity()).toBe(1);
  });
});
