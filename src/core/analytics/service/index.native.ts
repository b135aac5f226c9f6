/*
 * Passes events and screen views on to Firebase Analytics, fetching the default instance at each
 * call, and bundles both senders as the `analyticsService` object that the loggers call.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsParamMap, AnalyticsService } from './types';

export type { AnalyticsParamMap, AnalyticsParamValue, AnalyticsService } from './types';

export async function sendEvent(name: string, params: AnalyticsParamMap): Promise<void> {
  // Our event names are our own vocabulary, never the SDK's reserved ones.
  logEvent(getAnalytics(), name, params);
}

export async function sendScreenView(params: AnalyticsParamMap): Promise<void> {
  await logScreenView(getAnalytics(), params);
}

export const analyticsService: AnalyticsService = { sendEvent, sendScreenView };
