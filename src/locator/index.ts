// The locator feature: its screens by route name, and the pieces other features may use.
import type { FeatureModule } from '@core/navigation';

export const screens: FeatureModule['screens'] = {};
