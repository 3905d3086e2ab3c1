/** Creepy crawly details texts, one block per group of the crawlies menu. */
import { ContentBlock, list, paragraph, strong } from '../../components/rich-text/rich-text.model';
import { sentence } from '../../core/content/anaphylaxis.content';
import { CALL_MOUTH_OR_THROAT } from '../../core/content/call-000.content';
import {
  ALLERGIC_REACTION_FIRST_AID,
  ALLERGIC_REACTION_LIST,
  ALLERGIC_REACTION_WARNING,
  CRAWLY_ALLERGIC_REACTION,
  INFORMATION,
  SIGNS_AND_SYMPTOMS,
} from './shared.content';

export type CrawlyId = 'ticks' | 'scorpions' | 'leeches' | 'insects' | 'bees' | 'wasp';

/** The first crawlies menu entry; its block stands in for ids without one. */
export const DEFAULT_CRAWLY_ID: CrawlyId = 'ticks';

export const CRAWLY_CONTENT: Readonly<Record<CrawlyId, ContentBlock>> = {
  ticks: [
    INFORMATION,
    paragraph(
      'Ticks are small blood-sucking creatures that attach themselves to the skin, often in body crevices and hairy areas such as the scalp, behind the ears, the armpits and the groin.',
    ),
    paragraph('They can be hard to find and may stay attached, unnoticed, for several days.'),
    paragraph(
      'Some ticks secrete a toxin that can cause paralysis in people and pets, and the paralysis can keep getting worse for days. Ticks can also pass on infections.',
    ),
    paragraph(
      'The paralysis tick, which causes most tick problems, lives along a coastal strip of eastern Australia from north Queensland to eastern Victoria, in humid, moist, bushy areas. Other ticks live elsewhere, including Tasmania.',
    ),
    SIGNS_AND_SYMPTOMS,
    list(
      'Allergic reaction, which may be severe',
      'Local irritation, swelling, itching and redness',
      'Muscle weakness',
      'Paralysis that gets steadily worse',
      'Difficulty breathing',
      'Days or weeks later: rash, fever, persistent headache or aching joints (signs of an infection passed on by the tick)',
    ),
    ALLERGIC_REACTION_WARNING,
    ALLERGIC_REACTION_LIST,
    ALLERGIC_REACTION_FIRST_AID,
  ],
  scorpions: [
    INFORMATION,
    paragraph(
      'Australian scorpion stings and centipede bites mostly cause local pain and swelling, and the wound can become infected. In some people they cause a severe allergic reaction that needs urgent attention.',
    ),
    SIGNS_AND_SYMPTOMS,
    list(
      [
        strong('Scorpion sting:'),
        ' intense local pain, sometimes with swelling, redness or numbness around the sting',
      ],
      [
        strong('Centipede bite:'),
        ' severe local pain, swelling and redness, and occasionally headache, nausea or vomiting',
      ],
    ),
    ALLERGIC_REACTION_WARNING,
    ALLERGIC_REACTION_LIST,
    ALLERGIC_REACTION_FIRST_AID,
  ],
  leeches: [
    INFORMATION,
    paragraph('Leeches feed on the blood of warm-blooded animals, including people.'),
    paragraph(
      'They live throughout Australia in dim, damp or wet places, and attach to a person who brushes against low foliage or damp logs.',
    ),
    paragraph(
      'To remove a leech, let it drop off by itself, or break its suction by sliding a fingernail under the narrow end. Do not pull it off or burn it: this can leave a sore that is slow to heal or becomes infected.',
    ),
    ...CRAWLY_ALLERGIC_REACTION,
  ],
  insects: [
    INFORMATION,
    paragraph(
      'Insects are the most common cause of bites and stings in Australia and are widely distributed. They include bees, wasps, ants and beetles.',
    ),
    ...CRAWLY_ALLERGIC_REACTION,
  ],

  // Reached from search only: bees and wasp have no menu entry and no pictures.
  bees: [
    INFORMATION,
    paragraph(
      'Honeybees are the bees most likely to sting. Their sting is barbed and stays in the skin, still pumping venom: scrape it out sideways, for example with a fingernail, as quickly as possible, then use a cold pack.',
    ),
    paragraph(
      'A bee sting causes immediate pain, redness and swelling. ' +
        sentence(CALL_MOUTH_OR_THROAT) +
        ' Watch for anaphylaxis, a life-threatening allergic reaction: its signs and its first aid are below.',
    ),
    ...CRAWLY_ALLERGIC_REACTION,
  ],
  wasp: [
    INFORMATION,
    paragraph(
      'The European wasp is an introduced wasp with bright yellow and black markings. It nests in the ground and in walls and roof spaces, and is attracted to sweet food and drinks and to meat.',
    ),
    paragraph(
      'Unlike a honeybee, a wasp does not leave its sting behind and can sting repeatedly. Stings cause immediate pain and swelling: use a cold pack. ' +
        sentence(CALL_MOUTH_OR_THROAT) +
        ' As with bees, watch for anaphylaxis, a life-threatening allergic reaction: its signs and its first aid are below.',
    ),
    ...CRAWLY_ALLERGIC_REACTION,
  ],
};
