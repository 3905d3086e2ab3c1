/**
 * When to call 000 after a bite or sting: one rule per creature, written once here and stated the
 * same way on the creature first aid cards, the Be Prepared sections and the general first aid
 * walk-through. Plain strings only, no markup.
 *
 * - Straight away, even if the person seems well: the creatures that can kill (ANZCOR Guidelines
 *   9.4.1 snake bite, 9.4.2 spider bite for funnel-web and other big black spiders, 9.4.5 marine
 *   envenomation for tropical jellyfish, 9.4.6 blue-ringed octopus and cone shell, 9.4.7 fish
 *   stings).
 * - On conditions: every other creature, each with its own condition below.
 */

/**
 * The creatures whose bite or sting calls for 000 straight away, as they follow "a bite or sting
 * from", in the order the screens name them.
 */
export const CALL_STRAIGHT_AWAY: readonly string[] = [
  'any snake (sea snakes included)',
  'a funnel-web or other big black spider',
  'a blue-ringed octopus',
  'a cone snail',
  'a jellyfish in tropical waters (such as a box jellyfish or an Irukandji)',
  'a stonefish or other stinging fish',
  'a stingray',
];

/** The creatures whose bite or sting calls for 000 only on a condition. */
export type ConditionalCallKey =
  'redback' | 'otherSpiders' | 'nonTropicalJellyfish' | 'ticks' | 'allergy';

export interface ConditionalCall {
  /** The bite or sting, as it follows "after". */
  readonly after: string;
  /** When to call, starting "if", with no comma after it. */
  readonly condition: string;
}

export const CALL_IF: Readonly<Record<ConditionalCallKey, ConditionalCall>> = {
  redback: {
    after: 'a Redback or Cupboard spider bite',
    condition:
      'if the person is in severe pain, seems unwell or collapses, or is a child or very old',
  },
  otherSpiders: {
    after: 'a bite from any other spider',
    condition: 'if the person collapses or has trouble breathing',
  },
  nonTropicalJellyfish: {
    after: 'a jellyfish sting outside tropical waters, or a Bluebottle sting',
    condition:
      'if the stung area is large (half an arm or leg or more), is near a sensitive part such as the eye, the pain does not ease or is spreading, or the person looks or feels unwell',
  },
  ticks: {
    after: 'a tick bite',
    condition: 'if there are signs of a severe allergic reaction or of tick paralysis',
  },
  allergy: {
    after: 'a bee, wasp or ant sting, or any other bite or sting',
    condition: 'if there are signs of a severe allergic reaction',
  },
};

/** The straight-away creatures as one run of words: "any snake …, a …, or a stingray". */
export function straightAwayInWords(): string {
  return CALL_STRAIGHT_AWAY.slice(0, -1).join(', ') + ', or ' + CALL_STRAIGHT_AWAY.at(-1);
}
