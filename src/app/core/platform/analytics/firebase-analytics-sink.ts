import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsSink } from './analytics-sink';

/** Device analytics through Capacitor Firebase Analytics. */
export class FirebaseAnalyticsSink implements AnalyticsSink {
  private readonly plugin: Promise<FirebaseAnalyticsPlugin> =
    import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);

  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    await (await this.plugin).logEvent({ name, params: params as Record<string, string> });
  }

  async setScreenName(screenName: string): Promise<void> {
    await (await this.plugin).setCurrentScreen({ screenName });
  }
}
