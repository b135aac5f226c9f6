/*
 * Checks which texts `decodeStaffQr` turns into a staff member and which it answers with null;
 * `code` encodes readable fields the way the decoder expects them.
 */
import { decodeStaffQr } from '../staffQr';

const code = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('staff QR code', () => {
  it.each([
    ['three fields', code('E01;Amy Tan;陈艾米'), ['E01', 'Amy Tan', '陈艾米']],
    ['no Chinese name', code('E01;Amy Tan'), ['E01', 'Amy Tan', '']],
    ['more than three fields', code('E01;Amy;艾米;extra;more'), ['E01', 'Amy', '艾米']],
    ['blanks kept as they stand', code(' E01 ; Amy;'), [' E01 ', ' Amy', '']],
  ])('%s', (_case, text, [employeeId, employeeEnName, employeeCnName]) => {
    expect(decodeStaffQr(text)).toEqual({ employeeId, employeeEnName, employeeCnName });
  });

  // The id and the English name are both required: `;Amy` decodes well but its first field is
  // empty, so the result is null.
  it.each([
    ['an empty English name', code('E01;;艾米')],
    ['an id alone', code('E01')],
    ['an empty id', code(';Amy')],
    ['a table link', 'https://order.korvela.example/?qrcode=KV01-T01'],
    ['Base64 of bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0x3b]).toString('base64')],
    ['an empty text', ''],
  ])('%s names nobody', (_case, text) => {
    expect(decodeStaffQr(text)).toBeNull();
  });
});
