/*
 * Types the ordering routes; only `PRODUCT_DETAIL` must be given parameters, a product record
 * whose `id` is optional.
 */
import type { RouteRecord } from './records';

export type OrderingParamList = {
  /** `qrcode`: the table code ("" when absent). */
  NUMBER_OF_PAX: { qrcode?: string } | undefined;
  DATE_TIME_PICK_UP: undefined;
  SELF_PICKUP: undefined;
  MY_CART: undefined;
  QR_SCAN: undefined;
  PRODUCT_DETAIL: { product: RouteRecord & { id?: string } };
};
