/**
 * When to call 000 after a bite or sting: one rule per creature, written once here. The creature
 * first aid cards and the Be Prepared sections build their words from these strings; the general
 * first aid walk-through (Response, "Yes") and the spoken guide repeat the rule in their own words,
 * and their tests hold them to it. Plain strings only, no markup.
 *
 * - Straight away, even if the person seems well: the creatures that can kill (ANZCOR Guidelines
 *   9.4.1 snake bite, 9.4.2 spider bite for funnel-web and other big black spiders, 9.4.6
 *   blue-ringed octopus and cone shell, 9.4.7 fish stings), every jellyfish (9.4.5 marine
 *   envenomation sends for an ambulance after every marine sting, Bluebottles included), and any
 *   bite or sting when the reader does not know what did it (the conservative choice).
 * - A sting inside the mouth or throat, whatever stung: swelling there can block the airway.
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
  'any jellyfish (Bluebottles included)',
  'a stonefish or other stinging fish',
  'a stingray',
];

/** When the creature is unknown: 000 straight away too, as it follows "or". */
export const CALL_IF_UNKNOWN = 'if you do not know what bit or stung them';

/**
 * A sting inside the mouth or throat (a bee or wasp in a drink): 000 straight away, whatever
 * stung, as an instruction that follows "DO" or, with `sentence`, a sentence of its own.
 */
export const CALL_MOUTH_OR_THROAT =
  'call 000 straight away for a sting inside the mouth or throat, for example from a bee or wasp in a drink: the swelling can block the airway.';

/** The creatures whose bite or sting calls for 000 only on a condition. */
export type ConditionalCallKey = 'redback' | 'otherSpiders' | 'ticks' | 'allergy';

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

/**
 * The whole straight-away rule as a clause: "after a bite or sting from any snake …, or a
 * stingray, or if you do not know what bit or stung them, call 000 straight away".
 */
export function straightAwayRule(): string {
  return (
    'after a bite or sting from ' +
    straightAwayInWords() +
    ', or ' +
    CALL_IF_UNKNOWN +
    ', call 000 straight away'
  );
}
