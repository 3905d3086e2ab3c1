/**
 * The first aid texts of the creature-specific first aid screen: one card per creature group,
 * in display order, and inside each card its rows. Written for a bystander with a bitten or
 * stung person in front of them, following the current ANZCOR (Australian Resuscitation
 * Council) guidelines that each text's reference box names.
 *
 * Where the current marine envenomation guideline replaced older advice, the texts follow the
 * guideline: 000 for every marine sting, Bluebottles and other non-tropical jellyfish included;
 * hot water only for Bluebottle stings and a cold pack for other non-tropical jellyfish; vinegar
 * only for tropical jellyfish, never Bluebottles; hot water for stinging fish and stingrays.
 *
 * The signs and first aid of anaphylaxis, and when to call 000 for each creature, come from the
 * app's shared content (core/content), so that every screen words them the same way.
 * docs/clinical-decisions.md lists each decision with its source.
 */
import { type Inline, strong } from '../../components/rich-text/rich-text.model';
import type { CreatureGroup } from '../../core/catalogue/creature.model';
import {
  ANAPHYLAXIS_SIGNS,
  ANAPHYLAXIS_STEPS,
  IF_IN_DOUBT,
  stepText,
} from '../../core/content/anaphylaxis.content';
import { CALL_IF, CALL_MOUTH_OR_THROAT } from '../../core/content/call-000.content';
import { PRESSURE_BANDAGE_SUMMARY } from '../../core/content/pressure-bandage.content';
import {
  type AidBlock,
  type AidCard,
  type AidText,
  doNot,
  doThis,
  lead,
  marineNotice,
  reference,
  subheading,
} from './creature-aid.model';

/** Where the card pictures lie. */
export const CARD_PICTURES = './assets/img/first-aid/';

// Blocks that several texts share, word for word.

const LIFE_SUPPORT = doThis(
  'provide life support if needed: follow the DRSABCD steps of general first aid.',
  { action: 'firstAid' },
);

const CALL_AMBULANCE = doThis('get medical help urgently: call 000 for an ambulance.', {
  action: 'call',
});

const APPLY_PIT = doThis(
  'apply the pressure immobilisation technique straight away (a firm bandage over the bite and the whole limb, and a splint).',
  { action: 'pit' },
);

const KEEP_AT_REST =
  'reassure the person, keep them still and at rest, and watch them constantly until help arrives and takes over.';

/** The first thing to do for any bite or sting in the sea. */
const OUT_OF_WATER = doThis('get the person out of the water.');

const DO_NOT_WALK = doNot(
  'let the person walk or move about. Bring medical help to them, not them to help.',
);

const MARINE_NOTICE: AidBlock = marineNotice([
  'In an emergency call ',
  strong('000'),
  '. For advice, call the Poisons Information Centre on ',
  strong('13 11 26'),
  ' (24 hours).',
]);

/** A step of the anaphylaxis first aid as a list item; the adrenaline step ends with the plan's rule in bold. */
const anaphylaxisStep = (step: (typeof ANAPHYLAXIS_STEPS)[number]): readonly Inline[] =>
  step.key === 'adrenaline' ? [stepText(step) + ' ', strong(IF_IN_DOUBT)] : [stepText(step)];

/**
 * The anaphylaxis text of the creepy-crawly rows: the signs, what to do on any one of them (with
 * the row's emergency call), and the box that names the guideline.
 */
const SEVERE_ALLERGY: AidText = [
  doThis(
    [
      'watch for any one of these signs of a ',
      strong('severe allergic reaction'),
      ' (anaphylaxis):',
    ],
    { list: ANAPHYLAXIS_SIGNS },
  ),
  doThis('act at once:', {
    condition: CALL_IF.allergy.condition,
    list: ANAPHYLAXIS_STEPS.map(anaphylaxisStep),
    action: 'call',
  }),
  reference(
    '9.2.7',
    'This follows ARC Guideline 9.2.7, First aid management of anaphylaxis, and the ASCIA first aid plan for anaphylaxis.',
  ),
];

