import { embeddedAnalytics } from './embedded';
import type { AnalyticsPort } from './port';

export type { AnalyticsParams, AnalyticsPort } from './port';

/** No analytics service is configured in any build yet: the embedded logger serves all. */
export const analytics: AnalyticsPort = embeddedAnalytics;

export const logEvent: AnalyticsPort['logEvent'] = (name, params) =>
  analytics.logEvent(name, params);
export const setUserId: AnalyticsPort['setUserId'] = (id) => analytics.setUserId(id);
export const setUserProperties: AnalyticsPort['setUserProperties'] = (properties) =>
  analytics.setUserProperties(properties);
