import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { AuStateKey } from '../../core/catalogue/creature.model';
import { PLACE_STATES, placeState, whereUrl } from '../../core/catalogue/places';
import { WhereYouAre } from '../../core/catalogue/where-you-are';
import type { LocationFailure } from '../../core/platform/location/location-source';
import { VenomService } from '../../core/venom.service';

/** What the chooser says when "Use my location" found no state. */
export const LOCATE_FAILURES: Readonly<Record<LocationFailure | 'outside', string>> = {
  denied:
    'This app is not allowed to use your location, so it cannot tell where you are. Choose your state or territory instead.',
  off: 'Location services are turned off on this phone. Turn them on and try again, or choose your state or territory.',
  unavailable:
    'The phone could not work out where it is. Try again in the open, or choose your state or territory.',
  timeout: 'Finding your position took too long. Try again, or choose your state or territory.',
  outside:
    'Your position is not in Australia, or too far out to sea. Choose a state or territory instead.',
};

/**
 * "Where are you?" on the Creatures landing: one chip per state and territory and "Use my
 * location", each leading to that state's list of dangerous creatures. The state chosen or found
 * is remembered (its code only) and marked, and can be forgotten.
 */
@Component({
  selector: 'app-where-chooser',
  templateUrl: './where-chooser.component.html',
  styleUrl: './where-chooser.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WhereChooser {
  private readonly where = inject(WhereYouAre);
  private readonly venomService = inject(VenomService);

  protected readonly states = PLACE_STATES;
  protected readonly current = computed(() => this.where.whereabouts()?.state ?? null);
  protected readonly currentName = computed(() => {
    const state = this.current();
    return state ? placeState(state).name : '';
  });
  protected readonly locating = signal(false);
  protected readonly message = signal('');

  protected choose(state: AuStateKey): void {
    this.message.set('');
    this.where.choose(state);
    this.venomService.goToPage(whereUrl(state));
  }

  protected async locate(): Promise<void> {
    if (this.locating()) return;
    this.locating.set(true);
    this.message.set('');
    const result = await this.where.locate();
    this.locating.set(false);
    if ('found' in result) this.venomService.goToPage(whereUrl(result.found.state));
    else this.message.set(LOCATE_FAILURES[result.failure]);
  }

  protected forget(): void {
    this.message.set('');
    this.where.clear();
  }
}
