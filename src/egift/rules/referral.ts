import { ORDER_WEB_URL } from '@core/config';

const MIN_NAME_LENGTH = 2;

// The invitation always links to the production web host, whatever backend the app talks to:
// the friend's phone opens it outside this app's environment.
// The host alone, read without `URL`, whose parts the phone's runtime does not all provide.
const REFERRAL_HOST = ORDER_WEB_URL.PROD.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];

/** The sentence shared with a friend: the brand, the code and the code's eReferral page. */
export function invitationText(referralCode: string): string {
  return (
    'Join me on Korvela App and receive Welcome Voucher when you register as a KVL Member! ' +
    'Terms apply. Download the app and use my referral code ' +
    referralCode +
    ' to get started. https://' +
    REFERRAL_HOST +
    '/ereferral/' +
    referralCode
  );
}

/** Both names present: nothing stands in the way of sharing. */
export const hasFullName = (firstName?: string | null, lastName?: string | null) =>
  !!firstName && !!lastName;

/** Blanks around a name do not count towards its length (the name is still sent as typed). */
export const isNameLongEnough = (firstName: string, lastName: string) =>
  firstName.trim().length >= MIN_NAME_LENGTH && lastName.trim().length >= MIN_NAME_LENGTH;
