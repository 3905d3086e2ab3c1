import { openableAddress } from '../../core/platform/browser/external-opener';
import {
  GUIDELINES,
  GUIDELINES_INDEX,
  RESUSCITATION_COUNCIL,
} from '../../first-aid/shared/guidelines.content';
import { INFORMATION, PREPARED_SECTIONS } from '../be-prepared/be-prepared.content';
import type { Run, SectionBlock, SectionCard } from '../be-prepared/section/section-content.model';
import { ABOUT_SECTIONS, ABOUT_US, PARTNER_LOGOS_ALT, photoCredits } from './about.content';
import { PUBLISHER_PICTURES, type PublisherPicture } from './publisher-pictures.content';
import { MAKER_NAME, PUBLISHER, type PublisherItem } from './publisher.content';
import * as SOURCES from './sources.content';

type ListBlock = Extract<SectionBlock, { kind: 'list' }>;
const lists = (card: SectionCard): ListBlock[] =>
  card.blocks.filter((block): block is ListBlock => block.kind === 'list');

const isWeb = (run: Run): run is { web: string; text?: string } =>
  typeof run === 'object' && 'web' in run;
const suppliedItem = (run: Run): PublisherItem | null =>
  typeof run === 'object' && 'supplied' in run ? run.supplied : null;

/** Every run of a card, in order. */
function runsOf(card: SectionCard): Run[] {
  return card.blocks.flatMap((block): Run[] => {
    if (block.kind === 'list') return block.items.flat();
    if ('text' in block) return [...block.text];
    return [];
  });
}

const EVERY_CARD: [string, SectionCard][] = [
  ['About us', ABOUT_US],
  ...Object.entries(ABOUT_SECTIONS),
  ['Be Prepared information', INFORMATION],
  ...Object.entries(PREPARED_SECTIONS),
];

