import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';

import { ProfilePicture } from '../../core/catalogue/creature.model';
import { MenuItem } from '../../core/navigation/menu-item.model';
import { FIXED_HEADER_MENUS, GROUP_MENUS } from '../../core/navigation/menus.data';
import { VenomService } from '../../core/venom.service';
import { SlideOptions } from './slide-options.model';
import {
  keyMove,
  pictureFileName,
  SlideEntry,
  SliderContainer,
} from './slider-container.component';

const MENU: SlideOptions = {
  viewSlides: 'auto',
  pagination: false,
  slideClass: 'slider-snakes',
  type: 'menu',
};
const CAROUSEL: SlideOptions = {
  viewSlides: 'auto',
  pagination: false,
  slideClass: 'slider-carousel',
  type: '',
};
const DETAILS: SlideOptions = {
  viewSlides: 1,
  pagination: true,
  slideClass: 'slider-details',
  type: 'details',
};

const SNAKE_STRIP: MenuItem[] = [
  { title: 'Tiger Snakes', url: '/tabs/creatures/snakes/tiger', imgUrl: '' },
  { title: 'Information', url: '/tabs/creatures/snakes/tiger/info', imgUrl: '' },
  { title: 'Signs & Symptoms', url: '/tabs/creatures/snakes/tiger/symptoms', imgUrl: '' },
  {
    title: 'Snakes Specific <br/>First Aid',
    url: '/tabs/first-aid/creature/snakes/tiger',
    imgUrl: '',
  },
];

// The app's own menus, as the screens hand them over.
const AQUATIC_MENU = GROUP_MENUS.aquatic;

const FIRST_AID_MENU = FIXED_HEADER_MENUS.firstaid;

const SPIDER_PICTURES: ProfilePicture[] = [
  { src: '/assets/img/spiders/funnel-web-spider.jpg', name: 'Sydney funnel-web spider' },
  { src: '/assets/img/spiders/mouse-spider.jpg', name: 'Mouse spider' },
  { src: '/assets/img/spiders/map-spiders.svg' },
];

