/**
 * What every screen says about anaphylaxis (a severe allergic reaction): its signs and its first
 * aid, written once here and shown word for word on the creature first aid cards, the Be Prepared
 * sections and the creature texts. Each of those builds its own blocks from these strings; none
 * of them words the signs or the steps again.
 *
 * Follows the ASCIA first aid plan for anaphylaxis and ANZCOR Guideline 9.2.7, First aid
 * management of anaphylaxis. Plain strings only: no markup, no emphasis. Every sign and every
 * step starts lower case, so that it can follow "DO" or a lead-in; `sentence` makes a sentence
 * of it.
 */

/**
 * The signs of anaphylaxis, as the ASCIA plan lists them, in its order. Any one of them is
 * enough to act on.
 */
export const ANAPHYLAXIS_SIGNS: readonly string[] = [
  'difficult or noisy breathing',
  'swelling of the tongue',
  'swelling or tightness in the throat',
  'wheeze or persistent cough',
  'difficulty talking or a hoarse voice',
  'persistent dizziness or collapse',
  'pale and floppy (in young children)',
  'abdominal pain or vomiting after an insect sting',
];

/** The names of the first aid steps, in the order they are done. */
export type AnaphylaxisStepKey =
  'layFlat' | 'onSide' | 'adrenaline' | 'call' | 'furtherDose' | 'cpr' | 'hospital';

/** One step of the first aid: "if …" (when it applies, if not always), then what to do. */
export interface AnaphylaxisStep {
  readonly key: AnaphylaxisStepKey;
  /** Starts "if", with no comma after it. */
  readonly condition?: string;
  /** Starts lower case and ends with a full stop. */
  readonly action: string;
}

/**
 * The first aid for anaphylaxis, in the plan's order: the person laid flat (young children held
 * flat, an unconscious person on their side), the adrenaline before the call, CPR if they stop
 * breathing normally, and hospital even if they seem to recover.
 */
export const ANAPHYLAXIS_STEPS: readonly AnaphylaxisStep[] = [
  {
    key: 'layFlat',
    action:
      'lay the person flat and do not let them stand or walk. If breathing is hard, let them sit. Hold young children flat, not upright.',
  },
  {
    key: 'onSide',
    condition: 'if the person is unconscious',
    action: 'place them on their side (the recovery position).',
  },
  {
    key: 'adrenaline',
    action:
      'give an adrenaline autoinjector if one is at hand, following the person’s action plan if they have one.',
  },
  { key: 'call', action: 'call 000 for an ambulance.' },
  {
    key: 'furtherDose',
    condition: 'if there is no response after 5 minutes',
    action: 'give a further dose of adrenaline, if another autoinjector is at hand.',
  },
  {
    key: 'cpr',
    condition: 'if the person becomes unresponsive and is not breathing normally',
    action: 'start CPR.',
  },
  { key: 'hospital', action: 'even if they seem to recover, they must go to hospital.' },
];

/** The plan's rule when the reader is not sure; shown with the adrenaline step. */
export const IF_IN_DOUBT = 'If in doubt, give adrenaline.';

/** A step as one lower-case clause: "if …, give …". */
export function stepText(step: AnaphylaxisStep): string {
  return step.condition === undefined ? step.action : step.condition + ', ' + step.action;
}

/** A sign or a step's text as a sentence or list item of its own: its first letter capitalised. */
export function sentence(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The signs as one run of words, "a, b, … and h", for a sentence. */
export function signsInWords(): string {
  return ANAPHYLAXIS_SIGNS.slice(0, -1).join(', ') + ', and ' + ANAPHYLAXIS_SIGNS.at(-1);
}
