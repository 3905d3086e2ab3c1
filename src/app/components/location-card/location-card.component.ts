import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { logFailure } from '../../core/diagnostics';
import { isNativePlatform } from '../../core/platform/is-native';
import {
  type LocationFailure,
  type LocationFix,
} from '../../core/platform/location/location-source';
import { LOCATION_SOURCE } from '../../core/platform/location/location-source.token';
import { VenomService } from '../../core/venom.service';
import {
  type CardState,
  accuracyText,
  ageText,
  betterFix,
  cardView,
  coordinate,
  copyText,
  readOut,
} from './location-reading';

let cards = 0;

const NOTHING_YET: CardState = {
  phase: 'idle',
  fix: null,
  fresh: false,
  startedAt: 0,
  failure: null,
};

/**
 * "Your location": the phone's own position, to read out to 000, under an emergency call
 * button. It asks for the position only while it is on the screen (in view, on the page shown,
 * with the app in front), explains why before the device's first permission question, and
 * keeps the position in memory only: it is never stored, sent, logged or reported.
 *
 * Analytics learns only that the card was shown: `trackItemView('Your location')` each time it
 * comes into view after its screen was hidden (not when it is merely scrolled back into view).
 *
 *   <app-location-card class="in-step" [headingLevel]="4" />   (inside a first-aid step)
 */
@Component({
  selector: 'app-location-card',
  templateUrl: './location-card.component.html',
  styleUrl: './location-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationCard {
  private readonly source = inject(LOCATION_SOURCE);
  private readonly venomService = inject(VenomService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The level of the card's heading within its screen. */
  readonly headingLevel = input(3);

  protected readonly titleId = `location-card-title-${++cards}`;
  protected readonly onDevice = isNativePlatform();
  private readonly state = signal<CardState>(NOTHING_YET);
  private readonly now = signal(Date.now());
  protected readonly copied = signal<'copied' | 'failed' | null>(null);
  protected readonly view = computed(() => cardView(this.state(), this.now()));

  protected readonly coordinate = coordinate;
  protected readonly readOut = readOut;
  protected readonly accuracyText = accuracyText;
  protected readonly age = (fix: LocationFix) => ageText(fix.timestamp, this.now());

  private stopWatch: (() => void) | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  /** Bumped whenever the card leaves the screen, so that late answers are dropped. */
  private showing = 0;
  private onScreen = false;
  private reported = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.stop());
    afterNextRender(() => {
      if (typeof IntersectionObserver === 'undefined') {
        // Nothing tells whether the card is seen: ask only when the user taps.
        this.state.set({ ...NOTHING_YET, phase: 'explain' });
        return;
      }
      let inView = false;
      const update = () => this.setOnScreen(inView && document.visibilityState === 'visible');
      const observer = new IntersectionObserver(([entry]) => {
        inView = entry.isIntersecting;
        // A card whose screen was hidden (display: none) has no box at all.
        if (
          !inView &&
          entry.boundingClientRect.width === 0 &&
          entry.boundingClientRect.height === 0
        )
          this.reported = false;
        update();
      });
      const onVisibility = () => {
        if (document.visibilityState !== 'visible') this.reported = false;
        update();
      };
      observer.observe(this.host);
      document.addEventListener('visibilitychange', onVisibility);
      destroyRef.onDestroy(() => {
        observer.disconnect();
        document.removeEventListener('visibilitychange', onVisibility);
      });
    });
  }

  /** "Show my position", "Try again" and "Refresh": a new watch (the first may ask the user). */
  protected locate(): void {
    this.startWatch();
  }

  /** "Check again": reads the permission anew, after the user has been to the settings. */
  protected checkAgain(): void {
    void this.checkPermission(this.showing);
  }

  protected async copy(fix: LocationFix): Promise<void> {
    try {
      await navigator.clipboard.writeText(copyText(fix));
      this.copied.set('copied');
    } catch (error: unknown) {
      logFailure('Copy error: ', error);
      this.copied.set('failed');
    }
  }

  private setOnScreen(onScreen: boolean): void {
    if (onScreen === this.onScreen) return;
    this.onScreen = onScreen;
    this.showing++;
    if (!onScreen) {
      this.stop();
      if (this.state().phase === 'watching' || this.state().phase === 'checking')
        this.state.update((state) => ({ ...state, phase: 'idle' }));
      return;
    }
    if (!this.reported) {
      this.reported = true;
      this.venomService.trackItemView('Your location');
    }
    void this.checkPermission(this.showing);
  }

  private async checkPermission(showing: number): Promise<void> {
    this.state.update((state) => ({ ...state, phase: 'checking' }));
    const permission = await this.source.permission();
    if (showing !== this.showing) return;
    if (permission === 'granted') this.startWatch();
    else if (permission === 'prompt')
      this.state.update((state) => ({ ...state, phase: 'explain' }));
    else this.state.set({ ...NOTHING_YET, phase: permission });
  }

  private startWatch(): void {
    this.stopWatch?.();
    this.copied.set(null);
    this.now.set(Date.now());
    // The clock of the fix's age and of the time limit runs only while a watch may run.
    this.ticker ??= setInterval(() => this.now.set(Date.now()), 1000);
    this.state.update((state) => ({
      ...state,
      phase: 'watching',
      fresh: false,
      startedAt: Date.now(),
      failure: null,
    }));
    this.stopWatch = this.source.watch(
      (fix) => this.onFix(fix),
      (failure) => this.onFailure(failure),
    );
  }

  private onFix(next: LocationFix): void {
    this.state.update((state) => ({
      ...state,
      fix: state.fresh ? betterFix(state.fix, next) : next,
      fresh: true,
      failure: null,
    }));
  }

  private onFailure(failure: LocationFailure): void {
    if (failure === 'denied' || failure === 'off') {
      this.stopWatch?.();
      this.stopWatch = null;
      this.state.set({ ...NOTHING_YET, phase: failure });
      return;
    }
    this.state.update((state) => ({ ...state, failure }));
  }

  private stop(): void {
    this.stopWatch?.();
    this.stopWatch = null;
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }
}
