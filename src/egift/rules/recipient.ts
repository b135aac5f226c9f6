/**
 * The recipient of an eGift: the form's rules, and how a phone-book entry becomes a recipient.
 * The rules test the text as typed: a name of blanks is a name. A number is digits only: a paste
 * or a hardware keyboard gets past the number pad, and the server would be sent "9123abcd".
 */
import type { EGiftRecipient } from '@core/store';

export const DEFAULT_CALLING_CODE = '65';
/** Used to split a contact's number while the country-code list has not been loaded. */
export const FALLBACK_CALLING_CODES = ['60', '65', '84', '555'];

export const NAME_MAX_LENGTH = 15;

export const RECIPIENT_ERRORS = {
  name: 'Recipient name is required',
  code: 'Please select a country code',
  phone: 'Phone number is required',
  singapore: 'Please enter valid Singapore phone number',
  other: 'Please enter valid phone number',
} as const;

/** What the number field lets a member type for the code. */
export const phoneMaxLength = (code: string) => (code === DEFAULT_CALLING_CODE ? 8 : 10);

export const nameRule = (name: string) => (name === '' ? RECIPIENT_ERRORS.name : true);

export const codeRule = (code: string) => (code === '' ? RECIPIENT_ERRORS.code : true);

export function phoneRule(phone: string, code: string): string | true {
  if (phone === '') return RECIPIENT_ERRORS.phone;
  const isDigits = /^\d+$/.test(phone);
  if (code === DEFAULT_CALLING_CODE) {
    return isDigits && phone.length === 8 && (phone[0] === '8' || phone[0] === '9')
      ? true
      : RECIPIENT_ERRORS.singapore;
  }
  return isDigits && phone.length >= 9 ? true : RECIPIENT_ERRORS.other;
}

/** The first complaint "Select eGift" has about a stored recipient, if any. */
export function missingRecipientField(recipient: EGiftRecipient): string | undefined {
  if (recipient.name === '') return 'Please provide recipient name';
  if (recipient.phoneNumber === '') return 'Please provide recipient phone number';
  if (recipient.countryCallingCode === '') return 'Please select a country code for phone number';
  return undefined;
}

export type ContactEntry = { givenName: string; familyName: string; phoneNumbers: string[] };

/**
 * The recipient a phone-book entry names: its display name and its first number, split into a
 * calling code and the rest when the number starts with a listed code (three digits win over two);
 * otherwise the code is "65" and a leading "0" is dropped. None when the entry has no digits.
 */
export function recipientFromContact(
  contact: ContactEntry,
  listedCodes: readonly string[] = FALLBACK_CALLING_CODES,
): EGiftRecipient | undefined {
  const name = `${contact.givenName} ${contact.familyName}`;
  const digits = (contact.phoneNumbers[0] ?? '').replace(/\D/g, '');
  if (digits === '') return undefined;

  let countryCallingCode = DEFAULT_CALLING_CODE;
  let phoneNumber = digits.startsWith('0') ? digits.slice(1) : digits;
  if (listedCodes.includes(digits.slice(0, 2))) {
    countryCallingCode = digits.slice(0, 2);
    phoneNumber = digits.slice(2);
  }
  if (listedCodes.includes(digits.slice(0, 3))) {
    countryCallingCode = digits.slice(0, 3);
    phoneNumber = digits.slice(3);
  }
  return { name, phoneNumber, countryCallingCode };
}

// An optional "+" and "(", 2 to 6 digits, an optional ")", one optional separator, then 3 to 15
// digits, dashes, blanks, slashes or dots, between word boundaries.
const PHONE_LIKE = /\b\+?\(?\d{2,6}\)?[-\s.]?[\d\-\s/.]{3,15}\b/;

/** Whether a contact search text asks for a number rather than a name. */
export const looksLikePhoneNumber = (text: string) => PHONE_LIKE.test(text);
