/** Jellyfish details texts, one block per jellyfish group of the jellyfish menu. */
import {
  alert,
  Block,
  ContentBlock,
  em,
  list,
  paragraph,
} from '../../components/rich-text/rich-text.model';
import {
  ALLERGIC_REACTION_LIST,
  ALLERGIC_REACTION_WARNING,
  INFORMATION,
  SIGNS_AND_SYMPTOMS,
} from './shared.content';

export type JellyfishId =
  'boxjellyfish' | 'irukandji' | 'jimble_morbakka' | 'bluebottle' | 'seaNettle';

/** The first jellyfish menu entry; its block stands in for ids without one. */
export const DEFAULT_JELLYFISH_ID: JellyfishId = 'boxjellyfish';

const URGENT_ATTENTION = em('urgent medical attention');

/** Local signs of a non-tropical sting, then what to watch for (jimble, morbakka, bluebottle). */
const LOCAL_STING_SIGNS: readonly Block[] = [
  SIGNS_AND_SYMPTOMS,
  list(
    'Mild to severe pain',
    'Tentacle or bell contact marks',
    'Rash or redness',
    'Blistering',
    'Swelling at the sting site',
  ),
  ALLERGIC_REACTION_WARNING,
  ALLERGIC_REACTION_LIST,
];

export const JELLYFISH_CONTENT: Readonly<Record<JellyfishId, ContentBlock>> = {
  boxjellyfish: [
    INFORMATION,
    paragraph(
      'Box jellyfish live in northern tropical waters, from Gladstone in Queensland around the coast to Broome in Western Australia, including some offshore islands.',
    ),
    paragraph('Stings can happen all year round, but are most common in summer.'),
    paragraph('Stings typically happen close to the shore.'),
    paragraph([
      'Some people who are stung, particularly children, can deteriorate within minutes and need ',
      URGENT_ATTENTION,
      '.',
    ]),
    SIGNS_AND_SYMPTOMS,
    list(
      'Tentacle contact marks in a ladder pattern',
      'Intense pain',
      'Breathing difficulties in severe cases',
      'Collapse with cardiac arrest in very severe cases',
    ),
  ],
  irukandji: [
    INFORMATION,
    paragraph(
      'Irukandji jellyfish live in northern tropical waters, from north-west Western Australia around the coast to central-south Queensland.',
    ),
    paragraph(
      'Stings can happen at any time of year, although they are more common in the warmer months.',
    ),
    paragraph('Stings can happen close to the shore or as far out as the outer reef.'),
    SIGNS_AND_SYMPTOMS,
    paragraph('The sting area is small, and its welts usually do not hurt much.'),
    alert(
      'About 20-40 minutes after the sting, the following may occur and need urgent medical attention:',
    ),
    list(
      'Muscle pain in the limbs',
      'Severe back pain',
      'Headache',
      'Nausea and vomiting',
      'Pale skin',
      'Profuse sweating',
      'Extreme weakness',
      'Rash',
      'Agitation and a feeling of panic or impending doom',
      'Heart complications',
    ),
  ],
  jimble_morbakka: [
    INFORMATION,
    paragraph([
      'Jimble live in coastal waters right around Australia, and morbakka in tropical northern waters. Their stings usually cause only local discomfort or pain and may leave tentacle marks. A morbakka sting can occasionally cause symptoms like those of an Irukandji sting. They are usually not dangerous, but in some people they cause severe allergic reactions that need ',
      URGENT_ATTENTION,
      '.',
    ]),
    ...LOCAL_STING_SIGNS,
  ],
  bluebottle: [
    INFORMATION,
    paragraph([
      'Bluebottles and other non-tropical jellyfish are usually not dangerous, but in some people their stings cause severe allergic reactions that need ',
      URGENT_ATTENTION,
      '.',
    ]),
    ...LOCAL_STING_SIGNS,
  ],

  // Reached from search only: this record has no menu entry and no pictures.
  seaNettle: [
    INFORMATION,
    paragraph(
      'Sea nettles are non-tropical jellyfish with long trailing tentacles, found in Australian coastal waters and estuaries. Their stings are painful but usually not dangerous.',
    ),
    paragraph(
      'First aid is as for a bluebottle sting: pick off any tentacles, rinse with sea water, then place the stung area in hot water (no hotter than can be comfortably tolerated) for 20 minutes. If the heat does not relieve the pain, use a cold pack. If the sting happened in tropical waters, follow the first aid for tropical jellyfish stings instead.',
    ),
    SIGNS_AND_SYMPTOMS,
    ALLERGIC_REACTION_WARNING,
    ALLERGIC_REACTION_LIST,
  ],
};
