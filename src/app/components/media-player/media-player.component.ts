import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

import { captionsOf, mediaName } from '../../core/media/media-names';
import type { PlayerControl } from '../../core/media/media-registry';
import { IS_IOS } from '../../core/platform/platform-ready';
import { VenomService } from '../../core/venom.service';
import { loadWhenIdle } from '../when-idle';
import {
  STILL_FRAME_TIME,
  clockTime,
  playAction,
  playbackEventName,
  playbackParams,
  posterPicture,
  type MediaType,
  type PlaybackAction,
  type PlaybackParams,
} from './media-playback';

/** The controls' code; until it arrives a video shows its poster, and the controls are left out. */
const loadControls = loadWhenIdle(() =>
  import('./media-chrome-elements').then((code) => code.defineControls()),
);

/**
 * Plays one video or audio file inside a screen. Registers with the app service when ready,
 * so that leaving the screen stops it, and reports start, pause, resume and completion.
 */
@Component({
  selector: 'app-media-player',
  templateUrl: './media-player.component.html',
  styleUrl: './media-player.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaPlayer {
  private readonly venomService = inject(VenomService);
  private readonly destroyRef = inject(DestroyRef);

  readonly mediaSrc = input.required<string>();
  readonly playerID = input.required<string>();
  readonly poster = input<string | null | undefined>(undefined);
  readonly mediaType = input<MediaType>('video');

  /** "auto" on iOS, where a video otherwise shows nothing until played; "none" elsewhere. */
  protected readonly preloadMedia = inject(IS_IOS) ? 'auto' : 'none';
  protected readonly posterUrl = computed(() => posterPicture(this.poster()));
  /** The player's name, by what it plays ("Video: Be Prepared"), and a video's captions. */
  protected readonly name = computed(() => mediaName(this.mediaSrc(), this.mediaType()));
  protected readonly captions = computed(() =>
    this.mediaType() === 'video' ? captionsOf(this.mediaSrc()) : null,
  );

  private readonly media = viewChild.required<ElementRef<HTMLMediaElement>>('media');
  private readonly captionTrack = viewChild<ElementRef<HTMLTrackElement>>('captionTrack');
  /** The words being said, shown once the video has been started. */
  protected readonly captionText = signal('');
  protected readonly captionsShown = signal(false);
  private readonly currentTime = signal(0);
  private readonly duration = signal(0);
  protected readonly elapsed = computed(() => clockTime(this.currentTime()));
  protected readonly remaining = computed(() =>
    clockTime(Math.max(0, this.duration() - this.currentTime())),
  );
  /** Share of the media played, 0 to 1, for the control bar's progress. */
  protected readonly played = computed(() =>
    this.duration() > 0 ? Math.min(1, this.currentTime() / this.duration()) : 0,
  );

  /** The last parameters sent to analytics. */
  lastParams: PlaybackParams | null = null;
  private control: PlayerControl | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const element = this.media().nativeElement;
      const listeners = this.observe(element);
      destroyRef.onDestroy(() => {
        for (const [name, listener] of listeners) element.removeEventListener(name, listener);
        if (this.control) this.venomService.releaseMedia(this.control);
        element.pause();
        element.removeAttribute('src');
        element.querySelector('source')?.removeAttribute('src');
        element.load();
      });
      this.ready(element);
      // Named again as soon as the controls' frame is set up (in the same task, before anything
      // else can read its name), since it names itself "video player" then.
      void customElements.whenDefined('media-controller').then(() => this.nameController(element));
      void customElements.whenDefined('media-play-button').then(() => this.untabOverlay(element));
      loadControls().catch((error: unknown) =>
        console.warn('The player controls could not be loaded: ' + String(error)),
      );
    });
  }

  /** The player is ready: position a poster-less video and register its control. */
  private ready(element: HTMLMediaElement): void {
    const elements = [element];
    this.control = {
      pause: () => elements.forEach((media) => media.pause()),
      setCurrentTime: (seconds) => elements.forEach((media) => (media.currentTime = seconds)),
    };
    if (this.mediaType() === 'video' && !this.posterUrl())
      this.control.setCurrentTime(STILL_FRAME_TIME);
    for (const media of elements) this.venomService.collectMedia(media.id, this.control);
  }

  /**
   * The controls' frame names itself "video player" when it is set up: it is named by what it
   * plays instead, so that each player on a screen has a name of its own.
   */
  private nameController(element: HTMLMediaElement): void {
    element.closest('media-controller')?.setAttribute('aria-label', this.name());
  }

  /**
   * The big play button over the picture is hidden from screen readers (the bar's button is the
   * one play control to the ear): it is left out of the Tab order too, which the controls' code
   * puts every button in when it sets it up, so that the keyboard never stops on a control that
   * a screen reader does not know of.
   */
  private untabOverlay(element: HTMLMediaElement): void {
    const overlay = element.closest('media-controller')?.querySelector('.overlay-play');
    if (overlay instanceof HTMLElement) overlay.tabIndex = -1;
  }

  private observe(element: HTMLMediaElement): [string, EventListener][] {
    const times = () => {
      this.currentTime.set(element.currentTime);
      this.duration.set(Number.isFinite(element.duration) ? element.duration : 0);
    };
    const listeners: [string, EventListener][] = [
      ['timeupdate', times],
      ['durationchange', times],
      ['loadedmetadata', times],
      ['seeked', times],
      [
        'play',
        () => {
          this.captionsShown.set(true);
          this.report(playAction(element.currentTime), element);
        },
      ],
      // At the end the browser pauses the element itself just before "ended": that is the
      // completion, reported once as "complete", not as a pause.
      ['pause', () => element.ended || this.report('pause', element)],
      [
        'ended',
        () => {
          this.report('complete', element);
          element.currentTime = STILL_FRAME_TIME;
        },
      ],
    ];
    for (const [name, listener] of listeners) element.addEventListener(name, listener);
    this.followCaptions(element);
    return listeners;
  }

  /**
   * A video's captions are drawn under the picture, where the controls never cover them and
   * large text makes them larger; full screen, the browser draws them on the picture.
   */
  private followCaptions(element: HTMLMediaElement): void {
    const track = this.captionTrack()?.nativeElement.track;
    if (!track) return;
    const placeCaptions = () => {
      const fullScreen = element.ownerDocument.fullscreenElement?.contains(element) ?? false;
      track.mode = fullScreen ? 'showing' : 'hidden';
    };
    placeCaptions();
    track.addEventListener('cuechange', () =>
      this.captionText.set(
        [...(track.activeCues ?? [])].map((cue) => (cue as VTTCue).text).join('\n'),
      ),
    );
    const document = element.ownerDocument;
    document.addEventListener('fullscreenchange', placeCaptions);
    this.destroyRef.onDestroy(() =>
      document.removeEventListener('fullscreenchange', placeCaptions),
    );
  }

  private report(action: PlaybackAction, element: HTMLMediaElement): void {
    const params = playbackParams(action, this.mediaSrc(), element);
    this.lastParams = params;
    this.venomService.logEvent(playbackEventName(this.mediaType()), { ...params });
  }
}
