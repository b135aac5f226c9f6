// The home feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

export const screens: FeatureModule['screens'] = {};

export { IconNotification, type IconNotificationProps } from './components/IconNotification';
export {
  ReferralRewardSheet,
  type ReferralRewardSheetHandle,
} from './components/ReferralRewardSheet';
