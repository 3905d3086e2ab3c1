import {
  ApplicationConfig,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  RedirectCommand,
  Router,
  RouteReuseStrategy,
  provideRouter,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
} from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import {
  provideFirstScreenFetchedEarly,
  provideInitialNavigationInNextTask,
} from './core/navigation/initial-navigation';
import { isNativePlatform } from './core/platform/is-native';
import { provideIonic } from './core/platform/provide-ionic';
import { VenomService } from './core/venom.service';
import { AppUpdates } from './offline/app-updates';
import { PersistentStorage } from './offline/persistent-storage';
import { providePageTabBarRule } from './shell/tabs/page-tab-bar';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // Overlay messages are shown as text; the confirmation dialogs draw their own fixed markup.
    // With reduced motion asked for, screens, dialogs and notices appear without animating.
    provideIonic({
      innerHTMLTemplatesEnabled: false,
      useSetInputAPI: true,
      animated: !globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      // An address that matches no screen is not navigated to; a first address like that opens Home.
      withNavigationErrorHandler((error) => {
        const router = inject(Router);
        console.warn('No screen for ' + error.url);
        if (!router.navigated) return new RedirectCommand(router.parseUrl('/tabs/home'));
        return undefined;
      }),
      withDisabledInitialNavigation(),
    ),
    provideInitialNavigationInNextTask(),
    // The first screen's code is asked for at once, while start-up goes on in its short tasks.
    provideFirstScreenFetchedEarly(routes),
    // index.html's own tab bar is taken away at once for a first screen outside the tabs.
    providePageTabBarRule(),
    // The service exists before the first screen: it starts following the network at once.
    provideAppInitializer(() => void inject(VenomService)),
    // Web builds work offline: the service worker (src/service-worker.js, Angular's with byte
    // ranges for media) keeps the app, its pictures and the first-aid media (ngsw-config.json).
    // Not in development (`ng serve`), and not in the Android and iOS apps, which carry their
    // files inside and are updated by the stores.
    provideServiceWorker('service-worker.js', {
      enabled: !isDevMode() && !isNativePlatform(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
    provideAppInitializer(() => inject(AppUpdates).start()),
    // Installed, the web build asks the browser to keep its storage (ngsw's copies, the news).
    provideAppInitializer(() => inject(PersistentStorage).start()),
    // The app's services are set up in one task and its first screen drawn in the next, so that
    // a slow phone is not held in one long stretch of start-up work (and can paint between).
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve))),
  ],
};
