import { InjectionToken } from '@angular/core';
import { isNativePlatform } from '../is-native';
import type { AnalyticsSink } from './analytics-sink';
import { FirebaseAnalyticsSink } from './firebase-analytics-sink';
import { NoAnalyticsSink } from './no-analytics-sink';

export const ANALYTICS_SINK = new InjectionToken<AnalyticsSink>('AnalyticsSink', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new FirebaseAnalyticsSink() : new NoAnalyticsSink()),
});
