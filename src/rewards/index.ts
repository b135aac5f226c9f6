// The rewards feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { CheckoutEVoucher } from './screens/CheckoutEVoucher/CheckoutEVoucher';
import { CheckoutMembership } from './screens/CheckoutMembership/CheckoutMembership';
import { DetailEVoucher } from './screens/DetailEVoucher/DetailEVoucher';
import { DetailMembership } from './screens/DetailMembership/DetailMembership';
import { DetailSpecialBundle } from './screens/DetailSpecialBundle/DetailSpecialBundle';
import { EShopScreen } from './screens/EShopScreen/EShopScreen';
import { ListSpecialBundle } from './screens/ListSpecialBundle/ListSpecialBundle';

export const screens: FeatureModule['screens'] = {
  E_SHOP: EShopScreen,
  EVOUCHER_DETAIL: DetailEVoucher,
  EVOUCHER_CHECKOUT: CheckoutEVoucher,
  VOUCHER_BUNDLE_DETAIL: DetailMembership,
  VOUCHER_BUNDLE_CHECKOUT: CheckoutMembership,
  LIST_SPECIAL_BUNDLE: ListSpecialBundle,
  SPECIAL_BUNDLE_DETAIL: DetailSpecialBundle,
};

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
