/**
 * Snake category texts: the "Information" and "Signs & symptoms" cards of each category. The
 * screens draw the card headings; these blocks hold only what is under them. The sea snake
 * category shows the sea-snake block instead (sea-snakes.content.ts).
 */
import { ContentBlock, list, paragraph } from '../../components/rich-text/rich-text.model';
import type { SnakeCategory } from '../../core/catalogue/snake-categories';

/** The snake categories with texts of their own: all but the sea snakes. */
export type SnakeKey = Exclude<SnakeCategory, typeof SEA_SNAKE_KEY>;

/** The category whose texts stand in for any key without texts of its own. */
export const DEFAULT_SNAKE_KEY: SnakeKey = 'black';

/** The category whose texts come from the sea-snake block. */
export const SEA_SNAKE_KEY = 'sea' satisfies SnakeCategory;

export const SNAKE_INFO: Readonly<Record<SnakeKey, ContentBlock>> = {
  brown: [
    paragraph(
      'Brown snakes live throughout mainland Australia, including urban areas. They are the most common cause of snake bites and of snake-bite deaths in Australia.',
    ),
    paragraph(
      'Their colour varies widely, from light tan to dark brown or almost black, and some are banded or speckled. A brown snake injects only a small amount of venom, but the venom is highly potent: treat every bite as potentially life-threatening.',
    ),
  ],
  death_adder: [
    paragraph(
      'There are several species of death adder. They are known by their triangle-shaped heads, short, thick bodies and thin tails.',
    ),
    paragraph(
      'Death adders live in most parts of Australia except Tasmania and the southern islands, in habitats ranging from rainforest and woodland to grassland and desert. They lie still and well camouflaged, so they are rarely seen, and they are typically nocturnal (active at night).',
    ),
  ],
  taipan: [
    paragraph(
      'Taipans are among the most venomous snakes in the world. They have long fangs and can inject large amounts of very potent venom.',
    ),
    paragraph(
      'The common (coastal) taipan lives along the top coastline of Australia, from northern Western Australia across the Northern Territory and down the Queensland coast into north-east New South Wales. The inland taipan and the Central Ranges taipan are restricted to inland central areas of Australia.',
    ),
  ],
  tiger: [
    paragraph(
      'Tiger snakes are named for the bands across their bodies, but the banding varies widely, and unbanded tiger snakes also occur.',
    ),
    paragraph(
      'Tiger snakes are common in southern Australia, including Tasmania, along the east coast and in parts of the south-west, usually near wet areas such as creeks, wetlands and swamps.',
    ),
    paragraph(
      'Copperheads live in cool environments of south-eastern Australia, including Tasmania and the high country. The pale-headed snake and Stephens’ banded snake are nocturnal (active at night) and live in New South Wales and Queensland.',
    ),
    paragraph(
      'The rough-scaled snake lives in wetter areas of eastern Australia, and the rare broad-headed snake in rocky sandstone areas of New South Wales.',
    ),
  ],
  black: [
    paragraph('Black snakes live in a wide variety of habitats, especially in eastern Australia.'),
    paragraph(
      'The red-bellied black snake is seen along the east coast and ranges of Queensland, New South Wales and Victoria, and prefers areas near water such as creeks, swamps and lagoons. The blue-bellied (spotted) black snake is seen mainly in inland southern Queensland and northern New South Wales, where it prefers floodplains, swamps and creeks.',
    ),
    paragraph(
      'The mulga snake (also called the king brown snake, although it belongs to the black snakes) has a wide range across most of mainland Australia. Collett’s snake is restricted to central Queensland, and Butler’s mulga snake to inland southern Western Australia.',
    ),
  ],
};

