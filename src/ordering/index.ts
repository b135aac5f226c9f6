// The ordering feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { DateTimePickUp } from './screens/DateTimePickUp/DateTimePickUp';
import { PickUpOutlet } from './screens/PickUpOutlet/PickUpOutlet';
import { Home } from './screens/Menu/Home';
import { MyCartScreen } from './screens/MyCart/MyCartScreen';
import { ProductDetailScreen } from './screens/ProductDetail/ProductDetailScreen';
import { NumberOfPaxScreen } from './screens/NumberOfPaxScreen/NumberOfPaxScreen';
import { QRScannerScreen } from './screens/QRScannerScreen/QRScannerScreen';

export const screens: FeatureModule['screens'] = {
  QR_SCAN: QRScannerScreen,
  NUMBER_OF_PAX: NumberOfPaxScreen,
  PRODUCT_DETAIL: ProductDetailScreen,
  SELF_PICKUP: PickUpOutlet,
  DATE_TIME_PICK_UP: DateTimePickUp,
  MY_CART: MyCartScreen,
};

export const tabs: FeatureModule['tabs'] = {
  MENU: Home,
};

// The cart bar, its icon and the order icon, which My Order shows too.
export { ButtonViewMyCart, IconCart } from './components/viewMyCart';
export { IconOrder } from './components/IconOrder';
// HOME opens the diners step for a kept table code, and clears the category MENU returns to.
export { useCheckSavedQrCode } from './screens/Menu/useCheckSavedQrCode';
export { LAST_CATEGORY_ITEM_INDEX } from '@core/storage';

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

// The item pop-up, and the loading block My Order shows too.
export { FoodSelectPopup, LoadingPlaceholder } from './components/itemChoice';

// Menu pieces HOME draws: the feature tile, the scan prompt, the category name and the geometry.
export {
  BANNER_PADDING,
  BANNER_SECTION_SIZE,
  BANNER_SIZE,
  BANNER_TOP_HOP,
  FoodCard,
  FoodCardHeader,
  FoodCategoryTab,
  getCategoryName,
  ITEM_MENU_SIZE,
  ScanPopup,
  ServiceTypeSelection,
  styles,
} from './components/menu';

// Local builds only: the menu sample the shell lists beside the kit gallery.
export { MenuSampleScreen } from './screens/MenuSample/MenuSampleScreen';
export { MenuBenchScreen } from './screens/MenuBench/MenuBenchScreen';
