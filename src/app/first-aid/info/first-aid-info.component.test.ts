import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { inlineText } from '../../components/rich-text/rich-text.model';
import { MediaRegistry } from '../../core/media/media-registry';
import { setUpCore } from '../../core/testing/fakes';
import { type AidFlag, FirstAidInfo, flagFor, stopsMedia } from './first-aid-info.component';
import {
  AID_SECTIONS,
  type AidBlock,
  type AidSection,
  type StepKey,
  type StepPart,
  aidStepContent,
} from './first-aid-info.content';

/** Every block of a step, yes/no rows opened up. */
function blocksOf(parts: readonly StepPart[]): AidBlock[] {
  return parts.flatMap((part) => (part.kind === 'question' ? [...part.blocks] : [part]));
}

/** The plain text of a step, yes/no rows included. */
function textOf(parts: readonly StepPart[]): string {
  return blocksOf(parts)
    .map((block) => {
      switch (block.kind) {
        case 'heading':
        case 'paragraph':
          return block.text.map(inlineText).join('');
        case 'list':
          return block.items.map((item) => item.map(inlineText).join('')).join('\n');
        default:
          return '';
      }
    })
    .join('\n');
}

describe('first aid information content', () => {
  const STEPS_WITH_BOXES: StepKey[] = ['airway', 'breathing', 'cpr', 'aed'];

  it.each<[AidSection, string[][]]>([
    ['infant', [['4'], ['5'], ['6', '5'], []]],
    ['child', [['4'], ['5'], ['6', '5'], ['7']]],
    ['person', [['4'], ['5'], ['6', '5'], ['7']]],
  ])('%s: reference boxes per step', (section, expected) => {
    const content = aidStepContent(section);
    const boxes = STEPS_WITH_BOXES.map((key) =>
      blocksOf(content[key]).flatMap((block) =>
        block.kind === 'guideline' ? [block.guideline] : [],
      ),
    );
    expect(boxes).toEqual(expected);
    for (const key of ['dangers', 'responsive', 'help'] as const)
      expect(blocksOf(content[key]).some((block) => block.kind === 'guideline')).toBe(false);
  });

  it.each<[AidSection, Partial<Record<StepKey, string[]>>]>([
    [
      'infant',
      {
        airway: [
          'clear-airway-infant.svg',
          'keep-mouth-open-infant.svg',
          'keep-mouth-open-infant.svg',
        ],
        cpr: ['compression-infant.svg', 'rescue-breathing-infant.svg'],
      },
    ],
    [
      'child',
      {
        airway: ['keep-mouth-open-child.svg', 'keep-mouth-open-child.svg'],
        cpr: ['compression-child.svg', 'rescue-breathing-child.svg'],
      },
    ],
    [
      'person',
      {
        airway: ['keep-mouth-open-person.svg', 'keep-mouth-open-person.svg'],
        cpr: ['compression-person.svg', 'rescue-breathing-person.svg'],
      },
    ],
  ])('%s: pictures in order', (section, expected) => {
    const content = aidStepContent(section);
    const pictures = Object.fromEntries(
      Object.entries(content).flatMap(([key, parts]) => {
        const files = blocksOf(parts).flatMap((block) =>
          block.kind === 'picture' ? [block.src.replace('./assets/img/first-aid/', '')] : [],
        );
        return files.length ? [[key, files]] : [];
      }),
    );
    expect(pictures).toEqual(expected);
  });

  it.each<[AidSection, RegExp[]]>([
    [
      'infant',
      [
        /one hand on the infant's forehead/,
        /^If a person is unresponsive/m,
        /\(about 4 cm\)/,
        /neutral position/,
      ],
    ],
    [
      'child',
      [
        /gently squeezing the child's shoulder/,
        /^If a child is unresponsive/m,
        /\(about 5 cm\)/,
        /tilt their head/,
      ],
    ],
    [
      'person',
      [
        /gently squeezing the person's shoulder/,
        /^If a person is unresponsive/m,
        /one third of the depth of the chest\.$/m,
        /tilt their head/,
      ],
    ],
  ])('%s: victim word, CPR subject, depth and airway position', (section, expected) => {
    const text = Object.values(aidStepContent(section)).map(textOf).join('\n');
    for (const pattern of expected) expect(text).toMatch(pattern);
  });

  it.each(AID_SECTIONS)('%s: 30:2 at 100-120 a minute, the call link and one metronome', (s) => {
    const content = aidStepContent(s);
    expect(textOf(content.cpr)).toContain('giving 30 compressions and then 2 breaths');
    expect(textOf(content.cpr)).toContain('100-120 compressions per minute.');
    expect(blocksOf(content.help)).toContainEqual({
      kind: 'call',
      label: 'Emergency services call 000',
      number: '000',
      style: 'call-button',
    });
    const everywhere = Object.values(content).flatMap(blocksOf);
    expect(everywhere.filter((block) => block.kind === 'metronome')).toHaveLength(1);
    // First in its step, so that the beat can be started before anything is read.
    expect(content.cpr[0].kind).toBe('metronome');
  });

  it.each<[AidSection, string[]]>([
    ['infant', ['1+2', '3+2', '1+2', '3+2']],
    ['child', ['1+2', '3+1', '1+2', '3+1']],
    ['person', ['1+2', '3+1', '1+2', '3+1']],
  ])('%s: airway steps numbered from 1 and on from 3 (start+count)', (section, expected) => {
    const lists = blocksOf(aidStepContent(section).airway).flatMap((block) =>
      block.kind === 'list' && block.start !== undefined
        ? [`${block.start}+${block.items.length}`]
        : [],
    );
    expect(lists).toEqual(expected);
  });
});

