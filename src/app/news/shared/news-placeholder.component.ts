import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Widths of the text lines after the heading, in turn; the last line is always short. */
const LINE_WIDTHS = [100, 94, 98, 88, 96, 91];

/** The widths (percent) of a placeholder's lines: a heading, lines of text, a short last line. */
export function placeholderLines(count: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [60];
  const text = Array.from({ length: count - 2 }, (_, index) => LINE_WIDTHS[index % 6]);
  return [60, ...text, 40];
}

/**
 * A card standing for news still to come: a round picture and shimmering grey lines. Plain
 * elements drawn like a card, since the list shows three of these while the app is starting.
 */
@Component({
  selector: 'app-news-placeholder',
  template: `
    <div class="placeholder-card" aria-hidden="true">
      <span class="placeholder-shape placeholder-circle"></span>
      <div class="placeholder-lines">
        @for (width of widths(); track $index) {
          <span
            class="placeholder-shape placeholder-line"
            [class.placeholder-heading]="$first"
            [style.width.%]="width"
          ></span>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .placeholder-card {
      display: flex;
      align-items: flex-start;
      gap: 16px;
      margin: 12px;
      padding: 16px;
      border-radius: 14px;
      background: var(--ion-card-background, #ffffff);
      box-shadow: 0 1px 3px rgba(31, 41, 51, 0.12);
    }
    .placeholder-shape {
      display: block;
      --shade: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.065);
      --shine: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.135);
      background: linear-gradient(to right, var(--shade) 8%, var(--shine) 18%, var(--shade) 33%);
      background-size: 800px 104px;
      animation: shimmer 1s linear infinite;
    }
    .placeholder-circle {
      flex: none;
      width: 56px;
      height: 56px;
      border-radius: 50%;
    }
    .placeholder-lines {
      flex: 1;
    }
    .placeholder-line {
      height: 12px;
      margin: 0 0 10px;
      border-radius: 4px;
    }
    .placeholder-line.placeholder-heading {
      height: 18px;
      margin-bottom: 14px;
    }
    @keyframes shimmer {
      from {
        background-position: -400px 0;
      }
      to {
        background-position: 400px 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .placeholder-shape {
        animation: none;
        background: var(--shade);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsPlaceholder {
  /** How many grey lines: a heading and the text below it. */
  readonly lines = input(6);
  protected readonly widths = computed(() => placeholderLines(this.lines()));
}
