import type { AppAnalytics } from './types';

export type { AnalyticsParams, AppAnalytics } from './types';

// No analytics SDK is linked into this build: events are accepted and go nowhere.
export const appAnalytics: AppAnalytics = {
  logEvent: () => Promise.resolve(),
};
