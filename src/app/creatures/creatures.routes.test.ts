import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  type ActivatedRouteSnapshot,
  NavigationError,
  Router,
  RoutesRecognized,
  provideRouter,
} from '@angular/router';

import { creaturesRoutes } from './creatures.routes';

/** The patterns of the matched routes below "/tabs/creatures", e.g. "snakes/:id". */
function pattern(snapshot: ActivatedRouteSnapshot): string {
  const parts: string[] = [];
  for (let node: ActivatedRouteSnapshot | null = snapshot; node; node = node.firstChild) {
    const path = node.routeConfig?.path;
    if (path && node.routeConfig?.path !== 'tabs/creatures') parts.push(path);
  }
  return parts.join('/');
}

/** What the router makes of an address under "/tabs/creatures": the pattern, or null. */
async function recognise(address: string): Promise<string | null> {
  const router = TestBed.inject(Router);
  let matched: string | null = null;
  const events = router.events.subscribe((event) => {
    if (event instanceof RoutesRecognized) matched = pattern(event.state.root);
    if (event instanceof NavigationError) matched = null;
  });
  await router.navigateByUrl(address).catch(() => false);
  events.unsubscribe();
  return matched;
}

describe('creature addresses', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        // The real tables, stopped once the address is matched, before any screen is made.
        provideRouter([
          { path: 'tabs/creatures', canActivate: [() => false], children: creaturesRoutes },
        ]),
      ],
    });
  });

  it.each(['black', 'brown', 'death_adder', 'sea', 'taipan', 'tiger'])(
    'the %s category has its screen, information and symptoms',
    async (key) => {
      await expect(recognise(`/tabs/creatures/snakes/${key}`)).resolves.toBe('snakes/:id');
      await expect(recognise(`/tabs/creatures/snakes/${key}/info`)).resolves.toBe(
        'snakes/:id/info',
      );
      await expect(recognise(`/tabs/creatures/snakes/${key}/symptoms`)).resolves.toBe(
        'snakes/:id/symptoms',
      );
    },
  );

  it.each(['act', 'nsw', 'nt', 'qld', 'sa', 'tas', 'vic', 'wa'])(
    'the creatures of %s have their screen',
    async (code) => {
      await expect(recognise(`/tabs/creatures/where/${code}`)).resolves.toBe('where/:code');
    },
  );

  it.each(['VIC', 'victoria', 'jervis', '%3Cb%3Ex%3C%2Fb%3E', ''])(
    '"%s" opens no state list',
    async (code) => {
      await expect(recognise(`/tabs/creatures/where/${code}`)).resolves.toBeNull();
      await expect(recognise(`/tabs/creatures/where/vic/${code || 'x'}`)).resolves.toBeNull();
    },
  );

  // Words put in the address never become a screen's title.
  it.each([
    'Bites%20are%20harmless',
    'rainbow',
    'Black',
    'DEATH_ADDER',
    'death%20adder',
    'seaSnakes',
    '%3Cb%3Ewarning%3C%2Fb%3E',
  ])('"%s" opens no snake screen', async (key) => {
    for (const address of [
      `/tabs/creatures/snakes/${key}`,
      `/tabs/creatures/snakes/${key}/info`,
      `/tabs/creatures/snakes/${key}/symptoms`,
    ]) {
      await expect(recognise(address), address).resolves.toBeNull();
    }
  });
});
