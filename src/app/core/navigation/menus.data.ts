import { SNAKE_CATEGORIES, type SnakeCategory } from '../catalogue/snake-categories';
import type { MenuItem, MenuKey } from './menu-item.model';

/*
 * The fixed menu tables (titles keep their markup and
 * spacing). Data only: the service hands the group menus out as shared lists and copies the header
 * and miscellaneous menus for each caller. Every picture path named here exists under src/assets
 * (tools/media/assets.test.ts checks it).
 */

/** The snakes menu's tile of each snake category; the menu lists them in the categories' order. */
const SNAKE_TILES: Readonly<Record<SnakeCategory, Pick<MenuItem, 'title' | 'imgUrl'>>> = {
  black: { title: 'Black Snakes', imgUrl: '/assets/img/snakes/preview-black-snake.jpg' },
  brown: { title: 'Brown Snakes', imgUrl: '/assets/img/snakes/preview-brown-snake.jpg' },
  death_adder: {
    title: 'Death Adder Snakes',
    imgUrl: '/assets/img/snakes/preview-death-adder.jpg',
  },
  sea: { title: 'Sea Snakes', imgUrl: '/assets/img/snakes/preview-sea-snake.jpg' },
  taipan: { title: 'Taipan Snakes', imgUrl: '/assets/img/snakes/preview-taipan-snake.jpg' },
  tiger: { title: 'Tiger Snakes', imgUrl: '/assets/img/snakes/preview-tiger-snake.jpg' },
};

/** The group menus (`getCreatureMenu(key)`). */
export const GROUP_MENUS: Readonly<Record<MenuKey, readonly MenuItem[]>> = {
  creatures: [
    { title: 'Snakes', url: '/tabs/creatures', imgUrl: '/assets/img/snakes/preview.jpg' },
    { title: 'Spiders', url: '/tabs/creatures/spiders', imgUrl: '/assets/img/spiders/preview.jpg' },
    {
      title: 'Aquatic Creatures',
      url: '/tabs/creatures/aquatic',
      imgUrl: '/assets/img/aquatic/preview.jpg',
    },
    {
      title: 'Jellyfish',
      url: '/tabs/creatures/jellyfish',
      imgUrl: '/assets/img/jellyfish/preview.jpg',
    },
    {
      title: 'Creepy Crawlies',
      url: '/tabs/creatures/crawlies',
      imgUrl: '/assets/img/crawlies/preview.jpg',
    },
  ],
  snakes: SNAKE_CATEGORIES.map((category) => ({
    title: SNAKE_TILES[category].title,
    url: `/tabs/creatures/snakes/${category}`,
    imgUrl: SNAKE_TILES[category].imgUrl,
  })),
  spiders: [
    {
      title: 'Funnel-web and <br/>Other Big Black Spiders',
      url: '/tabs/creatures/spiders/funnelWeb',
      imgUrl: '/assets/img/spiders/preview-funnel-web.jpg',
    },
    {
      title: 'Redback and <br/>Cupboard Spiders',
      url: '/tabs/creatures/spiders/redbackSpider',
      imgUrl: '/assets/img/spiders/preview-redback.jpg',
    },
    {
      title: 'Other Spiders',
      url: '/tabs/creatures/spiders/otherSpiders',
      imgUrl: '/assets/img/spiders/preview-other-spiders.jpg',
    },
    {
      title: 'Spider Specific <br/>First Aid',
      url: '/tabs/first-aid/creature/spiders',
      imgUrl: '',
      crossPage: true,
    },
  ],
  aquatic: [
    {
      title: 'Stingray',
      url: '/tabs/creatures/aquatic/stingray',
      imgUrl: '/assets/img/aquatic/preview-stingray.jpg',
    },
    {
      title: 'Stinging Fish',
      url: '/tabs/creatures/aquatic/stonefish',
      imgUrl: '/assets/img/aquatic/preview-stinging-fish.jpg',
    },
    {
      title: 'Blue-ringed Octopus',
      url: '/tabs/creatures/aquatic/blueringed',
      imgUrl: '/assets/img/aquatic/preview-blue-ringed-octopus.jpg',
    },
    {
      title: 'Cone Snail',
      url: '/tabs/creatures/aquatic/conesnail',
      imgUrl: '/assets/img/aquatic/preview-cone-snail.jpg',
    },
    {
      title: 'Sea Snakes',
      url: '/tabs/creatures/aquatic/seaSnakes',
      imgUrl: '/assets/img/aquatic/preview-sea-snakes.jpg',
    },
    {
      title: 'Aquatic Specific <br/>First Aid',
      url: '/tabs/first-aid/creature/aquatic',
      imgUrl: '',
      crossPage: true,
    },
  ],
  jellyfish: [
    {
      title: 'Box Jellyfish',
      url: '/tabs/creatures/jellyfish/boxjellyfish',
      imgUrl: '/assets/img/jellyfish/preview-box-jellyfish.jpg',
    },
    {
      title: 'Irukandji Jellyfish',
      url: '/tabs/creatures/jellyfish/irukandji',
      imgUrl: '/assets/img/jellyfish/preview-irukandji.jpg',
    },
    {
      // As tabled: two spaces before the line break.
      title: 'Jimble &  <br/>Morbakka Jellyfish',
      url: '/tabs/creatures/jellyfish/jimble_morbakka',
      imgUrl: '/assets/img/jellyfish/preview-jimble-morbakka.jpg',
    },
    {
      title: 'Bluebottle & <br/>Other Jellyfish',
      url: '/tabs/creatures/jellyfish/bluebottle',
      imgUrl: '/assets/img/jellyfish/preview-bluebottle.jpg',
    },
    {
      title: 'Jellyfish Specific <br/>First Aid',
      url: '/tabs/first-aid/creature/jellyfish',
      imgUrl: '',
      crossPage: true,
    },
  ],
  crawlies: [
    {
      title: 'Ticks',
      url: '/tabs/creatures/crawlies/ticks',
      imgUrl: '/assets/img/crawlies/preview-ticks.jpg',
    },
    {
      title: 'Scorpions & <br/>Centipedes',
      url: '/tabs/creatures/crawlies/scorpions',
      imgUrl: '/assets/img/crawlies/preview-scorpions.jpg',
    },
    {
      title: 'Leeches',
      url: '/tabs/creatures/crawlies/leeches',
      imgUrl: '/assets/img/crawlies/preview-leeches.jpg',
    },
    {
      title: 'Insects',
      url: '/tabs/creatures/crawlies/insects',
      imgUrl: '/assets/img/crawlies/bee-insect.jpg',
    },
    {
      title: 'Creepy Crawlies <br/>Specific First Aid',
      url: '/tabs/first-aid/creature/crawlies',
      imgUrl: '',
      crossPage: true,
    },
  ],
};

