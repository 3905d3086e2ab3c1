import type { AnalyticsSink } from './analytics-sink';

/** In the browser there is no analytics service: the diagnostic log lines are all there is. */
export class NoAnalyticsSink implements AnalyticsSink {
  async logEvent(): Promise<void> {}
  async setScreenName(): Promise<void> {}
}
