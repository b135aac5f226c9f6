// The rewards feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { HistoryReward } from './screens/HistoryReward/HistoryReward';
import { MyRewardScreen } from './screens/MyRewardScreen/MyRewardScreen';
import CampaignContent from './screens/CampaignContent/CampaignContent';
import { EarnRewardScreen } from './screens/EarnRewardScreen/EarnRewardScreen';
import { EStampScreen } from './screens/EStampScreen/EStampScreen';

export const screens: FeatureModule['screens'] = {
  MY_REWARD: MyRewardScreen,
  HISTORY_REWARD: HistoryReward,
  ESTAMP: EStampScreen,
  EARN_REWARD: EarnRewardScreen,
  CAMPAIGN_CONTENT: CampaignContent,
};

export const tabs: FeatureModule['tabs'] = { REWARD: MyRewardScreen };

export { MyRewardScreen } from './screens/MyRewardScreen/MyRewardScreen';
export { PastRewardScreen, RewardHistoryTab } from './screens/PastRewardScreen/PastRewardScreen';
export { HistoryReward } from './screens/HistoryReward/HistoryReward';
export { RewardItem, type RewardItemProps } from './components/RewardItem';
export { UsedRewardItem, type UsedRewardItemProps } from './components/UsedRewardItem';

// The member's rewards, read once for every screen that shows them.
export { useActiveRewardQuery, usePastRewardQuery, PAST_REWARDS_PAGE } from './api/rewards';
export type { ActiveRewardSection, PastRewardSection } from './rules/sections';

// The points card, its terms sheet, and what reward lists show while loading or empty.
export { PointsHeader, pointsText, type PointsHeaderProps } from './components/PointsHeader';
export {
  TAndCBottomSheet,
  type TAndCBottomSheetHandle,
  type TAndCBottomSheetProps,
} from './components/TAndCBottomSheet';
export { usePointsTerms } from './components/usePointsTerms';
export { RewardItemPlaceHolder } from './components/RewardItemPlaceHolder';
export { NoVoucher } from './components/NoVoucher';

// Server HTML in a web view: the page builder, the terms views and the offer screens' styles.
export { webWrap, webWrapLocalFonts, buildPage, PAGE_LOOKS, type PageLook } from './rules/webWrap';
export { readHeight } from './rules/height';
export {
  AutoHeightTermsView,
  RewardTermsWebView,
  TERMS_HEIGHT_FACTOR,
  type AutoHeightTermsViewProps,
  type RewardTermsWebViewProps,
} from './components/TermsWebView';
export { voucherStyles, topUpStyles } from './components/offerStyles';
