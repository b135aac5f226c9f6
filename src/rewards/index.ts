// The rewards feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

import CampaignContent from './screens/CampaignContent/CampaignContent';
import { EarnRewardScreen } from './screens/EarnRewardScreen/EarnRewardScreen';
import { EStampScreen } from './screens/EStampScreen/EStampScreen';

export const screens: FeatureModule['screens'] = {
  ESTAMP: EStampScreen,
  EARN_REWARD: EarnRewardScreen,
  CAMPAIGN_CONTENT: CampaignContent,
};
