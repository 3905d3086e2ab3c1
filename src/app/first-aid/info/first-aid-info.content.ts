/*
 * The DRSABCD walk-through of the first aid information block, for the three age groups. The
 * steps are written once; what differs between infants, children and adults (the victim word,
 * airway positions, compression method and depth, rescue breaths, the defibrillator) sits in one
 * table, `AGE_GROUPS`, so that a clinician can read every difference side by side.
 *
 * Follows the Australian Resuscitation Council (ANZCOR) basic life support guidelines 4
 * (Airway), 5 (Breathing), 6 (Compressions) and 7 (Automated external defibrillation).
 */
import {
  type Block,
  type InlineText,
  em,
  heading,
  list,
  paragraph,
  runs,
} from '../../components/rich-text/rich-text.model';
import { GUIDELINES, type GuidelineNumber } from '../shared/guidelines.content';

/** The age group a block is for; also the victim word ("the infant") and the picture suffix. */
export type AidSection = 'infant' | 'child' | 'person';

export const AID_SECTIONS: readonly AidSection[] = ['infant', 'child', 'person'];

/** The keys of the seven steps, as `toggleContent` takes them. */
export type StepKey = 'dangers' | 'responsive' | 'help' | 'airway' | 'breathing' | 'cpr' | 'aed';

/** The answer of a nested yes/no row. */
export type Answer = 'Yes' | 'No';

/** The CPR beat: clicks at the compression rate, a whole number of beats long so that it loops. */
export const METRONOME_SRC = './assets/audios/metronome.mp3';

const PICTURES = './assets/img/first-aid/';

/** The CPR beat, with the question it answers and the line that says what to do. */
export interface MetronomeBlock {
  readonly kind: 'metronome';
  readonly title: string;
  readonly line: string;
}

/** A piece of a step's content: a long-text block, or the CPR beat. */
export type AidBlock = Block | MetronomeBlock;

/** A nested yes/no row inside a step, with the content it opens. */
export interface AidQuestion {
  readonly kind: 'question';
  readonly answer: Answer;
  readonly label: string;
  readonly blocks: readonly AidBlock[];
}

export type StepPart = AidBlock | AidQuestion;

/** One step row: its letter, its label and the key its taps give. */
export interface AidStepRow {
  readonly key: StepKey;
  readonly letter: string;
  readonly label: string;
  /** B, C and the second D take one more space after the letter, to line up with the others. */
  readonly wideGap: boolean;
}

/** The seven steps, in display order. */
export const AID_STEPS: readonly AidStepRow[] = [
  { key: 'dangers', letter: 'D', label: 'Dangers?', wideGap: false },
  { key: 'responsive', letter: 'R', label: 'Responsive', wideGap: false },
  { key: 'help', letter: 'S', label: 'Send for help', wideGap: false },
  { key: 'airway', letter: 'A', label: 'Airway', wideGap: false },
  { key: 'breathing', letter: 'B', label: 'Breathing', wideGap: true },
  { key: 'cpr', letter: 'C', label: 'CPR', wideGap: true },
  { key: 'aed', letter: 'D', label: 'Defibrillator (AED)', wideGap: true },
];

/** The gap between a step row's letter and label: a space and a non-breaking space (B, C, D: one more space). */
export function stepGap(step: AidStepRow): string {
  return ' \u00a0' + (step.wideGap ? ' ' : '');
}

const numbered = (start: number, ...items: readonly InlineText[]): AidBlock => ({
  kind: 'list',
  start,
  items: items.map(runs),
});

const picture = (src: string, alt: string): AidBlock => ({
  kind: 'picture',
  src: PICTURES + src,
  alt,
  style: 'picture',
});

/** The full-width button that dials 000 at once. */
const call = (label: string): AidBlock => ({
  kind: 'call',
  label,
  number: '000',
  style: 'call-button',
});

/** A reference box whose note is `note`. */
const guidelineNote = (guideline: GuidelineNumber, note: string): AidBlock => ({
  kind: 'guideline',
  guideline,
  text: [note],
});

/** A reference box: a note that the text above follows the guideline, and its button. */
const reference = (guideline: GuidelineNumber, lead = 'The information above'): AidBlock =>
  guidelineNote(
    guideline,
    `${lead} is a summary of ARC Guideline ${guideline}: ${GUIDELINES[guideline].subject}. ` +
      'Read the full guideline for more detail.',
  );

const question = (answer: Answer, label: string, blocks: readonly AidBlock[]): AidQuestion => ({
  kind: 'question',
  answer,
  label,
  blocks,
});

