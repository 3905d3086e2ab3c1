import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MediaRegistry } from '../media/media-registry';
import { STORAGE_PREFIX } from '../store/app-store';
import { VenomService } from '../venom.service';
import { FakeRouter, settle, setUpCore, type CoreFakes } from '../testing/fakes';
import { RETURN_KEYS } from './return-urls';
import { ScreenLife, type ScreenLifeOptions } from './screen-life';

/** A router at the screen's address that may be in the middle of a navigation to `destination`. */
class LeavingRouter extends FakeRouter {
  destination: string | null = null;
  constructor(public url: string) {
    super();
  }
  currentNavigation() {
    return this.destination === null ? null : { finalUrl: this.destination };
  }
  serializeUrl(tree: string): string {
    return tree;
  }
}

/** An outlet whose section histories are given by the test; records the pops asked of it. */
class HistoryOutlet {
  readonly pops: [number, string | undefined][] = [];
  constructor(private readonly earlier: readonly (string | undefined)[]) {}
  canGoBack(deep: number, section?: string): boolean {
    return deep === 1 && this.earlier.includes(section);
  }
  async pop(deep: number, section?: string): Promise<boolean> {
    this.pops.push([deep, section]);
    return true;
  }
}

const stored = (key: string) => STORAGE_PREFIX + key;

