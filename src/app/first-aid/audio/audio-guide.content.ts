// The words of the spoken first aid guide "./assets/audios/tell-me-firstaid.mp3", step by step. The
// audio screen shows them as a transcript for people who cannot listen, and the synthetic voice says
// them as `spokenWords` gives them: each step's title and then its lines, with a pause between steps
// (tools/media/make-audio-guide.mjs reads this file). The screen writes the emergency number as
// "triple zero (000)"; the voice says "triple zero" once, never the digits as well. After changing a
// word here, run `node tools/media/make-audio-guide.mjs`; tools/media/audio-guide.test.ts fails
// until the recording matches these words again.
// DRSABCD for a child over one year and an adult, as current Australian (ANZCOR) guidance gives it;
// infants and defibrillation in depth are on the General First Aid screen. When to call 000 after a
// bite or sting follows the rule every screen states (src/app/core/content/call-000.content.ts),
// shortened so that it can be said aloud.

/** One step of the guide: its title, then the sentences the voice says after it, in order. */
export interface AudioGuideStep {
  readonly title: string;
  readonly lines: readonly string[];
}

export const AUDIO_GUIDE_TRANSCRIPT: readonly AudioGuideStep[] = [
  {
    title: 'Stay calm',
    lines: [
      'This guide is for a child over one year old, or an adult, who has collapsed.',
      'Follow the steps in order, and listen to the end.',
    ],
  },
  {
    title: 'Danger',
    lines: [
      'Check for danger to yourself, to others and to the person.',
      'Only go closer when it is safe.',
    ],
  },
  {
    title: 'Response',
    lines: [
      'Check for a response. Talk to the person and touch them.',
      'Ask them to open their eyes, and squeeze their shoulders.',
      'If they respond, make them comfortable, and keep watching them.',
      'After a bite from any snake, sea snakes too, or from a funnel-web or other big black spider, call triple zero (000) straight away, even if they respond.',
      'Do the same after a sting from any jellyfish, bluebottles too, a stonefish or other stinging fish, a stingray or a cone snail, or a bite from a blue-ringed octopus.',
      'Do the same if you do not know what bit or stung them. After any other bite or sting, call triple zero (000) if they become unwell, are in severe pain, or have trouble breathing.',
    ],
  },
  {
    title: 'Send for help',
    lines: [
      'If there is no response, send for help. Call triple zero (000) now.',
      'Put the phone on speaker, so that your hands are free, and follow what the call taker tells you.',
    ],
  },
  {
    title: 'Airway',
    lines: [
      'Open the mouth and look inside.',
      'If there is something in the mouth, such as vomit, roll the person onto their side and clear it with your fingers.',
      'Then lay them on their back. Put one hand on the forehead, gently tilt the head back, and lift the chin.',
    ],
  },
  {
    title: 'Breathing',
    lines: [
      'Check for breathing. Look, listen and feel for up to 10 seconds.',
      'If the person is breathing normally, roll them onto their side, stay with them, and keep checking their breathing.',
    ],
  },
  {
    title: 'CPR',
    lines: [
      'If the person is not breathing normally, start CPR.',
      'Put the heel of one hand in the centre of the chest, on the lower half of the breastbone. Put your other hand on top, or use one hand for a small child.',
      'Give 30 compressions. Press straight down, one third of the depth of the chest: for a child, about 5 centimetres. Let the chest come back up fully each time.',
      'Press hard and fast, at a rate of 100 to 120 compressions a minute.',
      'Then give 2 breaths. Tilt the head back, lift the chin, pinch the soft part of the nose, seal your mouth over their mouth, and blow until you see the chest rise.',
      'Keep going: 30 compressions, then 2 breaths.',
      'If you cannot give breaths, keep giving compressions without stopping.',
    ],
  },
  {
    title: 'Defibrillation',
    lines: [
      'Attach an AED, a defibrillator, as soon as one arrives. Turn it on and follow its prompts.',
      'For a child under 8, use child pads or the child mode if it has them; otherwise use adult pads.',
      'Keep doing CPR, stopping only when the AED tells you to, until help arrives and takes over or the person starts breathing normally.',
    ],
  },
];

/**
 * A title or line as the voice says it: the number written "triple zero (000)" (or "000") on
 * screen is said as "triple zero", once.
 */
export function spokenWords(text: string): string {
  return text.replace(/triple zero \(000\)/gi, 'triple zero').replace(/\b000\b/g, 'triple zero');
}

/** The whole guide as the voice says it, step by step. */
export function spokenGuide(transcript: readonly AudioGuideStep[]): AudioGuideStep[] {
  return transcript.map((step) => ({
    title: spokenWords(step.title),
    lines: step.lines.map(spokenWords),
  }));
}
