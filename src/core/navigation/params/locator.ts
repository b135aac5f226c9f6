import type { RouteRecord } from './records';

export type LocatorParamList = {
  RESTAURANT_LOCATOR: undefined;
  RESTAURANT_DETAILS: { restaurant: RouteRecord };
};
