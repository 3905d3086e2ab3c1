import { APP_BOOTSTRAP_LISTENER, PendingTasks, inject, type Provider } from '@angular/core';
import { Router } from '@angular/router';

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
