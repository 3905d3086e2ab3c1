import { TestBed } from '@angular/core/testing';

import { settle, setUpCore, type CoreFakes } from '../../../core/testing/fakes';
import { GUIDELINES } from '../../../first-aid/shared/guidelines.content';
import type { PublisherItem } from '../../about/publisher.content';
import { toSpans } from '../../../components/rich-text/rich-text.model';
import { SectionCardComponent, textRun } from './section-card.component';
import {
  button,
  call,
  guideline,
  heading,
  lineBreak,
  links,
  list,
  notice,
  orangeHeading,
  paragraph,
  pitButton,
  site,
  strong,
  supplied,
  suppliedItalic,
  tel,
  web,
  type SectionCard,
} from './section-content.model';

const missing = (form: PublisherItem['form']): PublisherItem => ({
  describes: 'the maker’s ' + form,
  value: null,
  form,
});
const given = (form: PublisherItem['form'], value: string): PublisherItem => ({
  describes: 'the maker’s ' + form,
  value,
  form,
});

const textOf = (element: Element | null | undefined): string =>
  (element?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('section card runs', () => {
  it.each([
    ['plain text', 'Stay calm.', { kind: 'text', text: 'Stay calm.', style: 'plain' }],
    ['bold text', strong('Ph: '), { kind: 'text', text: 'Ph: ', style: 'strong' }],
    [
      'an item still to be supplied',
      supplied(missing('tel')),
      {
        kind: 'missing',
        text: '[To be supplied by the publisher: the maker’s tel]',
        italic: false,
      },
    ],
    [
      'an italic item still to be supplied',
      suppliedItalic(missing('text')),
      {
        kind: 'missing',
        text: '[To be supplied by the publisher: the maker’s text]',
        italic: true,
      },
    ],
    [
      'a supplied text',
      suppliedItalic(given('text', 'A university')),
      { kind: 'text', text: 'A university', style: 'italic' },
    ],
    [
      'a supplied number',
      supplied(given('tel', '03 9000 0000')),
      { kind: 'tel', href: 'tel:03 9000 0000', text: '03 9000 0000', bold: false },
    ],
    [
      'a supplied address',
      supplied(given('web', 'https://maker.example/')),
      { kind: 'web', url: 'https://maker.example/', parts: ['https://', 'maker.example/'] },
    ],
  ])('%s', (_, run, view) => {
    expect(toSpans([textRun(run)])).toEqual([view]);
  });
});

describe('SectionCardComponent', () => {
  let fakes: CoreFakes;

  beforeEach(() => {
    fakes = setUpCore();
  });

  async function render(card: SectionCard) {
    const fixture = TestBed.createComponent(SectionCardComponent);
    fixture.componentRef.setInput('card', card);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('draws the picture over the card, the heading row, then every block in order', async () => {
    const host = await render({
      hero: { src: './assets/img/be-prepared/beach.jpg', alt: 'Beach Safety' },
      heading: 'Beach Safety',
      blocks: [
        orangeHeading('Before heading to the beach'),
        paragraph(['Learn the ', strong('first aid'), ' for:']),
        list('orange-bullet', 'Swim between the flags.', 'Never swim alone.'),
        heading('Some recommendations include:'),
        notice('Reassure the victim.'),
      ],
    });
    const card = host.querySelector('ion-card')!;
    expect(card.firstElementChild?.matches('img.card-hero[alt="Beach Safety"]')).toBe(true);
    expect(textOf(card.querySelector('h2.heading-row'))).toBe('Beach Safety');
    const content = card.querySelector('ion-card-content')!;
    expect(
      Array.from(
        content.querySelector('app-rich-text')!.children,
        (el) => el.tagName.toLowerCase() + '.' + el.className,
      ),
    ).toEqual(['h3.orange', 'p.', 'ul.orange-bullet', 'h3.', 'div.notice']);
    expect(content.querySelector('p')?.textContent).toBe('Learn the first aid for:');
    expect(textOf(content.querySelector('p strong'))).toBe('first aid');
    expect(textOf(content.querySelector('.notice strong'))).toBe('Reassure the victim.');
  });

  it('links to other screens navigate in the app, and keep the browser from following them', async () => {
    const host = await render({
      blocks: [
        links(
          { label: 'Snakes', url: '/tabs/first-aid/creature/snakes' },
          { label: 'Insects', url: '/tabs/first-aid/creature/crawlies' },
        ),
        button('First Aid', '/tabs/first-aid'),
        pitButton('Pressure Immobilisation Technique', '/tabs/first-aid/pit'),
      ],
    });
    const snakes = host.querySelector<HTMLAnchorElement>('a.inline-link')!;
    expect(snakes.getAttribute('href')).toBe('/tabs/first-aid/creature/snakes');
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    snakes.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    for (const b of host.querySelectorAll<HTMLButtonElement>('button.section-button')) b.click();
    await settle();
    expect(fakes.router.navigated).toEqual([
      '/tabs/first-aid/creature/snakes',
      '/tabs/first-aid',
      '/tabs/first-aid/pit',
    ]);
    expect(host.querySelector('button.section-button.pit')?.textContent?.trim()).toBe(
      'Pressure Immobilisation Technique',
    );
  });

  it('telephone links are real tel: links that dial without asking', async () => {
    const host = await render({
      blocks: [
        paragraph([tel('000', 'Ph 000', true), lineBreak, tel('13 11 26', 'Ph 13 11 26', true)]),
        call('Emergency services call 000', '000'),
      ],
    });
    const links = Array.from(host.querySelectorAll('a[href^="tel:"]'), (a) => [
      a.getAttribute('href'),
      textOf(a),
    ]);
    expect(links).toEqual([
      ['tel:000', 'Ph 000'],
      ['tel:13 11 26', 'Ph 13 11 26'],
      ['tel:000', 'Emergency services call 000'],
    ]);
    const call000 = host.querySelector<HTMLAnchorElement>('a.emergency')!;
    // The browser itself dials; jsdom does not follow the link.
    call000.addEventListener('click', (event) => event.preventDefault());
    call000.click();
    await settle();
    expect(fakes.alerts.created).toHaveLength(0);
    expect(fakes.sink.events()).toContainEqual(
      expect.objectContaining({ content_type: 'external_page_view', item_id: 'external' }),
    );
  });

  it.each([
    [
      'an address in the text',
      (host: HTMLElement) => host.querySelector<HTMLElement>('a.link')!,
      'https://www.healthdirect.gov.au/',
    ],
    [
      'a site box',
      (host: HTMLElement) => host.querySelector<HTMLElement>('.site ion-button')!,
      'https://www.bushwalkingaustralia.org/',
    ],
    [
      'an ARC guideline box',
      (host: HTMLElement) => host.querySelector<HTMLElement>('app-guideline-reference ion-button')!,
      GUIDELINES['9.2.7'].address,
    ],
  ])(
    '%s asks first: "Cancel" opens nothing, "Okay" opens it outside the app',
    async (_, find, url) => {
      const host = await render({
        blocks: [
          paragraph(['See ', web('https://www.healthdirect.gov.au/')]),
          site(
            'For general bushwalking safety:',
            'Bushwalking Australia',
            'https://www.bushwalkingaustralia.org/',
          ),
          guideline('9.2.7', 'This follows the guideline on anaphylaxis.'),
        ],
      });
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      find(host).dispatchEvent(tap);
      await settle();
      expect(fakes.alerts.created).toHaveLength(1);
      await fakes.alerts.tap('Cancel');
      await settle();
      expect(fakes.opener.opened).toEqual([]);

      find(host).click();
      await settle();
      await fakes.alerts.tap('Okay');
      await settle();
      expect(fakes.opener.opened).toEqual([{ url, target: '_system' }]);
    },
  );

  it('shows the site box with its note and a button with the outside-link icon', async () => {
    const host = await render({
      blocks: [
        site('For more health information:', 'Health Direct', 'https://www.healthdirect.gov.au/'),
      ],
    });
    const box = host.querySelector('.guideline.site')!;
    expect(textOf(box.querySelector('p'))).toBe('For more health information:');
    expect(textOf(box.querySelector('ion-button'))).toBe('Health Direct');
    expect(box.querySelector('ion-button img')?.getAttribute('src')).toBe(
      './assets/img/icons/external-link.svg',
    );
  });

  it('marks items still to be supplied, with no link for a missing number or address', async () => {
    const host = await render({
      blocks: [
        paragraph([strong('Ph: '), supplied(missing('tel'))]),
        list('nolist', [supplied(missing('text')), lineBreak, suppliedItalic(missing('text'))]),
        paragraph([supplied(missing('web'))]),
      ],
    });
    const marks = Array.from(host.querySelectorAll('.to-be-supplied'), textOf);
    expect(marks).toEqual([
      '[To be supplied by the publisher: the maker’s tel]',
      '[To be supplied by the publisher: the maker’s text]',
      '[To be supplied by the publisher: the maker’s text]',
      '[To be supplied by the publisher: the maker’s web]',
    ]);
    expect(host.querySelectorAll('a')).toHaveLength(0);
    expect(host.querySelector('.nolist .to-be-supplied.em')).not.toBeNull();
  });

  it('shows text that looks like markup as it is', async () => {
    const host = await render({ heading: '<b>x</b>', blocks: [paragraph('<img src=x>')] });
    expect(host.querySelector('b, ion-card-content img')).toBeNull();
    expect(textOf(host.querySelector('ion-card-content p'))).toBe('<img src=x>');
  });
});
