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
    'They are typically found in northern waters, with at least 32 species in northern Australia. Some species are also found off Victoria and Tasmania, and sightings have been reported off South Australia.',
  ),
];

/** Shown above the symptoms only where the host asks for a title. */
export const SEA_SNAKE_SYMPTOMS_HEADING: Block = SIGNS_AND_SYMPTOMS;

export const SEA_SNAKE_SYMPTOMS: ContentBlock = [
  paragraph('Sea snake bites usually cause no pain or swelling at the bite site.'),
  paragraph([
    'Even so, a bite can cause paralysis or muscle breakdown within 3-6 hours, ',
    em('requiring immediate medical attention'),
    '.',
  ]),
  paragraph('Symptoms may include:'),
  list(
    'Drooping of the eyelids',
    'Limb weakness',
    'Muscle pain and weakness',
    'Breathing difficulties',
  ),
];
