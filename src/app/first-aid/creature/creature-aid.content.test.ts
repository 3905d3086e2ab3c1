import {
  ANAPHYLAXIS_SIGNS,
  ANAPHYLAXIS_STEPS,
  IF_IN_DOUBT,
  stepText,
} from '../../core/content/anaphylaxis.content';
import {
  CALL_IF,
  CALL_MOUTH_OR_THROAT,
  straightAwayRule,
} from '../../core/content/call-000.content';
import { AID_SECTIONS, aidStepContent } from '../info/first-aid-info.content';
import { PRESSURE_BANDAGE_SUMMARY } from '../../core/content/pressure-bandage.content';
import { AID_CARDS, isCardGroup, openedGroups, shownCards } from './creature-aid.content';
import { AID_STYLES, type AidBlock, type AidText, plainText } from './creature-aid.model';

type Instruction = Extract<AidBlock, { kind: 'instruction' }>;
type Paragraph = Extract<AidBlock, { kind: 'paragraph' }>;

/** Whether a block is a paragraph in one of the texts' styles (a lead, a marine notice). */
const inStyle =
  (style: (typeof AID_STYLES)[keyof typeof AID_STYLES]) =>
  (block: AidBlock): block is Paragraph =>
    block.kind === 'paragraph' && block.style === style;

/** Every text of the screen, named "card" (its intro and outro) or "card/row". */
const TEXTS: [name: string, text: AidText][] = AID_CARDS.flatMap((card) => [
  ...(card.intro.length ? [[card.group + ' intro', card.intro] as [string, AidText]] : []),
  ...card.rows.map((row): [string, AidText] => [card.group + '/' + row.key, row.text]),
  ...(card.outro.length ? [[card.group + ' outro', card.outro] as [string, AidText]] : []),
]);
const text = (name: string): AidText => TEXTS.find(([key]) => key === name)![1];

/** The first-aid texts proper: the snake card and every row. */
const FIRST_AID_TEXTS = TEXTS.filter(([name]) => name.includes('/') || name === 'snakes intro');

const instructions = (blocks: AidText): Instruction[] =>
  blocks.filter((block): block is Instruction => block.kind === 'instruction');

/** An instruction as read aloud: "DO, if …, call …". */
function reading(block: Instruction): string {
  const word = block.mode === 'do' ? 'DO' : 'DO NOT';
  const condition = block.condition ? ', ' + plainText(block.condition) + ',' : '';
  return word + condition + ' ' + plainText(block.text);
}

/** Every string a text shows, one per block or list item. */
function strings(blocks: AidText): string[] {
  return blocks.flatMap((block) => {
    switch (block.kind) {
      case 'paragraph':
      case 'guideline':
        return [plainText(block.text)];
      case 'instruction':
        return [reading(block), ...(block.list ?? []).map(plainText)];
      default:
        throw new Error('A first aid text holds no ' + block.kind);
    }
  });
}

const mentioning = (pattern: RegExp) =>
  TEXTS.filter(([, blocks]) => strings(blocks).some((line) => pattern.test(line))).map(
    ([name]) => name,
  );

