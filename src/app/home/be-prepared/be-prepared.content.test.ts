import { signsInWords } from '../../core/content/anaphylaxis.content';
import { CALL_IF, CALL_IF_UNKNOWN, straightAwayInWords } from '../../core/content/call-000.content';
import { INFORMATION, PREPARED_SECTIONS, type PreparedSectionName } from './be-prepared.content';
import type { Run, SectionBlock, SectionCard } from './section/section-content.model';
import { BUSHWALKING_AUSTRALIA, HEALTHDIRECT } from '../about/sources.content';

/** The plain text of some runs. */
function text(runs: readonly Run[]): string {
  return runs
    .map((run) => {
      if (typeof run === 'string') return run;
      if ('strong' in run) return run.strong;
      if ('em' in run) return run.em;
      if ('tel' in run) return run.text;
      if ('web' in run) return run.text ?? run.web;
      if ('supplied' in run) return run.supplied.describes;
      return '\n';
    })
    .join('');
}

/** Every text of a card, one string per block or item. */
function texts(card: SectionCard): string[] {
  return [
    card.heading ?? '',
    ...card.blocks.flatMap((block): string[] => {
      switch (block.kind) {
        case 'list':
          return block.items.map(text);
        case 'links':
          return block.links.map((link) => link.label);
        case 'button':
        case 'call':
        case 'site':
          return ['text' in block ? text(block.text) : '', block.label];
        case 'heading':
        case 'paragraph':
        case 'notice':
        case 'guideline':
          return [text(block.text)];
        case 'picture':
          return [block.alt];
        case 'video':
          return [];
      }
    }),
  ];
}

/** A short outline of a card: each block's kind, with what defines it. */
function outline(blocks: readonly SectionBlock[]): string[] {
  return blocks.map((block) => {
    switch (block.kind) {
      case 'heading':
        return block.style === 'orange' ? 'orange heading' : 'heading';
      case 'paragraph':
        return block.style === 'divider' ? 'paragraph, divider' : 'paragraph';
      case 'list':
        return `${block.style} list of ${block.items.length}`;
      case 'links':
        return 'links ' + block.links.map((link) => `${link.label} ${link.url}`).join(', ');
      case 'button':
        return `${block.pit ? 'pit ' : ''}button ${block.label} ${block.url}`;
      case 'call':
        return `call ${block.label} tel:${block.number}`;
      case 'video':
        return 'video ' + block.playerID;
      case 'guideline':
        return 'guideline ' + block.guideline;
      case 'site':
        return `site ${block.label} ${block.url}`;
      default:
        return block.kind;
    }
  });
}

const ALL_CARDS: [string, SectionCard][] = [
  ['information', INFORMATION],
  ...Object.entries(PREPARED_SECTIONS),
];

