import { vi } from 'vitest';

import { logFailure } from '../../diagnostics';
import { captureConsole, Deferred, settle } from '../../testing/fakes';
import { CapacitorLocationSource } from './capacitor-location-source';
import type { LocationFailure, LocationFix } from './location-source';

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';
type Alias = 'location' | 'coarseLocation';

/**
 * Capacitor Geolocation 8.2.5 as its Android and iOS sources behave:
 * - `checkPermissions` answers {location, coarseLocation} without asking, and rejects with
 *   "OS-PLUG-GLOC-0007" while location services are off. On Android "location" is granted only
 *   when precise and approximate both are; iOS reports a restricted app as "denied".
 * - `watchPosition` asks for the permission itself when it is not granted: for "location" with
 *   `enableHighAccuracy`, else (Android 12+) for "coarseLocation" only. A refusal rejects the
 *   callback with "-0003" (Android: also at once, with no question, after "don't ask again");
 *   restricted gives "-0008"; services off "-0007". Positions and errors reach the callback as
 *   (position) and (null, error); the call resolves with the watch id.
 * - `clearWatch({id})` ends the watch and rejects "-0012" for an id it does not know.
 */
const plugin = vi.hoisted(() => {
  const reject = (code: string, message: string) => Object.assign(new Error(message), { code });
  const state = {
    servicesOn: true,
    permission: { location: 'prompt', coarseLocation: 'prompt' } as Record<Alias, PermissionState>,
    restricted: false,
    /** The user's answer when the device asks. */
    answer: 'allow' as 'allow' | 'approximate' | 'deny',
    /** What the device delivers once the watch runs. */
    feed: 'fix' as 'fix' | 'no fix' | 'unavailable' | 'turning on refused',
    asked: [] as Alias[],
    watches: new Map<string, (position: unknown, error?: unknown) => void>(),
    cleared: [] as string[],
    nextId: 1,
    heldId: null as Deferred | null,
  };
  function ask(alias: Alias): boolean {
    if (state.permission[alias] === 'granted') return true;
    if (state.permission[alias] === 'denied') return false;
    state.asked.push(alias);
    if (state.answer === 'allow')
      state.permission = { location: 'granted', coarseLocation: 'granted' };
    if (state.answer === 'approximate') state.permission.coarseLocation = 'granted';
    if (state.answer === 'deny')
      state.permission = {
        location: 'prompt-with-rationale',
        coarseLocation: 'prompt-with-rationale',
      };
    return state.permission.coarseLocation === 'granted';
  }
  function run(options: Record<string, unknown>, callback: (p: unknown, e?: unknown) => void) {
    if (!state.servicesOn)
      return callback(null, reject('OS-PLUG-GLOC-0007', 'Location services are not enabled.'));
    if (state.restricted)
      return callback(
        null,
        reject('OS-PLUG-GLOC-0008', "Application's use of location services was restricted."),
      );
    if (!ask(options['enableHighAccuracy'] ? 'location' : 'coarseLocation'))
      return callback(null, reject('OS-PLUG-GLOC-0003', 'Location permission request was denied.'));
    if (state.feed === 'fix')
      return callback({
        timestamp: 1_767_225_600_000,
        coords: {
          latitude: -33.868821,
          longitude: 151.209295,
          accuracy: 12.5,
          altitude: 40,
          altitudeAccuracy: 3,
          speed: 0,
          heading: null,
          magneticHeading: null,
          trueHeading: null,
          headingAccuracy: null,
          course: null,
        },
      });
    const [code, message] = {
      'no fix': [
        'OS-PLUG-GLOC-0010',
        'Could not obtain location in time. Try with a higher timeout.',
      ],
      unavailable: ['OS-PLUG-GLOC-0002', 'There was an error trying to obtain the location.'],
      'turning on refused': ['OS-PLUG-GLOC-0009', 'Request to enable location was denied.'],
    }[state.feed];
    return callback(null, reject(code, message));
  }
  return {
    state,
    Geolocation: {
      checkPermissions: vi.fn(async () => {
        if (!state.servicesOn)
          throw reject('OS-PLUG-GLOC-0007', 'Location services are not enabled.');
        return { ...state.permission };
      }),
      watchPosition: vi.fn(
        async (options: Record<string, unknown>, callback: (p: unknown, e?: unknown) => void) => {
          const id = `callback-${state.nextId++}`;
          state.watches.set(id, callback);
          setTimeout(() => state.watches.has(id) && run(options, callback), 0);
          if (state.heldId) await state.heldId.promise;
          return id;
        },
      ),
      clearWatch: vi.fn(async ({ id }: { id: string }) => {
        if (!state.watches.delete(id)) throw reject('OS-PLUG-GLOC-0012', 'WatchId not found.');
        state.cleared.push(id);
      }),
    },
  };
});

vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin.Geolocation }));

/** Starts a watch and records what it reports, in order. */
function watch(source = new CapacitorLocationSource(logFailure)) {
  const seen: (LocationFix | LocationFailure)[] = [];
  const stop = source.watch(
    (fix) => seen.push(fix),
    (failure) => seen.push(failure),
  );
  return { seen, stop };
}

const SYDNEY: LocationFix = {
  latitude: -33.868821,
  longitude: 151.209295,
  accuracy: 12.5,
  timestamp: 1_767_225_600_000,
};

describe('device location (Capacitor Geolocation)', () => {
  beforeEach(() => {
    Object.assign(plugin.state, {
      servicesOn: true,
      permission: { location: 'prompt', coarseLocation: 'prompt' },
      restricted: false,
      answer: 'allow',
      feed: 'fix',
      asked: [],
      cleared: [],
      nextId: 1,
      heldId: null,
    });
    plugin.state.watches.clear();
    vi.clearAllMocks();
  });

  it.each<{
    case: string;
    permission: Record<Alias, PermissionState>;
    servicesOn?: boolean;
    restricted?: boolean;
    answer?: 'allow' | 'approximate' | 'deny';
    feed?: typeof plugin.state.feed;
    before: string;
    asked: Alias[];
    precise: boolean | null;
    reported: (LocationFix | LocationFailure)[];
  }>([
    {
      case: 'permission granted: a precise position',
      permission: { location: 'granted', coarseLocation: 'granted' },
      before: 'granted',
      asked: [],
      precise: true,
      reported: [SYDNEY],
    },
    {
      case: 'only approximate allowed (Android 12+): no new question, approximate position',
      permission: { location: 'prompt', coarseLocation: 'granted' },
      before: 'granted',
      asked: [],
      precise: false,
      reported: [SYDNEY],
    },
    {
      case: 'never asked, the user allows',
      permission: { location: 'prompt', coarseLocation: 'prompt' },
      before: 'prompt',
      asked: ['location'],
      precise: true,
      reported: [SYDNEY],
    },
    {
      case: 'never asked, the user allows approximate only',
      permission: { location: 'prompt', coarseLocation: 'prompt' },
      answer: 'approximate',
      before: 'prompt',
      asked: ['location'],
      precise: true,
      reported: [SYDNEY],
    },
    {
      case: 'refused once (Android may ask again), refused again',
      permission: { location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' },
      answer: 'deny',
      before: 'prompt',
      asked: ['location'],
      precise: true,
      reported: ['denied'],
    },
    {
      case: 'permission denied for good: no question, "denied"',
      permission: { location: 'denied', coarseLocation: 'denied' },
      before: 'denied',
      asked: [],
      precise: true,
      reported: ['denied'],
    },
    {
      case: 'restricted (iOS): "denied"',
      permission: { location: 'denied', coarseLocation: 'denied' },
      restricted: true,
      before: 'denied',
      asked: [],
      precise: true,
      reported: ['denied'],
    },
    {
      case: 'location services off: "off", and no watch is started',
      permission: { location: 'granted', coarseLocation: 'granted' },
      servicesOn: false,
      before: 'off',
      asked: [],
      precise: null,
      reported: ['off'],
    },
    {
      case: 'no position within the time limit: "timeout"',
      permission: { location: 'granted', coarseLocation: 'granted' },
      feed: 'no fix',
      before: 'granted',
      asked: [],
      precise: true,
      reported: ['timeout'],
    },
    {
      case: 'the request to turn location on refused (Android): "off"',
      permission: { location: 'granted', coarseLocation: 'granted' },
      feed: 'turning on refused',
      before: 'granted',
      asked: [],
      precise: true,
      reported: ['off'],
    },
    {
      case: 'no position to be had: "unavailable"',
      permission: { location: 'granted', coarseLocation: 'granted' },
      feed: 'unavailable',
      before: 'granted',
      asked: [],
      precise: true,
      reported: ['unavailable'],
    },
  ])('$case', async (row) => {
    Object.assign(plugin.state, {
      permission: { ...row.permission },
      servicesOn: row.servicesOn ?? true,
      restricted: row.restricted ?? false,
      answer: row.answer ?? 'allow',
      feed: row.feed ?? 'fix',
    });
    const source = new CapacitorLocationSource(logFailure);

    await expect(source.permission()).resolves.toBe(row.before);
    expect(plugin.state.asked).toEqual([]);

    const { seen } = watch(source);
    await settle();

    expect(plugin.state.asked).toEqual(row.asked);
    expect(seen).toEqual(row.reported);
    const options = plugin.Geolocation.watchPosition.mock.calls.map(([given]) => given);
    if (row.precise === null) expect(options).toEqual([]);
    else
      expect(options).toEqual([
        {
          enableHighAccuracy: row.precise,
          timeout: 20_000,
          maximumAge: 0,
          interval: 5_000,
          minimumUpdateInterval: 1_000,
        },
      ]);
  });

  it('stopping clears the watch by its id, once, and nothing is reported after it', async () => {
    plugin.state.permission = { location: 'granted', coarseLocation: 'granted' };
    const { seen, stop } = watch();
    await settle();
    const [[, callback]] = plugin.Geolocation.watchPosition.mock.calls;

    stop();
    stop();
    await settle();
    callback({ timestamp: 1, coords: { latitude: 1, longitude: 2, accuracy: 3 } });
    callback(null, Object.assign(new Error('late'), { code: 'OS-PLUG-GLOC-0002' }));

    expect(plugin.state.cleared).toEqual(['callback-1']);
    expect(seen).toEqual([SYDNEY]);
  });

  it('stopped before the plugin has given the id, the watch is still cleared once it has', async () => {
    plugin.state.permission = { location: 'granted', coarseLocation: 'granted' };
    plugin.state.heldId = new Deferred();
    const { seen, stop } = watch();
    await settle();

    stop();
    plugin.state.heldId.resolve();
    await settle();

    expect(plugin.state.cleared).toEqual(['callback-1']);
    expect(seen).toEqual([SYDNEY]);
  });

  it('stopped while the permission is being read, no watch is started', async () => {
    plugin.state.permission = { location: 'granted', coarseLocation: 'granted' };
    const { seen, stop } = watch();
    stop();
    await settle();

    expect(plugin.Geolocation.watchPosition).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('a plugin that fails outright gives "unavailable" and a log line that holds no position', async () => {
    const lines = captureConsole();
    try {
      plugin.Geolocation.watchPosition.mockRejectedValueOnce(
        Object.assign(new Error('"Geolocation" plugin is not implemented on android'), {
          code: 'UNIMPLEMENTED',
        }),
      );
      const { seen } = watch();
      await settle();

      expect(seen).toEqual(['unavailable']);
      expect(lines.lines()).toEqual([
        'warn: Location watch error: {"name":"Error","message":"\\"Geolocation\\" plugin is not implemented on android"}',
      ]);
    } finally {
      lines.restore();
    }
  });
});
