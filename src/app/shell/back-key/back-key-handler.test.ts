import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { ChildrenOutletContexts, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import type { AppEvents } from '../../core/platform/app-events/app-events';
import { APP_EVENTS } from '../../core/platform/app-events/app-events.token';
import { VenomService } from '../../core/venom.service';
import { BACK_KEY_PRIORITY, BackKeyHandler } from './back-key-handler';

/**
 * A press of the back key as Ionic's app element hands it on (its hardware back button): an
 * "ionBackButton" event in which handlers register with a priority; the highest runs, and may
 * pass the press to the next one down.
 */
function pressBackKey(): Promise<void> {
  const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => unknown) =>
          handlers.push({ priority, handler }),
      },
    }),
  );
  const runs: Promise<unknown>[] = [];
  const next = () => {
    const top = handlers.reduce<(typeof handlers)[number] | null>(
      (best, entry) => (!best || entry.priority >= best.priority ? entry : best),
      null,
    );
    if (!top) return;
    handlers.splice(handlers.indexOf(top), 1);
    runs.push(Promise.resolve(top.handler(next)));
  };
  next();
  return Promise.all(runs).then(() => undefined);
}

/** Ionic's dialogs (100) and its router outlets going back (0), recorded. */
function ionicOwnHandlers(record: string[]) {
  const listener = (event: Event) => {
    const { register } = (event as CustomEvent).detail;
    // Ionic's dialogs register only while one that may be closed from outside is on top.
    const top = [
      ...document.querySelectorAll<HTMLElement & { backdropDismiss?: boolean }>(
        'ion-modal, ion-alert, ion-toast',
      ),
    ]
      .filter((element) => !element.classList.contains('overlay-hidden'))
      .at(-1);
    if (top && top.tagName !== 'ION-TOAST' && top.backdropDismiss !== false)
      register(100, () => record.push('Ionic closed a dialog'));
    register(0, (next: () => void) => {
      record.push('Ionic went back');
      next();
    });
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/** The router outlets from the root down, each holding an earlier screen or not. */
function outletChain(canGoBack: readonly boolean[]) {
  const contexts = (level: number): unknown =>
    level < canGoBack.length
      ? {
          getContext: () => ({
            outlet: { canGoBack: () => canGoBack[level] },
            children: contexts(level + 1),
          }),
        }
      : { getContext: () => null };
  return contexts(0);
}

interface DialogSetting {
  tag?: string;
  cssClass?: string;
  props?: Record<string, unknown>;
  backdropDismiss?: boolean;
  hidden?: boolean;
}

function openDialog({
  tag = 'ion-modal',
  cssClass,
  props,
  backdropDismiss,
  hidden,
}: DialogSetting) {
  const element = document.createElement(tag) as HTMLElement & Record<string, unknown>;
  if (cssClass) element.classList.add(cssClass);
  if (hidden) element.classList.add('overlay-hidden');
  element['componentProps'] = props;
  if (backdropDismiss !== undefined) element['backdropDismiss'] = backdropDismiss;
  const dismiss = vi.fn(async () => true);
  element['dismiss'] = dismiss;
  document.body.append(element);
  return dismiss;
}

const WELCOME: DialogSetting = { cssClass: 'disclaimer', props: { isGeneralDisclaimer: true } };
const HABITAT: DialogSetting = { cssClass: 'disclaimer', props: { isGeneralDisclaimer: false } };
const ALERT: DialogSetting = { tag: 'ion-alert' };

describe('BackKeyHandler', () => {
  let appEvents: {
    holdBackKey: Mock<AppEvents['holdBackKey']>;
    minimise: Mock<AppEvents['minimise']>;
  };
  let venom: { goToPage: ReturnType<typeof vi.fn> };
  let router: { url: string };
  let removeIonic: () => void;
  const done: string[] = [];

  function start(url: string, outlets: readonly boolean[]) {
    router.url = url;
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_EVENTS, useValue: appEvents },
        { provide: VenomService, useValue: venom },
        { provide: Router, useValue: router },
        { provide: ChildrenOutletContexts, useValue: outletChain(outlets) },
      ],
    });
    TestBed.inject(BackKeyHandler).start();
  }

  beforeEach(() => {
    done.length = 0;
    appEvents = {
      holdBackKey: vi.fn<AppEvents['holdBackKey']>(async () => async () => undefined),
      minimise: vi.fn<AppEvents['minimise']>(async () => void done.push('left the app')),
    };
    venom = {
      goToPage: vi.fn((url: string, direction?: string) =>
        done.push(`went to ${url} (${direction})`),
      ),
    };
    router = { url: '/tabs/home' };
    removeIonic = ionicOwnHandlers(done);
  });

  afterEach(() => {
    removeIonic();
    document.body.querySelectorAll('ion-modal, ion-alert, ion-toast').forEach((e) => e.remove());
  });

  it('takes the back key over once the platform is ready, ranked above Ionic’s dialogs', async () => {
    start('/tabs/home', [false]);
    await vi.waitFor(() => expect(appEvents.holdBackKey).toHaveBeenCalledOnce());
    expect(BACK_KEY_PRIORITY).toBeGreaterThan(100);
    await TestBed.inject(Platform).ready();
  });

  it.each<[string, string, boolean[], DialogSetting[], string[]]>([
    [
      'the welcome statement, unaccepted',
      '/tabs/home',
      [false, false],
      [WELCOME],
      ['closed the dialog'],
    ],
    [
      'the habitat statement',
      '/tabs/creatures/snakes/tiger',
      [false, true],
      [HABITAT],
      ['closed the dialog'],
    ],
    ['a confirmation alert', '/tabs/home/about', [false, true], [ALERT], ['closed the dialog']],
    [
      'an alert over the welcome statement',
      '/tabs/home',
      [false, false],
      [WELCOME, ALERT],
      ['closed the dialog'],
    ],
    [
      'a dialog with a notice shown over it',
      '/tabs/creatures/snakes/tiger',
      [false, true],
      [HABITAT, { tag: 'ion-toast' }],
      ['closed the dialog'],
    ],
    [
      'a dialog that is not to be closed',
      '/tabs/news',
      [false, true],
      [{ backdropDismiss: false }],
      [],
    ],
    [
      'a screen with an earlier one in its tab',
      '/tabs/creatures/snakes/tiger',
      [false, true],
      [],
      ['Ionic went back'],
    ],
    [
      'a closed dialog left in the page',
      '/tabs/creatures/spiders',
      [false, true],
      [{ ...WELCOME, hidden: true }],
      ['Ionic went back'],
    ],
    ['the menu over a screen', '/menu', [true, false], [], ['Ionic went back']],
    ['a tab’s first screen', '/tabs/creatures', [false, false], [], ['went to /tabs/home (back)']],
    ['Home', '/tabs/home', [false, false], [], ['left the app']],
  ])('on %s (%s)', async (_label, url, outlets, dialogs, expected) => {
    const dismissals = dialogs.map(openDialog);
    start(url, outlets);

    await pressBackKey();

    const closed = dismissals.findIndex((dismiss) => dismiss.mock.calls.length > 0);
    if (closed >= 0) {
      done.push('closed the dialog');
      // The one on top, closed the way Ionic closes a dialog from outside its buttons.
      expect(dismissals[closed]).toHaveBeenCalledExactlyOnceWith(undefined, 'backdrop');
      expect(dismissals.filter((d) => d.mock.calls.length > 0)).toHaveLength(1);
    }
    expect(done).toEqual(expected);
  });
});
