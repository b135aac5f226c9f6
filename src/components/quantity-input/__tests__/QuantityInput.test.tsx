/*
 * Checks which numbers the quantity field reports, and when. The first group types without a pause
 * setting, where each readable text is reported at once; the second sets a pause and uses fake
 * timers to show that typing is held and reported once; the third presses the step buttons. The
 * callback is a mock that never feeds a new value back, so the value prop stays as rendered unless
 * a test rerenders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastTopHelper } from '@components/toast';

import { QuantityInput } from '../QuantityInput';

const field = () => screen.getByTestId('qty');

describe('QuantityInput typing', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    // Replaced before each test, so no real toast is shown and the calls of one row do not count
    // in the next.
    info = jest.spyOn(ToastTopHelper, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  // The maximum is applied to typed text but the minimum is not: with minValue 1, a typed 0 is
  // still reported as 0, while 150 is cut to the default maximum 99 with a toast. Minus signs are
  // stripped first, so "-5" becomes 5 and a lone "-" counts as empty.
  it.each<[string, number[], string | null]>([
    ['', [], null],
    ['0', [0], null],
    ['150', [99], 'Max value to input is 99'],
    ['-5', [5], null],
    ['-', [], null],
    ['12ab', [12], null],
    ['1.5', [1], null],
    ['abc', [], null],
  ])('typing %j reports %j', (typed, reports, toast) => {
    const onChangeValue = jest.fn();
    render(<QuantityInput testID="qty" value={3} minValue={1} onChangeValue={onChangeValue} />);
    fireEvent.changeText(field(), typed);
    // Each call has one argument, so flattening the call list gives the reported numbers in order;
    // an empty list means no report.
    expect(onChangeValue.mock.calls.flat()).toEqual(reports);
    if (toast) expect(info).toHaveBeenCalledWith(toast);
    else expect(info).not.toHaveBeenCalled();
  });

  it('an emptied field stays empty while edited and shows the value again when editing ends', () => {
    const onChangeValue = jest.fn();
    render(<QuantityInput testID="qty" value={4} onChangeValue={onChangeValue} />);
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    // Blur clears the emptied mark, and the field falls back to the value prop, which is still 4.
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('4');
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('an emptied field tells the caller, who may ask to remove the line', () => {
    const onEmpty = jest.fn();
    const onChangeValue = jest.fn();
    render(
      <QuantityInput testID="qty" value={4} onEmpty={onEmpty} onChangeValue={onChangeValue} />,
    );
    fireEvent.changeText(field(), '');
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('an emptied field then typed into reports the new number', () => {
    const onChangeValue = jest.fn();
    const { rerender } = render(
      <QuantityInput testID="qty" value={4} onChangeValue={onChangeValue} />,
    );
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), '7');
    expect(onChangeValue).toHaveBeenCalledWith(7);
    // The parent owns the value, so the report of 7 shows in the field only once the prop comes
    // back as 7.
    rerender(<QuantityInput testID="qty" value={7} onChangeValue={onChangeValue} />);
    expect(field().props.value).toBe('7');
  });
});

describe('QuantityInput reporting when typing ends', () => {
  // Fake timers must be in place before typing, because each accepted text starts the pause timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function typeInto(value: number, keys: string[]) {
    const onChangeValue = jest.fn();
    const onEmpty = jest.fn();
    render(
      <QuantityInput
        testID="qty"
        value={value}
        typingPauseMs={800}
        onChangeValue={onChangeValue}
        onEmpty={onEmpty}
      />,
    );
    // Each entry is the field's whole text after a keystroke, not the key alone: "3" then "31" is
    // someone typing 31.
    for (const key of keys) fireEvent.changeText(field(), key);
    return { onChangeValue, onEmpty };
  }

  // Each readable or empty text restarts the pause and replaces the draft, so only the last one
  // counts: "", "7", "" ends as one onEmpty call and no number. A typed 4 over a value of 4 is
  // dropped as no change, and "abc" never starts the timer.
  it.each<[string, number, string[], number[], boolean]>([
    ['a number', 1, ['3', '31'], [31], false],
    ['an emptied field', 4, ['', '7', ''], [], true],
    ['a typed 0', 4, ['0'], [0], false],
    ['the value already shown', 4, ['4'], [], false],
    ['something unreadable', 4, ['abc'], [], false],
  ])('%s is reported once after the pause', (_case, value, keys, reports, emptied) => {
    const { onChangeValue, onEmpty } = typeInto(value, keys);
    // One millisecond short of the 800 pause, so nothing may have been reported yet; the next
    // single millisecond fires the timer.
    act(() => jest.advanceTimersByTime(799));
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(onEmpty).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeValue.mock.calls.flat()).toEqual(reports);
    expect(onEmpty).toHaveBeenCalledTimes(emptied ? 1 : 0);
  });

  it('shows what is typed, and reports at once on blur', () => {
    const { onChangeValue } = typeInto(1, ['2', '25']);
    expect(field().props.value).toBe('25');
    fireEvent(field(), 'blur');
    expect(onChangeValue.mock.calls.flat()).toEqual([25]);
    // Running past the pause shows that blur also cancelled the timer; otherwise 25 could be
    // reported twice.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });

  it('a button steps from the typed number and reports at once, dropping the typing', () => {
    const { onChangeValue } = typeInto(1, ['3']);
    fireEvent.press(screen.getByTestId('qty-plus'));
    // The step starts from the typed 3, not from the value prop 1, so plus gives 4 rather than 2.
    expect(onChangeValue.mock.calls.flat()).toEqual([4]);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });
});

describe('QuantityInput buttons', () => {
  // At the maximum the plus button is disabled. At the minimum the minus button is only dimmed:
  // the press gets through, and the step itself refuses 1 - 1 = 0 as below minValue.
  it.each<
    [
      string,
      { value: number; minValue?: number; maxValue?: number; disableMinusButton?: boolean },
      'minus' | 'plus',
      number[],
    ]
  >([
    ['plus inside the bounds', { value: 3 }, 'plus', [4]],
    ['minus inside the bounds', { value: 3 }, 'minus', [2]],
    ['plus at the default maximum', { value: 99 }, 'plus', []],
    ['minus at the minimum', { value: 1, minValue: 1 }, 'minus', []],
    ['minus when disabled', { value: 5, disableMinusButton: true }, 'minus', []],
    ['plus below a custom maximum', { value: 4, maxValue: 5 }, 'plus', [5]],
  ])('%s', (_case, props, button, reports) => {
    const onChangeValue = jest.fn();
    render(<QuantityInput testID="qty" onChangeValue={onChangeValue} {...props} />);
    fireEvent.press(screen.getByTestId(`qty-${button}`));
    expect(onChangeValue.mock.calls.flat()).toEqual(reports);
  });
});
