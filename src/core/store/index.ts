// Checks the restored state as soon as the store exists.
import './restoreChecks';

export {
  store,
  persistor,
  persistedReducer,
  dispatch,
  useAppDispatch,
  useAppSelector,
} from './store';
export type { AppDispatch } from './store';
export { allReducer, type RootState } from './allReducer';
export { persistConfig, PERSISTED_SLICES } from './persist';
export {
  listenerMiddleware,
  takeLatestListeners,
  setLoginRequest,
  type LoginRequest,
} from './listeners';
export { subscribeActionMiddleware, timerMiddleware } from './middleware';
export { createDeepEqualSelector, selectAccountRef } from './selectors';
export { SLICE_NAME } from './sliceName';
export { clearOrderRelatedInfo, logout, handleErrorApi, type ApiErrorResult } from './session';
export { followLogoutsOfOtherTabs, PERSIST_ROOT_KEY } from './otherTabs';
export { getStatsFromPaymentInfo, type PaymentStats } from './paymentStats';
export { mergeProfile, readMemberProfile } from './profile';

export {
  appActions,
  appReducer,
  APP_THEME_NAMES,
  type AppState,
  type AppThemeName,
} from './slices/app';
export {
  authenticationActions,
  authenticationReducer,
  type AuthenticationState,
  type LoginPayload,
} from './slices/authentication';
export { orderActions, orderReducer, EMPTY_CART, type OrderState } from './slices/order';
export { outletAction, outletReducer, type OutletState } from './slices/outlet';
export { globalAction, globalReducer, type GlobalState } from './slices/global';
export { eFeedbackAction, eFeedbackReducer, type EFeedbackState } from './slices/eFeedback';
export { pickupActions, pickupReducer, type PickupState } from './slices/pickup';
export {
  paymentActions,
  paymentReducer,
  type PaymentState,
  type PaymentMetadata,
  type PaymentArgs,
  type PaymentPurpose,
  type ResultButton,
  type ResultDetail,
  type QrOrderArgs,
  type VoucherBundleArgs,
  type EVoucherArgs,
  type EGiftArgs,
  type ETipsArgs,
  type EFeedbackTipArgs,
} from './slices/payment';
export { eGiftActions, egiftReducer, type EGiftState } from './slices/egift';
export { referralActions, referralReducer, type ReferralState } from './slices/referral';
export * from './records';
