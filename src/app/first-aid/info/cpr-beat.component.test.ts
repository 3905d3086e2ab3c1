import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { MediaRegistry } from '../../core/media/media-registry';
import { type CoreFakes, setUpCore } from '../../core/testing/fakes';
import { CPR_BEAT_LABELS, CprBeat } from './cpr-beat.component';

@Component({
  imports: [CprBeat],
  template: `@if (shown()) {
    <app-cpr-beat src="./assets/audios/metronome.mp3" playerID="media-player-01" />
  }`,
})
class Host {
  readonly shown = signal(true);
}

/** jsdom plays nothing: `play` and `pause` change the element's state and fire its events. */
function fakePlayback(): void {
  const paused = new WeakMap<HTMLMediaElement, boolean>();
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    return paused.get(this) ?? true;
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    paused.set(this, false);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    if (paused.get(this) === false) {
      paused.set(this, true);
      this.dispatchEvent(new Event('pause'));
    }
  });
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
}

describe('CprBeat', () => {
  let fakes: CoreFakes;

  beforeEach(() => {
    fakes = setUpCore();
    fakePlayback();
  });
  afterEach(() => vi.restoreAllMocks());

  async function render() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const button = () => host.querySelector<HTMLButtonElement>('.beat-button')!;
    const audio = () => host.querySelector('audio')!;
    const tap = async () => {
      button().click();
      await fixture.whenStable();
    };
    return { fixture, host, button, audio, tap };
  }

  it('is one labelled button over a looping recording, registered as the first player', async () => {
    const { button, audio, host } = await render();
    expect(button().textContent?.trim()).toBe('Play the CPR beat, 110 a minute');
    expect(audio().loop).toBe(true);
    expect(audio().id).toBe('media-player-01');
    expect(host.querySelector('[role="timer"]')).toBeNull();
  });

  it('keeps the screen on while it plays and lets it sleep when the rescuer stops it', async () => {
    const { button, tap, host } = await render();
    await tap();
    expect(fakes.screenWake.awake).toBe(true);
    expect(button().textContent?.trim()).toBe(CPR_BEAT_LABELS.stop);
    expect(host.querySelector('[role="timer"]')?.textContent).toBe('CPR 00:00');

    await tap();
    expect(fakes.screenWake.awake).toBe(false);
    expect(fakes.screenWake.calls).toEqual(['keepAwake', 'allowSleep']);
    expect(button().textContent?.trim()).toBe(CPR_BEAT_LABELS.play);
  });

  it.each<[string, (fixture: ReturnType<typeof TestBed.createComponent<Host>>) => void]>([
    [
      'every player is stopped (leaving the screen)',
      () => TestBed.inject(MediaRegistry).stopAllMedia(),
    ],
    ['its step closes', (fixture) => fixture.componentInstance.shown.set(false)],
  ])('lets the screen sleep when %s', async (_, stop) => {
    const { fixture, tap } = await render();
    await tap();
    expect(fakes.screenWake.awake).toBe(true);

    stop(fixture);
    await fixture.whenStable();
    expect(fakes.screenWake.awake).toBe(false);
  });

  it('counts the time since it started, and reports start and pause like any player', async () => {
    const { fixture, tap, host } = await render();
    await tap();
    await vi.waitFor(
      () => expect(host.querySelector('[role="timer"]')?.textContent).toBe('CPR 00:01'),
      { timeout: 2500 },
    );
    await tap();
    await fixture.whenStable();
    expect(host.querySelector('.beat-time')?.textContent).toContain('CPR 00:01');
    expect(host.querySelector('.beat-time')?.textContent).toContain('(stopped)');
    await vi.waitFor(() =>
      expect(fakes.sink.events('audio_playback').map((p) => p['media_action'])).toEqual([
        'start',
        'pause',
      ]),
    );
  });
});
