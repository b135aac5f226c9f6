// The ordering feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { NumberOfPaxScreen } from './screens/NumberOfPaxScreen/NumberOfPaxScreen';
import { QRScannerScreen } from './screens/QRScannerScreen/QRScannerScreen';

export const screens: FeatureModule['screens'] = {
  QR_SCAN: QRScannerScreen,
  NUMBER_OF_PAX: NumberOfPaxScreen,
};

// Table check-in pieces other screens place.
export { TableOutletInfo } from './components/TableOutletInfo';
export { FoodTags } from './components/FoodTags';
export { ScannerMaker } from './components/ScannerMaker';
export { getQrCodeDataFromUrl, INVALID_QR_CODE } from './rules/tableLink';
export { getUrlFromShortUrl } from './api/shortLink';

// What HOME reads of the menu.
export {
  useGetCategoriesQuery,
  useGetProductsMutation,
  type Category,
  type Product,
  type ProductListBody,
  type ProductListReply,
} from './api/menu';

// What the bill, offer, payment and receipt screens read and write.
export {
  orderKeys,
  useCheckCurrentOrder,
  useApplyVoucherMutation,
  useOrderDetailMutation,
  useOrderDetailQuery,
  useOrderHistoryInfiniteQuery,
  toVoucherSelection,
  type ApplyVoucherBody,
  type OrderHistoryItem,
  type OrderHistoryPage,
  type PointsSelection,
} from './api/order';
export { OrderingReplyError } from './api/reply';
