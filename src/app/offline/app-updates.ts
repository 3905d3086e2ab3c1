import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router, type Event } from '@angular/router';
import { SwUpdate, type VersionEvent } from '@angular/service-worker';
import {
  filter,
  first,
  map,
  merge,
  share,
  startWith,
  switchMap,
  takeUntil,
  takeWhile,
  tap,
  type Observable,
} from 'rxjs';
import { VenomService } from '../core/venom.service';

/** What the app says once a new version has been downloaded. */
export const UPDATE_READY_MESSAGE =
  'A new version of the app is ready. It opens next time you start the app.';

/** What the app says when the service worker can no longer give it all of its files. */
export const UNRECOVERABLE_MESSAGE =
  'The app could not load all its files. Please close it and open it again while online.';

/**
 * Whether a navigation failed because the screen's code could not be fetched (the browsers'
 * words for a script module that did not load), rather than for an address that matches nothing.
 */
export function isScreenLoadFailure(event: Event): event is NavigationError {
  if (!(event instanceof NavigationError)) return false;
  const error: unknown = event.error;
  const text = error instanceof Error ? error.name + ': ' + error.message : String(error);
  return /dynamically imported module|Importing a module script failed|ChunkLoadError|Loading chunk/i.test(
    text,
  );
}

/** Whether an address is one of the first-aid screens, where nothing may get in the way. */
export function isFirstAidAddress(url: string): boolean {
  const path = url.split(/[?#;]/, 1)[0];
  return path === '/tabs/first-aid' || path.startsWith('/tabs/first-aid/');
}

/**
 * Tells the user what the service worker reports about the app's versions, at the top, and never
 * over a first-aid screen: a notice waits while one is shown and appears once the user has left
 * the first-aid screens.
 *
 * - A new version downloaded: the app says so once. It is never switched to while the app runs
 *   (no reload, no activateUpdate): the service worker opens it at the next start.
 * - The version running can no longer be served (files gone from both the server and the
 *   worker's caches, say after a new release while the browser cleared part of the caches): the
 *   app asks, once, to be closed and opened again while online, and says nothing of a new
 *   version after that. It does not reload itself: a reload would lose the screen the user is
 *   on, and offline it could leave nothing at all on screen instead of the screens still working.
 * - A tap whose screen cannot be loaded (its code gone, the device offline): the app says the
 *   same at once, wherever the user is, first aid included, as the tap would otherwise do
 *   nothing; each such tap says it again. Nothing the service worker reports is said after that.
 *   This holds wherever the app runs, with or without a service worker.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdates {
  private readonly updates = inject(SwUpdate);
  private readonly router = inject(Router);
  private readonly venomService = inject(VenomService);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    const loadFailures = this.router.events.pipe(filter(isScreenLoadFailure), share());
    loadFailures.subscribe((event) => {
      console.warn('A screen could not be loaded: ' + String(event.error));
      void this.venomService.presentToast(UNRECOVERABLE_MESSAGE, 'top');
    });
    if (this.updates.isEnabled) this.followVersions(loadFailures);
  }

  private followVersions(loadFailures: Observable<unknown>): void {
    const ready = this.updates.versionUpdates.pipe(
      filter((event: VersionEvent) => event.type === 'VERSION_READY'),
      first(),
      map(() => UPDATE_READY_MESSAGE),
    );
    const broken = this.updates.unrecoverable.pipe(
      first(),
      tap((event) => console.warn('The service worker cannot serve this version: ' + event.reason)),
      map(() => UNRECOVERABLE_MESSAGE),
    );
    merge(ready, broken)
      .pipe(
        // Once the version is known to be broken, nothing else is said.
        takeWhile((message) => message !== UNRECOVERABLE_MESSAGE, true),
        // A notice still waiting gives way to a newer one.
        switchMap((message) => this.awayFromFirstAid().pipe(map(() => message))),
        // A screen that could not be loaded has said it all.
        takeUntil(loadFailures),
      )
      .subscribe((message) => void this.venomService.presentToast(message, 'top'));
  }

  /** Emits once, as soon as the screen shown is not a first-aid screen (at once if it is not). */
  private awayFromFirstAid(): Observable<string> {
    const addresses = this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    );
    // Before the first screen is shown the address says nothing yet: wait for it.
    const shown = this.router.navigated ? addresses.pipe(startWith(this.router.url)) : addresses;
    return shown.pipe(first((url) => !isFirstAidAddress(url)));
  }
}