const TIGER_PICTURES: ProfilePicture[] = [
  { src: '/assets/img/snakes/tiger-snake.jpg', name: 'Tiger snake' },
  { src: '/assets/img/snakes/tiger-snake-2.jpg' },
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

function textOf(element: Element | null): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

describe('SliderContainer', () => {
  let venom: { goToPage: ReturnType<typeof vi.fn>; trackItemView: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    venom = { goToPage: vi.fn(), trackItemView: vi.fn() };
    TestBed.configureTestingModule({
      imports: [SliderContainer],
      providers: [{ provide: VenomService, useValue: venom }],
    });
  });

  async function render(settings: SlideOptions, slides: readonly SlideEntry[]) {
    const fixture: ComponentFixture<SliderContainer> = TestBed.createComponent(SliderContainer);
    fixture.componentRef.setInput('settings', settings);
    fixture.componentRef.setInput('slides', slides);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    const container = host.querySelector('swiper-container') as SwiperContainer;
    // Swiper's code arrives once the browser is idle; the slider is set up then.
    await vi.waitFor(() => expect(container.swiper?.initialized).toBe(true));
    await fixture.whenStable();
    const slideEls = [...host.querySelectorAll('swiper-slide')];
    return { fixture, host, container, slideEls };
  }

  /** Reports a slide change the way the slider element does, with the swiper as the detail. */
  async function changeSlide(
    fixture: ComponentFixture<SliderContainer>,
    position: { activeIndex: number; isBeginning: boolean; isEnd: boolean },
    eventName = 'swiperslidechange',
  ) {
    const container = (fixture.nativeElement as HTMLElement).querySelector('swiper-container')!;
    container.dispatchEvent(new CustomEvent(eventName, { detail: [position], bubbles: true }));
    await fixture.whenStable();
  }

  describe('menu strips', () => {
    it('draws each entry as a text button showing its title as markup, marking the current one', async () => {
      const { host, slideEls } = await render({ ...MENU, currentSlide: 3 }, SNAKE_STRIP);

      const buttons = [...host.querySelectorAll<HTMLButtonElement>('swiper-slide button')];
      expect(buttons.map((b) => textOf(b))).toEqual([
        'Tiger Snakes',
        'Information',
        'Signs & Symptoms',
        'Snakes Specific First Aid',
      ]);
      expect(buttons[3].querySelector('br')).not.toBeNull();
      expect(slideEls.map((s) => s.classList.contains('active-slide'))).toEqual([
        false,
        false,
        false,
        true,
      ]);
      expect(buttons[3].getAttribute('aria-current')).toBe('page');
    });

    it.each([
      ['absent', undefined],
      ['0', 0],
    ])(
      'marks no entry other than the first when currentSlide is %s',
      async (_label, currentSlide) => {
        const { slideEls } = await render({ ...MENU, currentSlide }, SNAKE_STRIP);
        const marked = slideEls.map((s) => s.classList.contains('active-slide'));
        expect(marked.slice(1)).toEqual([false, false, false]);
      },
    );

    it('marks entries without a picture as empty but still draws them', async () => {
      const strip = [...FIRST_AID_MENU.slice(0, 2), SNAKE_STRIP[0]];
      const { slideEls } = await render(MENU, strip);
      expect(slideEls.map((s) => s.classList.contains('empty'))).toEqual([false, false, true]);
      expect(slideEls.every((s) => s.querySelector('button'))).toBe(true);
    });

    it.each([
      ['/tabs/creatures/snakes/tiger/info', 1],
      ['tel:000', -1],
    ])('navigates to %s when its entry is tapped', async (url, index) => {
      const strip = [...SNAKE_STRIP, { title: 'Call 000', url: 'tel:000', imgUrl: '' }];
      const { host } = await render(MENU, strip);
      const buttons = host.querySelectorAll<HTMLButtonElement>('swiper-slide button');
      buttons[index < 0 ? buttons.length - 1 : index].click();
      expect(venom.goToPage).toHaveBeenCalledExactlyOnceWith(url);
    });

    it('starts positioned on the current entry', async () => {
      const { container } = await render({ ...MENU, currentSlide: 3 }, SNAKE_STRIP);
      expect(container.swiper.activeIndex).toBe(3);
    });

    it('shows the chevrons by position and names them for assistive technology', async () => {
      const { fixture, host } = await render(MENU, SNAKE_STRIP);
      const arrows = () =>
        [...host.querySelectorAll('.slider-arrow')].map((a) => a.getAttribute('aria-label'));

      await changeSlide(fixture, { activeIndex: 0, isBeginning: true, isEnd: false });
      expect(arrows()).toEqual(['Next']);

      await changeSlide(fixture, { activeIndex: 2, isBeginning: false, isEnd: false });
      expect(arrows()).toEqual(['Previous', 'Next']);

      await changeSlide(fixture, { activeIndex: 3, isBeginning: false, isEnd: true });
      expect(arrows()).toEqual(['Previous']);

      await changeSlide(
        fixture,
        { activeIndex: 3, isBeginning: true, isEnd: false },
        'swiperreachbeginning',
      );
      expect(arrows()).toEqual(['Next']);
    });

    it.each([
      ['Next', 'slideNext', { isBeginning: false, isEnd: true }, ['Previous']],
      ['Previous', 'slidePrev', { isBeginning: true, isEnd: false }, ['Next']],
    ] as const)(
      'tapping %s moves one slide and re-reads the position',
      async (label, method, after, shown) => {
        const { fixture, host, container } = await render(MENU, SNAKE_STRIP);
        await changeSlide(fixture, { activeIndex: 1, isBeginning: false, isEnd: false });
        const swiper = container.swiper;
        const move = vi.spyOn(swiper, method).mockImplementation(() => {
          Object.assign(swiper, after);
          return true;
        });

        host.querySelector<HTMLButtonElement>(`.slider-arrow[aria-label="${label}"]`)!.click();
        await fixture.whenStable();

        expect(move).toHaveBeenCalledOnce();
        expect(
          [...host.querySelectorAll('.slider-arrow')].map((a) => a.getAttribute('aria-label')),
        ).toEqual(shown);
      },
    );

    it('reports nothing to analytics when the strip moves', async () => {
      const { fixture } = await render(MENU, SNAKE_STRIP);
      await changeSlide(fixture, { activeIndex: 1, isBeginning: false, isEnd: false });
      expect(venom.trackItemView).not.toHaveBeenCalled();
    });
  });

  describe('carousels', () => {
    it('shows picture tiles and leaves the entry without a picture blank', async () => {
      const { host, slideEls } = await render(CAROUSEL, AQUATIC_MENU);

      const tiles = [...host.querySelectorAll('.tile')];
      expect(tiles.map((t) => textOf(t.querySelector('.tile-title')))).toEqual([
        'Stingray',
        'Stinging Fish',
        'Blue-ringed Octopus',
        'Cone Snail',
        'Sea Snakes',
      ]);
      const pictures = tiles.map((t) => t.querySelector('img')!);
      expect(pictures.map((p) => p.getAttribute('src'))).toEqual(
        AQUATIC_MENU.slice(0, 5).map((m) => m.imgUrl),
      );
      // A tile is a link named once, by its title: not a heading, and its picture adds no name.
      expect(host.querySelector('.tile h3')).toBeNull();
      expect(pictures.map((p) => p.alt)).toEqual(['', '', '', '', '']);
      expect(pictures.every((p) => p.getAttribute('width') && p.getAttribute('height'))).toBe(true);

      const blank = slideEls[5];
      expect(blank.classList.contains('empty')).toBe(true);
      expect(blank.children.length).toBe(0);
    });

    it('keeps the line break of a tile title', async () => {
      const { host } = await render(CAROUSEL, [
        {
          title: 'Funnel-web and <br/>Other Big Black Spiders',
          url: '/x',
          imgUrl: '/assets/img/s.jpg',
        },
      ]);
      expect(host.querySelector('.tile .tile-title br')).not.toBeNull();
      expect(host.querySelector('.tile')!.textContent!.trim()).toBe(
        'Funnel-web and Other Big Black Spiders',
      );
    });

    it('draws "icon-small-" entries as icon boxes headed by the title without markup', async () => {
      const { host } = await render(CAROUSEL, FIRST_AID_MENU);

      const boxes = [...host.querySelectorAll('.icon-box')];
      expect(boxes.map((b) => textOf(b.querySelector('.tile-title')))).toEqual([
        'General First Aid',
        'Tell Me First Aid Audio',
        'Creature Specific First Aid',
        'Pressure Immobilisation Technique (PIT)',
      ]);
      expect(boxes[1].classList).toContain('icon-small-audio');
      expect(boxes[1].querySelector('.tile-title')!.textContent).not.toContain('&nbsp;');
      expect(boxes[1].querySelector('br')).toBeNull();
      expect(host.querySelector('.tile img')).toBeNull();
    });

    it('carries every class named in the entry onto its icon box', async () => {
      const { host } = await render(CAROUSEL, [
        { title: 'Information', url: '/tabs/home/be-prepared', imgUrl: 'icon-small-arrow info' },
      ]);
      expect([...host.querySelector('.icon-box')!.classList]).toEqual(
        expect.arrayContaining(['icon-box', 'icon-small-arrow', 'info']),
      );
    });

    it('navigates when a tile is tapped and keeps the browser from following the link itself', async () => {
      const { host } = await render(CAROUSEL, FIRST_AID_MENU);
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      host.querySelectorAll('a.tile')[1].dispatchEvent(tap);
      expect(venom.goToPage).toHaveBeenCalledExactlyOnceWith('/tabs/first-aid/audio');
      expect(tap.defaultPrevented).toBe(true);
    });

    it('shows no chevrons', async () => {
      const { fixture, host } = await render(CAROUSEL, AQUATIC_MENU);
      await changeSlide(fixture, { activeIndex: 1, isBeginning: false, isEnd: false });
      expect(host.querySelector('.slider-arrow')).toBeNull();
      expect(host.querySelector('.active-slide')).toBeNull();
    });
  });

  describe('picture sliders', () => {
    it('shows each picture with a caption when it has a name', async () => {
      const { slideEls } = await render(
        { ...DETAILS, slideClass: 'slider-details jellyfish' },
        SPIDER_PICTURES,
      );

      const pictures = slideEls.map((s) => s.querySelector('img')!);
      expect(pictures.map((p) => p.getAttribute('src'))).toEqual(SPIDER_PICTURES.map((p) => p.src));
      expect(pictures[1].alt).toBe('Mouse spider');
      expect(pictures[2].alt).not.toBe('');
      expect(pictures.some((p) => p.getAttribute('loading') === 'lazy')).toBe(false);
      expect(slideEls.map((s) => textOf(s.querySelector('figcaption')))).toEqual([
        'Sydney funnel-web spider',
        'Mouse spider',
        '',
      ]);
    });

    it('carries the given style classes', async () => {
      const { host } = await render(
        { ...DETAILS, slideClass: 'slider-details crawlies' },
        TIGER_PICTURES,
      );
      const slider = host.querySelector('.slider')!;
      expect(slider.classList).toContain('slider-details');
      expect(slider.classList).toContain('crawlies');
    });

    it.each([
      ['Mouse spider', SPIDER_PICTURES, 1, 'mouse-spider', 'Mouse spider'],
      ['a picture without caption', TIGER_PICTURES, 1, 'tiger-snake-2', 'tiger-snake-2'],
      ['the range map', SPIDER_PICTURES, 2, 'map-spiders', 'map-spiders'],
      [
        'back to the first picture',
        SPIDER_PICTURES,
        0,
        'funnel-web-spider',
        'Sydney funnel-web spider',
      ],
    ])('reports a slide view on moving to %s', async (_label, pictures, index, id, name) => {
      const { fixture } = await render(DETAILS, pictures);
      await changeSlide(fixture, { activeIndex: index, isBeginning: index === 0, isEnd: false });
      expect(venom.trackItemView).toHaveBeenCalledExactlyOnceWith(id, name, 'slide_view');
    });

    it('does not report the picture shown first, and reports a real move of the slider', async () => {
      const { fixture, container } = await render(DETAILS, TIGER_PICTURES);
      expect(venom.trackItemView).not.toHaveBeenCalled();

      container.swiper.slideTo(1, 0);
      await fixture.whenStable();
      expect(venom.trackItemView).toHaveBeenCalledExactlyOnceWith(
        'tiger-snake-2',
        'tiger-snake-2',
        'slide_view',
      );
    });

    it.each([
      ['one picture', TIGER_PICTURES.slice(0, 1), true, false],
      ['two pictures', TIGER_PICTURES, true, true],
      ['pagination switched off', TIGER_PICTURES, false, false],
    ])(
      'shows page dots only with at least two entries (%s)',
      async (_label, pictures, pagination, dots) => {
        const { container } = await render({ ...DETAILS, pagination }, pictures);
        expect(container.shadowRoot!.querySelector('.swiper-pagination') !== null).toBe(dots);
      },
    );
  });

  describe('picture sliders by keyboard', () => {
    const press = (target: Element, key: string, init: KeyboardEventInit = {}) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
      target.dispatchEvent(event);
      return event;
    };

    it('takes focus as a named group, with Previous and Next buttons', async () => {
      const { host, container } = await render(DETAILS, SPIDER_PICTURES);
      expect(container.getAttribute('tabindex')).toBe('0');
      expect(container.getAttribute('role')).toBe('group');
      expect(container.getAttribute('aria-label')).toBe('Pictures');
      const buttons = [...host.querySelectorAll<HTMLButtonElement>('.picture-arrow')];
      expect(buttons.map((b) => [b.tagName, b.getAttribute('aria-label')])).toEqual([
        ['BUTTON', 'Previous picture'],
        ['BUTTON', 'Next picture'],
      ]);
    });

    it.each([
      ['a single picture', DETAILS, TIGER_PICTURES.slice(0, 1)],
      ['a menu strip', MENU, SNAKE_STRIP],
      ['a carousel', CAROUSEL, AQUATIC_MENU],
    ])(
      'leaves %s out of the tab order, without picture buttons',
      async (_label, settings, slides) => {
        const { host, container } = await render(settings, slides);
        expect(container.hasAttribute('tabindex')).toBe(false);
        expect(host.querySelector('.picture-arrow')).toBeNull();
        const swiper = container.swiper;
        const next = vi.spyOn(swiper, 'slideNext');
        expect(press(container, 'ArrowRight').defaultPrevented).toBe(false);
        expect(next).not.toHaveBeenCalled();
      },
    );

    it('moves with the arrow keys and reports each picture it shows, as a swipe does', async () => {
      const { fixture, container } = await render(DETAILS, SPIDER_PICTURES);

      expect(press(container, 'ArrowRight').defaultPrevented).toBe(true);
      await fixture.whenStable();
      expect(container.swiper.activeIndex).toBe(1);
      expect(venom.trackItemView).toHaveBeenLastCalledWith(
        'mouse-spider',
        'Mouse spider',
        'slide_view',
      );

      press(container, 'End');
      await fixture.whenStable();
      expect(container.swiper.activeIndex).toBe(2);

      press(container, 'Home');
      await fixture.whenStable();
      expect(container.swiper.activeIndex).toBe(0);
      expect(venom.trackItemView.mock.calls.map(([id]) => id)).toEqual([
        'mouse-spider',
        'map-spiders',
        'funnel-web-spider',
      ]);

      // (jsdom lays nothing out, so a step back is checked as the call it makes)
      const back = vi.spyOn(container.swiper, 'slidePrev');
      expect(press(container, 'ArrowLeft').defaultPrevented).toBe(true);
      expect(back).toHaveBeenCalledOnce();
    });

    it('tells screen readers which picture is shown, and marks the buttons at the ends', async () => {
      const { fixture, host } = await render(DETAILS, SPIDER_PICTURES);
      const live = host.querySelector('[aria-live="polite"]')!;
      const disabled = () =>
        [...host.querySelectorAll('.picture-arrow')].map((b) => b.getAttribute('aria-disabled'));
      await changeSlide(fixture, { activeIndex: 0, isBeginning: true, isEnd: false });
      expect(textOf(live)).toBe('Picture 1 of 3: Sydney funnel-web spider');
      expect(disabled()).toEqual(['true', null]);

      await changeSlide(fixture, { activeIndex: 1, isBeginning: false, isEnd: false });
      expect(textOf(live)).toBe('Picture 2 of 3: Mouse spider');
      expect(disabled()).toEqual([null, null]);

      await changeSlide(fixture, { activeIndex: 2, isBeginning: false, isEnd: true });
      expect(textOf(live)).toBe('Picture 3 of 3');
      expect(disabled()).toEqual([null, 'true']);
    });

    it.each([
      ['Next picture', 'slideNext'],
      ['Previous picture', 'slidePrev'],
    ] as const)('the %s button moves the slider one picture', async (label, method) => {
      const { host, container } = await render(DETAILS, SPIDER_PICTURES);
      const move = vi.spyOn(container.swiper, method);
      host.querySelector<HTMLButtonElement>(`.picture-arrow[aria-label="${label}"]`)!.click();
      expect(move).toHaveBeenCalledOnce();
    });

    it('hides the page dots from screen readers', async () => {
      const { container } = await render(DETAILS, SPIDER_PICTURES);
      const dots = container.shadowRoot!.querySelector('.swiper-pagination')!;
      expect(dots.getAttribute('aria-hidden')).toBe('true');
    });

    it.each([
      ['ArrowRight', {}, 'next'],
      ['ArrowLeft', {}, 'previous'],
      ['Home', {}, 'first'],
      ['End', {}, 'last'],
      ['ArrowDown', {}, null],
      ['Enter', {}, null],
      ['ArrowRight', { altKey: true }, null],
      ['ArrowLeft', { ctrlKey: true }, null],
      ['ArrowRight', { metaKey: true }, null],
      ['ArrowRight', { shiftKey: true }, null],
    ])('key %s %o moves %s', (key, modifiers, move) => {
      const event = {
        altKey: false,
        ctrlKey: false,
        metaKey: false,
        shiftKey: false,
        ...modifiers,
      };
      expect(keyMove({ key, ...event })).toBe(move);
    });
  });

  describe('set-up', () => {
    it.each([
      ['menu', MENU, 8, true],
      ['carousel', CAROUSEL, 5, true],
      ['details', DETAILS, 5, false],
    ])('sets up a %s slider', async (_label, settings, spaceBetween, free) => {
      const { container } = await render(settings, TIGER_PICTURES);
      const params = container.swiper.params;
      expect(params.spaceBetween).toBe(spaceBetween);
      expect(params.slidesPerView).toBe(settings.viewSlides);
      expect(typeof params.freeMode === 'object' && params.freeMode.enabled).toBe(free);
      expect(params.speed).toBe(400);
      expect(params.initialSlide).toBe(0);
    });
  });

  it.each([
    ['/assets/img/snakes/tiger-snake-2.jpg', 'tiger-snake-2'],
    ['/assets/img/spiders/mouse-spider.jpeg', 'mouse-spider'],
    ['maps/range.svg', 'range'],
    ['icon.png', 'icon'],
    ['/a/b.c/photo.jpg.png', 'photo'],
    ['/assets/img/crawlies/tick.JPG', 'tick.JPG'],
  ])('takes the analytics file name of %s as %s', (src, name) => {
    expect(pictureFileName(src)).toBe(name);
  });
});
