import type { MobileCountryCode } from '@core/api';

export const DEFAULT_COUNTRY = '65';

/** Until the server's list arrives, and whenever its read fails. */
export const PLACEHOLDER_COUNTRY_CODES: MobileCountryCode[] = [
  {
    countryName: 'Singapore',
    mobileCountryCode: '65',
    imageUrl: 'https://flags.korvela.example/sg.png',
    code: 'SG',
    minLength: 8,
    maxLength: 8,
  },
];

/** A code without a row, or a row without numeric lengths, takes exactly 8 digits. */
const FALLBACK_LENGTH = { min: 8, max: 8 };

/** Allowed first digits of the national number by calling code; empty or absent: any. */
const FIRST_DIGITS: Record<string, readonly string[]> = {
  '65': ['8', '9'],
  '60': [],
  '84': [],
  '86': [],
};

export type PhoneNumberError =
  'required_country_code' | 'required_mobile_number' | 'invalid_mobile_number';

const isLength = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function lengthsOf(
  countryCallingCode: string,
  rows: readonly MobileCountryCode[] | undefined,
): { min: number; max: number } {
  const row = rows?.find((item) => item.mobileCountryCode === countryCallingCode);
  if (!row || !isLength(row.minLength) || !isLength(row.maxLength)) return FALLBACK_LENGTH;
  return { min: row.minLength, max: row.maxLength };
}

/** Why the number cannot be sent for a code, or nothing when it can. */
export function phoneNumberError(
  countryCallingCode: string,
  phoneNumber: string,
  rows: readonly MobileCountryCode[] | undefined,
): PhoneNumberError | undefined {
  if (countryCallingCode === '') return 'required_country_code';
  if (phoneNumber === '') return 'required_mobile_number';
  // The phone keypad also offers "+", "-", "*", "#" and blanks; none belongs in the number.
  if (!/^\d+$/.test(phoneNumber)) return 'invalid_mobile_number';
  const { min, max } = lengthsOf(countryCallingCode, rows);
  if (phoneNumber.length < min || phoneNumber.length > max) return 'invalid_mobile_number';
  const firstDigits = FIRST_DIGITS[countryCallingCode];
  if (firstDigits?.length && !firstDigits.some((digit) => phoneNumber.startsWith(digit))) {
    return 'invalid_mobile_number';
  }
  return undefined;
}

/** What the number field keeps of a change: the text without its leading zeros. */
export const withoutLeadingZeros = (text: string) => text.replace(/^0+/, '');
