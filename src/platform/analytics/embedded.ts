import { recordCall } from '@/platform/recorder';

import { eventProblem } from './eventRules';
import type { AnalyticsParams, AnalyticsPort } from './port';

const SERVICE = 'analytics';

function withoutAbsent(params: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

export const embeddedAnalytics = {
  async logEvent(name: string, params: AnalyticsParams = {}) {
    const problem = eventProblem(name, params);
    if (problem) throw new Error(problem);
    recordCall(SERVICE, 'logEvent', name, withoutAbsent(params));
  },
  async setUserId(id: string | null) {
    recordCall(SERVICE, 'setUserId', id);
  },
  async setUserProperties(properties: Record<string, string | null>) {
    recordCall(SERVICE, 'setUserProperties', { ...properties });
  },
} satisfies AnalyticsPort;
