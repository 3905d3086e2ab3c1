import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { strong } from '../../components/rich-text/rich-text.model';
import { type CoreFakes, settle, setUpCore } from '../../core/testing/fakes';
import { CreatureAidText } from './creature-aid-text.component';
import { AID_CARDS } from './creature-aid.content';
import { type AidText, doNot, doThis, lead, reference, subheading } from './creature-aid.model';

@Component({
  imports: [CreatureAidText],
  template: `<app-creature-aid-text [blocks]="blocks()" />`,
})
class Host {
  readonly blocks = input.required<AidText>();
}

const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

describe('creature first aid text', () => {
  let fakes: CoreFakes;
  beforeEach(() => {
    fakes = setUpCore();
  });

  async function render(blocks: AidText): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(Host);
    fixture.componentRef.setInput('blocks', blocks);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('draws each kind of block in order, with the bold words bold and everything as text', async () => {
    const host = await render([
      subheading('Tropical <b>Australia</b>'),
      lead(['Some lead. ', strong('A bold sentence.')]),
      doThis('call an ambulance.', {
        condition: ['if there are signs of a ', strong('severe allergic reaction')],
        action: 'call',
      }),
      doThis('seek medical help for any of these:', { list: ['a bite', 'a sting'], divider: true }),
      doNot('rub the stung area.'),
      reference('9.4.5', 'Sourced from ARC Guideline 9.4.5.'),
    ]);

    // Each element with its text; a list and the reference box by their parts.
    const parts = (el: Element) =>
      Array.from(el.querySelectorAll('li, p, ion-button'), (part) => squash(part.textContent));
    const drawn = Array.from(
      host.querySelectorAll('app-creature-aid-text app-rich-text > *'),
      (el) => [
        el.tagName.toLowerCase() + '.' + el.classList[0],
        el.matches('ul, app-guideline-reference') ? parts(el) : squash(el.textContent),
      ],
    );
    expect(drawn).toEqual([
      ['p.aid-subheading', 'Tropical <b>Australia</b>'],
      ['p.aid-lead', 'Some lead. A bold sentence.'],
      [
        'p.aid-instruction',
        'DO, if there are signs of a severe allergic reaction, call an ambulance.',
      ],
      ['a.aid-action', 'Emergency services call 000'],
      ['p.aid-instruction', 'DO seek medical help for any of these:'],
      ['ul.aid-list', ['a bite', 'a sting']],
      ['hr.aid-divider', ''],
      ['p.aid-instruction', 'DO NOT rub the stung area.'],
      [
        'app-guideline-reference.guideline',
        ['Sourced from ARC Guideline 9.4.5.', 'ARC Guideline 9.4.5'],
      ],
    ]);
    const bold = Array.from(host.querySelectorAll('p strong'), (el) => el.textContent);
    expect(bold).toEqual(['A bold sentence.', 'DO', 'severe allergic reaction', 'DO', 'DO NOT']);
    expect(host.querySelector('b')).toBeNull();
  });

  it('"First Aid" goes back to general first aid, "Pressure Immobilisation Technique" on to the technique', async () => {
    const host = await render([
      doThis('provide life support.', { action: 'firstAid' }),
      doThis('apply the technique.', { action: 'pit' }),
    ]);
    const [firstAid, pit] = Array.from(
      host.querySelectorAll<HTMLButtonElement>('button.aid-action'),
    );

    firstAid.click();
    await settle();
    expect(fakes.router.navigated).toEqual(['/tabs/first-aid']);
    expect(fakes.navController.directions).toEqual(['back']);

    pit.click();
    await settle();
    expect(fakes.router.navigated).toEqual(['/tabs/first-aid', '/tabs/first-aid/pit']);
    expect(fakes.navController.directions).toEqual(['back']);
  });

  it('makes the emergency call a real telephone link that dials by itself', async () => {
    const host = await render([doThis('call an ambulance.', { action: 'call' })]);
    const call = host.querySelector('a.aid-action')!;
    expect(call.getAttribute('href')).toBe('tel:000');
    call.addEventListener('click', (event) => event.preventDefault());

    (call as HTMLAnchorElement).click();
    await settle();
    // The link itself dials; the app only reports it.
    expect(fakes.opener.opened).toEqual([]);
    expect(fakes.sink.events()).toEqual([
      expect.objectContaining({ content_type: 'external_page_view', item_name: 'Tel:000' }),
    ]);
  });

  describe.each(
    AID_CARDS.flatMap((card) => card.rows.map((row) => [card.group + '/' + row.key, row.text])),
  )('%s as drawn', (_, text) => {
    it('shows the marine notice numbers as bold text, and only the call as a link', async () => {
      const host = await render(text as AidText);
      const links = Array.from(host.querySelectorAll('a'));
      expect(links.map((link) => [link.getAttribute('href'), squash(link.textContent)])).toEqual([
        ['tel:000', 'Emergency services call 000'],
      ]);
      for (const notice of Array.from(host.querySelectorAll('.marine-notice')))
        expect(Array.from(notice.querySelectorAll('strong'), (el) => el.textContent)).toEqual([
          '000',
          '13 11 26',
        ]);
      expect(host.textContent).not.toMatch(/undefined|null|\[object/);
    });
  });
});
