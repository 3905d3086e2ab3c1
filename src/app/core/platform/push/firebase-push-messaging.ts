import type { PushHandlers, PushMessaging } from './push-messaging';

/** What the app logs, once, on a device build made without the publisher's Firebase settings. */
export const NO_FIREBASE_SETTINGS =
  'Push messaging is off: this build of the app has no Firebase settings ' +
  '(google-services.json on Android, GoogleService-Info.plist on iOS).';

/**
 * Whether a failure of the plugin says that Firebase is not set up in this build. Firebase starts
 * only from the settings the publisher's file gives the build; without them the plugin answers
 * every call that needs Firebase with a failure: on iOS "UNAVAILABLE" ("Firebase is not
 * configured: GoogleService-Info.plist is missing from the app bundle."), on Android the
 * IllegalStateException it catches from Firebase ("Default FirebaseApp is not initialized in this
 * process …").
 */
function isFirebaseNotConfigured(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === 'UNAVAILABLE' ||
    (typeof message === 'string' && message.includes('FirebaseApp is not initialized'))
  );
}

/** Device push messaging through Capacitor Firebase Messaging. */
export class FirebasePushMessaging implements PushMessaging {
  readonly available = true;

  async start(topic: string, handlers: PushHandlers): Promise<void> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    // The token is asked for first, before the permission: it needs no permission (and Firebase
    // fetches one at each start anyway), and its failure tells a build without Firebase settings.
    // Such a build asks for no permission and registers nothing. Any other failure (no network,
    // no APNs token yet) is left to the second ask below.
    try {
      await FirebaseMessaging.getToken();
    } catch (error) {
      if (isFirebaseNotConfigured(error)) {
        console.info(NO_FIREBASE_SETTINGS);
        return;
      }
    }
    const permission = await FirebaseMessaging.requestPermissions();
    if (permission.receive !== 'granted') return;

    let current: string | undefined;
    await FirebaseMessaging.addListener('tokenReceived', ({ token }) => {
      if (token && token !== current) {
        const renewed = current !== undefined;
        current = token;
        handlers.token(token, renewed);
      }
    });
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      handlers.message({
        title: notification.title,
        body: notification.body,
        data: notification.data,
      });
    });

    const { token } = await FirebaseMessaging.getToken();
    if (token && current === undefined) {
      current = token;
      handlers.token(token, false);
    }
    await FirebaseMessaging.subscribeToTopic({ topic });
  }
}
