import type { MemberProfile } from '@core/store';

export type MemberCardTexts = {
  isDiamond: boolean;
  greeting: string;
  tier: string;
  points: string;
  vouchers: string;
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What the member card says: absent fields read as 0, "Customer" and "Platinum". */
export function memberCardTexts(
  profile: Pick<MemberProfile, 'firstName' | 'membershipTier' | 'point' | 'vouchers'>,
): MemberCardTexts {
  const vouchers = count(profile.vouchers);
  return {
    isDiamond: profile.membershipTier === 'Diamond',
    greeting: `Hi, ${profile.firstName || 'Customer'}`,
    tier: `${profile.membershipTier || 'Platinum'} Member`,
    points: `${count(profile.point)} pts`,
    vouchers: `${vouchers} Voucher${vouchers === 1 ? '' : 's'}`,
  };
}

/** Bars in place of the values only while a read runs and the card lacks one of them. */
export function isMemberCardLoading(
  isLoading: boolean,
  profile: Pick<MemberProfile, 'membershipTier' | 'point' | 'vouchers'>,
): boolean {
  const isMissing = (value: unknown) => value === undefined || value === null;
  return (
    isLoading &&
    (isMissing(profile.vouchers) || isMissing(profile.point) || isMissing(profile.membershipTier))
  );
}

/** The special-bundle card is for members above 3000 points. */
export function canUnlockSpecialBundle(profile: Pick<MemberProfile, 'point'> | null | undefined) {
  return count(profile?.point) > 3000;
}
