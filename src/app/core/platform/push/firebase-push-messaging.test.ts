import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { vi } from 'vitest';

import { FirebasePushMessaging, NO_FIREBASE_SETTINGS } from './firebase-push-messaging';
import type { PushHandlers, PushMessage } from './push-messaging';

/**
 * Capacitor Firebase Messaging 8.5 as its native sides behave: `requestPermissions` answers
 * {receive: "granted" | "denied" | "prompt"}; `getToken` answers {token}; `subscribeToTopic`
 * requires a topic; "tokenReceived" brings {token} and "notificationReceived" {notification}.
 * A failure reaches the page as the bridge makes it: a CapacitorException with the native
 * message, and the code when the native side gives one.
 */
const plugin = vi.hoisted(() => {
  const state = {
    permission: 'granted',
    token: 'token-1',
    /** How every call of getToken fails, if it does. */
    tokenFailure: null as Error | null,
    /** How the first call of getToken fails, if it does. */
    firstTokenFailure: null as Error | null,
    listeners: new Map<string, (event: unknown) => void>(),
    topics: [] as string[],
  };
  return {
    state,
    FirebaseMessaging: {
      requestPermissions: vi.fn(async () => ({ receive: state.permission })),
      getToken: vi.fn(async () => {
        const failure = state.firstTokenFailure ?? state.tokenFailure;
        state.firstTokenFailure = null;
        if (failure) throw failure;
        return { token: state.token };
      }),
      subscribeToTopic: vi.fn(async ({ topic }: { topic?: string }) => {
        if (!topic) throw new Error('topic must be provided.');
        state.topics.push(topic);
      }),
      addListener: vi.fn(async (event: string, listener: (event: unknown) => void) => {
        state.listeners.set(event, listener);
        return { remove: async () => undefined };
      }),
    },
  };
});

vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin.FirebaseMessaging }));

function recordingHandlers() {
  const tokens: [string, boolean][] = [];
  const messages: PushMessage[] = [];
  const handlers: PushHandlers = {
    token: (token, renewed) => tokens.push([token, renewed]),
    message: (message) => messages.push(message),
  };
  return { handlers, tokens, messages };
}

describe('device push messaging (Firebase Messaging)', () => {
  beforeEach(() => {
    Object.assign(plugin.state, {
      permission: 'granted',
      token: 'token-1',
      tokenFailure: null,
      firstTokenFailure: null,
    });
    plugin.state.listeners.clear();
    plugin.state.topics.length = 0;
    vi.clearAllMocks();
  });

  it.each([
    { permission: 'granted', tokens: [['token-1', false]], topics: ['newsupdate'] },
    { permission: 'denied', tokens: [], topics: [] },
    { permission: 'prompt', tokens: [], topics: [] },
  ])(
    'permission $permission: tokens $tokens, topics $topics',
    async ({ permission, tokens, topics }) => {
      plugin.state.permission = permission;
      const recorded = recordingHandlers();

      await new FirebasePushMessaging().start('newsupdate', recorded.handlers);

      expect(recorded.tokens).toEqual(tokens);
      expect(plugin.state.topics).toEqual(topics);
    },
  );

  it('a renewed token is handed on as renewed, the same token only once; messages pass through', async () => {
    const recorded = recordingHandlers();
    await new FirebasePushMessaging().start('newsupdate', recorded.handlers);

    const tokenReceived = plugin.state.listeners.get('tokenReceived')!;
    tokenReceived({ token: 'token-1' });
    tokenReceived({ token: 'token-2' });
    plugin.state.listeners.get('notificationReceived')!({
      notification: { id: 'n1', title: 'News', body: 'Stinger season', data: { nid: '7' } },
    });

    expect(recorded.tokens).toEqual([
      ['token-1', false],
      ['token-2', true],
    ]);
    expect(recorded.messages).toEqual([
      { title: 'News', body: 'Stinger season', data: { nid: '7' } },
    ]);
  });

  it('a token the plugin cannot get fails the start (the app root logs it)', async () => {
    plugin.state.tokenFailure = new CapacitorException('SERVICE_NOT_AVAILABLE');

    await expect(
      new FirebasePushMessaging().start('newsupdate', recordingHandlers().handlers),
    ).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(plugin.state.topics).toEqual([]);
  });

  describe('a build without Firebase settings', () => {
    beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    // What each native side answers when the publisher's file was not in the build.
    it.each([
      {
        platform: 'iOS, no GoogleService-Info.plist',
        failure: new CapacitorException(
          'Firebase is not configured: GoogleService-Info.plist is missing from the app bundle.',
          ExceptionCode.Unavailable,
        ),
      },
      {
        platform: 'Android, no google-services.json',
        failure: new CapacitorException(
          'Default FirebaseApp is not initialized in this process au.quilbara.app. ' +
            'Make sure to call FirebaseApp.initializeApp(Context) first.',
        ),
      },
    ])(
      '$platform: says once that push is off, asks nothing and registers nothing',
      async ({ failure }) => {
        plugin.state.tokenFailure = failure;
        const recorded = recordingHandlers();

        await new FirebasePushMessaging().start('newsupdate', recorded.handlers);

        expect(console.info).toHaveBeenCalledExactlyOnceWith(NO_FIREBASE_SETTINGS);
        expect(plugin.FirebaseMessaging.getToken).toHaveBeenCalledOnce();
        expect(plugin.FirebaseMessaging.requestPermissions).not.toHaveBeenCalled();
        expect(plugin.FirebaseMessaging.addListener).not.toHaveBeenCalled();
        expect(plugin.state.topics).toEqual([]);
        expect(recorded.tokens).toEqual([]);
      },
    );

    // Failures of a build that has its settings: the start goes on and asks for the token again.
    it.each([
      'No APNS token specified before fetching FCM Token',
      'SERVICE_NOT_AVAILABLE',
      'java.io.IOException: AUTHENTICATION_FAILED',
    ])('a first token failure "%s" is no reason to stop', async (message) => {
      plugin.state.firstTokenFailure = new CapacitorException(message);
      const recorded = recordingHandlers();

      await new FirebasePushMessaging().start('newsupdate', recorded.handlers);

      expect(console.info).not.toHaveBeenCalled();
      expect(plugin.FirebaseMessaging.requestPermissions).toHaveBeenCalledOnce();
      expect(recorded.tokens).toEqual([['token-1', false]]);
      expect(plugin.state.topics).toEqual(['newsupdate']);
    });
  });
});
