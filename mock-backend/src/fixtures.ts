/**
 * Invented people and places for the local backend. Nothing here belongs to a real person or shop;
 * phone numbers sit in a range no operator hands out and addresses use made-up streets.
 */

export type MockMember = {
  id: string;
  accountRefNum: string;
  /** Base64 of the member's AES key (16, 24 or 32 bytes). */
  token: string;
  firstName: string;
  lastName: string;
  email: string;
  gender: 'Male' | 'Female' | 'Other';
  /**
   * Text, not a Date, and day first: the default '14/02/1990' can only be 14 February.
   * `pointExpired` is written another way ('31 Dec 2030'), so one parser won't do for both.
   */
  dateOfBirth: string;
  avatar: string;
  phoneNumber: string;
  /**
   * Digits without a plus sign, kept apart from `phoneNumber`. An outlet's `phone` differs: it is
   * one string with "+65" already in it.
   */
  countryCallingCode: string;
  membershipTier: string;
  point: number;
  pointExpired: string;
  vouchers: number;
  allowReferralCode: boolean | null;
  referrerCode: string;
};

export type MockOutlet = {
  branchCode: string;
  branchName: string;
  address: string;
  phone: string;
  latitude: number;
  longitude: number;
  openingHours: string;
};

/**
 * `overrides` is spread last, so any key it holds wins, even a `null` for `allowReferralCode`. Two
 * calls that leave out `id`, `accountRefNum` and `token` give members with the same identity, so
 * set all three when a list needs more than one.
 */
export function makeMember(overrides: Partial<MockMember> = {}): MockMember {
  return {
    id: 'm-0001',
    accountRefNum: 'KVM0000001',
    token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
    firstName: 'Tess',
    lastName: 'Example',
    email: 'tess.example@example.test',
    gender: 'Female',
    dateOfBirth: '14/02/1990',
    avatar: '',
    phoneNumber: '80000001',
    countryCallingCode: '65',
    membershipTier: 'Platinum',
    point: 1250,
    pointExpired: '31 Dec 2030',
    vouchers: 2,
    allowReferralCode: true,
    referrerCode: '',
    ...overrides,
  };
}

/**
 * Builds new objects on each call, so changing a member in one list leaves later lists as they
 * were. The second member takes its `avatar`, `countryCallingCode` and `pointExpired` from
 * `makeMember`.
 */
export function defaultMembers(): MockMember[] {
  return [
    makeMember(),
    makeMember({
      id: 'm-0002',
      accountRefNum: 'KVM0000002',
      // 16-byte key: the backend may hand out AES-128 tokens too.
      token: 'ICEiIyQlJicoKSorLC0uLw==',
      firstName: 'Milo',
      lastName: 'Placeholder',
      email: 'milo.placeholder@example.test',
      gender: 'Male',
      dateOfBirth: '01/07/1985',
      phoneNumber: '80000002',
      membershipTier: 'Diamond',
      point: 8800,
      vouchers: 0,
      allowReferralCode: false,
      referrerCode: 'ABCDE',
    }),
  ];
}

/**
 * Also new objects per call. `OUTLET_CHANGES` in orderingMenu.ts is keyed by these branch codes,
 * so renaming 'KV02' here means renaming it there too.
 */
export function defaultOutlets(): MockOutlet[] {
  return [
    {
      branchCode: 'KV01',
      branchName: 'Korvela Lantern Quay',
      address: '1 Lantern Quay #01-01, Singapore 000101',
      phone: '+65 6000 0101',
      latitude: 1.2901,
      longitude: 103.8502,
      openingHours: '11:00-22:00',
    },
    {
      branchCode: 'KV02',
      branchName: 'Korvela Maple Hill',
      address: '22 Maple Hill Road #02-05, Singapore 000202',
      phone: '+65 6000 0202',
      latitude: 1.3521,
      longitude: 103.8198,
      openingHours: '10:30-21:30',
    },
    {
      branchCode: 'KV03',
      branchName: 'Korvela Harbour Walk',
      address: '8 Harbour Walk #B1-12, Singapore 000303',
      phone: '+65 6000 0303',
      latitude: 1.2655,
      longitude: 103.8223,
      openingHours: '11:30-23:00',
    },
  ];
}
