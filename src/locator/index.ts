// The locator feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { RestaurantDetails } from './screens/RestaurantDetails/RestaurantDetails';
import { RestaurantLocator } from './screens/RestaurantLocator/RestaurantLocator';

export const screens: FeatureModule['screens'] = {
  RESTAURANT_LOCATOR: RestaurantLocator,
  RESTAURANT_DETAILS: RestaurantDetails,
};

export { useGetLocationQuery, apiGetLocation } from './api/storeLocator';
export { calculateDistance } from './rules/distance';
export type { OperatingHour, Restaurant } from './types';
