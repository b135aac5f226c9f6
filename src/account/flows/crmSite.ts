import * as Linking from 'expo-linking';

import { CRM_SITE_URL } from '@core/config';

/** Opens the CRM vendor's member site in the phone's browser. */
export function goKVL(): void {
  Linking.openURL(CRM_SITE_URL).catch(() => undefined);
}
