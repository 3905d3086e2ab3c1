import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { RETURN_KEYS } from '../../core/navigation/return-urls';
import { STORAGE_PREFIX } from '../../core/store/app-store';
import { settle, setUpCore, type CoreFakes } from '../../core/testing/fakes';
import { VenomService } from '../../core/venom.service';
import { AUDIO_GUIDE_TRANSCRIPT } from './audio-guide.content';
import { AudioPage } from './audio.page';

/** Stands in for the slider, which needs a real layout. */
@Component({ selector: 'app-slider-container', template: '' })
class SliderStandIn {
  readonly settings = input<unknown>();
  readonly slides = input<unknown>();
}

describe('AudioPage', () => {
  let fakes: CoreFakes;
  const key = STORAGE_PREFIX + RETURN_KEYS.audio;

  beforeEach(() => {
    fakes = setUpCore();
    TestBed.overrideComponent(AudioPage, {
      remove: { imports: [SliderContainer] },
      add: { imports: [SliderStandIn] },
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  async function render() {
    const fixture = TestBed.createComponent(AudioPage);
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, host: fixture.nativeElement as HTMLElement };
  }

  it('plays the guide in the audio player, with the note and the transcript under it', async () => {
    const { host } = await render();

    const audio = host.querySelector('.audio-card audio');
    expect(audio?.id).toBe('media-player-01');
    expect(audio?.querySelector('source')?.getAttribute('src')).toBe(
      './assets/audios/tell-me-firstaid.mp3',
    );
    expect(host.querySelector('.audio-note')?.textContent).toMatch(/\bDRSABCD instructions\b/);
    const bold = Array.from(host.querySelectorAll('.audio-note strong'), (el) => el.textContent);
    expect(bold).toEqual(['children aged >1 and adults', 'infants and defibrillation']);
    const steps = Array.from(host.querySelectorAll('.transcript-steps > li'), (step) => ({
      title: step.querySelector('.step-title')?.textContent,
      lines: Array.from(step.querySelectorAll('p'), (line) => line.textContent),
    }));
    expect(steps).toEqual(AUDIO_GUIDE_TRANSCRIPT);
  });

  it('offers the other first aid screens, the audio itself never among them', async () => {
    const { page } = await render();
    expect(page.relatedSections.map((item) => item.url)).toEqual([
      '/tabs/first-aid/creature',
      '/tabs/first-aid/pit',
      '/tabs/first-aid',
    ]);
  });

  it('reports its name once shown, and stops all media when left', async () => {
    const { page } = await render();
    const stop = vi.spyOn(TestBed.inject(VenomService), 'stopAllMedia');

    page.ionViewDidEnter();
    page.ionViewWillLeave();
    await settle();

    expect(fakes.sink.calls).toEqual([
      { kind: 'screen', name: 'Tell Me First Aid Audio' },
      expect.objectContaining({
        name: 'select_content',
        params: expect.objectContaining({ item_name: 'Tell Me First Aid Audio' }),
      }),
    ]);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/tabs/home', '/tabs/home'],
    ['', null],
    [null, null],
    [{ url: '/tabs/home' }, null],
  ])('a stored return address %j gives the close button %j', async (stored, returnURL) => {
    if (stored !== null) fakes.store.data.set(key, stored);
    const { page, host, fixture } = await render();

    page.ionViewWillEnter();
    await settle();
    await fixture.whenStable();
    expect(page.returnURL()).toBe(returnURL);
    // With nowhere to return to and nothing to go back to, the header offers the menu.
    expect(host.querySelector('.close-button') !== null).toBe(returnURL !== null);
    expect(host.querySelector('.menu-button') !== null).toBe(returnURL === null);

    host.querySelector<HTMLElement>('.close-button')?.click();
    await settle();
    expect(fakes.router.navigated).toEqual(returnURL ? [returnURL] : []);
    expect(fakes.store.data.has(key)).toBe(returnURL ? false : stored !== null);
  });
});
