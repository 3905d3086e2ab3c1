import { InjectionToken } from '@angular/core';
import { isNativePlatform } from '../is-native';
import { FirebaseAnalyticsSink } from './firebase-analytics-sink';

/** The platform's analytics service. */
export interface AnalyticsSink {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setScreenName(name: string): Promise<void>;
}

/** In the browser there is no analytics service: the diagnostic log lines are all there is. */
export class NoAnalyticsSink implements AnalyticsSink {
  async logEvent(): Promise<void> {}
  async setScreenName(): Promise<void> {}
}

export const ANALYTICS_SINK = new InjectionToken<AnalyticsSink>('AnalyticsSink', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new FirebaseAnalyticsSink() : new NoAnalyticsSink()),
});
