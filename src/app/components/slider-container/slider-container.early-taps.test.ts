import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';

import { ProfilePicture } from '../../core/catalogue/creature.model';
import { MenuItem } from '../../core/navigation/menu-item.model';
import { VenomService } from '../../core/venom.service';
import { SlideOptions } from './slide-options.model';
import {
  provisionalLayout,
  provisionalScroll,
  SliderContainer,
} from './slider-container.component';

// Swiper's code is fetched once per run, when the browser is first idle: these tests hold that
// moment back, so that every slider here is drawn and tapped before Swiper has arrived.

const MENU: SlideOptions = {
  viewSlides: 'auto',
  pagination: false,
  slideClass: 'slider-snakes',
  type: 'menu',
};
const DETAILS: SlideOptions = {
  viewSlides: 1,
  pagination: true,
  slideClass: 'slider-details',
  type: 'details',
};

const STRIP: MenuItem[] = [
  { title: 'Tiger Snakes', url: '/tabs/creatures/snakes/tiger', imgUrl: '' },
  { title: 'Information', url: '/tabs/creatures/snakes/tiger/info', imgUrl: '' },
  { title: 'Signs & Symptoms', url: '/tabs/creatures/snakes/tiger/symptoms', imgUrl: '' },
];
const PICTURES: ProfilePicture[] = [
  { src: '/assets/img/spiders/funnel-web-spider.jpg', name: 'Sydney funnel-web spider' },
  { src: '/assets/img/spiders/mouse-spider.jpg', name: 'Mouse spider' },
];

// jsdom has no Element.part, which the slider element uses to expose its shadow parts.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element) {
      return {
        add: (...names: string[]) =>
          this.setAttribute(
            'part',
            [this.getAttribute('part'), ...names].filter(Boolean).join(' '),
          ),
      };
    },
  });
}

describe('SliderContainer before Swiper has arrived', () => {
  const idle: (() => void)[] = [];
  let venom: { goToPage: ReturnType<typeof vi.fn>; trackItemView: ReturnType<typeof vi.fn> };

  beforeAll(() => {
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  });
  afterAll(() => vi.unstubAllGlobals());

  beforeEach(() => {
    venom = { goToPage: vi.fn(), trackItemView: vi.fn() };
    TestBed.configureTestingModule({
      imports: [SliderContainer],
      providers: [{ provide: VenomService, useValue: venom }],
    });
  });

  async function render(settings: SlideOptions, slides: readonly (MenuItem | ProfilePicture)[]) {
    const fixture = TestBed.createComponent(SliderContainer);
    fixture.componentRef.setInput('settings', settings);
    fixture.componentRef.setInput('slides', slides);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    return { fixture, host, container: host.querySelector('swiper-container') as SwiperContainer };
  }

  it('keeps a strip that opens on its current entry in sight', async () => {
    const { container } = await render({ ...MENU, currentSlide: 2 }, STRIP);
    expect(container.getAttribute('style') ?? '').not.toContain('hidden');
    expect(Object.values(provisionalLayout({ ...MENU, currentSlide: 2 }))).not.toContain('hidden');
  });

  it('takes Next on a strip and on a picture slider without an error, and moves each once Swiper is there', async () => {
    const fixture = TestBed.createComponent(TwoSliders);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    const [strip, pictures] = [...host.querySelectorAll<SwiperContainer>('swiper-container')];

    // A throw in a click handler fails the test here.
    host.querySelector<HTMLButtonElement>('.slider-arrow[aria-label="Next"]')!.click();
    host.querySelector<HTMLButtonElement>('[aria-label="Next picture"]')!.click();
    await fixture.whenStable();
    expect(strip.swiper).toBeUndefined();
    expect(venom.trackItemView).not.toHaveBeenCalled();

    expect(idle.length).toBeGreaterThan(0);
    idle.splice(0).forEach((callback) => callback());
    await vi.waitFor(() => {
      expect(strip.swiper?.initialized).toBe(true);
      expect(pictures.swiper?.initialized).toBe(true);
    });

    expect(strip.swiper.activeIndex).toBe(1);
    expect(pictures.swiper.activeIndex).toBe(1);
    await vi.waitFor(() =>
      expect(venom.trackItemView).toHaveBeenCalledExactlyOnceWith(
        'mouse-spider',
        'Mouse spider',
        'slide_view',
      ),
    );
  });
});

/** A screen with a strip and a picture slider, drawn at once. */
@Component({
  imports: [SliderContainer],
  template: `
    <app-slider-container [settings]="menu" [slides]="strip" />
    <app-slider-container [settings]="details" [slides]="pictures" />
  `,
})
class TwoSliders {
  protected readonly menu = MENU;
  protected readonly strip = STRIP;
  protected readonly details = DETAILS;
  protected readonly pictures = PICTURES;
}

describe('provisionalScroll', () => {
  // A 360 px frame at x 0 over a row 800 px wide; entries 100 px wide.
  const frame = { left: 0, width: 360, scrollWidth: 800 };

  it.each([
    ['in the middle of the row', 400, 270],
    ['already in the middle of the frame', 130, 0],
    ['near the start', 40, 0],
    ['just short of the end', 550, 420],
    ['at the very end', 700, 440],
  ])('scrolls an entry %s (left %i) by %i', (_label, left, scroll) => {
    expect(provisionalScroll({ frame, entry: { left, width: 100 } })).toBe(scroll);
  });

  it('does not scroll a row that fits its frame', () => {
    expect(
      provisionalScroll({
        frame: { left: 16, width: 360, scrollWidth: 360 },
        entry: { left: 300, width: 60 },
      }),
    ).toBe(0);
  });

  it('measures the entry against the frame wherever the frame stands', () => {
    expect(
      provisionalScroll({
        frame: { left: 100, width: 360, scrollWidth: 800 },
        entry: { left: 500, width: 100 },
      }),
    ).toBe(270);
  });
});
