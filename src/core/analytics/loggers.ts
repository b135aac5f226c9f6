import { applyContext, getLogUserOutletInfo } from './context';
import { ANALYTICS_EVENT, EVENT_CATEGORY } from './events';
import { isFailure, summarizeFailure } from './failure';
import { analyticsService } from './service';
import type { AnalyticsParamMap } from './service/types';
import type { AnalyticsContext, AnalyticsEventParams, Loggers, ScreenViewParams } from './types';

/**
 * Callers sometimes hand a caught failure to `logError` as it is. Such a value is replaced by its
 * message, and its status and path are added, so the request it carried is never sent.
 */
function withoutFailures(params: AnalyticsEventParams): AnalyticsParamMap {
  const out: AnalyticsParamMap = {};
  for (const [key, value] of Object.entries(params)) {
    if (!isFailure(value)) {
      out[key] = value;
      continue;
    }
    const { message, status, path } = summarizeFailure(value);
    out[key] = message;
    if (status !== undefined && out.status === undefined) out.status = status;
    if (path !== undefined && out.path === undefined) out.path = path;
  }
  return out;
}

function definedOnly(params: AnalyticsParamMap): AnalyticsParamMap {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

async function safely(send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch {
    // Analytics never gets in the way of what the user is doing.
  }
}

export function createLoggers(getContext: () => AnalyticsContext): Loggers {
  const logEvent = (name: string, params: AnalyticsEventParams) =>
    safely(() => analyticsService.sendEvent(name, definedOnly(applyContext(params, getContext()))));

  const named = (name: string) => (params: AnalyticsEventParams) => logEvent(name, params);

  return {
    logEvent,
    logNavigation: (params) =>
      logEvent(ANALYTICS_EVENT.NAVIGATION, {
        ...params,
        event_category: EVENT_CATEGORY.NAVIGATION,
      }),
    logError: (params) =>
      logEvent(ANALYTICS_EVENT.ERROR, {
        ...withoutFailures(params),
        event_category: EVENT_CATEGORY.ERROR,
      }),
    logLogin: named(ANALYTICS_EVENT.LOGIN),
    logSelectItem: named(ANALYTICS_EVENT.SELECT_ITEM),
    logViewItem: named(ANALYTICS_EVENT.VIEW_ITEM),
    logViewItemList: named(ANALYTICS_EVENT.VIEW_ITEM_LIST),
    logViewCart: named(ANALYTICS_EVENT.VIEW_CART),
    logAddToCart: named(ANALYTICS_EVENT.ADD_TO_CART),
    logRemoveFromCart: named(ANALYTICS_EVENT.REMOVE_FROM_CART),
    logBeginCheckout: named(ANALYTICS_EVENT.BEGIN_CHECKOUT),
    logPurchase: named(ANALYTICS_EVENT.PURCHASE),
    logAddPaymentInfo: named(ANALYTICS_EVENT.ADD_PAYMENT_INFO),
    logScreenView: (params: ScreenViewParams) =>
      safely(() =>
        analyticsService.sendScreenView(definedOnly(applyContext(params, getContext()))),
      ),
  };
}

/** The loggers for code outside screens: each reads the store at the moment of the call. */
export const {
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
} = createLoggers(getLogUserOutletInfo);