/** Everything of the snake bite text after its lead paragraph; the sea snake row shows it too. */
const SNAKE_BITE_STEPS: AidText = [
  LIFE_SUPPORT,
  CALL_AMBULANCE,
  APPLY_PIT,
  doThis(KEEP_AT_REST, { divider: true }),
  doNot(
    'cut, suck or wash the bite. Venom left on the skin can help the hospital identify the snake.',
  ),
  doNot('use a tourniquet.'),
  DO_NOT_WALK,
  doNot('try to catch or kill the snake. Treatment does not need it, and trying risks more bites.'),
  reference(
    '9.4.1',
    'This information is sourced from ARC Guideline 9.4.1, First aid management of Australian snake bite.',
  ),
];

/** The whole snake bite text; the sea snake row shows it after getting the person out of the water. */
const SNAKE_BITE_TEXT: AidText = [
  lead(
    'The same first aid applies to every snake bite in Australia, from a land snake or a sea snake. Give this first aid for every bite, even if the person feels well. Symptoms can start within minutes or not for hours.',
  ),
  ...SNAKE_BITE_STEPS,
];

const JELLYFISH_REFERENCE = reference(
  '9.4.5',
  'This information is sourced from ARC Guideline 9.4.5, First aid management of marine envenomation, which covers jellyfish stings.',
);

const TICK_AND_INSECT_REFERENCE = reference(
  '9.4.3',
  'This information is sourced from ARC Guideline 9.4.3, Envenomation from tick bites and bee, wasp and ant stings.',
);

