/** A push message as the app sees it. */
export interface PushMessage {
  title?: string;
  body?: string;
  data?: unknown;
}

export interface PushHandlers {
  /** The device token, first and each time it is renewed (`renewed` true then). */
  token(token: string, renewed: boolean): void;
  message(message: PushMessage): void;
}

/** Push messaging: the device token, topic registration and incoming messages. */
export interface PushMessaging {
  /** Whether push messaging can work here at all. */
  readonly available: boolean;
  start(topic: string, handlers: PushHandlers): Promise<void>;
}
