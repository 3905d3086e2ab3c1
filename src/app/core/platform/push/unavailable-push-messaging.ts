import type { PushMessaging } from './push-messaging';

/** The browser has no push messaging for this app: it says so once and does nothing. */
export class UnavailablePushMessaging implements PushMessaging {
  readonly available = false;

  async start(): Promise<void> {
    console.info('Push messaging is not available in the browser.');
  }
}
