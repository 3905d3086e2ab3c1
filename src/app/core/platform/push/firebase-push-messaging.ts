import type { PushHandlers, PushMessaging } from './push-messaging';

/** Device push messaging through Capacitor Firebase Messaging. */
export class FirebasePushMessaging implements PushMessaging {
  readonly available = true;

  async start(topic: string, handlers: PushHandlers): Promise<void> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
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
