import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';

import { RETURN_KEYS } from '../../core/navigation/return-urls';
import { STORAGE_PREFIX } from '../../core/store/app-store';
import { settle } from '../../core/testing/fakes';
import { VenomService } from '../../core/venom.service';
import { BePreparedDetailsPage } from './be-prepared-details.page';
import { BePreparedPage } from './be-prepared.page';
import {
  plainTitle,
  renderScreen,
  setUpScreen,
  type ScreenHarness,
} from './section/screen-harness';
import { RELATED_ICON } from './section/section-screen';

const PREPARED = '/tabs/home/be-prepared';
const MENU = [
  'Information',
  'Bushwalking Safety',
  'Beach Safety',
  'If Bitten or Stung',
  'First Aid',
  'Seek Help',
];
/** The icons the menu gives its entries; the others have none. */
const ICONS: Record<string, string> = {
  Information: 'icon-small-arrow info',
  'Bushwalking Safety': 'icon-small-bushwalking',
  'Beach Safety': 'icon-small-beach',
};
/** The menu from `first` on, wrapped round, without `dropped`. */
const from = (first: string, dropped?: string) => {
  const at = MENU.indexOf(first);
  return [...MENU.slice(at), ...MENU.slice(0, at)].filter((title) => title !== dropped);
};

interface Case {
  readonly screen: Type<BePreparedPage | BePreparedDetailsPage>;
  readonly name?: string;
  readonly marked: number;
  readonly related: readonly string[];
  readonly analytics: string;
  /** The section card's heading row; null when no card is shown. */
  readonly heading: string | null;
}

const CASES: Record<string, Case> = {
  '/tabs/home/be-prepared': {
    screen: BePreparedPage,
    marked: 0,
    related: from('Bushwalking Safety', 'Information'),
    analytics: 'Be Prepared: Information',
    heading: 'Information',
  },
  '/tabs/home/be-prepared/bushwalking': {
    screen: BePreparedDetailsPage,
    name: 'bushwalking',
    marked: 1,
    related: from('Beach Safety', 'Bushwalking Safety'),
    analytics: 'Be Prepared: Bushwalking',
    heading: 'Bushwalking Safety',
  },
  '/tabs/home/be-prepared/beach': {
    screen: BePreparedDetailsPage,
    name: 'beach',
    marked: 2,
    related: from('If Bitten or Stung', 'Beach Safety'),
    analytics: 'Be Prepared: Beach',
    heading: 'Beach Safety',
  },
  '/tabs/home/be-prepared/bitten': {
    screen: BePreparedDetailsPage,
    name: 'bitten',
    marked: 3,
    related: from('First Aid', 'If Bitten or Stung'),
    analytics: 'Be Prepared: Bitten',
    heading: 'If bitten or stung',
  },
  '/tabs/home/be-prepared/aid': {
    screen: BePreparedDetailsPage,
    name: 'aid',
    marked: 4,
    related: from('Seek Help', 'First Aid'),
    analytics: 'Be Prepared: Aid',
    heading: 'First Aid',
  },
  '/tabs/home/be-prepared/help': {
    screen: BePreparedDetailsPage,
    name: 'help',
    marked: 5,
    related: from('Information', 'Seek Help'),
    analytics: 'Be Prepared: Help',
    heading: 'Seek help',
  },
  // No name in the address: the bushwalking section.
  '/tabs/home/be-prepared/ (empty name)': {
    screen: BePreparedDetailsPage,
    name: '',
    marked: 1,
    related: from('Beach Safety', 'Bushwalking Safety'),
    analytics: 'Be Prepared: Bushwalking',
    heading: 'Bushwalking Safety',
  },
  // Names outside the five: Bushwalking Safety marked, no card, nothing dropped.
  '/tabs/home/be-prepared/snorkelling': {
    screen: BePreparedDetailsPage,
    name: 'snorkelling',
    marked: 1,
    related: from('Bushwalking Safety'),
    analytics: 'Be Prepared: Snorkelling',
    heading: null,
  },
  '/tabs/home/be-prepared/BEACH': {
    screen: BePreparedDetailsPage,
    name: 'BEACH',
    marked: 1,
    related: from('Bushwalking Safety', 'Beach Safety'),
    analytics: 'Be Prepared: Beach',
    heading: null,
  },
  '/tabs/home/be-prepared/toString': {
    screen: BePreparedDetailsPage,
    name: 'toString',
    marked: 1,
    related: from('Bushwalking Safety'),
    analytics: 'Be Prepared: Tostring',
    heading: null,
  },
};

