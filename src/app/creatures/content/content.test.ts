import {
  Block,
  ContentBlock,
  Inline,
  inlineText,
} from '../../components/rich-text/rich-text.model';
import { CREATURE_GROUPS } from '../../core/catalogue/creature.model';
import { ANAPHYLAXIS_SIGNS, IF_IN_DOUBT, sentence } from '../../core/content/anaphylaxis.content';
import { CALL_MOUTH_OR_THROAT } from '../../core/content/call-000.content';
import { GENERAL_DISCLAIMER, HABITAT_DISCLAIMER } from '../../shell/disclaimer/disclaimer.content';
import {
  ALLERGIC_REACTION_FIRST_AID,
  ALLERGIC_REACTION_LIST,
  ALLERGIC_REACTION_SIGNS,
  ALLERGIC_REACTION_WARNING,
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
        return `# ${text(block.text)}`;
      case 'paragraph':
        return (block.emphasis ? 'P' : 'p') + (text(block.text).endsWith(':') ? ':' : '');
      case 'list':
        return `list ${block.items.length}`;
      default:
        throw new Error('A creature text holds no ' + block.kind);
    }
  });
}

const INFO = '# Information';
const SIGNS = '# Signs & Symptoms';
const CRAWLY_ALLERGY = [SIGNS, 'list 9', 'p'];
const JELLY_LOCAL = [SIGNS, 'list 5', 'P:', 'list 8', 'p'];

