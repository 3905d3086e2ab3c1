import type { AuState, AuStateKey, Catalogue, Creature, CreatureGroup } from './creature.model';
import { profileOf, recordsOf, snake, type CreatureEntry } from './catalogue-builders';
import { recordStates } from './record-states.data';
import type { SnakeCategory } from './snake-categories';

/*
 * The embedded creature catalogue, written with the builders of catalogue-builders.ts (which
 * derive each record's address and picture paths).
 *
 * Plain data only (no Angular or other package imports): the media scripts in tools/media load this
 * file in Node by transpiling it (tools/media/load-ts.mjs) and draw every picture path named here
 * (src/assets/img/README.md); tools/media/assets.test.ts checks that each one exists.
 *
 * Ids, categories and picture files are stored names: the addresses (bookmarks, links, the
 * menus), the ranges table and the content keys read the ids and categories; the publisher's
 * picture list and the ranges table name the files; analytics reports the ids ("creature_view")
 * and the picture files ("slide_view"). The ones whose odd spelling must stay say so beside them.
 */

/** The state table: key to name, state reference and centre point (decimal degrees). */
export const AU_STATES: Readonly<Record<AuStateKey, AuState>> = {
  wa: {
    name: 'Western Australia',
    sref: 'snakesWesternAustralia',
    lat: -25.760321,
    lng: 122.805176,
  },
  nt: {
    name: 'Northern Territory',
    sref: 'snakesNorthernTerritory',
    lat: -19.491411,
    lng: 132.550964,
  },
  qld: { name: 'Queensland', sref: 'snakesQueensland', lat: -20.917574, lng: 142.702789 },
  sa: { name: 'South Australia', sref: 'snakesSouthAustralia', lat: -30.000233, lng: 136.209152 },
  // Stored reference: abbreviated where the others are spelt out.
  nsw: { name: 'New South Wales', sref: 'snakesNSW', lat: -31.840233, lng: 145.612793 },
  act: {
    name: 'Australian Capital Territory',
    // Stored reference: abbreviated where the others are spelt out.
    sref: 'snakesACT',
    lat: -35.473468,
    lng: 149.012368,
  },
  vic: { name: 'Victoria', sref: 'snakesVictoria', lat: -36.686043, lng: 143.580322 },
  tas: { name: 'Tasmania', sref: 'snakesTasmania', lat: -41.713956, lng: 146.425781 },
};

/** Default category per group (`creatureDefaults`). */
export const CREATURE_DEFAULTS: Readonly<Record<CreatureGroup, SnakeCategory | ''>> = {
  snakes: 'black',
  spiders: '',
  aquatic: '',
  jellyfish: '',
  crawlies: '',
};

/** The sea-snake pictures, shared by the snakes and the aquatic sea-snake records. */
const SEA_SNAKE_PROFILE = profileOf('snakes', {
  photos: ['sea-snake', 'sea-snake-2'],
  // Stored file name: "sea-snake-map", not the "sea-map" the snake rule would give.
  maps: ['sea-snake'],
});

const spider = recordsOf('spiders');
const aquatic = recordsOf('aquatic');
const jellyfish = recordsOf('jellyfish');
const crawly = recordsOf('crawlies');

