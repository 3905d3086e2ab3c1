import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { settle, setUpCore, type CoreFakes } from '../../core/testing/fakes';
import { RichTextBlock, RichTextComponent, type RichBlock } from './rich-text.component';
import {
  addressParts,
  alert,
  ContentBlock,
  em,
  heading,
  italic,
  lineBreak,
  list,
  paragraph,
  strong,
  tel,
  toSpans,
  web,
} from './rich-text.model';

async function render(blocks: ContentBlock, headingLevel?: 3 | 4): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(RichTextComponent);
  fixture.componentRef.setInput('blocks', blocks);
  if (headingLevel) fixture.componentRef.setInput('headingLevel', headingLevel);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('long-text runs', () => {
  it.each([
    ['plain text', 'Stay calm.', { kind: 'text', text: 'Stay calm.', style: 'plain' }],
    ['bold text', strong('Ph: '), { kind: 'text', text: 'Ph: ', style: 'strong' }],
    ['stressed words', em('urgently'), { kind: 'text', text: 'urgently', style: 'em' }],
    ['words in italics', italic('A museum'), { kind: 'text', text: 'A museum', style: 'italic' }],
    ['a line break', lineBreak, { kind: 'break' }],
    [
      'a telephone link',
      tel('13 11 26', 'Ph 13 11 26', true),
      { kind: 'tel', href: 'tel:13 11 26', text: 'Ph 13 11 26', bold: true },
    ],
    [
      'a named outside link',
      web('https://a.example/x', 'Fact sheet'),
      { kind: 'web', url: 'https://a.example/x', parts: ['Fact sheet'] },
    ],
    [
      'an outside link shown as its address',
      web('https://a.example/x-y/'),
      { kind: 'web', url: 'https://a.example/x-y/', parts: ['https://', 'a.example/', 'x-', 'y/'] },
    ],
    [
      'the mark of an item still to be given',
      { missing: '[To come]', italic: true } as const,
      { kind: 'missing', text: '[To come]', italic: true },
    ],
  ])('%s', (_, run, span) => {
    expect(toSpans([run])).toEqual([span]);
  });

  it.each([
    ['https://www.anzcor.org/guidelines/', ['https://', 'www.anzcor.org/', 'guidelines/']],
    ['https://reptile-database.reptarium.cz/', ['https://', 'reptile-', 'database.reptarium.cz/']],
    ['http://www.example.org/', ['http://', 'www.example.org/']],
    ['plain', ['plain']],
  ])('%s may break after each "/" and "-", never inside "//"', (address, parts) => {
    expect(addressParts(address)).toEqual(parts);
    expect(addressParts(address).join('')).toBe(address);
  });
});

const shape = (host: HTMLElement) =>
  Array.from(host.children, (el) => `${el.tagName.toLowerCase()}: ${el.textContent}`);

