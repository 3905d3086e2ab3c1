import { CALL_IF, CALL_STRAIGHT_AWAY, straightAwayInWords } from './call-000.content';

describe('when to call 000', () => {
  it.each<[string, RegExp]>([
    ['every snake, sea snakes included', /^any snake \(sea snakes included\)$/],
    ['funnel-web and other big black spiders', /^a funnel-web or other big black spider$/],
    ['blue-ringed octopus', /^a blue-ringed octopus$/],
    ['cone snail', /^a cone snail$/],
    [
      'box jellyfish, Irukandji and other tropical stings',
      /jellyfish in tropical waters.*box jellyfish.*Irukandji/,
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

  it.each<[keyof typeof CALL_IF, RegExp]>([
    ['redback', /severe pain.*unwell.*collapses.*child or very old/],
    ['otherSpiders', /collapses or has trouble breathing/],
    ['nonTropicalJellyfish', /stung area is large.*looks or feels unwell/],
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
    for (const word of ['snake', 'funnel-web', 'octopus', 'cone snail', 'stonefish', 'stingray'])
      expect(conditional).not.toContain(word);
  });
});