export const AID_CARDS: readonly AidCard[] = [
  {
    group: 'snakes',
    label: 'Snake bites',
    picture: 'first-aid-snake-bite.jpg',
    alt: 'Snake bites',
    summary: PRESSURE_BANDAGE_SUMMARY,
    intro: [...SNAKE_BITE_TEXT],
    rows: [],
    outro: [],
  },
  {
    group: 'spiders',
    label: 'Spider bites',
    picture: 'first-aid-spider-bite.jpg',
    alt: 'Spider bites',
    intro: [],
    rows: [
      {
        key: 'funnelWeb',
        label: ['Funnel-web and other', 'big black spiders'],
        summary: PRESSURE_BANDAGE_SUMMARY,
        text: [
          lead(
            'A bite from any big black spider is a medical emergency anywhere in Australia: treat it as a funnel-web bite.',
          ),
          lead(
            'Give this first aid for every such bite, even if the person feels well, and even if you are not sure which spider it was.',
          ),
          LIFE_SUPPORT,
          CALL_AMBULANCE,
          APPLY_PIT,
          doThis(KEEP_AT_REST, { divider: true }),
          DO_NOT_WALK,
        ],
      },
      {
        key: 'redbackSpider',
        label: ['Redback and', 'Cupboard spiders'],
        text: [
          doThis('call 000 for an ambulance.', {
            condition: CALL_IF.redback.condition,
            action: 'call',
          }),
          doThis(
            'put ice wrapped in a cloth, or a cold compress, on the bite to ease the pain, for no more than 20 minutes at a time. Repeat if the pain continues.',
          ),
          doThis('seek medical help.'),
          doThis('watch the person constantly for any worsening.', { divider: true }),
          doNot('apply the pressure immobilisation technique: it may make the pain worse.'),
        ],
      },
      {
        key: 'otherSpiders',
        label: ['Other spiders'],
        text: [
          lead(
            'Bites from other Australian spiders are painful but rarely serious. If the spider could have been a big black spider, or you are not sure, give the first aid for funnel-web and other big black spiders (the first row) instead.',
          ),
          doThis('call 000 for an ambulance.', {
            condition: CALL_IF.otherSpiders.condition,
            action: 'call',
          }),
          doThis(
            'put ice wrapped in a cloth, or a cold pack, on the bite to ease the pain, for no more than 20 minutes at a time.',
          ),
          doThis(
            'seek medical help if the person becomes unwell, or if the pain does not settle.',
            {
              divider: true,
            },
          ),
          doNot('apply the pressure immobilisation technique.'),
        ],
      },
    ],
    outro: [
      reference(
        '9.4.2',
        'This information is sourced from the ARC guidelines, including Guideline 9.4.2, First aid management of spider bite, and from other resources.',
      ),
    ],
  },
  {
    group: 'aquatic',
    label: 'Aquatic Quilbara',
    picture: 'first-aid-aquatic-bite.jpg',
    alt: 'Aquatic Quilbara bites',
    intro: [],
    rows: [
      {
        key: 'stingray',
        label: ['Stingray and stinging fish', '(e.g. stonefish)'],
        text: [
          OUT_OF_WATER,
          CALL_AMBULANCE,
          LIFE_SUPPORT,
          doThis(
            'control any bleeding with firm pressure on the wound. A sting to the chest or belly is an emergency: call 000.',
          ),
          reference(
            '9.1.1',
            'Bleeding is managed as ARC Guideline 9.1.1, First aid management of bleeding, describes.',
          ),
          doThis(
            'pad around it, or above and below it, and press on the pads, not on the object.',
            { condition: 'if the barb or any other object is still in the wound' },
          ),
          doThis(
            'put the limb in hot water, about 45 °C and no hotter than the rescuer can comfortably tolerate, for 20 minutes.',
            { condition: 'if the sting is to an arm or leg', divider: true },
          ),
          doNot('remove a stinging barb that is stuck in the wound. Leave it for a doctor.'),
          doNot('use the pressure immobilisation technique.'),
          MARINE_NOTICE,
          reference(
            '9.4.7',
            'This information is sourced from ARC Guideline 9.4.7, Envenomation: fish stings.',
          ),
        ],
      },
      {
        key: 'blueringed',
        label: ['Blue-ringed octopus', 'and cone snail'],
        text: [
          OUT_OF_WATER,
          CALL_AMBULANCE,
          doThis(
            'provide life support if needed, above all rescue breathing: the venom can stop the person breathing, even while they are still aware of what is happening.',
            { action: 'firstAid' },
          ),
          APPLY_PIT,
          doThis(KEEP_AT_REST),
          MARINE_NOTICE,
          reference(
            '9.4.6',
            'This information is sourced from ARC Guideline 9.4.6, Envenomation: blue-ringed octopus and cone shell, now part of ARC Guideline 9.4.5, First aid management of marine envenomation.',
          ),
        ],
      },
      {
        key: 'seaSnakes',
        label: ['Sea snake'],
        text: [OUT_OF_WATER, ...SNAKE_BITE_TEXT],
      },
    ],
    outro: [],
  },
  {
    group: 'jellyfish',
    label: 'Jellyfish stings',
    picture: 'first-aid-jellyfish-sting.jpg',
    alt: 'Jellyfish stings',
    intro: [
      subheading(
        'Jellyfish differ around Australia, so no one first aid recommendation suits the whole country. Choose the region where the sting happened.',
      ),
    ],
    rows: [
      {
        key: 'tropical',
        label: ['Tropical Australia', '(except Bluebottle stings)'],
        text: [
          subheading(
            'Tropical Australia: from about Hervey Bay in Queensland northwards, along the northern coastline and down to Geraldton in Western Australia.',
          ),
          OUT_OF_WATER,
          doThis(
            'call 000 for an ambulance for any sting in tropical waters, and get help from a lifesaver or lifeguard if one is nearby.',
            { action: 'call' },
          ),
          LIFE_SUPPORT,
          lead([
            'The sting may be from a jellyfish that can kill, such as a box jellyfish or an Irukandji, so saving life comes first. ',
            strong(
              'Treat the sting with vinegar unless the jellyfish was clearly a Bluebottle. Never put vinegar on a Bluebottle sting.',
            ),
          ]),
          doThis(
            'flood the stung area with household vinegar for at least 30 seconds. If there is no vinegar, pick off the tentacles and rinse the area well with sea water.',
          ),
          doThis('gently pick off any tentacles that are left.'),
          doThis('use a cold pack, or ice in a dry plastic bag, for the pain.'),
          doThis(
            'reassure the person and keep them at rest. Stay with them and keep watching them: Irukandji symptoms (severe back pain, sweating, vomiting, a racing heart) can start within minutes or up to about 2 hours after the sting.',
            { divider: true },
          ),
          doNot([
            'wash the stung area with ',
            strong('fresh water'),
            ': it can make the stinging cells fire more venom.',
          ]),
          doNot('apply the pressure immobilisation technique.'),
          doNot(
            'put vinegar on Bluebottle stings. Follow the first aid for non-tropical Australia (the row below) instead.',
          ),
          MARINE_NOTICE,
          JELLYFISH_REFERENCE,
        ],
      },
      {
        key: 'nonTropical',
        label: ['Non-tropical Australia', '(and Bluebottle stings)'],
        text: [
          OUT_OF_WATER,
          doThis(
            'call 000 for an ambulance, and get help from a lifesaver or lifeguard if one is nearby.',
            { action: 'call' },
          ),
          doThis('start CPR: follow the DRSABCD steps of general first aid.', {
            condition: 'if the person is unresponsive and not breathing normally',
          }),
          doThis(
            'reassure the person and keep them at rest. Stay with them and watch for any worsening.',
          ),
          doThis('gently pick off any tentacles that are left.'),
          doThis('wash the stung area with plenty of sea water for at least 30 seconds.'),
          doThis(
            'put the stung area in hot water, about 45 °C and no hotter than the rescuer can comfortably tolerate, for 20 minutes. If that does not ease the pain, or there is no hot water, use a cold pack.',
            { condition: 'for a Bluebottle sting' },
          ),
          doThis('use a cold pack, or ice in a dry plastic bag, for the pain.', {
            condition: 'for any other non-tropical jellyfish sting',
            divider: true,
          }),
          doNot('rub the stung area.'),
          doNot(
            'put vinegar on the sting: it is only for tropical jellyfish, and it can make a Bluebottle sting worse.',
          ),
          MARINE_NOTICE,
          JELLYFISH_REFERENCE,
        ],
      },
    ],
    outro: [],
  },
  {
    group: 'crawlies',
    label: 'Creepy crawlies and Insects',
    picture: 'first-aid-crawlies.jpg',
    alt: 'Creepy Crawlies bites',
    intro: [],
    rows: [
      {
        key: 'ticks',
        label: ['Ticks'],
        text: [
          lead(
            'Tick bites usually cause only minor symptoms, but in some people they can cause a severe, life-threatening allergic reaction.',
          ),
          LIFE_SUPPORT,
          ...SEVERE_ALLERGY,
          doThis(
            'kill the tick where it is, rather than remove it, by freezing it with an ether-containing spray (from a pharmacy), without squeezing, handling or disturbing it. Once it is dead, let it drop off or brush it off.',
            { condition: ['if the person is ', strong('not allergic'), ' to ticks'] },
          ),
          doThis('kill them with a permethrin cream rather than freezing each one.', {
            condition: 'for tiny ticks (larvae and nymphs)',
          }),
          doThis(
            'leave the tick where it is, killed if you can, and seek medical attention to have it removed safely.',
            { condition: ['if the person ', strong('is allergic'), ' to ticks'] },
          ),
          doThis('move the person to a safe place, away from more ticks.'),
          doThis(
            'watch for signs of tick paralysis: weakness, unsteady walking, or difficulty breathing or swallowing. Call 000 if any appear.',
          ),
          doThis('seek medical help for any of these:', {
            list: [
              'a bite on the face or tongue',
              'a reaction around the bite, such as a rash or swelling',
              'feeling generally unwell',
              'signs of infection',
              'a bite in a remote place, far from help',
            ],
          }),
          doThis(
            'search the whole body for more ticks, especially the back of the head and neck, the groin, the armpits and the backs of the knees.',
            { divider: true },
          ),
          doNot(
            'squeeze, pull, compress, handle or disturb the tick. This can push more venom and allergens into the person.',
          ),
          doNot('use heat to remove the tick: it can burn the skin.'),
          TICK_AND_INSECT_REFERENCE,
        ],
      },
      {
        key: 'scorpions',
        label: ['Scorpions and Centipedes'],
        text: [
          lead(
            'Scorpion stings and centipede bites usually cause only minor symptoms, but they can cause a severe allergic reaction that needs urgent attention.',
          ),
          LIFE_SUPPORT,
          ...SEVERE_ALLERGY,
          doThis('clean the area with soap and water, or an antiseptic.'),
          doThis(
            'use a cold pack to ease pain and swelling and, if needed, a simple pain reliever such as paracetamol.',
          ),
          doThis('seek medical help for any of these:', {
            list: [
              'severe or lasting swelling or itching',
              'a bite or sting that has not cleared up after a few days',
              'signs of infection',
              'a scorpion sting in a person whose tetanus immunisation is not up to date',
            ],
          }),
        ],
      },
      {
        key: 'leeches',
        label: ['Leeches'],
        text: [
          lead(
            'Leech bites usually cause only minor symptoms, but they can cause a severe allergic reaction that needs urgent attention.',
          ),
          LIFE_SUPPORT,
          ...SEVERE_ALLERGY,
          doThis(
            'let a feeding leech drop off by itself, or make it let go by sliding a fingernail along the skin under its narrow end to break the suction.',
          ),
          doThis('wash the bite with soap and water once the leech has come off.'),
          doThis('use a cold pack if there is a lot of pain or swelling.'),
          doThis(
            'press firmly on the bite with a clean pad if it bleeds. Leech bites can bleed for a long time.',
          ),
          doThis('seek medical help if the bite becomes infected or a wound or ulcer forms.', {
            divider: true,
          }),
          doNot('pull the leech off: it can tear the skin or leave parts of its jaws behind.'),
          doNot('use heat, such as a flame, to remove the leech: it can burn the skin.'),
        ],
      },
      {
        key: 'insects',
        label: ['Other insects including bees and wasps'],
        text: [
          lead(
            'Insect bites and stings usually cause only minor symptoms, but in some people they can cause a severe, life-threatening allergic reaction.',
          ),
          LIFE_SUPPORT,
          ...SEVERE_ALLERGY,
          doThis(CALL_MOUTH_OR_THROAT),
          doThis(
            'remove a bee sting as quickly as possible, preferably by scraping it out sideways with a fingernail or the edge of a card.',
          ),
          doThis('move the person to a safe place, away from the insects.'),
          doThis('wash the stung area with soap and water.'),
          doThis('use a cold compress or an ice pack to ease pain and swelling.'),
          doThis('seek medical help for any of these:', {
            list: [
              'a sting on the face',
              'severe or lasting swelling or itching',
              'a bite or sting that has not cleared up after a few days',
              'signs of infection, or a bite or sting in a remote place',
            ],
            divider: true,
          }),
          doNot(
            'use tweezers on a bee sting: squeezing it can push more venom from the venom sac into the skin.',
          ),
          TICK_AND_INSECT_REFERENCE,
        ],
      },
    ],
    outro: [],
  },
];

/**
 * Names that open several cards at once: "sea" (Home's "Jellyfish or sea creature") opens the
 * jellyfish card and the other sea creatures' card, in that order.
 */
export const CARD_ALIASES: Readonly<Record<string, readonly CreatureGroup[]>> = {
  sea: ['jellyfish', 'aquatic'],
};

/** The groups whose cards an address opens: its group, an alias's groups, or none. */
export function openedGroups(creatureName: string): readonly CreatureGroup[] {
  if (Object.hasOwn(CARD_ALIASES, creatureName)) return CARD_ALIASES[creatureName];
  return isCardGroup(creatureName) ? [creatureName] : [];
}

/**
 * The cards an address shows: all for "all", the one whose key matches exactly, an alias's
 * cards in the alias's order, or none.
 */
export function shownCards(creatureName: string): readonly AidCard[] {
  if (creatureName === 'all') return AID_CARDS;
  return openedGroups(creatureName).flatMap((group) =>
    AID_CARDS.filter((card) => card.group === group),
  );
}

/** Whether `name` is a group with a card of its own. */
export function isCardGroup(name: string): name is CreatureGroup {
  return AID_CARDS.some((card) => card.group === name);
}
