import {
  Block,
  ContentBlock,
  Inline,
  inlineText,
} from '../../components/rich-text/rich-text.model';
import { CREATURE_GROUPS } from '../../core/catalogue/creature.model';
import { GENERAL_DISCLAIMER, HABITAT_DISCLAIMER } from '../../shell/disclaimer/disclaimer.content';
import {
  ALLERGIC_REACTION_SIGNS,
  AQUATIC_CONTENT,
  CRAWLY_CONTENT,
  DetailsGroup,
  detailsContent,
  JELLYFISH_CONTENT,
  LANDING_CONTENT,
  SEA_SNAKE_INFO,
  SEA_SNAKE_SYMPTOMS,
  SEA_SNAKE_SYMPTOMS_HEADING,
  SNAKE_INFO,
  SNAKE_SYMPTOMS,
  snakeInfo,
  snakeSymptoms,
  SPIDER_CONTENT,
} from './index';

const text = (runs: readonly Inline[]) => runs.map(inlineText).join('');

/**
 * A block's structure, one token per block: "# Heading"; "p" a paragraph, "p:" one ending with a
 * colon (it introduces what follows), "P" / "P:" the same emphasised as a whole; "list N".
 */
function outline(blocks: ContentBlock): string[] {
  return blocks.map((block) => {
    switch (block.kind) {
      case 'heading':
        return `# ${block.text}`;
      case 'paragraph':
        return (block.emphasis ? 'P' : 'p') + (text(block.text).endsWith(':') ? ':' : '');
      case 'list':
        return `list ${block.items.length}`;
    }
  });
}

const INFO = '# Information';
const SIGNS = '# Signs & Symptoms';
const CRAWLY_ALLERGY = [SIGNS, 'list 9'];
const JELLY_LOCAL = [SIGNS, 'list 5', 'P:', 'list 8'];

const DETAILS: readonly [DetailsGroup, string, readonly string[]][] = [
  ['spiders', 'funnelWeb', [INFO, 'p', 'p', 'p', 'p', SIGNS, 'p:', 'list 10']],
  ['spiders', 'redbackSpider', [INFO, 'p', 'p', 'p', 'p', SIGNS, 'p:', 'list 6', 'p']],
  ['spiders', 'otherSpiders', [INFO, 'p', SIGNS, 'p', 'p', 'p', 'p', 'p', 'p']],
  ['aquatic', 'stingray', [INFO, 'p', 'p', SIGNS, 'list 4']],
  ['aquatic', 'stonefish', [INFO, 'p', 'p', SIGNS, 'list 7']],
  ['aquatic', 'blueringed', [INFO, 'p', 'p', 'p', SIGNS, 'list 3']],
  ['aquatic', 'conesnail', [INFO, 'p', 'p', SIGNS, 'list 5']],
  ['aquatic', 'seaSnakes', [INFO]],
  ['aquatic', 'platypus', [INFO, 'p', 'p']],
  ['jellyfish', 'boxjellyfish', [INFO, 'p', 'p', 'p', 'p', SIGNS, 'list 4']],
  ['jellyfish', 'irukandji', [INFO, 'p', 'p', 'p', SIGNS, 'p', 'P:', 'list 10']],
  ['jellyfish', 'jimble_morbakka', [INFO, 'p', ...JELLY_LOCAL]],
  ['jellyfish', 'bluebottle', [INFO, 'p', ...JELLY_LOCAL]],
  ['jellyfish', 'seaNettle', [INFO, 'p', 'p', SIGNS, 'P:', 'list 8']],
  ['crawlies', 'ticks', [INFO, 'p', 'p', 'p', 'p', SIGNS, 'list 6']],
  ['crawlies', 'scorpions', [INFO, 'p', SIGNS, 'list 2']],
  ['crawlies', 'leeches', [INFO, 'p', 'p', 'p', ...CRAWLY_ALLERGY]],
  ['crawlies', 'insects', [INFO, 'p', ...CRAWLY_ALLERGY]],
  ['crawlies', 'bees', [INFO, 'p', 'p', ...CRAWLY_ALLERGY]],
  ['crawlies', 'wasp', [INFO, 'p', 'p', ...CRAWLY_ALLERGY]],
];

