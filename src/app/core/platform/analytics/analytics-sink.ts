/** The platform's analytics service. */
export interface AnalyticsSink {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setScreenName(name: string): Promise<void>;
}
