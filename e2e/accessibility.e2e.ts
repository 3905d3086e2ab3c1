import { acceptDisclaimers, open, screenSettled, test } from './fixtures';

/**
 * Every kind of screen, opened by its address on a small phone, held to the accessibility check
 * of the fixture (WCAG 2.2 A and AA and the best practices, every finding failing).
 */
const SCREENS = [
  '/tabs/home',
  '/tabs/home/about',
  '/tabs/home/about/credits',
  '/tabs/home/about/references',
  '/tabs/home/be-prepared',
  '/tabs/home/be-prepared/bushwalking',
  '/tabs/first-aid',
  '/tabs/first-aid/audio',
  '/tabs/first-aid/pit',
  '/tabs/first-aid/creature',
  '/tabs/first-aid/creature/snakes/tiger',
  '/tabs/first-aid/creature/jellyfish',
  '/tabs/creatures',
  '/tabs/creatures/snakes/black',
  '/tabs/creatures/snakes/sea',
  '/tabs/creatures/snakes/tiger/info',
  '/tabs/creatures/snakes/tiger/symptoms',
  '/tabs/creatures/spiders',
  '/tabs/creatures/spiders/funnel',
  '/tabs/creatures/aquatic',
  '/tabs/creatures/aquatic/stonefish',
  '/tabs/creatures/jellyfish',
  '/tabs/creatures/jellyfish/irukandji',
  '/tabs/creatures/crawlies',
  '/tabs/creatures/crawlies/ticks',
  '/tabs/creatures/where/vic',
  '/tabs/news',
  '/tabs/news/105',
  '/tabs/search',
  '/menu',
];

test.describe('every screen at 360 x 640 passes the accessibility check', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  test.beforeEach(({ page }) => acceptDisclaimers(page));

  for (const address of SCREENS)
    test(address, async ({ page }) => {
      await open(page, address);
      await screenSettled(page);
    });
});