describe('ScreenLife', () => {
  let fakes: CoreFakes;
  let router: LeavingRouter;
  let outlet: HistoryOutlet | null;

  function setUp(url: string, earlier: readonly (string | undefined)[] | null = []): void {
    fakes = setUpCore();
    router = new LeavingRouter(url);
    outlet = earlier === null ? null : new HistoryOutlet(earlier);
    TestBed.overrideProvider(Router, { useValue: router });
    if (outlet) {
      TestBed.configureTestingModule({
        providers: [{ provide: IonRouterOutlet, useValue: outlet }],
      });
    }
  }

  const make = (options: ScreenLifeOptions) =>
    TestBed.runInInjectionContext(() => new ScreenLife(options));

  describe('reports each showing', () => {
    it.each<[string, ScreenLifeOptions, string, string]>([
      ['the screen name as both', { screen: () => 'Home' }, 'Home', 'home'],
      [
        'a page name of its own',
        { screen: () => 'Spiders: redback', page: () => 'Redback Spider' },
        'Spiders: redback',
        'redback_spider',
      ],
    ])('%s', async (_, options, screenName, itemId) => {
      setUp('/tabs/home');
      const life = make(options);
      life.didEnter();
      life.didEnter();
      await settle();
      const views = fakes.sink.calls.filter((call) => call.kind === 'screen');
      expect(views).toEqual([
        { kind: 'screen', name: screenName },
        { kind: 'screen', name: screenName },
      ]);
      expect(fakes.sink.events().map((event) => event['item_id'])).toEqual([itemId, itemId]);
    });

    it('reads the names at the showing, not when made', async () => {
      setUp('/tabs/creatures/spiders/redback');
      let id = '';
      const life = make({ screen: () => 'Spiders: ' + id });
      id = 'redback';
      life.didEnter();
      await settle();
      expect(fakes.sink.calls[0]).toEqual({ kind: 'screen', name: 'Spiders: redback' });
    });
  });

  describe('on leaving', () => {
    it.each<[string, boolean, string, Record<string, unknown>]>([
      ['for PIT, it becomes PIT’s return address', true, '/tabs/first-aid/pit', { pit: true }],
      ['for Search', true, '/tabs/search', { search: true }],
      ['for a screen that keeps none', true, '/tabs/creatures', {}],
      ['without recordReturn, nothing', false, '/tabs/first-aid/pit', {}],
    ])('%s', async (_, recordReturn, destination, keys) => {
      setUp('/tabs/home/be-prepared/aid');
      const life = make({ screen: () => 'x', recordReturn });
      // The router already tells the address being entered.
      router.url = destination;
      router.destination = destination;
      life.willLeave();
      await settle();
      const expected = Object.fromEntries(
        Object.keys(keys).map((key) => [
          stored(RETURN_KEYS[key as keyof typeof RETURN_KEYS]),
          '/tabs/home/be-prepared/aid',
        ]),
      );
      expect(fakes.store.contents()).toEqual(expected);
    });

    it.each([true, false])(
      'stops the players when asked to (%s), after the return address',
      (stopsMedia) => {
        setUp('/tabs/news');
        const order: string[] = [];
        vi.spyOn(TestBed.inject(MediaRegistry), 'stopAllMedia').mockImplementation(() =>
          order.push('stop'),
        );
        vi.spyOn(TestBed.inject(VenomService), 'setReturnURL').mockImplementation(() =>
          order.push('return address'),
        );
        const life = make({ screen: () => 'News', recordReturn: true, stopsMedia });
        router.destination = '/tabs/search';
        life.willLeave();
        expect(order).toEqual(stopsMedia ? ['return address', 'stop'] : ['return address']);
      },
    );
  });

  describe('close or menu', () => {
    const KEY = RETURN_KEYS.audio;
    type Case = {
      name: string;
      options: Partial<ScreenLifeOptions>;
      stored?: unknown;
      /** The sections whose history holds an earlier screen. */
      earlier?: (string | undefined)[] | null;
      canClose: boolean;
      /** What the close did: an address gone to, "pop" for a step back, or nothing. */
      closes: string | null;
    };
    it.each<Case>([
      { name: 'first screen, nothing stored', options: {}, canClose: false, closes: null },
      {
        name: 'an earlier screen in its own section',
        options: {},
        earlier: ['first-aid'],
        canClose: true,
        closes: 'pop first-aid',
      },
      {
        name: 'an earlier screen in another section only (Search)',
        options: {},
        earlier: ['search'],
        canClose: false,
        closes: null,
      },
      {
        name: 'no outlet at all',
        options: {},
        earlier: null,
        canClose: false,
        closes: null,
      },
      {
        name: 'a stored return address, before the history',
        options: { returnKey: KEY },
        stored: '/tabs/home/be-prepared/aid',
        earlier: ['first-aid'],
        canClose: true,
        closes: '/tabs/home/be-prepared/aid',
      },
      {
        name: 'a stored value that is no address',
        options: { returnKey: KEY },
        stored: 42,
        canClose: false,
        closes: null,
      },
      {
        name: 'an empty stored address',
        options: { returnKey: KEY },
        stored: '',
        canClose: false,
        closes: null,
      },
      {
        name: 'a screen that only goes back to its return address',
        options: { returnKey: KEY, stepsBack: false },
        earlier: ['first-aid'],
        canClose: false,
        closes: null,
      },
      {
        name: 'a screen with a screen to fall back on',
        options: { closesTo: '/tabs/first-aid' },
        canClose: true,
        closes: '/tabs/first-aid',
      },
      {
        name: 'a fallback screen, but an earlier screen first',
        options: { closesTo: '/tabs/first-aid' },
        earlier: ['first-aid'],
        canClose: true,
        closes: 'pop first-aid',
      },
    ])('$name', async ({ options, stored: value, earlier = [], canClose, closes }) => {
      setUp('/tabs/first-aid/audio', earlier);
      if (value !== undefined) fakes.store.data.set(stored(KEY), value);
      const life = make({ screen: () => 'Audio', ...options });
      expect(life.canClose()).toBe(options.closesTo !== undefined);

      life.willEnter();
      await settle();
      expect(life.canClose()).toBe(canClose);

      life.close();
      await settle();
      const done = [
        ...router.navigated,
        ...(outlet?.pops ?? []).map(([deep, section]) => `pop${deep === 1 ? '' : deep} ${section}`),
      ];
      expect(done).toEqual(closes === null ? [] : [closes]);
      if (closes && !closes.startsWith('pop')) {
        // Drawn as a step back; a return address is used once.
        expect(fakes.navController.directions).toEqual(['back']);
        expect(fakes.store.data.has(stored(KEY))).toBe(false);
      }
    });

    it('forgets the last reading at each showing', async () => {
      setUp('/tabs/search');
      fakes.store.data.set(stored(RETURN_KEYS.search), '/tabs/home');
      const life = make({ screen: () => 'Search', returnKey: RETURN_KEYS.search });
      life.willEnter();
      await settle();
      expect(life.returnURL()).toBe('/tabs/home');

      fakes.store.data.delete(stored(RETURN_KEYS.search));
      life.willEnter();
      expect(life.returnURL()).toBeNull();
      await settle();
      expect(life.returnURL()).toBeNull();
    });

    it('takes its own address when made, whatever the router tells later', () => {
      setUp('/tabs/creatures/spiders?from=search');
      const life = make({ screen: () => 'x' });
      router.url = '/tabs/first-aid';
      expect(life.url).toBe('/tabs/creatures/spiders?from=search');
    });
  });
});
