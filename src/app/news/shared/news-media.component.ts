import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { MediaPlayer } from '../../components/media-player/media-player.component';
import type { NewsCard } from '../news-card';

/**
 * A news card's video (with its poster, when the item has a picture) or its picture. A picture
 * that fails to load is left out rather than drawn broken. The video's big play button sits at
 * the lower right, clear of the headline a poster carries on its left and middle.
 */
@Component({
  selector: 'app-news-media',
  imports: [MediaPlayer],
  template: `
    @if (card().video; as video) {
      <app-media-player [mediaSrc]="video" [poster]="card().poster" [playerID]="card().playerId" />
    } @else if (picture(); as picture) {
      <img
        class="news-picture"
        [src]="picture"
        [alt]="card().title"
        [attr.fetchpriority]="first() ? 'high' : null"
        (error)="failed.set(picture)"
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
    :host ::ng-deep .video-player > .overlay-play {
      position: absolute;
      right: 12px;
      bottom: 96px;
      transform: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsMedia {
  readonly card = input.required<NewsCard>();
  /** The top card's picture is the largest thing on the screen: it is fetched before the others. */
  readonly first = input(false);

  /** The picture that failed to load, if any. */
  protected readonly failed = signal<string | null>(null);
  protected readonly picture = computed(() => {
    const picture = this.card().picture;
    return picture !== this.failed() ? picture : null;
  });
}
