import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { vi } from 'vitest';

import { APP_SETTINGS } from '../../settings';
import { TEST_SETTINGS, captureConsole } from '../../testing/fakes';
import {
  DevelopmentPushMessaging,
  announcement,
  type EventStream,
} from './development-push-messaging';
import { FirebasePushMessaging } from './firebase-push-messaging';
import type { PushHandlers, PushMessage } from './push-messaging';
import { PUSH_MESSAGING } from './push-messaging.token';
import { UnavailablePushMessaging } from './unavailable-push-messaging';

/** An `EventSource` as the browser drives it: messages and errors arrive when the test says. */
class FakeEventSource implements EventStream {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  closed = false;

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  close(): void {
    this.closed = true;
  }

  /** What the browser does with one event of the stream: nothing once closed. */
  receive(data: unknown): void {
    if (!this.closed) this.onmessage?.(new MessageEvent('message', { data }));
  }

  fail(): void {
    if (!this.closed) this.onerror?.(new Event('error'));
  }
}

function recordingHandlers() {
  const messages: PushMessage[] = [];
  const tokens: string[] = [];
  const handlers: PushHandlers = {
    token: (token) => tokens.push(token),
    message: (message) => messages.push(message),
  };
  return { handlers, messages, tokens };
}

const EVENTS_URL = 'http://localhost:3100/__dev/push/events';
const NEWS = JSON.stringify({
  title: 'News from the Australian Quilbara App',
  body: 'Snake season is here',
  data: { topic: 'newsupdate', nid: '105' },
});

describe('development push messaging', () => {
  let consoleLines: ReturnType<typeof captureConsole>;

  beforeEach(() => {
    FakeEventSource.opened = [];
    consoleLines = captureConsole();
  });
  afterEach(() => {
    consoleLines.restore();
    vi.unstubAllGlobals();
  });

  async function started(automated = false) {
    const push = new DevelopmentPushMessaging(EVENTS_URL, {
      EventSource: FakeEventSource,
      automated,
    });
    const recorded = recordingHandlers();
    await push.start('newsupdate', recorded.handlers);
    return { ...recorded, stream: FakeEventSource.opened.at(-1) };
  }

  it('listens to the stand-in and hands each announcement on as a push message', async () => {
    const { stream, messages, tokens } = await started();

    expect(FakeEventSource.opened.map((opened) => opened.url)).toEqual([EVENTS_URL]);
    stream!.receive(NEWS);
    stream!.receive(NEWS);

    expect(messages).toEqual([JSON.parse(NEWS), JSON.parse(NEWS)]);
    expect(tokens).toEqual([]);
    expect(consoleLines.lines()).toEqual([]);
  });

  it('skips what is not an announcement, and goes on listening', async () => {
    const { stream, messages } = await started();

    stream!.receive('{not json');
    stream!.receive(NEWS);

    expect(messages).toHaveLength(1);
    expect(consoleLines.lines()).toEqual([
      'warn: Ignored a development push message that is not a news announcement.',
    ]);
  });

  it('stops listening for good when the stream fails, and says so once', async () => {
    const { stream, messages } = await started();

    stream!.fail();
    stream!.receive(NEWS);

    expect(stream!.closed).toBe(true);
    expect(messages).toEqual([]);
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(consoleLines.lines()).toEqual([
      'info: Development push messages stopped: the news site stand-in cannot be reached. ' +
        'Reload the app to listen again.',
    ]);
  });

  it('does not listen while a test tool drives the browser', async () => {
    await started(true);

    expect(FakeEventSource.opened).toEqual([]);
    expect(consoleLines.lines()).toEqual([
      'info: Development push messages are off while a test tool drives the browser.',
    ]);
  });

  it('does nothing in a browser without Server-Sent Events', async () => {
    const push = new DevelopmentPushMessaging(EVENTS_URL, { automated: false });
    await expect(push.start('newsupdate', recordingHandlers().handlers)).resolves.toBeUndefined();
    expect(consoleLines.lines()).toHaveLength(1);
  });

  it.each([
    { what: 'the stand-in’s announcement', data: NEWS, message: JSON.parse(NEWS) },
    { what: 'an empty object', data: '{}', message: { title: undefined, body: undefined } },
    {
      what: 'extra data without a topic',
      data: '{"data":{"nid":"1"}}',
      message: { title: undefined, body: undefined, data: { nid: '1' } },
    },
    { what: 'another topic', data: '{"data":{"topic":"other"}}', message: null },
    { what: 'a title that is not text', data: '{"title":1}', message: null },
    { what: 'a body that is an object', data: '{"body":{"html":"<p>"}}', message: null },
    { what: 'data that is a list', data: '{"data":[1]}', message: null },
    { what: 'a list', data: '[]', message: null },
    { what: 'null', data: 'null', message: null },
    { what: 'broken JSON', data: '{"title":', message: null },
    { what: 'no text at all', data: 42, message: null },
  ])('$what gives $message', ({ data, message }) => {
    expect(announcement(data, 'newsupdate')).toEqual(message);
  });
});

describe('the push messaging of each build', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  function pushFor(production: boolean, isNative: boolean) {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(isNative);
    TestBed.configureTestingModule({
      providers: [{ provide: APP_SETTINGS, useValue: { ...TEST_SETTINGS, production } }],
    });
    return TestBed.inject(PUSH_MESSAGING);
  }

  it.each([
    { build: 'a development build in the browser', production: false, isNative: false },
    { build: 'a release build in the browser', production: true, isNative: false },
    { build: 'a development build on a device', production: false, isNative: true },
    { build: 'a release build on a device', production: true, isNative: true },
  ])('$build', ({ production, isNative }) => {
    const push = pushFor(production, isNative);
    const expected = isNative
      ? FirebasePushMessaging
      : production
        ? UnavailablePushMessaging
        : DevelopmentPushMessaging;
    expect(push).toBeInstanceOf(expected);
  });

  it('a development build in the browser listens below the site’s root', async () => {
    vi.stubGlobal('EventSource', FakeEventSource);
    FakeEventSource.opened = [];
    const push = pushFor(false, false);

    await push.start('newsupdate', recordingHandlers().handlers);

    expect(FakeEventSource.opened.map((opened) => opened.url)).toEqual([
      'https://news.quilbara.example/__dev/push/events',
    ]);
  });
});