describe('Be Prepared content', () => {
  it('the introduction is one card of three paragraphs', () => {
    expect(INFORMATION.heading).toBe('Information');
    expect(outline(INFORMATION.blocks)).toEqual(['paragraph', 'paragraph', 'paragraph']);
  });

  it.each<[PreparedSectionName, string, string[]]>([
    [
      'bushwalking',
      'Bushwalking Safety',
      [
        'video media-player-bp01',
        'orange heading',
        'paragraph',
        'links Snakes /tabs/first-aid/creature/snakes, Spiders /tabs/first-aid/creature/spiders, ' +
          'Creepy crawlies /tabs/first-aid/creature/crawlies, Insects /tabs/first-aid/creature/crawlies',
        'paragraph',
        'button Creature Specific First Aid /tabs/first-aid/creature',
        'heading',
        'orange-bullet list of 8',
        'site Bushwalking Australia ' + BUSHWALKING_AUSTRALIA,
      ],
    ],
    [
      'beach',
      'Beach Safety',
      [
        'video media-player-bp02',
        'orange heading',
        'paragraph',
        'links Stinging fish /tabs/first-aid/creature/aquatic, Jellyfish /tabs/first-aid/creature/jellyfish, ' +
          'Creepy crawlies /tabs/first-aid/creature/crawlies, Insects /tabs/first-aid/creature/crawlies',
        'paragraph, divider',
        'button Creature Specific First Aid /tabs/first-aid/creature',
        'heading',
        'orange-bullet list of 10',
        'site Health Direct ' + HEALTHDIRECT,
      ],
    ],
    [
      'bitten',
      'If bitten or stung',
      [
        'paragraph',
        'paragraph',
        'paragraph',
        'paragraph',
        'orange-bullet list of 4',
        'paragraph',
        'button First Aid /tabs/first-aid',
        'paragraph',
        'guideline 9.2.7',
      ],
    ],
    [
      'aid',
      'First Aid',
      [
        'heading',
        'paragraph',
        'paragraph',
        'paragraph',
        'heading',
        'button First Aid /tabs/first-aid',
        'pit button Pressure Immobilisation Technique /tabs/first-aid/pit',
        'guideline 9.2.7',
      ],
    ],
    ['help', 'Seek help', ['paragraph', 'notice', 'call Emergency services call 000 tel:000']],
  ])('%s: heading row "%s", then its blocks in order', (name, heading, blocks) => {
    expect(PREPARED_SECTIONS[name].heading).toBe(heading);
    expect(outline(PREPARED_SECTIONS[name].blocks)).toEqual(blocks);
  });

  it.each([
    [
      'bushwalking',
      'Before heading into the bush there are some essential things you need to know',
    ],
    ['beach', 'Before heading to the beach there are some essential things you need to know'],
  ] as const)('%s: its hero picture and its orange heading', (name, heading) => {
    const card = PREPARED_SECTIONS[name];
    expect(card.hero).toEqual({
      src: `./assets/img/be-prepared/${name}.jpg`,
      alt: name === 'beach' ? 'Beach Safety' : 'Bushwalking Safety',
    });
    const orange = card.blocks.find(
      (block) => block.kind === 'heading' && block.style === 'orange',
    );
    expect(orange && 'text' in orange ? text(orange.text) : '').toBe(heading);
  });

  describe.each(ALL_CARDS)('%s: rules of the texts', (_, card) => {
    const all = texts(card);

    it('holds no markup: every string is shown as it is', () => {
      expect(all.filter((line) => /<[a-z/]|&[a-z]+;/i.test(line))).toEqual([]);
    });

    it('gives no first aid that current guidelines advise against', () => {
      const faults = [
        /tourniquet/i,
        /\b(cut|suck)\b.*\b(bite|wound)\b/i,
        /\bwash\b.*\bbite\b/i,
        /\b(catch|kill)\b.*\bto identify\b/i,
        /\bhot water\b.*\bjellyfish\b/i,
      ];
      expect(all.filter((line) => faults.some((fault) => fault.test(line)))).toEqual([]);
    });
  });

  it('every word on anaphylaxis calls 000 and the one that says what to do names adrenaline', () => {
    const lines = ALL_CARDS.flatMap(([, card]) => texts(card)).filter((line) =>
      /anaphylaxis/i.test(line),
    );
    expect(lines.length).toBeGreaterThan(0);
    const advice = lines.filter((line) => /\bgive\b|\blay\b/i.test(line));
    expect(advice.every((line) => /adrenaline/i.test(line) && /\b000\b/.test(line))).toBe(true);
    expect(
      lines.filter((line) => !/guideline/i.test(line)).every((line) => /\b000\b/.test(line)),
    ).toBe(true);
  });

  it('the adrenaline autoinjector comes before the call wherever both are named', () => {
    const both = ALL_CARDS.flatMap(([, card]) => texts(card)).filter(
      (line) => /adrenaline/i.test(line) && /\b000\b/.test(line),
    );
    expect(both.length).toBeGreaterThan(0);
    expect(both.filter((line) => line.search(/adrenaline/i) > line.search(/\b000\b/))).toEqual([]);
  });

  /** The straight-away sentence, not the mouth-or-throat one after it. */
  const STRAIGHT_AWAY = /Call 000 straight away, even if the person seems well/;

  // Each row: in a section, every text that says `when` must also say `must`, and at least one
  // text says `when`. Together they pin the advice a clinical review asked for.
  it.each<[PreparedSectionName, string, RegExp, RegExp]>([
    // Calling for help: straight away, for every creature that can kill, first aid at once.
    [
      'bitten',
      'the call is made straight away',
      /send or phone for help/,
      /Call 000 straight away/,
    ],
    [
      'bitten',
      'any snake bite calls 000, sea snakes included',
      STRAIGHT_AWAY,
      /any snake \(sea snakes included\)/,
    ],
    [
      'bitten',
      'a funnel-web or other big black spider bite calls 000',
      STRAIGHT_AWAY,
      /funnel-web or other big black spider/,
    ],
    [
      'bitten',
      'a blue-ringed octopus or cone snail calls 000',
      STRAIGHT_AWAY,
      /blue-ringed octopus.*cone snail/,
    ],
    ...(['bitten', 'aid'] as const).map((name): [PreparedSectionName, string, RegExp, RegExp] => [
      name,
      'every jellyfish sting calls 000, Bluebottles included (ANZCOR 9.4.5)',
      STRAIGHT_AWAY,
      /any jellyfish \(Bluebottles included\)/,
    ]),
    ['bitten', 'a stonefish sting calls 000', STRAIGHT_AWAY, /a stonefish/],
    ['bitten', 'a stingray sting calls 000', STRAIGHT_AWAY, /a stingray/],
    ['aid', 'a stonefish or stingray calls 000 there too', STRAIGHT_AWAY, /stonefish.*stingray/],
    [
      'bitten',
      'a Redback bite calls 000 for the very old, as for children',
      /Redback/,
      /severe pain.*child or very old/,
    ],
    ['bitten', 'a tick bite calls 000 for tick paralysis', /tick bite/, /tick paralysis/],
    ...(['bitten', 'aid'] as const).map((name): [PreparedSectionName, string, RegExp, RegExp] => [
      name,
      'an unknown creature calls 000',
      STRAIGHT_AWAY,
      /, or if you do not know what bit or stung them\./,
    ]),
    [
      'bitten',
      'a sting inside the mouth or throat calls 000',
      /mouth or throat/,
      /^Call 000 straight away for a sting inside the mouth or throat.*block the airway\.$/,
    ],
    [
      'bitten',
      'first aid starts while the call is made',
      /send or phone for help/,
      /first aid at once, while/,
    ],
    ['aid', 'the call is 000', /send or phone for help/, /Call 000/],
    [
      'aid',
      'first aid starts straight away',
      /send or phone for help/,
      /first aid .*straight away/,
    ],
    // Anaphylaxis: the signs a reader may see, and what to do until the ambulance comes.
    [
      'bitten',
      'the signs include difficulty talking',
      /any one of these signs/,
      /difficulty talking/,
    ],
    ['bitten', 'the signs of a young child', /any one of these signs/, /pale and floppy/],
    ['aid', 'the signs include difficulty talking', /any one of these signs/, /difficulty talking/],
    ['bitten', 'adrenaline as the action plan says', /autoinjector/, /action plan/],
    ['bitten', 'the person neither stands nor walks', /autoinjector/, /not let them stand or walk/],
    [
      'bitten',
      'CPR if the person stops breathing normally',
      /autoinjector/,
      /unresponsive and is not breathing normally, start CPR/,
    ],
    // The ASCIA plan, in both sections that give it.
    ...(['bitten', 'aid'] as const).flatMap(
      (name): [PreparedSectionName, string, RegExp, RegExp][] => [
        [
          name,
          'every sign of the plan',
          /any one of these signs/,
          /wheeze or persistent cough.*pale and floppy.*after an insect sting/,
        ],
        [name, '"if in doubt, give adrenaline"', /autoinjector/, /If in doubt, give adrenaline\./],
        [
          name,
          'a further dose after 5 minutes',
          /autoinjector/,
          /no response after 5 minutes, give a further dose of adrenaline/,
        ],
        [
          name,
          'lying flat, neither standing nor walking',
          /autoinjector/,
          /Lay the person flat and do not let them stand or walk\. If breathing is hard, let them sit/,
        ],
      ],
    ),
    // The beach: what can kill, what not to touch, and stingers all year.
    [
      'beach',
      'the creatures that can kill are named',
      /venomous marine creatures/,
      /can kill: stinging fish, stingrays, blue-ringed octopuses, cone snails, sea snakes and jellyfish/,
    ],
    ['beach', 'rock pools are named', /Do not touch marine creatures/, /rock pools/],
    [
      'beach',
      'blue-ringed octopuses and cone snails can kill',
      /Do not touch marine creatures/,
      /blue-ringed octopuses and cone snails can kill/,
    ],
    ['beach', 'stinger suits all year', /stinger suit/, /all year/],
    ['beach', 'stinger nets do not keep out Irukandji', /stinger nets/, /not the tiny Irukandji/],
    // The bush: ticks, checked for after a walk and killed where they are.
    [
      'bushwalking',
      'ticks are checked for after a walk',
      /insect repellent/,
      /for ticks after a walk/,
    ],
    ['bushwalking', 'a tick is not pulled or squeezed', /\ba tick\b/, /not pull .* or squeeze/],
    ['bushwalking', 'a tick is frozen where it is', /\ba tick\b/, /where it is .*freezing spray/],
    [
      'bushwalking',
      'a tick on an allergic person is left in place',
      /\ba tick\b/,
      /allergic to ticks, leave it in place and seek medical help/,
    ],
  ])('%s: %s', (name, _, when, must) => {
    const saying = texts(PREPARED_SECTIONS[name]).filter((line) => when.test(line));
    expect(saying.length).toBeGreaterThan(0);
    expect(saying.filter((line) => !must.test(line))).toEqual([]);
  });

  it.each([
    // The reader cannot judge which creature is dangerous: the text names them.
    [
      'a judgement left to the reader',
      /may be dangerous|if (it|the creature) (is|looks) dangerous/i,
    ],
    // First aid starts at once, never after the call.
    ['first aid put off until after the call', /\bthen (follow|start)\b/i],
    // Stings happen outside the season too.
    ['stinger suits only in the season', /during stinger season, wear/i],
    // 000 straight away only for the creatures that can kill; every other one on its condition.
    [
      'a call after a jellyfish sting only on a condition',
      /jellyfish sting outside tropical waters|half an arm or leg|a jellyfish in tropical waters/i,
    ],
    [
      'a call to 000 after any bite or sting',
      /bitten or stung[^.]*\(call 000\)|any bite or sting, (always )?call 000|always call 000/i,
    ],
    // The adrenaline is given whether or not the person carries their own.
    [
      'adrenaline held back for the person’s own',
      /give their adrenaline|if they have one, and call/i,
    ],
  ])('no text holds %s', (_, fault) => {
    const all = ALL_CARDS.flatMap(([, card]) => texts(card));
    expect(all.filter((line) => fault.test(line))).toEqual([]);
  });

  it('the help notice starts with the call, then keeps the person still, then CPR', () => {
    const notices = PREPARED_SECTIONS.help.blocks.flatMap((block) =>
      block.kind === 'notice' ? [text(block.text)] : [],
    );
    expect(notices).toHaveLength(1);
    const [notice] = notices;
    expect(notice).toMatch(/^Send or phone for help straight away: call 000\./);
    const order = [/call 000/, /still and at rest/, /not breathing normally, start CPR/].map(
      (step) => notice.search(step),
    );
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('gives the signs and first aid of anaphylaxis in the same words in both sections', () => {
    const anaphylaxis = (name: PreparedSectionName) =>
      texts(PREPARED_SECTIONS[name]).filter((line) => line.includes(signsInWords()));
    const [bitten] = anaphylaxis('bitten');
    const [aid] = anaphylaxis('aid');
    expect(bitten).toMatch(/^Most severe allergic reactions to bites and stings/);
    expect(bitten.endsWith(aid)).toBe(true);
    expect(aid).toMatch(/^Anaphylaxis \(a severe allergic reaction\) can kill\./);
  });

  it('states when to call 000 as the shared rule words it, straight away and on conditions', () => {
    for (const name of ['bitten', 'aid'] as const)
      expect(texts(PREPARED_SECTIONS[name]).join(' ')).toContain(
        'after a bite or sting from ' + straightAwayInWords() + ', or ' + CALL_IF_UNKNOWN + '.',
      );
    const bitten = texts(PREPARED_SECTIONS.bitten);
    for (const rule of Object.values(CALL_IF))
      expect(bitten).toContain('After ' + rule.after + ', ' + rule.condition + '.');
  });

  it('every section about a bite or sting sends or phones for help', () => {
    for (const name of ['bitten', 'aid', 'help'] as const) {
      expect(texts(PREPARED_SECTIONS[name]).join(' ')).toMatch(/send or phone for help/i);
    }
  });
});
