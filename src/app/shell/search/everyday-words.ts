/**
 * The words people type in a hurry, which no screen title holds ("cpr", "baby", "000",
 * "vinegar", "cairns"), each leading to the screen that answers it. An entry is found by any of
 * its `words` (or by words near them: a typo or two, the start of a word); its `title` is the
 * row the search lists.
 *
 * Places: every state and territory (its name, its abbreviation, its capital and its main
 * towns) leads to the creatures found there; the towns on the tropical coast (north of about
 * Gladstone on the east coast, north of Exmouth on the west, and the whole Top End: the box
 * jellyfish and Irukandji waters) lead to tropical jellyfish first aid as well.
 */

export interface EverydayEntry {
  readonly title: string;
  readonly url: string;
  readonly words: readonly string[];
}

/** Where an address leads: first aid (and the emergency call) is listed before anything else. */
export const leadsToFirstAid = (url: string): boolean =>
  url.startsWith('/tabs/first-aid') || url.startsWith('tel:');

/** The general first aid screen, opened at a step for an age group. */
const step = (key: string, group: string): string => `/tabs/first-aid?group=${group}&step=${key}`;
const CREATURE_AID = '/tabs/first-aid/creature/';
const TROPICAL_JELLYFISH = CREATURE_AID + 'jellyfish?row=tropical';

const FIRST_AID: readonly EverydayEntry[] = [
  {
    title: 'Call 000 for an ambulance',
    url: 'tel:000',
    words: ['000', 'triple zero', 'ambulance', 'emergency', 'call', 'phone', 'dial'],
  },
  {
    title: 'CPR: not breathing (adults and children over 8)',
    url: step('cpr', 'person'),
    words: [
      'cpr',
      'resuscitation',
      'resuscitate',
      'not breathing',
      'unconscious',
      'unresponsive',
      'collapsed',
      'drsabcd',
      'adult',
    ],
  },
  {
    title: 'CPR for a baby (under 12 months)',
    url: step('cpr', 'infants'),
    words: ['baby', 'infant', 'newborn'],
  },
  {
    title: 'CPR for a child (1 to 8 years)',
    url: step('cpr', 'child'),
    words: ['child', 'kid', 'toddler'],
  },
  {
    title: 'Defibrillator (AED)',
    url: step('aed', 'person'),
    words: ['defibrillator', 'aed'],
  },
  {
    title: 'Pressure bandage and splint (pressure immobilisation)',
    url: '/tabs/first-aid/pit',
    words: [
      'bandage',
      'pressure bandage',
      'compression bandage',
      'elastic bandage',
      'splint',
      'sling',
      'immobilisation',
      'immobilization',
      'pit',
    ],
  },
  {
    title: 'Snake bite first aid',
    url: CREATURE_AID + 'snakes',
    words: ['snake', 'snakebite', 'adder', 'taipan'],
  },
  { title: 'Spider bite first aid', url: CREATURE_AID + 'spiders', words: ['spider'] },
  {
    title: 'Funnel-web or big black spider bite',
    url: CREATURE_AID + 'spiders?row=funnelWeb',
    words: ['funnel web', 'funnelweb', 'mouse spider', 'tarantula'],
  },
  {
    title: 'Redback spider bite: ice, not a bandage',
    url: CREATURE_AID + 'spiders?row=redbackSpider',
    words: ['redback', 'ice', 'cold pack', 'ice pack'],
  },
  {
    title: 'Jellyfish sting first aid',
    url: CREATURE_AID + 'jellyfish',
    words: ['jellyfish', 'jelly fish', 'stinger'],
  },
  {
    title: 'Vinegar: tropical jellyfish stings',
    url: TROPICAL_JELLYFISH,
    words: ['vinegar', 'box jellyfish', 'irukandji', 'marine stinger', 'tropical'],
  },
  {
    title: 'Hot water: Bluebottle stings',
    url: CREATURE_AID + 'jellyfish?row=nonTropical',
    words: ['hot water', 'bluebottle', 'blue bottle'],
  },
  {
    title: 'Hot water: stingray and stonefish stings',
    url: CREATURE_AID + 'aquatic?row=stingray',
    words: ['hot water', 'stingray', 'stonefish', 'fish sting', 'barb'],
  },
  {
    title: 'Blue-ringed octopus or cone snail',
    url: CREATURE_AID + 'aquatic?row=blueringed',
    words: ['octopus', 'blue ringed', 'cone snail', 'cone shell'],
  },
  {
    title: 'Sea creature bites and stings',
    url: CREATURE_AID + 'sea',
    words: ['sea creature', 'ocean', 'beach', 'swimming'],
  },
  {
    title: 'Bee, wasp or ant sting',
    url: CREATURE_AID + 'crawlies?row=insects',
    words: ['bee', 'wasp', 'ant', 'hornet', 'insect'],
  },
  {
    title: 'Tick bite',
    url: CREATURE_AID + 'crawlies?row=ticks',
    words: ['tick', 'paralysis tick'],
  },
  {
    title: 'Allergic reaction (anaphylaxis)',
    url: CREATURE_AID + 'crawlies?row=insects',
    words: [
      'allergic',
      'allergy',
      'anaphylaxis',
      'anaphylactic',
      'epipen',
      'anapen',
      'adrenaline',
      'autoinjector',
      'swelling',
    ],
  },
  {
    title: 'Bites and stings: first aid for every creature',
    url: CREATURE_AID.slice(0, -1),
    words: ['bite', 'bitten', 'sting', 'stung'],
  },
];

