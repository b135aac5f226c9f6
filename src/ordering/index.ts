// The ordering feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { DateTimePickUp } from './screens/DateTimePickUp/DateTimePickUp';
import { PickUpOutlet } from './screens/PickUpOutlet/PickUpOutlet';

export const screens: FeatureModule['screens'] = {
  SELF_PICKUP: PickUpOutlet,
  DATE_TIME_PICK_UP: DateTimePickUp,
};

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
