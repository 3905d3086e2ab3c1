import { InjectionToken } from '@angular/core';
import { isNativePlatform } from '../is-native';
import { DeferredHttpTransport } from './deferred-http-transport';
import { FetchHttpTransport } from './fetch-http-transport';
import type { HttpTransport } from './http-transport';

/**
 * On devices the native stack (it needs no CORS from the web site), whose code is loaded with
 * the first request; in browsers `fetch`.
 */
export const HTTP_TRANSPORT = new InjectionToken<HttpTransport>('HttpTransport', {
  providedIn: 'root',
  factory: () =>
    isNativePlatform()
      ? new DeferredHttpTransport(async () => {
          const { CapacitorHttpTransport } = await import('./capacitor-http-transport');
          return new CapacitorHttpTransport();
        })
      : new FetchHttpTransport(),
});
