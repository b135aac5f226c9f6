import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteRecord } from './records';

/** The whole eVoucher record travels from the catalogue to its detail and checkout. */
export type EVoucherParams = RouteRecord & {
  campaignId: string;
  enName?: string;
  urlImage?: string;
  itemPrice?: number;
  shortDescription?: string;
  description?: string;
};

/** The whole membership offer travels from the catalogue to its detail and checkout. */
export type VoucherBundleParams = RouteRecord & {
  campaignId: string;
  name?: string;
  bannerUrl?: string;
  itemPrice?: number;
  shortDesc?: string;
  description?: string;
  termOfUse?: string;
};

export type CustomerPointParam = { point?: number; pointExpired?: string; description?: string };

export type RewardHistoryTabParamList = {
  HISTORY_REWARD_TAB: undefined;
  HISTORY_POINTS_TAB: undefined;
};

export type RewardsParamList = {
  E_SHOP: undefined;
  MY_REWARD: { previous?: string } | undefined;
  HISTORY_REWARD: NavigatorScreenParams<RewardHistoryTabParamList> | undefined;
  ESTAMP: undefined;
  EARN_REWARD: undefined;
  CAMPAIGN_CONTENT: { estampCampaign: RouteRecord };
  EVOUCHER_DETAIL: EVoucherParams;
  EVOUCHER_CHECKOUT: EVoucherParams;
  VOUCHER_BUNDLE_DETAIL: VoucherBundleParams;
  VOUCHER_BUNDLE_CHECKOUT: VoucherBundleParams;
  LIST_SPECIAL_BUNDLE: { customerPoint?: CustomerPointParam } | undefined;
  // A points offer has the fields of a membership offer, its price counted in points.
  SPECIAL_BUNDLE_DETAIL: { offer: VoucherBundleParams; customerPoint?: CustomerPointParam };
};
