import type { CreateAccountReply, VerifyOtpReply } from '@core/api';

/** What a sign-in or a new account hands the main tabs about the referral code. */
export type ReferralOutcome = {
  /** `true`/`false`: set `error`; `'clear'`: empty the slice; `'keep'`: leave it. */
  referral: boolean | 'clear' | 'keep';
  /** Opens the main tabs on the ME tab rather than HOME. */
  toProfileTab: boolean;
};

/** After a verified code: the first row of the table that matches. */
export function signInReferralOutcome(reply: VerifyOtpReply): ReferralOutcome {
  const hasCode = !!reply.referrerCode;
  const valid = reply.hasReferralCodeValid;
  const status = reply.referralStatus;
  if (hasCode && valid && status === 'NotLink') return { referral: false, toProfileTab: false };
  if (hasCode && valid && status === 'Linked') return { referral: true, toProfileTab: false };
  if (hasCode && valid === false && status === 'NotLink') {
    return { referral: true, toProfileTab: true };
  }
  if (hasCode && valid === false && status === 'Linked') {
    return { referral: 'clear', toProfileTab: false };
  }
  if (!hasCode || status !== 'NotEligible') return { referral: 'keep', toProfileTab: false };
  return { referral: true, toProfileTab: false };
}

/** After a new account: only the code and its validity count; a missing validity is invalid. */
export function registerReferralOutcome(reply: CreateAccountReply | undefined): ReferralOutcome {
  if (reply?.referrerCode && reply.hasReferralCodeValid) {
    return { referral: false, toProfileTab: false };
  }
  if (!reply || !reply.referrerCode) return { referral: 'keep', toProfileTab: false };
  return { referral: true, toProfileTab: true };
}

/** A verify reply that cannot sign anyone in: the number still needs an account. */
export function needsAccount(reply: VerifyOtpReply): boolean {
  return !reply.advocadoAccount || !reply.kvlAccount || !reply.token || !reply.accountRefNum;
}
