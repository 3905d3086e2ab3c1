// What the pressure immobilisation technique screen teaches, card by card, in plain words for a
// frightened bystander. Follows current Australian (ANZCOR) guidance: Guideline 9.4.8 on the
// technique and 9.4.1 on snake bite. Emphasis is structure: no string holds markup.

import { runs, strong, type Block, type Inline } from '../../components/rich-text/rich-text.model';

/** The look of a bullet list: the first list of a card ends with a divider. */
export type PitListStyle = 'divider orange-bullet' | 'orange-bullet';

/**
 * A block of a card: headings (level 3), paragraphs (style "priority": shown in bold capitals,
 * ahead of everything else), notices, bullet lists in a `PitListStyle`, full-width illustrations
 * (style "force-full") and the reference box.
 */
export type PitBlock = Block;

export type PitCardKey = 'information' | 'tips' | 'limb';

export interface PitCard {
  readonly key: PitCardKey;
  readonly title: string;
  readonly blocks: readonly PitBlock[];
}

type Text = string | readonly Inline[];
const DO_NOT = strong('DO NOT');

const heading = (text: Text): PitBlock => ({ kind: 'heading', text: runs(text) });
const paragraph = (text: Text): PitBlock => ({ kind: 'paragraph', text: runs(text) });
const priority = (text: Text): PitBlock => ({
  kind: 'paragraph',
  text: runs(text),
  style: 'priority',
});
const notice = (text: Text): PitBlock => ({ kind: 'notice', text: runs(text) });
const list = (style: PitListStyle, ...items: Text[]): PitBlock => ({
  kind: 'list',
  style,
  items: items.map(runs),
});
const picture = (name: string, alt: string): PitBlock => ({
  kind: 'picture',
  src: './assets/img/first-aid/' + name,
  alt,
  style: 'force-full',
});