describe('creature first aid cards', () => {
  it('holds the five groups in order, with their rows in order', () => {
    expect(AID_CARDS.map((card) => [card.group, card.rows.map((row) => row.key)])).toEqual([
      ['snakes', []],
      ['spiders', ['funnelWeb', 'redbackSpider', 'otherSpiders']],
      ['aquatic', ['stingray', 'blueringed', 'seaSnakes']],
      ['jellyfish', ['tropical', 'nonTropical']],
      ['crawlies', ['ticks', 'scorpions', 'leeches', 'insects']],
    ]);
  });

  it.each<[string, string[]]>([
    ['all', ['snakes', 'spiders', 'aquatic', 'jellyfish', 'crawlies']],
    ['snakes', ['snakes']],
    ['spiders', ['spiders']],
    ['aquatic', ['aquatic']],
    ['jellyfish', ['jellyfish']],
    ['crawlies', ['crawlies']],
    ['Spiders', []],
    ['snake', []],
    ['black', []],
    ['seaSnakes', []],
    ['', []],
  ])('the name "%s" shows the cards %j', (name, groups) => {
    expect(shownCards(name).map((card) => card.group)).toEqual(groups);
    expect(isCardGroup(name)).toBe(groups.length === 1);
  });

  it.each<[string, string[]]>([
    ['sea', ['jellyfish', 'aquatic']],
    ['snakes', ['snakes']],
    ['all', []],
    ['Sea', []],
    ['constructor', []],
    ['toString', []],
  ])('the name "%s" opens the cards %j, in that order', (name, groups) => {
    expect(openedGroups(name)).toEqual(groups);
    if (name !== 'all') expect(shownCards(name).map((card) => card.group)).toEqual(groups);
  });

  it('puts the pressure bandage summary first on the snake card and the funnel-web row, which give it in full', () => {
    const summarised = AID_CARDS.flatMap((card) => [
      ...(card.summary ? [[card.group, card.summary]] : []),
      ...card.rows.flatMap((row) =>
        row.summary ? [[card.group + '/' + row.key, row.summary]] : [],
      ),
    ]);
    expect(summarised).toEqual([
      ['snakes', PRESSURE_BANDAGE_SUMMARY],
      ['spiders/funnelWeb', PRESSURE_BANDAGE_SUMMARY],
    ]);
    // The summary's three instructions are all in the full texts it stands before.
    for (const name of ['snakes intro', 'spiders/funnelWeb']) {
      const words = strings(text(name)).join(' ');
      expect(words).toMatch(/call 000/);
      expect(words).toMatch(/keep them still/);
      expect(words).toMatch(/firm bandage over the bite and the whole limb, and a splint/);
    }
  });
});

