/**
 * Sign-in with a one-time code (guest envelope), account creation, and the member's rewards,
 * offers, points and eStamps. The one-time code of every phone is MOCK_OTP. An account is created
 * only for a number whose code was just verified and that had no account yet.
 */
import type { MockMember } from '../fixtures';
import { stripedPng } from '../png';
import { httpError, MockReply, type Router } from '../router';
import type { MockState } from '../state';
import { memberOf, newAccountRefNum, newSessionToken, phoneKey, terminatedPhones } from './members';
import { automaticOfferGroups } from './ordering';
import { ownerOf } from './referral';

/**
 * Compared with `!==` and without conversion, so the number 1234 is refused where the text "1234"
 * passes.
 */
export const MOCK_OTP = '1234';

/**
 * Both fields are unknown because they come straight from the request; phoneOf turns them into
 * checked texts.
 */
type OtpRequest = { phoneNumber?: unknown; countryCallingCode?: unknown };

/**
 * Accepts digits alone: 6 to 15 for the number and 1 to 4 for the calling code, so "+65" or a
 * number with spaces gives undefined. The callers answer that with a 400. What passes can be
 * joined by phoneKey without doubt about where the calling code ends.
 */
function phoneOf(data: unknown): { phoneNumber: string; countryCallingCode: string } | undefined {
  // The empty object stands in for null or undefined data, which could not be destructured.
  const { phoneNumber, countryCallingCode } = (data ?? {}) as OtpRequest;
  // The type is tested first because a regular expression would turn a number into text and let it
  // through.
  if (typeof phoneNumber !== 'string' || !/^\d{6,15}$/.test(phoneNumber)) return undefined;
  if (typeof countryCallingCode !== 'string' || !/^\d{1,4}$/.test(countryCallingCode))
    return undefined;
  return { phoneNumber, countryCallingCode };
}

/**
 * Both parts must match, since the same number can exist under two calling codes. The result is
 * the stored member object, so what verify-otp writes to it stays in the state.
 */
function findByPhone(state: MockState, phone: { phoneNumber: string; countryCallingCode: string }) {
  return state.members.find(
    (m) => m.phoneNumber === phone.phoneNumber && m.countryCallingCode === phone.countryCallingCode,
  );
}

/** Numbers verified without an account, waiting for their account creation. */
const verifiedNewPhones = (state: MockState) => state.bucket('verifiedNewPhones', () => new Set());

/**
 * Brings a typed code to one form, so " ab12 " becomes "AB12". Anything that is not text becomes
 * "", which the callers treat as no code given.
 */
const codeOf = (value: unknown) => (typeof value === 'string' ? value.trim().toUpperCase() : '');

const referredMessage = (referrer: MockMember) =>
  `<p>You were referred by <b>${referrer.firstName}</b>. Enjoy your welcome voucher!</p>`;

/**
 * The order code changes nothing but meetValidationRule, which is true when one is given. The cash
 * group has one row per voucher the member holds: with 3 vouchers the serials end in -1 to -3 and
 * each row also carries the count 3. With 0 the group is still there, with an empty list.
 */