/** Keys of the fixed header menus; any other key gets the snake category form. */
export type FixedHeaderMenuKey = 'firstaid' | 'prepared' | 'about';

/** The fixed header menus (`getHeaderMenu(title, key)`); the service returns a fresh copy. */
export const FIXED_HEADER_MENUS: Readonly<Record<FixedHeaderMenuKey, readonly MenuItem[]>> = {
  firstaid: [
    { title: 'General <br/>First&nbsp;Aid', url: '/tabs/first-aid', imgUrl: 'icon-small-arrow' },
    {
      title: 'Tell Me <br/>First&nbsp;Aid Audio',
      url: '/tabs/first-aid/audio',
      imgUrl: 'icon-small-audio',
    },
    {
      title: 'Creature Specific <br/>First&nbsp;Aid',
      url: '/tabs/first-aid/creature',
      imgUrl: 'icon-small-arrow',
    },
    {
      title: 'Pressure Immobilisation <br/>Technique (PIT)',
      url: '/tabs/first-aid/pit',
      imgUrl: 'icon-small-play',
    },
  ],
  prepared: [
    { title: 'Information', url: '/tabs/home/be-prepared', imgUrl: 'icon-small-arrow info' },
    {
      title: 'Bushwalking Safety',
      url: '/tabs/home/be-prepared/bushwalking',
      imgUrl: 'icon-small-bushwalking',
    },
    { title: 'Beach Safety', url: '/tabs/home/be-prepared/beach', imgUrl: 'icon-small-beach' },
    { title: 'If Bitten or Stung', url: '/tabs/home/be-prepared/bitten', imgUrl: '' },
    { title: 'First Aid', url: '/tabs/home/be-prepared/aid', imgUrl: '' },
    { title: 'Seek Help', url: '/tabs/home/be-prepared/help', imgUrl: '' },
  ],
  about: [
    { title: 'About Us', url: '/tabs/home/about', imgUrl: '' },
    { title: 'Credits', url: '/tabs/home/about/credits', imgUrl: '' },
    { title: 'References', url: '/tabs/home/about/references', imgUrl: '' },
    { title: 'Contact Information', url: '/tabs/home/about/contact', imgUrl: '' },
  ],
};

/** The miscellaneous entries (`getMiscMenuItms()`); the service returns a fresh copy. */
export const MISC_MENU: readonly MenuItem[] = [
  { title: 'Home', url: '/tabs/home', imgUrl: './assets/img/icons/icon-home-white.svg' },
  { title: 'News', url: '/tabs/news', imgUrl: './assets/img/icons/icon-news-white.svg' },
];
