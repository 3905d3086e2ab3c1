import type { BrowserContext, Page } from '@playwright/test';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { privateNewsSite } from './app-walk';
import {
  acceptGeneralDisclaimer,
  acceptHabitatDisclaimer,
  animationsDone,
  disclaimerDialog,
  expect,
  open,
  screen,
  searchField,
  searchResults,
  test,
} from './fixtures';

/*
 * Text at twice its usual size, the two ways a phone gives it: the root font size doubled (iOS's
 * Dynamic Type sets it through Ionic's typography, and the app's sizes are in rem), and the
 * browser's minimum font size (as Android's text zoom does, it enlarges text set in px as well).
 * On every main screen all text and every control stays whole: nothing cut off, nothing pushed
 * off the side, no two controls on top of each other.
 */

/** The smallest text the app sets is 12 px (tab labels): at 24 px it is twice that. */
const MINIMUM_FONT_SIZE = 24;

interface Screen {
  name: string;
  address: string;
  /** What a person does on the screen first (opens a card, types a search). */
  prepare?: (page: Page) => Promise<void>;
  /** The general disclaimer is left unaccepted, so that it shows. */
  disclaimer?: boolean;
}

const SCREENS: Screen[] = [
  { name: 'Home', address: '/tabs/home' },
  { name: 'the general disclaimer', address: '/tabs/home', disclaimer: true },
  {
    name: 'General First Aid with a step open',
    address: '/tabs/first-aid',
    prepare: async (page) => {
      await screen(page).getByRole('switch', { name: 'Adults and Children > 8 years' }).click();
      const step = screen(page).getByRole('button', { name: /^\S\s+Dangers\?$/ });
      await step.click();
      await expect(step).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'Creature Specific First Aid with a card open',
    address: '/tabs/first-aid/creature/snakes/tiger',
    prepare: async (page) => {
      await expect(screen(page).locator('[aria-expanded="true"]').first()).toBeVisible();
    },
  },
  { name: 'Pressure Immobilisation Technique', address: '/tabs/first-aid/pit' },
  { name: 'the audio guide', address: '/tabs/first-aid/audio' },
  { name: 'the Creatures landing', address: '/tabs/creatures' },
  {
    name: 'a snake category with a card open',
    address: '/tabs/creatures/snakes/tiger',
    prepare: async (page) => {
      const row = screen(page).getByRole('button', { name: /^Tiger snake/ });
      await row.click();
      await expect(row).toHaveAttribute('aria-expanded', 'true');
    },
  },
  { name: 'a spider details screen', address: '/tabs/creatures/spiders/funnelWeb' },
  {
    name: 'News with its items',
    address: '/tabs/news',
    prepare: async (page) => {
      await expect(
        screen(page).locator('article.news-card').filter({ hasText: 'Snake season' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Search with results',
    address: '/tabs/search',
    prepare: async (page) => {
      await searchField(page).pressSequentially('snake');
      await expect(searchResults(page).first()).toBeVisible();
    },
  },
  { name: 'the menu', address: '/menu' },
  { name: 'a Be Prepared section', address: '/tabs/home/be-prepared/bushwalking' },
  { name: 'About', address: '/tabs/home/about' },
];

/**
 * The layout faults on the screen now shown, found in the page: text cut off by a box that hides
 * its overflow (or ends it with an ellipsis), text pushed past the side of the screen, two
 * controls that overlap, and a page that scrolls sideways. Every scrolling area is walked from
 * top to bottom, so that controls below the first view are compared too. Text meant only for
 * screen readers (a 1 px box) is left out, and so are horizontal sliders, whose slides run past
 * the edge by design, and content that scrolls under a fixed bar or a slider's arrow.
 */
async function findLayoutFaults(): Promise<string[]> {
  const faults = new Set<string>();
  const width = document.documentElement.clientWidth;
  const height = window.innerHeight;

  const parentOf = (node: Element): Element | null =>
    node.assignedSlot ??
    node.parentElement ??
    (node.parentNode instanceof ShadowRoot ? node.parentNode.host : null);
  const ancestors = function* (node: Element) {
    for (let up = parentOf(node); up; up = parentOf(up)) yield up;
  };
  const allElements = (): Element[] => {
    const found: Element[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        found.push(element);
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);
    return found;
  };
  const textOf = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element)) return '';
    if (node instanceof HTMLSlotElement)
      return node.assignedNodes({ flatten: true }).map(textOf).join('');
    if (node.matches('style, script')) return '';
    return [...(node.shadowRoot ?? node).childNodes].map(textOf).join('');
  };
  const describe = (element: Element): string => {
    const parts: string[] = [];
    for (let node: Element | null = element; node && parts.length < 3; node = parentOf(node)) {
      const classes = [...node.classList].slice(0, 2).join('.');
      parts.unshift(node.localName + (classes ? '.' + classes : ''));
    }
    return `${parts.join(' > ')} "${textOf(element).replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
  };
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const isSlider = (element: Element) =>
    element.localName === 'swiper-container' ||
    element.classList.contains('swiper') ||
    element.classList.contains('swiper-wrapper');
  const inSlider = (element: Element) => [...ancestors(element)].some(isSlider);
  const ownText = (element: Element) =>
    [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );

  const checkText = () => {
    for (const element of allElements()) {
      if (!shown(element) || isSlider(element)) continue;
      if (element.clientWidth <= 1 && element.clientHeight <= 1) continue;
      const text = textOf(element).trim();
      if (!text) continue;
      const style = getComputedStyle(element);
      const hidesAcross =
        ['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis';
      const hidesBelow =
        ['hidden', 'clip'].includes(style.overflowY) || style.webkitLineClamp !== 'none';
      if (hidesAcross && element.scrollWidth > element.clientWidth + 1)
        faults.add(`text cut off at the side: ${describe(element)}`);
      if (hidesBelow && element.scrollHeight > element.clientHeight + 1)
        faults.add(`text cut off below: ${describe(element)}`);
      if (ownText(element) && !inSlider(element)) {
        const box = element.getBoundingClientRect();
        if (box.width && (box.right > width + 1 || box.left < -1))
          faults.add(`text past the side of the screen: ${describe(element)}`);
      }
    }
  };

  /** A word drawn on two lines: too long for its line, it was broken where it has no break. */
  const checkWords = () => {
    const texts: Text[] = [];
    for (const root of [
      document,
      ...allElements().flatMap((e) => (e.shadowRoot ? [e.shadowRoot] : [])),
    ]) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
    }
    const range = document.createRange();
    for (const text of texts) {
      const parent = text.parentElement;
      if (!parent || !shown(parent) || parent.clientWidth <= 1) continue;
      for (const word of text.data.matchAll(/[^\s\-\u2010-\u2014/]{2,}/g)) {
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
        if (lines.size > 1)
          faults.add(`word broken across lines: "${word[0]}" in ${describe(parent)}`);
      }
    }
  };

  const CONTROLS =
    'a[href], button, input:not([type=hidden]), [role=button], [role=switch], [role=tab], ' +
    'ion-button, .tab-button, ion-toggle, ion-item[button], ion-item[href], ' +
    'media-play-button, media-time-range, media-fullscreen-button';
  /** The area that scrolls a control: an ion-content or a slider's frame. */
  const scrollerOf = (element: Element): Element | null => {
    for (const up of ancestors(element)) {
      if (up.classList.contains('swiper')) return up;
      const style = getComputedStyle(up);
      if ([style.overflowX, style.overflowY].some((value) => ['auto', 'scroll'].includes(value)))
        return up;
    }
    return null;
  };
  const checkControls = () => {
    const controls = allElements().filter((element) => element.matches(CONTROLS) && shown(element));
    const outermost = controls.filter(
      (control) => ![...ancestors(control)].some((up) => controls.includes(up)),
    );
    type Box = { left: number; top: number; right: number; bottom: number };
    /** The visible parts of each control: one box per line of a link that wraps. */
    const placed: { control: Element; boxes: Box[] }[] = [];
    for (const control of outermost) {
      const boxes: Box[] = [];
      for (const own of control.getClientRects()) {
        let { left, top, right, bottom } = own;
        for (const up of ancestors(control)) {
          const style = getComputedStyle(up);
          const frame = up.getBoundingClientRect();
          if (style.overflowX !== 'visible')
            [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
          if (style.overflowY !== 'visible')
            [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
        }
        [left, top, right, bottom] = [
          Math.max(left, 0),
          Math.max(top, 0),
          Math.min(right, width),
          Math.min(bottom, height),
        ];
        if (right - left >= 1 && bottom - top >= 1) boxes.push({ left, top, right, bottom });
      }
      if (boxes.length) placed.push({ control, boxes });
    }
    const overlap = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    for (const [index, a] of placed.entries())
      for (const b of placed.slice(index + 1)) {
        if (!a.boxes.some((box) => b.boxes.some((other) => overlap(box, other)))) continue;
        // Content scrolling under a fixed control, or the parts of one search field.
        if (scrollerOf(a.control) !== scrollerOf(b.control)) continue;
        const field = a.control.closest('ion-searchbar');
        if (field && field === b.control.closest('ion-searchbar')) continue;
        faults.add(`controls overlap: ${describe(a.control)} and ${describe(b.control)}`);
      }
  };

  const nextFrame = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  checkText();
  checkWords();
  checkControls();
  const scrollers = allElements().filter(
    (element) =>
      element.classList.contains('inner-scroll') &&
      shown(element) &&
      element.scrollHeight > element.clientHeight,
  );
  for (const scroller of scrollers) {
    const step = Math.max(100, Math.floor(scroller.clientHeight * 0.75));
    for (let top = step; top < scroller.scrollHeight; top += step) {
      scroller.scrollTop = top;
      await nextFrame();
      checkControls();
    }
    scroller.scrollTop = 0;
  }
  if (document.scrollingElement && document.scrollingElement.scrollWidth > width + 1)
    faults.add('the page scrolls sideways');
  return [...faults];
}

/** Doubles the root font size before the app starts, as iOS's larger text does through Ionic. */
async function doubleRootFontSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync('html { font-size: 200%; }');
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  });
}

/** A browser profile whose settings hold a minimum font size. */
async function profileWithMinimumFontSize(): Promise<string> {
  const profile = await mkdtemp(join(tmpdir(), 'quilbara-large-text-'));
  await mkdir(join(profile, 'Default'));
  await writeFile(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { minimum_font_size: MINIMUM_FONT_SIZE } } }),
  );
  return profile;
}

/** Every test's browser starts with the browser's minimum font size set. */
const minimumFontTest = test.extend({
  context: async (
    {
      playwright,
      launchOptions,
      viewport,
      userAgent,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      baseURL,
    },
    use,
  ) => {
    const profile = await profileWithMinimumFontSize();
    const context: BrowserContext = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      viewport,
      userAgent,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      baseURL,
    });
    await use(context);
    await context.close();
    await rm(profile, { recursive: true, force: true });
  },
});

/**
 * A news-site stand-in of this worker's own, which the app's requests to the site's address go
 * to (the shared one on port 3100 lets in only the origins it knows).
 */
let site: Awaited<ReturnType<typeof privateNewsSite>>;

test.beforeAll(async () => {
  site = await privateNewsSite(new URL(String(test.info().project.use.baseURL)).origin);
});

test.afterAll(async () => {
  await site?.close();
});

async function startScreen(page: Page, shown: Screen): Promise<void> {
  await site.route(page.context());
  await acceptHabitatDisclaimer(page);
  if (!shown.disclaimer) await acceptGeneralDisclaimer(page);
  await open(page, shown.address);
  if (shown.disclaimer) await expect(disclaimerDialog(page)).toBeVisible();
  await shown.prepare?.(page);
}

/** Each tab keeps its name: shown in full, or as its accessible name once the labels no longer fit. */
async function expectTabsNamed(page: Page): Promise<void> {
  const bar = page.getByRole('navigation', { name: 'Sections' });
  for (const name of ['Home', 'First Aid', 'Creatures', 'News'])
    await expect(bar.getByRole('link', { name, exact: true })).toBeVisible();
  await expect(bar.getByRole('link', { name: 'Call 000' })).toBeVisible();
}

const WAYS = [
  {
    way: 'with the root font size doubled',
    it: test,
    setUp: doubleRootFontSize,
    /** The body text really is twice its usual 17 px. */
    expectLarge: (page: Page) =>
      expect.poll(() => page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('34px'),
  },
  {
    way: 'with the browser minimum font size at 24 px',
    it: minimumFontTest,
    setUp: async () => undefined,
    /** The body text, 17 px as designed, is drawn at 24 px. */
    expectLarge: (page: Page) =>
      expect.poll(() => page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('24px'),
  },
];

for (const { way, it, setUp, expectLarge } of WAYS) {
  test.describe(`large text, ${way}`, () => {
    for (const shown of SCREENS) {
      it(`${shown.name} keeps all of its text and controls whole`, async ({ page }) => {
        await setUp(page);
        await startScreen(page, shown);
        await expectLarge(page);
        await animationsDone(page);
        expect(await page.evaluate(findLayoutFaults)).toEqual([]);
      });
    }

    it('the tab bar shows its icons, each tab still named, and the words "Call 000"', async ({
      page,
    }) => {
      await setUp(page);
      await startScreen(page, SCREENS[0]);
      await expectTabsNamed(page);
      const labels = page.locator('.tab-bar-frame').locator('.tab-label');
      for (const label of await labels.all())
        expect(await label.evaluate((element) => element.getBoundingClientRect().width)).toBe(1);
      const call = page.locator('.tab-bar-frame .call-label');
      await expect(call).toHaveText('Call 000');
      await expect(call).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: test.info().outputPath('tab-bar.png') });
    });
  });
}

test('at the usual text size the tab bar shows its labels', async ({ page }) => {
  await startScreen(page, SCREENS[0]);
  await expectTabsNamed(page);
  const labels = page.locator('.tab-bar-frame').locator('.tab-label, .call-label');
  await expect(labels).toHaveCount(5);
  await animationsDone(page);
  for (const label of await labels.all()) {
    await expect(label).toBeInViewport({ ratio: 1 });
    expect(
      await label.evaluate((element) => element.getBoundingClientRect().width),
    ).toBeGreaterThan(20);
  }
  expect(await page.evaluate(findLayoutFaults)).toEqual([]);
});