describe('first aid information: faults a clinical read found, kept out', () => {
  const sentences = (text: string) =>
    text
      .split(/\n|(?<=[.:])\s+/)
      .map((sentence) => sentence.trim())
      .filter(Boolean);
  const allText = (section: AidSection) =>
    Object.values(aidStepContent(section)).map(textOf).join('\n');

  // A rule per fault, checked for every age group.
  const RULES: [string, (section: AidSection) => void][] = [
    [
      'depths read "about 4 cm", never with "~" or run together; adults one third of the chest, with no upper figure',
      (section) => {
        const depth = textOf(aidStepContent(section).cpr)
          .split('\n')
          .find((line) => /one third of the depth/.test(line))!;
        if (section === 'person') expect(depth).not.toMatch(/\d/);
        else expect(depth).toMatch(/\(about \d cm\)/);
        expect(allText(section)).not.toMatch(/~|\dcm/);
      },
    ],
    [
      'the chest comes back up fully after every press',
      (section) =>
        expect(textOf(aidStepContent(section).cpr)).toMatch(
          /(Let the chest (come back up fully|recoil \(come back up\) completely)) after each (press|compression)/,
        ),
    ],
    [
      'no sentence is said twice in one step or one yes/no row',
      (section) => {
        // The two airway rows share their numbered steps; each row is read on its own.
        const units = Object.values(aidStepContent(section)).flatMap((parts) => [
          parts.filter((part) => part.kind !== 'question'),
          ...parts.flatMap((part) => (part.kind === 'question' ? [part.blocks] : [])),
        ]);
        for (const parts of units) {
          const said = sentences(textOf(parts));
          expect(said.filter((sentence, i) => said.indexOf(sentence) !== i)).toEqual([]);
        }
      },
    ],
    [
      'an AED is attached as soon as one is there, with child pads or mode where it has them, and no waiting for permission',
      (section) => {
        const aed = textOf(aidStepContent(section).aed);
        expect(aed).toMatch(/attach/);
        expect(aed).toMatch(/follow its (voice )?prompts/);
        expect(aed).not.toMatch(/unlikely|tells you to use|as they instruct|only if/i);
        if (section !== 'person')
          expect(aed).toMatch(/child (\(paediatric\) )?pads or the child mode/);
      },
    ],
    [
      'someone breathing normally goes onto their side and is watched',
      (section) =>
        expect(textOf(aidStepContent(section).breathing)).toMatch(
          /breathing normally, roll them onto their side \(the recovery position\), stay with them and keep checking/,
        ),
    ],
    [
      'CPR goes on until help arrives and takes over',
      (section) => {
        const text = allText(section);
        expect(text).toMatch(/help arrives and takes over/);
        expect(text).not.toMatch(/help arrives(?! and takes over)|assistance arrives/);
      },
    ],
    [
      'breaths that do not go in are tried twice, then back to compressions',
      (section) =>
        expect(textOf(aidStepContent(section).cpr)).toMatch(
          /fix it for the next breath, but go back to compressions after two tries/,
        ),
    ],
    [
      'no "unconscious" beside "unresponsive", and "open the airway" in full',
      (section) => {
        const text = allText(section);
        expect(text).not.toMatch(/unconscious/);
        expect(text).not.toMatch(/open airway/);
      },
    ],
  ];
  describe.each(RULES)('%s', (_, rule) => {
    it.each(AID_SECTIONS)('%s', (section) => rule(section));
  });
});

describe('flagFor', () => {
  it.each<[StepKey, string | undefined, AidFlag]>([
    ['dangers', undefined, 'isDangers'],
    ['dangers', 'Yes', 'isDangers'],
    ['help', 'No', 'isHelp'],
    ['cpr', undefined, 'isCPR'],
    ['aed', undefined, 'isAED'],
    ['responsive', undefined, 'isResponsive'],
    ['responsive', 'Yes', 'isYesResponse'],
    ['responsive', 'No', 'isNoResponse'],
    ['responsive', 'yes', 'isNoResponse'],
    ['airway', undefined, 'isAirway'],
    ['airway', 'Yes', 'isObstructedAirway'],
    ['airway', 'No', 'isClearAirway'],
  ])('%s with answer %s flips %s', (key, answer, flag) => {
    expect(flagFor(key, answer)).toBe(flag);
  });
});