describe('creature first aid texts', () => {
  // Each entry of the texts' numbered outlines is one block; the marine rows add getting the person
  // out of the water first, and the non-tropical row CPR, a cold pack and no vinegar of its own.
  const BLOCK_COUNTS: [string, number][] = [
    ['snakes intro', 10],
    ['spiders/funnelWeb', 7],
    ['spiders/redbackSpider', 5],
    ['spiders/otherSpiders', 5],
    ['spiders outro', 1],
    ['aquatic/stingray', 11],
    ['aquatic/blueringed', 7],
    ['aquatic/seaSnakes', 11],
    ['jellyfish intro', 1],
    ['jellyfish/tropical', 14],
    ['jellyfish/nonTropical', 12],
    ['crawlies/ticks', 15],
    ['crawlies/scorpions', 8],
    ['crawlies/leeches', 12],
    ['crawlies/insects', 13],
  ];
  it.each(BLOCK_COUNTS)('%s holds %i blocks', (name, count) => {
    expect(text(name)).toHaveLength(count);
  });

  it('has no text beyond those', () => {
    expect(TEXTS.map(([name]) => name)).toEqual(BLOCK_COUNTS.map(([name]) => name));
  });

  it.each<[string, string[], string[], boolean, number[]]>([
    // text, action buttons, guideline boxes, marine notice, list lengths
    ['snakes intro', ['firstAid', 'call', 'pit'], ['9.4.1'], false, []],
    ['spiders/funnelWeb', ['firstAid', 'call', 'pit'], [], false, []],
    ['spiders/redbackSpider', ['call'], [], false, []],
    ['spiders/otherSpiders', ['call'], [], false, []],
    ['spiders outro', [], ['9.4.2'], false, []],
    ['aquatic/stingray', ['call', 'firstAid'], ['9.1.1', '9.4.7'], true, []],
    ['aquatic/blueringed', ['call', 'firstAid', 'pit'], ['9.4.6'], true, []],
    ['aquatic/seaSnakes', ['firstAid', 'call', 'pit'], ['9.4.1'], false, []],
    ['jellyfish/tropical', ['call', 'firstAid'], ['9.4.5'], true, []],
    ['jellyfish/nonTropical', ['call'], ['9.4.5'], true, []],
    ['crawlies/ticks', ['firstAid', 'call'], ['9.2.7', '9.4.3'], false, [8, 7, 5]],
    ['crawlies/scorpions', ['firstAid', 'call'], ['9.2.7'], false, [8, 7, 4]],
    ['crawlies/leeches', ['firstAid', 'call'], ['9.2.7'], false, [8, 7]],
    ['crawlies/insects', ['firstAid', 'call'], ['9.2.7', '9.4.3'], false, [8, 7, 4]],
  ])(
    '%s offers %j, cites %j, marine notice %s, lists %j',
    (name, actions, cited, marine, lists) => {
      const blocks = text(name);
      expect(instructions(blocks).flatMap((block) => block.action ?? [])).toEqual(actions);
      expect(
        blocks.flatMap((block) => (block.kind === 'guideline' ? [block.guideline] : [])),
      ).toEqual(cited);
      expect(blocks.some(inStyle(AID_STYLES.marineNotice))).toBe(marine);
      expect(instructions(blocks).flatMap((block) => block.list?.length ?? [])).toEqual(lists);
    },
  );

  it('gives the sea snake row the snake card’s text, once the person is out of the water', () => {
    expect(text('aquatic/seaSnakes').slice(1)).toEqual(text('snakes intro'));
    expect(text('snakes intro')[0]).toMatchObject({ kind: 'paragraph', style: AID_STYLES.lead });
  });

  describe.each(TEXTS)('%s is well formed', (_, blocks) => {
    const all = instructions(blocks);
    const firstDoNot = blocks.findIndex(
      (block) => block.kind === 'instruction' && block.mode === 'doNot',
    );

    it('puts every DO NOT after the last DO', () => {
      const modes = all.map((block) => block.mode);
      expect(modes).toEqual([...modes].sort((a, b) => (a === b ? 0 : a === 'do' ? -1 : 1)));
    });

    it('draws one divider, under the instruction just before the DO NOTs, or none without them', () => {
      const dividers = blocks.flatMap((block, index) =>
        block.kind === 'instruction' && block.divider ? [index] : [],
      );
      expect(dividers).toEqual(firstDoNot > 0 ? [firstDoNot - 1] : []);
    });

    it('gives a list exactly to the instructions that end with a colon', () => {
      for (const block of all) {
        expect(plainText(block.text).endsWith(':')).toBe(block.list !== undefined);
        if (block.list) expect(block.list.length).toBeGreaterThan(1);
      }
    });

    it('reads as sentences after the bold word: lower-case start, full stop or colon at the end', () => {
      for (const block of all) {
        const words = plainText(block.text);
        expect(words).toMatch(/^[a-z]/);
        expect(words).toMatch(/[.:]$/);
        if (block.condition) expect(plainText(block.condition)).toMatch(/^(if|for) /);
      }
    });

    it('names its guideline in every reference note', () => {
      for (const block of blocks)
        if (block.kind === 'guideline') expect(plainText(block.text)).toContain(block.guideline);
    });

    it('holds plain text only: no markup, no empty runs, no doubled or stray spaces', () => {
      for (const line of strings(blocks)) {
        expect(line).not.toMatch(/<|>|&\w+;/);
        expect(line).not.toMatch(/ {2}|^ | $| [.,:;]/);
        expect(line.length).toBeGreaterThan(2);
      }
    });
  });

  it.each(FIRST_AID_TEXTS)('%s offers exactly one emergency call', (_, blocks) => {
    expect(instructions(blocks).filter((block) => block.action === 'call')).toHaveLength(1);
  });
});

