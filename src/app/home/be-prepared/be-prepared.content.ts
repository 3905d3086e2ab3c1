// What the Be Prepared screens say: the introduction and the five sections, in plain words for
// people planning a day out. The first aid itself lives on the first aid screens; these texts
// point there. Anaphylaxis follows the ASCIA first aid plan and ANZCOR Guideline 9.2.7 (the
// adrenaline autoinjector first, then the call to 000), and when to call 000 follows the one rule
// per creature: both are worded once in core/content and shown here as they are written there.

import {
  ANAPHYLAXIS_STEPS,
  IF_IN_DOUBT,
  sentence,
  signsInWords,
  stepText,
} from '../../core/content/anaphylaxis.content';
import {
  CALL_IF,
  CALL_IF_UNKNOWN,
  CALL_MOUTH_OR_THROAT,
  straightAwayInWords,
} from '../../core/content/call-000.content';
import { BUSHWALKING_AUSTRALIA, HEALTHDIRECT } from '../about/sources.content';
import {
  button,
  call,
  dividedParagraph,
  guideline,
  heading,
  links,
  list,
  notice,
  orangeHeading,
  paragraph,
  pitButton,
  site,
  strong,
  video,
  type Run,
  type SectionCard,
} from './section/section-content.model';

/** The five sections' names, as the addresses give them. */
export type PreparedSectionName = 'bushwalking' | 'beach' | 'bitten' | 'aid' | 'help';

/** Put in front of a Be Prepared screen's page name to give its analytics name. */
export const PREPARED_SCREEN_PREFIX = 'Be Prepared: ';

/** The player ids of the two section videos. */
export const PREPARED_PLAYER_IDS = ['media-player-bp01', 'media-player-bp02'] as const;

const creatureAid = (group: string): string => '/tabs/first-aid/creature/' + group;

const CREATURE_AID_BUTTON = button('Creature Specific First Aid', '/tabs/first-aid/creature');
const FIRST_AID_BUTTON = button('First Aid', '/tabs/first-aid');

const ANAPHYLAXIS_GUIDELINE = guideline(
  '9.2.7',
  'This information follows the Australian Resuscitation Council guideline on the first aid ' +
    'management of anaphylaxis, and the ASCIA first aid plan for anaphylaxis:',
);

/** Who to call 000 for straight away; the same sentence in "If bitten or stung" and "First Aid". */
const CALL_STRAIGHT_AWAY =
  'Call 000 straight away, even if the person seems well, after a bite or sting from ' +
  straightAwayInWords() +
  ', or ' +
  CALL_IF_UNKNOWN +
  '.';

/** When to call 000 for every other creature: its condition, as its first aid gives it. */
const CALL_ON_CONDITION = [
  paragraph('For other bites and stings, call 000:'),
  list(
    'orange-bullet',
    ...(['redback', 'otherSpiders', 'ticks', 'allergy'] as const).map((key) =>
      sentence('after ' + CALL_IF[key].after + ', ' + CALL_IF[key].condition + '.'),
    ),
  ),
  paragraph(sentence(CALL_MOUTH_OR_THROAT)),
];

/**
 * Anaphylaxis, its signs and its first aid, in the shared words: the same paragraph in "If
 * bitten or stung" and "First Aid".
 */
const ANAPHYLAXIS: readonly Run[] = [
  'Anaphylaxis (a severe allergic reaction) can kill. Act at once on any one of these signs: ' +
    signsInWords() +
    '. ',
  ...ANAPHYLAXIS_STEPS.flatMap((step, index): Run[] => {
    const words = (index === 0 ? '' : ' ') + sentence(stepText(step));
    return step.key === 'adrenaline' ? [words + ' ', strong(IF_IN_DOUBT)] : [words];
  }),
];

