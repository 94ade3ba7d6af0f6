import type { AnalyticsParams, AppAnalytics } from './types';

// Test double: keeps every event in order; `failNext` makes the next hand-over reject.
export function createRecordingAppAnalytics(): AppAnalytics & {
  events: { name: string; params: AnalyticsParams }[];
  failNext(): void;
} {
  const events: { name: string; params: AnalyticsParams }[] = [];
  let fail = false;
  return {
    events,
    failNext() {
      fail = true;
    },
    logEvent(name, params) {
      if (fail) {
        fail = false;
        return Promise.reject(new Error('analytics unavailable'));
      }
      events.push({ name, params });
      return Promise.resolve();
    },
  };
}
