import { Location } from '@angular/common';
import {
  APP_BOOTSTRAP_LISTENER,
  PendingTasks,
  inject,
  provideAppInitializer,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';
import { Router, type Route, type Routes } from '@angular/router';

/**
 * The router's first navigation in a task of its own, just after the app has started, instead of
 * in the same task: start-up is then two shorter stretches of work rather than one long one, so a
 * slow phone can draw and answer a tap in between. Goes with `withDisabledInitialNavigation()`.
 * The app counts as busy (not yet stable) until the navigation has begun.
 */
export function provideInitialNavigationInNextTask(): Provider {
  return {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const router = inject(Router);
      const pendingTasks = inject(PendingTasks);
      return () => {
        const started = pendingTasks.add();
        setTimeout(() => {
          try {
            router.initialNavigation();
          } finally {
            started();
          }
        });
      };
    },
  };
}

/**
 * The loader of the screen the router will show for `url`, found the way the router matches
 * plain paths (a route with a custom matcher is not followed); `null` when none is found.
 */
export function screenLoaderFor(routes: Routes, url: string): Route['loadComponent'] | null {
  const segments = url.split(/[?#]/)[0].split('/').filter(Boolean);
  const find = (table: Routes, rest: string[]): Route['loadComponent'] | null => {
    for (const route of table) {
      if (route.path === undefined) continue;
      const own = route.path.split('/').filter(Boolean);
      if (own.length > rest.length) continue;
      if (!own.every((part, i) => part.startsWith(':') || part === rest[i])) continue;
      const remaining = rest.slice(own.length);
      if (route.redirectTo !== undefined) {
        const target = route.redirectTo;
        if (remaining.length === 0 && typeof target === 'string' && target.startsWith('/'))
          return find(routes, target.split('/').filter(Boolean));
        continue;
      }
      if (route.children) {
        const found = find(route.children, remaining);
        if (found) return found;
        continue;
      }
      if (remaining.length === 0 && route.loadComponent) return route.loadComponent;
    }
    return null;
  };
  return find(routes, segments);
}

/**
 * Asks for the first screen's code as the app starts, before the first navigation's task: the
 * screen is then on its way while the services and the root are set up. The router's own request
 * for it later finds it fetched (a failure here is left to the router, which reports it).
 */
export function provideFirstScreenFetchedEarly(routes: Routes): EnvironmentProviders {
  return provideAppInitializer(() => {
    const screen = screenLoaderFor(routes, inject(Location).path())?.();
    if (screen instanceof Promise) screen.catch(() => undefined);
  });
}
