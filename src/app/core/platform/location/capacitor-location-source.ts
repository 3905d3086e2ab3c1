import type { GeolocationPlugin, PermissionStatus, Position } from '@capacitor/geolocation';
import type { FailureLog } from '../failure-log';
import {
  FIX_TIME_LIMIT_MS,
  type LocationFailure,
  type LocationFix,
  type LocationPermission,
  type LocationSource,
} from './location-source';

/**
 * The rejection codes of Capacitor Geolocation 8 ("OS-PLUG-GLOC-" and four digits) that mean
 * something to the user; every other code (no position, Google Play services, a bad argument)
 * is "unavailable".
 */
const FAILURES: Readonly<Record<string, LocationFailure>> = {
  'OS-PLUG-GLOC-0003': 'denied', // permission refused (both)
  'OS-PLUG-GLOC-0008': 'denied', // restricted by parental or device management (iOS)
  'OS-PLUG-GLOC-0007': 'off', // location services off (both)
  'OS-PLUG-GLOC-0009': 'off', // the request to turn location on was refused (Android)
  'OS-PLUG-GLOC-0016': 'off', // the location settings cannot give a position (Android)
  'OS-PLUG-GLOC-0017': 'off', // location and network positioning both off (Android)
  'OS-PLUG-GLOC-0010': 'timeout', // no position within the time limit (both)
};

/** What a rejection of the plugin means for the user. */
export function failureOf(error: unknown): LocationFailure {
  const code = (error as { code?: unknown } | null)?.code;
  return (typeof code === 'string' && FAILURES[code]) || 'unavailable';
}

/**
 * On Android the "location" alias (precise and approximate) is granted only when both are; a
 * user who allowed approximate location has only "coarseLocation". iOS gives both the same.
 */
function isGranted(status: PermissionStatus): boolean {
  return status.location === 'granted' || status.coarseLocation === 'granted';
}

/**
 * Device position from Capacitor Geolocation.
 *
 * Asking: `watchPosition` itself asks for the permission when it has not been given (Android
 * requests it, iOS asks "when in use"), so a watch is started only once the user has chosen to
 * see the position. `checkPermissions` answers without asking and rejects while location
 * services are off.
 *
 * Precision: the watch asks for a precise position ("enableHighAccuracy") unless the user has
 * allowed only an approximate one; asking for precision then would make Android request the
 * precise permission again at every start.
 */
export class CapacitorLocationSource implements LocationSource {
  private plugin?: Promise<GeolocationPlugin>;

  constructor(private readonly log: FailureLog) {}

  private geolocation(): Promise<GeolocationPlugin> {
    this.plugin ??= import('@capacitor/geolocation').then((m) => m.Geolocation);
    return this.plugin;
  }

  async permission(): Promise<LocationPermission> {
    try {
      const status = await (await this.geolocation()).checkPermissions();
      if (isGranted(status)) return 'granted';
      return status.location === 'denied' ? 'denied' : 'prompt';
    } catch (error: unknown) {
      if (failureOf(error) === 'off') return 'off';
      this.log('Location permission error: ', error);
      return 'prompt';
    }
  }

  watch(
    onFix: (fix: LocationFix) => void,
    onFailure: (failure: LocationFailure) => void,
  ): () => void {
    let stopped = false;
    const started = this.start(
      (fix) => stopped || onFix(fix),
      (failure) => stopped || onFailure(failure),
      () => stopped,
    );
    return () => {
      if (stopped) return;
      stopped = true;
      void started
        .then(async (id) => {
          if (id !== null) await (await this.geolocation()).clearWatch({ id });
        })
        .catch((error: unknown) => this.log('Location watch error: ', error));
    };
  }

  /** Starts the plugin's watch; resolves with its id, or null when none was started. */
  private async start(
    onFix: (fix: LocationFix) => void,
    onFailure: (failure: LocationFailure) => void,
    stopped: () => boolean,
  ): Promise<string | null> {
    try {
      const geolocation = await this.geolocation();
      let precise = true;
      try {
        const status = await geolocation.checkPermissions();
        precise = status.location === 'granted' || status.coarseLocation !== 'granted';
      } catch (error: unknown) {
        if (failureOf(error) === 'off') {
          onFailure('off');
          return null;
        }
      }
      if (stopped()) return null;
      return await geolocation.watchPosition(
        {
          enableHighAccuracy: precise,
          timeout: FIX_TIME_LIMIT_MS,
          maximumAge: 0,
          // Android: without `interval` it waits `timeout` between positions.
          interval: 5_000,
          minimumUpdateInterval: 1_000,
        },
        (position: Position | null, error?: unknown) => {
          if (position) onFix(fixOf(position));
          else onFailure(failureOf(error));
        },
      );
    } catch (error: unknown) {
      this.log('Location watch error: ', error);
      onFailure('unavailable');
      return null;
    }
  }
}

function fixOf(position: Position): LocationFix {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy, timestamp: position.timestamp };
}
