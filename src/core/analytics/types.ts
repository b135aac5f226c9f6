import type { AnalyticsParamValue } from './service/types';

/** Stamped onto every event and screen view; a key without a value removes the caller's. */
export type AnalyticsContext = {
  user_id?: string;
  language_code: 'EN';
  outlet_info?: string;
  order_method?: string;
  table?: string | number;
  pax?: string | number;
};

/** An entry of `items` in the sales events. Item categories beyond the third follow the pattern. */
export type AnalyticsItem = {
  item_id?: string;
  item_name?: string;
  item_brand?: string;
  item_list_id?: string;
  item_list_name?: string;
  index?: number;
  quantity?: number;
  price?: number;
  discount?: number;
  currency?: string;
  value?: number;
  item_category?: string;
  [itemCategoryN: `item_category${number}`]: string | undefined;
};

/** The flat map a caller gives; the context keys are overwritten on the way out. */
export type AnalyticsEventParams = {
  event_category?: string;
  event_action?: string;
  event_label?: string;
  event_source?: string;
  event_target?: string;
  screen_name?: string;
  currency?: string;
  value?: number;
  items?: AnalyticsItem[];
  item_id?: string;
  item_name?: string;
  item_category?: string;
  item_list_id?: string;
  item_list_name?: string;
  index?: number;
  price?: number;
  content_type?: string;
  coupon?: string;
  voucher?: string;
  cash_voucher?: string;
  points?: string;
  payment_type?: string;
  transaction_id?: string;
  method?: string;
  accountRefNum?: string;
  message?: string;
  [key: string]: AnalyticsParamValue;
};

export type ScreenViewParams = AnalyticsEventParams & {
  screen_name?: string;
  screen_class?: string;
};

export type LogFn = (params: AnalyticsEventParams) => Promise<void>;

export type Loggers = {
  logEvent: (name: string, params: AnalyticsEventParams) => Promise<void>;
  logNavigation: LogFn;
  logError: LogFn;
  logLogin: LogFn;
  logSelectItem: LogFn;
  logViewItem: LogFn;
  logViewItemList: LogFn;
  logViewCart: LogFn;
  logAddToCart: LogFn;
  logRemoveFromCart: LogFn;
  logBeginCheckout: LogFn;
  logPurchase: LogFn;
  logAddPaymentInfo: LogFn;
  logScreenView: (params: ScreenViewParams) => Promise<void>;
};