describe('creature first aid: what the current guidelines say', () => {
  it('applies the pressure immobilisation technique only for snakes, big black spiders, blue-ringed octopus and cone snails', () => {
    const withPit = FIRST_AID_TEXTS.filter(([, blocks]) =>
      instructions(blocks).some((block) => block.action === 'pit'),
    ).map(([name]) => name);
    expect(withPit).toEqual([
      'snakes intro',
      'spiders/funnelWeb',
      'aquatic/blueringed',
      'aquatic/seaSnakes',
    ]);
    // Everywhere else the technique is named only to say it must not be used.
    for (const [name, blocks] of FIRST_AID_TEXTS) {
      if (withPit.includes(name)) continue;
      for (const block of instructions(blocks))
        if (/pressure immobilisation/i.test(plainText(block.text)))
          expect([name, block.mode]).toEqual([name, 'doNot']);
    }
  });

  it('uses vinegar only for tropical stings, and says never on Bluebottles', () => {
    expect(mentioning(/vinegar/i)).toEqual(['jellyfish/tropical', 'jellyfish/nonTropical']);
    const tropical = instructions(text('jellyfish/tropical'));
    const noVinegar = tropical.filter(
      (block) => block.mode === 'doNot' && /vinegar/.test(plainText(block.text)),
    );
    expect(noVinegar.map((block) => plainText(block.text))).toEqual([
      expect.stringMatching(/^put vinegar on Bluebottle stings/),
    ]);
  });

  it('names vinegar on the non-tropical row only to forbid it, as it can make a Bluebottle sting worse', () => {
    const vinegar = instructions(text('jellyfish/nonTropical')).filter((block) =>
      /vinegar/.test(reading(block)),
    );
    expect(vinegar.map(reading)).toEqual([
      'DO NOT put vinegar on the sting: it is only for tropical jellyfish, and it can make a Bluebottle sting worse.',
    ]);
  });

  it('keeps fresh water off tropical stings', () => {
    const freshWater = instructions(text('jellyfish/tropical')).filter((block) =>
      /fresh water/.test(plainText(block.text)),
    );
    expect(freshWater.map((block) => block.mode)).toEqual(['doNot']);
    expect(freshWater[0].text).toContainEqual({ strong: 'fresh water' });
  });

  it('gives hot water only for stinging fish, stingrays and Bluebottles, always at about 45 °C for 20 minutes', () => {
    expect(mentioning(/hot water/i)).toEqual(['aquatic/stingray', 'jellyfish/nonTropical']);
    for (const name of ['aquatic/stingray', 'jellyfish/nonTropical']) {
      const hot = instructions(text(name)).filter((block) =>
        /hot water/.test(plainText(block.text)),
      );
      expect(hot).toHaveLength(1);
      expect(plainText(hot[0].text)).toMatch(/45 °C.*no hotter than.*20 minutes/);
    }
    // Hot water for Bluebottles, a cold pack when it does not help; every other non-tropical sting
    // gets a cold pack of its own, never hot water.
    const nonTropical = instructions(text('jellyfish/nonTropical'));
    const [bluebottle] = nonTropical.filter((block) => /hot water/.test(plainText(block.text)));
    expect(plainText(bluebottle.condition ?? [])).toBe('for a Bluebottle sting');
    expect(plainText(bluebottle.text)).toMatch(/does not ease the pain.*cold pack/);
    const others = nonTropical.filter((block) =>
      /any other/.test(plainText(block.condition ?? [])),
    );
    expect(others.map((block) => plainText(block.text))).toEqual([
      expect.stringMatching(/cold pack/),
    ]);
    expect(plainText(others[0].text)).not.toMatch(/hot|heat/);
  });

  it.each(['spiders/redbackSpider', 'spiders/otherSpiders'])(
    '%s: cold, never heat, against the pain, and no pressure immobilisation',
    (name) => {
      const spider = strings(text(name)).join(' ');
      expect(spider).toMatch(/ice|cold/);
      expect(spider).not.toMatch(/hot|heat/);
      expect(instructions(text(name)).map(reading)).toContainEqual(
        expect.stringMatching(/^DO NOT apply the pressure immobilisation technique/),
      );
    },
  );

  it('sends a person bitten by any other spider for medical care if they become unwell', () => {
    expect(instructions(text('spiders/otherSpiders')).map(reading)).toContainEqual(
      expect.stringMatching(/^DO seek medical help if the person becomes unwell/),
    );
  });

  it('keeps embedded barbs in and treats bleeding from stingray and fish stings', () => {
    const stingray = instructions(text('aquatic/stingray'));
    expect(stingray.filter((block) => block.mode === 'doNot').map(reading)).toContainEqual(
      expect.stringMatching(/^DO NOT remove a stinging barb/),
    );
    const blocks = text('aquatic/stingray');
    const bleeding = blocks.findIndex(
      (block) => block.kind === 'instruction' && /bleeding/.test(plainText(block.text)),
    );
    expect(reading(blocks[bleeding] as Instruction)).toMatch(
      /^DO control any bleeding with firm pressure.*chest or belly is an emergency: call 000/,
    );
    expect(blocks[bleeding + 1]).toEqual(expect.objectContaining({ guideline: '9.1.1' }));
  });

  it('kills ticks in place by freezing, never pulls them, and leaves them for a doctor when allergic', () => {
    const ticks = instructions(text('crawlies/ticks'));
    const dos = ticks.filter((block) => block.mode === 'do').map(reading);
    expect(dos).toContainEqual(expect.stringMatching(/freezing it with an ether-containing spray/));
    expect(dos).toContainEqual(
      expect.stringMatching(/^DO, if the person is allergic.*leave the tick/),
    );
    expect(dos.filter((line) => /\bpull/.test(line))).toEqual([]);
    expect(ticks.map(reading)).toContainEqual(expect.stringMatching(/^DO NOT squeeze, pull/));
  });

  it('scrapes bee stings out sideways and keeps tweezers away from them', () => {
    const insects = instructions(text('crawlies/insects')).map(reading);
    expect(insects).toContainEqual(expect.stringMatching(/bee sting.*scraping it out sideways/));
    expect(insects).toContainEqual(expect.stringMatching(/^DO NOT use tweezers on a bee sting/));
  });

  it.each(['crawlies/ticks', 'crawlies/scorpions', 'crawlies/leeches', 'crawlies/insects'])(
    '%s: the signs of anaphylaxis, then what to do on any one of them with the call, then the 9.2.7 box',
    (name) => {
      const blocks = text(name);
      const index = blocks.findIndex(
        (block) =>
          block.kind === 'instruction' &&
          block.text.some((run) => typeof run !== 'string' && 'strong' in run),
      );
      const [signs, act, box] = blocks.slice(index, index + 3) as [
        Instruction,
        Instruction,
        AidBlock,
      ];
      expect(signs.text).toContainEqual({ strong: 'severe allergic reaction' });
      expect(signs.list?.map(plainText)).toEqual(ANAPHYLAXIS_SIGNS);
      expect(act.action).toBe('call');
      expect(act.list?.map(plainText)).toEqual(
        ANAPHYLAXIS_STEPS.map(
          (step) => stepText(step) + (step.key === 'adrenaline' ? ' ' + IF_IN_DOUBT : ''),
        ),
      );
      expect(box).toEqual(expect.objectContaining({ guideline: '9.2.7' }));
    },
  );
});

