import { InjectionToken, inject } from '@angular/core';
import { APP_SETTINGS } from '../../settings';
import { isNativePlatform } from '../is-native';
import {
  DEVELOPMENT_PUSH_EVENTS_PATH,
  DevelopmentPushMessaging,
} from './development-push-messaging';
import { FirebasePushMessaging } from './firebase-push-messaging';
import type { PushMessaging } from './push-messaging';
import { UnavailablePushMessaging } from './unavailable-push-messaging';

/**
 * Firebase Messaging on a device. In the browser a development build hears the stand-in web
 * site's announcements instead; a release build in the browser has no push messaging.
 */
export const PUSH_MESSAGING = new InjectionToken<PushMessaging>('PushMessaging', {
  providedIn: 'root',
  factory: () => {
    if (isNativePlatform()) return new FirebasePushMessaging();
    const settings = inject(APP_SETTINGS);
    return settings.production
      ? new UnavailablePushMessaging()
      : new DevelopmentPushMessaging(settings.API_BASE_URL + DEVELOPMENT_PUSH_EVENTS_PATH);
  },
});
