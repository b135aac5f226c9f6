// The home feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { HomeTab } from './screens/HomeTab/HomeTab';

export const screens: FeatureModule['screens'] = {};

export const tabs: FeatureModule['tabs'] = { HOME: HomeTab };

export { IconNotification, type IconNotificationProps } from './components/IconNotification';
export {
  ReferralRewardSheet,
  type ReferralRewardSheetHandle,
} from './components/ReferralRewardSheet';
export {
  ReferralUnlockSheet,
  type ReferralUnlockSheetHandle,
} from './components/ReferralUnlockSheet';
