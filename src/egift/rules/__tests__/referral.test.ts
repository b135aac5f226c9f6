/*
 * Checks the exact invitation sentence and the two name checks, one asking for presence and the
 * other for length.
 */
import { ORDER_WEB_URL } from '@core/config';

import { hasFullName, invitationText, isNameLongEnough } from '../referral';

describe('the invitation', () => {
  it('names the code and links to its page on the production web host', () => {
    // The host is worked out with `URL` here, while the rule cuts it from the string, so the two
    // methods check each other.
    const host = new URL(ORDER_WEB_URL.PROD).host;
    expect(invitationText('ABCDE')).toBe(
      'Join me on Korvela App and receive Welcome Voucher when you register as a KVL Member! ' +
        'Terms apply. Download the app and use my referral code ABCDE to get started. ' +
        `https://${host}/ereferral/ABCDE`,
    );
  });
});

describe('the name check', () => {
  it.each([
    ['Mira', 'Tan', true],
    ['Al', 'Li', true],
    ['  Al  ', ' Li', true],
    ['A', 'Tan', false],
    [' A ', 'Tan', false],
    ['Mira', '   ', false],
  ])('%j %j is long enough: %s', (first, last, ok) => {
    // "  Al  " trims to two characters and passes; " A " trims to one and fails.
    expect(isNameLongEnough(first, last)).toBe(ok);
  });

  it.each([
    ['Mira', 'Tan', true],
    ['Mira', '', false],
    ['Mira', undefined, false],
    [null, 'Tan', false],
  ])('%j %j can share: %s', (first, last, ok) => {
    // Null, undefined and empty all count as missing.
    expect(hasFullName(first, last)).toBe(ok);
  });
});
