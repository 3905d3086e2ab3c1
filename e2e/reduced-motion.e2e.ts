import type { Page } from '@playwright/test';
import {
  acceptDisclaimers,
  animationsDone,
  expect,
  open,
  screen,
  scrollAtRest,
  slidersAndPlayersIn,
  subMenu,
  test,
} from './fixtures';

/*
 * With the device's "reduce motion" setting, nothing on screen slides, fades or grows: screens
 * change, cards open, sliders move, dialogs and notices appear and the player's controls hide
 * at once. Each move is also made without the setting, where it does animate, so that a watcher
 * that saw nothing is known to be looking.
 */

/**
 * Starts noting, frame by frame, every finite animation or transition that runs anywhere in the
 * page, shadow roots included. Left out: endless ones (a spinner), and the player's buffering
 * indicator, a status that the player library fades in and out in 0.15 s with no setting to
 * change it.
 */
async function watchMotion(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = new Set<string>();
    const watch = window as unknown as { motionSeen: Set<string> };
    watch.motionSeen = seen;
    const roots = (): (Document | ShadowRoot)[] => {
      const found: (Document | ShadowRoot)[] = [document];
      const walk = (root: Document | ShadowRoot) => {
        for (const element of root.querySelectorAll('*'))
          if (element.shadowRoot) {
            found.push(element.shadowRoot);
            walk(element.shadowRoot);
          }
      };
      walk(document);
      return found;
    };
    const name = (animation: Animation): string => {
      const what =
        (animation as CSSTransition).transitionProperty ??
        (animation as CSSAnimation).animationName ??
        'scripted';
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const host = (target?.getRootNode() as ShadowRoot | undefined)?.host;
      const where = [host?.localName, target?.localName, ...(target?.classList ?? [])];
      return `${what} on ${where.filter(Boolean).join(' ')}`;
    };
    const frame = () => {
      if (watch.motionSeen !== seen) return;
      for (const animation of roots().flatMap((root) => root.getAnimations())) {
        const iterations = Number(animation.effect?.getTiming().iterations);
        if (animation.playState !== 'running' || !isFinite(iterations)) continue;
        const target = (animation.effect as KeyframeEffect | null)?.target;
        if (target?.closest('media-loading-indicator')) continue;
        const host = (target?.getRootNode() as ShadowRoot | undefined)?.host;
        if (host?.localName === 'media-loading-indicator') continue;
        seen.add(name(animation));
      }
      requestAnimationFrame(frame);
    };
    frame();
  });
}

/** What the watcher saw move, after giving any animation time to have started. */
async function motionSeen(page: Page): Promise<string[]> {
  // Nothing to wait for: with reduced motion nothing may start moving during this window.
  await page.waitForTimeout(400);
  return page.evaluate(() => [...(window as unknown as { motionSeen: Set<string> }).motionSeen]);
}

interface Move {
  name: string;
  address: string;
  /** What comes before the move (it may itself animate). */
  before?: (page: Page) => Promise<void>;
  move: (page: Page) => Promise<void>;
  /** The state the move leads to, waited for before looking at what moved. */
  done: (page: Page) => Promise<void>;
}

const slider = (page: Page) => screen(page).locator('ion-content app-slider-container').first();

