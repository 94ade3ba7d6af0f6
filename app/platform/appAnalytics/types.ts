export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AppAnalytics {
  // Hands one named event to the app-analytics service. Rejects when it cannot be handed over.
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
