import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { inlineText, type Inline } from '../../components/rich-text/rich-text.model';
import { RETURN_KEYS } from '../../core/navigation/return-urls';
import { STORAGE_PREFIX } from '../../core/store/app-store';
import { settle, setUpCore, type CoreFakes } from '../../core/testing/fakes';
import { VenomService } from '../../core/venom.service';
import { PIT_CARDS, type PitBlock, type PitCardKey } from './pit.content';
import { PitPage, analyticsName } from './pit.page';

/** Stands in for the slider, which needs a real layout. */
@Component({ selector: 'app-slider-container', template: '' })
class SliderStandIn {
  readonly settings = input<unknown>();
  readonly slides = input<unknown>();
}

describe('PitPage', () => {
  let fakes: CoreFakes;

  beforeEach(() => {
    fakes = setUpCore();
    TestBed.overrideComponent(PitPage, {
      remove: { imports: [SliderContainer] },
      add: { imports: [SliderStandIn] },
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  async function render() {
    const fixture = TestBed.createComponent(PitPage);
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, host: fixture.nativeElement as HTMLElement };
  }

  const openCards = (host: HTMLElement) =>
    Array.from(host.querySelectorAll('.pit-card.open .pit-title'), (el) => el.textContent);

  it('shows the video with its poster and three closed cards', async () => {
    const { host } = await render();

    const video = host.querySelector('ion-card.video video');
    expect(video?.id).toBe('media-player-01');
    expect(video?.getAttribute('poster')).toBe('./assets/img/poster/poster-pit.jpg');
    expect(video?.querySelector('source')?.getAttribute('src')).toBe('./assets/videos/pit.mp4');
    const titles = Array.from(host.querySelectorAll('.pit-title'), (el) => el.textContent);
    expect(titles).toEqual(['General information', 'PIT tips', 'Bites to a limb']);
    expect(openCards(host)).toEqual([]);
    expect(host.querySelectorAll('.pit-content')).toHaveLength(0);
  });

  it.each([
    ['information', ['General information']],
    ['tips', ['PIT tips']],
    ['limb', ['Bites to a limb']],
    ['video', []],
    ['', []],
    ['toString', []],
  ])('toggleContent("%s") opens only %j', async (key, opened) => {
    const { fixture, page, host } = await render();

    page.toggleContent(key);
    await fixture.whenStable();
    expect(openCards(host)).toEqual(opened);

    page.toggleContent(key);
    await fixture.whenStable();
    expect(openCards(host)).toEqual([]);
  });

  it('cards open and close independently, from their header rows', async () => {
    const { fixture, page, host } = await render();
    const row = (title: string) =>
      Array.from(host.querySelectorAll<HTMLButtonElement>('.pit-row')).find((button) =>
        button.textContent?.includes(title),
      )!;

    row('Bites to a limb').click();
    row('General information').click();
    await fixture.whenStable();
    expect(openCards(host)).toEqual(['General information', 'Bites to a limb']);
    expect(row('General information').getAttribute('aria-expanded')).toBe('true');
    expect(row('PIT tips').getAttribute('aria-expanded')).toBe('false');

    row('General information').click();
    await fixture.whenStable();
    expect([page.isInformation(), page.isTips(), page.isBitesToLimb()]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it.each([
    ['Pressure Immobilisation Technique (PIT)', 'Pressure Immobilisation Technique'],
    ['Bites (to a) limb (PIT)', 'Bites'],
    ['No brackets here', 'No brackets here'],
    ['Backwards ) and ( here', 'Backwards ) and ( here'],
  ])('the analytics name of "%s" is "%s"', (pageName, name) => {
    expect(analyticsName(pageName)).toBe(name);
  });

  it('reports its name without "(PIT)" once shown, and stops all media when left', async () => {
    const { page } = await render();
    const venom = TestBed.inject(VenomService);
    const stop = vi.spyOn(venom, 'stopAllMedia');

    page.ionViewDidEnter();
    page.ionViewWillLeave();
    await settle();

    expect(fakes.sink.calls).toEqual([
      { kind: 'screen', name: 'Pressure Immobilisation Technique' },
      expect.objectContaining({
        kind: 'event',
        name: 'select_content',
        params: expect.objectContaining({ item_name: 'Pressure Immobilisation Technique' }),
      }),
    ]);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('offers the other first aid screens in a fixed order', async () => {
    const { page } = await render();
    expect(page.relatedSections.map((item) => item.url)).toEqual([
      '/tabs/first-aid',
      '/tabs/first-aid/audio',
      '/tabs/first-aid/creature',
    ]);
  });

  it.each([
    ['/tabs/home', '/tabs/home'],
    ['/tabs/creatures/snakes/black', '/tabs/creatures/snakes/black'],
    ['', null],
    [null, null],
    [42, null],
  ])('a stored return address %j gives the close button %j', async (stored, returnURL) => {
    const key = STORAGE_PREFIX + RETURN_KEYS.pit;
    if (stored !== null) fakes.store.data.set(key, stored);
    const { page } = await render();

    page.ionViewWillEnter();
    await settle();
    expect(page.returnURL()).toBe(returnURL);

    page.goBack();
    await settle();
    expect(fakes.router.navigated).toEqual(returnURL ? [returnURL] : []);
    expect(fakes.navController.directions).toEqual(returnURL ? ['back'] : []);
    expect(fakes.store.data.has(key)).toBe(returnURL ? false : stored !== null);
  });

  it('forgets an earlier return address when it is entered again without one', async () => {
    const key = STORAGE_PREFIX + RETURN_KEYS.pit;
    fakes.store.data.set(key, '/tabs/home');
    const { page } = await render();
    page.ionViewWillEnter();
    await settle();

    fakes.store.data.delete(key);
    page.ionViewWillEnter();
    expect(page.returnURL()).toBeNull();
    await settle();
    expect(page.returnURL()).toBeNull();
  });
});

describe('PIT content', () => {
  const card = (key: PitCardKey) => PIT_CARDS.find((entry) => entry.key === key)!.blocks;
  const text = (runs: readonly Inline[]) => runs.map(inlineText).join('');
  const lists = (blocks: readonly PitBlock[]) =>
    blocks.flatMap((block) => (block.kind === 'list' ? [block] : []));
  const opensWithDoNot = (runs: readonly Inline[]) =>
    typeof runs[0] === 'object' && 'strong' in runs[0] && runs[0].strong === 'DO NOT';

  it('general information: priority first, the two conditions in capitals, four for and four against, then 9.4.8', () => {
    const blocks = card('information');
    expect(blocks.map((block) => block.kind)).toEqual([
      'paragraph',
      'paragraph',
      'notice',
      'heading',
      'list',
      'heading',
      'list',
      'guideline',
    ]);
    expect(blocks[0]).toMatchObject({ style: 'priority' });
    const notice = blocks[2] as Extract<PitBlock, { kind: 'notice' }>;
    expect(notice.text).toEqual(
      expect.arrayContaining([{ strong: 'IMMOBILISE' }, { strong: 'COMPRESSION' }]),
    );
    const [suitable, unsuitable] = lists(blocks);
    expect([suitable.style, suitable.items.length]).toEqual(['divider orange-bullet', 4]);
    expect([unsuitable.style, unsuitable.items.length]).toEqual(['orange-bullet', 4]);
    expect(opensWithDoNot((blocks[5] as Extract<PitBlock, { kind: 'heading' }>).text)).toBe(true);
    expect(suitable.items.map(text).join(' ')).toMatch(/sea snakes/);
    expect(unsuitable.items.map(text).join(' ')).toMatch(/redback/);
    expect(blocks[7]).toMatchObject({ guideline: '9.4.8' });
  });

  it('tips: seven DOs, then six DO NOTs that each open with "DO NOT"', () => {
    const blocks = card('tips');
    expect(blocks.filter((block) => block.kind === 'heading').map((h) => text(h.text))).toEqual([
      'DOs:',
      'DO NOTs:',
    ]);
    const [dos, doNots] = lists(blocks);
    expect([dos.style, dos.items.length]).toEqual(['divider orange-bullet', 7]);
    expect([doNots.style, doNots.items.length]).toEqual(['orange-bullet', 6]);
    expect(doNots.items.every(opensWithDoNot)).toBe(true);
    // The item on bites away from a limb carries two bold warnings.
    const trunk = dos.items.find((item) => text(item).includes('neck'))!;
    expect(trunk.filter((run) => typeof run === 'object' && 'strong' in run)).toHaveLength(2);
  });

  it('bites to a limb: the steps in order, each picture where it belongs, then rest and transport', () => {
    const outline = card('limb').map((block) =>
      block.kind === 'heading'
        ? 'h4 ' + text(block.text).slice(0, 40)
        : block.kind === 'picture'
          ? block.src.replace('./assets/img/first-aid/', 'img ') + ' | ' + block.alt
          : 'p',
    );
    expect(outline).toEqual([
      'h4 Step 1:',
      'p',
      'h4 Step 2A: Preferred Option (two bandages)',
      'p',
      'p',
      'img pit-two-bandages.svg | PIT: two bandages illustration',
      'p',
      'p',
      'img pit-two-bandages-2.svg | PIT: two bandages without tips of the toes illustration',
      'h4 Step 2B: Alternative single bandage',
      'p',
      'img pit-single-bandage.svg | PIT: single bandage illustration',
      'h4 Step 3:',
      'p',
      'p',
      'p',
      'img pit-splint-bandage.svg | PIT: splint bandage illustration',
      'p',
      'p',
      'img pit-splint-bandage-2.svg | PIT: bind splint firmly illustration',
      'p',
      'img pit-upper-limb-splint.svg | PIT: upper limb splint illustration',
      'h4 Keep the person and the bitten limb comp',
    ]);
    const closing = card('limb').at(-1) as Extract<PitBlock, { kind: 'heading' }>;
    expect(text(closing.text)).toMatch(
      /completely still.*bring medical help to them: call 000 for an ambulance/,
    );
    const step1 = card('limb')[1] as Extract<PitBlock, { kind: 'paragraph' }>;
    expect(opensWithDoNot(step1.text)).toBe(true);
    const firmness = card('limb')[4] as Extract<PitBlock, { kind: 'paragraph' }>;
    expect(firmness.text).toContainEqual({ strong: 'NOT' });
  });

  /** Every line the three cards show, list items one by one. */
  const lines = PIT_CARDS.flatMap((entry) =>
    entry.blocks.flatMap((block) =>
      block.kind === 'list' ? block.items.map(text) : 'text' in block ? [text(block.text)] : [],
    ),
  );

  it.each<[string, RegExp]>([
    ['never sends the person to help', /\b(get|take|drive|carry|walk) (them|the person) to\b/i],
    ['no time to wait before calling', /\bif (symptoms|they feel unwell)\b.*000/i],
    ['one name for the spiders', /\b(dark|large black) spiders?\b/i],
  ])('%s', (_, fault) => {
    expect(lines.filter((line) => fault.test(line))).toEqual([]);
  });

  it('brings help to the still person at the end of the limb card', () => {
    const closing = text((card('limb').at(-1) as Extract<PitBlock, { kind: 'heading' }>).text);
    expect(closing).toMatch(/bring medical help to them/);
  });

  it('wraps a single bandage over the bite first, then from the fingers or toes up the whole limb', () => {
    const blocks = card('limb');
    const at = blocks.findIndex(
      (block) => block.kind === 'heading' && text(block.text).startsWith('Step 2B'),
    );
    const single = text((blocks[at + 1] as Extract<PitBlock, { kind: 'paragraph' }>).text);
    expect(single).toMatch(/over the bite first.*fingers or toes.*whole limb.*tips/);
  });
});
