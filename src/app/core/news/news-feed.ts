import type { NewsItem } from './news-item.model';

/** Fields every item must carry as text. */
const REQUIRED_TEXT = ['nid', 'title', 'body', 'field_news_type'] as const;
/** Fields an item may leave out (they count as ""), but that must be text when present. */
const OPTIONAL_TEXT = [
  'field_hcps_only',
  'field_news_video',
  'field_app_image',
  'view_node',
] as const;

/** How many of the skipped items the log line names; the rest are only counted. */
const NAMED_FAULTS = 3;

/**
 * The feed's items that have the shape the screens rely on: an object whose `nid`, `title`,
 * `body` and `field_news_type` are text, `nid` not empty, and whose flag and media paths are
 * text when present. A site that sends a number for one of these fields (`"nid": 77`) means
 * its digits: the item is kept with the number written as text ("77"). The feed is outside
 * input: anything else is skipped, and the skipped items are logged in one line, however many.
 */
export function validNewsItems(feed: readonly unknown[]): NewsItem[] {
  const items: NewsItem[] = [];
  const faults: string[] = [];
  let skipped = 0;
  feed.forEach((entry, index) => {
    const read = readItem(entry);
    if (typeof read !== 'string') {
      items.push(read);
      return;
    }
    skipped++;
    if (faults.length < NAMED_FAULTS) faults.push(`item ${index} ${read}`);
  });
  if (skipped > 0) {
    const more = skipped > faults.length ? `, and ${skipped - faults.length} more` : '';
    console.warn(`Skipped ${skipped} of ${feed.length} news items: ${faults.join('; ')}${more}`);
  }
  return items;
}

/** The item as the screens read it, or what is wrong with it. */
function readItem(entry: unknown): NewsItem | string {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
    return 'is not an object';
  const record = entry as Record<string, unknown>;
  let item: Record<string, unknown> = record;
  for (const field of [...REQUIRED_TEXT, ...OPTIONAL_TEXT]) {
    const value = record[field];
    if (value === undefined && !(REQUIRED_TEXT as readonly string[]).includes(field)) continue;
    const text = asText(value);
    if (text === null) return `has a ${field} that is not text`;
    if (text !== value) item = { ...item, [field]: text };
  }
  if ((item['nid'] as string).trim() === '') return 'has an empty nid';
  return item as NewsItem;
}

/** A text as it is, a finite number as its digits; anything else is not text. */
function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The most of the feed the device store is given: about 1 MB of JSON text. A browser store holds
 * about 5 MB for the whole app, and a feed that filled it would make every later write fail
 * (the disclaimers' acceptances among them). The feed lists the newest items first: they are
 * kept in turn while they fit, and an item that does not fit is left out on its own (one huge
 * item never costs the items after it their place). What is left out is logged.
 */
export const STORED_FEED_LIMIT = 1_000_000;

export function withinStoreLimit(items: NewsItem[], limit = STORED_FEED_LIMIT): NewsItem[] {
  let size = 2; // "[]"
  const kept: NewsItem[] = [];
  for (const item of items) {
    const itemSize = JSON.stringify(item).length + (kept.length > 0 ? 1 : 0);
    if (size + itemSize > limit) continue;
    size += itemSize;
    kept.push(item);
  }
  if (kept.length < items.length)
    console.warn(
      `The news feed is too big to keep: stored ${kept.length} of ${items.length} items, the newest that fit`,
    );
  return kept.length < items.length ? kept : items;
}
