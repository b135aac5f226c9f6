/*
 * Web and test stand-in for the analytics SDK: there is no analytics service in a browser build,
 * so events are kept in memory where tests can read them. Local web builds also publish the record
 * on `window.__KVL_ANALYTICS__` for browser tests.
 */
import { Platform } from 'react-native';

import { IS_LOCAL_BUILD } from '@core/config';

import type { AnalyticsParamMap, AnalyticsService } from './types';

export type { AnalyticsParamMap, AnalyticsParamValue, AnalyticsService } from './types';

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params: AnalyticsParamMap }
  | { kind: 'screen_view'; name: 'screen_view'; params: AnalyticsParamMap };

const recorded: RecordedAnalytics[] = [];

export async function sendEvent(name: string, params: AnalyticsParamMap): Promise<void> {
  recorded.push({ kind: 'event', name, params: { ...params } });
}

export async function sendScreenView(params: AnalyticsParamMap): Promise<void> {
  recorded.push({ kind: 'screen_view', name: 'screen_view', params: { ...params } });
}

export const analyticsService: AnalyticsService = { sendEvent, sendScreenView };

/** What has been sent so far, oldest first (stand-in only). */
export function getRecordedAnalytics(): readonly RecordedAnalytics[] {
  return recorded;
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}

type AnalyticsProbe = {
  events: readonly RecordedAnalytics[];
  clear: () => void;
};

declare global {
  interface Window {
    __KVL_ANALYTICS__?: AnalyticsProbe;
  }
}

if (Platform.OS === 'web' && IS_LOCAL_BUILD && typeof window !== 'undefined') {
  window.__KVL_ANALYTICS__ = { events: recorded, clear: clearRecordedAnalytics };
}
