/*
 * Pins down the text checks and byte codecs that the ciphers rely on: which strings count as
 * Base64 or as an AES key, and that bytes and text survive conversion, with Node's Buffer as the
 * reference.
 */
import { isAesKeyText, isBase64, parseBase64, toBase64, utf8Bytes, utf8Text } from '@core/crypto';

const FIVE_MB = 5 * 1024 * 1024;

describe('Base64 checks', () => {
  // The refusals cover a trailing newline, wrong or misplaced padding, the URL-safe "-" and a
  // value that is not a string.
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
    // The one bad character comes last, so the check must get through the whole text before
    // refusing it.
    expect(() => parseBase64(`${'QUJD'.repeat(FIVE_MB / 4)}!`)).toThrow('Invalid Base64 text');
  });

  // The accepted texts decode to 16, 24 and 32 bytes. "c2hvcnQ=" is valid Base64 but only 5 bytes
  // long, so the length check must refuse it.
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

describe('Base64 and UTF-8 codecs', () => {
  const bytes = (...values: number[]) => Uint8Array.from(values);

  // Lengths 0 to 3 go through each padding form, and fb ef be encodes to "++++", which reaches the
  // end of the alphabet.
  it.each([
    ['no bytes', bytes()],
    ['one byte', bytes(0xff)],
    ['two bytes', bytes(0x00, 0xfb)],
    ['three bytes', bytes(0xfb, 0xef, 0xbe)],
    ['an AES key', Uint8Array.from({ length: 16 }, (_, i) => i * 17)],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, i) => i)],
  ])('%s reads and writes as the standard Base64 of those bytes', (_case, data) => {
    const text = Buffer.from(data).toString('base64');
    expect(toBase64(data)).toBe(text);
    expect(Buffer.from(parseBase64(text))).toEqual(Buffer.from(data));
  });

  it.each(['plain text', '陈艾米;Amy', 'emoji 🍜 and accents é'])(
    '%p keeps its UTF-8 bytes',
    (text) => {
      expect(Buffer.from(utf8Bytes(text))).toEqual(Buffer.from(text, 'utf8'));
      expect(utf8Text(utf8Bytes(text))).toBe(text);
    },
  );

  // A lenient decoder could let some of these through: c0 80 is a two-byte spelling of U+0000, ed
  // a0 80 is U+D800, and f4 90 80 80 would be U+110000.
  it.each([
    ['a stray continuation byte', bytes(0x41, 0x80)],
    ['a cut sequence', bytes(0xe2, 0x82)],
    ['an overlong form', bytes(0xc0, 0x80)],
    ['an encoded surrogate half', bytes(0xed, 0xa0, 0x80)],
    ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['bytes that are never UTF-8', bytes(0xff, 0xfe)],
  ])('%s is refused', (_case, data) => {
    expect(() => utf8Text(data)).toThrow('Malformed UTF-8 data');
  });
});
