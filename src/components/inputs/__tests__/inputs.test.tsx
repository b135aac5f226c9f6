/*
 * Checks the input components from the outside, by pressing and typing into what they draw, and a
 * few pure helpers by direct calls. The slider part covers which settings are refused and how an
 * offset becomes a value. The toggles are tested both with a caller's value and with their own
 * state. The date picker is opened through its reference and driven through the browser dialog's
 * date field, found by its test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { DatePicker, HelperText, RadioButton, Slider, Switch, type DatePickerHandle } from '..';
import { fromInputValue } from '../date-picker/ModalDatePicker';
import { offsetToValue, validateSliderLinear, validateSliderRange } from '../slider/math';

const noop = () => {};

describe('slider validation', () => {
  // Each row holds a name, a call and the message it must raise. The row "bounds before the
  // handler" breaks two rules at once, 9 above 1 and a text as handler, and so fixes which one is
  // reported first.
  it.each([
    [
      'bounds equal',
      () => validateSliderLinear(5, 5, noop),
      'lowerBound must be less than upperBound',
    ],
    [
      'handler not a function',
      () => validateSliderLinear(0, 100, 'x'),
      'onChangeLinear must be function',
    ],
    [
      'bounds before the handler',
      () => validateSliderLinear(9, 1, 'x'),
      'lowerBound must be less than upperBound',
    ],
    [
      'range bounds',
      () => validateSliderRange(10, 0, noop, [0, 10]),
      'lowerBound must be less than upperBound',
    ],
    [
      'range handler missing',
      () => validateSliderRange(0, 100, undefined, [0, 10]),
      'onChangeRange must be function',
    ],
    [
      'range above the bounds',
      () => validateSliderRange(0, 100, noop, [0, 200]),
      'initialRange must be within range',
    ],
    [
      'range below the bounds',
      () => validateSliderRange(0, 100, noop, [-1, 5]),
      'initialRange must be within range',
    ],
    [
      'range with equal ends',
      () => validateSliderRange(0, 100, noop, [5, 5]),
      'initialRange must be format [min,max]',
    ],
    [
      'range of one value',
      () => validateSliderRange(0, 100, noop, [5]),
      'initialRange must be format [min,max]',
    ],
  ])('refuses %s', (_, validate, message) => {
    expect(validate).toThrow(message);
  });

  // The handler may be left out for a linear slider, though the table above refuses a range
  // without one. A range given as [80, 20] passes too: its ends must differ, but their order is
  // free.
  it.each([
    ['linear without a handler', () => validateSliderLinear(0, 100, undefined)],
    ['range in order', () => validateSliderRange(0, 100, noop, [0, 10])],
    ['range given high end first', () => validateSliderRange(0, 100, noop, [80, 20])],
  ])('accepts %s', (_, validate) => {
    expect(validate).not.toThrow();
  });

  it('raises while drawing', () => {
    // React logs an error thrown while drawing, so the log is silenced for this test and restored
    // at its end.
    jest.spyOn(console, 'error').mockImplementation(noop);
    expect(() =>
      render(<Slider type="range" initialRange={[5, 5]} onChangeRange={noop} />),
    ).toThrow('initialRange must be format [min,max]');
    jest.mocked(console.error).mockRestore();
  });

  // The rows fit an offset shown 15 left of the point it stands for: (135 + 15) / 300 is 50 %, and
  // (5 + 15) / 300 is 6.67 %, reported as 6.7. The ends -15 and 285 give exactly 0 and 100.
  it.each([
    [-15, 0],
    [135, 50],
    [285, 100],
    [5, 6.7],
  ])('maps a shown offset of %p on a 300 wide bar to %p', (shown, value) => {
    expect(offsetToValue(shown, 300, 0, 100)).toBe(value);
  });

  // No press takes place: the handler must hear the starting value from the mount itself.
  it('reports 50 at mount when given only a handler', () => {
    const onChangeLinear = jest.fn();
    render(<Slider onChangeLinear={onChangeLinear} />);
    expect(onChangeLinear).toHaveBeenCalledWith(50);
  });
});

describe('Switch', () => {
  it('controlled: a press reports the opposite and keeps showing the caller value', () => {
    const onToggle = jest.fn();
    render(<Switch testID="s" value={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // Nothing passed a new `value` after the press, so the switch must still show off.
    expect(screen.getByTestId('s').props.accessibilityState.checked).toBe(false);
  });

  it('uncontrolled: flips its own state', () => {
    const onToggle = jest.fn();
    render(<Switch testID="s" onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('s'));
    fireEvent.press(screen.getByTestId('s'));
    // The second press reports `false` only if the first one really changed the kept state.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('disabled: ignores presses', () => {
    const onToggle = jest.fn();
    render(<Switch testID="s" disable onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('draws the iOS look without a type, even on Android', () => {
    const original = Platform.OS;
    // Set before rendering and put back at the end, since `Platform` is shared with the tests that
    // follow.
    Platform.OS = 'android';
    render(<Switch testID="s" />);
    // A horizontal padding of 10 belongs to the wrapper drawn for the Android look alone.
    expect(
      screen.getByTestId('s').findAll((node) => node.props.style?.paddingHorizontal === 10),
    ).toHaveLength(0);
    Platform.OS = original;
  });
});

describe('RadioButton', () => {
  it('uncontrolled from initialValue', () => {
    const onToggle = jest.fn();
    render(<RadioButton testID="r" initialValue onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('r'));
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('r').props.accessibilityState.checked).toBe(false);
  });
});

describe('HelperText', () => {
  it('keeps the old message while closing after msg is cleared', () => {
    const { rerender } = render(<HelperText msg="Too short" type="error" visible />);
    rerender(<HelperText msg="" type="error" visible={false} />);
    // The text is drawn twice, in the hidden measuring copy and in the visible line, so a query
    // for a single match would throw.
    expect(screen.getAllByText('Too short').length).toBeGreaterThan(0);
  });
});

describe('DatePicker', () => {
  it('confirms the typed date and closes; cancel closes without a date', () => {
    const ref = createRef<DatePickerHandle>();
    const onConfirm = jest.fn();
    render(<DatePicker ref={ref} onConfirm={onConfirm} />);
    expect(screen.queryByTestId('date-picker-input')).toBeNull();

    // `show` sets state outside any fired event, so `act` is needed to have the dialog drawn
    // before the next line looks for it.
    act(() => ref.current?.show());
    fireEvent(screen.getByTestId('date-picker-input'), 'change', {
      target: { value: '2024-02-29' },
    });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Months count from 0, so 1 is February; 2024 is a leap year and has a 29th.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 1, 29));
    expect(screen.queryByTestId('date-picker-input')).toBeNull();

    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    // Still the one call from the confirm above: cancelling added none.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-picker-input')).toBeNull();
  });

  it('opens on the given date and confirms only a date within its limits', () => {
    const ref = createRef<DatePickerHandle>();
    const onConfirm = jest.fn();
    render(
      <DatePicker
        ref={ref}
        value={new Date(1990, 1, 14)}
        minimumDate={new Date(1900, 0, 1)}
        maximumDate={new Date(2026, 11, 31)}
        onConfirm={onConfirm}
      />,
    );
    act(() => ref.current?.show());
    const input = screen.getByTestId('date-picker-input');
    expect(input.props.value).toBe('1990-02-14');
    expect(input.props).toMatchObject({ min: '1900-01-01', max: '2026-12-31' });
    // One day before the minimum and one day after the maximum. Confirm is disabled for both, so
    // the dialog stays open and the same field can be used again below.
    for (const outside of ['1899-12-31', '2027-01-01']) {
      fireEvent(input, 'change', { target: { value: outside } });
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
    }
    expect(onConfirm).not.toHaveBeenCalled();
    // The maximum itself is allowed, as a limit counts for its whole day.
    fireEvent(input, 'change', { target: { value: '2026-12-31' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 31));
  });

  // An empty text does not match the pattern. Month 13 would roll over to January 2025 and 29
  // February 2023 to 1 March, so both must come back as `null`.
  it.each([
    ['', 'date', null],
    ['2024-13-01', 'date', null],
    ['2023-02-29', 'date', null],
    ['2024-02-29T09:30', 'datetime', new Date(2024, 1, 29, 9, 30)],
  ] as const)('reads %p in %s mode', (value, mode, expected) => {
    expect(fromInputValue(value, mode)).toEqual(expected);
  });
});
