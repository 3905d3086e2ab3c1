import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
} from '@angular/core';
import { VenomService } from '../../core/venom.service';

/**
 * A news body drawn as markup. The markup goes through Angular's sanitiser (`[innerHTML]`):
 * no script, event handler or `javascript:` address survives it. A tapped link never moves the
 * app itself: a telephone number goes to the dialler, anything else is asked about first and
 * opened outside the app. Tables and preformatted text wider than the card scroll sideways
 * inside it, and a picture that fails to load is hidden rather than drawn broken.
 */
@Component({
  selector: 'app-news-body',
  template: `<div class="news-body" [innerHTML]="markup()"></div>`,
  styles: `
    :host {
      display: block;
    }
    .news-body ::ng-deep {
      p {
        margin: 0 0 12px;
      }
      ul,
      ol {
        margin: 0 0 12px;
        padding-left: 1.25em;
      }
      li + li {
        margin-top: 4px;
      }
      img,
      video {
        display: block;
        max-width: 100%;
        height: auto;
      }
      [hidden] {
        display: none;
      }
      a {
        color: var(--ion-color-secondary-shade);
        text-decoration: underline;
        overflow-wrap: anywhere;
      }
      table,
      pre {
        display: block;
        max-width: 100%;
        margin: 0 0 12px;
        overflow-x: auto;
      }
      table {
        border-collapse: collapse;
      }
      th,
      td {
        padding: 4px 8px;
        border: 1px solid var(--ion-color-light-shade, #d7d8da);
        text-align: left;
        vertical-align: top;
      }
      pre {
        white-space: pre;
        font-size: var(--app-font-small);
      }
    }
  `,
  host: { '(click)': 'follow($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsBody {
  private readonly venomService = inject(VenomService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The body's markup, its addresses already tied to the site (`siteMarkup`). */
  readonly markup = input.required<string>();

  constructor() {
    // A picture's failure does not bubble: it is caught on its way down.
    this.host.nativeElement.addEventListener(
      'error',
      (event) => {
        if (event.target instanceof HTMLImageElement) event.target.hidden = true;
      },
      true,
    );
    // What scrolls sideways can be reached and scrolled from the keyboard too.
    afterRenderEffect(() => {
      this.markup();
      for (const block of this.host.nativeElement.querySelectorAll('table, pre'))
        block.setAttribute('tabindex', '0');
    });
  }

  protected follow(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a, area');
    if (!link || !this.host.nativeElement.contains(link)) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (!address) return;
    if (address.toLowerCase().startsWith('tel:')) this.venomService.goToPage(address);
    else void this.venomService.confirmOpenExternalUrl(address, false);
  }
}