/** What differs between the age groups. */
export interface AgeGroup {
  /** How to check for a response: a hand on an infant's forehead, or a question for the others. */
  readonly responseCheck: 'forehead' | 'ask';
  /** Only infants get the clear-the-airway picture. */
  readonly clearAirwayPicture: boolean;
  /** Added, emphasised, to "open the airway" when the mouth had to be cleared. */
  readonly openObstructed: string | null;
  /** Added, emphasised, to "open the airway" when the mouth was clear. */
  readonly openClear: string | null;
  /** The two steps that open the airway, after clearing it and without clearing. */
  readonly openSteps: AirwaySteps;
  /** The steps after the picture, numbered on from 3. */
  readonly nextSteps: readonly InlineText[];
  /** The word after "If a" in the CPR step. */
  readonly cprSubject: string;
  /** An extra subheading before the compression methods (infants). */
  readonly methodHeading: string | null;
  readonly methods: readonly InlineText[];
  readonly compressionAlt: string;
  /** Children and adults get a "Compression method" section on recoil. */
  readonly recoilSection: boolean;
  readonly depth: string;
  /** The "Tilt" paragraph of rescue breathing, after its heading word. */
  readonly tilt: string;
  /** The "Blow" paragraph, after "place it over" and before "Do this twice". */
  readonly blow: string;
  /** The paragraphs of the defibrillator step before the shared one. */
  readonly aed: readonly string[];
  /** Children and adults: attach an AED, and the Guideline 7 box. */
  readonly aedAttach: boolean;
}

interface AirwaySteps {
  readonly obstructed: readonly [InlineText, InlineText];
  readonly clear: readonly [InlineText, InlineText];
}

const BREATHING_NEXT: InlineText = ['Go on to check their ', em('breathing'), '.'];

/** Infants: the head stays neutral and the chin is lifted, the same after clearing or not. */
const INFANT_STEPS: readonly [InlineText, InlineText] = [
  ['Lay the infant on their back and ', em('leave the head in a neutral position'), '.'],
  [
    em('Lift the chin'),
    ' with your fingertips under the bony part of the jaw, ',
    em('while keeping the mouth open'),
    '. Do not press on the soft parts of the neck.',
  ],
];

/** Children and adults: head tilt and chin lift; the mouth held open, or slightly open. */
const headTiltSteps = (mouth: string): readonly [InlineText, InlineText] => [
  [
    'Place one hand on their forehead and gently ',
    em('tilt their head'),
    ' back (tilt the head, not the neck).',
  ],
  [
    'Put the thumb of your other hand on the chin, below the lower lip, to lift the tip of the chin and ',
    em(mouth),
    '. Your index and middle fingers support the jaw.',
  ],
];
const HEAD_TILT: AirwaySteps = {
  obstructed: headTiltSteps('hold the mouth open'),
  clear: headTiltSteps('hold the mouth slightly open'),
};

export const AGE_GROUPS: Readonly<Record<AidSection, AgeGroup>> = {
  infant: {
    responseCheck: 'forehead',
    clearAirwayPicture: true,
    openObstructed: null,
    openClear: null,
    openSteps: { obstructed: INFANT_STEPS, clear: INFANT_STEPS },
    nextSteps: [
      'If the chest does not rise when you breathe, tilt the head back very slightly.',
      BREATHING_NEXT,
    ],
    cprSubject: 'person',
    methodHeading: 'Compression method 2 fingers',
    methods: [
      'Use the two-finger technique: press straight down on the compression point with two fingers. Let the chest come back up fully after each press.',
    ],
    compressionAlt: 'Two finger chest compression illustration',
    recoilSection: false,
    depth: 'About one third of the depth of the chest (about 4 cm).',
    tilt: 'Lay the infant on their back with the head in a neutral position (not tilted back). Lift the chin with your fingers supporting the lower jaw and keep the mouth open. Do not press on the neck.',
    blow: "the infant's mouth and nose together, and blow gently to inflate the infant's lungs, just enough to make the chest rise.",
    aed: [
      'Start CPR first. If an AED (defibrillator) is available, have someone bring it and attach it without stopping CPR, then follow its prompts.',
      'Use child pads or the child mode if the AED has them; otherwise use adult pads. On an infant, put one pad on the front of the chest and one on the back, so that they do not touch.',
    ],
    aedAttach: false,
  },
  child: {
    responseCheck: 'ask',
    clearAirwayPicture: false,
    openObstructed: 'place the child on their back, tilt the head back and lift the chin',
    openClear: 'tilt the head back and lift the chin',
    openSteps: HEAD_TILT,
    nextSteps: [BREATHING_NEXT],
    cprSubject: 'child',
    methodHeading: null,
    methods: [
      'Use one or two hands, depending on the size of the child and your own strength, with the heel of the hand on the compression point.',
      'Between presses, take your weight off the chest, without lifting your hand away.',
    ],
    compressionAlt: 'child chest compression illustration',
    recoilSection: true,
    depth: 'Push down firmly, about one third of the depth of the chest (about 5 cm).',
    tilt: 'Lay the child on their back. Gently tilt the head back and lift the chin, with your fingers supporting the lower jaw, and keep the mouth open. Do not press on the neck.',
    blow: "the child's mouth, keeping the airway open and pinching the nose closed, and blow steadily until the chest rises gently.",
    aed: [
      'For children under 8 years, use child (paediatric) pads or the child mode if the AED has them; otherwise use standard adult pads. On a small child, put one pad on the front of the chest and one on the back, so that they do not touch.',
    ],
    aedAttach: true,
  },
  person: {
    responseCheck: 'ask',
    clearAirwayPicture: false,
    openObstructed: 'place the person on their back, tilt the head back and lift the chin',
    openClear: 'tilt the head back and lift the chin',
    openSteps: HEAD_TILT,
    nextSteps: [BREATHING_NEXT],
    cprSubject: 'person',
    methodHeading: null,
    methods: [
      'Use two hands for persons over 8 years: the heel of one hand on the compression point and the other hand on top.',
    ],
    compressionAlt: 'person chest compression illustration',
    recoilSection: true,
    depth: 'Push down firmly, one third of the depth of the chest.',
    tilt: 'Lay the person on their back. Tilt the head back and lift the chin, with your fingers supporting the lower jaw, and keep the mouth open. Do not press on the neck.',
    blow: "the person's slightly open mouth, keeping the airway open and pinching the nostrils closed (or sealing them with your cheek), and blow steadily until the chest rises.",
    aed: [
      'Standard adult AEDs and pads are suitable for adults and for children older than 8 years.',
    ],
    aedAttach: true,
  },
};

