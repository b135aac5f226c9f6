/** A flat parameter map as the analytics service takes it. */
export type AnalyticsParamValue = string | number | boolean | null | undefined | object;
export type AnalyticsParamMap = Record<string, AnalyticsParamValue>;

/** What the platform analytics layer offers; the phone and the web stand-in both provide it. */
export type AnalyticsService = {
  sendEvent: (name: string, params: AnalyticsParamMap) => Promise<void>;
  sendScreenView: (params: AnalyticsParamMap) => Promise<void>;
};
