import { DOCUMENT, inject, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { Router, RoutesRecognized } from '@angular/router';
import { filter, first } from 'rxjs';
import { sectionOf } from '../../core/navigation/section';

/** The id of the tab bar that index.html draws of itself while the app starts. */
export const PAGE_TAB_BAR_ID = 'app-shell';

/** Takes index.html's own tab bar away (the app's bar, or a screen without one, is up). */
export function removePageTabBar(document: Document): void {
  document.getElementById(PAGE_TAB_BAR_ID)?.remove();
}

/**
 * index.html's own tab bar stands for the app's until the tab page has drawn its own, which it
 * then removes. A start at an address outside the tabs ("/menu") never draws the tab page: the
 * page's bar is taken away as soon as the first address is known to lie outside the tabs, so
 * that it never stands over such a screen, nor over the notices at its bottom.
 */
export function providePageTabBarRule(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const document = inject(DOCUMENT);
    inject(Router)
      .events.pipe(
        filter((event): event is RoutesRecognized => event instanceof RoutesRecognized),
        first(),
        filter((event) => sectionOf(event.urlAfterRedirects) === undefined),
      )
      .subscribe(() => removePageTabBar(document));
  });
}