export const SNAKE_SYMPTOMS: Readonly<Record<SnakeKey, ContentBlock>> = {
  brown: [
    paragraph(
      'Brown snakes have very small fangs, so a bite may be painless or hard to see, yet it can be life-threatening. Symptoms may include:',
    ),
    list(
      'Swollen glands near the bite',
      'Headache',
      'Nausea or vomiting',
      'Sweating',
      'Abdominal pain',
      'Oozing of blood or fluid around the bite site',
      'Sudden collapse; the person may seem to recover, but is still in danger',
      'Convulsions (fits), especially in children',
      'Bleeding from the gums, the nose or small cuts that does not stop, or blood in the urine',
      'Rarely, paralysis',
    ),
  ],
  death_adder: [
    paragraph(
      'Death adder venom mainly affects the nerves and can cause paralysis. Symptoms may appear within minutes or take hours, and may include:',
    ),
    list(
      'Local pain and swelling at the bite site',
      'Swollen glands near the bite',
      'Drooping eyelids',
      'Paralysis that gets steadily worse',
      'Difficulty breathing, as the muscles used for breathing weaken',
    ),
  ],
  taipan: [
    paragraph(
      'Treat every taipan bite as life-threatening: symptoms can start within minutes. Symptoms may include:',
    ),
    list(
      'Local pain and swelling at the bite site',
      'Headache',
      'Nausea, vomiting or abdominal pain',
      'Swollen glands near the bite',
      'Collapse',
      'Convulsions (fits)',
      'Paralysis, starting with drooping eyelids, double vision and slurred speech',
      'Difficulty breathing',
      'Bleeding from the bite site, gums or nose, or blood in the urine',
    ),
  ],
  tiger: [
    paragraph('Tiger snakes are a common cause of snake bites in Australia. Symptoms may include:'),
    list(
      'Local pain at the bite site',
      'Swelling and bruising around the bite',
      'Visible bite marks or scratches',
      'Headache',
      'Nausea, vomiting or abdominal pain',
      'Sweating',
      'Swollen glands near the bite',
      'Collapse',
      'Drooping eyelids',
      'Double vision, slurred speech or difficulty swallowing',
      'Muscle weakness',
      'Muscle pain and pain on movement',
      'Paralysis that gets steadily worse',
      'Difficulty breathing',
      'Bleeding from the bite site, gums or nose, or red or dark urine',
    ),
    paragraph('A rough-scaled snake bite may cause similar effects to a tiger snake bite.'),
    paragraph(
      'A copperhead bite typically causes local pain and swelling; some bites cause paralysis.',
    ),
    paragraph(
      'Bites from Stephens’ banded, pale-headed and broad-headed snakes mainly cause bleeding problems, like a brown snake bite, and rarely paralysis. Treat every bite as life-threatening.',
    ),
  ],
  black: [
    paragraph(
      'Black snake bites often cause pain and swelling at the bite site, and can cause serious illness: treat every bite as life-threatening. Symptoms may appear within minutes or take hours, and may include:',
    ),
    list(
      'Local pain and swelling at the bite site',
      'Muscle weakness',
      'Muscle pain and pain on movement',
      'Nausea or vomiting',
      'Swollen glands near the bite',
      'Abdominal pain',
      'Diarrhoea',
      'Headache',
      'Blood in the urine, or red or dark urine',
    ),
  ],
};

const isSnakeKey = (key: string): key is SnakeKey => Object.hasOwn(SNAKE_INFO, key);

function forKey(
  record: Readonly<Record<SnakeKey, ContentBlock>>,
  key: string,
): ContentBlock | null {
  if (key === SEA_SNAKE_KEY) return null;
  return record[isSnakeKey(key) ? key : DEFAULT_SNAKE_KEY];
}

/** The information block of a category: black for unknown keys, null for sea snakes. */
export const snakeInfo = (key: string): ContentBlock | null => forKey(SNAKE_INFO, key);

/** The signs and symptoms block of a category: black for unknown keys, null for sea snakes. */
export const snakeSymptoms = (key: string): ContentBlock | null => forKey(SNAKE_SYMPTOMS, key);
