export * from './events';
export type {
  AnalyticsContext,
  AnalyticsEventParams,
  AnalyticsItem,
  Loggers,
  ScreenViewParams,
} from './types';
export { getLogUserOutletInfo, useOutletInfo } from './context';
export {
  logEvent,
  logNavigation,
  logError,
  logLogin,
  logSelectItem,
  logViewItem,
  logViewItemList,
  logViewCart,
  logAddToCart,
  logRemoveFromCart,
  logBeginCheckout,
  logPurchase,
  logAddPaymentInfo,
  logScreenView,
} from './loggers';
export { useLogEvent } from './useLogEvent';
export { collectItemCategoryFromModifier, type LineWithModifiers } from './itemCategory';
export { showErrorMessageToast } from './showErrorMessageToast';
export { summarizeFailure, type FailureSummary } from './failure';
export { analyticsService } from './service';
