// The egift feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import { EReferralScreen } from './screens/EReferralScreen/EReferralScreen';

export const screens: FeatureModule['screens'] = {
  E_REFERRAL: EReferralScreen,
};
