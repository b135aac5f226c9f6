// The inbox feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { NotificationDetailScreen } from './screens/NotificationDetailScreen/NotificationDetailScreen';
import { NotificationScreen } from './screens/NotificationScreen/NotificationScreen';

export const screens: FeatureModule['screens'] = {
  NOTIFICATION: NotificationScreen,
  NOTIFICATION_DETAIL: NotificationDetailScreen,
};
