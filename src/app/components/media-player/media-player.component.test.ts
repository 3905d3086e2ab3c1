import { TestBed } from '@angular/core/testing';

import { settle, setUpCore, type CoreFakes } from '../../core/testing/fakes';
import { VenomService } from '../../core/venom.service';
import { MediaPlayer } from './media-player.component';
import type { MediaType } from './media-playback';

interface Inputs {
  mediaSrc?: string;
  playerID?: string;
  poster?: string | null;
  mediaType?: MediaType;
}

describe('MediaPlayer', () => {
  let fakes: CoreFakes;
  let venom: VenomService;

  function setUp(isIos = false) {
    fakes = setUpCore({ isIos });
    venom = TestBed.inject(VenomService);
  }

  beforeEach(() => {
    // jsdom has media elements but cannot play them.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  async function render(inputs: Inputs) {
    const fixture = TestBed.createComponent(MediaPlayer);
    fixture.componentRef.setInput('mediaSrc', inputs.mediaSrc ?? './assets/videos/pit.mp4');
    fixture.componentRef.setInput('playerID', inputs.playerID ?? 'media-player-01');
    if ('poster' in inputs) fixture.componentRef.setInput('poster', inputs.poster);
    if (inputs.mediaType) fixture.componentRef.setInput('mediaType', inputs.mediaType);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const media = host.querySelector<HTMLMediaElement>('video, audio');
    if (!media) throw new Error('no media element');
    return { fixture, host, media };
  }

  /** Puts the element at `time` of `duration` seconds and fires `event`, as a browser would. */
  function fire(media: HTMLMediaElement, event: string, time: number, duration = 61) {
    media.currentTime = time;
    Object.defineProperty(media, 'duration', { value: duration, configurable: true });
    media.dispatchEvent(new Event(event));
  }

  function playbackEvents(name: string) {
    return fakes.sink.events(name);
  }

  describe('layout', () => {
    beforeEach(() => setUp());

    it('a video plays inline from an MP4 source, under its player id', async () => {
      const { host, media } = await render({ poster: './assets/img/poster/poster-pit.jpg' });

      expect(media.tagName).toBe('VIDEO');
      expect(media.id).toBe('media-player-01');
      expect(media.hasAttribute('playsinline')).toBe(true);
      const source = media.querySelector('source');
      expect(source?.getAttribute('src')).toBe('./assets/videos/pit.mp4');
      expect(source?.getAttribute('type')).toBe('video/mp4');
      expect(host.querySelector('media-play-button[slot="centered-chrome"]')).not.toBeNull();
      expect(host.querySelector('media-loading-indicator')).not.toBeNull();
      expect(host.querySelector('media-time-range')).not.toBeNull();
      expect(host.querySelector('media-control-bar media-fullscreen-button')).not.toBeNull();
      expect(host.querySelector('img')).toBeNull();
      expect(host.querySelector('media-controller')?.getAttribute('aria-label')).toBe(
        'Video: Pressure Immobilisation Technique',
      );
      // One play control to the ear: the big button over the picture is the bar's twin.
      const overlay = host.querySelector('media-play-button[slot="centered-chrome"]');
      expect(overlay?.getAttribute('aria-hidden')).toBe('true');
      expect(overlay?.getAttribute('tabindex')).toBe('-1');
      const track = media.querySelector('track');
      expect(track?.getAttribute('kind')).toBe('captions');
      expect(track?.getAttribute('src')).toBe('./assets/videos/pit.vtt');
    });

    it('an audio player shows the compression picture beside its controls and preloads', async () => {
      const { host, media } = await render({
        mediaType: 'audio',
        mediaSrc: './assets/audios/tell-me-firstaid.mp3',
      });

      expect(media.tagName).toBe('AUDIO');
      expect(media.id).toBe('media-player-01');
      expect(media.getAttribute('preload')).toBe('auto');
      expect(media.querySelector('source')?.getAttribute('type')).toBe('audio/mp3');
      const picture = host.querySelector('.audio-picture img');
      expect(picture?.getAttribute('src')).toBe('/assets/img/first-aid/compression.svg');
      // The picture only adorns the player, which is named by what it plays.
      expect(picture?.getAttribute('alt')).toBe('');
      expect(host.querySelector('media-controller')?.getAttribute('aria-label')).toBe(
        'Audio: Tell me first aid, the spoken guide',
      );
      expect(host.querySelector('.audio-player media-play-button')).not.toBeNull();
      expect(host.querySelector('.audio-player media-time-range')).not.toBeNull();
      expect(host.querySelector('media-fullscreen-button')).toBeNull();
    });

    it('shows the time played and the time left as mm:ss', async () => {
      const { fixture, host, media } = await render({ mediaType: 'audio' });

      fire(media, 'timeupdate', 75.4, 170);
      await fixture.whenStable();

      const times = Array.from(host.querySelectorAll('.time-line > span'), (el) => el.textContent);
      expect(times).toEqual(['Time played 01:15', 'Time left 01:34']);
    });
  });

  it.each([
    { isIos: true, type: 'video', preload: 'auto' },
    { isIos: false, type: 'video', preload: 'none' },
    { isIos: true, type: 'audio', preload: 'auto' },
    { isIos: false, type: 'audio', preload: 'auto' },
  ] as const)('on iOS $isIos a $type preloads "$preload"', async ({ isIos, type, preload }) => {
    setUp(isIos);
    const { media } = await render({ mediaType: type });
    expect(media.getAttribute('preload')).toBe(preload);
  });

  it.each([
    { poster: './assets/img/poster/poster-pit.jpg', shown: true },
    { poster: 'https://news.quilbara.example/undefined', shown: false },
    { poster: '', shown: false },
    { poster: null, shown: false },
  ])('a video with poster "$poster" shows it: $shown', async ({ poster, shown }) => {
    setUp();
    const { media } = await render({ poster });

    expect(media.getAttribute('poster')).toBe(shown ? poster : null);
    // Without a poster the first frame is the still picture.
    expect(media.currentTime).toBe(shown ? 0 : 0.1);
  });

  it('an audio player without a poster is not moved off the start', async () => {
    setUp();
    const { media } = await render({ mediaType: 'audio' });
    expect(media.currentTime).toBe(0);
  });

  describe('registration', () => {
    beforeEach(() => setUp());

    it('registers under its media element id once ready, so stopping all media rewinds it', async () => {
      const collect = vi.spyOn(venom, 'collectMedia');
      const { media } = await render({ playerID: 'media-player-bp01', poster: 'p.jpg' });

      expect(collect).toHaveBeenCalledTimes(1);
      expect(collect.mock.calls[0][0]).toBe('media-player-bp01');

      media.currentTime = 12;
      venom.stopAllMedia();
      expect(media.pause).toHaveBeenCalled();
      expect(media.currentTime).toBe(0);
    });

    it('is released and its media unloaded when destroyed', async () => {
      const { fixture, media } = await render({ poster: 'p.jpg' });
      const release = vi.spyOn(venom, 'releaseMedia');
      const registered = vi.mocked(media.pause).mock.calls.length;

      fixture.destroy();

      expect(release).toHaveBeenCalledTimes(1);
      expect(media.pause).toHaveBeenCalledTimes(registered + 1);
      expect(media.querySelector('source')?.hasAttribute('src')).toBe(false);
      media.currentTime = 5;
      venom.stopAllMedia();
      expect(media.currentTime).toBe(5);
    });

    it('reports nothing after it is destroyed', async () => {
      const { fixture, media } = await render({});
      fixture.destroy();
      fire(media, 'play', 0);
      await settle();
      expect(playbackEvents('video_playback')).toEqual([]);
    });
  });

  it.each([
    ['video', 'video_playback', './assets/videos/pit.mp4', 'pit.mp4'],
    ['audio', 'audio_playback', './assets/audios/tell-me-firstaid.mp3', 'tell-me-firstaid.mp3'],
  ] as const)(
    'a %s player reports start, pause, resume and complete as %s, and rewinds after the end',
    async (type, eventName, mediaSrc, name) => {
      setUp();
      const { fixture, media } = await render({ mediaType: type, mediaSrc, poster: 'p.jpg' });

      fire(media, 'play', 0);
      fire(media, 'pause', 30.5);
      fire(media, 'play', 30.5);
      fire(media, 'ended', 61);
      const rested = media.currentTime;
      fire(media, 'play', rested);
      await settle();

      expect(playbackEvents(eventName)).toEqual([
        { media_action: 'start', media_name: name, media_position: 0, media_progress: 0 },
        {
          media_action: 'pause',
          media_name: name,
          media_position: '30.50',
          media_duration: 61,
          media_progress: '50',
        },
        {
          media_action: 'resume',
          media_name: name,
          media_position: '30.50',
          media_duration: 61,
          media_progress: '50',
        },
        {
          media_action: 'complete',
          media_name: name,
          media_position: '61.00',
          media_duration: 61,
          media_progress: 100,
        },
        { media_action: 'start', media_name: name, media_position: 0, media_progress: 0 },
      ]);
      expect(rested).toBe(0.1);
      expect(fixture.componentInstance.lastParams?.media_action).toBe('start');
    },
  );
});
