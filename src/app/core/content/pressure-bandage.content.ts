/**
 * The pressure immobilisation first aid in one line, shown first on the texts that give it in
 * full (snake bite, funnel-web and other big black spiders), so that a frightened reader has the
 * three things that matter before any detail. It says no more than those texts do: 000, keeping
 * the person still, and a firm bandage over the bite and the whole limb with a splint (ANZCOR
 * Guidelines 9.4.1 and 9.4.2). Plain text, no markup.
 */
export const PRESSURE_BANDAGE_SUMMARY =
  'Call 000. Keep them still. Bandage firmly over the bite, then the whole limb, and splint it.';
