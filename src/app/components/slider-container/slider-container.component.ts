import {
  AfterViewInit,
  OnDestroy,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { Swiper, SwiperOptions } from 'swiper/types';

import { ProfilePicture } from '../../core/catalogue/creature.model';
import { MenuItem } from '../../core/navigation/menu-item.model';
import { handleTelephoneTap } from '../telephone-link/telephone-link.directive';
import { isTelephoneAddress } from '../../core/platform/browser/external-opener';
import { VenomService } from '../../core/venom.service';
import { loadWhenIdle } from '../when-idle';
import { stripTags } from '../text-filters/text-filters';
import { SlideOptions } from './slide-options.model';
import { pictureAlt } from './picture-alt';

type SwiperCode = typeof import('./swiper-setup');

/** Swiper's code once it has arrived. */
let swiperCode: SwiperCode | null = null;

/**
 * Swiper's code, fetched once the browser is idle after a screen has drawn: until then the
 * slides are shown in place (and can be tapped), they just cannot be swiped yet.
 */
const loadSwiper = loadWhenIdle(async () => {
  const code = await import('./swiper-setup');
  code.defineSwiper();
  return (swiperCode = code);
});

/** One entry of a slider: a menu entry for strips and carousels, a creature picture for "details". */
export type SlideEntry = MenuItem | ProfilePicture;

/** How one entry is drawn. */
type SlideForm = 'menu' | 'picture' | 'icon' | 'tile' | 'blank';

interface SlideView {
  readonly form: SlideForm;
  readonly active: boolean;
  readonly empty: boolean;
  /** The title as markup. */
  readonly title: string;
  /** The title without tags, still holding character references such as "&nbsp;". */
  readonly plainTitle: string;
  readonly url: string;
  /** Picture address (details pictures and picture tiles). */
  readonly src: string;
  readonly alt: string;
  readonly isMap: boolean;
  /** Style classes of an icon box. */
  readonly iconClasses: string;
  readonly caption?: string;
}

/**
 * Page dots live inside the slider's shadow root, so their look is handed to it as text. They
 * only show the position: taps go through them to the picture, and the Previous and Next
 * buttons move the slider.
 */
const DOT_STYLES = `
.swiper{padding-bottom:var(--slider-dots-space,0px)}
.swiper-pagination{position:absolute;left:0;bottom:6px;width:100%;z-index:10;line-height:0;text-align:center;pointer-events:none}
.swiper-pagination-lock{display:none}
.swiper-pagination-bullet{display:inline-block;width:8px;height:8px;margin:0 3px;border-radius:4px;
background:var(--slider-accent,#1f6f5c);opacity:.3;transition:width .25s,opacity .25s}
.swiper-pagination-bullet-active{width:20px;opacity:1}
`;

/**
 * How a slider is laid out until Swiper has set it up, as custom properties for its element:
 * the slides in one row, as far apart as Swiper will place them (each as wide as its styles
 * make it, which is what Swiper keeps with "auto" slides per view). Without it the slider would
 * take no room until then, and the screen below would jump down once it does. A strip that
 * opens on its current entry is scrolled to it meanwhile (`provisionalScroll`).
 */
export function provisionalLayout({ type, pagination }: SlideOptions): Record<string, string> {
  return {
    '--slider-provisional-space': `${type === 'menu' ? 8 : 5}px`,
    '--slider-provisional-before': type === 'details' ? '0px' : '12px',
    '--slider-provisional-dots': pagination ? 'var(--slider-dots-space, 0px)' : '0px',
  };
}

/** A row's frame and the box of its entry, as far as a horizontal scroll needs them. */
export interface RowGeometry {
  /** The frame's left edge and visible width, and the width of the whole row inside it. */
  readonly frame: { readonly left: number; readonly width: number; readonly scrollWidth: number };
  /** The entry's left edge and width, with the row scrolled to its start. */
  readonly entry: { readonly left: number; readonly width: number };
}

/**
 * How far to scroll a row laid out provisionally so that its entry stands in the middle, as
 * Swiper will place it, or as near the middle as the row's ends allow.
 */
export function provisionalScroll({ frame, entry }: RowGeometry): number {
  const furthest = Math.max(0, frame.scrollWidth - frame.width);
  const shift = entry.left + entry.width / 2 - (frame.left + frame.width / 2);
  return Math.round(Math.min(furthest, Math.max(0, shift)));
}

/** Whether the device asks for reduced motion: then every move of a slider lands at once. */
function reducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** Width of a strip's chevron buttons (a full touch target), which lie over the strip's edges. */
const CHEVRON_WIDTH = 44;

const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.svg'];

/** What a key pressed on a focused picture slider does. */
export type KeyMove = 'previous' | 'next' | 'first' | 'last';

const KEY_MOVES: Readonly<Record<string, KeyMove>> = {
  ArrowLeft: 'previous',
  ArrowRight: 'next',
  Home: 'first',
  End: 'last',
};

/** The move a key stands for on a focused picture slider, or null for any other key. */
export function keyMove(
  event: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey'>,
): KeyMove | null {
  if (event.shiftKey) return null;
  if (event.altKey || event.ctrlKey || event.metaKey) return null;
  return KEY_MOVES[event.key] ?? null;
}

/** The last "/"-separated part of `src` with every picture extension removed: the analytics item id. */
export function pictureFileName(src: string): string {
  const last = src.slice(src.lastIndexOf('/') + 1);
  return PICTURE_EXTENSIONS.reduce((name, extension) => name.replaceAll(extension, ''), last);
}

function toView(
  entry: SlideEntry,
  index: number,
  settings: SlideOptions,
  slides: readonly SlideEntry[],
  subject: string,
): SlideView {
  const imgUrl = 'imgUrl' in entry ? entry.imgUrl : undefined;
  const title = 'title' in entry ? entry.title : '';
  const src = 'src' in entry ? entry.src : (imgUrl ?? '');
  const caption = 'name' in entry ? entry.name : undefined;
  const plainTitle = stripTags(title);
  let form: SlideForm;
  if (settings.type === 'menu') form = 'menu';
  else if (settings.type === 'details') form = 'picture';
  else if (!imgUrl) form = 'blank';
  else form = imgUrl.includes('icon-small-') ? 'icon' : 'tile';
  return {
    form,
    active: settings.type === 'menu' && index === settings.currentSlide,
    empty: imgUrl === '',
    title,
    plainTitle,
    url: 'url' in entry ? entry.url : '',
    src,
    alt:
      form === 'picture'
        ? pictureAlt(slides as readonly ProfilePicture[], index, subject)
        : plainTitle.replaceAll('&nbsp;', ' '),
    isMap: src.endsWith('.svg'),
    iconClasses: form === 'icon' ? (imgUrl ?? '') : '',
    caption,
  };
}

/**
 * The one horizontal slider of the app: sub-menu strips under screen headers ("menu"),
 * carousels of related sections or menu tiles (''), and a creature's picture slider ("details").
 */
@Component({
  selector: 'app-slider-container',
  templateUrl: './slider-container.component.html',
  styleUrl: './slider-container.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderContainer implements AfterViewInit, OnDestroy {
  private destroyed = false;
  readonly settings = input.required<SlideOptions>();
  readonly slides = input.required<readonly SlideEntry[]>();
  /** The creature a picture slider shows, by its name: its pictures' alternative texts name it. */
  readonly subject = input('');

  private readonly venomService = inject(VenomService);
  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');

  /** The strip entry kept in view (the current entry, or the one focused) until the user moves the strip. */
  private anchor: number | null = null;

  /** Slides to move on (or back, below 0) once Swiper has set the slider up: taps made before. */
  private pendingMoves = 0;

  protected readonly isBeginning = signal(true);
  protected readonly isEnd = signal(false);

  /** The picture now shown, counted from 0 ("details" only). */
  protected readonly shown = signal(0);

  protected readonly isMenu = computed(() => this.settings().type === 'menu');
  protected readonly hasDots = computed(
    () => this.settings().pagination && this.slides().length >= 2,
  );
  /** A picture slider with more than one picture: it takes focus, arrow keys and its own buttons. */
  protected readonly isMovablePictures = computed(
    () => this.settings().type === 'details' && this.slides().length >= 2,
  );
  /** Where a picture slider stands, for screen readers: "Picture 2 of 4: Mouse spider". */
  protected readonly position = computed(() => {
    const index = this.shown();
    const entry = this.views()[index];
    if (!entry) return '';
    const where = `Picture ${index + 1} of ${this.slides().length}`;
    return entry.caption ? `${where}: ${entry.caption}` : where;
  });
  protected readonly views = computed(() => {
    const [settings, slides, subject] = [this.settings(), this.slides(), this.subject()];
    return slides.map((entry, index) => toView(entry, index, settings, slides, subject));
  });
  protected readonly provisional = computed(() =>
    provisionalLayout({ ...this.settings(), pagination: this.hasDots() }),
  );
  protected readonly sliderClasses = computed(() => {
    const { type, slideClass } = this.settings();
    return `slider slider--${type || 'carousel'} ${slideClass}${this.hasDots() ? ' has-dots' : ''}`;
  });

  ngAfterViewInit(): void {
    const element = this.container().nativeElement;
    // Ionic's light-DOM components (ion-header) move their children into place as they render,
    // and a swiper element destroys itself whenever it is moved: set up once they are ready, and
    // again after any later move.
    // A screen that is still being brought in may not be laid out yet: wait for a width, or
    // the slider measures its slides as nothing and starts in the wrong place.
    // Drawn after Swiper's elements were defined, it has an empty shadow root: lay it out there.
    swiperCode?.holdPlace(element);
    const placed = ancestorsReady(element).then(() => laidOut(element.parentElement ?? element));
    void placed.then(() => this.holdPosition(element));
    void Promise.all([placed, loadSwiper()]).then(() => this.setUpIfPresent(element));
  }

  /**
   * Until Swiper has set the slider up: a strip that opens on its current entry shows it, and
   * its chevrons follow where the row stands.
   */
  private holdPosition(element: SwiperContainer): void {
    // With Swiper's code here already, Swiper sets the slider up straight away.
    // A row with no width (not laid out) says nothing of where it stands.
    if (swiperCode || this.destroyed || !this.isMenu() || element.clientWidth === 0) return;
    const current = this.settings().currentSlide;
    const slide = current ? element.querySelectorAll('swiper-slide')[current] : undefined;
    if (slide) {
      element.scrollLeft = 0;
      const frame = element.getBoundingClientRect();
      const box = slide.getBoundingClientRect();
      element.scrollLeft = provisionalScroll({
        frame: { left: frame.left, width: element.clientWidth, scrollWidth: element.scrollWidth },
        entry: { left: box.left, width: box.width },
      });
    }
    const furthest = element.scrollWidth - element.clientWidth;
    this.isBeginning.set(element.scrollLeft <= 0);
    this.isEnd.set(element.scrollLeft >= furthest - 1);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private setUpIfPresent(element: SwiperContainer): void {
    if (swiperCode && !this.destroyed && element.isConnected && !element.swiper?.initialized)
      this.setUp(element, swiperCode);
  }

  private setUp(element: SwiperContainer, code: SwiperCode): void {
    const { FreeMode, Mousewheel, Pagination } = code;
    code.releasePlace(element);
    // Swiper moves the slides itself: the row's provisional scroll must not add to that.
    element.scrollLeft = 0;
    const { type, viewSlides, currentSlide } = this.settings();
    const strip = type !== 'details';
    const params: SwiperOptions = {
      modules: [Pagination, FreeMode, Mousewheel],
      injectStyles: [DOT_STYLES],
      pagination: this.hasDots(),
      spaceBetween: type === 'menu' ? 8 : 5,
      slidesPerView: viewSlides,
      freeMode: strip ? { enabled: true, momentum: true, sticky: false } : false,
      speed: reducedMotion() ? 0 : 400,
      initialSlide: 0,
      slidesOffsetBefore: strip ? 12 : 0,
      slidesOffsetAfter: strip ? 12 : 0,
      grabCursor: true,
      simulateTouch: true,
      mousewheel: { forceToAxis: true },
      on: {
        destroy: () => setTimeout(() => this.setUpIfPresent(element)),
        // A resize puts the active slide back at the left edge: keep the entry in view instead,
        // until the user moves the strip.
        resize: (swiper) => {
          if (this.anchor !== null) centre(swiper, this.anchor, 0);
        },
        touchStart: () => (this.anchor = null),
      },
    };
    Object.assign(element, params);
    element.initialize();
    const swiper = element.swiper;
    if (currentSlide) swiper.slideTo(currentSlide, 0);
    swiper.update();
    if (currentSlide && type === 'menu') {
      this.anchor = currentSlide;
      centre(swiper, currentSlide, 0);
    }
    // The dots only mirror the position, which the slider's buttons and live text give.
    const dots = swiper.pagination?.el;
    if (dots instanceof HTMLElement) dots.setAttribute('aria-hidden', 'true');
    this.readPosition(swiper);
    if (this.pendingMoves !== 0) this.makePendingMoves(swiper);
  }

  /** The moves tapped before Swiper had arrived, made now that it has. */
  private makePendingMoves(swiper: Swiper): void {
    this.anchor = null;
    for (; this.pendingMoves > 0; this.pendingMoves--) swiper.slideNext();
    for (; this.pendingMoves < 0; this.pendingMoves++) swiper.slidePrev();
    this.readPosition(swiper);
  }

  /** After a completed change of slide: follow the position, and report the picture now shown. */
  protected onSlideChange(event: Event): void {
    const [swiper] = (event as CustomEvent<[Swiper]>).detail;
    this.readPosition(swiper);
    if (this.settings().type !== 'details') return;
    this.shown.set(swiper.activeIndex);
    const entry = this.slides()[swiper.activeIndex];
    if (!entry || !('src' in entry)) return;
    const fileName = pictureFileName(entry.src);
    this.venomService.trackItemView(fileName, entry.name ?? fileName, 'slide_view');
  }

  /** Free scrolling reaches or leaves an edge without changing slide. */
  protected onEdge(event: Event): void {
    this.readPosition((event as CustomEvent<[Swiper]>).detail[0]);
  }

  protected previous(): void {
    this.move(-1);
  }

  protected next(): void {
    this.move(1);
  }

  /**
   * One slide on (1) or back (-1). Before Swiper's code has arrived the move is kept, and made
   * once Swiper has set the slider up.
   */
  private move(step: 1 | -1): void {
    this.anchor = null;
    const swiper = this.container().nativeElement.swiper;
    if (!swiper?.initialized) {
      this.pendingMoves += step;
      return;
    }
    if (step > 0) swiper.slideNext();
    else swiper.slidePrev();
    this.readPosition(swiper);
  }

  /** Arrow keys, Home and End move a focused picture slider; a move reports its picture as a swipe does. */
  protected onKeydown(event: KeyboardEvent): void {
    const move = this.isMovablePictures() ? keyMove(event) : null;
    if (!move) return;
    event.preventDefault();
    const swiper = this.container().nativeElement.swiper;
    if (!swiper) return;
    if (move === 'previous') swiper.slidePrev();
    else if (move === 'next') swiper.slideNext();
    else swiper.slideTo(move === 'first' ? 0 : this.slides().length - 1);
    this.readPosition(swiper);
  }

  /** In-app addresses navigate through the service; a "tel:" tile is a real link that dials itself. */
  protected open(url: string, event?: Event): void {
    if (event && isTelephoneAddress(url)) {
      handleTelephoneTap(event, url, this.venomService);
      return;
    }
    event?.preventDefault();
    this.venomService.goToPage(url);
  }

  /** Keyboard focus on a slide out of view brings it into view instead of scrolling the clipped frame. */
  protected reveal(index: number): void {
    const swiper = this.container().nativeElement.swiper;
    if (!swiper?.el) return;
    swiper.el.scrollLeft = 0;
    // A strip's chevrons cover its edges: a slide under one is not in view.
    const edge = this.isMenu() ? CHEVRON_WIDTH : 0;
    const frame = swiper.el.getBoundingClientRect();
    const slide = swiper.slides[index]?.getBoundingClientRect();
    if (!slide || (slide.left >= frame.left + edge && slide.right <= frame.right - edge)) return;
    if (this.isMenu()) {
      this.anchor = index;
      centre(swiper, index, reducedMotion() ? 0 : 300);
    } else swiper.slideTo(index);
    this.readPosition(swiper);
  }

  private readPosition(swiper: Swiper): void {
    this.isBeginning.set(swiper.isBeginning);
    this.isEnd.set(swiper.isEnd);
  }
}

/**
 * Moves a strip so that the slide at `index` stands in the middle, clear of both chevrons, or
 * as near the middle as the strip's ends allow (at an end the chevron on that side is hidden).
 */
function centre(swiper: Swiper, index: number, speed: number): void {
  const slide = swiper.slides[index];
  if (!slide || !swiper.el) return;
  const frame = swiper.el.getBoundingClientRect();
  const box = slide.getBoundingClientRect();
  const shift = frame.left + frame.width / 2 - (box.left + box.width / 2);
  swiper.translateTo(swiper.translate + shift, speed);
}

/** Resolves once every enclosing Ionic component has rendered (and so placed its children). */
function ancestorsReady(element: HTMLElement): Promise<unknown> {
  const pending: Promise<unknown>[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const ready = (node as HTMLElement & { componentOnReady?: () => Promise<unknown> })
      .componentOnReady;
    if (typeof ready === 'function') pending.push(ready.call(node));
  }
  return Promise.all(pending);
}

/** Resolves once the (block) element has a width; at once where sizes cannot be observed. */
function laidOut(element: HTMLElement): Promise<void> {
  if (element.offsetWidth > 0 || typeof ResizeObserver === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new ResizeObserver(() => {
      if (element.offsetWidth > 0 || !element.isConnected) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(element);
  });
}
