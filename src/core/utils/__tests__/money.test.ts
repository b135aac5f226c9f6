import { formatDollarPlain, formatNumber, moneyFormatter, toDollar } from '../money';

/**
 * 1.005 is the rounding trap: the hand-made form reads "1.005e2" as 100.5 and rounds to 101 cents,
 * while 1.005 * 100 falls just below 100.5.
 */
const DOLLAR_CASES: [number | null | undefined, string][] = [
  [12.5, '$12.50'],
  [1234, '$1,234.00'],
  [-3, '-$3.00'],
  [undefined, '$0.00'],
  [null, '$0.00'],
  [0, '$0.00'],
  [0.5, '$0.50'],
  [1.005, '$1.01'],
  [0.004, '$0.00'],
  [-1234.567, '-$1,234.57'],
  [1234567.891, '$1,234,567.89'],
];

describe('toDollar', () => {
  it.each(DOLLAR_CASES)('writes %p as %s', (amount, expected) => {
    expect(toDollar(amount ?? undefined)).toBe(expected);
  });

  // The hand-made form stands in on phones whose Intl lacks the data; it must read the same.
  it.each(DOLLAR_CASES)('hand-made form writes %p as %s too', (amount, expected) => {
    expect(formatDollarPlain(amount ?? 0)).toBe(expected);
  });
});

describe('moneyFormatter', () => {
  it.each([
    [0, '$0.00'],
    [7, '$7.00'],
    [1234.5, '$1,234.50'],
    [-2.5, '-$2.50'],
  ])('writes %p as %s', (amount, expected) => {
    expect(moneyFormatter.format(amount)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // parseInt stops at the first non-digit, so "12a34" is read as 12.
  it.each<[number | string, string]>([
    [1234567, '1,234,567'],
    ['1234567', '1,234,567'],
    ['12a34', '12'],
    [999, '999'],
    [-4500, '-4,500'],
  ])('writes %p as %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});
