/**
 * The creature screens' long texts. Every text a clinician needs to review is in this folder:
 * landings, snake categories, sea snakes, and the details blocks of the other four groups.
 */
import { ContentBlock } from '../../components/rich-text/rich-text.model';
import { CreatureGroup } from '../../core/catalogue/creature.model';
import { AQUATIC_CONTENT, AQUATIC_SEA_SNAKES_ID, DEFAULT_AQUATIC_ID } from './aquatic.content';
import { CRAWLY_CONTENT, DEFAULT_CRAWLY_ID } from './crawlies.content';
import { DEFAULT_JELLYFISH_ID, JELLYFISH_CONTENT } from './jellyfish.content';
import { DEFAULT_SPIDER_ID, SPIDER_CONTENT } from './spiders.content';

export * from './aquatic.content';
export * from './crawlies.content';
export * from './jellyfish.content';
export * from './landings.content';
export * from './sea-snakes.content';
export * from './shared.content';
export * from './snakes.content';
export * from './spiders.content';

/** The groups shown on a details screen; snakes have their own information and symptoms screens. */
export type DetailsGroup = Exclude<CreatureGroup, 'snakes'>;

export interface DetailsContent {
  /** The blocks to show with `app-rich-text`, headings included. */
  readonly blocks: ContentBlock;
  /** True when `app-sea-snake-info` (all three inputs true) follows the blocks. */
  readonly seaSnakeInfo: boolean;
}

const GROUP_CONTENT: Readonly<
  Record<
    DetailsGroup,
    { readonly blocks: Readonly<Record<string, ContentBlock>>; readonly fallback: string }
  >
> = {
  spiders: { blocks: SPIDER_CONTENT, fallback: DEFAULT_SPIDER_ID },
  aquatic: { blocks: AQUATIC_CONTENT, fallback: DEFAULT_AQUATIC_ID },
  jellyfish: { blocks: JELLYFISH_CONTENT, fallback: DEFAULT_JELLYFISH_ID },
  crawlies: { blocks: CRAWLY_CONTENT, fallback: DEFAULT_CRAWLY_ID },
};

/**
 * The details screen's content for a record: its own block, or the group's default block (the
 * first menu creature's) for an id without one.
 */
export function detailsContent(group: DetailsGroup, id: string): DetailsContent {
  const { blocks, fallback } = GROUP_CONTENT[group];
  const key = Object.hasOwn(blocks, id) ? id : fallback;
  return {
    blocks: blocks[key],
    seaSnakeInfo: group === 'aquatic' && key === AQUATIC_SEA_SNAKES_ID,
  };
}
