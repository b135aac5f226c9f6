// The egift feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { EGift } from './screens/EGift/EGift';
import { EReferralScreen } from './screens/EReferralScreen/EReferralScreen';
import { SelectRecipient } from './screens/SelectRecipient/SelectRecipient';
import { SelectVoucher } from './screens/SelectVoucher/SelectVoucher';
import { EGiftCart } from './screens/EGiftCart/EGiftCart';
import { EGiftMessage } from './screens/EGiftMessage/EGiftMessage';
import { EgiftPaymentDetailScreen } from './screens/EgiftPaymentDetail/EgiftPaymentDetailScreen';
import { EGiftRedeem } from './screens/EGiftRedeem/EGiftRedeem';
import { EGiftShow } from './screens/EGiftShow/EGiftShow';

/**
 * The keys are the route names that navigation uses, and other code repeats them as plain strings.
 * The buttons in `rules/cartPayment.ts`, for example, lead to `EGIFT`, `EGIFT_CART` and
 * `HISTORY_EGIFT_PAYMENT`. Renaming a key here means changing those strings too, or a button would
 * point at a route this map no longer holds.
 */
export const screens: FeatureModule['screens'] = {
  EGIFT: EGift,
  EGIFT_SELECT_RECIPIENT: SelectRecipient,
  EGIFT_SELECT_VOUCHER: SelectVoucher,
  EGIFT_MESSAGE: EGiftMessage,
  EGIFT_CART: EGiftCart,
  EGIFT_SHOW: EGiftShow,
  EGIFT_REDEEM: EGiftRedeem,
  HISTORY_EGIFT_PAYMENT: EgiftPaymentDetailScreen,
  E_REFERRAL: EReferralScreen,
};

/**
 * These go out through the local names the imports above bind, because the `screens` map needs the
 * same bindings. An `export … from` by itself re-exports without creating a local name.
 */
export { EGift, SelectRecipient, SelectVoucher };
export {
  useSelectEgiftController,
  voucherLabel,
} from './screens/SelectVoucher/useSelectEgiftController';
export { ListVoucherEgift, type ListVoucherEgiftProps } from './components/ListVoucherEgift';
export { useSelectRecipient } from './screens/SelectRecipient/useSelectRecipient';
export {
  RecipientForm,
  type RecipientFormHandle,
  type RecipientFormProps,
} from './components/RecipientForm';
export { PhoneInput, type PhoneInputProps } from './components/PhoneInput';
export { SelectContact, type SelectContactProps } from './components/SelectContact';
export { HowEgiftWork, type HowEgiftWorkProps } from './components/HowEgiftWork';
/**
 * Three more screens from the map, exported for direct use. `EGiftMessage`, `EGiftRedeem` and
 * `EReferralScreen` are in the map but not in any export list here, so this module offers them by
 * route name alone.
 */
export { EGiftCart, EGiftShow, EgiftPaymentDetailScreen };

export {
  apiAddEgiftCart,
  apiBuyEgift,
  apiEditEgiftCart,
  apiGetEgiftCartetail,
  apiGetListEgift,
  egiftKeys,
  useAddEgiftCartMutaion,
  useBuyEgiftMutation,
  useEgiftCartDetailQuery,
  useEgiftCartMutaion,
  useListEgiftQuery,
  type AddEgiftCartBody,
  type AddEgiftCartReply,
  type BuyEgiftBody,
  type CashVoucherListBody,
  type CashVoucherListReply,
  type EGiftCartDetail,
  type EGiftCartDetailBody,
  type EditEgiftCartBody,
} from './api/egift';
export { RAW_EGIFT_BANNER_DATA, findEGiftDesign, type EGiftDesign } from './rules/designs';
export type { CashVoucherCampaign, EGiftRecipient } from '@core/store';
