/** Aquatic creature details texts, one block per creature of the aquatic menu. */
import { ContentBlock, em, list, paragraph } from '../../components/rich-text/rich-text.model';
import { INFORMATION, SIGNS_AND_SYMPTOMS } from './shared.content';

export type AquaticId =
  'stingray' | 'stonefish' | 'blueringed' | 'conesnail' | 'seaSnakes' | 'platypus';

/** The first aquatic menu entry; its block stands in for ids without one. */
export const DEFAULT_AQUATIC_ID: AquaticId = 'stingray';

/**
 * The sea snakes screen shows only the "Information" heading from this file and then the
 * sea-snake block (`SeaSnakeInfo` with all three inputs on), whose texts live in
 * sea-snakes.content.ts. The details content marks it with `seaSnakeInfo: true` (see index.ts)
 * rather than a marker inside the block, so every block here stays plain renderable content.
 */
export const AQUATIC_SEA_SNAKES_ID: AquaticId = 'seaSnakes';

const IMMEDIATE_ATTENTION = em('requiring immediate medical attention');

export const AQUATIC_CONTENT: Readonly<Record<AquaticId, ContentBlock>> = {
  stingray: [
    INFORMATION,
    paragraph(
      'Stingrays live in coastal waters throughout Australia. Not all stingrays have a venomous tail sting, but the barbed spines on their tails can cause a serious gash or stab wound.',
    ),
    paragraph(
      'Stings usually happen when a person steps on or near a stingray and it whips its tail around in defence. Call 000 for any stingray sting: a wound to the chest or abdomen can be life-threatening. Leave any barb in the wound; do not pull it out.',
    ),
    SIGNS_AND_SYMPTOMS,
    list(
      'Pain',
      'Cuts or stab wounds from the tail',
      'Bleeding, which may be severe if a blood vessel is cut',
      'Rarely, general effects such as nausea, vomiting, abdominal pain, sweating, cramps and collapse',
    ),
  ],
  stonefish: [
    INFORMATION,
    paragraph(
      'Stonefish live on tropical and subtropical reefs of northern Australia, from about Shark Bay in Western Australia around the north to about Brisbane, and rarely in northern New South Wales. They are well camouflaged, and stings happen when they are stepped on or picked up.',
    ),
    paragraph(
      'Lionfish live in tropical waters around coral reefs, and their long venomous spines can sting when they are handled. Call 000 for a sting from a stonefish, a lionfish or any other stinging fish.',
    ),
    SIGNS_AND_SYMPTOMS,
    list(
      'Puncture marks where the spines entered the skin',
      'Intense local pain',
      'Swelling around the sting',
      'Skin around the sting turning bluish',
      'An open wound and bleeding',
      'Dizziness, nausea or vomiting',
      'Abdominal pain and collapse',
    ),
  ],
  blueringed: [
    INFORMATION,
    paragraph(
      'Blue-ringed octopuses are common in coastal waters right around Australia, Victoria and Tasmania included, often in tidal pools and rock pools.',
    ),
    paragraph(
      'They are small enough to sit in the palm of a hand, and show vivid blue to purple rings when alarmed.',
    ),
    paragraph(
      'Bites usually happen when the octopus is taken out of the water and put on bare skin.',
    ),
    SIGNS_AND_SYMPTOMS,
    paragraph(
      'Any bite needs immediate medical attention: call 000, even if it does not hurt. Symptoms can start within minutes and may include:',
    ),
    list(
      'Little or no pain at the bite site',
      'Numbness or tingling around the mouth, then weakness',
      ['Paralysis, which can stop the person breathing, ', IMMEDIATE_ATTENTION],
    ),
  ],
  conesnail: [
    INFORMATION,
    paragraph(
      'Of the many cone snails in Australian waters, only a few tropical species are hazardous to people.',
    ),
    paragraph(
      'Stings happen when the shell is picked up: the snail fires a venomous, harpoon-like dart into the skin.',
    ),
    SIGNS_AND_SYMPTOMS,
    paragraph(
      'Treat every cone snail sting as dangerous: call 000. Symptoms can start within minutes and may include:',
    ),
    list('Local pain', 'Swelling and paleness at the sting site', 'Numbness', 'Muscle weakness', [
      'Paralysis, which can stop the person breathing, ',
      IMMEDIATE_ATTENTION,
    ]),
  ],
  seaSnakes: [INFORMATION],

  // Reached from search only: this record has no menu entry and no pictures.
  platypus: [
    INFORMATION,
    paragraph(
      'The platypus lives in freshwater rivers and creeks of eastern Australia, Tasmania and Kangaroo Island. It is not aggressive, but the male has a venomous spur on each hind leg and can drive the spurs into the skin when it is handled, for example when it is freed from a fishing line or net.',
    ),
    paragraph(
      'A spur injury is extremely painful, with swelling, and the pain can last for days or weeks, but it is not life-threatening. There is no home remedy for the pain: seek medical care, where it can be treated, and for care of the wound. Do not use a pressure bandage.',
    ),
  ],
};
