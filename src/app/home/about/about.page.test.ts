import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';

import { RETURN_KEYS } from '../../core/navigation/return-urls';
import { STORAGE_PREFIX } from '../../core/store/app-store';
import { settle } from '../../core/testing/fakes';
import { VenomService } from '../../core/venom.service';
import {
  plainTitle,
  renderScreen,
  setUpScreen,
  type ScreenHarness,
} from '../be-prepared/section/screen-harness';
import { RELATED_ICON } from '../be-prepared/section/section-screen';
import { AboutDetailsPage } from './about-details.page';
import { AboutPage } from './about.page';

const ABOUT = '/tabs/home/about';
const MENU = ['About Us', 'Credits', 'References', 'Contact Information'];

interface Case {
  readonly screen: Type<AboutPage | AboutDetailsPage>;
  readonly name?: string;
  readonly marked: number;
  readonly related: readonly string[];
  readonly analytics: string;
  /** The card's heading row; null for the About us card, which has none. */
  readonly heading: string | null;
}

const CASES: Record<string, Case> = {
  '/tabs/home/about': {
    screen: AboutPage,
    marked: 0,
    related: ['Credits', 'References', 'Contact Information'],
    analytics: 'About',
    heading: null,
  },
  '/tabs/home/about/credits': {
    screen: AboutDetailsPage,
    name: 'credits',
    marked: 1,
    related: ['References', 'Contact Information', 'About Us'],
    analytics: 'Credits',
    heading: 'Credits',
  },
  '/tabs/home/about/references': {
    screen: AboutDetailsPage,
    name: 'references',
    marked: 2,
    related: ['Contact Information', 'About Us', 'Credits'],
    analytics: 'References',
    heading: 'References',
  },
  '/tabs/home/about/contact': {
    screen: AboutDetailsPage,
    name: 'contact',
    marked: 3,
    related: ['About Us', 'Credits', 'References'],
    analytics: 'Contact',
    heading: 'Contact Information',
  },
  // Without a name, and for any other name, the credits.
  '/tabs/home/about/ (empty name)': {
    screen: AboutDetailsPage,
    name: '',
    marked: 1,
    related: ['References', 'Contact Information', 'About Us'],
    analytics: 'Credits',
    heading: 'Credits',
  },
  '/tabs/home/about/partners': {
    screen: AboutDetailsPage,
    name: 'partners',
    marked: 1,
    related: ['Credits', 'References', 'Contact Information', 'About Us'],
    analytics: 'Partners',
    heading: 'Credits',
  },
  '/tabs/home/about/CONTACT': {
    screen: AboutDetailsPage,
    name: 'CONTACT',
    marked: 1,
    related: ['Credits', 'References', 'About Us'],
    analytics: 'Contact',
    heading: 'Credits',
  },
};

describe('About screens', () => {
  let harness: ScreenHarness;

  describe.each(Object.entries(CASES))('%s', (address, c) => {
    beforeEach(() => {
      harness = setUpScreen(c.screen, address.replace(/ .*/, ''), c.name);
    });

    it('marks its own entry of the sub-menu and shows its card', async () => {
      const { subMenu, host } = await renderScreen(c.screen);
      expect(subMenu.settings()).toEqual({
        viewSlides: 'auto',
        pagination: false,
        slideClass: 'slider-prepared',
        currentSlide: c.marked,
        type: 'menu',
      });
      expect(subMenu.slides().map(plainTitle)).toEqual(MENU);
      expect(host.querySelectorAll('.section-card')).toHaveLength(1);
      const headings = Array.from(host.querySelectorAll('.heading-row'), (h) => h.textContent);
      expect(headings).toEqual(c.heading === null ? [] : [c.heading]);
      expect(host.querySelector('ion-header h1')?.textContent).toBe('About us');
      expect(host.querySelector('ion-header ion-toolbar')?.className).toContain(
        'gradient-purple-fuchsia',
      );
    });

    it('relates the other entries, each with the arrow icon', async () => {
      const { related, host } = await renderScreen(c.screen);
      expect(related.slides().map(plainTitle)).toEqual(c.related);
      expect(related.slides().every((item) => item.imgUrl === RELATED_ICON)).toBe(true);
      expect(host.querySelector('.related-card h2')?.textContent).toBe('Related information');
    });

    it('reports its page name as the screen and as the item viewed', async () => {
      const { page } = await renderScreen(c.screen);
      const venom = TestBed.inject(VenomService);
      const screen = vi.spyOn(venom, 'trackScreen');
      const item = vi.spyOn(venom, 'trackItemView');
      page.ionViewDidEnter();
      expect(screen.mock.calls).toEqual([[c.analytics]]);
      expect(item.mock.calls).toEqual([[c.analytics]]);
    });
  });

  it("leaves the sub-menu's own entries without an icon", async () => {
    setUpScreen(AboutDetailsPage, ABOUT + '/contact', 'contact');
    const { subMenu } = await renderScreen(AboutDetailsPage);
    expect(subMenu.slides().map((item) => item.imgUrl)).toEqual(['', '', '', '']);
  });

  it('About us shows the partner logos and two paragraphs', async () => {
    setUpScreen(AboutPage, ABOUT);
    const { host } = await renderScreen(AboutPage);
    const card = host.querySelector('.section-card ion-card-content')!;
    const logos = card.querySelector('img.margin-btm');
    expect(logos?.getAttribute('src')).toBe('./assets/img/partner-logos.svg');
    expect(logos?.getAttribute('alt')?.split(' | ')).toHaveLength(3);
    expect(card.querySelectorAll('p')).toHaveLength(2);
  });

  it.each([
    [AboutPage, ABOUT, undefined, '/tabs/search', RETURN_KEYS.search],
    [AboutDetailsPage, ABOUT + '/contact', 'contact', '/tabs/first-aid/pit', RETURN_KEYS.pit],
    [AboutDetailsPage, ABOUT + '/references', 'references', '/tabs/news', RETURN_KEYS.news],
  ] as const)('leaving %s for %s stores its own address', async (screen, url, name, to, key) => {
    harness = setUpScreen(screen, url, name);
    const { page } = await renderScreen<AboutPage | AboutDetailsPage>(screen);
    const stop = vi.spyOn(TestBed.inject(VenomService), 'stopAllMedia');
    harness.router.destination = to;
    page.ionViewWillLeave();
    await settle();
    expect(harness.fakes.store.contents()).toEqual({ [STORAGE_PREFIX + key]: url });
    expect(stop).not.toHaveBeenCalled();
  });
});
