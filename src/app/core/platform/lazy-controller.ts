import {
  EnvironmentInjector,
  type ProviderToken,
  type Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';

/**
 * An Ionic overlay controller fetched on first use, so that the code of toasts, alerts and
 * modals stays out of the first download of the app. A load that fails (a flaky connection
 * while the app updates, say) is tried again on the next use.
 *
 * A controller that nothing provides yet (Ionic's ModalController is meant to be provided with
 * the app's Ionic set-up, which would put it in the start-up download) is provided on its first
 * use, in an injector of its own below the app's, and that one instance serves every later use.
 */
export function lazyController<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(EnvironmentInjector);
  let controller: Promise<T> | undefined;
  return () => {
    controller ??= load()
      .then(
        (token) =>
          injector.get(token, null, { optional: true }) ??
          createEnvironmentInjector([token as Type<T>], injector).get(token),
      )
      .catch((error: unknown) => {
        controller = undefined;
        throw error;
      });
    return controller;
  };
}