@Component({
  imports: [FirstAidInfo],
  template: `<app-first-aid-info [aidSection]="section()" [openStep]="openStep()" />`,
})
class Host {
  readonly section = signal<AidSection>('child');
  readonly openStep = signal<StepKey | null>(null);
}

describe('which taps stop the media', () => {
  const closed = { isCPR: false } as Record<AidFlag, boolean>;
  const cprOpen = { isCPR: true } as Record<AidFlag, boolean>;

  it.each<[string, Record<AidFlag, boolean>, StepKey, boolean]>([
    ['CPR closed: any step', closed, 'aed', true],
    ['CPR closed: opening CPR', closed, 'cpr', true],
    ['CPR open: the defibrillator step', cprOpen, 'aed', false],
    ['CPR open: a yes/no row of Airway', cprOpen, 'airway', false],
    ['CPR open: closing CPR', cprOpen, 'cpr', true],
  ])('%s: %#', (_, flags, key, stops) => {
    expect(stopsMedia(flags, key)).toBe(stops);
  });
});

describe('FirstAidInfo', () => {
  let stops: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    setUpCore();
    stops = vi.spyOn(TestBed.inject(MediaRegistry), 'stopAllMedia');
  });

  async function render() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const rows = () => Array.from(host.querySelectorAll<HTMLButtonElement>('.step-row'));
    const row = (label: string) => rows().find((r) => r.textContent?.includes(label))!;
    const click = async (button: HTMLElement) => {
      button.click();
      await fixture.whenStable();
    };
    return { fixture, host, rows, row, click };
  }

  it('starts with seven closed rows, their letters spaced as the step list shows them', async () => {
    const { host, rows } = await render();
    expect(rows().map((r) => r.querySelector('.step-caption')?.textContent)).toEqual([
      'D \u00a0Dangers?',
      'R \u00a0Responsive',
      'S \u00a0Send for help',
      'A \u00a0Airway',
      'B \u00a0 Breathing',
      'C \u00a0 CPR',
      'D \u00a0 Defibrillator (AED)',
    ]);
    expect(rows().map((r) => r.getAttribute('aria-expanded'))).toEqual(Array(7).fill('false'));
    expect(rows().map((r) => r.querySelector('.step-icon')?.textContent)).toEqual(
      Array(7).fill('+'),
    );
    expect(host.querySelector('.step-content')).toBeNull();
  });

  it('opens steps on their own, keeps yes/no rows through a closing, and stops media at every tap', async () => {
    const { host, row, click } = await render();
    await click(row('Responsive'));
    await click(row('Breathing'));
    expect(host.querySelectorAll('.step-content')).toHaveLength(2);
    expect(row('Responsive').querySelector('.step-icon')?.textContent).toBe('−');

    const yes = () =>
      Array.from(host.querySelectorAll<HTMLElement>('.question-row')).find(
        (r) => r.textContent?.trim() === 'Yes',
      )!;
    await click(yes());
    expect(host.querySelectorAll('.question-content')).toHaveLength(1);
    expect(host.querySelector('.question-content li')?.textContent).toBe('Make them comfortable.');

    await click(row('Responsive'));
    expect(host.querySelector('.question-content')).toBeNull();
    await click(row('Responsive'));
    expect(host.querySelectorAll('.question-content')).toHaveLength(1);

    expect(stops).toHaveBeenCalledTimes(5);
  });

  it('opens the step it is asked to open, without stopping media, and keeps what the user opened', async () => {
    const { fixture, host, row, click } = await render();
    await click(row('Airway'));
    stops.mockClear();

    fixture.componentInstance.openStep.set('cpr');
    await fixture.whenStable();
    expect(row('CPR').getAttribute('aria-expanded')).toBe('true');
    expect(row('Airway').getAttribute('aria-expanded')).toBe('true');
    expect(host.querySelector('#aid-child-cpr-heading')?.contains(row('CPR'))).toBe(true);
    expect(stops).not.toHaveBeenCalled();

    // Asked again after the user closed it: open again.
    await click(row('CPR'));
    fixture.componentInstance.openStep.set(null);
    await fixture.whenStable();
    fixture.componentInstance.openStep.set('cpr');
    await fixture.whenStable();
    expect(row('CPR').getAttribute('aria-expanded')).toBe('true');
  });

  it('keeps the CPR beat going while other steps open and close, and stops it with CPR', async () => {
    const { host, row, click } = await render();
    await click(row('CPR'));
    expect(host.querySelector('.step-content app-cpr-beat')).not.toBeNull();
    expect(stops).toHaveBeenCalledTimes(1);

    await click(row('Defibrillator'));
    await click(row('Defibrillator'));
    await click(row('Airway'));
    expect(stops).toHaveBeenCalledTimes(1);

    await click(row('CPR'));
    expect(stops).toHaveBeenCalledTimes(2);
    expect(host.querySelector('app-cpr-beat')).toBeNull();
  });
});
