/*
 * Drives the debounce hook through a rendered component on fake timers, so each wait passes by
 * advancing the clock and not in real time. `setup` renders the hook with a mock handler whose
 * output joins the current label and the argument, which shows both which render's handler ran and
 * which call's argument it got. Real timers return after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceCallback } from '../useDebounceCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(wait = 1000) {
  const submit = jest.fn((value: string) => `done:${value}`);
  const hook = renderHook(
    ({ label }: { label: string }) =>
      // A new list each render, as every caller writes it.
      useDebounceCallback((value: string) => submit(`${label}/${value}`), wait, [label]),
    { initialProps: { label: 'first' } },
  );
  return { submit, ...hook };
}

describe('useDebounceCallback', () => {
  it('runs once, wait ms after the last call of a burst, with its arguments', () => {
    const { submit, result } = setup();
    result.current('a');
    jest.advanceTimersByTime(100);
    result.current('b');
    jest.advanceTimersByTime(100);
    result.current('c');
    // The clock stands at 1199 ms, 999 after the call with 'c'; one more millisecond completes its
    // wait.
    jest.advanceTimersByTime(999);
    expect(submit).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(submit.mock.calls).toEqual([['first/c']]);
  });

  it('keeps one function across renders: a double tap over a re-render submits once, with the latest handler', () => {
    const { submit, result, rerender } = setup();
    const first = result.current;
    first('tap1');
    rerender({ label: 'second' });
    expect(result.current).toBe(first);
    result.current('tap2');
    act(() => jest.advanceTimersByTime(1000));
    expect(submit.mock.calls).toEqual([['second/tap2']]);
  });

  it('returns the result of the last completed run', () => {
    const { result } = setup(200);
    expect(result.current('x')).toBeUndefined();
    jest.advanceTimersByTime(200);
    // This call only starts a new wait; the value returned comes from the run for 'x'.
    expect(result.current('y')).toBe('done:first/x');
  });

  it('drops a pending run when the component goes away', () => {
    const { submit, result, unmount } = setup();
    result.current('late');
    unmount();
    // Five times the wait, so a timer that survived the unmount would have fired.
    jest.advanceTimersByTime(5000);
    expect(submit).not.toHaveBeenCalled();
  });
});