const CATALOGUE_TABLE: Readonly<Record<CreatureGroup, readonly CreatureEntry[]>> = {
  snakes: [
    snake({
      id: 'broadHeaded',
      name: 'Broad-headed snake',
      species: 'Hoplocephalus bungaroides',
      category: 'tiger',
      file: 'broad-headed',
      photos: 2,
    }),
    snake({
      id: 'butlers',
      name: "Butler's mulga snake",
      species: 'Pseudechis butleri',
      category: 'black',
      file: 'butlers-mulga',
      photos: 1,
    }),
    snake({
      id: 'colletts',
      name: "Collett's snake",
      species: 'Pseudechis colletti',
      category: 'black',
      file: 'colletts',
      photos: 3,
    }),
    snake({
      id: 'commonCopperhead',
      name: 'Common copperhead snake',
      commonName: 'Lowland copperhead',
      species: 'Austrelaps superbus',
      category: 'tiger',
      file: 'common-copperhead',
      photos: 2,
    }),
    snake({
      // Stored id: the first word of "Common death adder" only.
      id: 'commonDeath',
      name: 'Common death adder snake',
      species: 'Acanthophis antarcticus',
      category: 'death_adder',
      file: 'common-death-adder',
      photos: 2,
    }),
    snake({
      id: 'commonTaipan',
      name: 'Common taipan snake',
      commonName: 'Coastal taipan',
      species: 'Oxyuranus scutellatus',
      category: 'taipan',
      file: 'common-taipan',
      photos: 2,
    }),
    snake({
      // Stored id: the first word of "Desert death adder" only.
      id: 'desertDeath',
      name: 'Desert death adder snake',
      species: 'Acanthophis pyrrhus',
      category: 'death_adder',
      file: 'desert-death-adder',
      photos: 1,
    }),
    snake({
      id: 'dugite',
      name: 'Dugite snake',
      species: 'Pseudonaja affinis',
      category: 'brown',
      file: 'dugite',
      photos: 2,
    }),
    snake({
      id: 'easternBrown',
      name: 'Eastern brown snake',
      species: 'Pseudonaja textilis',
      category: 'brown',
      file: 'eastern-brown',
      photos: 2,
    }),
    snake({
      id: 'fiveRinged',
      name: 'Five-ringed brown snake',
      species: 'Pseudonaja modesta',
      category: 'brown',
      file: 'five-ringed-brown',
      photos: 1,
    }),
    snake({
      // Stored id and file name: "highlands", though the snake is the Highland copperhead.
      id: 'highlands',
      name: 'Highland copperhead snake',
      species: 'Austrelaps ramsayi',
      category: 'tiger',
      file: 'highlands-copperhead',
      photos: 2,
    }),
    snake({
      id: 'ingrams',
      name: "Ingram's snake",
      species: 'Pseudonaja ingrami',
      category: 'brown',
      file: 'ingrams',
      photos: 2,
    }),
    snake({
      id: 'inlandTaipan',
      name: 'Inland taipan snake',
      species: 'Oxyuranus microlepidotus',
      category: 'taipan',
      file: 'inland-taipan',
      photos: 1,
    }),
    snake({
      id: 'mulga',
      name: 'Mulga snake',
      species: 'Pseudechis australis',
      category: 'black',
      file: 'mulga',
      photos: 2,
    }),
    snake({
      // Stored id: the first word of "Northern death adder" only.
      id: 'northernDeath',
      name: 'Northern death adder snake',
      species: 'Acanthophis praelongus',
      category: 'death_adder',
      file: 'northern-death-adder',
      photos: 1,
    }),
    snake({
      id: 'paleHeaded',
      name: 'Pale-headed snake',
      species: 'Hoplocephalus bitorquatus',
      category: 'tiger',
      file: 'pale-headed',
      photos: 2,
    }),
    snake({
      id: 'patchNosed',
      name: 'Patch-nosed brown snake',
      commonName: 'Strap-snouted or shield-snouted brown snake',
      species: 'Pseudonaja aspidorhyncha',
      category: 'brown',
      file: 'patch-nosed-brown',
      photos: 1,
    }),
    snake({
      id: 'peninsulaBrown',
      name: 'Peninsula brown snake',
      species: 'Pseudonaja inframacula',
      category: 'brown',
      file: 'peninsula-brown',
      photos: 1,
    }),
    snake({
      // Stored id: "pygmy" alone, where the others name the kind of snake too.
      id: 'pygmy',
      name: 'Pygmy copperhead snake',
      species: 'Austrelaps labialis',
      category: 'tiger',
      file: 'pygmy-copperhead',
      photos: 1,
    }),
    snake({
      id: 'redBellied',
      name: 'Red-bellied black snake',
      species: 'Pseudechis porphyriacus',
      category: 'black',
      file: 'red-bellied-black',
      photos: 2,
    }),
    snake({
      id: 'roughScaled',
      name: 'Rough-scaled snake',
      species: 'Tropidechis carinatus',
      category: 'tiger',
      file: 'rough-scaled',
      photos: 2,
    }),
    snake({
      id: 'spottedBlue',
      name: 'Spotted/blue-bellied black snake',
      species: 'Pseudechis guttatus',
      category: 'black',
      file: 'spotted-blue-bellied-black',
      photos: 2,
    }),
    snake({
      id: 'spottedBrown',
      name: 'Spotted brown snake',
      commonName: 'Speckled brown snake',
      species: 'Pseudonaja guttata',
      category: 'brown',
      file: 'spotted-brown',
      photos: 1,
    }),
    snake({
      id: 'stephens',
      name: "Stephens' banded snake",
      species: 'Hoplocephalus stephensii',
      category: 'tiger',
      file: 'stephens-banded',
      photos: 2,
    }),
    snake({
      id: 'tiger',
      name: 'Tiger snake',
      species: 'Notechis scutatus',
      category: 'tiger',
      file: 'tiger',
      photos: 2,
    }),
    snake({
      id: 'tropicalBrown',
      name: 'Tropical brown snake',
      commonName: 'Northern brown snake',
      species: 'Pseudonaja nuchalis',
      category: 'brown',
      file: 'tropical-brown',
      photos: 1,
    }),
    snake({
      id: 'westernBrown',
      name: 'Western brown snake/gwardar',
      species: 'Pseudonaja mengdeni',
      category: 'brown',
      file: 'western-brown',
      photos: 2,
    }),
    snake({
      // Stored id: from the snake's other name, "Western desert taipan".
      id: 'westernDesert',
      name: 'Central Ranges taipan snake',
      commonName: 'Western desert taipan',
      species: 'Oxyuranus temporalis',
      category: 'taipan',
      file: 'central-ranges-taipan',
      photos: 1,
    }),
    snake({
      // Stored id: the same as the aquatic group's sea-snake record.
      id: 'seaSnakes',
      name: 'Sea snakes',
      species: 'Hydrophiinae',
      category: 'sea',
      profile: SEA_SNAKE_PROFILE,
    }),
  ],
  spiders: [
    spider({
      // Stored id and category: camel case and the hyphen of "funnel-web".
      id: 'funnelWeb',
      name: 'Funnel-web and other <br/>big black spiders',
      species: '',
      category: 'funnel-web',
      photos: [
        ['funnel-web-spider', 'Funnel-web spider'],
        ['mouse-spider', 'Mouse spider'],
      ],
      maps: [
        ['funnel-web-spider', 'Funnel-web spider'],
        ['mouse-spider', 'Mouse spider'],
      ],
    }),
    spider({
      // Stored id and category: "redbackSpider" and "red_back_like"; files say "red-back".
      id: 'redbackSpider',
      name: 'Redback and <br/>Cupboard spiders',
      species: '',
      category: 'red_back_like',
      photos: [
        ['red-back-spider', 'Redback spider'],
        ['cupboard-spider', 'Cupboard spider'],
      ],
      maps: ['red-back-spider'],
    }),
    spider({
      id: 'otherSpiders',
      name: 'Other spiders',
      species: '',
      category: 'other',
      photos: [
        // Stored file name: "white-tailed", under the caption "White tail spider".
        ['white-tailed-spider', 'White tail spider'],
        ['huntsman-spider', 'Huntsman spider'],
      ],
      maps: ['other-spiders'],
    }),
  ],
  aquatic: [
    aquatic({
      id: 'stingray',
      name: 'Stingray',
      species: '',
      category: 'stingray',
      photos: ['stingray'],
      maps: ['stingray'],
    }),
    aquatic({
      // Stored id and files: "stonefish" for all stinging fish; category "stinging_fish".
      id: 'stonefish',
      name: 'Stinging fish',
      species: '',
      category: 'stinging_fish',
      photos: [
        ['stonefish', 'Stonefish'],
        ['lionfish', 'Lionfish'],
      ],
      maps: [['stonefish', 'Stonefish']],
    }),
    aquatic({
      // Stored id and category: "blueringed" in one word, "blue-ringed_octopus" with both marks.
      id: 'blueringed',
      name: 'Blue-ringed octopus',
      species: 'Hapalochlaena spp.',
      category: 'blue-ringed_octopus',
      photos: ['blue-ringed-octopus'],
      maps: ['blue-ringed-octopus'],
    }),
    aquatic({
      // Stored id: "conesnail" in one word, all lower case; category plural "cone_snails".
      id: 'conesnail',
      name: 'Cone snail',
      species: 'Conus spp.',
      category: 'cone_snails',
      photos: ['cone-snail'],
      maps: ['cone-snail'],
    }),
    aquatic({
      id: 'platypus',
      name: 'Platypus',
      species: 'Ornithorhynchus anatinus',
      category: 'platypus',
      picture: 'platypus',
    }),
    aquatic({
      // Stored id: the same as the snakes group's record; category "sea_snakes" there "sea".
      id: 'seaSnakes',
      name: 'Sea snakes',
      species: 'Hydrophiinae',
      category: 'sea_snakes',
      profile: SEA_SNAKE_PROFILE,
    }),
  ],
  jellyfish: [
    jellyfish({
      // Stored id: "boxjellyfish" in one word, all lower case.
      id: 'boxjellyfish',
      name: 'Box jellyfish',
      species: 'Chironex fleckeri',
      category: 'box_jellyfish',
      photos: ['box-jellyfish'],
      maps: ['box-jellyfish'],
    }),
    jellyfish({
      id: 'irukandji',
      name: 'Irukandji jellyfish',
      species: '',
      category: 'irukandji_jellyfish',
      photos: ['irukandji-jellyfish'],
      maps: ['irukandji-jellyfish'],
    }),
    jellyfish({
      // Stored id: snake case with "_", unlike the camel-case ids.
      id: 'jimble_morbakka',
      name: 'Jimble & Morbakka jellyfish',
      species: '',
      category: 'jimble_jellyfish',
      photos: [
        ['jimble-jellyfish', 'Jimble'],
        ['morbakka-jellyfish', 'Morbakka'],
      ],
      maps: [['jimble-jellyfish', 'Jimble']],
    }),
    jellyfish({
      // Stored id: "bluebottle" for the bluebottle and the other jellyfish.
      id: 'bluebottle',
      name: 'Bluebottle & other jellyfish',
      species: '',
      category: 'other_jellyfish',
      photos: [
        ['bluebottle', 'Bluebottle'],
        ['hair-jelly', 'Hair Jelly'],
      ],
      maps: [['bluebottle', 'Bluebottle']],
    }),
    jellyfish({
      id: 'seaNettle',
      name: 'Sea Nettle',
      species: 'Chrysaora spp.',
      category: 'other_jellyfish',
      picture: 'sea-nettle',
    }),
  ],
  crawlies: [
    crawly({
      id: 'ticks',
      name: 'Ticks',
      species: '',
      category: 'paralysis_ticks',
      photos: ['tick'],
    }),
    crawly({
      // Stored id: "scorpions" for the scorpions and the centipedes.
      id: 'scorpions',
      name: 'Scorpions & Centipedes',
      species: '',
      category: 'scorpions',
      photos: [
        ['scorpion', 'Scorpion'],
        ['centipede', 'Centipede'],
      ],
    }),
    crawly({
      id: 'leeches',
      name: 'Leeches',
      species: 'Hirudinida',
      category: 'leeches',
      // Stored file name: "leach", misspelt, as the publisher's picture list names it.
      photos: ['leach'],
    }),
    crawly({
      id: 'insects',
      name: 'Insects',
      species: '',
      category: 'insects',
      photos: [
        ['queen-bull-ant', 'Queen bull ant'],
        ['honeybee', 'Honeybee'],
        ['european-wasp', 'European Wasp'],
      ],
    }),
    crawly({
      id: 'bees',
      name: 'Bees',
      species: 'Apiformes',
      category: 'insects',
      picture: 'bees',
    }),
    crawly({
      // Stored id and file name: "wasp" alone, for the European wasp.
      id: 'wasp',
      name: 'European Wasp',
      species: 'Vespula germanica',
      category: 'insects',
      picture: 'wasp',
    }),
  ],
};

/**
 * Builds the catalogue: every call returns new record objects (with new `state` and `profile`
 * lists), all with `selected` false, so each holder (the service, a test) has its own flags.
 * A record's `state` list is where its rows of the ranges table say it lives.
 */
export function createCatalogue(): Catalogue {
  const copy = (entry: CreatureEntry): Creature => ({
    ...entry,
    state: recordStates(entry.id),
    ...(entry.profile ? { profile: entry.profile.map((picture) => ({ ...picture })) } : {}),
    selected: false,
  });
  return {
    snakes: CATALOGUE_TABLE.snakes.map(copy),
    spiders: CATALOGUE_TABLE.spiders.map(copy),
    aquatic: CATALOGUE_TABLE.aquatic.map(copy),
    jellyfish: CATALOGUE_TABLE.jellyfish.map(copy),
    crawlies: CATALOGUE_TABLE.crawlies.map(copy),
  };
}
