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
  viewChild,
} from '@angular/core';
import {
  clockTime,
  playAction,
  playbackEventName,
  playbackParams,
  type PlaybackAction,
} from '../../components/media-player/media-playback';
import type { PlayerControl } from '../../core/media/media-registry';
import { VenomService } from '../../core/venom.service';

/** The beat's tempo, as the file is made: the middle of the guidelines' 100–120 a minute. */
export const CPR_BEATS_PER_MINUTE = 110;

/** What the beat's one button says: what a tap does now. */
export const CPR_BEAT_LABELS = {
  play: `Play the CPR beat, ${CPR_BEATS_PER_MINUTE} a minute`,
  stop: 'Stop the CPR beat',
} as const;

/**
 * The CPR beat: one large button that starts and stops a click at the compression rate, and the
 * time since it started ("CPR 04:12"). The recording loops with no gap (it is a whole number of
 * beats long), so the beat goes on for as long as CPR does, until the rescuer stops it or the
 * screen stops every player (leaving the screen, changing the age group, closing the CPR step).
 * While it plays the screen is kept on.
 *
 *   <app-cpr-beat src="./assets/audios/metronome.mp3" playerID="media-player-01" />
 */
@Component({
  selector: 'app-cpr-beat',
  templateUrl: './cpr-beat.component.html',
  styleUrl: './cpr-beat.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CprBeat {
  private readonly venomService = inject(VenomService);

  readonly src = input.required<string>();
  readonly playerID = input.required<string>();

  private readonly audio = viewChild.required<ElementRef<HTMLAudioElement>>('audio');

  /** Whether the beat is playing (or about to: a tap has asked for it). */
  protected readonly playing = signal(false);
  /** Seconds since the beat was started; kept after a stop, until the next start. */
  private readonly elapsedSeconds = signal(0);
  protected readonly elapsed = computed(() => 'CPR ' + clockTime(this.elapsedSeconds()));
  protected readonly started = signal(false);
  protected readonly labels = CPR_BEAT_LABELS;

  private startedAt = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private readonly control: PlayerControl = {
    pause: () => this.audio().nativeElement.pause(),
    setCurrentTime: (seconds) => (this.audio().nativeElement.currentTime = seconds),
  };

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const element = this.audio().nativeElement;
      const listeners = this.observe(element);
      this.venomService.collectMedia(this.playerID(), this.control);
      destroyRef.onDestroy(() => {
        for (const [name, listener] of listeners) element.removeEventListener(name, listener);
        this.venomService.releaseMedia(this.control);
        element.pause();
        this.stopped();
        element.removeAttribute('src');
        element.load();
      });
    });
  }

  /** The button: start the beat from its beginning, or stop and rewind it. */
  protected toggle(): void {
    const element = this.audio().nativeElement;
    if (this.playing()) {
      element.pause();
      element.currentTime = 0;
      return;
    }
    this.playing.set(true);
    element.play().catch((error: unknown) => {
      // A play refused or cut short (a stop while loading) leaves the button ready to try again.
      if (element.paused) this.stopped();
      if ((error as { name?: string } | null)?.name !== 'AbortError')
        console.warn('The CPR beat could not be played: ' + String(error));
    });
  }

  private observe(element: HTMLAudioElement): [string, EventListener][] {
    const listeners: [string, EventListener][] = [
      ['play', () => this.began(element)],
      ['pause', () => this.paused(element)],
    ];
    for (const [name, listener] of listeners) element.addEventListener(name, listener);
    return listeners;
  }

  private began(element: HTMLAudioElement): void {
    this.report(playAction(element.currentTime), element);
    this.playing.set(true);
    if (this.ticker !== null) return;
    this.started.set(true);
    this.startedAt = Date.now();
    this.elapsedSeconds.set(0);
    this.ticker = setInterval(
      () => this.elapsedSeconds.set((Date.now() - this.startedAt) / 1000),
      250,
    );
    this.venomService.keepScreenOn(this);
  }

  private paused(element: HTMLAudioElement): void {
    this.report('pause', element);
    this.stopped();
  }

  private stopped(): void {
    this.playing.set(false);
    if (this.ticker !== null) {
      clearInterval(this.ticker);
      this.ticker = null;
      this.elapsedSeconds.set((Date.now() - this.startedAt) / 1000);
    }
    this.venomService.allowScreenSleep(this);
  }

  private report(action: PlaybackAction, element: HTMLAudioElement): void {
    this.venomService.logEvent(playbackEventName('audio'), {
      ...playbackParams(action, this.src(), element),
    });
  }
}
