import type { SlideOptions } from './slide-options.model';

// The looks the screens give their sliders, in one place.

/**
 * A screen's sub-menu strip in the look `slideClass` ("slider-firstaid", "slider-snakes"), its
 * entry `currentSlide` marked as the screen shown; with none (a screen without an entry of its
 * own), no entry is marked.
 */
export const subMenuSlider = (slideClass: string, currentSlide?: number): SlideOptions => ({
  viewSlides: 'auto',
  pagination: false,
  slideClass,
  currentSlide,
  type: 'menu',
});

/** A carousel of tiles (related sections, a group's creatures, Home's rows). */
export const CAROUSEL: SlideOptions = {
  viewSlides: 'auto',
  pagination: false,
  slideClass: 'slider-carousel',
  type: '',
};

/** A creature's pictures, one at a time with dots; `extraClass` adds a group's look ("jellyfish"). */
export const pictureSlider = (extraClass = ''): SlideOptions => ({
  viewSlides: 1,
  pagination: true,
  slideClass: ('slider-details ' + extraClass).trim(),
  currentSlide: 0,
  type: 'details',
});
