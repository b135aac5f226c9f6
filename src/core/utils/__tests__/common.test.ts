/*
 * Checks four small helpers: filtering style fragments, calling a value if it is a function,
 * testing a value's type and testing for an own key.
 */
import { checkKeyInObject, execFunc, onCheckType, propsToStyle } from '../common';

describe('propsToStyle', () => {
  it.each([
    [
      'keeps fragments with a value',
      [{ margin: 4 }, { padding: 0 }],
      [{ margin: 4 }, { padding: 0 }],
    ],
    [
      'drops unset values but keeps 0 and ""',
      [{ margin: undefined }, { flex: null }, { color: '' }],
      [{ color: '' }],
    ],
    ['drops absent fragments', [undefined, null, false, { width: 1 }], [{ width: 1 }]],
  ])('%s', (_name, fragments, expected) => {
    // The cast lets null, false and unset values past the parameter type so the filter can be
    // tested at run time.
    expect(propsToStyle(fragments as never[])).toEqual(expected);
  });
});

describe('small checks', () => {
  it('execFunc calls only functions, with the arguments', () => {
    const fn = jest.fn();
    execFunc(fn, 1, 'a');
    execFunc(undefined, 1);
    execFunc('not a function');
    // The two calls without a function pass by not throwing.
    expect(fn).toHaveBeenCalledWith(1, 'a');
  });

  it.each([
    [() => 0, 'function', true],
    ['x', 'string', true],
    [1, 'string', false],
  ])('onCheckType(%p, %s) is %s', (value, type, expected) => {
    expect(onCheckType(value, type)).toBe(expected);
  });

  it('checkKeyInObject looks at own keys only', () => {
    expect(checkKeyInObject({ a: undefined }, 'a')).toBe(true);
    expect(checkKeyInObject({}, 'toString')).toBe(false);
  });
});
