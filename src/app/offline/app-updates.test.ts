import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
  type Event,
} from '@angular/router';
import { SwUpdate, type UnrecoverableStateEvent, type VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { VenomService } from '../core/venom.service';
import {
  AppUpdates,
  UNRECOVERABLE_MESSAGE,
  UPDATE_READY_MESSAGE,
  isFirstAidAddress,
  isScreenLoadFailure,
} from './app-updates';

const version = { hash: 'new', appData: {} };
const READY: VersionEvent = {
  type: 'VERSION_READY',
  currentVersion: { hash: 'old' },
  latestVersion: version,
};
const BROKEN: UnrecoverableStateEvent = {
  type: 'UNRECOVERABLE_STATE',
  reason:
    'Failed to retrieve hashed resource from the server. (AssetGroup: app | URL: /chunk-A.js)',
};

describe('isFirstAidAddress', () => {
  it.each([
    ['/tabs/first-aid', true],
    ['/tabs/first-aid/audio', true],
    ['/tabs/first-aid/pit', true],
    ['/tabs/first-aid/creature/snakes/tiger', true],
    ['/tabs/first-aid?from=home', true],
    ['/tabs/first-aid#step-c', true],
    ['/tabs/first-aid;open=c', true],
    ['/tabs/first-aidx', false],
    ['/tabs/home', false],
    ['/tabs/home/be-prepared', false],
    ['/tabs/creatures/snakes', false],
    ['/tabs/news', false],
    ['/tabs/search', false],
    ['/menu', false],
    ['/', false],
  ])('%s: %s', (url, expected) => {
    expect(isFirstAidAddress(url)).toBe(expected);
  });
});

describe('isScreenLoadFailure', () => {
  it.each([
    [
      new TypeError('Failed to fetch dynamically imported module: https://a.example/chunk-A.js'),
      true,
    ],
    [
      new TypeError('error loading dynamically imported module: https://a.example/chunk-A.js'),
      true,
    ],
    [new TypeError('Importing a module script failed.'), true],
    [Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' }), true],
    [new Error("NG04002: Cannot match any routes. URL Segment: 'tabs/nowhere'"), false],
    [new TypeError("Cannot read properties of undefined (reading 'id')"), false],
  ])('%s: %s', (error, expected) => {
    expect(isScreenLoadFailure(new NavigationError(1, '/tabs/news', error))).toBe(expected);
  });

  it('is only about failed navigations', () => {
    expect(isScreenLoadFailure(new NavigationEnd(1, '/tabs/news', '/tabs/news'))).toBe(false);
  });
});

describe('the notices of the service worker', () => {
  let versionUpdates: Subject<VersionEvent>;
  let unrecoverable: Subject<UnrecoverableStateEvent>;
  let routerEvents: Subject<Event>;
  let router: { url: string; navigated: boolean; events: Subject<Event> };
  let presentToast: ReturnType<typeof vi.fn>;
  let activateUpdate: ReturnType<typeof vi.fn>;

  function start(options: { url?: string; navigated?: boolean; enabled?: boolean } = {}) {
    versionUpdates = new Subject();
    unrecoverable = new Subject();
    routerEvents = new Subject();
    router = {
      url: options.url ?? '/tabs/home',
      navigated: options.navigated ?? true,
      events: routerEvents,
    };
    presentToast = vi.fn(() => Promise.resolve());
    activateUpdate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: SwUpdate,
          useValue: {
            isEnabled: options.enabled ?? true,
            versionUpdates,
            unrecoverable,
            activateUpdate,
          },
        },
        { provide: Router, useValue: router },
        { provide: VenomService, useValue: { presentToast } },
      ],
    });
    TestBed.inject(AppUpdates).start();
  }

  /** The router finishing a navigation to `url`, as it reports it. */
  function navigate(url: string) {
    routerEvents.next(new NavigationStart(1, url));
    router.url = url;
    routerEvents.next(new NavigationEnd(1, url, url));
  }

  it.each(['/tabs/home', '/tabs/creatures/spiders', '/tabs/news', '/menu'])(
    'shows the notice at the top at once on %s',
    (url) => {
      start({ url });
      versionUpdates.next(READY);
      expect(presentToast).toHaveBeenCalledExactlyOnceWith(UPDATE_READY_MESSAGE, 'top');
    },
  );

  it.each(['/tabs/first-aid', '/tabs/first-aid/audio', '/tabs/first-aid/pit'])(
    'waits on %s until the user leaves the first-aid screens',
    (url) => {
      start({ url });
      versionUpdates.next(READY);
      navigate('/tabs/first-aid/creature/snakes');
      navigate('/tabs/first-aid');
      expect(presentToast).not.toHaveBeenCalled();

      navigate('/tabs/creatures');
      expect(presentToast).toHaveBeenCalledExactlyOnceWith(UPDATE_READY_MESSAGE, 'top');
    },
  );

  it('waits for the first screen when the version is ready before anything is shown', () => {
    start({ url: '/', navigated: false });
    versionUpdates.next(READY);
    expect(presentToast).not.toHaveBeenCalled();

    navigate('/tabs/first-aid/pit');
    expect(presentToast).not.toHaveBeenCalled();
    navigate('/tabs/home');
    expect(presentToast).toHaveBeenCalledOnce();
  });

  const others: VersionEvent[] = [
    { type: 'VERSION_DETECTED', version },
    { type: 'NO_NEW_VERSION_DETECTED', version },
    { type: 'VERSION_INSTALLATION_FAILED', version, error: 'offline' },
  ];
  it.each(others)('says nothing on $type', (event) => {
    start();
    versionUpdates.next(event);
    navigate('/tabs/news');
    expect(presentToast).not.toHaveBeenCalled();
  });

  it('says it once, however many versions arrive, and never switches version itself', () => {
    start();
    versionUpdates.next(READY);
    versionUpdates.next({ ...READY, latestVersion: { hash: 'newer' } });
    navigate('/tabs/news');
    TestBed.inject(AppUpdates).start();
    versionUpdates.next(READY);

    expect(presentToast).toHaveBeenCalledOnce();
    expect(activateUpdate).not.toHaveBeenCalled();
  });

  it('follows no versions where no service worker runs (the development server, a device)', () => {
    start({ enabled: false });
    expect(versionUpdates.observed).toBe(false);
    expect(unrecoverable.observed).toBe(false);
  });

  describe('when a tap cannot load its screen', () => {
    beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    /** The router giving up a navigation because the screen's code did not arrive. */
    function loadFails(url: string) {
      routerEvents.next(new NavigationStart(2, url));
      routerEvents.next(
        new NavigationError(
          2,
          url,
          new TypeError('Failed to fetch dynamically imported module: /chunk-B.js'),
        ),
      );
    }

    it.each([
      { on: '/tabs/first-aid/pit', enabled: true },
      { on: '/tabs/first-aid', enabled: false },
      { on: '/tabs/home', enabled: true },
      { on: '/menu', enabled: false },
    ])(
      'says so at once on $on (service worker: $enabled), at every such tap',
      ({ on, enabled }) => {
        start({ url: on, enabled });
        loadFails('/tabs/first-aid/audio');
        expect(presentToast).toHaveBeenCalledExactlyOnceWith(UNRECOVERABLE_MESSAGE, 'top');

        loadFails('/tabs/news');
        expect(presentToast).toHaveBeenCalledTimes(2);
      },
    );

    it('an address that matches no screen is not a loss of files', () => {
      start();
      routerEvents.next(
        new NavigationError(
          3,
          '/tabs/nowhere',
          new Error("NG04002: Cannot match any routes. URL Segment: 'tabs/nowhere'"),
        ),
      );
      expect(presentToast).not.toHaveBeenCalled();
    });

    it('ends what the service worker had still to say', () => {
      start({ url: '/tabs/first-aid' });
      versionUpdates.next(READY);
      unrecoverable.next(BROKEN);
      loadFails('/tabs/first-aid/audio');
      navigate('/tabs/home');
      versionUpdates.next(READY);

      expect(presentToast.mock.calls.map(([message]) => message)).toEqual([UNRECOVERABLE_MESSAGE]);
    });
  });

  describe('when the version running cannot be served', () => {
    beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    it.each(['/tabs/home', '/tabs/creatures/spiders', '/tabs/news', '/menu'])(
      'asks at once on %s to open the app again, once, and never switches version itself',
      (url) => {
        start({ url });
        unrecoverable.next(BROKEN);
        unrecoverable.next(BROKEN);
        navigate('/tabs/news');

        expect(presentToast).toHaveBeenCalledExactlyOnceWith(UNRECOVERABLE_MESSAGE, 'top');
        expect(activateUpdate).not.toHaveBeenCalled();
      },
    );

    it.each(['/tabs/first-aid', '/tabs/first-aid/audio', '/tabs/first-aid/pit'])(
      'waits on %s until the user leaves the first-aid screens',
      (url) => {
        start({ url });
        unrecoverable.next(BROKEN);
        navigate('/tabs/first-aid/creature/snakes');
        expect(presentToast).not.toHaveBeenCalled();

        navigate('/tabs/home');
        expect(presentToast).toHaveBeenCalledExactlyOnceWith(UNRECOVERABLE_MESSAGE, 'top');
      },
    );

    it('waits for the first screen when it comes before anything is shown', () => {
      start({ url: '/', navigated: false });
      unrecoverable.next(BROKEN);
      expect(presentToast).not.toHaveBeenCalled();

      navigate('/tabs/home');
      expect(presentToast).toHaveBeenCalledExactlyOnceWith(UNRECOVERABLE_MESSAGE, 'top');
    });

    type Step = 'ready' | 'broken' | 'leave first aid';
    it.each<{ on: string; steps: Step[]; said: string[] }>([
      {
        on: '/tabs/home',
        steps: ['ready', 'broken'],
        said: [UPDATE_READY_MESSAGE, UNRECOVERABLE_MESSAGE],
      },
      { on: '/tabs/home', steps: ['broken', 'ready'], said: [UNRECOVERABLE_MESSAGE] },
      {
        on: '/tabs/first-aid',
        steps: ['ready', 'broken', 'leave first aid'],
        said: [UNRECOVERABLE_MESSAGE],
      },
      {
        on: '/tabs/first-aid',
        steps: ['broken', 'ready', 'leave first aid'],
        said: [UNRECOVERABLE_MESSAGE],
      },
      {
        on: '/tabs/first-aid',
        steps: ['ready', 'leave first aid', 'broken'],
        said: [UPDATE_READY_MESSAGE, UNRECOVERABLE_MESSAGE],
      },
    ])('on $on after $steps the app says $said', ({ on, steps, said }) => {
      start({ url: on });
      for (const step of steps) {
        if (step === 'ready') versionUpdates.next(READY);
        else if (step === 'broken') unrecoverable.next(BROKEN);
        else navigate('/tabs/creatures');
      }
      navigate('/tabs/news');

      expect(presentToast.mock.calls.map(([message]) => message)).toEqual(said);
    });
  });
});
