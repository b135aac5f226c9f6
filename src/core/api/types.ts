/*
 * Describes the data exchanged with the membership, profile, inbox and referral endpoints, as
 * types only, so nothing here checks a reply at run time. Many fields are optional, and code using
 * them has to handle their absence. The reward types nest: an active-reward reply holds groups,
 * and a group holds its vouchers. Stamp cards are built in the same way, from regions that hold
 * stamps. Member profiles and notification records are defined elsewhere and passed on from here,
 * so their shape has one owner.
 */
import type { NotificationRecord } from '@core/push/types';
// Records of the membership, profile, general-information, inbox and referral replies.
// Wire names stay as the server spells them; replies may carry more fields than listed.

export type DeviceInfo = {
  allowGeolocation: boolean;
  geolocation: string;
  deviceType: string;
  deviceId: string;
  deviceModel: string;
  osVersion: string;
  screenSize: string;
  appVersion: string;
  remoteAddress: string;
};

export type { MemberProfile } from '@core/store';

export type Advertisement = { image?: string; redirectLink?: string };

export type AppGeneralInfo = {
  towelRefNum?: string;
  autoAddTowel?: string;
  payment?: string;
  /**
   * May arrive as a number or as text, so convert it before comparing or adding: '1000' + 1 gives
   * '10001'.
   */
  appSessionInMilliseconds?: number | string;
  advertisement?: Advertisement[];
  advertisementTimeout?: number;
};

export type MobileCountryCode = {
  countryName: string;
  mobileCountryCode: string;
  imageUrl?: string;
  code: string;
  minLength?: number;
  maxLength?: number;
};

export type MobileCountryCodeReply = { mobileCountryCodes: MobileCountryCode[] };

/**
 * Both accountRefNum and token are optional, so a reply of this type does not by itself prove that
 * there is a session to store.
 */
export type VerifyOtpReply = {
  accountRefNum?: string;
  token?: string;
  advocadoAccount?: boolean;
  kvlAccount?: boolean;
  accountStatus?: string;
  referralMessage?: string;
  referrerCode?: string;
  hasReferralCodeValid?: boolean;
  /**
   * The union binds the compiler only; a status outside these three would still arrive at run
   * time.
   */
  referralStatus?: 'NotLink' | 'Linked' | 'NotEligible';
};

export type CreateAccountReply = {
  accountRefNum?: string;
  token?: string;
  referralMessage?: string;
  welcomeMessage?: string;
  referrerCode?: string;
  hasReferralCodeValid?: boolean;
};

/**
 * The spelling is mixed and comparison is exact: 'voucher' starts in lower case, 'CashVoucher'
 * does not.
 */
export type CampaignType = 'AutoApplied' | 'voucher' | 'eReward' | 'CashVoucher' | 'loyalty';

export type RewardVoucher = {
  campaignId: string;
  campaignName?: string;
  /**
   * Any text is accepted here, whereas pmsCampaignType is limited to the known kinds, so only the
   * latter lets the compiler catch a misspelt comparison.
   */
  campaignType?: string;
  pmsCampaignType?: CampaignType;
  voucherSerialNumber?: string;
  serialNumber?: string;
  expiredDate?: string;
  usedDate?: string;
  meetValidationRule?: boolean;
  maxNumberVoucherCanBeApplied?: number;
  vouchers?: number;
  termsAndConditions?: string;
};

export type RewardGroup = {
  campaignGroupId: string;
  campaignGroupEnName?: string;
  campaignGroupCnName?: string;
  mobileSequence?: string;
  useLimitVoucher?: boolean;
  rewards: RewardVoucher[];
  /**
   * Filled in by selectRewardGroups from useLimitVoucher, which overwrites any value the reply
   * brought.
   */
  subtitle?: string;
};

export type CustomerPoint = { point?: number; pointExpired?: string; description?: string };

export type ActiveRewardReply = { data: RewardGroup[]; customerPoint?: CustomerPoint };

/**
 * The rows sit under redeemPoints, not under data as in the other reward replies.
 */
export type RedeemPointReply = {
  redeemPoints: { id: string; description: string; redeemPoint: number }[];
};

/** Rows of the offer read and of the point-redemption-offer read share one form. */
export type VoucherBundle = {
  campaignId: string;
  name?: string;
  itemPrice?: number;
  bannerUrl?: string;
  shortDesc?: string;
  description?: string;
  termOfUse?: string;
};
/**
 * A plain alias, so the compiler accepts either name for the other; a field added to VoucherBundle
 * appears in both.
 */
export type SpecialBundle = VoucherBundle;

export type EStampCampaign = {
  /**
   * Can be a number or text, and 7 === '7' is false, so bring both sides to one type before
   * comparing ids.
   */
  id: number | string;
  enName?: string;
  cnName?: string;
  imageURL?: string;
  fromDate?: string;
  toDate?: string;
  description?: string;
  stampType?: 'normal' | 'advanced';
  modifiedDate?: string;
  campaignType?: string;
};

export type EarnedStamp = { earnedDate?: string };

export type RegionStamp = {
  /** "stamped" or "notstamped"; a stamp of any other status still takes its place on the card. */
  status?: string;
  branchCode?: string;
  earnAtOutlet?: string;
  lastEarned?: boolean;
};

export type StampRegion = {
  enName?: string;
  cnName?: string;
  colorCode?: string;
  stampList: RegionStamp[];
};

export type RewardTier = {
  id: string;
  tierEnName?: string;
  description?: string;
  rewardImgUrl?: string;
  earned?: boolean;
  numOfRewardsRedeemed?: number;
  rewardDetail?: { enName?: string; expiredDate?: string; description?: string };
};

// The inbox item is also the data of a push message; push owns its shape.
export type { NotificationRecord };

export type NotificationPage = { data?: NotificationRecord[] };
/**
 * A missing total is undefined, which is not the same as a count of 0.
 */
export type UnreadCountReply = { total?: number };

export type ReferralInfo = { referralCode?: string; referralDesc?: string };
export type ReferralLinkReply = { referralMessage?: string };
