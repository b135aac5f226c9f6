/**
 * One reader per record type of the replies the core calls read. Each call passes its reply
 * through its reader before anyone sees it: entries of another shape are dropped, fields of another
 * type left out, and a reply that is no record at all fails the call. The readers of the calls the
 * root makes at start (general information, the inbox) sit in files of their own, which the start
 * files carry without the rest.
 */
import { bool, listOf, num, numOrText, oneOf, readReply, recordOf, text } from '@core/utils/shape';

import type {
  ActiveRewardReply,
  CreateAccountReply,
  CustomerPoint,
  EarnedStamp,
  EStampCampaign,
  RedeemPointReply,
  ReferralInfo,
  ReferralLinkReply,
  RegionStamp,
  RewardGroup,
  RewardTier,
  RewardVoucher,
  StampRegion,
  VerifyOtpReply,
  VoucherBundle,
} from '../types';

export const readVerifyOtpReply = readReply(
  recordOf<VerifyOtpReply>({
    accountRefNum: text,
    token: text,
    advocadoAccount: bool,
    kvlAccount: bool,
    accountStatus: text,
    referralMessage: text,
    referrerCode: text,
    hasReferralCodeValid: bool,
    referralStatus: oneOf(['NotLink', 'Linked', 'NotEligible'] as const),
  }),
  'one-time-code',
);

export const readCreateAccountReply = readReply(
  recordOf<CreateAccountReply>({
    accountRefNum: text,
    token: text,
    referralMessage: text,
    welcomeMessage: text,
    referrerCode: text,
    hasReferralCodeValid: bool,
  }),
  'account',
);

export const readRewardVoucher = recordOf<RewardVoucher>(
  {
    campaignId: text,
    campaignName: text,
    campaignType: text,
    pmsCampaignType: oneOf([
      'AutoApplied',
      'voucher',
      'eReward',
      'CashVoucher',
      'loyalty',
    ] as const),
    voucherSerialNumber: text,
    serialNumber: text,
    expiredDate: text,
    usedDate: text,
    meetValidationRule: bool,
    maxNumberVoucherCanBeApplied: num,
    vouchers: num,
    termsAndConditions: text,
  },
  ['campaignId'],
);

export const readRewardGroup = recordOf<RewardGroup>(
  {
    campaignGroupId: text,
    campaignGroupEnName: text,
    campaignGroupCnName: text,
    mobileSequence: text,
    useLimitVoucher: bool,
    rewards: listOf(readRewardVoucher),
    subtitle: text,
  },
  ['rewards'],
);

const readCustomerPoint = recordOf<CustomerPoint>({
  point: num,
  pointExpired: text,
  description: text,
});

export const readActiveRewardReply = readReply(
  recordOf<ActiveRewardReply>({ data: listOf(readRewardGroup), customerPoint: readCustomerPoint }),
  'active-reward',
);

export const readPastRewardsReply = readReply(
  recordOf<{ data: RewardVoucher[] }>({ data: listOf(readRewardVoucher) }),
  'past-reward',
);

type RedeemPoint = RedeemPointReply['redeemPoints'][number];
export const readRedeemPointReply = readReply(
  recordOf<RedeemPointReply>({
    redeemPoints: listOf(
      recordOf<RedeemPoint>({ id: text, description: text, redeemPoint: num }, ['id']),
    ),
  }),
  'redeem-point',
);

export const readVoucherBundle = recordOf<VoucherBundle>(
  {
    campaignId: text,
    name: text,
    itemPrice: num,
    bannerUrl: text,
    shortDesc: text,
    description: text,
    termOfUse: text,
  },
  ['campaignId'],
);

export const readBundleListReply = readReply(
  recordOf<{ data: VoucherBundle[] }>({ data: listOf(readVoucherBundle) }),
  'offer',
);

export const readEStampCampaign = recordOf<EStampCampaign>(
  {
    id: numOrText,
    enName: text,
    cnName: text,
    imageURL: text,
    fromDate: text,
    toDate: text,
    description: text,
    stampType: oneOf(['normal', 'advanced'] as const),
    modifiedDate: text,
    campaignType: text,
  },
  ['id'],
);

export const readEStampListReply = readReply(
  recordOf<{ lstEstamp: EStampCampaign[] }>({ lstEstamp: listOf(readEStampCampaign) }),
  'eStamp',
);

export const readEarnedStampsReply = readReply(
  recordOf<{ estamps: EarnedStamp[] }>({
    // Every stamp counts, dated or not: the card lights one slot per entry.
    estamps: listOf(recordOf<EarnedStamp>({ earnedDate: text })),
  }),
  'eStamp card',
);

// Every stamp keeps its place on the region card, whatever its status; one that is neither
// stamped nor not stamped shows no picture there.
export const readRegionStamp = recordOf<RegionStamp>({
  status: text,
  branchCode: text,
  earnAtOutlet: text,
  lastEarned: bool,
});

export const readStampRegionsReply = readReply(
  recordOf<{ regions: StampRegion[] }>({
    regions: listOf(
      recordOf<StampRegion>(
        { enName: text, cnName: text, colorCode: text, stampList: listOf(readRegionStamp) },
        ['stampList'],
      ),
    ),
  }),
  'eStamp card',
);

export const readRewardTier = recordOf<RewardTier>(
  {
    id: text,
    tierEnName: text,
    description: text,
    rewardImgUrl: text,
    earned: bool,
    numOfRewardsRedeemed: num,
    rewardDetail: recordOf<NonNullable<RewardTier['rewardDetail']>>({
      enName: text,
      expiredDate: text,
      description: text,
    }),
  },
  ['id'],
);

export const readRewardTiersReply = readReply(
  recordOf<{ rewards: RewardTier[] }>({ rewards: listOf(readRewardTier) }),
  'reward-tier',
);

export const readReferralInfo = readReply(
  recordOf<ReferralInfo>({ referralCode: text, referralDesc: text }),
  'referral',
);

export const readReferralLinkReply = readReply(
  recordOf<ReferralLinkReply>({ referralMessage: text }),
  'referral',
);
