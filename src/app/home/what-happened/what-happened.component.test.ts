import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer } from '@angular/router';

import { settle, setUpCore, type CoreFakes } from '../../core/testing/fakes';
import { VenomService } from '../../core/venom.service';
import { openedGroups } from '../../first-aid/creature/creature-aid.content';
import { askedOpening } from '../../first-aid/first-aid.page';
import { WhatHappened } from './what-happened.component';
import { WHAT_HAPPENED } from './what-happened.content';

describe('"What happened?" choices', () => {
  const serializer = new DefaultUrlSerializer();

  it.each<[label: string, opens: string]>([
    ['Snake bite', 'snakes'],
    ['Spider bite', 'spiders'],
    ['Jellyfish or sea creature', 'jellyfish,aquatic'],
    ['Bee, wasp, ant or tick', 'crawlies'],
    ['Not breathing (CPR)', 'person:cpr'],
    ['Call 000', 'tel:000'],
  ])('"%s" opens %s', (label, opens) => {
    const choice = WHAT_HAPPENED.find((entry) => entry.label === label)!;
    if (opens.startsWith('tel:')) return expect(choice.url).toBe(opens);

    const tree = serializer.parse(choice.url);
    const segments = tree.root.children['primary']?.segments.map((segment) => segment.path);
    if (opens.includes(':')) {
      expect(segments).toEqual(['tabs', 'first-aid']);
      const asked = askedOpening(tree.queryParamMap);
      return expect(asked && asked.section + ':' + asked.step).toBe(opens);
    }
    expect(segments?.slice(0, 3)).toEqual(['tabs', 'first-aid', 'creature']);
    expect(openedGroups(segments![3]).join(',')).toBe(opens);
  });

  it('offers exactly these six, in this order', () => {
    expect(WHAT_HAPPENED.map((choice) => choice.label)).toEqual([
      'Snake bite',
      'Spider bite',
      'Jellyfish or sea creature',
      'Bee, wasp, ant or tick',
      'Not breathing (CPR)',
      'Call 000',
    ]);
  });
});

describe('WhatHappened', () => {
  let fakes: CoreFakes;

  beforeEach(() => (fakes = setUpCore()));

  async function render() {
    const fixture = TestBed.createComponent(WhatHappened);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const link = (label: string) =>
      Array.from(host.querySelectorAll<HTMLAnchorElement>('a')).find(
        (anchor) => anchor.textContent?.trim() === label,
      )!;
    return { host, link };
  }

  it('draws every choice as a link to its address under the heading', async () => {
    const { host } = await render();
    expect(host.querySelector('h2')?.textContent).toBe('What happened?');
    expect(
      Array.from(host.querySelectorAll('a'), (anchor) => [
        anchor.textContent?.trim(),
        anchor.getAttribute('href'),
      ]),
    ).toEqual(WHAT_HAPPENED.map((choice) => [choice.label, choice.url]));
  });

  it('a first aid button moves within the app; a tap with a modifier is left to the browser', async () => {
    const { link } = await render();
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link('Not breathing (CPR)').dispatchEvent(tap);
    await settle();
    expect(tap.defaultPrevented).toBe(true);
    expect(fakes.router.navigated).toEqual(['/tabs/first-aid?group=person&step=cpr']);

    const newTab = new MouseEvent('click', { bubbles: true, cancelable: true, ctrlKey: true });
    link('Snake bite').addEventListener('click', (event) => event.preventDefault());
    link('Snake bite').dispatchEvent(newTab);
    await settle();
    expect(fakes.router.navigated).toHaveLength(1);
  });

  it('Call 000 is a telephone link the tap itself dials, reported once', async () => {
    const reported = vi.spyOn(TestBed.inject(VenomService), 'reportOpenedUrl');
    const { link } = await render();
    const call = link('Call 000');
    call.addEventListener('click', (event) => event.preventDefault());
    call.click();
    await settle();
    expect(fakes.router.navigated).toEqual([]);
    expect(reported).toHaveBeenCalledExactlyOnceWith('tel:000');
  });
});
