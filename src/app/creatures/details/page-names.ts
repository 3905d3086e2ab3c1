/**
 * The analytics page names of the details screens, derived from the creature id. Each is also the
 * text that drops the creature's own entry from its group's related carousel, except where a
 * related key of its own is given.
 */

/** Title case as these names use it: each word's first letter up, the rest down. */
export function titleWords(text: string): string {
  return text.replace(/(^|\s)([A-Za-z])(\S*)/g, (_, gap: string, first: string, rest: string) => {
    return gap + first.toUpperCase() + rest.toLowerCase();
  });
}

export const spiderPageName = (id: string): string =>
  titleWords(
    id
      .replace('funnelWeb', 'funnel-web')
      .replace(/Spiders?/g, '')
      .replace('other', 'other spiders'),
  );

export const aquaticPageName = (id: string): string =>
  titleWords(
    id
      .replace('blueringed', 'blue-ringed')
      .replace('conesnail', 'cone snail')
      .replace('seaSnakes', 'sea snakes'),
  );

/** The stinging fish's own menu entry is titled after its group, not after the stonefish. */
export const aquaticRelatedKey = (id: string): string =>
  id === 'stonefish' ? 'Stinging Fish' : aquaticPageName(id);

export const jellyfishPageName = (id: string): string =>
  titleWords(id.replace(/jellyfish/g, '').replace(/_morbakka/g, ''));

export const crawlyPageName = (id: string): string => titleWords(id);
