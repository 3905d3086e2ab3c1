import { TestBed } from '@angular/core/testing';

import { LocalStorageStore } from '../platform/store/local-storage-store';
import { KEY_VALUE_STORE } from '../platform/store/key-value-store.token';
import { type CoreFakes, captureConsole, settle, setUpCore } from '../testing/fakes';
import { VenomService } from '../venom.service';
import { AppStore } from './app-store';

const APP_KEYS = [
  'disclaimer-accepted',
  'habitat-disclaimer-accepted',
  '_newsData',
  '_returnURL_AID',
  '_returnURL_CREAURE_AID',
  '_returnURL_AUDIO',
  '_returnURL_PIT',
  '_returnURL_SEARCH',
  '_returnURL_NEWS',
  '_returnURL_CREATURES',
];

describe('persistent store', () => {
  let fakes: CoreFakes;
  let venom: VenomService;
  let consoleLines: ReturnType<typeof captureConsole>;

  beforeEach(() => {
    consoleLines = captureConsole();
    fakes = setUpCore();
    venom = TestBed.inject(VenomService);
  });
  afterEach(() => consoleLines.restore());

  it('stores a value under "_qlb-" followed by the key, and under no other key', async () => {
    venom.setLocalStorage('disclaimer-accepted', 'Yes');
    await settle();

    expect(venom.STORAGE_PREFIX).toBe('_qlb-');
    expect(fakes.store.contents()).toEqual({ '_qlb-disclaimer-accepted': 'Yes' });
    await expect(venom.getLocalStorage('disclaimer-accepted')).resolves.toBe('Yes');
  });

  it('keeps the news feed as the list of records it was given', async () => {
    const feed = [
      { nid: '7', title: 'Snake season', extra: { kept: true } },
      { nid: '8', title: 'Box jellyfish' },
    ];

    venom.setLocalStorage('_newsData', feed);
    await settle();

    expect([...fakes.store.data.keys()]).toEqual(['_qlb-_newsData']);
    await expect(venom.getLocalStorage('_newsData')).resolves.toEqual(feed);
  });

  it('replaces an earlier value', async () => {
    venom.setLocalStorage('_returnURL_NEWS', '/tabs/home/about');
    venom.setLocalStorage('_returnURL_NEWS', '/tabs/creatures/spiders');
    await settle();

    await expect(venom.getLocalStorage('_returnURL_NEWS')).resolves.toBe('/tabs/creatures/spiders');
  });

  it.each(APP_KEYS)('reads "%s" as null on a fresh install', async (key) => {
    await expect(venom.getLocalStorage(key)).resolves.toBeNull();
  });

  it('does not find a value stored without the prefix', async () => {
    fakes.store.data.set('disclaimer-accepted', 'Yes');

    await expect(venom.getLocalStorage('disclaimer-accepted')).resolves.toBeNull();
  });

  it('removes only the prefixed key, and removing an absent key is fine', async () => {
    fakes.store.data.set('_qlb-_returnURL_PIT', '/tabs/home');
    fakes.store.data.set('_qlb-disclaimer-accepted', 'Yes');

    await expect(venom.removeLocalStorage('_returnURL_PIT')).resolves.toBeUndefined();
    await expect(venom.removeLocalStorage('_returnURL_AUDIO')).resolves.toBeUndefined();

    expect(fakes.store.contents()).toEqual({ '_qlb-disclaimer-accepted': 'Yes' });
    expect(consoleLines.lines()).toEqual([]);
  });

  describe('failures are logged and never reach the caller', () => {
    const failure = new Error('disk full');

    it('a failed write', async () => {
      fakes.store.failWrites = failure;

      expect(() => venom.setLocalStorage('disclaimer-accepted', 'Yes')).not.toThrow();
      await settle();

      expect(consoleLines.lines()).toEqual([
        'warn: Error saving data: {"name":"Error","message":"disk full"}',
      ]);
      expect(fakes.store.contents()).toEqual({});
    });

    it('a value the device would not keep is read back for the rest of the run, not after', async () => {
      fakes.store.failWrites = failure;
      venom.setLocalStorage('habitat-disclaimer-accepted', 'Yes');
      await settle();

      await expect(venom.getLocalStorage('habitat-disclaimer-accepted')).resolves.toBe('Yes');
      // The next start has only what the device kept.
      const nextStart = TestBed.runInInjectionContext(() => new AppStore());
      await expect(nextStart.getLocalStorage('habitat-disclaimer-accepted')).resolves.toBeNull();
    });

    it('a removal forgets a value the device would not keep', async () => {
      fakes.store.failWrites = failure;
      venom.setLocalStorage('_returnURL_PIT', '/tabs/home');
      await settle();

      await venom.removeLocalStorage('_returnURL_PIT');
      await expect(venom.getLocalStorage('_returnURL_PIT')).resolves.toBeNull();
    });

    it('a later write wins over an earlier one the device would not keep', async () => {
      fakes.store.failWrites = failure;
      venom.setLocalStorage('_returnURL_NEWS', '/tabs/home/about');
      await settle();
      fakes.store.failWrites = null;
      venom.setLocalStorage('_returnURL_NEWS', '/tabs/creatures/spiders');
      await settle();

      await expect(venom.getLocalStorage('_returnURL_NEWS')).resolves.toBe(
        '/tabs/creatures/spiders',
      );
      expect(fakes.store.contents()).toEqual({ '_qlb-_returnURL_NEWS': '/tabs/creatures/spiders' });
    });

    it('a failed read counts as nothing stored', async () => {
      fakes.store.data.set('_qlb-disclaimer-accepted', 'Yes');
      fakes.store.failReads = failure;

      await expect(venom.getLocalStorage('disclaimer-accepted')).resolves.toBeNull();
      expect(consoleLines.lines()).toHaveLength(1);
      expect(consoleLines.lines()[0]).toMatch(/^warn: Error reading data: /);
    });

    it('a failed removal', async () => {
      fakes.store.failRemovals = failure;

      await expect(venom.removeLocalStorage('_returnURL_PIT')).resolves.toBeUndefined();
      expect(consoleLines.lines()[0]).toMatch(/^warn: Error removing data: /);
    });
  });
});

