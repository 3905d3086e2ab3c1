import {
  type EnvironmentProviders,
  type Provider,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type {
  AlertButton,
  AlertOptions,
  ModalOptions,
  ToastButton,
  ToastOptions,
} from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import type { AnalyticsSink } from '../platform/analytics/analytics-sink';
import { ANALYTICS_SINK } from '../platform/analytics/analytics-sink.token';
import type { ExternalOpener, OpenTarget } from '../platform/browser/external-opener';
import { EXTERNAL_OPENER } from '../platform/browser/external-opener.token';
import type { HttpTransport } from '../platform/http/http-transport';
import { HTTP_TRANSPORT } from '../platform/http/http-transport.token';
import type { NetworkStatusSource } from '../platform/network/network-status';
import { NETWORK_STATUS } from '../platform/network/network-status.token';
import { IS_IOS, PLATFORM_READY } from '../platform/platform-ready';
import type { PushHandlers, PushMessaging } from '../platform/push/push-messaging';
import { PUSH_MESSAGING } from '../platform/push/push-messaging.token';
import type { ScreenWake } from '../platform/screen-wake/screen-wake';
import { SCREEN_WAKE } from '../platform/screen-wake/screen-wake.token';
import type { KeyValueStore } from '../platform/store/key-value-store';
import { KEY_VALUE_STORE } from '../platform/store/key-value-store.token';
import { APP_SETTINGS, type AppSettings } from '../settings';

/** Settings for tests: a site on a reserved domain and a credential that is easy to spot in logs. */
export const TEST_SETTINGS: AppSettings = {
  production: false,
  API_BASE_URL: 'https://news.quilbara.example',
  authKey: 'Basic ' + btoa('tester:s3cret-test-pass'),
  makerDomain: 'maker.example',
};

/** Lets every pending promise callback (and the ones they schedule) run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) await new Promise((done) => setTimeout(done, 0));
}

/** A promise resolved by hand. */
export class Deferred<T = void> {
  resolve!: (value: T) => void;
  reject!: (reason: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** An in-memory key-value store that can be told to fail. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, unknown>();
  failReads: unknown = null;
  failWrites: unknown = null;
  failRemovals: unknown = null;

  async get(key: string): Promise<unknown> {
    if (this.failReads) throw this.failReads;
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.data.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    if (this.failRemovals) throw this.failRemovals;
    this.data.delete(key);
  }

  /** The stored keys and values, as a plain record. */
  contents(): Record<string, unknown> {
    return Object.fromEntries(this.data);
  }
}

/** A network source whose connection type is set by the test and whose events are fired by hand. */
export class FakeNetworkStatus implements NetworkStatusSource {
  type = 'wifi';
  /** "onConnect", "onDisconnect" and "connectionType", in the order the app used them. */
  readonly calls: string[] = [];
  private typeAnswer: Promise<string> | null = null;
  private readonly connectListeners: (() => void)[] = [];
  private readonly disconnectListeners: (() => void)[] = [];

  /** Makes `connectionType()` wait for the returned deferred. */
  holdType(): Deferred<string> {
    const held = new Deferred<string>();
    this.typeAnswer = held.promise;
    return held;
  }

  connectionType(): Promise<string> {
    this.calls.push('connectionType');
    return this.typeAnswer ?? Promise.resolve(this.type);
  }

  onConnect(listener: () => void): void {
    this.calls.push('onConnect');
    this.connectListeners.push(listener);
  }

  onDisconnect(listener: () => void): void {
    this.calls.push('onDisconnect');
    this.disconnectListeners.push(listener);
  }

  connect(): void {
    for (const listener of this.connectListeners) listener();
  }

  disconnect(): void {
    for (const listener of this.disconnectListeners) listener();
  }
}

export type SinkCall =
  | { kind: 'event'; name: string; params: Record<string, unknown> }
  | { kind: 'screen'; name: string };

/** Records what reaches the analytics service; `failWith` makes every call fail. */
export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly calls: SinkCall[] = [];
  failWith: unknown = null;

  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.calls.push({ kind: 'event', name, params });
  }

  async setScreenName(name: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.calls.push({ kind: 'screen', name });
  }

  /** The parameters of every event of that name, in order. */
  events(name = 'select_content'): Record<string, unknown>[] {
    return this.calls.flatMap((call) =>
      call.kind === 'event' && call.name === name ? [call.params] : [],
    );
  }
}

/** Records every address handed to the in-app browser or the device. */
export class RecordingOpener implements ExternalOpener {
  readonly opened: { url: string; target: OpenTarget }[] = [];
  failWith: unknown = null;
  /** Optional shared log, to check the order against other fakes. */
  log?: string[];

