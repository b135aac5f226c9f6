/*
 * Pins down which error, if any, a typed phone number gets for a calling code. Each typed text
 * goes through `withoutLeadingZeros` before `phoneNumberError` sees it, and the country rows
 * passed along decide the allowed length.
 */
import type { MobileCountryCode } from '@core/api';

import { PLACEHOLDER_COUNTRY_CODES, phoneNumberError, withoutLeadingZeros } from '../phoneNumber';

/**
 * Only `mobileCountryCode` is matched by the lookup; the lengths are optional so that a row can
 * lack one.
 */
const row = (code: string, minLength?: number, maxLength?: number): MobileCountryCode => ({
  countryName: code,
  mobileCountryCode: code,
  code,
  minLength,
  maxLength,
});
/**
 * The last row has a maximum but no minimum. One missing bound discards both, so its 10 is ignored
 * and ten digits are refused.
 */
const SERVER_LIST = [row('65', 8, 8), row('60', 9, 10), row('84', 9, 9), row('1', undefined, 10)];

describe('phone number check', () => {
  it.each([
    // code, typed, rows, error
    ['', '81234567', SERVER_LIST, 'required_country_code'],
    ['', '', SERVER_LIST, 'required_country_code'],
    ['65', '', SERVER_LIST, 'required_mobile_number'],
    ['65', '8123456', SERVER_LIST, 'invalid_mobile_number'],
    ['65', '81234567', SERVER_LIST, undefined],
    ['65', '91234567', SERVER_LIST, undefined],
    ['65', '812345678', SERVER_LIST, 'invalid_mobile_number'],
    ['65', '71234567', SERVER_LIST, 'invalid_mobile_number'],
    ['65', '0081234567', SERVER_LIST, undefined],
    ['65', '8123-456', SERVER_LIST, 'invalid_mobile_number'],
    ['65', '8123 456', SERVER_LIST, 'invalid_mobile_number'],
    ['60', '712345678', SERVER_LIST, undefined],
    ['60', '71234567', SERVER_LIST, 'invalid_mobile_number'],
    ['84', '012345678', SERVER_LIST, 'invalid_mobile_number'],
    // No row: exactly 8 digits, the first-digit rule of its code still applies.
    ['44', '71234567', SERVER_LIST, undefined],
    ['44', '7123456', SERVER_LIST, 'invalid_mobile_number'],
    ['65', '71234567', [row('60', 9, 10)], 'invalid_mobile_number'],
    ['65', '81234567', [row('60', 9, 10)], undefined],
    // A row without numeric lengths counts as 8 to 8.
    ['1', '2125550123', SERVER_LIST, 'invalid_mobile_number'],
    ['1', '21255501', SERVER_LIST, undefined],
    // A failed list read: the placeholder row.
    ['65', '81234567', PLACEHOLDER_COUNTRY_CODES, undefined],
    ['65', '8123456', undefined, 'invalid_mobile_number'],
  ])('code %j with %j (%#) gives %j', (code, typed, rows, error) => {
    // Stripping comes first: '0081234567' passes as eight digits, while '012345678' shrinks from
    // nine to eight and fails for 84.
    expect(phoneNumberError(code, withoutLeadingZeros(typed), rows)).toBe(error);
  });

  it('drops only leading zeros', () => {
    expect(withoutLeadingZeros('00810')).toBe('810');
    expect(withoutLeadingZeros('0-0')).toBe('-0');
  });
});
