/*
 * Tries the badge text around its limits: nothing unread, 99 and 100.
 */
import { badgeText } from '../badge';

describe('the bell badge', () => {
  it.each([
    [0, undefined],
    [undefined, undefined],
    [9, '9'],
    [10, '10'],
    [99, '99'],
    [100, '99+'],
  ])('%j unread shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
