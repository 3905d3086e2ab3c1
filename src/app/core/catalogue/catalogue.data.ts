import type {
  AuState,
  AuStateKey,
  Catalogue,
  Creature,
  CreatureGroup,
  ProfilePicture,
} from './creature.model';
import { recordStates } from './ranges.data';

/*
 * The embedded creature catalogue.
 *
 * Plain data only (no Angular or other package imports): the media scripts in tools/media load this
 * file in Node by transpiling it (tools/media/load-ts.mjs) and draw every picture path named here
 * (src/assets/img/README.md); tools/media/assets.test.ts checks that each one exists.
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
  nsw: { name: 'New South Wales', sref: 'snakesNSW', lat: -31.840233, lng: 145.612793 },
  act: {
    name: 'Australian Capital Territory',
    sref: 'snakesACT',
    lat: -35.473468,
    lng: 149.012368,
  },
  vic: { name: 'Victoria', sref: 'snakesVictoria', lat: -36.686043, lng: 143.580322 },
  tas: { name: 'Tasmania', sref: 'snakesTasmania', lat: -41.713956, lng: 146.425781 },
};

/** Default category per group (`creatureDefaults`). */
export const CREATURE_DEFAULTS: Readonly<Record<CreatureGroup, string>> = {
  snakes: 'black',
  spiders: '',
  aquatic: '',
  jellyfish: '',
  crawlies: '',
};

/**
 * A catalogue record as stored, before the run-time flag `selected` is added and its `state`
 * list is derived from the ranges table.
 */
type CreatureEntry = Omit<Creature, 'selected' | 'state'>;

/** The sea-snake pictures, shared by the snakes and the aquatic sea-snake records. */
const SEA_SNAKE_MAP = '/assets/img/snakes/sea-snake-map.svg';
const SEA_SNAKE_PROFILE: readonly ProfilePicture[] = [
  { src: '/assets/img/snakes/sea-snake.jpg' },
  { src: '/assets/img/snakes/sea-snake-2.jpg' },
  { src: SEA_SNAKE_MAP },
];

