/*
 * Pins the three recipient rules that work on phone numbers: validating a typed one, splitting a
 * phone-book one into code and rest, and telling a number from a name in a search text.
 */
import {
  FALLBACK_CALLING_CODES,
  looksLikePhoneNumber,
  phoneRule,
  recipientFromContact,
} from '../recipient';

describe('phoneRule', () => {
  it.each([
    ['65', '81234567', true],
    ['65', '91234567', true],
    ['65', '71234567', 'Please enter valid Singapore phone number'],
    ['65', '9123456', 'Please enter valid Singapore phone number'],
    ['65', '', 'Phone number is required'],
    ['60', '12345678', 'Please enter valid phone number'],
    ['60', '123456789', true],
    // Digits only: what a paste or a keyboard gets past the number pad is refused.
    ['65', '9123abcd', 'Please enter valid Singapore phone number'],
    ['65', '9123 456', 'Please enter valid Singapore phone number'],
    ['60', '12345 678', 'Please enter valid phone number'],
    ['60', '123456789x', 'Please enter valid phone number'],
  ])('+%s %j → %j', (code, phone, expected) => {
    // Success is exactly `true`. A complaint is a non-empty string and so truthy as well, which is
    // why the result is compared by value.
    expect(phoneRule(phone, code)).toBe(expected);
  });
});

describe('recipientFromContact', () => {
  // The second number is there to show that it is ignored: the first entry alone decides the
  // result.
  const contact = (number?: string) => ({
    givenName: 'Ana',
    familyName: 'Lim',
    phoneNumbers: number === undefined ? [] : [number, '+60 123 456 789'],
  });
  // No plus sign is needed for a match, so "6212 3456" splits into 62 and 123456 although it has
  // eight digits.
  const LISTED = ['65', '60', '62'];

  it.each([
    ['+65 9123 4567', LISTED, '65', '91234567'],
    ['9123 4567', LISTED, '65', '91234567'],
    ['6212 3456', LISTED, '62', '123456'],
    ['65 123 456', LISTED, '65', '123456'],
    ['0 91234 5678', LISTED, '65', '912345678'],
    ['555 1234', FALLBACK_CALLING_CODES, '555', '1234'],
    // Three listed digits win over two.
    ['8412 3456', ['84', '841'], '841', '23456'],
  ])('first number %j (codes %j) → +%s %s', (number, codes, code, phone) => {
    // For "0 91234 5678" the prefix "09" is not listed, so the code falls back to 65 and the zero
    // is dropped, leaving 912345678.
    expect(recipientFromContact(contact(number), codes)).toEqual({
      name: 'Ana Lim',
      countryCallingCode: code,
      phoneNumber: phone,
    });
  });

  it.each([[undefined], ['no digits']])('a contact whose first number is %j gives nothing', (n) => {
    expect(recipientFromContact(contact(n), LISTED)).toBeUndefined();
  });
});

describe('looksLikePhoneNumber', () => {
  it.each([
    ['+65 9123 4567', true],
    ['(65) 9123-4567', true],
    ['91234567', true],
    ['ana', false],
    ['Ana 12', false],
  ])('%j → %s', (text, expected) => {
    // "Ana 12" fails because two digits must be followed by at least three more digits or
    // separators.
    expect(looksLikePhoneNumber(text)).toBe(expected);
  });
});