const rewardsOf = (member: MockMember, orderCode?: string) => [
  {
    campaignGroupId: 'G-PRIV',
    campaignGroupEnName: 'Member privileges',
    campaignGroupCnName: '会员礼遇',
    mobileSequence: '1',
    useLimitVoucher: true,
    rewards: [
      {
        campaignId: 'C-BDAY',
        campaignName: 'Birthday dessert',
        campaignType: 'eReward',
        pmsCampaignType: 'eReward',
        voucherSerialNumber: `SN-${member.accountRefNum}-1`,
        expiredDate: '31/12/2030 23:59:59',
        meetValidationRule: orderCode !== undefined,
        vouchers: 1,
        termsAndConditions: '<p>One dessert per visit.</p>',
      },
    ],
  },
  {
    campaignGroupId: 'G-CASH',
    campaignGroupEnName: 'Cash vouchers',
    campaignGroupCnName: '现金券',
    mobileSequence: '2',
    useLimitVoucher: false,
    rewards: Array.from({ length: member.vouchers }, (_, i) => ({
      campaignId: 'C-CASH10',
      campaignName: '$10 cash voucher',
      campaignType: 'CashVoucher',
      pmsCampaignType: 'CashVoucher',
      voucherSerialNumber: `CV-${member.accountRefNum}-${i + 1}`,
      expiredDate: '30/06/2030 23:59:59',
      meetValidationRule: orderCode !== undefined,
      maxNumberVoucherCanBeApplied: 2,
      vouchers: member.vouchers,
      termsAndConditions: '<p>Not valid with other offers.</p>',
    })),
  },
];

const customerPoint = (member: MockMember) => ({
  point: member.point,
  pointExpired: member.pointExpired,
  description: 'Points are earned on every dollar spent and expire at the end of the year.',
});

const OFFERS = [
  {
    campaignId: 'OF-BUNDLE-5',
    name: '<b>Five $10 vouchers</b>',
    itemPrice: 45,
    bannerUrl: '',
    shortDesc: '<p>Save $5 on five vouchers.</p>',
    description: '<p>Five $10 cash vouchers, valid for a year.</p>',
    termOfUse: '<p>One voucher per bill.</p>',
  },
];

/**
 * Here itemPrice is a number of points, not dollars: claim-point-offer compares it with the
 * member's balance and takes it off.
 */
const SPECIAL_BUNDLES = [
  {
    campaignId: 'SB-3000',
    name: '<b>Dim sum platter</b>',
    itemPrice: 3000,
    bannerUrl: '',
    shortDesc: '<p>Redeem with points.</p>',
    description: '<p>A platter of six dim sum.</p>',
    termOfUse: '<p>Dine-in only.</p>',
  },
];

// The campaign dates are day-first like the backend's other dates; the update date alone is an
// ISO 8601 text.
const ESTAMPS = [
  {
    id: 1,
    enName: 'Noodle trail',
    cnName: '面条之旅',
    imageURL: '',
    fromDate: '01/01/2026 00:00:00',
    toDate: '31/12/2030 23:59:59',
    description: 'Collect 6 stamps\nGet a free bowl',
    stampType: 'normal',
    modifiedDate: '2026-01-01T00:00:00',
    campaignType: 'NOODLE_TRAIL',
  },
  {
    id: 2,
    enName: 'Outlet explorer',
    cnName: '分店探索',
    imageURL: '',
    fromDate: '01/01/2026 00:00:00',
    toDate: '31/12/2030 23:59:59',
    description: 'Visit every outlet\nEarn a reward per region',
    stampType: 'advanced',
    modifiedDate: '2026-03-15T10:00:00',
    campaignType: 'OUTLET_EXPLORER',
  },
];

/** The picture of the eStamp reward tier that has one. */
export const REWARD_TIER_PICTURE = '/media/estamp/reward-tier.png';

// The one-time-code calls are made before anyone is signed in: the guest envelope only.
const GUEST_ENVELOPE = { envelope: 'guest' } as const;

