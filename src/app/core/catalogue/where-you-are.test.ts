/*
 * Runs the location service against an in-memory store and a scripted location source, and checks
 * what ends up in its signal, the store, the log and the analytics sink. setUp fills the store
 * before it injects the service, because the service starts reading the store in its constructor.
 * A test sets the source's answer before calling locate, which opens one watch and closes it
 * again. The service does not wait for its writes, so tests call settle before they look for a new
 * write in the store.
 */
import { TestBed } from '@angular/core/testing';
import {
  type LocationFailure,
  type LocationFix,
  type LocationSource,
} from '../platform/location/location-source';
import { LOCATION_SOURCE } from '../platform/location/location-source.token';
import { STORAGE_PREFIX } from '../store/app-store';
import { captureConsole, createCoreFakes, provideCoreFakes, settle } from '../testing/fakes';
import { UsageAnalytics } from '../analytics/usage-analytics';
import { WhereYouAre } from './where-you-are';

const KEY = STORAGE_PREFIX + 'where-state';

/** A location source that answers each watch with one fix or one failure, and counts watches. */
class OneAnswerSource implements LocationSource {
  answer: LocationFix | LocationFailure = 'timeout';
  open = 0;
  watches = 0;
  async permission() {
    return 'granted' as const;
  }
  /**
   * The answer is taken as the watch opens, so changing the field afterwards affects only later
   * watches.
   */
  watch(onFix: (fix: LocationFix) => void, onFailure: (failure: LocationFailure) => void) {
    this.watches++;
    this.open++;
    let stopped = false;
    const answer = this.answer;
    // Answering in a microtask lets watch return first: locate gets its stop function from that
    // return value, and an immediate answer would find it still null.
    queueMicrotask(() => {
      if (stopped) return;
      if (typeof answer === 'string') onFailure(answer);
      else onFix(answer);
    });
    return () => {
      // Counts down once per watch. After a fix, locate calls stop in the callback and again when
      // finishing; without the check, open would go from 1 to 0 to -1.
      if (!stopped) this.open--;
      stopped = true;
    };
  }
}

const fix = (latitude: number, longitude: number): LocationFix => ({
  latitude,
  longitude,
  accuracy: 8.123456,
  timestamp: 1_767_225_600_000,
});

function setUp(stored?: unknown) {
  const fakes = createCoreFakes();
  // Only undefined means an empty store; null is stored as a value, which the test of invalid
  // stored values relies on.
  if (stored !== undefined) fakes.store.data.set(KEY, stored);
  const source = new OneAnswerSource();
  TestBed.configureTestingModule({
    providers: [...provideCoreFakes(fakes), { provide: LOCATION_SOURCE, useValue: source }],
  });
  return { fakes, source, where: TestBed.inject(WhereYouAre) };
}

/** Every way a latitude or longitude could be written: whole degrees up to six decimals. */
function spellings(value: number): string[] {
  // For -16.918551 this gives "-17", "-16.9" and so on to "-16.918551", each also without its
  // minus sign.
  return [0, 1, 2, 3, 4, 5, 6].flatMap((digits) => {
    const text = value.toFixed(digits);
    return [text, text.replace('-', '')];
  });
}

