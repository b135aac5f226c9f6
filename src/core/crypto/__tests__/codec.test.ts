import { isAesKeyText, isBase64, parseBase64 } from '@core/crypto';

const FIVE_MB = 5 * 1024 * 1024;

describe('Base64 checks', () => {
  it.each([
    ['', true],
    ['QQ==', true],
    ['QUI=', true],
    ['QUJD', true],
    ['QUJD\n', false],
    ['QQ=', false],
    ['Q===', false],
    ['QU=I', false],
    ['QUJ-', false],
    [12345, false],
  ])('%p is Base64: %p', (text, expected) => {
    expect(isBase64(text)).toBe(expected);
  });

  it('checks a reply of 5 MB without running out of stack', () => {
    expect(isBase64('QUJD'.repeat(FIVE_MB / 4))).toBe(true);
    expect(() => parseBase64(`${'QUJD'.repeat(FIVE_MB / 4)}!`)).toThrow('Invalid Base64 text');
  });

  it.each([
    ['AAAAAAAAAAAAAAAAAAAAAA==', true],
    ['AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', true],
    ['AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=', true],
    ['c2hvcnQ=', false],
    ['abc', false],
    ['', false],
    [null, false],
  ])('%p is an AES key: %p', (text, expected) => {
    expect(isAesKeyText(text)).toBe(expected);
  });
});
