/*
 * Pins down the rules around joining a table: reading a code from scanned text, the session
 * window, outlet switches, diner count and the age of an order code. The cases feed raw text or
 * loosely typed settings straight into the functions and compare the plain result. The order-code
 * cases take their dates from the current clock, so they hold on whatever day they run.
 */
import dayjs from 'dayjs';

import { INVALID_QR_CODE, getQrCodeDataFromUrl } from '../tableLink';
import {
  isOrderFromEarlierDay,
  outletConfigFor,
  paxRefusal,
  readPaxText,
  sessionWindowMs,
} from '../tableSession';

const WEB = 'https://order.korvela.example';

describe('getQrCodeDataFromUrl', () => {
  // Two failures are kept apart. Text that is not one of the accepted links gives "", while an
  // accepted link with a missing, malformed or overlong code gives `INVALID_QR_CODE`. The length
  // limit is inclusive: 64 characters pass and 65 do not.
  it.each([
    ['web origin', `${WEB}/?qrcode=KV01-T01`, 'KV01-T01'],
    ['web origin with a path and more params', `${WEB}/table?x=1&qrcode=a_B-9#top`, 'a_B-9'],
    ['web origin in capitals', `HTTPS://ORDER.KORVELA.EXAMPLE?qrcode=KV01`, 'KV01'],
    ['app scan link', 'kvl://scan?qrcode=KV02-T04', 'KV02-T04'],
    ['64 characters', `${WEB}?qrcode=${'a'.repeat(64)}`, 'a'.repeat(64)],
    ['65 characters', `${WEB}?qrcode=${'a'.repeat(65)}`, INVALID_QR_CODE],
    ['2 KB code', `kvl://scan?qrcode=${'x'.repeat(2048)}`, INVALID_QR_CODE],
    ['a bad character', `${WEB}?qrcode=KV01%2F..%2Fadmin`, INVALID_QR_CODE],
    ['an empty code', `${WEB}?qrcode=`, INVALID_QR_CODE],
    ['no code', `${WEB}/menu`, INVALID_QR_CODE],
    ['a broken escape', 'kvl://scan?qrcode=%E0%A4%A', INVALID_QR_CODE],
    ['another host', 'https://evil.example/?qrcode=KV01-T01', ''],
    ['a host that only starts like the origin', `${WEB}.evil.example/?qrcode=KV01`, ''],
    ['another app path', 'kvl://egift?qrcode=KV01', ''],
    ['plain text', 'hello', ''],
    ['2 KB of text', 'z'.repeat(2048), ''],
  ])('%s', (_name, text, expected) => {
    expect(getQrCodeDataFromUrl(text)).toBe(expected);
  });
});

describe('table session rules', () => {
  // Numeric text is accepted like a number. Missing, zero, negative or unreadable values fall back
  // to 10800000 ms, which is 3 × 60 × 60 × 1000, or three hours.
  it.each([
    [3600000, 3600000],
    ['7200000', 7200000],
    [undefined, 10800000],
    [0, 10800000],
    ['', 10800000],
    ['soon', 10800000],
    [-5, 10800000],
  ])('window %p gives %p', (value, expected) => {
    expect(sessionWindowMs(value)).toBe(expected);
  });

  // List entries are matched exactly, without trimming: in "KV01, KV02" the second entry is "
  // KV02", so outlet KV02 is not found.
  it.each([
    ['KV01,KV02', { autoTowel: true, paymentEnabled: false }],
    ['KV01, KV02', { autoTowel: false, paymentEnabled: false }],
    [undefined, { autoTowel: false, paymentEnabled: false }],
  ])('towel list %p for KV02', (autoAddTowel, expected) => {
    expect(outletConfigFor('KV02', { autoAddTowel, payment: 'KV03' })).toEqual(expected);
  });

  it('pays where the payment list names the outlet', () => {
    expect(outletConfigFor('KV02', { payment: 'KV01,KV02' }).paymentEnabled).toBe(true);
  });

  // Typed text goes through `readPaxText` first and its result into `paxRefusal`. Undefined means
  // accepted, so whole numbers from 1 to 99 pass, and 100 gets its own message instead of the
  // general one.
  it.each([
    ['', 'label:num_pax_label'],
    ['abc', 'label:num_pax_label'],
    ['-3', 'label:num_pax_label'],
    ['2.5', 'label:num_pax_label'],
    ['1', undefined],
    ['99', undefined],
    ['100', 'label:num_pax_max'],
  ])('diners typed %p', (typed, refusal) => {
    expect(paxRefusal(readPaxText(typed))).toBe(refusal);
  });

  // The code holds a two-character prefix, then YYMMDD, then a running number. Where the date part
  // cannot be read, the order is not treated as earlier.
  it.each([
    ['yesterday', `KV${dayjs().subtract(1, 'day').format('YYMMDD')}001`, true],
    ['today', `KV${dayjs().format('YYMMDD')}001`, false],
    ['not a date', 'KVABCDEF001', false],
  ])('an order code of %s', (_name, code, earlier) => {
    expect(isOrderFromEarlierDay(code)).toBe(earlier);
  });
});
