import {
  CALL_IF,
  CALL_IF_UNKNOWN,
  CALL_MOUTH_OR_THROAT,
  CALL_STRAIGHT_AWAY,
  straightAwayInWords,
  straightAwayRule,
} from './call-000.content';

describe('when to call 000', () => {
  it.each<[string, RegExp]>([
    ['every snake, sea snakes included', /^any snake \(sea snakes included\)$/],
    ['funnel-web and other big black spiders', /^a funnel-web or other big black spider$/],
    ['blue-ringed octopus', /^a blue-ringed octopus$/],
    ['cone snail', /^a cone snail$/],
    // ANZCOR 9.4.5: an ambulance for every marine sting, not only the tropical ones.
    [
      'every jellyfish, in tropical waters or not, Bluebottles included',
      /^any jellyfish \(Bluebottles included\)$/,
    ],
    ['stonefish', /stonefish/],
    ['stingray', /^a stingray$/],
  ])('calls straight away after %s', (_, pattern) => {
    expect(CALL_STRAIGHT_AWAY.filter((creature) => pattern.test(creature))).toHaveLength(1);
  });

  it('runs the straight-away creatures into one phrase, "…, or a stingray"', () => {
    expect(straightAwayInWords()).toMatch(
      /^any snake \(sea snakes included\), a funnel-web .*, or a stingray$/,
    );
  });

  it('calls straight away, too, when the reader does not know what bit or stung the person', () => {
    expect(CALL_IF_UNKNOWN).toBe('if you do not know what bit or stung them');
    expect(straightAwayRule()).toBe(
      'after a bite or sting from ' +
        straightAwayInWords() +
        ', or if you do not know what bit or stung them, call 000 straight away',
    );
  });

  it('calls straight away for a sting inside the mouth or throat, as the swelling can block the airway', () => {
    expect(CALL_MOUTH_OR_THROAT).toMatch(
      /^call 000 straight away for a sting inside the mouth or throat.*swelling can block the airway\.$/,
    );
  });

  it.each<[keyof typeof CALL_IF, RegExp]>([
    ['redback', /severe pain.*unwell.*collapses.*child or very old/],
    ['otherSpiders', /collapses or has trouble breathing/],
    ['ticks', /severe allergic reaction or of tick paralysis/],
    ['allergy', /signs of a severe allergic reaction$/],
  ])('calls after the %s on a condition: %s', (key, pattern) => {
    expect(CALL_IF[key].condition).toMatch(/^if [^,]/);
    expect(CALL_IF[key].condition).toMatch(pattern);
  });

  it('names no creature both for a call straight away and for a call on a condition', () => {
    const conditional = Object.values(CALL_IF)
      .map((rule) => rule.after)
      .join(' ');
    for (const word of [
      'snake',
      'funnel-web',
      'octopus',
      'cone snail',
      'jellyfish',
      'Bluebottle',
      'stonefish',
      'stingray',
    ])
      expect(conditional).not.toContain(word);
  });
});
