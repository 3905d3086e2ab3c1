import { TestBed } from '@angular/core/testing';

import { RichTextComponent } from './rich-text.component';
import { alert, ContentBlock, em, heading, list, paragraph, strong } from './rich-text.model';

async function render(blocks: ContentBlock): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(RichTextComponent);
  fixture.componentRef.setInput('blocks', blocks);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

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
});