describe('creature first aid: faults a clinical read found, kept out', () => {
  const everyLine = TEXTS.flatMap(([name, blocks]) =>
    strings(blocks).map((line): [string, string] => [name, line]),
  );
  const sentences = (line: string) => line.split(/(?<=[.:!?])\s+/);

  // A rule per fault: every line of every text must pass it.
  it.each<[string, (line: string) => boolean]>([
    [
      'no treatment is held back because the person seems stable',
      (line) => !/unless[^.]*\bstable\b/i.test(line),
    ],
    [
      'vinegar and Bluebottles come together only to forbid it',
      (line) =>
        sentences(line)
          .filter((sentence) => /vinegar/i.test(sentence) && /bluebottle/i.test(sentence))
          .every((sentence) => /^(DO NOT|Never)\b|\bunless\b/.test(sentence)),
    ],
    [
      'an ambulance is always called on 000',
      (line) =>
        sentences(line)
          .filter((sentence) => /ambulance/.test(sentence))
          .every((sentence) => /000/.test(sentence)),
    ],
    [
      'the reference boxes name the guidelines as their buttons do, "ARC Guideline"',
      (line) => !/ANZCOR Guideline/.test(line),
    ],
    [
      'guideline numbers stay in the reference boxes, out of the instructions',
      (line) => !/^DO\b.*Guideline \d/.test(line),
    ],
    [
      'a pointer to another row says where that row is',
      (line) =>
        !/first aid for [\w-]+ Australia|as for an? [A-Z]\w+ bite/.test(line) ||
        /\(the row (above|below)\)/.test(line),
    ],
    [
      'no reassuring lower bound on when symptoms start',
      (line) => !/(at least|not before|no sooner than|only after) \d+ (minutes|hours)/i.test(line),
    ],
  ])('%s', (_, passes) => {
    expect(everyLine.filter(([, line]) => !passes(line))).toEqual([]);
  });

  const MARINE_ROWS = [
    'aquatic/stingray',
    'aquatic/blueringed',
    'aquatic/seaSnakes',
    'jellyfish/tropical',
    'jellyfish/nonTropical',
  ];
  it.each(MARINE_ROWS)(
    '%s gets the person out of the water first, then calls 000 before any treatment',
    (name) => {
      const [first, ...rest] = instructions(text(name));
      expect(reading(first)).toBe('DO get the person out of the water.');
      const call = rest.findIndex((block) => block.action === 'call');
      // The call comes right after, or after the life support line alone.
      expect(call).toBeLessThanOrEqual(1);
      expect(
        rest.slice(0, call).every((block) => /life support|DRSABCD|CPR/.test(reading(block))),
      ).toBe(true);
    },
  );

  it.each(MARINE_ROWS)('%s says what to do if the person stops breathing', (name) => {
    expect(instructions(text(name)).map(reading)).toContainEqual(
      expect.stringMatching(/life support|CPR/),
    );
  });

  it('calls 000 for every tropical sting, without a condition, and warns that Irukandji can come late', () => {
    const tropical = instructions(text('jellyfish/tropical'));
    const call = tropical.find((block) => block.action === 'call')!;
    expect(call.condition).toBeUndefined();
    expect(plainText(call.text)).toMatch(/^call 000 .*any sting/);
    const lines = strings(text('jellyfish/tropical')).join(' ');
    expect(lines).toMatch(/Irukandji symptoms.*within minutes.*2 hours/);
  });

  it('treats every big black spider bite as a funnel-web bite, anywhere, with no exceptions or size limit', () => {
    const funnelWeb = strings(text('spiders/funnelWeb')).join(' ');
    expect(funnelWeb).toMatch(/any big black spider.*anywhere in Australia.*funnel-web/);
    expect(funnelWeb).not.toMatch(/tarantula|not dangerous|generally|above all|\d\s*cm/i);
    expect(funnelWeb).not.toMatch(/New South Wales|Queensland|Victoria|Tasmania/);
    expect(mentioning(/dark spider/)).toEqual([]);
  });

  it.each(['snakes intro', 'aquatic/seaSnakes'])(
    '%s: first aid for every bite, however well the person feels, as symptoms can start within minutes',
    (name) => {
      const leads = text(name).filter(inStyle(AID_STYLES.lead));
      expect(leads.map((block) => plainText(block.text))).toEqual([
        expect.stringMatching(/every bite, even if the person feels well.*within minutes/),
      ]);
    },
  );

  it.each(['crawlies/ticks', 'crawlies/scorpions', 'crawlies/leeches', 'crawlies/insects'])(
    '%s names the signs of a severe allergic reaction before saying what to do about them',
    (name) => {
      const all = instructions(text(name));
      const signs = all.findIndex((block) => /signs of a severe allergic/.test(reading(block)));
      const call = all.findIndex((block) => block.action === 'call');
      expect(signs).toBeGreaterThanOrEqual(0);
      expect(signs).toBeLessThan(call);
      expect(plainText(all[call].condition ?? [])).toMatch(/signs of a severe allergic reaction/);
    },
  );

  // The anaphylaxis first aid of the ASCIA plan, in every row that gives it: one rule per fault.
  const ALLERGY_ROWS = [
    'crawlies/ticks',
    'crawlies/scorpions',
    'crawlies/leeches',
    'crawlies/insects',
  ];
  const allergyText = (name: string) =>
    instructions(text(name))
      .filter((block) => block.action === 'call' || /allergic/.test(reading(block)))
      .flatMap((block) => [reading(block), ...(block.list ?? []).map(plainText)])
      .join(' ');
  describe.each(ALLERGY_ROWS)('%s: anaphylaxis as the ASCIA plan gives it', (name) => {
    it.each<[string, RegExp]>([
      [
        'every sign of the plan, the young child and the insect sting included',
        /pale and floppy.*abdominal pain or vomiting after an insect sting/,
      ],
      [
        'wheeze, cough and a hoarse voice among the signs',
        /wheeze or persistent cough.*hoarse voice/,
      ],
      ['"if in doubt, give adrenaline"', /If in doubt, give adrenaline\./],
      [
        'a further dose after 5 minutes with no response',
        /no response after 5 minutes, give a further dose/,
      ],
      [
        'lying flat, neither standing nor walking, sitting if breathing is hard',
        /lay the person flat and do not let them stand or walk\. If breathing is hard, let them sit/,
      ],
      [
        'the person laid flat before the adrenaline, the adrenaline before the call',
        /lay the person flat.*adrenaline autoinjector.*call 000/,
      ],
      ['young children held flat, not upright', /Hold young children flat, not upright/],
      [
        'an unconscious person on their side, then CPR if not breathing normally',
        /unconscious, place them on their side \(the recovery position\).*not breathing normally, start CPR/,
      ],
      [
        'hospital even if they seem to recover',
        /even if they seem to recover, they must go to hospital\./,
      ],
    ])('says %s', (_, pattern) => {
      expect(allergyText(name)).toMatch(pattern);
    });

    it('does not hold the call back for the person’s own autoinjector', () => {
      expect(allergyText(name)).not.toMatch(/(person’s|their) adrenaline|\(if they have one\)/);
    });
  });

  it('lists the signs of anaphylaxis once per row, in one wording', () => {
    const lists = FIRST_AID_TEXTS.flatMap(([name, blocks]) =>
      instructions(blocks)
        .filter((block) => /allergic/.test(plainText(block.text)) && block.list)
        .map((block) => [name, block.list!.map(plainText)]),
    );
    expect(lists).toEqual(ALLERGY_ROWS.map((name) => [name, ANAPHYLAXIS_SIGNS]));
  });

  // When to call 000: one rule per creature, the same on every screen. Straight away (no
  // condition) for the creatures that can kill; otherwise only on the condition the shared rule
  // gives.
  it.each<[string, string | undefined]>([
    ['snakes intro', undefined],
    ['spiders/funnelWeb', undefined],
    ['spiders/redbackSpider', CALL_IF.redback.condition],
    ['spiders/otherSpiders', CALL_IF.otherSpiders.condition],
    ['aquatic/stingray', undefined],
    ['aquatic/blueringed', undefined],
    ['aquatic/seaSnakes', undefined],
    ['jellyfish/tropical', undefined],
    // ANZCOR 9.4.5: an ambulance for every marine sting, Bluebottles included.
    ['jellyfish/nonTropical', undefined],
    ['crawlies/ticks', CALL_IF.allergy.condition],
    ['crawlies/scorpions', CALL_IF.allergy.condition],
    ['crawlies/leeches', CALL_IF.allergy.condition],
    ['crawlies/insects', CALL_IF.allergy.condition],
  ])('%s calls 000 %s', (name, condition) => {
    const call = instructions(text(name)).find((block) => block.action === 'call')!;
    expect(call.condition && plainText(call.condition)).toBe(condition);
  });

  it.each(MARINE_ROWS.filter((name) => name !== 'aquatic/seaSnakes'))(
    '%s shows the marine notice: 000 in an emergency, the Poisons Information Centre for advice',
    (name) => {
      const notices = text(name).filter(inStyle(AID_STYLES.marineNotice));
      expect(notices.map((block) => plainText(block.text))).toEqual([
        'In an emergency call 000. For advice, call the Poisons Information Centre on 13 11 26 (24 hours).',
      ]);
      expect(notices[0].text).toEqual(
        expect.arrayContaining([{ strong: '000' }, { strong: '13 11 26' }]),
      );
    },
  );

  it('calls 000 straight away for a sting inside the mouth or throat, and sends a face sting for medical help', () => {
    const insects = instructions(text('crawlies/insects'));
    expect(insects.map(reading)).toContainEqual('DO ' + CALL_MOUTH_OR_THROAT);
    expect(CALL_MOUTH_OR_THROAT).toMatch(/inside the mouth or throat.*block the airway/);
    // A tongue is inside the mouth: no list sends it for medical help only.
    const medicalHelp = insects
      .filter((block) => /^seek medical help/.test(plainText(block.text)))
      .flatMap((block) => (block.list ?? []).map(plainText));
    expect(medicalHelp).toContain('a sting on the face');
    expect(medicalHelp.filter((item) => /tongue|mouth|throat/.test(item))).toEqual([]);
  });

  it('keeps the blue-ringed octopus row’s 9.4.6 button and says that 9.4.6 is now part of 9.4.5', () => {
    const [box] = text('aquatic/blueringed').filter((block) => block.kind === 'guideline');
    expect(box).toEqual(expect.objectContaining({ guideline: '9.4.6' }));
    expect(box.kind === 'guideline' && plainText(box.text)).toMatch(
      /ARC Guideline 9\.4\.6.*now part of ARC Guideline 9\.4\.5, First aid management of marine envenomation\.$/,
    );
  });

  it('calls 000 for a Redback bite in the very old as well as in children', () => {
    const redback = instructions(text('spiders/redbackSpider')).find((b) => b.action === 'call')!;
    expect(plainText(redback.condition ?? [])).toMatch(/severe pain.*unwell.*child or very old/);
  });

  it('calls 000 for tick paralysis on the one condition the shared rule names for ticks', () => {
    expect(CALL_IF.ticks.condition).toMatch(/severe allergic reaction or of tick paralysis/);
    expect(instructions(text('crawlies/ticks')).map(reading)).toContainEqual(
      expect.stringMatching(/^DO watch for signs of tick paralysis.*Call 000 if any appear\.$/),
    );
  });

  it('calls a jellyfish injury a sting, never a bite, in every label and picture text', () => {
    const jellyfish = AID_CARDS.find((card) => card.group === 'jellyfish')!;
    const words = [jellyfish.label, jellyfish.alt, ...jellyfish.rows.flatMap((row) => row.label)];
    expect(words.filter((word) => /\bbites?\b/i.test(word))).toEqual([]);
    expect(mentioning(/jellyfish bite/i)).toEqual([]);
  });

  it.each(AID_SECTIONS)(
    'general first aid for the %s, Response Yes: 000 straight away after the creatures that can kill, not after every bite',
    (section) => {
      const yes = aidStepContent(section).responsive.find(
        (part) => part.kind === 'question' && part.answer === 'Yes',
      );
      const items =
        yes?.kind === 'question'
          ? yes.blocks.flatMap((block) =>
              block.kind === 'list' ? block.items.map((item) => plainText(item)) : [],
            )
          : [];
      const help = items.filter((item) => /000/.test(item));
      // The shared rule, the unknown creature included, word for word.
      expect(help).toEqual([
        expect.stringContaining(
          'After' + straightAwayRule().slice('after'.length) + ', even if they respond.',
        ),
      ]);
      expect(help[0]).not.toMatch(/a jellyfish in tropical waters/);
      expect(help[0]).not.toMatch(/always call 000|any bite or sting, call 000/i);
    },
  );

  it('calls 000 for tick paralysis, and kills ticks by freezing in the same instruction', () => {
    const ticks = instructions(text('crawlies/ticks')).map(reading);
    expect(ticks).toContainEqual(expect.stringMatching(/tick paralysis.*swallowing.*Call 000/));
    expect(ticks).toContainEqual(
      expect.stringMatching(/^DO, if the person is not allergic.*kill the tick.*by freezing it/),
    );
  });
});
