/*
 * Pins what the validation patterns accept and refuse. The two e-mail patterns differ in
 * strictness: a one-letter local part passes `rxEmailAddress` but not `rxEmail`.
 */
import { rxEmail, rxEmailAddress, rxFormatPhone, rxPassword } from '../validation';

describe('rxEmailAddress', () => {
  it.each([
    ['jane@korvela.com', true],
    ['jane.tan@mail.korvela.com.sg', true],
    ['j@k.c', true],
    ['jane tan@korvela.com', false],
    ['jane@kor@vela.com', false],
    ['jane@korvela', false],
    ['jane@korvela.', false],
    ['@korvela.com', false],
    ['', false],
  ])('%p: %p', (text, expected) => {
    // One pattern object serves every row, so a "g" flag would carry `lastIndex` over from one
    // test to the next.
    expect(rxEmailAddress.test(text)).toBe(expected);
  });
});

describe('rxEmail', () => {
  it.each([
    ['jane.tan@korvela.com', true],
    ['ja@korvela.com.sg', true],
    ['j@korvela.com', false], // local part needs two characters
    ['jane..tan@korvela.com', false],
    ['.jane@korvela.com', false],
    ['jane@korvela1.com', false],
    ['jane@korvela.info', false],
  ])('%p: %p', (text, expected) => {
    expect(rxEmail.test(text)).toBe(expected);
  });
});

describe('rxPassword', () => {
  // "Abcde1!" fails with seven characters where eight pass. A quote mark or line break spoils a
  // text that would otherwise qualify.
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1_', false], // the underscore is not a symbol here
    ['abcdef1!', false],
    ['Abcde1!', false],
    ['Abcdef1!"', false],
    ["Abcdef1!'", false],
    ['Abcd\nef1!', false],
  ])('%p: %p', (text, expected) => {
    expect(rxPassword.test(text)).toBe(expected);
  });
});

describe('rxFormatPhone', () => {
  it.each([
    ['91234567', ['9123', '4567', '']],
    ['912345678901', ['9123', '4567', '8901']],
  ])('%p splits into %p', (digits, groups) => {
    // slice(1) drops the whole match; the unused third group must be "", not undefined.
    expect(digits.match(rxFormatPhone)?.slice(1)).toEqual(groups);
  });
});
