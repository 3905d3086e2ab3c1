import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { RETURN_KEYS } from '../../core/navigation/return-urls';
import { STORAGE_PREFIX } from '../../core/store/app-store';
import { settle, setUpCore, type CoreFakes } from '../../core/testing/fakes';
import { SearchPage } from './search.page';

/** Stands in for the slider, which needs a real layout; it shows the titles it was given. */
@Component({
  selector: 'app-slider-container',
  template: `@for (slide of slides(); track $index) {
    <span class="tile">{{ slide.title }}</span>
  }`,
})
class SliderStandIn {
  readonly settings = input<unknown>();
  readonly slides = input<readonly { title: string }[]>([]);
}

describe('SearchPage', () => {
  let fakes: CoreFakes;

  beforeEach(() => {
    fakes = setUpCore();
    TestBed.overrideComponent(SearchPage, {
      remove: { imports: [SliderContainer] },
      add: { imports: [SliderStandIn] },
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(SearchPage);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    /** What the search bar reports once typing has paused. */
    const type = async (value: string | null) => {
      page.onSearchChange(new CustomEvent('ionInput', { detail: { value } }));
      await fixture.whenStable();
    };
    return { fixture, page, host, type };
  }

  const rows = (host: HTMLElement) =>
    Array.from(host.querySelectorAll('ion-card.results ion-item'), (item) =>
      item.textContent?.trim(),
    );
  const message = (host: HTMLElement) =>
    host.querySelector('.search-message')?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const hasQuickLinks = (host: HTMLElement) => host.querySelector('app-slider-container') !== null;

  it('starts with the hint, no results and no quick links', async () => {
    const { page, host } = await render();
    expect(page.serachTerm()).toBeNull();
    expect(page.searchData).toHaveLength(83);
    expect(message(host)).toBe('Type relevant keywords in the above searchbar.');
    expect(rows(host)).toEqual([]);
    expect(hasQuickLinks(host)).toBe(false);
  });

  it('lists the results as plain-text rows that open their screens, with the quick links above', async () => {
    const { host, type } = await render();
    await type('first aid');

    expect(rows(host)).toEqual([
      'General First Aid',
      'Tell Me First Aid Audio',
      'Creature Specific First Aid',
      'First Aid',
      'Quilbara first aid',
    ]);
    expect(message(host)).toBeNull();
    const tiles = Array.from(host.querySelectorAll('.tile'), (tile) => tile.textContent?.trim());
    expect(tiles).toEqual([
      'Home',
      'News',
      'Snakes',
      'Spiders',
      'Aquatic Creatures',
      'Jellyfish',
      'Creepy Crawlies',
    ]);

    const row = host.querySelectorAll<HTMLElement & { href?: string }>(
      'ion-card.results ion-item',
    )[1];
    expect(row.href).toBe('/tabs/first-aid/audio');
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    row.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(fakes.router.navigated).toEqual(['/tabs/first-aid/audio']);
  });

  it('shows the term as typed when nothing matches, and the hint again for blanks', async () => {
    const { page, host, type } = await render();

    await type('  zz ');
    expect(page.serachTerm()).toBe('  zz ');
    expect(message(host)).toBe('Sorry, no results for zz .');
    expect(host.querySelector('.search-message strong')?.textContent).toBe('  zz ');
    expect(hasQuickLinks(host)).toBe(false);

    await type('snake');
    // Snake first aid first, then the 36 titles that hold "snake".
    expect(rows(host)).toHaveLength(37);
    expect(rows(host)[0]).toBe('Snake bite first aid');
    expect(hasQuickLinks(host)).toBe(true);

    await type('   ');
    expect(page.serachTerm()).toBeNull();
    expect(rows(host)).toEqual([]);
    expect(message(host)).toBe('Type relevant keywords in the above searchbar.');
    expect(hasQuickLinks(host)).toBe(false);

    await type(null);
    expect(page.serachTerm()).toBeNull();
  });

  it('offers "Did you mean …" when nothing is found, and searches the word offered on a tap', async () => {
    const { fixture, page, host, type } = await render();
    await type('vinagre');
    expect(message(host)).toBe('Sorry, no results for vinagre.');
    const offer = host.querySelector<HTMLButtonElement>('.suggestion-word');
    expect(host.querySelector('.suggestion')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Did you mean vinegar?',
    );

    offer!.click();
    await fixture.whenStable();
    expect(page.serachTerm()).toBe('vinegar');
    expect(rows(host)[0]).toBe('Vinegar: tropical jellyfish stings');
    expect((host.querySelector('ion-searchbar') as unknown as { value: string }).value).toBe(
      'vinegar',
    );
    expect(host.querySelector('.suggestion')).toBeNull();
  });

  it('lists everyday words: "cpr" opens CPR for adults', async () => {
    const { host, type } = await render();
    await type('cpr');
    const first = host.querySelector<HTMLElement & { href?: string }>('ion-card.results ion-item');
    expect(first?.textContent?.trim()).toBe('CPR: not breathing (adults and children over 8)');
    expect(first?.href).toBe('/tabs/first-aid?group=person&step=cpr');
  });

  it('reports "Search" as its screen and page each time it is shown', async () => {
    const { page } = await render();
    page.ionViewDidEnter();
    await settle();
    expect(fakes.sink.calls).toEqual([
      { kind: 'screen', name: 'Search' },
      {
        kind: 'event',
        name: 'select_content',
        params: { content_type: 'page_view', item_id: 'search', item_name: 'Search' },
      },
    ]);
  });

  it.each([
    ['/tabs/home', '/tabs/home'],
    ['/tabs/creatures/snakes/black', '/tabs/creatures/snakes/black'],
    ['', null],
    [null, null],
    [42, null],
  ])('a stored return address %j gives the close button %j', async (stored, returnURL) => {
    const key = STORAGE_PREFIX + RETURN_KEYS.search;
    if (stored !== null) fakes.store.data.set(key, stored);
    const { fixture, page, host } = await render();

    page.ionViewWillEnter();
    await settle();
    await fixture.whenStable();
    expect(page.returnURL()).toBe(returnURL);
    expect(host.querySelector('.close-button') !== null).toBe(returnURL !== null);

    page.goBack();
    await settle();
    expect(fakes.router.navigated).toEqual(returnURL ? [returnURL] : []);
    expect(fakes.navController.directions).toEqual(returnURL ? ['back'] : []);
    expect(fakes.store.data.has(key)).toBe(returnURL ? false : stored !== null);
  });

  it('forgets an earlier return address when it is entered again without one', async () => {
    const key = STORAGE_PREFIX + RETURN_KEYS.search;
    fakes.store.data.set(key, '/tabs/home');
    const { page } = await render();
    page.ionViewWillEnter();
    await settle();
    expect(page.returnURL()).toBe('/tabs/home');

    fakes.store.data.delete(key);
    page.ionViewWillEnter();
    expect(page.returnURL()).toBeNull();
    await settle();
    expect(page.returnURL()).toBeNull();
  });
});
