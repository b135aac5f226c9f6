/*
 * Checks how typed text becomes a tip amount and that both limits, 1 and 100, are themselves
 * accepted.
 */
import { formSheetAmount, tipProblem } from '../tips';

describe('amount typed in the form sheet', () => {
  // `1,2,5` becomes `1.2,5`, because just the first comma is replaced, and so reads 0.
  it.each([
    ['', 0],
    ['8', 8],
    ['12,5', 12.5],
    ['1.555', 1.555],
    ['1,2,5', 0],
    ['1.2.5', 0],
    ['.', 0],
    ['abc', 0],
  ])('"%s" reads %d', (text, amount) => {
    expect(formSheetAmount(text)).toBe(amount);
  });

  it.each([
    [0.99, 'etips:minimum_1_dollar'],
    [1, undefined],
    [100, undefined],
    [100.5, 'etips:please_enter_amount'],
  ])('%d: %s', (amount, problem) => {
    expect(tipProblem(amount)).toBe(problem);
  });
});
