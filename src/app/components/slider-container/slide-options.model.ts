/** What a screen tells its slider: how many slides show at once, the dots, the look and the form. */
export interface SlideOptions {
  /** Slides visible at once: 'auto' lets each slide take its natural width; 1 shows one per page. */
  viewSlides: 'auto' | number;
  /** Whether page dots are shown (never for fewer than two entries). */
  pagination: boolean;
  /** Style class names that select the slider's look, e.g. "slider-snakes" or "slider-details jellyfish". */
  slideClass: string;
  /** Menu strips: index of the entry that stands for the current screen; the slider starts on it. */
  currentSlide?: number;
  /** 'menu' (sub-menu strip), 'details' (picture slider) or '' (carousel). */
  type: 'menu' | 'details' | '';
}