export function register(router: Router): void {
  // Nothing is stored here, as the code is the same for every phone. verify-otp therefore works
  // without this call having been made first.
  router.secured(
    '/v2/c/membership/get-otp',
    ({ data }) => {
      if (!phoneOf(data)) return httpError(400, { message: 'phone number is required' });
      return { sent: true };
    },
    GUEST_ENVELOPE,
  );

  router.secured(
    '/v2/c/membership/verify-otp',
    ({ state, data }) => {
      const phone = phoneOf(data);
      if (!phone) return httpError(400, { message: 'phone number is required' });
      // The cast relies on phoneOf having succeeded: data that is null or has no phone fields was
      // already answered above.
      if ((data as { otpCode?: unknown }).otpCode !== MOCK_OTP) {
        return httpError(400, { message: 'Invalid OTP' });
      }
      const member = findByPhone(state, phone);
      // Comes before the number is noted as verified, so a deleted account's number gets
      // "Terminated" and this call does not open the way to a new account. A number that has a
      // member again skips this test.
      if (!member && terminatedPhones(state).has(phoneKey(phone))) {
        return { advocadoAccount: true, kvlAccount: true, accountStatus: 'Terminated' };
      }
      const code = codeOf((data as { referrerCode?: unknown }).referrerCode);
      const referrer = code ? ownerOf(state, code) : undefined;
      if (!member) {
        // This note is what create-customer-account looks for. Verifying the same number twice
        // leaves one entry, as it is a set. A referral code sent now is not kept; the account
        // creation reads its own.
        verifiedNewPhones(state).add(phoneKey(phone));
        return { advocadoAccount: false, kvlAccount: false, referralStatus: 'NotLink' };
      }
      // A member's own code does not count as a referral.
      const isValid = referrer !== undefined && referrer !== member;
      // An existing link wins over the permission, and the permission must be exactly true, so a
      // missing one gives "NotEligible". The status is read before the link below is made: the
      // reply that links still says "NotLink", and the next sign-in says "Linked".
      const status = member.referrerCode
        ? 'Linked'
        : member.allowReferralCode === true
          ? 'NotLink'
          : 'NotEligible';
      let referralMessage = '';
      // All three are needed: a code was sent, it belongs to another member, and this member may
      // still be linked. In the other cases the sign-in succeeds all the same, with an empty
      // message.
      if (code && isValid && status === 'NotLink') {
        // The stored code makes later sign-ins report "Linked", so a second code cannot replace
        // the first.
        member.referrerCode = code;
        member.allowReferralCode = false;
        referralMessage = referredMessage(referrer);
      }
      // The two referral fields appear just when a code was sent. An unknown code, or the member's
      // own, comes back with hasReferralCodeValid false instead of failing the sign-in.
      return {
        accountRefNum: member.accountRefNum,
        token: member.token,
        advocadoAccount: true,
        kvlAccount: true,
        accountStatus: 'Active',
        referralMessage,
        ...(code ? { referrerCode: code, hasReferralCodeValid: isValid } : {}),
        referralStatus: status,
      };
    },
    GUEST_ENVELOPE,
  );

  router.post('/c/membership/create-customer-account', ({ state, body }) => {
    const phone = phoneOf((body as { customerInfo?: unknown }).customerInfo);
    if (!phone) return httpError(400, { message: 'customerInfo with a phone number is required' });
    // Tested before the verification is used up. The delete below both checks for the note and
    // removes it, so one verified code opens one account and a repeated call is refused.
    if (findByPhone(state, phone)) return httpError(400, { message: 'account exists' });
    // The real backend opens an account only after the number's one-time code was checked.
    if (!verifiedNewPhones(state).delete(phoneKey(phone))) {
      return httpError(400, { message: 'the one-time code of this number was not verified' });
    }
    // A code without an owner does not stop the creation. The account then starts with no referrer
    // and with allowReferralCode true, so a valid code can still be linked at a later sign-in.
    const code = codeOf(body.referrerCode);
    const referrer = code ? ownerOf(state, code) : undefined;
    // The id is counted from the list before the new member joins it: with two members it is
    // "m-0003". The checked phone is spread in, so the texts stored are those findByPhone will
    // compare.
    const member: MockMember = {
      id: `m-${String(state.members.length + 1).padStart(4, '0')}`,
      accountRefNum: newAccountRefNum(state),
      token: newSessionToken(),
      firstName: '',
      lastName: '',
      email: '',
      gender: 'Other',
      dateOfBirth: '',
      avatar: '',
      ...phone,
      membershipTier: 'Platinum',
      point: 0,
      pointExpired: '',
      vouchers: 0,
      allowReferralCode: referrer === undefined,
      referrerCode: referrer ? code : '',
    };
    // From here on the number has an account: verify-otp signs this member in, and a second
    // creation for the number answers "account exists".
    state.members.push(member);
    return {
      accountRefNum: member.accountRefNum,
      token: member.token,
      referralMessage: referrer ? referredMessage(referrer) : '',
      welcomeMessage:
        '<p>Thank you for joining <b>Korvela</b>.</p><p>Your first reward is waiting in My Rewards.</p>',
      ...(code ? { referrerCode: code, hasReferralCodeValid: referrer !== undefined } : {}),
    };
  });

  // Registers a route that needs a member. The lookup's 400 is returned as it is and `reply` does
  // not run, so the callbacks can count on a real member. They may return plain data or an
  // httpError of their own.
  const memberRoute = (
    path: string,
    reply: (member: MockMember, body: Record<string, unknown>, origin: string) => unknown,
  ) =>
    router.post(path, ({ state, body, origin }) => {
      const member = memberOf(state, body);
      return member instanceof MockReply ? member : reply(member, body, origin);
    });

  // A guest's read names the order alone and gets that order's automatic offers; a member's adds
  // them to the member's own rewards.
  router.post(
    '/c/membership/get-list-active-reward-without-pagesize',
    ({ state, body }) => {
      const automatic = automaticOfferGroups(state, body.orderCode);
      // Only a missing accountRefNum makes this a guest's read. An empty text goes on to the
      // member lookup instead.
      if (body.accountRefNum === undefined) {
        if (typeof body.orderCode !== 'string' || body.orderCode === '') {
          return httpError(400, { message: 'orderCode or accountRefNum is required' });
        }
        return { data: automatic, customerPoint: { point: 0 } };
      }
      const member = memberOf(state, body);
      if (member instanceof MockReply) return member;
      // Passed on as undefined when it is not text, which leaves the vouchers marked as not
      // meeting their rule.
      const orderCode = typeof body.orderCode === 'string' ? body.orderCode : undefined;
      return {
        data: [...automatic, ...rewardsOf(member, orderCode)],
        customerPoint: customerPoint(member),
      };
    },
    {
      strict: ({ body }) =>
        body.accountRefNum === '' ? 'an absent member reference is left out' : undefined,
    },
  );
  memberRoute('/c/membership/get-list-past-reward', (member) => ({
    data: [
      {
        campaignId: 'C-WELCOME',
        campaignName: 'Welcome drink',
        pmsCampaignType: 'eReward',
        voucherSerialNumber: `PW-${member.accountRefNum}`,
        expiredDate: '31/12/2025 23:59:59',
        usedDate: '02/02/2025 12:30:00',
      },
    ],
  }));
  // Besides the plain option, one costing the whole balance (too dear) and one a point less.
  memberRoute('/c/membership/get-list-redeem-point', (member) => ({
    redeemPoints: [
      { id: 'RP-1', description: '500 points for a $5 voucher', redeemPoint: 500 },
      { id: 'RP-ALL', description: 'All your points for a feast', redeemPoint: member.point },
      { id: 'RP-LESS', description: 'Nearly all your points', redeemPoint: member.point - 1 },
    ],
  }));
  // This reply and the two after it are the same for all members, but an unknown member still gets
  // the lookup's 400.
  memberRoute('/c/membership/get-point-history', () => ({ data: [] }));
  memberRoute('/c/membership/get-offer', () => ({ data: OFFERS }));
  memberRoute('/c/membership/get-point-redemption-offer', () => ({ data: SPECIAL_BUNDLES }));
  // Spends points on one of the special bundles; the cash OFFERS are not searched. A balance equal
  // to the price is enough: 3000 points buy the 3000-point platter and leave 0, while 2999 are
  // refused and stay as they are.
  memberRoute('/c/membership/claim-point-offer', (member, body) => {
    const bundle = SPECIAL_BUNDLES.find((b) => b.campaignId === body.campaignId);
    if (!bundle) return httpError(400, { message: 'unknown offer' });
    if (member.point < bundle.itemPrice) return httpError(400, { message: 'Not enough points' });
    // Reached after both refusals, so the balance cannot fall below zero here.
    member.point -= bundle.itemPrice;
    return { claimed: bundle.campaignId };
  });
  memberRoute('/c/promotion/get-list-estamp-campaign', () => ({ lstEstamp: ESTAMPS }));
  memberRoute('/c/promotion/get-list-estamp-by-user', () => ({
    estamps: [{ earnedDate: '03/03/2026 12:00:00' }, { earnedDate: '10/03/2026 19:30:00' }],
  }));
  // Stamps by the app's outlet codes, so every kind of picture shows: earned, earned last,
  // still to earn at one outlet, and at any outlet of a group.
  memberRoute('/c/promotion/get-list-estamp-advanced-by-user', () => ({
    regions: [
      {
        enName: 'Central',
        cnName: '中区',
        colorCode: 'c8102e',
        stampList: [
          { status: 'stamped', branchCode: 'KVLRP', earnAtOutlet: 'KVLRP', lastEarned: false },
          { status: 'stamped', branchCode: 'KVLOR', earnAtOutlet: 'KVLOR', lastEarned: true },
          { status: 'notstamped', branchCode: 'KVLBG' },
        ],
      },
      {
        enName: 'North',
        cnName: '北区',
        colorCode: '1f5fbf',
        stampList: [
          { status: 'stamped', branchCode: 'KVLAMK', earnAtOutlet: 'KVLAMK', lastEarned: false },
          { status: 'notstamped', branchCode: 'KVLAMK, KVLNP, KVLWL' },
        ],
      },
    ],
  }));
  // One tier without a picture (it opens nothing) and one with a picture of this server, whose
  // detail carries its expiry as an ISO 8601 date.
  memberRoute('/c/promotion/get-list-reward-estamp-by-user', (_member, _body, origin) => ({
    rewards: [
      {
        id: 'RT-1',
        tierEnName: '3 stamps',
        description: 'A free drink',
        rewardImgUrl: '',
        earned: true,
        numOfRewardsRedeemed: 1,
        rewardDetail: { enName: 'Free drink', expiredDate: '2030-12-31', description: 'Any drink' },
      },
      {
        id: 'RT-2',
        tierEnName: '6 stamps',
        description: 'A bowl of noodles on us',
        rewardImgUrl: `${origin}${REWARD_TIER_PICTURE}`,
        earned: false,
        numOfRewardsRedeemed: 2,
        rewardDetail: {
          enName: 'Free noodle bowl',
          expiredDate: '2030-12-31T23:59:59',
          description: 'One bowl of any noodles, dine-in only.',
        },
      },
    ],
  }));
  // Held outside the handler so that the picture is drawn once, on the first request, and then
  // reused. The path is the one the "RT-2" tier sends as its rewardImgUrl.
  let tierPicture: Buffer | undefined;
  router.get(REWARD_TIER_PICTURE, () => {
    tierPicture ??= stripedPng(240, 240, '#ffcb08', '#c8102e');
    return new MockReply(200, tierPicture, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  // This text and the two below are registered without memberRoute, so they can be read before an
  // account exists.
  router.post('/c/membership/get-pdpa-content', () => ({
    pdpaContent: '<p>We keep your personal data to run your membership.</p>',
  }));
  router.post('/c/membership/get-term-condition-content', () => ({
    termsAndConditions: '<p>Membership terms of the local test backend.</p>',
  }));
  router.post('/c/membership/get-policy-content', () => ({
    policyContent: '<p>Privacy policy of the local test backend.</p>',
  }));
}
