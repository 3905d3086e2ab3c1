import { Injectable, inject, signal } from '@angular/core';
import { FIX_TIME_LIMIT_MS, type LocationFailure } from '../platform/location/location-source';
import { LOCATION_SOURCE } from '../platform/location/location-source.token';
import { AppStore, STORE_KEYS } from '../store/app-store';
import { isStateCode, type AuStateKey } from './creature.model';
import { type JellyfishWaters, watersAt, watersOfState } from './jellyfish-waters';

/** Where the user is, as far as the app knows it. */
export interface Whereabouts {
  readonly state: AuStateKey;
  /** Chosen on a chip (or remembered from an earlier run), or found from the phone's position. */
  readonly from: 'chosen' | 'position';
  /** Which jellyfish first aid row applies there; null where the state has both kinds of water. */
  readonly waters: JellyfishWaters | null;
  /** From a position: the nearest coast town of its state ("Cairns"). */
  readonly nearTown: string | null;
}

/** What "Use my location" came to: the state found, or why none was. */
export type LocateResult =
  { readonly found: Whereabouts } | { readonly failure: LocationFailure | 'outside' };

/**
 * "Where are you?": the state or territory the user chose, or the one the phone's position lies
 * in. Only the state code is stored (under `STORE_KEYS.whereState`); the position is read once,
 * used to find the state, its nearest coast town and whether its waters are tropical, and then
 * dropped: it is never stored, sent, logged or reported.
 */
@Injectable({ providedIn: 'root' })
export class WhereYouAre {
  private readonly store = inject(AppStore);
  private readonly source = inject(LOCATION_SOURCE);

  private readonly current = signal<Whereabouts | null>(null);
  /** Where the user is; null until a state is chosen, found or read back from the store. */
  readonly whereabouts = this.current.asReadonly();
  private readonly ready: Promise<void>;
  private changed = false;

  constructor() {
    this.ready = this.store.getLocalStorage<unknown>(STORE_KEYS.whereState).then((stored) => {
      // A choice made while the store was being read wins over the stored one.
      if (!this.changed && isStateCode(stored)) this.current.set(chosen(stored));
    });
  }

  /** Resolves once the stored state (if any) has been read. */
  loaded(): Promise<void> {
    return this.ready;
  }

  /** The user chose a state. */
  choose(state: AuStateKey): void {
    this.set(chosen(state));
  }

  /** Forgets the state, here and on the device. */
  clear(): void {
    this.changed = true;
    this.current.set(null);
    void this.store.removeLocalStorage(STORE_KEYS.whereState);
  }

  /**
   * Takes one reading of the phone's position and finds its state; on a failure, or a position
   * outside Australia, nothing changes.
   */
  locate(): Promise<LocateResult> {
    return new Promise((resolve) => {
      let done = false;
      let stop: (() => void) | null = null;
      const finish = (result: LocateResult) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        stop?.();
        resolve(result);
      };
      // The source gives up after its own time limit; this one catches a source that never answers.
      const timer = setTimeout(() => finish({ failure: 'timeout' }), FIX_TIME_LIMIT_MS + 2_000);
      // The outlines are loaded with the first reading, not with the screen.
      const lookUp = import('./state-at');
      stop = this.source.watch(
        ({ latitude, longitude }) => {
          stop?.();
          lookUp
            .then(({ stateAt, nearestCoastTown }) => {
              if (done) return;
              const state = stateAt(latitude, longitude);
              if (!state) return finish({ failure: 'outside' });
              const found: Whereabouts = {
                state,
                from: 'position',
                waters: watersAt(state, latitude),
                nearTown: nearestCoastTown(latitude, longitude, state)?.name ?? null,
              };
              this.set(found);
              finish({ found });
            })
            .catch(() => finish({ failure: 'unavailable' }));
        },
        (failure) => finish({ failure }),
      );
      if (done) stop();
    });
  }

  private set(whereabouts: Whereabouts): void {
    this.changed = true;
    this.current.set(whereabouts);
    this.store.setLocalStorage(STORE_KEYS.whereState, whereabouts.state);
  }
}

function chosen(state: AuStateKey): Whereabouts {
  return { state, from: 'chosen', waters: watersOfState(state), nearTown: null };
}