describe('persistent store over the browser localStorage', () => {
  let storage: Storage;
  let venom: VenomService;
  let consoleLines: ReturnType<typeof captureConsole>;

  beforeEach(() => {
    consoleLines = captureConsole();
    storage = createMemoryStorage();
    setUpCore();
    TestBed.overrideProvider(KEY_VALUE_STORE, { useValue: new LocalStorageStore(storage) });
    venom = TestBed.inject(VenomService);
  });
  afterEach(() => consoleLines.restore());

  it('writes JSON text under the prefixed key and reads the structured value back', async () => {
    venom.setLocalStorage('_newsData', [{ nid: '1', title: 'A' }]);
    await settle();

    expect(storage.getItem('_qlb-_newsData')).toBe('[{"nid":"1","title":"A"}]');
    await expect(venom.getLocalStorage('_newsData')).resolves.toEqual([{ nid: '1', title: 'A' }]);
  });

  it.each(['{not json', '', 'undefined', "['single quotes']"])(
    'reads an undecodable stored text %j as null',
    async (raw) => {
      storage.setItem('_qlb-_newsData', raw);

      await expect(venom.getLocalStorage('_newsData')).resolves.toBeNull();
    },
  );

  it('logs a write the browser refuses (storage full) without throwing', async () => {
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };

    expect(() => venom.setLocalStorage('_newsData', [])).not.toThrow();
    await settle();

    expect(consoleLines.lines()).toHaveLength(1);
    expect(consoleLines.lines()[0]).toMatch(/^warn: Error saving data: .*QuotaExceededError/);
  });
});

/** A `Storage` of its own for each test, so nothing is shared with other test files. */
function createMemoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}
