import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MediaPlayer } from '../../components/media-player/media-player.component';
import type { NewsCard } from '../news-card';

/** A news card's video (with its poster, when the item has a picture) or its picture. */
@Component({
  selector: 'app-news-media',
  imports: [MediaPlayer],
  template: `
    @if (card().video; as video) {
      <app-media-player [mediaSrc]="video" [poster]="card().poster" [playerID]="card().playerId" />
    } @else if (card().picture; as picture) {
      <img
        class="news-picture"
        [src]="picture"
        [alt]="card().title"
        [attr.fetchpriority]="first() ? 'high' : null"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .news-picture {
      display: block;
      width: 100%;
      height: auto;
      aspect-ratio: 16 / 9;
      object-fit: cover;
      background: var(--ion-color-light-shade);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsMedia {
  readonly card = input.required<NewsCard>();
  /** The top card's picture is the largest thing on the screen: it is fetched before the others. */
  readonly first = input(false);
}
