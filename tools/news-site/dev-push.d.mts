// Types of dev-push.mjs for the TypeScript tests.

export interface PushMessage {
  title: string;
  body: string;
  data: { topic: string; nid: string };
}

export declare const PUSH_EVENTS_PATH: string;
export declare const PUSH_PATH: string;
export declare const PUSH_TOPIC: string;
export declare const MAX_PUSH_TEXT: number;
export declare const MAX_PUSH_LISTENERS: number;

export declare function pushRequestProblem(body: unknown): string | null;
export declare function pushMessage(
  fields: { title?: string; body?: string; nid?: string },
  feed: ReadonlyArray<Record<string, unknown>>,
): PushMessage;
