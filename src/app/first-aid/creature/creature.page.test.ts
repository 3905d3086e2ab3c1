import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { stripTags } from '../../components/text-filters/text-filters';
import { RETURN_KEYS } from '../../core/navigation/return-urls';
import { STORAGE_PREFIX } from '../../core/store/app-store';
import { type CoreFakes, settle, setUpCore } from '../../core/testing/fakes';
import { enterAt } from '../shared/entering-router.fake';
import { CreaturePage } from './creature.page';

/** Stands in for the slider, which needs a real layout. */
@Component({ selector: 'app-slider-container', template: '' })
class SliderStandIn {
  readonly settings = input<unknown>();
  readonly slides = input<unknown>();
}

const KEY = STORAGE_PREFIX + RETURN_KEYS.creatureAid;
const ALL = ['snakes', 'spiders', 'aquatic', 'jellyfish', 'crawlies'];

describe('CreaturePage', () => {
  let fakes: CoreFakes;
  /** The steps back asked of the outlet: how far, in which section's history. */
  let pops: [number, string | undefined][];

  function setUp(params: Record<string, string>, canGoBack = false, query = ''): void {
    fakes = setUpCore();
    pops = [];
    enterAt(
      fakes.router,
      '/tabs/first-aid/creature' + (params['name'] ? '/' + params['name'] : '') + query,
    );
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
        {
          provide: IonRouterOutlet,
          useValue: {
            canGoBack: () => canGoBack,
            pop: async (deep: number, section?: string) => pops.push([deep, section]) > 0,
          },
        },
      ],
    });
    TestBed.overrideComponent(CreaturePage, {
      remove: { imports: [SliderContainer] },
      add: { imports: [SliderStandIn] },
    });
  }

  /** Creates the screen and shows it, as the router outlet does. */
  async function show() {
    const fixture = TestBed.createComponent(CreaturePage);
    const page = fixture.componentInstance;
    await fixture.whenStable();
    page.ionViewWillEnter();
    await settle();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const shown = () =>
      Array.from(host.querySelectorAll('ion-card'), (card) => card.dataset['group']);
    const open = () => ALL.filter((group) => page.isOpen(group));
    // Ionic moves a button's label inside it; the header's buttons are told apart by class.
    const buttons = () =>
      Array.from(host.querySelectorAll('ion-header ion-button'), (button) =>
        button.classList.contains('close-button')
          ? 'Close'
          : button.classList.contains('menu-button')
            ? 'Menu'
            : 'Search',
      );
    return { fixture, page, host, shown, open, buttons };
  }

  it.each<[string, Record<string, string>, string[], string[], string | null]>([
    ['the bare address', {}, ALL, [], null],
    ['"all"', { name: 'all' }, ALL, [], null],
    ['an empty name', { name: '' }, ALL, [], null],
    ['jellyfish', { name: 'jellyfish' }, ['jellyfish'], ['jellyfish'], null],
    ['snakes with a category', { name: 'snakes', id: 'black' }, ['snakes'], ['snakes'], 'black'],
    ['crawlies', { name: 'crawlies' }, ['crawlies'], ['crawlies'], null],
    ['"Spiders"', { name: 'Spiders' }, [], [], null],
    ['a row key', { name: 'funnelWeb' }, [], [], null],
  ])('%s shows the cards %j with %j open', async (_, params, cards, opened, id) => {
    setUp(params);
    const { page, shown, open, host } = await show();

    expect(shown()).toEqual(cards);
    expect(open()).toEqual(opened);
    expect(page.creatureID).toBe(id);
    // Rows start closed whatever the address.
    expect(host.querySelectorAll('.row-content')).toHaveLength(0);
    expect(host.querySelector('.section-heading')?.textContent).toBe(
      'First aid specific to Australian venomous\u00a0creatures',
    );
  });

  it.each<[string, Record<string, string>, string, string[], string[]]>([
    ['"sea"', { name: 'sea' }, '', ['jellyfish', 'aquatic'], []],
    [
      'spiders with ?row=funnelWeb',
      { name: 'spiders' },
      '?row=funnelWeb',
      ['spiders'],
      ['spiders/funnelWeb'],
    ],
    ['the bare address with ?row=tropical', {}, '?row=tropical', ALL, ['jellyfish/tropical']],
    ['spiders with a row of another card', { name: 'spiders' }, '?row=tropical', ['spiders'], []],
    ['spiders with an unknown row', { name: 'spiders' }, '?row=constructor', ['spiders'], []],
  ])('%s shows the cards %j and opens the rows %j', async (_, params, query, cards, rows) => {
    setUp(params, false, query);
    const { page, shown, open } = await show();

    expect(shown()).toEqual(cards);
    const openRows = cards.flatMap((group) =>
      ['funnelWeb', 'redbackSpider', 'otherSpiders', 'tropical', 'nonTropical', 'stingray']
        .filter((row) => page.isOpen(group, row))
        .map((row) => group + '/' + row),
    );
    expect(openRows).toEqual(rows);
    // A row opened by the address opens its card too.
    for (const row of rows) expect(open()).toContain(row.split('/')[0]);
  });

  it.each([
    [
      'snakes',
      undefined,
      'Call 000. Keep them still. Bandage firmly over the bite, then the whole limb, and splint it.',
    ],
    [
      'spiders',
      'funnelWeb',
      'Call 000. Keep them still. Bandage firmly over the bite, then the whole limb, and splint it.',
    ],
    ['spiders', 'redbackSpider', null],
    ['jellyfish', 'tropical', null],
  ])('the %s text (row %s) begins with its one-line summary: %j', async (group, row, summary) => {
    setUp({ name: group });
    const { page, fixture, host } = await show();
    if (row) page.toggleContent(group, row);
    await fixture.whenStable();

    const body = host.querySelector(row ? `#aid-${group}-${row}` : `#aid-${group} .card-body`)!;
    const first = body.querySelector('.aid-summary, app-creature-aid-text');
    expect(first?.classList.contains('aid-summary') ? first.textContent : null).toBe(summary);
  });

  it('gives every card and row heading an id that the opening scroll finds', async () => {
    setUp({ name: 'jellyfish' });
    const { host } = await show();
    expect(host.querySelector('#aid-heading-jellyfish')?.tagName).toBe('H3');
    expect(host.querySelector('#aid-heading-jellyfish-tropical')?.tagName).toBe('H4');
  });

  it('keeps every flag independent; closing a card keeps its rows as they were', async () => {
    setUp({});
    const { page, fixture, host } = await show();

    page.toggleContent('jellyfish');
    page.toggleContent('spiders');
    page.toggleContent('jellyfish', 'tropical');
    page.toggleContent('spiders', 'redbackSpider');
    await fixture.whenStable();
    expect(host.querySelectorAll('.row-content')).toHaveLength(2);

    page.toggleContent('jellyfish');
    expect(page.isOpen('jellyfish', 'tropical')).toBe(true);
    expect(page.isOpen('spiders')).toBe(true);
    page.toggleContent('jellyfish');
    await fixture.whenStable();
    expect(host.querySelector('#aid-jellyfish-tropical')).not.toBeNull();
    expect(page.isOpen('jellyfish', 'nonTropical')).toBe(false);
  });

  it('opens the named card again at every showing, leaving its rows as they were', async () => {
    setUp({ name: 'aquatic' });
    const { page } = await show();
    page.toggleContent('aquatic', 'stingray');
    page.toggleContent('aquatic');
    expect(page.isOpen('aquatic')).toBe(false);

    page.ionViewWillEnter();
    expect(page.isOpen('aquatic')).toBe(true);
    expect(page.isOpen('aquatic', 'stingray')).toBe(true);
    expect(page.isOpen('aquatic', 'blueringed')).toBe(false);
  });

  it.each<[string, unknown, boolean, string[]]>([
    ['no stored address, first screen', undefined, false, ['Search', 'Menu']],
    ['no stored address, an earlier first-aid screen', undefined, true, ['Search', 'Close']],
    ['an empty stored address', '', false, ['Search', 'Menu']],
    ['a stored value that is no address', 42, false, ['Search', 'Menu']],
    ['a stored address', '/tabs/creatures/spiders/funnelWeb', false, ['Search', 'Close']],
  ])('header with %s: %j', async (_, stored, canGoBack, expected) => {
    setUp({ name: 'spiders' }, canGoBack);
    if (stored !== undefined) fakes.store.data.set(KEY, stored);
    const { buttons, page } = await show();

    expect(buttons()).toEqual(expected);
    expect(page.returnURL()).toBe(typeof stored === 'string' && stored !== '' ? stored : null);
  });

  it('with a failed store read offers no close button', async () => {
    setUp({});
    fakes.store.failReads = new Error('store down');
    const { buttons } = await show();
    expect(buttons()).toEqual(['Search', 'Menu']);
  });

  it('closes to the stored address and forgets it; without one, close goes a step back', async () => {
    setUp({ name: 'snakes', id: 'tiger' }, true);
    fakes.store.data.set(KEY, '/tabs/creatures/snakes/tiger');
    const { host, fixture, page } = await show();

    host.querySelector<HTMLElement>('ion-button.close-button')!.click();
    await settle();
    expect(fakes.router.navigated).toEqual(['/tabs/creatures/snakes/tiger']);
    expect(fakes.store.data.has(KEY)).toBe(false);
    expect(pops).toEqual([]);

    // Shown again: no stored address now, so the close button steps back in the history.
    page.ionViewWillEnter();
    await settle();
    await fixture.whenStable();
    host.querySelector<HTMLElement>('ion-button.close-button')!.click();
    expect(pops).toEqual([[1, 'first-aid']]);
    expect(fakes.router.navigated).toHaveLength(1);
  });

  it('marks its own strip entry and offers PIT, General First Aid and the audio guide, in that order', async () => {
    setUp({});
    const { page } = await show();
    const titles = (items: { title: string }[]) =>
      items.map((item) =>
        stripTags(item.title)
          .replace(/&nbsp;/g, ' ')
          .replace(/\s+/g, ' '),
      );

    expect(titles(page.firstaidMenu)[page.slideMenuOptions.currentSlide!]).toBe(
      'Creature Specific First Aid',
    );
    expect(titles(page.relatedSections)).toEqual([
      'Pressure Immobilisation Technique (PIT)',
      'General First Aid',
      'Tell Me First Aid Audio',
    ]);
  });

  it('reports its screen and page names once shown', async () => {
    setUp({ name: 'jellyfish' });
    const { page } = await show();
    page.ionViewDidEnter();
    await settle();

    expect(fakes.sink.calls).toEqual([
      { kind: 'screen', name: 'Creature Specific First Aid' },
      {
        kind: 'event',
        name: 'select_content',
        params: {
          content_type: 'page_view',
          item_id: 'creature_specific_first_aid',
          item_name: 'Creature Specific First Aid',
        },
      },
    ]);
  });
});
