import { inlineText } from '../../components/rich-text/rich-text.model';
import { CALL_STRAIGHT_AWAY } from '../../core/content/call-000.content';
import { aidStepContent, type AidSection } from '../info/first-aid-info.content';
import { AUDIO_GUIDE_TRANSCRIPT, spokenGuide, spokenWords } from './audio-guide.content';

const step = (title: string) =>
  AUDIO_GUIDE_TRANSCRIPT.find((entry) => entry.title === title)!.lines.join(' ');
const everything = AUDIO_GUIDE_TRANSCRIPT.flatMap((entry) => [entry.title, ...entry.lines]).join(
  ' ',
);

/**
 * The centimetres the CPR step of the information block gives an age group for the depth, as "5"
 * or "5 to 6", or null when it gives the depth as a share of the chest only.
 */
function screenDepth(section: AidSection): string | null {
  const lines = aidStepContent(section).cpr.flatMap((part) =>
    part.kind === 'list' ? part.items.map((item) => item.map(inlineText).join('')) : [],
  );
  const depth = lines.find((line) => /one third of the depth/.test(line))!;
  return depth.match(/\((?:about )?(\d+(?: to \d+)?) cm\)/)?.[1] ?? null;
}

describe('the spoken first aid guide', () => {
  describe('gives the compression depth the CPR step on screen gives, in words the voice can say', () => {
    const depth = step('CPR')
      .split(/(?<=\.) /)
      .find((sentence) => /one third of the depth of the chest/.test(sentence))!;

    it.each<[AidSection, string]>([
      ['child', 'a child'],
      ['person', 'an adult'],
    ])('for the %s group, as it says for %s', (section, who) => {
      const cm = screenDepth(section);
      if (cm) expect(depth).toContain(`for ${who}, about ${cm} centimetres`);
      else expect(depth).not.toMatch(new RegExp(`\\d[^.;:]*${who}|${who}[^.;]*\\d`));
    });

    it('as one third of the depth of the chest, never in abbreviations', () => {
      expect(depth).toMatch(/one third of the depth of the chest/);
      expect(everything).not.toMatch(/~|\dcm|\bcm\b/);
    });
  });

  it('lets the chest come back up fully, at 100 to 120 a minute, 30 compressions then 2 breaths', () => {
    const cpr = step('CPR');
    expect(cpr).toMatch(/let the chest come back up fully/i);
    expect(cpr).toContain('100 to 120 compressions a minute');
    expect(cpr).toContain('30 compressions, then 2 breaths');
  });

  describe('calls 000 after a bite or sting by the rule every screen states', () => {
    const lines = AUDIO_GUIDE_TRANSCRIPT.find((entry) => entry.title === 'Response')!.lines;
    const others = lines.findIndex((line) => /any other bite or sting/.test(line));
    const straightAway = lines.slice(0, others).join(' ');

    /** How the guide names each creature the shared rule calls for straight away. */
    const spokenAs: Record<string, RegExp> = {
      'any snake (sea snakes included)': /any snake, sea snakes too/,
      'a funnel-web or other big black spider': /a funnel-web or other big black spider/,
      'a blue-ringed octopus': /a blue-ringed octopus/,
      'a cone snail': /a cone snail/,
      'any jellyfish (Bluebottles included)': /any jellyfish, bluebottles too/,
      'a stonefish or other stinging fish': /a stonefish or other stinging fish/,
      'a stingray': /a stingray/,
    };

    it('names every creature of the rule, and only those', () => {
      expect(Object.keys(spokenAs)).toEqual([...CALL_STRAIGHT_AWAY]);
    });

    it.each(Object.entries(spokenAs))(
      'calls straight away, even if they respond, after %s',
      (_, pattern) => {
        expect(straightAway).toMatch(pattern);
        expect(straightAway).toMatch(
          /call triple zero \(000\) straight away, even if they respond/,
        );
      },
    );

    it('calls straight away when they do not know what bit or stung the person, then for any other bite or sting only if they become unwell or have trouble breathing', () => {
      expect(others).toBeGreaterThan(0);
      expect(lines[others]).toMatch(
        /^Do the same if you do not know what bit or stung them\. After any other bite or sting, call triple zero \(000\) if they become unwell.*trouble breathing\.$/,
      );
      expect(everything).not.toMatch(/after any bite or sting|jellyfish in tropical waters/i);
    });
  });

  it('attaches an AED at once, with child pads or mode under 8, and keeps CPR going until help takes over', () => {
    const aed = step('Defibrillation');
    expect(aed).toMatch(/as soon as one arrives.*follow its prompts/);
    expect(aed).toMatch(/under 8, use child pads or the child mode.*otherwise use adult pads/);
    expect(aed).toMatch(/stopping only when the AED tells you to/);
    expect(everything).not.toMatch(/help arrives(?! and takes over)/);
  });

  it('rolls someone who breathes normally onto their side and keeps checking', () => {
    expect(step('Breathing')).toMatch(
      /breathing normally, roll them onto their side.*keep checking/,
    );
  });

  describe('says the emergency number once, as "triple zero"', () => {
    const said = spokenGuide(AUDIO_GUIDE_TRANSCRIPT).flatMap((entry) => [
      entry.title,
      ...entry.lines,
    ]);
    const shown = AUDIO_GUIDE_TRANSCRIPT.flatMap((entry) => [entry.title, ...entry.lines]);

    it.each([
      ['Call triple zero (000) now.', 'Call triple zero now.'],
      ['Call 000 now.', 'Call triple zero now.'],
      ['call triple zero (000) straight away', 'call triple zero straight away'],
    ])('says "%s" as "%s"', (text, words) => {
      expect(spokenWords(text)).toBe(words);
    });

    it('in every title and line, never the digits as well', () => {
      said.forEach((words, i) => {
        expect(words).not.toMatch(/000|zero zero/);
        expect(words.match(/triple zero/g)?.length ?? 0, shown[i]).toBe(
          shown[i].match(/triple zero \(000\)|\b000\b/g)?.length ?? 0,
        );
      });
    });
  });
});