describe('Be Prepared screens', () => {
  let harness: ScreenHarness;

  describe.each(Object.entries(CASES))('%s', (address, c) => {
    beforeEach(() => {
      harness = setUpScreen(c.screen, address.replace(/ .*/, ''), c.name);
    });

    it('marks its own entry of the sub-menu and shows its own card', async () => {
      const { subMenu, host } = await renderScreen(c.screen);
      expect(subMenu.settings()).toEqual({
        viewSlides: 'auto',
        pagination: false,
        slideClass: 'slider-prepared',
        currentSlide: c.marked,
        type: 'menu',
      });
      expect(subMenu.slides().map(plainTitle)).toEqual(MENU);
      const headings = Array.from(host.querySelectorAll('.heading-row'), (h) => h.textContent);
      expect(headings).toEqual(c.heading === null ? [] : [c.heading]);
      expect(host.querySelector('ion-header h1')?.textContent).toBe('Be Prepared');
      expect(host.querySelector('ion-header ion-toolbar')?.className).toContain(
        'gradient-turquoise-fuchsia',
      );
    });

    it('relates the other sections, starting after its own, each with a picture or an icon', async () => {
      const { related, host } = await renderScreen(c.screen);
      expect(related.settings()).toMatchObject({ slideClass: 'slider-carousel', type: '' });
      expect(related.slides().map(plainTitle)).toEqual(c.related);
      expect(related.slides().map((item) => item.imgUrl)).toEqual(
        c.related.map((title) => ICONS[title] ?? RELATED_ICON),
      );
      expect(host.querySelector('.related-card h2')?.textContent).toBe(
        'Related Be Prepared information',
      );
    });

    it('reports its analytics name as the screen and as the item viewed', async () => {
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
    setUpScreen(BePreparedDetailsPage, PREPARED + '/help', 'help');
    const { subMenu } = await renderScreen(BePreparedDetailsPage);
    expect(
      subMenu
        .slides()
        .slice(3)
        .map((item) => item.imgUrl),
    ).toEqual(['', '', '']);
  });

  describe('leaving', () => {
    it.each([
      [PREPARED + '/aid', 'aid', '/tabs/first-aid/pit', RETURN_KEYS.pit],
      [
        PREPARED + '/bushwalking',
        'bushwalking',
        '/tabs/first-aid/creature/snakes',
        RETURN_KEYS.creatureAid,
      ],
      [PREPARED + '/beach', 'beach', '/tabs/search', RETURN_KEYS.search],
      [PREPARED + '/help', 'help', '/tabs/first-aid', RETURN_KEYS.aid],
      [PREPARED + '/bitten', 'bitten', '/tabs/news', RETURN_KEYS.news],
    ])(
      '%s left for %s stores its own address under the matching key',
      async (url, name, to, key) => {
        harness = setUpScreen(BePreparedDetailsPage, url, name);
        const { page } = await renderScreen(BePreparedDetailsPage);
        harness.router.destination = to;
        page.ionViewWillLeave();
        await settle();
        expect(harness.fakes.store.contents()).toEqual({ [STORAGE_PREFIX + key]: url });
      },
    );

    it.each([['/menu'], ['/tabs/home'], [PREPARED + '/beach']])(
      'stores nothing when left for %s',
      async (to) => {
        harness = setUpScreen(BePreparedDetailsPage, PREPARED + '/aid', 'aid');
        const { page } = await renderScreen(BePreparedDetailsPage);
        harness.router.destination = to;
        page.ionViewWillLeave();
        await settle();
        expect(harness.fakes.store.contents()).toEqual({});
      },
    );

    it('a section stores its return address, then stops every player', async () => {
      harness = setUpScreen(BePreparedDetailsPage, PREPARED + '/beach', 'beach');
      const { page } = await renderScreen(BePreparedDetailsPage);
      const venom = TestBed.inject(VenomService);
      const order: string[] = [];
      vi.spyOn(venom, 'setReturnURL').mockImplementation(() => order.push('setReturnURL'));
      vi.spyOn(venom, 'stopAllMedia').mockImplementation(() => order.push('stopAllMedia'));
      page.ionViewWillLeave();
      expect(order).toEqual(['setReturnURL', 'stopAllMedia']);
    });

    it('the introduction, which holds no media, stores its return address only', async () => {
      harness = setUpScreen(BePreparedPage, PREPARED);
      const { page } = await renderScreen(BePreparedPage);
      const venom = TestBed.inject(VenomService);
      const stop = vi.spyOn(venom, 'stopAllMedia');
      harness.router.destination = '/tabs/first-aid/audio';
      page.ionViewWillLeave();
      await settle();
      expect(stop).not.toHaveBeenCalled();
      expect(harness.fakes.store.contents()).toEqual({
        [STORAGE_PREFIX + RETURN_KEYS.audio]: PREPARED,
      });
    });
  });

  it.each([
    [
      'bushwalking',
      './assets/videos/bush-safety.mp4',
      './assets/img/poster/poster-bush.jpg',
      'media-player-bp01',
    ],
    [
      'beach',
      './assets/videos/beach-safety.mp4',
      './assets/img/poster/poster-beach.jpg',
      'media-player-bp02',
    ],
  ])('%s shows its hero picture and its video', async (name, src, poster, id) => {
    setUpScreen(BePreparedDetailsPage, PREPARED + '/' + name, name);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const { host } = await renderScreen(BePreparedDetailsPage);
    const hero = host.querySelector<HTMLImageElement>('img.card-hero');
    expect(hero?.getAttribute('src')).toBe(`./assets/img/be-prepared/${name}.jpg`);
    const videos = Array.from(host.querySelectorAll('app-media-player video'), (video) => [
      video.id,
      video.querySelector('source')?.getAttribute('src'),
      video.getAttribute('poster'),
    ]);
    expect(videos).toEqual([[id, src, poster]]);
  });

  it.each([['bitten'], ['aid'], ['help'], ['snorkelling']])('%s shows no video', async (name) => {
    setUpScreen(BePreparedDetailsPage, PREPARED + '/' + name, name);
    const { host } = await renderScreen(BePreparedDetailsPage);
    expect(host.querySelectorAll('app-media-player')).toHaveLength(0);
  });
});