const SNAKES: readonly [string, readonly string[], readonly string[]][] = [
  ['brown', ['p', 'p'], ['p:', 'list 10']],
  ['death_adder', ['p', 'p'], ['p:', 'list 5']],
  ['taipan', ['p', 'p'], ['p:', 'list 9']],
  ['tiger', ['p', 'p', 'p', 'p'], ['p:', 'list 15', 'p', 'p', 'p']],
  ['black', ['p', 'p', 'p'], ['p:', 'list 9']],
];

/** Every content record under review, by a readable name. */
const ALL_CONTENT: readonly [string, ContentBlock][] = [
  ...Object.entries(LANDING_CONTENT).map(([g, c]): [string, ContentBlock] => [
    `landing/${g}`,
    c.intro,
  ]),
  ...Object.entries(SNAKE_INFO).map(([k, c]): [string, ContentBlock] => [`snake info/${k}`, c]),
  ...Object.entries(SNAKE_SYMPTOMS).map(([k, c]): [string, ContentBlock] => [
    `snake symptoms/${k}`,
    c,
  ]),
  ['sea snake info', SEA_SNAKE_INFO],
  ['sea snake symptoms', [SEA_SNAKE_SYMPTOMS_HEADING, ...SEA_SNAKE_SYMPTOMS]],
  ...(
    [
      ['spiders', SPIDER_CONTENT],
      ['aquatic', AQUATIC_CONTENT],
      ['jellyfish', JELLYFISH_CONTENT],
      ['crawlies', CRAWLY_CONTENT],
    ] as const
  ).flatMap(([group, record]) =>
    Object.entries(record).map(([id, c]): [string, ContentBlock] => [`${group}/${id}`, c]),
  ),
];

/** The texts a block shows: its heading, its paragraph, or each of its items. */
function texts(block: Block): string[] {
  if (block.kind === 'heading') return [block.text];
  if (block.kind === 'paragraph') return [text(block.text)];
  return block.items.map(text);
}

/** Where emphasis sits: whole emphasised paragraphs and emphasised runs, with their position. */
function emphasisPlaces(blocks: ContentBlock): string[] {
  const places: string[] = [];
  const runs = (where: string, items: readonly Inline[]) =>
    items.forEach((run, i) => {
      if (typeof run !== 'string' && 'em' in run) {
        const end = i === items.length - 1 ? ' at the end' : '';
        places.push(`${where}: "${run.em}"${end}`);
      }
    });
  blocks.forEach((block, b) => {
    if (block.kind === 'paragraph') {
      if (block.emphasis) places.push(`block ${b}: whole paragraph`);
      runs(`block ${b}`, block.text);
    } else if (block.kind === 'list') {
      block.items.forEach((item, i) => runs(`block ${b} item ${i}`, item));
    }
  });
  return places;
}

