import { InjectionToken } from '@angular/core';
import type { AppSettings } from '../../environments/app-settings';
import { environment } from '../../environments/environment';

export type { AppSettings } from '../../environments/app-settings';

export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings', {
  providedIn: 'root',
  factory: () => environment,
});
