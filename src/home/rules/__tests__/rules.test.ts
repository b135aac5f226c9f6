import { badgeText } from '../badge';
import { readHeight } from '../height';
import { webWrap } from '../webWrap';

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

describe('a height the page posts', () => {
  it.each([
    ['200', 200],
    ['0', 0],
    ['-1', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['', undefined],
    ['tall', undefined],
  ])('%j reads as %j', (text, height) => {
    expect(readHeight(text)).toBe(height);
  });
});

describe('the reward page', () => {
  it('puts the fragment unchanged into a page in Poppins from the font host', () => {
    const page = webWrap('<p>Hello</p>', 'https://fonts.test');
    expect(page).toMatch(/^<!DOCTYPE html>/);
    expect(page).toContain('<meta charset="UTF-8">');
    expect(page).toContain(
      'content="width=device-width, initial-scale=1, maximum-scale=1, shrink-to-fit=no"',
    );
    expect(page).toContain('<link rel="stylesheet" href="https://fonts.test/css?family=Poppins">');
    expect(page).toContain('<title>Korvela</title>');
    expect(page).toContain(
      "font-family: 'Poppins'; font-weight: 400; font-size: 14px; color: #310008;",
    );
    expect(page).toContain('<body><p>Hello</p></body>');
  });
});
