/**
 * Referral codes: a member's own code with its description, linking a referrer's code, and the
 * referrer lookup. The first fixture member owns REFERRAL_CODES' first code; the second has none.
 */
import { MockReply, type Router } from '../router';
import type { MockState } from '../state';
import { memberOf } from './members';

const REFERRAL_DESC =
  '<p>Share your code. When a friend signs up with it, you both get a $5 voucher.</p>';

function codes(state: MockState): Map<string, string> {
  return state.bucket('referralCodes', () => {
    const map = new Map<string, string>();
    const first = state.members[0];
    if (first) map.set(first.accountRefNum, 'ABCDE');
    return map;
  });
}

/** The member who owns a referral code, if any. */
export function ownerOf(state: MockState, code: string) {
  for (const [ref, owned] of codes(state)) {
    if (owned === code) return state.findMember(ref);
  }
  return undefined;
}

export function register(router: Router): void {
  router.post('/c/referral/get-referral-code-for-customer', ({ state, body }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    return {
      referralCode: codes(state).get(member.accountRefNum) ?? '',
      referralDesc: REFERRAL_DESC,
    };
  });

  router.post('/c/membership/update-referral-code-to-customer', ({ state, body }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    const code =
      typeof body.referrerCode === 'string' ? body.referrerCode.trim().toUpperCase() : '';
    const referrer = code ? ownerOf(state, code) : undefined;
    // The backend answers 200 with an empty message when it does not take the code.
    if (!referrer || referrer === member || member.allowReferralCode !== true) {
      return { referralMessage: '' };
    }
    member.referrerCode = code;
    member.allowReferralCode = false;
    return {
      referralMessage: `You were referred by ${referrer.firstName}. Enjoy your welcome voucher!`,
    };
  });

  router.post('/w/generalinfo/get-referrer-info', ({ state, body }) => {
    const code = typeof body.referrerCode === 'string' ? body.referrerCode : '';
    const referrer = ownerOf(state, code);
    return referrer ? { referrerCode: code, referrerName: referrer.firstName } : {};
  });
}