describe('About content', () => {
  it('About us: the partner logos named by their owners, then the two paragraphs', () => {
    expect(ABOUT_US.heading).toBeUndefined();
    expect(ABOUT_US.blocks.map((block) => block.kind)).toEqual([
      'picture',
      'paragraph',
      'paragraph',
    ]);
    expect(ABOUT_US.blocks[0]).toEqual({
      kind: 'picture',
      src: './assets/img/partner-logos.svg',
      alt: PARTNER_LOGOS_ALT,
      style: 'margin-btm',
    });
    expect(PARTNER_LOGOS_ALT.split(' | ')[0]).toBe(MAKER_NAME);
    expect(runsOf(ABOUT_US).join(' ')).toMatch(/call 000/);
  });

  it('About us names no partner itself: both partners are items the publisher gives', () => {
    const produced = ABOUT_US.blocks[1];
    const runs = produced.kind === 'paragraph' ? produced.text : [];
    expect(runs.map(suppliedItem).filter(Boolean)).toEqual([
      PUBLISHER.venomResearchUnit,
      PUBLISHER.healthDepartment,
    ]);
    const plain = runsOf(ABOUT_US).filter((run): run is string => typeof run === 'string');
    expect(plain.filter((words) => /government|department|university/i.test(words))).toEqual([]);
  });

  it('credits: the thanks, five and seven reviewers, the photo credits, the edition and the rights', () => {
    const credits = ABOUT_SECTIONS.credits;
    expect(credits.blocks.map((block) => block.kind)).toEqual([
      'notice',
      'heading',
      'list',
      'heading',
      'list',
      'heading',
      'list',
      'paragraph',
      'paragraph',
    ]);
    const [fourth, earlier, photos] = lists(credits);
    expect([fourth, earlier].map((list) => [list.style, list.items.length])).toEqual([
      ['nolist', 5],
      ['nolist', 7],
    ]);
    // The photo credits are those of the list of the publisher's pictures.
    expect(photos).toEqual({
      kind: 'list',
      style: 'nolist',
      items: photoCredits(PUBLISHER_PICTURES),
    });
    // Each reviewer: the name, then on a new line the institution in italics.
    for (const item of [...fourth.items, ...earlier.items]) {
      expect(item).toEqual([
        expect.objectContaining({ supplied: expect.anything() }),
        { lineBreak: true },
        expect.objectContaining({ supplied: expect.anything(), italic: true }),
      ]);
    }
    const edition = credits.blocks[7];
    const items = edition.kind === 'paragraph' ? edition.text.map(suppliedItem) : [];
    expect(items).toEqual(
      expect.arrayContaining([
        PUBLISHER.trademarkNotice,
        PUBLISHER.companyDetails,
        PUBLISHER.preparationDate,
        PUBLISHER.documentCode,
      ]),
    );
  });

  it('references: eleven sources in square bullets, the ASCIA plan and the tenth without a link, two links to CPR fact sheets', () => {
    const references = ABOUT_SECTIONS.references;
    const [list] = lists(references);
    expect(list.style).toBe('square');
    expect(list.items).toHaveLength(11);
    const webLinks = list.items.map((item) => item.filter(isWeb).length);
    expect(webLinks[4]).toBe(0);
    expect(webLinks[9]).toBe(0);
    expect(webLinks[7]).toBe(2);
    expect(list.items[3].filter(isWeb)).toEqual([{ web: GUIDELINES_INDEX }]);
    // The toxinology resource's address is not yet checked: the publisher gives it.
    expect(list.items[8].filter(isWeb)).toEqual([]);
    expect(list.items[8].map(suppliedItem)).toContain(PUBLISHER.clinicalToxinologySite);
    expect(list.items[9].map(suppliedItem)).toEqual([PUBLISHER.antivenomHandbook]);
  });

  describe('references: what the app’s first aid rests on', () => {
    const [list] = lists(ABOUT_SECTIONS.references);
    const guidelines = list.items[3].filter((run): run is string => typeof run === 'string');

    it.each(Object.keys(GUIDELINES))(
      'lists guideline %s, which an "ARC Guideline" button cites',
      (number) => {
        const numbers = guidelines.join(' ').match(/\d+(\.\d+)*/g) ?? [];
        expect(numbers).toContain(number);
      },
    );

    it('says that 9.4.6 is now part of the marine envenomation guideline, 9.4.5', () => {
      expect(guidelines.join(' ')).toMatch(
        /9\.4\.5 and 9\.4\.6 \(now merged as 9\.4\.5, [^)]*marine envenomation\)/,
      );
    });

    it('lists the ASCIA first aid plan for anaphylaxis, which the anaphylaxis texts follow', () => {
      expect(list.items).toContainEqual([
        'Australasian Society of Clinical Immunology and Allergy (ASCIA): first aid plan for anaphylaxis',
      ]);
    });

    it('claims no date on which the sources were read', () => {
      const [intro] = ABOUT_SECTIONS.references.blocks;
      const words = intro.kind === 'paragraph' ? intro.text.join('') : '';
      expect(words).toMatch(/checked against their current versions/);
      expect(words).not.toMatch(
        /accessed|\b(19|20)\d\d\b|January|February|March|April|May|June|July|August|September|October|November|December/,
      );
    });
  });

  it('contact: the maker, the emergency numbers as telephone links, four web sites', () => {
    const contact = ABOUT_SECTIONS.contact;
    const telephones = runsOf(contact).filter(
      (run): run is { tel: string; text: string; bold: true } =>
        typeof run === 'object' && 'tel' in run,
    );
    expect(telephones).toEqual([
      { tel: '000', text: 'Ph 000', bold: true },
      { tel: '13 11 26', text: 'Ph 13 11 26', bold: true },
    ]);
    // Each number right under the line that says whom it reaches, and when.
    const emergency = contact.blocks[2];
    const lines = emergency.kind === 'paragraph' ? emergency.text : [];
    expect(lines).toEqual([
      'Police, Ambulance or Fire Services',
      { lineBreak: true },
      telephones[0],
      { lineBreak: true },
      'National Poisons Information Centre (24 hours, Australia-wide)',
      { lineBreak: true },
      telephones[1],
    ]);
    const [maker] = contact.blocks;
    const makerItems = maker.kind === 'paragraph' ? maker.text.map(suppliedItem) : [];
    expect(makerItems).toEqual(
      expect.arrayContaining([
        PUBLISHER.makerStreetAddress,
        PUBLISHER.makerSwitchboard,
        PUBLISHER.makerMedicalInformation,
      ]),
    );
    const [sites] = lists(contact);
    expect(sites.style).toBe('nolist');
    expect(sites.items).toHaveLength(4);
    expect(sites.items[0][0]).toBe('Australian Quilbara: (for healthcare professionals) ');
    expect(sites.items.map((item) => item.at(-1))).toEqual([
      { supplied: PUBLISHER.appSite },
      { supplied: PUBLISHER.makerSite },
      { supplied: PUBLISHER.venomResearchUnitSite },
      { web: RESUSCITATION_COUNCIL },
    ]);
  });
});

