/**
 * Pieces of creature content used by more than one group. Reviewed once here; the group files
 * include them by reference, never by copy. The signs and first aid of anaphylaxis are the app's
 * shared words (core/content), the same on the first aid and Be Prepared screens.
 */
import {
  alert,
  Block,
  em,
  heading,
  Inline,
  paragraph,
} from '../../components/rich-text/rich-text.model';
import {
  ANAPHYLAXIS_SIGNS,
  ANAPHYLAXIS_STEPS,
  IF_IN_DOUBT,
  sentence,
  stepText,
} from '../../core/content/anaphylaxis.content';

export const INFORMATION: Block = heading('Information');

export const SIGNS_AND_SYMPTOMS: Block = heading('Signs & Symptoms');

/**
 * The eight signs of a serious allergic (anaphylactic) reaction, as the ASCIA plan lists them,
 * shared by jellyfish and creepy crawlies.
 */
export const ALLERGIC_REACTION_SIGNS: readonly (readonly Inline[])[] = ANAPHYLAXIS_SIGNS.map(
  (sign) => [sentence(sign)],
);

/** The eight signs as a list block; the jellyfish blocks put `ALLERGIC_REACTION_WARNING` before it. */
export const ALLERGIC_REACTION_LIST: Block = { kind: 'list', items: ALLERGIC_REACTION_SIGNS };

export const ALLERGIC_REACTION_WARNING: Block = alert(
  'Watch for any one of these signs of a serious allergic (anaphylactic) reaction, and give first aid at once if one appears:',
);

/**
 * The first aid for any one of those signs, shown right after them: the shared steps as
 * sentences, the plan's rule for doubt emphasised.
 */
export const ALLERGIC_REACTION_FIRST_AID: Block = paragraph([
  'First aid for any one of these signs: ',
  ...ANAPHYLAXIS_STEPS.flatMap((step, index): Inline[] => {
    const words = (index === 0 ? '' : ' ') + sentence(stepText(step));
    return step.key === 'adrenaline' ? [words + ' ', em(IF_IN_DOUBT)] : [words];
  }),
]);

/**
 * The creepy crawlies' closing blocks: a list whose first item is the emphasised warning,
 * followed by the eight shared signs, then their first aid.
 */
export const CRAWLY_ALLERGIC_REACTION: readonly Block[] = [
  SIGNS_AND_SYMPTOMS,
  {
    kind: 'list',
    items: [
      [
        em(
          'Even if you have never been bitten or stung before, watch for any one of these signs of a serious allergic (anaphylactic) reaction, and give first aid at once if one appears:',
        ),
      ],
      ...ALLERGIC_REACTION_SIGNS,
    ],
  },
  ALLERGIC_REACTION_FIRST_AID,
];
