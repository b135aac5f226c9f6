// The rewards feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { CheckoutEVoucher } from './screens/CheckoutEVoucher/CheckoutEVoucher';
import { CheckoutMembership } from './screens/CheckoutMembership/CheckoutMembership';
import { DetailEVoucher } from './screens/DetailEVoucher/DetailEVoucher';
import { DetailMembership } from './screens/DetailMembership/DetailMembership';
import { DetailSpecialBundle } from './screens/DetailSpecialBundle/DetailSpecialBundle';
import { EShopScreen } from './screens/EShopScreen/EShopScreen';
import { HistoryReward } from './screens/HistoryReward/HistoryReward';
import { ListSpecialBundle } from './screens/ListSpecialBundle/ListSpecialBundle';
import { MyRewardScreen } from './screens/MyRewardScreen/MyRewardScreen';
import CampaignContent from './screens/CampaignContent/CampaignContent';
import { EarnRewardScreen } from './screens/EarnRewardScreen/EarnRewardScreen';
import { EStampScreen } from './screens/EStampScreen/EStampScreen';

/**
 * Maps each route name to its screen. Callers navigate by these keys, as the points header does
 * with `LIST_SPECIAL_BUNDLE`, so renaming one breaks them even though the component is unchanged.
 * The `VOUCHER_BUNDLE_*` routes lead to the membership screens: an upgrade offer is called a
 * voucher bundle in routes and payment types, but a membership in component names.
 * `PastRewardScreen` is exported below without a route here, so it is used as a component and not
 * by a name from this map.
 */
export const screens: FeatureModule['screens'] = {
  MY_REWARD: MyRewardScreen,
  HISTORY_REWARD: HistoryReward,
  ESTAMP: EStampScreen,
  EARN_REWARD: EarnRewardScreen,
  CAMPAIGN_CONTENT: CampaignContent,
  E_SHOP: EShopScreen,
  EVOUCHER_DETAIL: DetailEVoucher,
  EVOUCHER_CHECKOUT: CheckoutEVoucher,
  VOUCHER_BUNDLE_DETAIL: DetailMembership,
  VOUCHER_BUNDLE_CHECKOUT: CheckoutMembership,
  LIST_SPECIAL_BUNDLE: ListSpecialBundle,
  SPECIAL_BUNDLE_DETAIL: DetailSpecialBundle,
};

/**
 * The same component serves as the `REWARD` tab and as the `MY_REWARD` route, so a change to it
 * shows in both places. It is both imported above and exported again below because `export … from`
 * creates no local name for these maps to use; the two paths have to stay the same. The eShop and
 * bundle screens are exported further down from their local imports instead. Both checkout order
 * sections are called `OrderInfoSection` in their own modules, so they are renamed on the way out
 * to keep them from clashing.
 */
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

// The eShop, its offers' detail and checkout screens, and the special bundles.
export {
  EShopScreen,
  DetailEVoucher,
  CheckoutEVoucher,
  DetailMembership,
  CheckoutMembership,
  ListSpecialBundle,
  DetailSpecialBundle,
};
export { AvailableVoucherItem } from './components/AvailableVoucherItem';
export { FooterButton } from './components/checkout/FooterButton';
export { Row } from './components/checkout/Row';
export { BottomSheetHeader, MaskComponent } from './components/checkout/SheetParts';
export { OrderInfoSection as EVoucherOrderInfoSection } from './components/checkout/EVoucherOrderInfoSection';
export { OrderInfoSection as MembershipOrderInfoSection } from './components/checkout/MembershipOrderInfoSection';
export {
  apiBuyEVoucher,
  getEvoucherApi,
  useBuyEVoucherMutation,
  useEvoucherApiQuery,
} from './api/eshop';
export type { EVoucher } from './rules/eshop';