  async open(url: string, target: OpenTarget): Promise<void> {
    this.log?.push('open ' + url);
    if (this.failWith) throw this.failWith;
    this.opened.push({ url, target });
  }
}

export interface HttpRequestRecord {
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
  headers: Record<string, string>;
}

/** Records requests and answers them with `answer` (a value, or a function that may throw). */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: HttpRequestRecord[] = [];
  answer: (request: HttpRequestRecord) => unknown = () => [];

  async get<T>(url: string, headers: Record<string, string>): Promise<T> {
    return this.handle<T>({ method: 'GET', url, headers: { ...headers } });
  }

  /** Resolves with status 200 once `answer` gives anything (it may throw instead). */
  async post(url: string, body: unknown, headers: Record<string, string>): Promise<number> {
    await this.handle({
      method: 'POST',
      url,
      body: structuredClone(body),
      headers: { ...headers },
    });
    return 200;
  }

  private async handle<T>(request: HttpRequestRecord): Promise<T> {
    this.requests.push(request);
    return (await this.answer(request)) as T;
  }
}

/** Push messaging that never starts anything. */
export class IdlePushMessaging implements PushMessaging {
  readonly available = false;
  readonly started: { topic: string; handlers: PushHandlers }[] = [];

  async start(topic: string, handlers: PushHandlers): Promise<void> {
    this.started.push({ topic, handlers });
  }
}

/** One overlay (toast, alert or modal) created through a fake controller. */
export class FakeOverlay<O> {
  presented = false;
  dismissed = false;

  constructor(
    readonly options: O,
    private readonly log?: string[],
  ) {}

  async present(): Promise<void> {
    this.log?.push('present');
    this.presented = true;
  }

  async dismiss(): Promise<boolean> {
    this.dismissed = true;
    return true;
  }
}

/** A toast controller that records the notices asked for. */
export class FakeToastController {
  readonly created: FakeOverlay<ToastOptions>[] = [];
  failWith: unknown = null;
  log?: string[];

  async create(options: ToastOptions): Promise<FakeOverlay<ToastOptions>> {
    this.log?.push('toast ' + String(options.message));
    if (this.failWith) throw this.failWith;
    const toast = new FakeOverlay(options, this.log);
    this.created.push(toast);
    return toast;
  }

  /** The button texts of a notice. */
  static buttonTexts(options: ToastOptions): string[] {
    return (options.buttons ?? []).map((button) =>
      typeof button === 'string' ? button : (button.text ?? ''),
    );
  }

  /** The notice's button with that text. */
  static button(options: ToastOptions, text: string): ToastButton {
    const found = (options.buttons ?? []).find(
      (button) => typeof button !== 'string' && button.text === text,
    );
    if (!found || typeof found === 'string') throw new Error('No button ' + text);
    return found;
  }
}

/** An alert controller that records the dialogs and lets the test tap their buttons. */
export class FakeAlertController {
  readonly created: FakeOverlay<AlertOptions>[] = [];
  failWith: unknown = null;

  async create(options: AlertOptions): Promise<FakeOverlay<AlertOptions>> {
    if (this.failWith) throw this.failWith;
    const alert = new FakeOverlay(options);
    this.created.push(alert);
    return alert;
  }

  /** Taps the button with that text on the latest dialog, as Ionic does: its handler, then close. */
  async tap(text: string): Promise<void> {
    const alert = this.created.at(-1);
    if (!alert) throw new Error('No dialog shown');
    const button = (alert.options.buttons ?? []).find(
      (entry): entry is AlertButton => typeof entry !== 'string' && entry.text === text,
    );
    if (!button) throw new Error('No button ' + text);
    const keepOpen = (await button.handler?.(undefined)) === false;
    if (!keepOpen) await alert.dismiss();
  }
}

/** A modal controller that records the dialogs asked for. */
export class FakeModalController {
  readonly created: FakeOverlay<ModalOptions>[] = [];
  failWith: unknown = null;

  async create(options: ModalOptions): Promise<FakeOverlay<ModalOptions>> {
    if (this.failWith) throw this.failWith;
    const modal = new FakeOverlay(options);
    this.created.push(modal);
    return modal;
  }
}

/** A router that only records the addresses navigated to. */
export class FakeRouter {
  readonly navigated: string[] = [];
  failWith: unknown = null;

  async navigateByUrl(url: string): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    this.navigated.push(url);
    return true;
  }
}

export class FakeNavController {
  backs = 0;
  /** The directions set for the next screen change, in order. */
  readonly directions: string[] = [];

  back(): void {
    this.backs++;
  }

  setDirection(direction: string): void {
    this.directions.push(direction);
  }
}

