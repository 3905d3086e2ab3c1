import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VenomService } from '../../core/venom.service';

/**
 * A screen's title row: the title (the screen's one `h1`, which takes the focus after a
 * navigation), a search button, and either a close button (when the section's history holds an
 * earlier screen) or the menu button. Goes inside `ion-header`.
 */
@Component({
  selector: 'app-screen-toolbar',
  imports: [IonToolbar, IonTitle, IonButtons, IonButton],
  template: `
    <ion-toolbar [class]="gradient()">
      <ion-title>
        <h1
          class="screen-title"
          tabindex="-1"
          [attr.data-screen-name]="screenName()"
          [textContent]="title()"
        ></h1>
      </ion-title>
      <ion-buttons slot="end">
        @if (showSearch()) {
          <ion-button
            class="icon-button"
            aria-label="Search"
            (click)="venomService.goToPage('/tabs/search')"
          >
            <img src="./assets/img/icons/icon-search.svg" alt="" width="24" height="24" />
          </ion-button>
        }
        @if (canGoBack()) {
          <ion-button class="icon-button close-button" aria-label="Close" (click)="close()">
            <img src="./assets/img/icons/icon-close.svg" alt="" width="24" height="24" />
          </ion-button>
        } @else {
          <ion-button
            class="icon-button menu-button"
            aria-label="Menu"
            (click)="venomService.goToPage('/menu')"
          >
            <img src="./assets/img/icons/icon-menu.svg" alt="" width="24" height="24" />
          </ion-button>
        }
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* A long title wraps onto a second line (a step smaller on narrow phones) rather than
       being cut off. */
    .screen-title {
      margin: 0;
      /* With large text it grows up to 7 % of the screen's width, where a long word such as
         "Immobilisation" still fits beside the buttons instead of breaking. */
      font-size: min(1.2rem, 7vw);
      font-weight: 700;
      line-height: 1.2;
      white-space: normal;
      overflow-wrap: break-word;
      text-wrap: balance;
    }
    @media (max-width: 374px) {
      .screen-title {
        font-size: 1.0625rem;
      }
    }
    /* Focused by a navigation, so a screen reader reads it; not a control. */
    .screen-title:focus {
      outline: none;
    }
    .icon-button img {
      filter: brightness(0) invert(1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenToolbar {
  protected readonly venomService = inject(VenomService);
  readonly title = input.required<string>();
  /**
   * The screen's name in the document title where the heading is shared by several screens (the
   * group landings all read "Venomous Creatures"): "Snakes" names the snakes screen.
   */
  readonly screenName = input<string | null>(null);
  readonly gradient = input('gradient-green-turquoise');
  readonly showSearch = input(true);
  readonly canGoBack = input(false);
  /** What the close button does instead of going one step back (a screen's return address). */
  readonly closeAction = input<(() => void) | null>(null);

  protected close(): void {
    const action = this.closeAction();
    if (action) action();
    else this.venomService.goBack();
  }
}
