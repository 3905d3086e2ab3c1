import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { settle, setUpCore, type CoreFakes } from '../../core/testing/fakes';
import { MenuPage } from './menu.page';

/** Stands in for the slider, which needs a real layout. */
@Component({ selector: 'app-slider-container', template: '' })
class SliderStandIn {
  readonly settings = input<unknown>();
  readonly slides = input<unknown>();
}

describe('MenuPage', () => {
  let fakes: CoreFakes;

  beforeEach(() => {
    fakes = setUpCore();
    TestBed.overrideComponent(MenuPage, {
      remove: { imports: [SliderContainer] },
      add: { imports: [SliderStandIn] },
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(MenuPage);
    await fixture.whenStable();
    return { page: fixture.componentInstance, host: fixture.nativeElement as HTMLElement };
  }

  /** Each card's heading with its rows as label and address. */
  const cards = (host: HTMLElement) =>
    Array.from(host.querySelectorAll('ion-card.menu-card'), (card) => [
      card.querySelector('h2')?.textContent?.trim(),
      Array.from(
        card.querySelectorAll<HTMLElement & { href?: string }>('ion-item'),
        (item) => `${item.textContent?.trim()} ${item.href}`,
      ),
    ]);

  it('lists every section in four cards of plain-text rows', async () => {
    const { host } = await render();
    expect(cards(host)).toEqual([
      [
        'First Aid',
        [
          'General First Aid /tabs/first-aid',
          'Tell Me First Aid Audio /tabs/first-aid/audio',
          'Creature Specific First Aid /tabs/first-aid/creature',
          'Pressure Immobilisation Technique (PIT) /tabs/first-aid/pit',
        ],
      ],
      [
        'Venomous Creatures',
        [
          'Snakes /tabs/creatures',
          'Spiders /tabs/creatures/spiders',
          'Aquatic Creatures /tabs/creatures/aquatic',
          'Jellyfish /tabs/creatures/jellyfish',
          'Creepy Crawlies /tabs/creatures/crawlies',
        ],
      ],
      [
        'Be prepared',
        [
          'Information /tabs/home/be-prepared',
          'Bushwalking Safety /tabs/home/be-prepared/bushwalking',
          'Beach Safety /tabs/home/be-prepared/beach',
          'If Bitten or Stung /tabs/home/be-prepared/bitten',
          'First Aid /tabs/home/be-prepared/aid',
          'Seek Help /tabs/home/be-prepared/help',
        ],
      ],
      [
        'About',
        [
          'About Us /tabs/home/about',
          'Credits /tabs/home/about/credits',
          'References /tabs/home/about/references',
          'Contact Information /tabs/home/about/contact',
        ],
      ],
    ]);
  });

  it('a row opens its screen through the app, not as a page load', async () => {
    const { host } = await render();
    const pit = Array.from(host.querySelectorAll('ion-item')).find((item) =>
      item.textContent?.includes('(PIT)'),
    )!;
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    pit.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(fakes.router.navigated).toEqual(['/tabs/first-aid/pit']);
  });

  it('offers seven quick links, Home and News first, without changing the shared group menu', async () => {
    const { page } = await render();
    expect(page.creatureMenu.map((item) => item.title)).toEqual([
      'Home',
      'News',
      'Snakes',
      'Spiders',
      'Aquatic Creatures',
      'Jellyfish',
      'Creepy Crawlies',
    ]);
    expect(page.creatureMenu.slice(0, 2).map((item) => item.imgUrl)).toEqual([
      './assets/img/icons/icon-home-white.svg',
      './assets/img/icons/icon-news-white.svg',
    ]);
    expect(page.creatureMenu[2]).not.toBe(page.venomousMenu[0]);
    expect(page.creatureMenu[2]).toEqual(page.venomousMenu[0]);
  });

  it('puts the emergency call first, as a telephone link, between the heading and Close', async () => {
    const { host } = await render();
    const focusable = [...host.querySelectorAll('h1, a[href], ion-back-button, ion-item')];
    expect(focusable.slice(0, 3).map((element) => element.tagName)).toEqual([
      'H1',
      'A',
      'ION-BACK-BUTTON',
    ]);
    const call = focusable[1];
    expect(call.getAttribute('href')).toBe('tel:000');
    expect(call.textContent?.trim()).toBe('Emergency services call 000');
  });

  it('reports "Main Menu" as its screen and page each time it is shown', async () => {
    const { page } = await render();
    page.ionViewDidEnter();
    await settle();
    expect(fakes.sink.calls).toEqual([
      { kind: 'screen', name: 'Main Menu' },
      {
        kind: 'event',
        name: 'select_content',
        params: { content_type: 'page_view', item_id: 'main_menu', item_name: 'Main Menu' },
      },
    ]);
  });
});