/** The introduction, on the first Be Prepared screen. */
export const INFORMATION: SectionCard = {
  heading: 'Information',
  blocks: [
    paragraph(
      'Australia is home to a large number of highly venomous creatures: snakes, spiders, ' +
        'jellyfish and insects among them. Deaths from their bites and stings are rare, in ' +
        'large part because people act quickly with the right first aid and get medical help.',
    ),
    paragraph(
      'Bites and stings happen most often in spring and summer, when many of these creatures ' +
        'are most active and when most of us plan trips to the bush and the beach.',
    ),
    paragraph(
      'This section helps you prepare before you head outdoors: how to lower the risk, what to ' +
        'take with you, and what to do if someone is bitten or stung.',
    ),
  ],
};

export const PREPARED_SECTIONS: Readonly<Record<PreparedSectionName, SectionCard>> = {
  bushwalking: {
    hero: { src: './assets/img/be-prepared/bushwalking.jpg', alt: 'Bushwalking Safety' },
    heading: 'Bushwalking Safety',
    blocks: [
      video(
        './assets/videos/bush-safety.mp4',
        './assets/img/poster/poster-bush.jpg',
        PREPARED_PLAYER_IDS[0],
      ),
      orangeHeading(
        'Before heading into the bush there are some essential things you need to know',
      ),
      paragraph(
        'The Australian bush is home to venomous snakes and spiders, and to ticks, leeches, ' +
          'scorpions, centipedes and stinging insects such as bees, wasps and ants. Plan your ' +
          'walk, pack a first aid kit, and learn the first aid for the creatures you may come ' +
          'across:',
      ),
      links(
        { label: 'Snakes', url: creatureAid('snakes') },
        { label: 'Spiders', url: creatureAid('spiders') },
        { label: 'Creepy crawlies', url: creatureAid('crawlies') },
        { label: 'Insects', url: creatureAid('crawlies') },
      ),
      paragraph(
        'Encounters with venomous creatures are rare, and most will move away if you give them ' +
          'the chance. Being prepared means you will know what to do if someone is bitten or ' +
          'stung.',
      ),
      CREATURE_AID_BUTTON,
      heading('Careful planning is essential - some recommendations include:'),
      list(
        'orange-bullet',
        'Wear protective clothing and sturdy, closed footwear: long trousers, socks and boots ' +
          'that cover the ankles.',
        'Use insect repellent on exposed skin, and check everyone for ticks after a walk. Do ' +
          'not pull a tick off or squeeze it: kill it where it is with an ether-containing ' +
          'freezing spray from a pharmacy and let it drop off. If the person is allergic to ' +
          'ticks, leave it in place and seek medical help.',
        'Carry enough water and food, a map or navigation device, and a first aid kit with at ' +
          'least two broad elastic (compression) bandages.',
        'Register your route with a friend, family member or the park authority, and tell them ' +
          'when you expect to return.',
        'Keep to your planned route and stay on marked tracks and trails. Watch where you put ' +
          'your hands and feet, especially around logs, rocks and long grass.',
        'In remote areas, consider a group tour or a local guide who knows the area.',
        'On remote walks, carry a personal locator beacon (PLB): mobile phones often have no ' +
          'coverage in the bush.',
        'Before you go, check web sites with advice on the places you will visit, such as the ' +
          'park authority’s, for track closures, fire danger and weather warnings.',
      ),
      site(
        'For general bushwalking safety, visit the web site of Bushwalking Australia, the ' +
          'national bushwalking association.',
        'Bushwalking Australia',
        BUSHWALKING_AUSTRALIA,
      ),
    ],
  },

  beach: {
    hero: { src: './assets/img/be-prepared/beach.jpg', alt: 'Beach Safety' },
    heading: 'Beach Safety',
    blocks: [
      video(
        './assets/videos/beach-safety.mp4',
        './assets/img/poster/poster-beach.jpg',
        PREPARED_PLAYER_IDS[1],
      ),
      orangeHeading('Before heading to the beach there are some essential things you need to know'),
      paragraph(
        'Understand the risks before you swim. Australian waters are home to venomous marine ' +
          'creatures that can kill: stinging fish, stingrays, blue-ringed octopuses, cone ' +
          'snails, sea snakes and jellyfish. The dunes and foreshore have their own creepy ' +
          'crawlies and stinging insects. Learn the first aid for:',
      ),
      links(
        { label: 'Stinging fish', url: creatureAid('aquatic') },
        { label: 'Jellyfish', url: creatureAid('jellyfish') },
        { label: 'Creepy crawlies', url: creatureAid('crawlies') },
        { label: 'Insects', url: creatureAid('crawlies') },
      ),
      dividedParagraph(
        'Encounters with venomous creatures are rare, but being prepared means you will know ' +
          'what to do if someone is stung or bitten.',
      ),
      CREATURE_AID_BUTTON,
      heading('Some recommendations include:'),
      list(
        'orange-bullet',
        'Take water, shade and sun protection: a hat, sunglasses, a shirt and water-resistant ' +
          'sunscreen.',
        'Put insect repellent on again after swimming.',
        'Swim at patrolled beaches, between the red and yellow flags.',
        'Read and follow the safety signs at the beach.',
        'Never swim at a closed beach.',
        'Ask the lifesavers or lifeguards about the conditions, and about stingers, before you ' +
          'go in.',
        'Do not touch marine creatures, washed up or in rock pools: dead jellyfish and ' +
          'bluebottles can still sting, and blue-ringed octopuses and cone snails can kill.',
        'In tropical waters, swim inside stinger nets where they are provided. They keep out ' +
          'most box jellyfish, but not the tiny Irukandji.',
        'In tropical waters, wear a full-body lycra or stinger suit, especially in stinger ' +
          'season: stings can happen all year.',
        'Never swim or surf alone.',
      ),
      site(
        'For more health information, visit healthdirect, the national health information ' +
          'service.',
        'Health Direct',
        HEALTHDIRECT,
      ),
    ],
  },

  bitten: {
    heading: 'If bitten or stung',
    blocks: [
      paragraph(
        'Admire venomous creatures from a safe distance. Many bites and stings happen when ' +
          'people try to catch, handle or kill an animal.',
      ),
      paragraph(
        'If you see a snake, stay calm and back away slowly, giving it room to leave. Never try ' +
          'to handle, catch or kill a snake.',
      ),
      paragraph(
        'If someone is bitten or stung, stay calm, keep them still and send or phone for help. ' +
          CALL_STRAIGHT_AWAY +
          ' Start the first aid at once, while you or someone else makes the call.',
      ),
      ...CALL_ON_CONDITION,
      FIRST_AID_BUTTON,
      paragraph([
        'Most severe allergic reactions to bites and stings come from bees, wasps, ants or ' +
          'ticks. ',
        ...ANAPHYLAXIS,
      ]),
      ANAPHYLAXIS_GUIDELINE,
    ],
  },

  aid: {
    heading: 'First Aid',
    blocks: [
      heading('Prevention is the best approach'),
      paragraph(
        'Keep a safe distance from venomous creatures, and never try to handle one, even one ' +
          'that looks dead.',
      ),
      paragraph(
        'If someone is bitten or stung, stay calm, send or phone for help, and start the first ' +
          'aid for that creature straight away. ' +
          CALL_STRAIGHT_AWAY,
      ),
      paragraph(ANAPHYLAXIS),
      heading(
        'Know your first aid, practise it, and carry a first aid kit with broad elastic bandages',
      ),
      FIRST_AID_BUTTON,
      pitButton('Pressure Immobilisation Technique', '/tabs/first-aid/pit'),
      ANAPHYLAXIS_GUIDELINE,
    ],
  },

  help: {
    heading: 'Seek help',
    blocks: [
      paragraph('In an emergency, stay calm, so that you can think clearly and help the victim.'),
      notice(
        'Send or phone for help straight away: call 000. Keep the person still and at rest and ' +
          'reassure them. If they are unresponsive and not breathing normally, start CPR.',
      ),
      call('Emergency services call 000', '000'),
    ],
  },
};