describe('RichTextComponent', () => {
  it('renders headings, paragraphs and lists in their order', async () => {
    const host = await render([
      heading('Information'),
      paragraph('First.'),
      list('One', ['Two, ', em('urgently')]),
      heading('Signs & Symptoms'),
      paragraph(['Before ', strong('bold'), ' after.']),
    ]);

    expect(shape(host)).toEqual([
      'h3: Information',
      'p: First.',
      'ul: OneTwo, urgently',
      'h3: Signs & Symptoms',
      'p: Before bold after.',
    ]);
    expect(Array.from(host.querySelectorAll('li'), (li) => li.textContent)).toEqual([
      'One',
      'Two, urgently',
    ]);
  });

  it('marks emphasised words and whole emphasised paragraphs', async () => {
    const host = await render([
      paragraph(['Seek ', em('urgent medical attention'), '.']),
      alert('Watch for these signs:'),
      list([strong('Label:'), ' text']),
    ]);
    const [plain, warning] = Array.from(host.querySelectorAll('p'));

    expect(plain.classList.contains('emphasis')).toBe(false);
    expect(plain.querySelector('strong.emphasis')?.textContent).toBe('urgent medical attention');
    expect(plain.textContent).toBe('Seek urgent medical attention.');
    expect(warning.classList.contains('emphasis')).toBe(true);
    const label = host.querySelector('li strong');
    expect(label?.textContent).toBe('Label:');
    expect(label?.classList.contains('emphasis')).toBe(false);
  });

  it.each([
    ['a paragraph', paragraph('<img src=x onerror="alert(1)">')],
    ['an emphasised run', paragraph([em('<img src=x onerror="alert(1)">')])],
    ['a list item', list('<img src=x onerror="alert(1)">')],
    ['a heading', heading('<img src=x onerror="alert(1)">')],
  ])('shows markup-looking text in %s as text', async (_, block) => {
    const host = await render([block]);

    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent).toContain('<img src=x onerror="alert(1)">');
  });

  it('follows a change of blocks', async () => {
    const fixture = TestBed.createComponent(RichTextComponent);
    fixture.componentRef.setInput('blocks', [paragraph('Before')]);
    await fixture.whenStable();
    fixture.componentRef.setInput('blocks', [heading('After')]);
    await fixture.whenStable();

    expect(shape(fixture.nativeElement)).toEqual(['h3: After']);
  });

  it('renders nothing for an empty block', async () => {
    const host = await render([]);

    expect(host.children.length).toBe(0);
  });

  it.each([
    [3, 'h3'],
    [4, 'h4'],
  ] as const)('draws headings at level %s', async (level, tag) => {
    const host = await render([heading('Compression depth'), list('One')], level);

    expect(shape(host)).toEqual([`${tag}: Compression depth`, 'ul: One']);
    // The heading and the item hold their words themselves, with no element between.
    expect([
      host.querySelector(tag)!.children.length,
      host.querySelector('li')!.children.length,
    ]).toEqual([0, 0]);
  });

  it('numbers a list from its start, and gives each block its look', async () => {
    const host = await render([
      { kind: 'list', start: 3, items: [['Third'], ['Fourth']] },
      { kind: 'paragraph', text: ['Watch.'], style: 'priority' },
      { kind: 'picture', src: 'a.png', alt: 'A bandaged leg', style: 'force-full' },
      { kind: 'notice', text: ['Stay still.'], strong: true },
    ]);

    const numbered = host.querySelector('ol')!;
    expect([numbered.getAttribute('start'), numbered.textContent]).toEqual(['3', 'ThirdFourth']);
    expect(host.querySelector('p')?.className).toBe('priority');
    const picture = host.querySelector('img')!;
    expect([picture.className, picture.getAttribute('alt')]).toEqual([
      'force-full',
      'A bandaged leg',
    ]);
    expect(host.querySelector('.notice p > strong')?.textContent).toBe('Stay still.');
  });

  it('draws line breaks, italics and telephone and outside links inside the text', async () => {
    const host = await render([
      paragraph([
        tel('000', 'Ph 000', true),
        lineBreak,
        italic('A museum'),
        ' ',
        web('https://a.example/x'),
      ]),
    ]);
    const p = host.querySelector('p')!;

    expect(Array.from(p.querySelectorAll('a, br, em'), (el) => el.tagName.toLowerCase())).toEqual([
      'a',
      'br',
      'em',
      'a',
    ]);
    expect(p.querySelector('a.tel-link.bold')?.getAttribute('href')).toBe('tel:000');
    expect(p.querySelector('a.link')?.getAttribute('href')).toBe('https://a.example/x');
    expect(p.querySelectorAll('a.link wbr')).toHaveLength(2);
    expect(p.textContent).toBe('Ph 000A museum https://a.example/x');
  });
});

/** A feature that shows a text with a block kind of its own. */
@Component({
  imports: [RichTextComponent, RichTextBlock],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-rich-text [blocks]="blocks()">
    <ng-template appRichTextBlock="beat" let-block>
      <section class="beat">{{ block.rate }}</section>
    </ng-template>
  </app-rich-text>`,
})
class FeatureText {
  readonly blocks = input.required<readonly RichBlock[]>();
}

describe('RichTextComponent with a feature’s own blocks', () => {
  let fakes: CoreFakes;

  beforeEach(() => {
    fakes = setUpCore();
  });

  async function renderFeature(blocks: readonly RichBlock[]): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(FeatureText);
    fixture.componentRef.setInput('blocks', blocks);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('draws a feature’s block by its template, in its place among the others', async () => {
    const host = await renderFeature([
      paragraph('Before'),
      { kind: 'beat', rate: '100 to 120 a minute' } as RichBlock,
      paragraph('After'),
    ]);

    expect(shape(host.querySelector('app-rich-text')!)).toEqual([
      'p: Before',
      'section: 100 to 120 a minute',
      'p: After',
    ]);
  });

  it('draws nothing for a kind no template is given for', async () => {
    const host = await renderFeature([{ kind: 'unknown' }, paragraph('Shown')]);

    expect(shape(host.querySelector('app-rich-text')!)).toEqual(['p: Shown']);
  });

  it('links to other screens navigate in the app; the call button dials at once', async () => {
    const host = await renderFeature([
      { kind: 'links', links: [{ label: 'Snakes', url: '/tabs/first-aid/creature/snakes' }] },
      { kind: 'call', label: 'Emergency services call 000', number: '000', style: 'call-button' },
    ]);
    const link = host.querySelector<HTMLAnchorElement>('a.inline-link')!;
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    await settle();

    expect(tap.defaultPrevented).toBe(true);
    expect(fakes.router.navigated).toEqual(['/tabs/first-aid/creature/snakes']);
    const call = host.querySelector('a.call-button')!;
    expect([call.getAttribute('href'), call.textContent]).toEqual([
      'tel:000',
      'Emergency services call 000',
    ]);
  });
});