const DETAILS: readonly [DetailsGroup, string, readonly string[]][] = [
  ['spiders', 'funnelWeb', [INFO, 'p', 'p', 'p', 'p', SIGNS, 'p:', 'list 10']],
  ['spiders', 'redbackSpider', [INFO, 'p', 'p', 'p', 'p', SIGNS, 'p:', 'list 6', 'p']],
  ['spiders', 'otherSpiders', [INFO, 'p', SIGNS, 'p', 'p', 'p', 'p', 'p', 'p']],
  ['aquatic', 'stingray', [INFO, 'p', 'p', SIGNS, 'list 4']],
  ['aquatic', 'stonefish', [INFO, 'p', 'p', SIGNS, 'list 7']],
  ['aquatic', 'blueringed', [INFO, 'p', 'p', 'p', SIGNS, 'p:', 'list 3']],
  ['aquatic', 'conesnail', [INFO, 'p', 'p', SIGNS, 'p:', 'list 5']],
  ['aquatic', 'seaSnakes', [INFO]],
  ['aquatic', 'platypus', [INFO, 'p', 'p']],
  ['jellyfish', 'boxjellyfish', [INFO, 'p', 'p', 'p', 'p', SIGNS, 'list 4']],
  ['jellyfish', 'irukandji', [INFO, 'p', 'p', 'p', SIGNS, 'p', 'P:', 'list 10']],
  ['jellyfish', 'jimble_morbakka', [INFO, 'p', ...JELLY_LOCAL]],
  ['jellyfish', 'bluebottle', [INFO, 'p', ...JELLY_LOCAL]],
  ['jellyfish', 'seaNettle', [INFO, 'p', 'p', SIGNS, 'list 3', 'P:', 'list 8', 'p']],
  ['crawlies', 'ticks', [INFO, 'p', 'p', 'p', 'p', SIGNS, 'list 6', 'P:', 'list 8', 'p']],
  ['crawlies', 'scorpions', [INFO, 'p', SIGNS, 'list 2', 'P:', 'list 8', 'p']],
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
  if (block.kind === 'heading' || block.kind === 'paragraph') return [text(block.text)];
  if (block.kind === 'list') return block.items.map(text);
  throw new Error('A creature text holds no ' + block.kind);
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
    const DOUBT = `"${IF_IN_DOUBT}"`;

    it.each([
      ['aquatic/blueringed', [`block 6 item 2: ${IMMEDIATE}`]],
      ['aquatic/conesnail', [`block 5 item 4: ${IMMEDIATE}`]],
      ['jellyfish/boxjellyfish', [`block 4: ${URGENT}`]],
      ['jellyfish/irukandji', ['block 6: whole paragraph']],
      [
        'jellyfish/jimble_morbakka',
        [`block 1: ${URGENT}`, 'block 4: whole paragraph', `block 6: ${DOUBT}`],
      ],
      [
        'jellyfish/bluebottle',
        [`block 1: ${URGENT}`, 'block 4: whole paragraph', `block 6: ${DOUBT}`],
      ],
      ['jellyfish/seaNettle', ['block 5: whole paragraph', `block 7: ${DOUBT}`]],
      ['crawlies/ticks', ['block 7: whole paragraph', `block 9: ${DOUBT}`]],
      ['crawlies/scorpions', ['block 4: whole paragraph', `block 6: ${DOUBT}`]],
      ['sea snake symptoms', ['block 2: "requiring immediate medical attention"']],
    ])('%s is emphasised at %j', (name, expected) => {
      const [, blocks] = ALL_CONTENT.find(([n]) => n === name)!;
      expect(emphasisPlaces(blocks)).toEqual(expected);
    });

    it.each(['leeches', 'insects', 'bees', 'wasp'])(
      'crawlies/%s opens its signs list with the emphasised warning alone, and emphasises the rule for doubt after it',
      (id) => {
        const blocks = detailsContent('crawlies', id).blocks;
        const list = blocks.length - 2;
        const places = emphasisPlaces(blocks);
        expect(places).toEqual([
          expect.stringMatching(`^block ${list} item 0: "[^"]+" at the end$`),
          `block ${list + 1}: ${DOUBT}`,
        ]);
        expect(places[0]).toMatch(/never been bitten or stung before.*first aid at once[^"]*:"/);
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
        'crawlies/ticks',
        'crawlies/scorpions',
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
    /** The list just before the block's last block (its first aid). */
    const signsList = (blocks: ContentBlock) => {
      const list = blocks[blocks.length - 2];
      return list.kind === 'list' ? list.items : [];
    };

    it('are the signs of the ASCIA plan, word for word, one to a list item', () => {
      expect(ALLERGIC_REACTION_SIGNS.map(text)).toEqual(ANAPHYLAXIS_SIGNS.map(sentence));
      expect(ALLERGIC_REACTION_SIGNS.map(text)).toContain(
        'Abdominal pain or vomiting after an insect sting',
      );
    });

    it.each(['jimble_morbakka', 'bluebottle', 'seaNettle'])(
      'close the jellyfish/%s block as the one shared list, then its first aid',
      (id) => {
        const blocks = JELLYFISH_CONTENT[id as keyof typeof JELLYFISH_CONTENT];
        expect(signsList(blocks)).toBe(ALLERGIC_REACTION_SIGNS);
        expect(blocks.at(-1)).toBe(ALLERGIC_REACTION_FIRST_AID);
      },
    );

    // Scorpion stings and centipede bites can cause a severe allergic reaction too.
    it.each(['ticks', 'scorpions'] as const)(
      'close the crawlies/%s block too, after the warning',
      (id) => {
        expect(CRAWLY_CONTENT[id].slice(-3)).toEqual([
          ALLERGIC_REACTION_WARNING,
          ALLERGIC_REACTION_LIST,
          ALLERGIC_REACTION_FIRST_AID,
        ]);
      },
    );

    it('are introduced on the jellyfish screens by a warning that says to act on any one', () => {
      expect(texts(ALLERGIC_REACTION_WARNING).join(' ')).toMatch(
        /any one of these signs.*first aid at once[^.]*:$/,
      );
    });

    it.each(['leeches', 'insects', 'bees', 'wasp'])(
      'follow the warning in the crawlies/%s block, item by item, then their first aid',
      (id) => {
        const blocks = CRAWLY_CONTENT[id as keyof typeof CRAWLY_CONTENT];
        const items = signsList(blocks);
        expect(items).toHaveLength(ALLERGIC_REACTION_SIGNS.length + 1);
        items.slice(1).forEach((item, i) => expect(item).toBe(ALLERGIC_REACTION_SIGNS[i]));
        expect(blocks.at(-1)).toBe(ALLERGIC_REACTION_FIRST_AID);
      },
    );

    // The first aid of the ASCIA plan: one rule per fault of the earlier wording.
    it.each<[string, RegExp]>([
      [
        'lays the person flat, neither standing nor walking',
        /Lay the person flat and do not let them stand or walk\. If breathing is hard, let them sit\./,
      ],
      [
        'gives adrenaline before the call',
        /Give an adrenaline autoinjector.*Call 000 for an ambulance/,
      ],
      ['says "if in doubt, give adrenaline"', /If in doubt, give adrenaline\./],
      [
        'gives a further dose after 5 minutes with no response',
        /no response after 5 minutes, give a further dose of adrenaline/,
      ],
      [
        'starts CPR if the person stops breathing normally',
        /unresponsive and is not breathing normally, start CPR/,
      ],
      ['holds young children flat, not upright', /Hold young children flat, not upright\./],
      [
        'puts an unconscious person on their side',
        /If the person is unconscious, place them on their side \(the recovery position\)\./,
      ],
      [
        'sends the person to hospital even if they seem to recover',
        /Even if they seem to recover, they must go to hospital\.$/,
      ],
    ])('their first aid %s', (_, pattern) => {
      expect(texts(ALLERGIC_REACTION_FIRST_AID).join(' ')).toMatch(pattern);
    });
  });

  describe('clinical wording', () => {
    /** Every text of every content record, as [record name, text]. */
    const allTexts = ALL_CONTENT.flatMap(([name, blocks]) =>
      blocks.flatMap((block) => texts(block).map((t) => [name, t] as const)),
    );
    const textsOf = (name: string) => {
      const found = ALL_CONTENT.find(([n]) => n === name);
      if (!found) throw new Error(`no content record ${name}`);
      return found[1].flatMap(texts);
    };
    const sentences = allTexts.flatMap(([name, t]) =>
      t.split(/(?<=[.:])\s+/).map((sentence) => [name, sentence] as const),
    );
    const offenders = (pattern: RegExp, allowed?: RegExp) =>
      sentences
        .filter(([, sentence]) => pattern.test(sentence) && !allowed?.test(sentence))
        .map(([name, sentence]) => `${name}: ${sentence}`);

    it.each([
      ['the reader must not wait: "within 3-6 hours"', /\d+\s*(-|–|to)\s*\d+ hours/i],
      ['the reader must not wait: "20-40 minutes"', /\b20\s*(-|–|to)\s*40 minutes/i],
      [
        'a reassuring lower bound on when signs start: "5 to 40 minutes"',
        /\b\d+\s*(-|–|to)\s*\d+ minutes/i,
      ],
      [
        'a call after a jellyfish sting only on a condition (ANZCOR 9.4.5 calls for every one)',
        /half an arm|call 000 if the stung area|Call 000 if the pain/i,
      ],
      ['the reader must not wait: "take hours to appear"', /take hours to appear/i],
      ['the reader must not wait: "develop over several hours"', /over several hours/i],
      ['a size threshold on big black spiders', /\d\s*cm\)? black spider|over \d+\s*cm/i],
      ['"may be painless but generally cause" pain', /painless but generally/i],
      ['not pulling a leech off because of "ulceration"', /ulceration/i],
      ['"immunotype"', /immunotype/i],
      ['"respiratory"', /respiratory/i],
      ['"lacerations"', /laceration/i],
      ['"discolouration"', /discolou?ration/i],
      ['"profuse"', /profuse/i],
      ['"salivation"', /salivation/i],
      ['"complications"', /complication/i],
      ['"anaphylactic shock"', /anaphylactic shock/i],
      ['"lymph glands"', /lymph/i],
      ['"medical importance"', /medical importance/i],
      [
        'another wording of "Difficulty breathing"',
        /breathing difficult|difficult(,| ) ?(noisy )?breathing/i,
      ],
      ['another wording of "Drooping eyelids"', /drooping of|droopy|upper eyelid/i],
      ['another wording of "Nausea or vomiting"', /nausea and vomiting/i],
      ['a sign that is "Progressive" (say "gets steadily worse")', /progressive/i],
      ['urgency that waits for a severe sign: "if severe"', /\bif severe\b/i],
      ['a hedged danger: "Nearly all ... bites may be"', /nearly all\b/i],
      ['a reassuring likelihood: "unlikely to cause"', /unlikely to cause/i],
      ['a sting that "does not hurt much"', /not hurt much/i],
      ['an "apparent recovery" that sounds like an all-clear', /apparent recovery/i],
      ['allergic swelling "away from" the sting', /away from the (sting|bite)/i],
      [
        '"the dangerous spiders" as groups that take in the harmless ones',
        /the dangerous \w+ may be considered as/i,
      ],
      ['the pain as the main sign of every marine sting', /major symptoms are/i],
      [
        'a range as a distance from a city ("500 km north of Perth")',
        /\bkm (north|south|east|west) of/i,
      ],
      [
        'an adrenaline autoinjector assumed to be at hand',
        /give (the person’s|the person's|their) adrenaline/i,
      ],
      ['adrenaline only when the person carries it', /has an adrenaline autoinjector, give it/i],
      [
        'a stingray call only for a wound to the chest',
        /abdomen can be life-threatening: call 000/i,
      ],
      ['a jellyfish "bite"', /jellyfish bites?\b|bitten by a jellyfish/i],
      ['a reassuring "relatively harmless"', /relatively harmless/i],
      [
        'a big black spider sent for the funnel-web first aid only when the reader is unsure',
        /not sure[^.]*treat a bite from a big black spider/i,
      ],
    ])('no text has %s', (_fault, pattern) => {
      expect(offenders(pattern)).toEqual([]);
    });

    it.each([
      ['"nocturnal"', /nocturnal/i, /nocturnal \(active at night\)/],
      ['"cardiac arrest"', /cardiac arrest/i, /heart may stop \(cardiac arrest\)/],
      ['"convulsions"', /convulsions/i, /convulsions \(fits\)/i],
      ['"anaphylactic"', /anaphylactic/i, /allergic \(anaphylactic\)/],
      [
        '"anaphylaxis"',
        /anaphylaxis/i,
        /anaphylaxis, a life-threatening allergic reaction|life-threatening allergic reaction \(anaphylaxis\)/,
      ],
    ])('every %s comes with its plain gloss', (_term, pattern, glossed) => {
      expect(offenders(pattern, glossed)).toEqual([]);
    });

    it('says "minutes" wherever it says when symptoms start in hours', () => {
      expect(offenders(/\bhours?\b/i, /minutes|\blast/i)).toEqual([]);
    });

    it('gives the hot-water temperature and time wherever it advises hot water', () => {
      expect(offenders(/hot water/i, /45 °C.*20 minutes/)).toEqual([]);
    });

    it.each(['taipan', 'black', 'tiger'])(
      'snake symptoms/%s tells the reader to treat every bite as life-threatening',
      (key) => {
        expect(textsOf(`snake symptoms/${key}`).join(' ')).toMatch(
          /treat every (\w+ )?bite as life-threatening/i,
        );
      },
    );

    it('says wherever a person may seem to recover that they are still in danger or must go to hospital', () => {
      expect(offenders(/recover(?!y position)/i, /still in danger|must go to hospital/)).toEqual(
        [],
      );
    });

    it('names no sign twice in one list', () => {
      const SIGNS_ONCE = [
        /gland/i,
        /headache/i,
        /weakness/i,
        /vomiting/i,
        /paralysis/i,
        /collapse/i,
      ];
      const repeats = ALL_CONTENT.flatMap(([name, blocks]) =>
        blocks.flatMap((block) => {
          if (block.kind !== 'list') return [];
          const items = block.items.map(text);
          return SIGNS_ONCE.filter((sign) => items.filter((t) => sign.test(t)).length > 1).map(
            (sign) => `${name}: ${sign.source}`,
          );
        }),
      );
      expect(repeats).toEqual([]);
    });

    it('says, wherever another sting can cause Irukandji syndrome, when to treat it as one', () => {
      const naming = ALL_CONTENT.map(([name]) => name).filter(
        (name) => name !== 'jellyfish/irukandji' && /irukandji/i.test(textsOf(name).join(' ')),
      );
      expect(naming).toContain('jellyfish/jimble_morbakka');
      const silent = naming.filter(
        (name) => !/treat it as an Irukandji sting and call 000/.test(textsOf(name).join(' ')),
      );
      expect(silent).toEqual([]);
    });

    it('names "Swollen glands near the bite" in one wording', () => {
      expect(offenders(/swollen glands|glands? swell/i, /Swollen glands near the bite/)).toEqual(
        [],
      );
    });

    it.each([
      ['landing/snakes', 'may appear within minutes or take hours'],
      ['landing/aquatic', 'may cause little or no pain'],
      ['landing/aquatic', 'call 000, even if they do not hurt'],
      ['snake symptoms/death_adder', 'may appear within minutes or take hours'],
      ['snake symptoms/black', 'may appear within minutes or take hours'],
      ['snake symptoms/taipan', 'symptoms can start within minutes'],
      ['spiders/funnelWeb', 'symptoms can start within minutes'],
      ['aquatic/blueringed', 'Symptoms can start within minutes'],
      ['aquatic/conesnail', 'Symptoms can start within minutes'],
      ['aquatic/blueringed', 'call 000, even if it does not hurt'],
      ['aquatic/conesnail', 'Treat every cone snail sting as dangerous: call 000'],
      ['aquatic/stingray', 'Call 000 for any stingray sting'],
      ['aquatic/stingray', 'chest or abdomen can be life-threatening'],
      ['aquatic/stonefish', 'Call 000 for a sting from a stonefish'],
      ['jellyfish/boxjellyfish', 'Call 000 for every sting'],
      ['spiders/funnelWeb', 'dangerous at once and call 000'],
      ['sea snake symptoms', 'call 000 for every bite, even if it does not hurt'],
      ['snake info/taipan', 'down the Queensland coast into north-east New South Wales'],
      ['jellyfish/seaNettle', 'call 000 for an ambulance (as for every marine sting)'],
      ['jellyfish/bluebottle', 'Call 000 for any jellyfish sting, as for every marine sting.'],
      ['jellyfish/jimble_morbakka', 'Call 000 for any jellyfish sting, as for every marine sting.'],
      ['aquatic/stingray', 'Leave any barb in the wound'],
      ['jellyfish/irukandji', 'do not wait for these signs'],
      ['jellyfish/irukandji', 'a mild sting can still be life-threatening'],
      ['jellyfish/seaNettle', 'start CPR if they are unresponsive and not breathing normally'],
      [
        'spiders/otherSpiders',
        'If the spider was big and black, or you are not sure what it was, give the first aid for a funnel-web bite.',
      ],
      [
        'spiders/funnelWeb',
        'Australian tarantulas (whistling or barking spiders) are large and often dark: unless you are sure, give the funnel-web first aid.',
      ],
      ['crawlies/ticks', 'Days or weeks later'],
      ['sea snake symptoms', 'Symptoms can start within minutes and may take several hours'],
      [
        'jellyfish/irukandji',
        'These can start within minutes, usually within 40 minutes, and sometimes up to 2 hours later',
      ],
      ['spiders/funnelWeb', 'Treat a bite from any big black spider as dangerous'],
      ['spiders/funnelWeb', 'Mouse spiders live all over mainland Australia'],
      ['snake symptoms/brown', 'Swollen glands near the bite'],
      ['snake symptoms/death_adder', 'Drooping eyelids'],
      ['snake symptoms/tiger', 'Drooping eyelids'],
      ['sea snake symptoms', 'Drooping eyelids'],
      ['sea snake symptoms', 'Difficulty breathing'],
      ['jellyfish/seaNettle', 'remove any remaining tentacles'],
      ['jellyfish/seaNettle', 'cold or ice pack'],
      ['jellyfish/seaNettle', 'tropical jellyfish stings'],
      ['aquatic/platypus', 'There is no home remedy for the pain: seek medical care'],
      ['aquatic/platypus', 'Do not use a pressure bandage'],
      ['crawlies/bees', 'scrape it out sideways'],
      ['crawlies/bees', 'cold pack'],
      ['crawlies/bees', 'its signs and its first aid are below'],
      ['crawlies/bees', 'Call 000 for an ambulance'],
      ['crawlies/wasp', 'cold pack'],
      ['crawlies/wasp', 'its signs and its first aid are below'],
      ['crawlies/wasp', sentence(CALL_MOUTH_OR_THROAT)],
      ['crawlies/bees', sentence(CALL_MOUTH_OR_THROAT)],
      ['crawlies/leeches', 'let it drop off'],
      ['crawlies/leeches', 'fingernail under the narrow end'],
      ['crawlies/leeches', 'Do not pull it off or burn it'],
    ])('%s says %j', (name, phrase) => {
      expect(textsOf(name).join(' ')).toContain(phrase);
    });

    it.each([
      // Older advice, superseded: hot water first for every non-tropical jellyfish.
      ['jellyfish/seaNettle', /hot water/i],
      // Vinegar is named only to forbid it.
      ['jellyfish/seaNettle', /(?<!Do not put )vinegar/i],
      // No home remedy for a platypus spur: medical care for the pain.
      ['aquatic/platypus', /hot water|cold pack|pressure immobilisation|first aid is as for/i],
      ['crawlies/bees', /pull|squeeze|pressure/i],
      ['crawlies/ticks', /ticks live mainly[^.]*Tasmania/i],
      // A bluebottle has a float, not a bell.
      ['jellyfish/bluebottle', /\bbell\b/i],
    ])('%s says nothing matching %s', (name, pattern) => {
      expect(textsOf(name).join(' ')).not.toMatch(pattern);
    });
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
