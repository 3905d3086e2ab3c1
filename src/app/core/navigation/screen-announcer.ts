import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';

/** The app's name, last in every document title. */
export const APP_NAME = 'Australian Quilbara';

/** The document title for a screen whose main heading reads `heading`. */
export function documentTitle(heading: string): string {
  const name = heading.replace(/\s+/g, ' ').trim();
  return name === '' || name === APP_NAME ? APP_NAME : `${name} · ${APP_NAME}`;
}

/**
 * The screen now shown inside `page`: a page that holds its own outlet (the tabs) shows the page
 * its outlet shows, the one Ionic has not hidden.
 */
export function shownScreen(page: Element): Element {
  const inner = [...page.querySelectorAll(':scope ion-router-outlet > .ion-page')].filter(
    (candidate) => !candidate.classList.contains('ion-page-hidden'),
  );
  return inner.length > 0 ? shownScreen(inner[inner.length - 1]) : page;
}

/**
 * A screen's main heading: the one `h1` of its header (a screen draws no other). Its
 * `data-screen-name`, where a heading is shared by several screens, names the screen instead.
 */
export function mainHeading(screen: Element): HTMLElement | null {
  return screen.querySelector<HTMLElement>('ion-header h1') ?? screen.querySelector('h1');
}

/**
 * Tells a screen reader when the screen changes: each screen shown sets the document title from
 * its main heading, and after a navigation (not at the first screen, where the first Tab reaches
 * Call 000) moves the focus to that heading, made focusable for it, so the new screen is read.
 * A dialog over the screen keeps the focus; when it closes with the focus lost (its button gone),
 * the focus goes to the heading of the screen under it.
 */
@Injectable({ providedIn: 'root' })
export class ScreenAnnouncer {
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;
  /** The screen last announced; none before the first. */
  private lastScreen: Element | null = null;

  start(): void {
    if (this.started) return;
    this.started = true;
    const entered = (event: Event) => this.entered(event);
    const dialogClosed = () => this.dialogClosed();
    // Ionic's page events do not bubble: they are caught on their way down.
    this.document.addEventListener('ionViewDidEnter', entered, true);
    this.document.addEventListener('ionModalDidDismiss', dialogClosed);
    this.destroyRef.onDestroy(() => {
      this.document.removeEventListener('ionViewDidEnter', entered, true);
      this.document.removeEventListener('ionModalDidDismiss', dialogClosed);
    });
  }

  private entered(event: Event): void {
    if (!(event.target instanceof Element)) return;
    const screen = shownScreen(event.target);
    const heading = mainHeading(screen);
    if (!heading) return;
    this.document.title = titleOf(heading);
    // The tabs page and the screen inside it both enter: that is one screen shown, told once.
    const first = this.lastScreen === null;
    if (screen === this.lastScreen) return;
    this.lastScreen = screen;
    if (first || this.dialogOpen()) return;
    focusHeading(heading);
  }

  private dialogClosed(): void {
    // Ionic gives the focus back to where it was before the dialog, if that is still there.
    // A dialog drawn as a page of its own (the disclaimer) has named itself in the title: the
    // screen under it takes the title back.
    setTimeout(() => {
      if (this.dialogOpen()) return;
      const outlet = this.document.querySelector('ion-app > ion-router-outlet');
      const page = outlet ? [...outlet.children].filter(isShownPage).pop() : undefined;
      const heading = page ? mainHeading(shownScreen(page)) : null;
      if (!heading) return;
      this.document.title = titleOf(heading);
      const active = this.document.activeElement;
      if (!active || active === this.document.body) focusHeading(heading);
    });
  }

  private dialogOpen(): boolean {
    return this.document.querySelector('ion-modal.show-modal, ion-alert.show-alert') !== null;
  }
}

/** The document title a screen's main heading gives. */
function titleOf(heading: HTMLElement): string {
  return documentTitle(heading.dataset['screenName'] ?? heading.textContent ?? '');
}

function isShownPage(element: Element): boolean {
  return element.classList.contains('ion-page') && !element.classList.contains('ion-page-hidden');
}

function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}