describe('photo credits', () => {
  const picture = (
    shows: string,
    credit: string | null = null,
    licence: string | null = null,
  ): PublisherPicture => ({ file: `assets/img/${shows}.jpg`, shows, credit, licence });
  const missing = (count: string) => [
    { supplied: { describes: `the credit and licence of ${count}`, value: null, form: 'text' } },
  ];
  const entry = (credit: string, shows: string, licence: string) => [
    credit,
    { lineBreak: true },
    { italic: shows },
    { lineBreak: true },
    licence,
  ];

  it.each<[string, PublisherPicture[], unknown[]]>([
    ['no picture credited yet', [picture('a'), picture('b')], [missing('2 pictures')]],
    [
      'pictures of one credit and licence',
      [picture('a', 'J. Citizen', 'CC BY 4.0'), picture('b', 'J. Citizen', 'CC BY 4.0')],
      [entry('J. Citizen', 'a; b', 'CC BY 4.0')],
    ],
    [
      'two credits, in the order of their first picture, and one still to come',
      [
        picture('a', 'Museum', 'used with permission'),
        picture('b', 'J. Citizen', 'CC BY 4.0'),
        picture('c'),
        picture('d', 'Museum', 'used with permission'),
      ],
      [
        entry('Museum', 'a; d', 'used with permission'),
        entry('J. Citizen', 'b', 'CC BY 4.0'),
        missing('1 picture'),
      ],
    ],
    [
      'one credit under two licences',
      [picture('a', 'J. Citizen', 'CC BY 4.0'), picture('b', 'J. Citizen', 'CC BY-SA 4.0')],
      [entry('J. Citizen', 'a', 'CC BY 4.0'), entry('J. Citizen', 'b', 'CC BY-SA 4.0')],
    ],
    [
      'a credit without its licence, or a blank one',
      [picture('a', 'J. Citizen'), picture('b', '  ', 'CC BY 4.0'), picture('c', null, 'CC0')],
      [missing('3 pictures')],
    ],
  ])('%s', (_, pictures, expected) => {
    expect(photoCredits(pictures)).toEqual(expected);
  });
});

describe('numbers and addresses of the Be Prepared and About screens', () => {
  const known = new Set<string>([
    ...Object.values(SOURCES),
    GUIDELINES_INDEX,
    RESUSCITATION_COUNCIL,
  ]);

  it.each(EVERY_CARD)('%s dials only 000 and 13 11 26', (_, card) => {
    const dialled = [
      ...runsOf(card).flatMap((run) => (typeof run === 'object' && 'tel' in run ? [run.tel] : [])),
      ...card.blocks.flatMap((block) => (block.kind === 'call' ? [block.number] : [])),
    ];
    expect(dialled.filter((number) => number !== '000' && number !== '13 11 26')).toEqual([]);
    // No number that looks like a telephone number hides in the text either.
    const plain = runsOf(card)
      .map((run) => (typeof run === 'string' ? run : ''))
      .join(' ');
    const numbers = plain.match(/\d(?:[ -]?\d){5,}/g) ?? [];
    expect(numbers.filter((number) => number !== '13 11 26')).toEqual([]);
  });

  it.each(EVERY_CARD)(
    '%s links only to the sources it names, each an address the app opens',
    (_, card) => {
      const addresses = [
        ...runsOf(card)
          .filter(isWeb)
          .map((run) => run.web),
        ...card.blocks.flatMap((block) => (block.kind === 'site' ? [block.url] : [])),
      ];
      expect(addresses.filter((address) => !known.has(address))).toEqual([]);
      expect(addresses.filter((address) => openableAddress(address) !== address)).toEqual([]);
    },
  );

  it.each(Object.entries(SOURCES))('%s is a secure web address the app opens', (_, address) => {
    expect(address).toMatch(/^https:\/\//);
    expect(openableAddress(address)).toBe(address);
  });
});
