/** One position of the device, as the platform measured it. */
export interface LocationFix {
  /** Decimal degrees, negative south of the equator. */
  readonly latitude: number;
  /** Decimal degrees, negative west of Greenwich. */
  readonly longitude: number;
  /** Radius of the likely error, in metres. */
  readonly accuracy: number;
  /** When the position was measured, in milliseconds since 1970. */
  readonly timestamp: number;
}

/**
 * Why no position came: the user refused the permission ("denied"), the device's location
 * services are off ("off"), the platform could not work out a position ("unavailable"), or it
 * gave up waiting for one ("timeout").
 */
export type LocationFailure = 'denied' | 'off' | 'unavailable' | 'timeout';

/**
 * Whether the app may read the position: "prompt" means that asking (starting a watch) will
 * show the device's permission question; "off" that location services are turned off.
 */
export type LocationPermission = 'granted' | 'prompt' | 'denied' | 'off';

/** How long a watch waits for its first position before it reports "timeout". */
export const FIX_TIME_LIMIT_MS = 20_000;

/**
 * The device's own position: satellite or network positioning, which needs no mobile data.
 * Nothing here stores, sends or logs a position.
 */
export interface LocationSource {
  /** The permission as it stands, without asking the user. */
  permission(): Promise<LocationPermission>;
  /**
   * Follows the position, asking for the permission first when it has not been answered.
   * Every new position goes to `onFix`, every failure to `onFailure`; neither is called after
   * the returned function has stopped the watch.
   */
  watch(
    onFix: (fix: LocationFix) => void,
    onFailure: (failure: LocationFailure) => void,
  ): () => void;
}