/** A screen that records whether it is kept on: `calls` lists "keepAwake" and "allowSleep". */
export class FakeScreenWake implements ScreenWake {
  readonly calls: ('keepAwake' | 'allowSleep')[] = [];
  awake = false;

  async keepAwake(): Promise<void> {
    this.calls.push('keepAwake');
    this.awake = true;
  }

  async allowSleep(): Promise<void> {
    this.calls.push('allowSleep');
    this.awake = false;
  }
}

export interface CoreFakes {
  readonly settings: AppSettings;
  readonly store: MemoryKeyValueStore;
  readonly network: FakeNetworkStatus;
  readonly sink: RecordingAnalyticsSink;
  readonly opener: RecordingOpener;
  readonly http: FakeHttpTransport;
  readonly push: IdlePushMessaging;
  readonly screenWake: FakeScreenWake;
  readonly ready: Deferred<void>;
  readonly toasts: FakeToastController;
  readonly alerts: FakeAlertController;
  readonly modals: FakeModalController;
  readonly router: FakeRouter;
  readonly navController: FakeNavController;
}

export interface CoreFakeOptions {
  settings?: Partial<AppSettings>;
  isIos?: boolean;
  /** The device's connection type when the platform becomes ready; "none" is offline. */
  connectionType?: string;
  /** Resolve the platform-ready signal at once (the default) or leave it to the test. */
  readyNow?: boolean;
  /** Leave HTTP_TRANSPORT to its own factory (the app's real adapter) instead of the fake. */
  realHttp?: boolean;
}

export function createCoreFakes(options: CoreFakeOptions = {}): CoreFakes & { isIos: boolean } {
  const fakes = {
    settings: { ...TEST_SETTINGS, ...options.settings },
    isIos: options.isIos ?? false,
    store: new MemoryKeyValueStore(),
    network: new FakeNetworkStatus(),
    sink: new RecordingAnalyticsSink(),
    opener: new RecordingOpener(),
    http: new FakeHttpTransport(),
    push: new IdlePushMessaging(),
    screenWake: new FakeScreenWake(),
    ready: new Deferred<void>(),
    toasts: new FakeToastController(),
    alerts: new FakeAlertController(),
    modals: new FakeModalController(),
    router: new FakeRouter(),
    navController: new FakeNavController(),
  };
  if (options.connectionType !== undefined) fakes.network.type = options.connectionType;
  if (options.readyNow ?? true) fakes.ready.resolve();
  return fakes;
}

/** Providers that put the fakes behind every platform token and Ionic/Angular controller. */
export function provideCoreFakes(
  fakes: CoreFakes & { isIos: boolean },
  { realHttp = false }: Pick<CoreFakeOptions, 'realHttp'> = {},
): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    { provide: APP_SETTINGS, useValue: fakes.settings },
    { provide: KEY_VALUE_STORE, useValue: fakes.store },
    { provide: NETWORK_STATUS, useValue: fakes.network },
    { provide: ANALYTICS_SINK, useValue: fakes.sink },
    { provide: EXTERNAL_OPENER, useValue: fakes.opener },
    ...(realHttp ? [] : [{ provide: HTTP_TRANSPORT, useValue: fakes.http }]),
    { provide: PUSH_MESSAGING, useValue: fakes.push },
    { provide: SCREEN_WAKE, useValue: fakes.screenWake },
    { provide: PLATFORM_READY, useValue: fakes.ready.promise },
    { provide: IS_IOS, useValue: fakes.isIos },
    { provide: ToastController, useValue: fakes.toasts },
    { provide: AlertController, useValue: fakes.alerts },
    { provide: ModalController, useValue: fakes.modals },
    { provide: Router, useValue: fakes.router },
    { provide: NavController, useValue: fakes.navController },
  ];
}

/** Configures TestBed with fresh fakes and returns them. */
export function setUpCore(options: CoreFakeOptions = {}): CoreFakes & { isIos: boolean } {
  const fakes = createCoreFakes(options);
  TestBed.configureTestingModule({ providers: provideCoreFakes(fakes, options) });
  return fakes;
}

/** Every line written to the console while the returned record is active, by method. */
export function captureConsole(): { lines: () => string[]; restore: () => void } {
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const lines: string[] = [];
  const originals = methods.map((method) => [method, console[method]] as const);
  for (const method of methods) {
    console[method] = (...args: unknown[]) => {
      lines.push(
        method +
          ': ' +
          args.map((arg) => (typeof arg === 'string' ? arg : safeJson(arg))).join(' '),
      );
    };
  }
  return {
    lines: () => [...lines],
    restore: () => {
      for (const [method, original] of originals) console[method] = original;
    },
  };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