const CATALOGUE_TABLE: Readonly<Record<CreatureGroup, readonly CreatureEntry[]>> = {
  snakes: [
    {
      id: 'broadHeaded',
      name: 'Broad-headed snake',
      species: 'Hoplocephalus bungaroides',
      category: 'tiger',
      slug: '/snakes/tiger',
      profile: [
        { src: '/assets/img/snakes/broad-headed-snake.jpg' },
        { src: '/assets/img/snakes/broad-headed-snake-2.jpg' },
        { src: '/assets/img/snakes/broad-headed-map.svg' },
      ],
      map: '/assets/img/snakes/broad-headed-map.svg',
    },
    {
      id: 'butlers',
      name: "Butler's mulga snake",
      species: 'Pseudechis butleri',
      category: 'black',
      slug: '/snakes/black',
      profile: [
        { src: '/assets/img/snakes/butlers-mulga-snake.jpg' },
        { src: '/assets/img/snakes/butlers-mulga-map.svg' },
      ],
      map: '/assets/img/snakes/butlers-mulga-map.svg',
    },
    {
      id: 'colletts',
      name: "Collett's snake",
      species: 'Pseudechis colletti',
      category: 'black',
      slug: '/snakes/black',
      profile: [
        { src: '/assets/img/snakes/colletts-snake.jpg' },
        { src: '/assets/img/snakes/colletts-snake-2.jpg' },
        { src: '/assets/img/snakes/colletts-snake-3.jpg' },
        { src: '/assets/img/snakes/colletts-map.svg' },
      ],
      map: '/assets/img/snakes/colletts-map.svg',
    },
    {
      id: 'commonCopperhead',
      name: 'Common copperhead snake',
      commonName: 'Lowland copperhead',
      species: 'Austrelaps superbus',
      category: 'tiger',
      slug: '/snakes/tiger',
      profile: [
        { src: '/assets/img/snakes/common-copperhead-snake.jpg' },
        { src: '/assets/img/snakes/common-copperhead-snake-2.jpg' },
        { src: '/assets/img/snakes/common-copperhead-map.svg' },
      ],
      map: '/assets/img/snakes/common-copperhead-map.svg',
    },
    {
      id: 'commonDeath',
      name: 'Common death adder snake',
      species: 'Acanthophis antarcticus',
      category: 'death_adder',
      slug: '/snakes/death_adder',
      profile: [
        { src: '/assets/img/snakes/common-death-adder-snake.jpg' },
        { src: '/assets/img/snakes/common-death-adder-snake-2.jpg' },
        { src: '/assets/img/snakes/common-death-adder-map.svg' },
      ],
      map: '/assets/img/snakes/common-death-adder-map.svg',
    },
    {
      id: 'commonTaipan',
      name: 'Common taipan snake',
      commonName: 'Coastal taipan',
      species: 'Oxyuranus scutellatus',
      category: 'taipan',
      slug: '/snakes/taipan',
      profile: [
        { src: '/assets/img/snakes/common-taipan-snake.jpg' },
        { src: '/assets/img/snakes/common-taipan-snake-2.jpg' },
        { src: '/assets/img/snakes/common-taipan-map.svg' },
      ],
      map: '/assets/img/snakes/common-taipan-map.svg',
    },
    {
      id: 'desertDeath',
      name: 'Desert death adder snake',
      species: 'Acanthophis pyrrhus',
      category: 'death_adder',
      slug: '/snakes/death_adder',
      profile: [
        { src: '/assets/img/snakes/desert-death-adder-snake.jpg' },
        { src: '/assets/img/snakes/desert-death-adder-map.svg' },
      ],
      map: '/assets/img/snakes/desert-death-adder-map.svg',
    },
    {
      id: 'dugite',
      name: 'Dugite snake',
      species: 'Pseudonaja affinis',
      category: 'brown',
      slug: '/snakes/brown',
      profile: [
        { src: '/assets/img/snakes/dugite-snake.jpg' },
        { src: '/assets/img/snakes/dugite-snake-2.jpg' },
        { src: '/assets/img/snakes/dugite-map.svg' },
      ],
      map: '/assets/img/snakes/dugite-map.svg',
    },
    {
      id: 'easternBrown',
      name: 'Eastern brown snake',
      species: 'Pseudonaja textilis',
      category: 'brown',
      slug: '/snakes/brown',
      profile: [
        { src: '/assets/img/snakes/eastern-brown-snake.jpg' },
        { src: '/assets/img/snakes/eastern-brown-snake-2.jpg' },
        { src: '/assets/img/snakes/eastern-brown-map.svg' },
      ],
      map: '/assets/img/snakes/eastern-brown-map.svg',
    },
    {
      id: 'fiveRinged',
      name: 'Five-ringed brown snake',
      species: 'Pseudonaja modesta',
      category: 'brown',
      slug: '/snakes/brown',
      profile: [
        { src: '/assets/img/snakes/five-ringed-brown-snake.jpg' },
        { src: '/assets/img/snakes/five-ringed-brown-map.svg' },
      ],
      map: '/assets/img/snakes/five-ringed-brown-map.svg',
    },
    {
      id: 'highlands',
      name: 'Highland copperhead snake',
      species: 'Austrelaps ramsayi',
      category: 'tiger',
      slug: '/snakes/tiger',
      profile: [
        { src: '/assets/img/snakes/highlands-copperhead-snake.jpg' },
        { src: '/assets/img/snakes/highlands-copperhead-snake-2.jpg' },
        { src: '/assets/img/snakes/highlands-copperhead-map.svg' },
      ],
      map: '/assets/img/snakes/highlands-copperhead-map.svg',
    },
    {
      id: 'ingrams',
      name: "Ingram's snake",
      species: 'Pseudonaja ingrami',
      category: 'brown',
      slug: '/snakes/brown',
      profile: [
        { src: '/assets/img/snakes/ingrams-snake.jpg' },
        { src: '/assets/img/snakes/ingrams-snake-2.jpg' },
        { src: '/assets/img/snakes/ingrams-map.svg' },
      ],
      map: '/assets/img/snakes/ingrams-map.svg',
    },
    {
      id: 'inlandTaipan',
      name: 'Inland taipan snake',
      species: 'Oxyuranus microlepidotus',
      category: 'taipan',
      slug: '/snakes/taipan',
      profile: [
        { src: '/assets/img/snakes/inland-taipan-snake.jpg' },
        { src: '/assets/img/snakes/inland-taipan-map.svg' },
      ],
      map: '/assets/img/snakes/inland-taipan-map.svg',
    },
    {
      id: 'mulga',
      name: 'Mulga snake',
      species: 'Pseudechis australis',
      category: 'black',
      slug: '/snakes/black',
      profile: [
        { src: '/assets/img/snakes/mulga-snake.jpg' },
        { src: '/assets/img/snakes/mulga-snake-2.jpg' },
        { src: '/assets/img/snakes/mulga-map.svg' },
      ],
      map: '/assets/img/snakes/mulga-map.svg',
    },
    {
      id: 'northernDeath',
      name: 'Northern death adder snake',
      species: 'Acanthophis praelongus',
      category: 'death_adder',
      slug: '/snakes/death_adder',
      profile: [
        { src: '/assets/img/snakes/northern-death-adder-snake.jpg' },
        { src: '/assets/img/snakes/northern-death-adder-map.svg' },
      ],
      map: '/assets/img/snakes/northern-death-adder-map.svg',
    },
    {
      id: 'paleHeaded',
      name: 'Pale-headed snake',
      species: 'Hoplocephalus bitorquatus',
      category: 'tiger',
      slug: '/snakes/tiger',
      profile: [
        { src: '/assets/img/snakes/pale-headed-snake.jpg' },
        { src: '/assets/img/snakes/pale-headed-snake-2.jpg' },
        { src: '/assets/img/snakes/pale-headed-map.svg' },
      ],
      map: '/assets/img/snakes/pale-headed-map.svg',
    },
    {
      id: 'patchNosed',
      name: 'Patch-nosed brown snake',
      commonName: 'Strap-snouted or shield-snouted brown snake',
      species: 'Pseudonaja aspidorhyncha',
      category: 'brown',
      slug: '/snakes/brown',
      profile: [
        { src: '/assets/img/snakes/patch-nosed-brown-snake.jpg' },
        { src: '/assets/img/snakes/patch-nosed-brown-map.svg' },
      ],
      map: '/assets/img/snakes/patch-nosed-brown-map.svg',
    },
    {
      id: 'peninsulaBrown',
      name: 'Peninsula brown snake',
      species: 'Pseudonaja inframacula',
      category: 'brown',
      slug: '/snakes/brown',
      profile: [
        { src: '/assets/img/snakes/peninsula-brown-snake.jpg' },
        { src: '/assets/img/snakes/peninsula-brown-map.svg' },
      ],
      map: '/assets/img/snakes/peninsula-brown-map.svg',
    },
    {
      id: 'pygmy',
      name: 'Pygmy copperhead snake',
      species: 'Austrelaps labialis',
      category: 'tiger',
      slug: '/snakes/tiger',
      profile: [
        { src: '/assets/img/snakes/pygmy-copperhead-snake.jpg' },
        { src: '/assets/img/snakes/pygmy-copperhead-map.svg' },
      ],
      map: '/assets/img/snakes/pygmy-copperhead-map.svg',
    },
    {
      id: 'redBellied',
      name: 'Red-bellied black snake',
      species: 'Pseudechis porphyriacus',
      category: 'black',
      slug: '/snakes/black',
      profile: [
        { src: '/assets/img/snakes/red-bellied-black-snake.jpg' },
        { src: '/assets/img/snakes/red-bellied-black-snake-2.jpg' },
        { src: '/assets/img/snakes/red-bellied-black-map.svg' },
      ],
      map: '/assets/img/snakes/red-bellied-black-map.svg',
    },
    {
      id: 'roughScaled',
      name: 'Rough-scaled snake',
      species: 'Tropidechis carinatus',
      category: 'tiger',
      slug: '/snakes/tiger',
      profile: [
        { src: '/assets/img/snakes/rough-scaled-snake.jpg' },
        { src: '/assets/img/snakes/rough-scaled-snake-2.jpg' },
        { src: '/assets/img/snakes/rough-scaled-map.svg' },
      ],
      map: '/assets/img/snakes/rough-scaled-map.svg',
    },
    {
      id: 'spottedBlue',
      name: 'Spotted/blue-bellied black snake',
      species: 'Pseudechis guttatus',
      category: 'black',
      slug: '/snakes/black',
      profile: [
        { src: '/assets/img/snakes/spotted-blue-bellied-black-snake.jpg' },
        { src: '/assets/img/snakes/spotted-blue-bellied-black-snake-2.jpg' },
        { src: '/assets/img/snakes/spotted-blue-bellied-black-map.svg' },
      ],
      map: '/assets/img/snakes/spotted-blue-bellied-black-map.svg',
    },
    {
      id: 'spottedBrown',
      name: 'Spotted brown snake',
      commonName: 'Speckled brown snake',
      species: 'Pseudonaja guttata',
      category: 'brown',
      slug: '/snakes/brown',
      profile: [
        { src: '/assets/img/snakes/spotted-brown-snake.jpg' },
        { src: '/assets/img/snakes/spotted-brown-map.svg' },
      ],
      map: '/assets/img/snakes/spotted-brown-map.svg',
    },
    {
      id: 'stephens',
      name: "Stephens' banded snake",
      species: 'Hoplocephalus stephensii',
      category: 'tiger',
      slug: '/snakes/tiger',
      profile: [
        { src: '/assets/img/snakes/stephens-banded-snake.jpg' },
        { src: '/assets/img/snakes/stephens-banded-snake-2.jpg' },
        { src: '/assets/img/snakes/stephens-banded-map.svg' },
      ],
      map: '/assets/img/snakes/stephens-banded-map.svg',
    },
    {
      id: 'tiger',
      name: 'Tiger snake',
      species: 'Notechis scutatus',
      category: 'tiger',
      slug: '/snakes/tiger',
      profile: [
        { src: '/assets/img/snakes/tiger-snake.jpg' },
        { src: '/assets/img/snakes/tiger-snake-2.jpg' },
        { src: '/assets/img/snakes/tiger-map.svg' },
      ],
      map: '/assets/img/snakes/tiger-map.svg',
    },
    {
      id: 'tropicalBrown',
      name: 'Tropical brown snake',
      commonName: 'Northern brown snake',
      species: 'Pseudonaja nuchalis',
      category: 'brown',
      slug: '/snakes/brown',
      profile: [
        { src: '/assets/img/snakes/tropical-brown-snake.jpg' },
        { src: '/assets/img/snakes/tropical-brown-map.svg' },
      ],
      map: '/assets/img/snakes/tropical-brown-map.svg',
    },
    {
      id: 'westernBrown',
      name: 'Western brown snake/gwardar',
      species: 'Pseudonaja mengdeni',
      category: 'brown',
      slug: '/snakes/brown',
      profile: [
        { src: '/assets/img/snakes/western-brown-snake.jpg' },
        { src: '/assets/img/snakes/western-brown-snake-2.jpg' },
        { src: '/assets/img/snakes/western-brown-map.svg' },
      ],
      map: '/assets/img/snakes/western-brown-map.svg',
    },
    {
      id: 'westernDesert',
      name: 'Central Ranges taipan snake',
      commonName: 'Western desert taipan',
      species: 'Oxyuranus temporalis',
      category: 'taipan',
      slug: '/snakes/taipan',
      profile: [
        { src: '/assets/img/snakes/central-ranges-taipan-snake.jpg' },
        { src: '/assets/img/snakes/central-ranges-taipan-map.svg' },
      ],
      map: '/assets/img/snakes/central-ranges-taipan-map.svg',
    },
    {
      id: 'seaSnakes',
      name: 'Sea snakes',
      species: 'Hydrophiinae',
      category: 'sea',
      slug: '/snakes/sea',
      profile: SEA_SNAKE_PROFILE,
      map: SEA_SNAKE_MAP,
    },
  ],
  spiders: [
    {
      id: 'funnelWeb',
      name: 'Funnel-web and other <br/>big black spiders',
      species: '',
      category: 'funnel-web',
      slug: '/spiders/funnelWeb',
      profile: [
        { src: '/assets/img/spiders/funnel-web-spider.jpg', name: 'Funnel-web spider' },
        { src: '/assets/img/spiders/mouse-spider.jpg', name: 'Mouse spider' },
        { src: '/assets/img/spiders/funnel-web-spider-map.svg', name: 'Funnel-web spider' },
        { src: '/assets/img/spiders/mouse-spider-map.svg', name: 'Mouse spider' },
      ],
      img: '/assets/img/spiders/funnel-web-spider.jpg',
    },
    {
      id: 'redbackSpider',
      name: 'Redback and <br/>Cupboard spiders',
      species: '',
      category: 'red_back_like',
      slug: '/spiders/redbackSpider',
      profile: [
        { src: '/assets/img/spiders/red-back-spider.jpg', name: 'Redback spider' },
        { src: '/assets/img/spiders/cupboard-spider.jpg', name: 'Cupboard spider' },
        { src: '/assets/img/spiders/red-back-spider-map.svg' },
      ],
      img: '/assets/img/spiders/red-back-spider.jpg',
    },
    {
      id: 'otherSpiders',
      name: 'Other spiders',
      species: '',
      category: 'other',
      slug: '/spiders/otherSpiders',
      profile: [
        { src: '/assets/img/spiders/white-tailed-spider.jpg', name: 'White tail spider' },
        { src: '/assets/img/spiders/huntsman-spider.jpg', name: 'Huntsman spider' },
        { src: '/assets/img/spiders/other-spiders-map.svg' },
      ],
      img: '/assets/img/spiders/white-tailed-spider.jpg',
    },
  ],
  aquatic: [
    {
      id: 'stingray',
      name: 'Stingray',
      species: '',
      category: 'stingray',
      slug: '/aquatic/stingray',
      profile: [
        { src: '/assets/img/aquatic/stingray.jpg' },
        { src: '/assets/img/aquatic/stingray-map.svg' },
      ],
      img: '/assets/img/aquatic/stingray.jpg',
    },
    {
      id: 'stonefish',
      name: 'Stinging fish',
      species: '',
      category: 'stinging_fish',
      slug: '/aquatic/stonefish',
      profile: [
        { src: '/assets/img/aquatic/stonefish.jpg', name: 'Stonefish' },
        { src: '/assets/img/aquatic/lionfish.jpg', name: 'Lionfish' },
        { src: '/assets/img/aquatic/stonefish-map.svg', name: 'Stonefish' },
      ],
      img: '/assets/img/aquatic/stonefish.jpg',
    },
    {
      id: 'blueringed',
      name: 'Blue-ringed octopus',
      species: 'Hapalochlaena spp.',
      category: 'blue-ringed_octopus',
      slug: '/aquatic/blueringed',
      profile: [
        { src: '/assets/img/aquatic/blue-ringed-octopus.jpg' },
        { src: '/assets/img/aquatic/blue-ringed-octopus-map.svg' },
      ],
      img: '/assets/img/aquatic/blue-ringed-octopus.jpg',
    },
    {
      id: 'conesnail',
      name: 'Cone snail',
      species: 'Conus spp.',
      category: 'cone_snails',
      slug: '/aquatic/conesnail',
      profile: [
        { src: '/assets/img/aquatic/cone-snail.jpg' },
        { src: '/assets/img/aquatic/cone-snail-map.svg' },
      ],
      img: '/assets/img/aquatic/cone-snail.jpg',
    },
    {
      id: 'platypus',
      name: 'Platypus',
      species: 'Ornithorhynchus anatinus',
      category: 'platypus',
      slug: '/aquatic/platypus',
      img: '/assets/img/aquatic/platypus.jpg',
    },
    {
      id: 'seaSnakes',
      name: 'Sea snakes',
      species: 'Hydrophiinae',
      category: 'sea_snakes',
      slug: '/aquatic/seaSnakes',
      profile: SEA_SNAKE_PROFILE,
      img: SEA_SNAKE_PROFILE[0].src,
    },
  ],
  jellyfish: [
    {
      id: 'boxjellyfish',
      name: 'Box jellyfish',
      species: 'Chironex fleckeri',
      category: 'box_jellyfish',
      slug: '/jellyfish/boxjellyfish',
      profile: [
        { src: '/assets/img/jellyfish/box-jellyfish.jpg' },
        { src: '/assets/img/jellyfish/box-jellyfish-map.svg' },
      ],
      img: '/assets/img/jellyfish/box-jellyfish.jpg',
    },
    {
      id: 'irukandji',
      name: 'Irukandji jellyfish',
      species: '',
      category: 'irukandji_jellyfish',
      slug: '/jellyfish/irukandji',
      profile: [
        { src: '/assets/img/jellyfish/irukandji-jellyfish.jpg' },
        { src: '/assets/img/jellyfish/irukandji-jellyfish-map.svg' },
      ],
      img: '/assets/img/jellyfish/irukandji-jellyfish.jpg',
    },
    {
      id: 'jimble_morbakka',
      name: 'Jimble & Morbakka jellyfish',
      species: '',
      category: 'jimble_jellyfish',
      slug: '/jellyfish/jimble_morbakka',
      profile: [
        { src: '/assets/img/jellyfish/jimble-jellyfish.jpg', name: 'Jimble' },
        { src: '/assets/img/jellyfish/morbakka-jellyfish.jpg', name: 'Morbakka' },
        { src: '/assets/img/jellyfish/jimble-jellyfish-map.svg', name: 'Jimble' },
      ],
      img: '/assets/img/jellyfish/jimble-jellyfish.jpg',
    },
    {
      id: 'bluebottle',
      name: 'Bluebottle & other jellyfish',
      species: '',
      category: 'other_jellyfish',
      slug: '/jellyfish/bluebottle',
      profile: [
        { src: '/assets/img/jellyfish/bluebottle.jpg', name: 'Bluebottle' },
        { src: '/assets/img/jellyfish/hair-jelly.jpg', name: 'Hair Jelly' },
        { src: '/assets/img/jellyfish/bluebottle-map.svg', name: 'Bluebottle' },
      ],
      img: '/assets/img/jellyfish/bluebottle.jpg',
    },
    {
      id: 'seaNettle',
      name: 'Sea Nettle',
      species: 'Chrysaora spp.',
      category: 'other_jellyfish',
      slug: '/jellyfish/seaNettle',
      img: '/assets/img/jellyfish/sea-nettle.jpg',
    },
  ],
  crawlies: [
    {
      id: 'ticks',
      name: 'Ticks',
      species: '',
      category: 'paralysis_ticks',
      slug: '/crawlies/ticks',
      profile: [{ src: '/assets/img/crawlies/tick.jpg' }],
      img: '/assets/img/crawlies/tick.jpg',
    },
    {
      id: 'scorpions',
      name: 'Scorpions & Centipedes',
      species: '',
      category: 'scorpions',
      slug: '/crawlies/scorpions',
      profile: [
        { src: '/assets/img/crawlies/scorpion.jpg', name: 'Scorpion' },
        { src: '/assets/img/crawlies/centipede.jpg', name: 'Centipede' },
      ],
      img: '/assets/img/crawlies/scorpion.jpg',
    },
    {
      id: 'leeches',
      name: 'Leeches',
      species: 'Hirudinida',
      category: 'leeches',
      slug: '/crawlies/leeches',
      // "leach" as the crawlies menu names the picture.
      profile: [{ src: '/assets/img/crawlies/leach.jpg' }],
      img: '/assets/img/crawlies/leach.jpg',
    },
    {
      id: 'insects',
      name: 'Insects',
      species: '',
      category: 'insects',
      slug: '/crawlies/insects',
      profile: [
        { src: '/assets/img/crawlies/queen-bull-ant.jpg', name: 'Queen bull ant' },
        { src: '/assets/img/crawlies/honeybee.jpg', name: 'Honeybee' },
        { src: '/assets/img/crawlies/european-wasp.jpg', name: 'European Wasp' },
      ],
      img: '/assets/img/crawlies/queen-bull-ant.jpg',
    },
    {
      id: 'bees',
      name: 'Bees',
      species: 'Apiformes',
      category: 'insects',
      slug: '/crawlies/bees',
      img: '/assets/img/crawlies/bees.jpg',
    },
    {
      id: 'wasp',
      name: 'European Wasp',
      species: 'Vespula germanica',
      category: 'insects',
      slug: '/crawlies/wasp',
      img: '/assets/img/crawlies/wasp.jpg',
    },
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
