import { TestBed } from '@angular/core/testing';

import { KEY_VALUE_STORE } from '../platform/store/key-value-store.token';
import { LocalStorageStore } from '../platform/store/local-storage-store';
import { captureConsole, settle, setUpCore } from '../testing/fakes';
import { VenomService } from '../venom.service';
import type { NewsItem } from './news-item.model';
import { withinStoreLimit } from './news-feed';

/** A `Storage` that, like a browser's, refuses writes beyond a quota of characters. */
class QuotaStorage implements Storage {
  private readonly data = new Map<string, string>();
  constructor(private readonly quota: number) {}
  get length() {
    return this.data.size;
  }
  clear() {
    this.data.clear();
  }
  getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  key(index: number) {
    return [...this.data.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
  setItem(key: string, value: string) {
    let used = key.length + value.length;
    for (const [other, stored] of this.data)
      if (other !== key) used += other.length + stored.length;
    if (used > this.quota)
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.data.set(key, value);
  }
}

function item(nid: number, bodySize = 10): NewsItem {
  return {
    nid: String(nid),
    title: 'Item ' + nid,
    body: 'x'.repeat(bodySize),
    field_news_type: '1',
    field_hcps_only: 'No',
    field_news_video: '',
    field_app_image: '/media/' + nid + '.jpg',
    view_node: '/node/' + nid,
  };
}

describe('the stored news feed', () => {
  it.each([
    { limit: 1_000, items: 3, kept: 3 },
    { limit: 2, items: 3, kept: 0 },
    { limit: 2 + JSON.stringify(item(1)).length, items: 3, kept: 1 },
    { limit: 3 + 2 * JSON.stringify(item(1)).length, items: 3, kept: 2 },
  ])('a limit of $limit characters keeps the newest $kept of $items', ({ limit, items, kept }) => {
    const lines = captureConsole();
    try {
      const feed = Array.from({ length: items }, (_, index) => item(index + 1));

      const stored = withinStoreLimit(feed, limit);

      expect(stored.map((entry) => entry.nid)).toEqual(feed.slice(0, kept).map((e) => e.nid));
      expect(JSON.stringify(stored).length).toBeLessThanOrEqual(Math.max(limit, 2));
      expect(lines.lines().length).toBe(kept < items ? 1 : 0);
    } finally {
      lines.restore();
    }
  });

  it('an item too big to keep is left out on its own: the items after it are kept', () => {
    const lines = captureConsole();
    try {
      const feed = [item(1), item(2, 5_000), item(3), item(4)];

      const stored = withinStoreLimit(feed, 1_000);

      expect(stored.map((entry) => entry.nid)).toEqual(['1', '3', '4']);
      expect(lines.lines()).toEqual([
        'warn: The news feed is too big to keep: stored 3 of 4 items, the newest that fit',
      ]);
    } finally {
      lines.restore();
    }
  });

  it('a feed too big for the browser store never stops the small keys from being written', async () => {
    const lines = captureConsole();
    try {
      const fakes = setUpCore({ connectionType: 'wifi' });
      const storage = new QuotaStorage(5_000_000);
      TestBed.overrideProvider(KEY_VALUE_STORE, { useValue: new LocalStorageStore(storage) });
      const venom = TestBed.inject(VenomService);
      await settle();
      fakes.http.answer = () => Array.from({ length: 700 }, (_, index) => item(index, 10_000));

      const delivered = await venom.getNewsData();
      venom.setLocalStorage('habitat-disclaimer-accepted', 'Yes');
      await settle();

      expect(delivered).toHaveLength(700);
      expect(storage.getItem('_qlb-habitat-disclaimer-accepted')).toBe('"Yes"');
      const stored = JSON.parse(storage.getItem('_qlb-_newsData') ?? '[]') as NewsItem[];
      expect(stored.length).toBeGreaterThan(0);
      expect(stored[0].nid).toBe('0');
      expect(lines.lines().filter((line) => line.startsWith('warn: Error saving'))).toEqual([]);
    } finally {
      lines.restore();
    }
  });
});
