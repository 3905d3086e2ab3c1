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
  ALLERGIC_REACTION_FIRST_AID,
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

/**
 * Local signs of a sting, then what to watch for (jimble, morbakka, bluebottle). The jimble and
 * morbakka information paragraph says when to treat a sting as an Irukandji sting instead.
 */
const LOCAL_STING_SIGNS: readonly Block[] = [
  SIGNS_AND_SYMPTOMS,
  list(
    'Mild to severe pain',
    'Tentacle marks (red lines or welts)',
    'Rash or redness',
    'Blistering',
    'Swelling at the sting site',
  ),
  ALLERGIC_REACTION_WARNING,
  ALLERGIC_REACTION_LIST,
  ALLERGIC_REACTION_FIRST_AID,
];

export const JELLYFISH_CONTENT: Readonly<Record<JellyfishId, ContentBlock>> = {
  boxjellyfish: [
    INFORMATION,
    paragraph(
      'Box jellyfish live in the tropical waters of northern Australia, from about Gladstone in Queensland around the northern coast to about Exmouth in Western Australia, including some offshore islands.',
    ),
    paragraph('Stings can happen all year round, but are most common in summer.'),
    paragraph('Stings typically happen close to the shore.'),
    paragraph([
      'Call 000 for every sting: some people who are stung, particularly children, can deteriorate within minutes and need ',
      URGENT_ATTENTION,
      '.',
    ]),
    SIGNS_AND_SYMPTOMS,
    list(
      'Tentacle contact marks in a ladder pattern',
      'Intense pain',
      'Difficulty breathing in severe cases',
      'Collapse, and the heart may stop (cardiac arrest), in very severe cases',
    ),
  ],
  irukandji: [
    INFORMATION,
    paragraph(
      'Irukandji jellyfish live in northern tropical waters, from Broome in Western Australia through the Northern Territory to about Rockhampton in Queensland. Stings occasionally happen further south on both coasts, for example at Ningaloo and on the Fraser Coast.',
    ),
    paragraph(
      'Stings can happen at any time of year, although they are more common in the warmer months.',
    ),
    paragraph('Stings can happen close to the shore or as far out as the outer reef.'),
    SIGNS_AND_SYMPTOMS,
    paragraph(
      'The sting area is small and may hardly hurt, but a mild sting can still be life-threatening.',
    ),
    alert(
      'Call 000 now; do not wait for these signs. These can start within minutes, usually within 40 minutes, and sometimes up to 2 hours later:',
    ),
    list(
      'Muscle pain in the limbs',
      'Severe back pain',
      'Headache',
      'Nausea or vomiting',
      'Pale skin',
      'Heavy sweating',
      'Extreme weakness',
      'Rash',
      'Agitation and a feeling of panic or impending doom',
      'Heart problems, such as a racing heart or high blood pressure',
    ),
  ],
  jimble_morbakka: [
    INFORMATION,
    paragraph([
      'Jimble live in coastal waters around mainland Australia. Morbakka live in tropical waters, and a morbakka sting can cause Irukandji syndrome, which can be life-threatening. If the sting happened in tropical waters, or severe back or muscle pain, sweating, vomiting or a racing heart follow it, treat it as an Irukandji sting and call 000. Elsewhere a jimble sting usually causes only local pain and tentacle marks, but in some people it causes a severe allergic reaction that needs ',
      URGENT_ATTENTION,
      '. Call 000 for any jellyfish sting, as for every marine sting.',
    ]),
    ...LOCAL_STING_SIGNS,
  ],
  bluebottle: [
    INFORMATION,
    paragraph([
      'Bluebottles are found mostly on the east coast, and also on the southern and west coasts. Bluebottles and other non-tropical jellyfish are usually not dangerous, but in some people their stings cause severe allergic reactions that need ',
      URGENT_ATTENTION,
      '. Call 000 for any jellyfish sting, as for every marine sting.',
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
      'First aid for a sea nettle sting, as for other non-tropical jellyfish except bluebottles: get the person out of the water, call 000 for an ambulance (as for every marine sting), remove any remaining tentacles, and use a cold or ice pack for the pain. Do not put vinegar on the sting: it is only for tropical jellyfish. Stay with the person and watch for worsening symptoms; start CPR if they are unresponsive and not breathing normally. If the sting happened in tropical waters, follow the first aid for tropical jellyfish stings instead.',
    ),
    SIGNS_AND_SYMPTOMS,
    list('Pain', 'Tentacle marks (red lines or welts)', 'Swelling at the sting site'),
    ALLERGIC_REACTION_WARNING,
    ALLERGIC_REACTION_LIST,
    ALLERGIC_REACTION_FIRST_AID,
  ],
};