const MOVES: Move[] = [
  {
    name: 'a change of screen',
    address: '/tabs/creatures',
    move: (page) => slider(page).locator('.tile').filter({ hasText: 'Tiger Snakes' }).click(),
    done: async (page) => {
      await expect(page).toHaveURL(/\/snakes\/tiger$/);
      await expect(screen(page).locator('ion-title')).toHaveText('Tiger snakes (and others)');
    },
  },
  {
    name: 'a snake card opening',
    address: '/tabs/creatures/snakes/tiger',
    move: (page) =>
      screen(page)
        .getByRole('button', { name: /^Tiger snake/ })
        .click(),
    done: (page) => expect(screen(page).locator('.snake-details')).toBeVisible(),
  },
  {
    name: 'a first-aid card opening',
    address: '/tabs/first-aid/creature/all',
    move: (page) => screen(page).getByRole('button', { name: 'Snake bites', exact: true }).click(),
    done: (page) =>
      expect(
        screen(page).getByRole('button', { name: 'Snake bites', exact: true }),
      ).toHaveAttribute('aria-expanded', 'true'),
  },
  {
    name: 'an age group and a step of general first aid opening',
    address: '/tabs/first-aid',
    move: async (page) => {
      await screen(page).getByRole('switch', { name: 'Adults and Children > 8 years' }).click();
      await screen(page)
        .getByRole('button', { name: /^\S\s+Dangers\?$/ })
        .click();
    },
    done: (page) => expect(screen(page).locator('.step-content')).toBeVisible(),
  },
  {
    name: 'a picture slider going to its next picture',
    address: '/tabs/creatures/spiders/funnelWeb',
    move: (page) => screen(page).getByRole('button', { name: 'Next picture' }).click(),
    done: (page) =>
      expect(screen(page).getByText('Picture 2 of 4', { exact: false })).toBeAttached(),
  },
  {
    name: 'a sub-menu strip moving on',
    address: '/tabs/creatures',
    move: (page) => subMenu(page).getByRole('button', { name: 'Next' }).click(),
    done: (page) => expect(subMenu(page).getByRole('button', { name: 'Previous' })).toBeVisible(),
  },
  {
    name: 'the confirmation before an outside address',
    address: '/tabs/home/be-prepared/beach',
    before: (page) =>
      screen(page).getByRole('button', { name: 'Health Direct' }).scrollIntoViewIfNeeded(),
    move: (page) => screen(page).getByRole('button', { name: 'Health Direct' }).click(),
    done: (page) => expect(page.locator('ion-alert.confirm-alert')).toBeVisible(),
  },
  {
    name: 'the offline notice',
    address: '/tabs/home',
    move: (page) => page.context().setOffline(true),
    done: (page) =>
      expect(
        page.locator('ion-toast.app-notice').filter({ hasText: 'You are now Offline' }),
      ).toBeVisible(),
  },
  {
    name: "the video player's controls hiding while it plays",
    address: '/tabs/first-aid/pit',
    move: async (page) => {
      await screen(page).locator('media-play-button.overlay-play').click();
      // The pointer leaves the player, which hides its controls.
      await page.mouse.move(1, 1);
    },
    done: (page) =>
      expect(screen(page).locator('media-controller.video-player media-control-bar')).toHaveCSS(
        'opacity',
        '0',
      ),
  },
];

/** Opens a screen and lets it come to rest, so that a watcher sees only what is done next. */
async function ready(page: Page, address: string, before?: Move['before']): Promise<void> {
  await acceptDisclaimers(page);
  await open(page, address);
  await before?.(page);
  await page.waitForLoadState('networkidle');
  await slidersAndPlayersIn(page);
  await animationsDone(page);
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const move of MOVES) {
    test(`${move.name} happens at once`, async ({ page }) => {
      await ready(page, move.address, move.before);
      await watchMotion(page);
      await move.move(page);
      await move.done(page);
      expect(await motionSeen(page)).toEqual([]);
    });
  }

  test('an opened snake card is brought into view in one step', async ({ page }) => {
    expect(await scrollPositionsOpeningLastSnake(page)).toHaveLength(2);
  });

  test('a picture is in place as soon as Next is pressed', async ({ page }) => {
    await ready(page, '/tabs/creatures/spiders/funnelWeb');
    await screen(page).getByRole('button', { name: 'Next picture' }).click();
    const [frameLeft, pictureLeft] = await screen(page)
      .locator('.slider--details swiper-container')
      .evaluate((frame) => [
        frame.getBoundingClientRect().left,
        frame.querySelectorAll('swiper-slide')[1].getBoundingClientRect().left,
      ]);
    expect(Math.abs(pictureLeft - frameLeft)).toBeLessThan(1);
  });
});

/**
 * Opens the last tiger snake card, which the screen then scrolls into view, and gives the
 * distinct scroll positions its content passed through on the way, frame by frame.
 */
async function scrollPositionsOpeningLastSnake(page: Page): Promise<number[]> {
  await ready(page, '/tabs/creatures/snakes/tiger');
  const card = screen(page).locator('ion-card.snake-card').last();
  await screen(page)
    .locator('ion-content')
    .evaluate((content) => {
      const scroller = content.shadowRoot!.querySelector('.inner-scroll')!;
      const positions = new Set<number>([scroller.scrollTop]);
      (window as unknown as { positions: Set<number> }).positions = positions;
      const frame = () => {
        positions.add(Math.round(scroller.scrollTop));
        requestAnimationFrame(frame);
      };
      frame();
    });
  await card.getByRole('button', { name: /^Tiger snake/ }).click();
  await expect(card.locator('swiper-slide').first()).toBeInViewport({ ratio: 1 });
  await scrollAtRest(screen(page).locator('ion-content'));
  return page.evaluate(() => [...(window as unknown as { positions: Set<number> }).positions]);
}

test.describe('without reduced motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  for (const move of MOVES) {
    test(`${move.name} animates`, async ({ page }) => {
      await ready(page, move.address, move.before);
      await watchMotion(page);
      await move.move(page);
      await move.done(page);
      expect(await motionSeen(page)).not.toEqual([]);
    });
  }

  test('an opened snake card is brought into view by scrolling', async ({ page }) => {
    expect((await scrollPositionsOpeningLastSnake(page)).length).toBeGreaterThan(3);
  });
});
