import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationRef,
  Component,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  NavigationStart,
  Router,
  provideRouter,
  withDisabledInitialNavigation,
} from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { routes } from '../../app.routes';
import { provideInitialNavigationInNextTask, screenLoaderFor } from './initial-navigation';

@Component({ template: '' })
class Blank {}

describe('the first navigation, in a task after start-up', () => {
  function start() {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideLocationMocks(),
        provideRouter([{ path: 'tabs/news', component: Blank }], withDisabledInitialNavigation()),
        provideInitialNavigationInNextTask(),
      ],
    });
    TestBed.inject(Location).go('/tabs/news');
    const router = TestBed.inject(Router);
    const started: string[] = [];
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart) started.push(event.url);
    });
    // What Angular calls once the root component is up.
    for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER)) listener(null!);
    return { router, started, app: TestBed.inject(ApplicationRef) };
  }

  it('does not navigate in the start-up task itself, and the app is busy until it has', async () => {
    const { router, started, app } = start();

    expect(started).toEqual([]);
    expect(await firstValueFrom(app.isStable)).toBe(false);

    await app.whenStable();
    expect(started).toEqual(['/tabs/news']);
    expect(router.url).toBe('/tabs/news');
  });
});

describe('the first screen, asked for as the app starts', () => {
  it.each([
    ['/tabs/first-aid/creature/snakes', 'CreaturePage'],
    ['/tabs/first-aid', 'FirstAidPage'],
    ['/tabs/home', 'HomePage'],
    ['/tabs/home/be-prepared/bush', 'BePreparedDetailsPage'],
    ['/', 'HomePage'],
    ['', 'HomePage'],
    ['/tabs', 'HomePage'],
    ['/tabs/news?from=push#top', 'NewsPage'],
    ['/tabs/news/42', 'NewsArticlePage'],
    ['/menu', 'MenuPage'],
  ])('%s: the screen the router shows there', async (url, name) => {
    // The router calls loaders where they may inject (News asks for its feed at once).
    const screen = await TestBed.runInInjectionContext(() => screenLoaderFor(routes, url)?.());
    // Compiled classes may carry a leading underscore.
    expect((screen as { name?: string } | undefined)?.name?.replace(/^_/, '')).toBe(name);
  });

  it.each(['/nowhere', '/tabs/home/about/a/b/c', '/menu/more'])(
    '%s: no screen, nothing asked for',
    (url) => {
      expect(screenLoaderFor(routes, url)).toBeNull();
    },
  );
});
