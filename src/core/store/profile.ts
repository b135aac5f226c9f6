import { bool, num, orNull, recordOf, text } from '@core/utils/shape';

import type { MemberProfile } from './records';

/**
 * The member profile's own fields, each of its type. A reply (or a stored entry) may hold more or
 * other fields; none of them reaches the store.
 */
export const readMemberProfile = recordOf<MemberProfile>({
  id: text,
  accountRefNum: text,
  token: text,
  firstName: text,
  lastName: text,
  email: text,
  gender: text,
  dateOfBirth: text,
  avatar: text,
  phoneNumber: text,
  countryCallingCode: text,
  membershipTier: text,
  point: num,
  pointExpired: text,
  vouchers: num,
  allowReferralCode: orNull(bool),
  referrerCode: text,
});

/**
 * What a profile write may change: the known fields of `patch`, each of its type. The session
 * token is written only at sign-in, that is while no token is held; a later profile read or edit
 * can neither replace nor wipe it.
 */
export function mergeProfile(current: MemberProfile | null, patch: unknown): MemberProfile | null {
  const fields = readMemberProfile(patch);
  if (!fields) return current;
  if (!current) return fields;
  const { token, ...rest } = fields;
  const next = { ...current, ...rest };
  if (!current.token && token !== undefined) next.token = token;
  return next;
}
