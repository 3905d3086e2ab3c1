import { Injectable, inject } from '@angular/core';
import { asText, titleCase } from '../../components/text-filters/text-filters';
import { ANALYTICS_SINK } from '../platform/analytics/analytics-sink.token';
import { PLATFORM_READY } from '../platform/platform-ready';
import { logFailure } from '../diagnostics';

/** Content types of "select_content" events. */
export type ContentType =
  | 'page_view'
  | 'creature_view'
  | 'slide_view'
  | 'external_page_view'
  | 'general_disclaimer'
  | 'habitat_disclaimer';

/** Item id form: lower case, every run of whitespace, "-" and "." turned into "_". */
export function normaliseItemId(id: unknown): string {
  return asText(id)
    .toLowerCase()
    .replace(/\s+|-|\./g, '_');
}

/** Item name form: every "-" turned into a space, then title case. */
export function normaliseItemName(name: unknown): string {
  return titleCase(asText(name).replace(/-/g, ' '));
}

/**
 * Reports screens and selections. Every call waits for the platform to be ready; calls made
 * before then are delivered afterwards, in order. Failures never reach the caller.
 */
@Injectable({ providedIn: 'root' })
export class UsageAnalytics {
  private readonly sink = inject(ANALYTICS_SINK);
  private queue: Promise<unknown> = inject(PLATFORM_READY);

  logEvent(name: string, params: Record<string, unknown>): void {
    this.deliver(() => {
      console.log('Log VE: ' + name + ', ' + JSON.stringify(params));
      return this.sink.logEvent(name, params);
    });
  }

  trackScreen(name: string): void {
    this.deliver(() => {
      console.log('Tracking screen: ' + name);
      return this.sink.setScreenName(name);
    });
  }

  trackItemView(id: string, name: string = id, type: ContentType | string = 'page_view'): void {
    this.deliver(() => {
      const params = {
        content_type: type,
        item_id: normaliseItemId(id),
        item_name: normaliseItemName(name),
      };
      console.log('Log VE: select_content, ' + JSON.stringify(params));
      return this.sink.logEvent('select_content', params);
    });
  }

  private deliver(send: () => Promise<void>): void {
    this.queue = this.queue
      .catch(() => undefined)
      .then(send)
      .catch((error: unknown) => logFailure('Analytics error: ', error));
  }
}