export const PIT_CARDS: readonly PitCard[] = [
  {
    key: 'information',
    title: 'General information',
    blocks: [
      priority(
        'First deal with anything that threatens life. If the person is not responding and not ' +
          'breathing normally, call 000 and start CPR before you do anything else.',
      ),
      paragraph(
        'The pressure immobilisation technique slows the spread of venom from the bite into the ' +
          'body. A firm bandage, a splint and keeping the person still hold the venom near the ' +
          'bite, without stopping the blood flow in the limb.',
      ),
      notice([
        'It only works when you do both: ',
        strong('IMMOBILISE'),
        ' the bitten limb and keep the whole person still, and apply firm ',
        strong('COMPRESSION'),
        ' with a broad bandage over the bite and along the whole limb.',
      ]),
      heading('Use the pressure immobilisation technique for bites and stings from:'),
      list(
        'divider orange-bullet',
        'All Australian snakes, including sea snakes',
        'Funnel-web spiders and other big black spiders, such as mouse spiders',
        'The blue-ringed octopus',
        'Cone snails (cone shells)',
      ),
      heading([DO_NOT, ' use the pressure immobilisation technique for:']),
      list(
        'orange-bullet',
        'Jellyfish stings, including box jellyfish and Irukandji',
        'Other spider bites, including the redback spider (use a cold pack instead)',
        'Scorpions, centipedes or beetles, and ticks, bees, wasps or ants',
        'Fish stings, including stonefish and stingrays',
      ),
      {
        kind: 'guideline',
        guideline: '9.4.8',
        text: [
          'This information follows the Australian Resuscitation Council Guideline 9.4.8 on ' +
            'envenomation and the pressure immobilisation technique.',
        ],
      },
    ],
  },
  {
    key: 'tips',
    title: 'PIT tips',
    blocks: [
      heading('DOs:'),
      list(
        'divider orange-bullet',
        'Use a broad elastic (pressure) bandage, 10–15 cm wide. If you have none, use a crepe bandage.',
        'No bandage? Tear clothing, towels or sheets into wide strips and use those.',
        'Wrap firmly, as you would for a sprained ankle. You should not be able to slide a finger ' +
          'easily between the bandage and the skin, but the fingers or toes must stay pink and warm.',
        'Cover as much of the limb as you can, from the fingers or toes up to the armpit or groin. ' +
          'Leave the tips of the fingers or toes showing, so that you can check the blood flow.',
        [
          'For a bite on the head, neck or body, press firmly on the bite with your hand or a pad ' +
            'and keep the person still. ',
          DO_NOT,
          ' wrap a bandage around the neck. ',
          DO_NOT,
          ' wrap the chest or belly so tightly that it makes breathing hard.',
        ],
        'Mark the spot of the bite on the bandage with a pen, so that the hospital can find it.',
        'Keep the person lying down and still, and bring help to them: call 000 for an ambulance.',
      ),
      heading('DO NOTs:'),
      list(
        'orange-bullet',
        [DO_NOT, ' cut the bite or try to suck the venom out.'],
        [DO_NOT, ' use a tourniquet.'],
        [
          DO_NOT,
          ' wash the bite: venom left on the skin can help the hospital identify the snake.',
        ],
        [DO_NOT, ' let the person walk or move about, even if they feel well.'],
        [DO_NOT, ' try to catch or kill the snake or other creature.'],
        [DO_NOT, ' take off the bandage or splint until the person is in medical care.'],
      ),
    ],
  },
  {
    key: 'limb',
    title: 'Bites to a limb',
    blocks: [
      heading('Step 1:'),
      paragraph([
        DO_NOT,
        ' take off clothing such as jeans or sleeves, because moving the limb spreads the venom: ' +
          'bandage over the clothes. Do not wash the bite. Take rings, bracelets and watches off ' +
          'the bitten limb, because it may swell.',
      ]),
      heading('Step 2A: Preferred Option (two bandages)'),
      paragraph(
        'Put the first bandage over the bite itself. Use a broad elastic bandage, 10–15 cm wide; ' +
          'if you have none, a crepe bandage or wide strips of cloth.',
      ),
      paragraph([
        'Wrap it firmly, as for a sprain, but ',
        strong('NOT'),
        ' so tight that it stops the blood flow.',
      ]),
      picture('pit-two-bandages.svg', 'PIT: two bandages illustration'),
      paragraph(
        'Start the second bandage at the fingers or toes of the bitten limb and wrap it upward over ' +
          'the first one, covering as much of the limb as you can, up to the armpit or groin.',
      ),
      paragraph(
        'Leave the tips of the fingers or toes uncovered, so that you can check they stay pink and ' +
          'warm. If they turn pale, blue or cold, the bandage is too tight: loosen it a little, ' +
          'without taking it off.',
      ),
      picture('pit-two-bandages-2.svg', 'PIT: two bandages without tips of the toes illustration'),
      heading('Step 2B: Alternative single bandage'),
      paragraph(
        'With only one bandage, wrap it firmly over the bite first. Then, starting at the fingers ' +
          'or toes, wrap it on up the whole limb as far as it will go, leaving the tips of the ' +
          'fingers or toes showing.',
      ),
      picture('pit-single-bandage.svg', 'PIT: single bandage illustration'),
      heading('Step 3:'),
      paragraph('Now splint the limb, so that it cannot bend or move.'),
      paragraph(
        'Anything firm and straight will do as a splint: a piece of wood, a walking pole, or a ' +
          'rolled-up newspaper or magazine.',
      ),
      paragraph(
        'Lay the splint along the limb on top of the bandage, long enough to reach past the joints ' +
          'above and below the bite.',
      ),
      picture('pit-splint-bandage.svg', 'PIT: splint bandage illustration'),
      paragraph(
        'Bind the splint firmly to the limb with another bandage or strips of cloth, over the ' +
          'joints as well (knee and ankle, or elbow and wrist), so the limb stays straight.',
      ),
      paragraph(
        'If you have nothing to use as a splint for a leg, bind the bitten leg to the other leg.',
      ),
      picture('pit-splint-bandage-2.svg', 'PIT: bind splint firmly illustration'),
      paragraph(
        'For a bite on the arm or hand, splint the arm, then rest it in a sling across the chest ' +
          'to keep it still.',
      ),
      picture('pit-upper-limb-splint.svg', 'PIT: upper limb splint illustration'),
      heading(
        'Keep the person and the bitten limb completely still, and bring medical help to them: ' +
          'call 000 for an ambulance.',
      ),
    ],
  },
];