describe('where you are', () => {
  it.each([
    ['Cairns', -16.918551, 145.778055, 'qld', 'tropical', 'Cairns'],
    ['Melbourne', -37.813629, 144.963058, 'vic', 'nonTropical', 'Melbourne'],
    ['Darwin', -12.46344, 130.845642, 'nt', 'tropical', 'Darwin'],
    ['Perth', -31.950527, 115.860457, 'wa', 'nonTropical', 'Perth'],
  ] as const)(
    'a position in %s gives %s, its waters and nearest coast town, and stores only the code',
    async (_name, lat, lng, state, waters, town) => {
      const { fakes, source, where } = setUp();
      await where.loaded();
      source.answer = fix(lat, lng);
      const result = await where.locate();
      expect(result).toEqual({
        found: { state, from: 'position', waters, nearTown: town },
      });
      expect(where.whereabouts()?.state).toBe(state);
      await settle();
      // Comparing all the entries, not just this key, also catches a position saved under another
      // key.
      expect([...fakes.store.data.entries()]).toEqual([[KEY, state]]);
      expect(source.open).toBe(0);
    },
  );

  it.each<LocationFailure>(['denied', 'off', 'unavailable', 'timeout'])(
    'a reading that fails (%s) says why and changes nothing',
    async (failure) => {
      // Starting from a stored state shows that a failure neither replaces nor clears it.
      const { fakes, source, where } = setUp('vic');
      await where.loaded();
      source.answer = failure;
      await expect(where.locate()).resolves.toEqual({ failure });
      expect(where.whereabouts()).toEqual({
        state: 'vic',
        from: 'chosen',
        waters: 'nonTropical',
        nearTown: null,
      });
      expect(fakes.store.data.get(KEY)).toBe('vic');
      expect(source.open).toBe(0);
    },
  );

  it('a position outside Australia is no state', async () => {
    const { fakes, source, where } = setUp();
    // Far beyond the two degrees within which stateAt still accepts the nearest outline, so it
    // returns null.
    source.answer = fix(51.5072, -0.1276);
    await expect(where.locate()).resolves.toEqual({ failure: 'outside' });
    await settle();
    expect(where.whereabouts()).toBeNull();
    expect(fakes.store.data.has(KEY)).toBe(false);
  });

  it('remembers a chosen state across runs, and forgets it when cleared', async () => {
    const first = setUp();
    first.where.choose('tas');
    await settle();
    expect(first.fakes.store.data.get(KEY)).toBe('tas');

    // The reset makes the next setUp build a new service, as a new run would. The fake store is
    // new too, so the remembered code is passed in.
    TestBed.resetTestingModule();
    const second = setUp('tas');
    await second.where.loaded();
    expect(second.where.whereabouts()).toEqual({
      state: 'tas',
      from: 'chosen',
      waters: 'nonTropical',
      nearTown: null,
    });
    second.where.clear();
    await settle();
    expect(second.where.whereabouts()).toBeNull();
    expect(second.fakes.store.data.has(KEY)).toBe(false);
  });

  it.each([['Victoria'], ['VIC'], [{ state: 'vic' }], [-37.8], [null]])(
    'ignores a stored %j that is no state code',
    async (stored) => {
      const { where } = setUp(stored);
      await where.loaded();
      expect(where.whereabouts()).toBeNull();
    },
  );

  it('keeps a choice made while the store is still being read', async () => {
    const { where } = setUp('wa');
    // Runs before the constructor's read has resolved, so the stored 'wa' arrives second and must
    // be dropped.
    where.choose('sa');
    await where.loaded();
    expect(where.whereabouts()?.state).toBe('sa');
  });

  it('lets no position, rounded or not, reach the store, a log line or an analytics event', async () => {
    const log = captureConsole();
    try {
      const { fakes, source, where } = setUp();
      const analytics = TestBed.inject(UsageAnalytics);
      const [lat, lng] = [-16.918551, 145.778055];
      source.answer = fix(lat, lng);
      await where.locate();
      // What the screens report around a reading.
      analytics.trackScreen('Creatures in Queensland');
      analytics.trackItemView('Creatures in Queensland');
      await settle();
      // Makes the following writes fail, so that the store's error lines are among the texts
      // searched.
      fakes.store.failWrites = new Error('disk full');
      where.choose('qld');
      source.answer = fix(lat, lng);
      await where.locate();
      await settle();

      const seen = [
        ...[...fakes.store.data.entries()].map((entry) => JSON.stringify(entry)),
        ...log.lines(),
        ...fakes.sink.calls.map((call) => JSON.stringify(call)),
      ];
      // With nothing collected, the search for leaks would pass without testing anything.
      expect(seen.length).toBeGreaterThan(0);
      // Two-character spellings such as "17" are skipped, as they could match unrelated numbers;
      // "-17" and "146" are still searched for.
      const leaks = seen.filter((text) =>
        [...spellings(lat), ...spellings(lng)]
          .filter((spelling) => spelling.length > 2)
          .some((spelling) => text.includes(spelling)),
      );
      expect(leaks).toEqual([]);
      expect(fakes.sink.calls.some((call) => call.kind === 'screen')).toBe(true);
      expect(log.lines().some((line) => line.includes('Error saving data'))).toBe(true);
    } finally {
      log.restore();
    }
  });
});
