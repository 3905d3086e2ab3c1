import { DOCUMENT, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwUpdate } from '@angular/service-worker';
import { captureConsole, settle } from '../core/testing/fakes';
import { PersistentStorage, runsInstalled } from './persistent-storage';

/** A window with the display mode, the storage manager and the events the class uses. */
function fakeWindow(options: { mode?: string; iosHomeScreen?: boolean; persisted?: boolean }) {
  const storage = {
    persisted: vi.fn(async () => options.persisted ?? false),
    persist: vi.fn(async () => true),
  };
  const events = new EventTarget();
  const window = {
    navigator: { storage, standalone: options.iosHomeScreen },
    matchMedia: (query: string) => ({ matches: query === `(display-mode: ${options.mode})` }),
    addEventListener: events.addEventListener.bind(events),
    dispatchEvent: events.dispatchEvent.bind(events),
  };
  return { window, storage };
}

function setUp(window: object, workerEnabled = true): PersistentStorage {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: SwUpdate, useValue: { isEnabled: workerEnabled } },
      { provide: DOCUMENT, useValue: { defaultView: window } },
    ],
  });
  return TestBed.inject(PersistentStorage);
}

describe('runsInstalled', () => {
  it.each([
    [{ mode: 'standalone' }, true],
    [{ mode: 'fullscreen' }, true],
    [{ mode: 'minimal-ui' }, true],
    [{ iosHomeScreen: true }, true],
    [{ mode: 'browser' }, false],
    [{}, false],
  ])('%o: %s', (options, installed) => {
    expect(runsInstalled(fakeWindow(options).window as unknown as Window)).toBe(installed);
  });
});

describe('PersistentStorage', () => {
  let lines: ReturnType<typeof captureConsole>;
  beforeEach(() => (lines = captureConsole()));
  afterEach(() => lines.restore());

  it.each([
    { what: 'started as the installed app', mode: 'standalone', persisted: false, asked: 1 },
    { what: 'installed, and already kept', mode: 'standalone', persisted: true, asked: 0 },
    { what: 'in a browser tab', mode: 'browser', persisted: false, asked: 0 },
  ])('$what: asks $asked times', async ({ mode, persisted, asked }) => {
    const { window, storage } = fakeWindow({ mode, persisted });

    setUp(window).start();
    await settle();

    expect(storage.persist).toHaveBeenCalledTimes(asked);
  });

  it('in a browser tab, asks once the app is installed, and once only', async () => {
    const { window, storage } = fakeWindow({ mode: 'browser' });
    const persistentStorage = setUp(window);
    persistentStorage.start();
    persistentStorage.start();

    window.dispatchEvent(new Event('appinstalled'));
    window.dispatchEvent(new Event('appinstalled'));
    await settle();

    expect(storage.persist).toHaveBeenCalledTimes(1);
    expect(lines.lines()).toEqual(['log: Storage kept on the device']);
  });

  it.each([
    { what: 'without the service worker (development, Android, iOS)', enabled: false },
    { what: 'in a browser without a storage manager', enabled: true, bare: true },
  ])('asks nothing $what', async ({ enabled, bare }) => {
    const { window, storage } = fakeWindow({ mode: 'standalone' });
    if (bare) (window.navigator as { storage?: unknown }).storage = undefined;

    expect(() => setUp(window, enabled).start()).not.toThrow();
    await settle();

    expect(storage.persist).not.toHaveBeenCalled();
  });
});
