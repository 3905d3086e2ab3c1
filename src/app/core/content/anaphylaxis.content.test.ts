import {
  ANAPHYLAXIS_SIGNS,
  ANAPHYLAXIS_STEPS,
  IF_IN_DOUBT,
  sentence,
  signsInWords,
  stepText,
} from './anaphylaxis.content';

describe('anaphylaxis, as the ASCIA first aid plan gives it', () => {
  // The plan's signs, in its order: any one of them is enough to act on.
  it.each<[number, string, RegExp]>([
    [1, 'difficult or noisy breathing', /^difficult or noisy breathing$/],
    [2, 'swelling of the tongue', /^swelling of the tongue$/],
    [3, 'swelling or tightness in the throat', /^swelling or tightness in the throat$/],
    [4, 'wheeze or persistent cough', /^wheeze or persistent cough$/],
    [5, 'difficulty talking or a hoarse voice', /^difficulty talking or a hoarse voice$/],
    [6, 'persistent dizziness or collapse', /^persistent dizziness or collapse$/],
    [7, 'pale and floppy in young children', /^pale and floppy \(in young children\)$/],
    [
      8,
      'abdominal pain or vomiting after an insect sting',
      /^abdominal pain or vomiting after an insect sting$/,
    ],
  ])('lists as sign %i "%s"', (place, _, pattern) => {
    expect(ANAPHYLAXIS_SIGNS[place - 1]).toMatch(pattern);
  });

  it('lists no sign beyond the plan’s', () => {
    expect(ANAPHYLAXIS_SIGNS.slice(8)).toEqual([]);
  });

  it('lays the person flat (on their side if unconscious), then gives adrenaline, then calls 000, then a further dose, then CPR, then hospital', () => {
    expect(ANAPHYLAXIS_STEPS.map((step) => step.key)).toEqual([
      'layFlat',
      'onSide',
      'adrenaline',
      'call',
      'furtherDose',
      'cpr',
      'hospital',
    ]);
  });

  it.each<[string, RegExp]>([
    [
      'do not let them stand or walk, sit if breathing is hard',
      /^lay the person flat and do not let them stand or walk\. If breathing is hard, let them sit\./,
    ],
    ['young children held flat, not upright', /Hold young children flat, not upright\.$/],
    [
      'an unconscious person on their side',
      /^if the person is unconscious, place them on their side \(the recovery position\)\.$/,
    ],
    [
      'an autoinjector given without waiting for the person’s own',
      /^give an adrenaline autoinjector if one is at hand/,
    ],
    ['000 for an ambulance', /^call 000 for an ambulance\.$/],
    [
      'a further dose after 5 minutes without a response',
      /^if there is no response after 5 minutes, give a further dose of adrenaline/,
    ],
    [
      'CPR if unresponsive and not breathing normally',
      /^if the person becomes unresponsive and is not breathing normally, start CPR\.$/,
    ],
    [
      'hospital even after a seeming recovery',
      /^even if they seem to recover, they must go to hospital\.$/,
    ],
  ])('says %s', (_, pattern) => {
    expect(ANAPHYLAXIS_STEPS.map(stepText)).toContainEqual(expect.stringMatching(pattern));
  });

  it('gives the plan’s rule for doubt: adrenaline', () => {
    expect(IF_IN_DOUBT).toBe('If in doubt, give adrenaline.');
  });

  it('holds plain clauses: lower-case starts, conditions with "if", steps ending in a full stop', () => {
    for (const line of [...ANAPHYLAXIS_SIGNS, ...ANAPHYLAXIS_STEPS.map(stepText)]) {
      expect(line).toMatch(/^[a-z]/);
      expect(line).not.toMatch(/[<>]|&\w+;| {2}|^ | $/);
    }
    for (const step of ANAPHYLAXIS_STEPS) {
      if (step.condition !== undefined) expect(step.condition).toMatch(/^if [^,]+$/);
      expect(step.action).toMatch(/\.$/);
    }
  });

  it.each([
    ['lay the person flat.', 'Lay the person flat.'],
    ['if there is no response, give more.', 'If there is no response, give more.'],
  ])('makes a sentence of %j', (clause, expected) => {
    expect(sentence(clause)).toBe(expected);
  });

  it('runs the signs into one sentence, "…, and" before the last', () => {
    expect(signsInWords()).toBe(
      ANAPHYLAXIS_SIGNS.slice(0, -1).join(', ') +
        ', and abdominal pain or vomiting after an insect sting',
    );
  });
});