/** A state or territory: its address code, name, and the words for it. */
interface Region {
  readonly code: string;
  readonly name: string;
  readonly words: readonly string[];
  /** Towns on the tropical coast. */
  readonly tropical: readonly string[];
}

const REGIONS: readonly Region[] = [
  {
    code: 'act',
    name: 'the Australian Capital Territory',
    words: ['australian capital territory', 'act', 'canberra'],
    tropical: [],
  },
  {
    code: 'nsw',
    name: 'New South Wales',
    words: [
      'new south wales',
      'nsw',
      'sydney',
      'newcastle',
      'wollongong',
      'byron bay',
      'coffs harbour',
    ],
    tropical: [],
  },
  {
    code: 'nt',
    name: 'the Northern Territory',
    words: ['northern territory', 'nt', 'top end', 'alice springs', 'katherine'],
    tropical: ['darwin', 'nhulunbuy'],
  },
  {
    code: 'qld',
    name: 'Queensland',
    words: [
      'queensland',
      'qld',
      'brisbane',
      'gold coast',
      'sunshine coast',
      'toowoomba',
      'hervey bay',
    ],
    tropical: [
      'cairns',
      'townsville',
      'mackay',
      'port douglas',
      'weipa',
      'cooktown',
      'mission beach',
      'airlie beach',
      'rockhampton',
      'gladstone',
      'thursday island',
      'whitsundays',
    ],
  },
  {
    code: 'sa',
    name: 'South Australia',
    words: ['south australia', 'sa', 'adelaide', 'kangaroo island'],
    tropical: [],
  },
  {
    code: 'tas',
    name: 'Tasmania',
    words: ['tasmania', 'tas', 'hobart', 'launceston'],
    tropical: [],
  },
  {
    code: 'vic',
    name: 'Victoria',
    words: ['victoria', 'vic', 'melbourne', 'geelong', 'ballarat', 'bendigo'],
    tropical: [],
  },
  {
    code: 'wa',
    name: 'Western Australia',
    words: ['western australia', 'wa', 'perth', 'fremantle', 'margaret river', 'geraldton'],
    tropical: [
      'broome',
      'karratha',
      'exmouth',
      'port hedland',
      'derby',
      'wyndham',
      'kununurra',
      'ningaloo',
    ],
  },
];

/** Title case for a place word ("port douglas" → "Port Douglas"). */
const placeName = (word: string): string =>
  word.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

function regionEntries(region: Region): EverydayEntry[] {
  const where = '/tabs/creatures/where/' + region.code;
  return [
    { title: 'Venomous creatures of ' + region.name, url: where, words: region.words },
    ...region.tropical.flatMap((town): EverydayEntry[] => [
      {
        title: placeName(town) + ': tropical jellyfish first aid',
        url: TROPICAL_JELLYFISH,
        words: [town],
      },
      {
        title: placeName(town) + ': venomous creatures of ' + region.name,
        url: where,
        words: [town],
      },
    ]),
  ];
}

export const EVERYDAY_ENTRIES: readonly EverydayEntry[] = [
  ...FIRST_AID,
  ...REGIONS.flatMap(regionEntries),
];
