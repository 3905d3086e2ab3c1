/**
 * The sea-snake texts, shown by the sea-snake block on the aquatic sea snakes screen and on the
 * sea snake category's information and symptoms screens.
 */
import {
  Block,
  ContentBlock,
  em,
  list,
  paragraph,
} from '../../components/rich-text/rich-text.model';
import { SIGNS_AND_SYMPTOMS } from './shared.content';

export const SEA_SNAKE_INFO: ContentBlock = [
  paragraph(
    'Sea snakes spend most or all of their lives in the sea. They are usually not aggressive unless they are threatened or handled.',
  ),
  paragraph(
    'They are typically found in tropical northern waters, with at least 32 species in northern Australia. Some species reach the waters of New South Wales, South Australia and the south coast of Western Australia, and a few have been found off Victoria and Tasmania.',
  ),
];

/** Shown above the symptoms only where the host asks for a title. */
export const SEA_SNAKE_SYMPTOMS_HEADING: Block = SIGNS_AND_SYMPTOMS;

export const SEA_SNAKE_SYMPTOMS: ContentBlock = [
  paragraph(
    'Sea snake bites usually cause no pain or swelling at the bite site: call 000 for every bite, even if it does not hurt.',
  ),
  paragraph([
    'Even so, a bite can cause paralysis or muscle breakdown, ',
    em('requiring immediate medical attention'),
    '. Symptoms can start within minutes and may take several hours to appear.',
  ]),
  paragraph('Symptoms may include:'),
  list(
    'Drooping eyelids',
    'Weakness of the arms and legs',
    'Muscle pain, stiffness or tenderness',
    'Difficulty breathing',
  ),
];