describe('creature content', () => {
  describe('structure under clinical review', () => {
    it.each(DETAILS)('%s/%s reads %j', (group, id, expected) => {
      expect(outline(detailsContent(group, id).blocks)).toEqual(expected);
    });

    it.each(SNAKES)('snake category %s: information %j, symptoms %j', (key, info, symptoms) => {
      expect(outline(snakeInfo(key) ?? [])).toEqual(info);
      expect(outline(snakeSymptoms(key) ?? [])).toEqual(symptoms);
    });

    it('covers every record of the group files in the tables above', () => {
      const listed = [...DETAILS.map(([g, id]) => `${g}/${id}`), ...SNAKES.map(([k]) => k)];
      const present = [
        ...ALL_CONTENT.map(([name]) => name).filter((n) =>
          /^(spiders|aquatic|jellyfish|crawlies)\//.test(n),
        ),
        ...Object.keys(SNAKE_INFO),
        ...Object.keys(SNAKE_SYMPTOMS),
      ];
      expect(new Set(present)).toEqual(new Set(listed));
    });

    it.each([
      ['snakes', 'Snakes', 3],
      ['spiders', 'Spiders', 3],
      ['aquatic', 'Aquatic creatures', 1],
      ['jellyfish', 'Jellyfish', 2],
      ['crawlies', 'Creepy crawlies and insects', 2],
    ] as const)('the %s landing is headed %j with %i paragraphs', (group, title, paragraphs) => {
      expect(LANDING_CONTENT[group].heading).toBe(title);
      expect(outline(LANDING_CONTENT[group].intro)).toEqual(Array(paragraphs).fill('p'));
    });

    it('has a landing for every group', () => {
      expect(Object.keys(LANDING_CONTENT).sort()).toEqual([...CREATURE_GROUPS].sort());
    });

    it('reads the sea-snake block as information, then symptoms with a four-item list', () => {
      expect(outline(SEA_SNAKE_INFO)).toEqual(['p', 'p']);
      expect(outline([SEA_SNAKE_SYMPTOMS_HEADING, ...SEA_SNAKE_SYMPTOMS])).toEqual([
        SIGNS,
        'p',
        'p',
        'p:',
        'list 4',
      ]);
      expect(SEA_SNAKE_SYMPTOMS[2]).toEqual({ kind: 'paragraph', text: ['Symptoms may include:'] });
    });
  });

  describe('emphasis', () => {
    const IMMEDIATE = '"requiring immediate medical attention" at the end';
    const URGENT = '"urgent medical attention"';

    it.each([
      ['aquatic/blueringed', [`block 5 item 2: ${IMMEDIATE}`]],
      ['aquatic/conesnail', [`block 4 item 4: ${IMMEDIATE}`]],
      ['jellyfish/boxjellyfish', [`block 4: ${URGENT}`]],
      ['jellyfish/irukandji', ['block 6: whole paragraph']],
      ['jellyfish/jimble_morbakka', [`block 1: ${URGENT}`, 'block 4: whole paragraph']],
      ['jellyfish/bluebottle', [`block 1: ${URGENT}`, 'block 4: whole paragraph']],
      ['jellyfish/seaNettle', ['block 4: whole paragraph']],
      ['sea snake symptoms', ['block 2: "requiring immediate medical attention"']],
    ])('%s is emphasised at %j', (name, expected) => {
      const [, blocks] = ALL_CONTENT.find(([n]) => n === name)!;
      expect(emphasisPlaces(blocks)).toEqual(expected);
    });

    it.each(['leeches', 'insects', 'bees', 'wasp'])(
      'crawlies/%s opens its signs list with the emphasised warning alone',
      (id) => {
        const blocks = detailsContent('crawlies', id).blocks;
        const last = blocks.length - 1;
        const places = emphasisPlaces(blocks);
        expect(places).toEqual([
          expect.stringMatching(`^block ${last} item 0: "[^"]+" at the end$`),
        ]);
        expect(places[0]).toMatch(/never been bitten or stung before.*urgent medical attention:"/);
      },
    );

    it('puts emphasis nowhere else', () => {
      const described = new Set([
        'aquatic/blueringed',
        'aquatic/conesnail',
        'jellyfish/boxjellyfish',
        'jellyfish/irukandji',
        'jellyfish/jimble_morbakka',
        'jellyfish/bluebottle',
        'jellyfish/seaNettle',
        'sea snake symptoms',
        'crawlies/leeches',
        'crawlies/insects',
        'crawlies/bees',
        'crawlies/wasp',
      ]);
      const elsewhere = ALL_CONTENT.filter(
        ([name, blocks]) => !described.has(name) && emphasisPlaces(blocks).length > 0,
      ).map(([name]) => name);
      expect(elsewhere).toEqual([]);
    });
  });

  describe('the shared allergic-reaction signs', () => {
    const lastList = (blocks: ContentBlock) => {
      const last = blocks[blocks.length - 1];
      return last.kind === 'list' ? last.items : [];
    };

    it.each(['jimble_morbakka', 'bluebottle', 'seaNettle'])(
      'end the jellyfish/%s block as the one shared list',
      (id) => {
        expect(lastList(JELLYFISH_CONTENT[id as keyof typeof JELLYFISH_CONTENT])).toBe(
          ALLERGIC_REACTION_SIGNS,
        );
      },
    );

    it.each(['leeches', 'insects', 'bees', 'wasp'])(
      'follow the warning in the crawlies/%s block, item by item',
      (id) => {
        const items = lastList(CRAWLY_CONTENT[id as keyof typeof CRAWLY_CONTENT]);
        expect(items).toHaveLength(ALLERGIC_REACTION_SIGNS.length + 1);
        items.slice(1).forEach((item, i) => expect(item).toBe(ALLERGIC_REACTION_SIGNS[i]));
      },
    );
  });

  describe('plain text', () => {
    const allStrings = [
      ...ALL_CONTENT.flatMap(([name, blocks]) =>
        blocks.flatMap((block) => texts(block).map((s) => [name, s] as const)),
      ),
      ...Object.values(LANDING_CONTENT).map((c) => ['landing heading', c.heading] as const),
      ...[GENERAL_DISCLAIMER, HABITAT_DISCLAIMER].flatMap((d) => [
        ['disclaimer', d.heading] as const,
        ['disclaimer', d.paragraph] as const,
      ]),
    ];

    it('holds no markup, entities or stray whitespace in any string', () => {
      const bad = allStrings.filter(([, s]) => s === '' || /[<>]|&[#\w]+;|\s{2,}|^\s|\n/.test(s));
      expect(bad).toEqual([]);
    });

    it('ends every paragraph as a sentence and no list item with a full stop', () => {
      const unfinished = ALL_CONTENT.flatMap(([name, blocks]) =>
        blocks.flatMap((block) => {
          if (block.kind === 'paragraph') {
            const t = text(block.text);
            return /[.:]$/.test(t) ? [] : [`${name}: ${t}`];
          }
          if (block.kind === 'list') {
            return block.items
              .map(text)
              .filter((t) => /\.$|\s$/.test(t))
              .map((t) => `${name}: ${t}`);
          }
          return [];
        }),
      );
      expect(unfinished).toEqual([]);
    });

    it('keeps the general disclaimer to three sentences', () => {
      expect(GENERAL_DISCLAIMER.paragraph.split(/(?<=\.)\s+/)).toHaveLength(3);
    });
  });

  describe('lookup', () => {
    it.each([
      ['spiders', 'unknown', SPIDER_CONTENT.funnelWeb],
      ['aquatic', 'unknown', AQUATIC_CONTENT.stingray],
      ['jellyfish', 'constructor', JELLYFISH_CONTENT.boxjellyfish],
      ['crawlies', '', CRAWLY_CONTENT.ticks],
    ] as const)('gives %s id %j the default block', (group, id, expected) => {
      expect(detailsContent(group, id)).toEqual({ blocks: expected, seaSnakeInfo: false });
    });

    it.each([
      ['aquatic', 'platypus', AQUATIC_CONTENT.stingray],
      ['jellyfish', 'seaNettle', JELLYFISH_CONTENT.boxjellyfish],
      ['crawlies', 'bees', CRAWLY_CONTENT.ticks],
      ['crawlies', 'wasp', CRAWLY_CONTENT.ticks],
    ] as const)('gives the search-only %s/%s a block of its own', (group, id, fallback) => {
      expect(detailsContent(group, id).blocks).not.toBe(fallback);
    });

    it.each([
      ['aquatic', 'seaSnakes', true],
      ['aquatic', 'stingray', false],
      ['spiders', 'seaSnakes', false],
    ] as const)('follows %s/%s with the sea-snake block: %s', (group, id, expected) => {
      expect(detailsContent(group, id).seaSnakeInfo).toBe(expected);
    });

    it.each([
      ['tiger', SNAKE_INFO.tiger, SNAKE_SYMPTOMS.tiger],
      ['black', SNAKE_INFO.black, SNAKE_SYMPTOMS.black],
      ['green', SNAKE_INFO.black, SNAKE_SYMPTOMS.black],
      ['toString', SNAKE_INFO.black, SNAKE_SYMPTOMS.black],
      ['sea', null, null],
    ])('gives snake category %j its information and symptoms', (key, info, symptoms) => {
      expect(snakeInfo(key)).toBe(info);
      expect(snakeSymptoms(key)).toBe(symptoms);
    });
  });
});