/** Every step's content for one age group, in display order. */
export function aidStepContent(
  section: AidSection,
): Readonly<Record<StepKey, readonly StepPart[]>> {
  const age = AGE_GROUPS[section];
  const victim = 'the ' + section;
  const Victim = 'The ' + section;
  const victims = victim + "'s";

  const openLead = (words: string, addition: string | null): AidBlock =>
    paragraph(
      addition
        ? ['Once the mouth is clear, ', em(words), ': ', em(addition), '.']
        : ['Once the mouth is clear, ', em(words), ':'],
    );

  const airwaySteps = (steps: readonly [InlineText, InlineText]): readonly AidBlock[] => [
    numbered(1, ...steps),
    picture(`keep-mouth-open-${section}.svg`, `Keep ${section}'s mouth open illustration`),
    numbered(3, ...age.nextSteps),
  ];

  return {
    dangers: [
      paragraph([
        'Check the area for ',
        em('danger'),
        ` to yourself, to ${victim} (the victim) and to anyone nearby. Avoid the creature that caused the problem and `,
        em('DO NOT'),
        ` try to kill or catch it. If needed, move ${victim} to a safe area.`,
      ]),
    ],
    responsive: [
      paragraph(['Check for a ', em('response'), ':']),
      paragraph(
        'Use the talk and touch approach. ' +
          (age.responseCheck === 'forehead'
            ? `Put one hand on ${victims} forehead and gently squeeze their shoulder while talking loudly to them. Never shake an infant.`
            : `Ask loudly, "Can you hear me?", while gently squeezing ${victims} shoulder.`),
      ),
      paragraph(`${Victim} may respond by opening their eyes, making a noise or moving.`),
      paragraph([em('Response?')]),
      question('Yes', 'Yes', [
        list(
          'Make them comfortable.',
          ['Monitor their ', em('airways'), ' and ', em('breathing'), '.'],
          'Monitor their response.',
          'Manage any injuries.',
          'Send for help or medical assistance if required. After a bite or sting from any snake (sea snakes included), a funnel-web or other big black spider, a blue-ringed octopus, a cone snail, any jellyfish (Bluebottles included), a stonefish or other stinging fish, or a stingray, or if you do not know what bit or stung them, call 000 straight away, even if they respond. For any other bite or sting, the first aid for that creature says when to call 000.',
        ),
      ]),
      question('No', 'No', [
        list([
          em('Send for help'),
          ' and go on to check their ',
          em('airway'),
          ' and ',
          em('breathing'),
          '.',
        ]),
      ]),
    ],
    help: [
      paragraph(
        'Send for help or medical assistance straight away: call 000, or ask someone nearby to call while you stay with the victim.',
      ),
      call('Emergency services call 000'),
    ],
    airway: [
      heading('Assess the breathing and open the airways'),
      paragraph(
        `Check that ${victims} mouth is clear of any foreign material, such as food, vomit, blood or secretions.`,
      ),
      ...(age.clearAirwayPicture
        ? [picture('clear-airway-infant.svg', "Clear infant's airways illustration")]
        : []),
      question('Yes', 'Airway obstructed?', [
        paragraph(
          `Turn ${victim} onto their side and clear ${victims} airway with your fingers, taking care not to push the obstruction further in. Keep the mouth open and turn the head slightly downwards so that any material can drain out.`,
        ),
        openLead('open the airway', age.openObstructed),
        ...airwaySteps(age.openSteps.obstructed),
      ]),
      question('No', 'Airway not obstructed?', [
        openLead('open the airway', age.openClear),
        ...airwaySteps(age.openSteps.clear),
      ]),
      reference('4'),
    ],
    breathing: [
      paragraph([
        'Once the mouth is clear, check for ',
        em('breathing'),
        '. Look, listen and feel for no more than 10 seconds:',
      ]),
      list(
        [em('Look'), ' for movement of the upper abdomen or lower chest.'],
        [em('Listen'), ' for air escaping from the nose and mouth.'],
        [em('Feel'), ' for air moving at the mouth and nose.'],
      ),
      paragraph([
        `If ${victim} is unresponsive and not breathing normally after the airway has been opened and cleared, `,
        em('you must begin CPR at once: chest compressions first, then rescue breathing.'),
        ` If ${victim} is breathing normally, roll them onto their side (the recovery position), stay with them and keep checking their breathing.`,
      ]),
      reference('5'),
    ],
    cpr: [
      // The beat comes first, so that it can be started before anything is read.
      {
        kind: 'metronome',
        title: 'How fast should chest compressions be?',
        line: 'Listen to this rhythm as a\u00a0guide.',
      },
      paragraph(
        'CPR (cardiopulmonary resuscitation) is chest compressions combined with rescue breathing. It keeps blood flowing to maintain circulation and brain function until help arrives and takes over.',
      ),
      paragraph([
        `If a ${age.cprSubject} is unresponsive and not breathing normally, begin chest compressions and then rescue breathing by `,
        em('giving 30 compressions and then 2 breaths'),
        ', until breathing is normal or help arrives and takes over.',
      ]),
      list(
        'Lay the person on their back on a firm, flat surface.',
        'Keep any interruptions to chest compressions as short as possible.',
        'If you are trained and willing, give rescue breaths to everyone who is unresponsive and not breathing normally. If you cannot give breaths, keep giving compressions without stopping.',
        `Continue CPR until ${victims} breathing is normal and stable or help arrives and takes over.`,
      ),
      heading('Compression and breathing methods differ with age'),
      ...(age.methodHeading ? [heading(age.methodHeading)] : []),
      list(...age.methods),
      picture(`compression-${section}.svg`, age.compressionAlt),
      heading('Compression point'),
      list('The lower half of the sternum (breastbone), in the centre of the chest.'),
      ...(age.recoilSection
        ? [
            heading('Compression method'),
            list('Let the chest recoil (come back up) completely after each compression.'),
          ]
        : []),
      heading('Compression depth'),
      list(age.depth),
      heading('Compression rate'),
      list('100-120 compressions per minute.'),
      heading('Breathing-compression cycle'),
      list([
        'Give ',
        em('30 chest compressions'),
        ' at almost 2 per second, followed by ',
        em('2 rescue breaths'),
        ' at 1 second per breath, ',
        em('then repeat'),
        '.',
      ]),
      reference('6', 'The compression information above'),
      heading('Rescue Breathing (performed in conjunction with chest compressions)'),
      paragraph([em('Tilt'), ': ' + age.tilt]),
      paragraph([
        em('Blow'),
        ': Take a breath, open your mouth wide and place it over ' +
          age.blow +
          ' Do this twice, taking about 1 second for each breath.',
      ]),
      picture(`rescue-breathing-${section}.svg`, `${section}'s rescue breathing illustration`),
      paragraph([
        em('Look'),
        ': The chest should rise with each breath. If it does not, check the position of the head, the seal of your mouth and how you are blowing, and fix it for the next breath, but go back to compressions after two tries.',
      ]),
      paragraph([em('Listen and Feel'), ': for the air breathed back out of the mouth and nose.']),
      paragraph([
        em('Continue chest compressions and rescue breathing'),
        ` until ${victims} breathing is normal and stable or help arrives and takes over.`,
      ]),
      reference('5', 'The rescue breathing information above'),
    ],
    aed: [
      ...age.aed.map((text) => paragraph(text)),
      ...(age.aedAttach
        ? [
            paragraph([
              em(`If ${victim} is unresponsive and not breathing normally`),
              ', attach an AED as soon as one is available and follow its voice prompts. Keep giving CPR while it is brought and attached, and stop only when the AED tells you to.',
            ]),
            guidelineNote(
              '7',
              `For more about using an AED, read ARC Guideline 7: ${GUIDELINES['7'].subject}.`,
            ),
          ]
        : []),
    ],
  };
}
