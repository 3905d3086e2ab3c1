import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { placeState } from '../../core/catalogue/places';
import { WhereYouAre } from '../../core/catalogue/where-you-are';

/**
 * On the jellyfish card, once the app knows where the user is (a state chosen under "Where are
 * you?", or found from the phone's position): which of the card's two rows applies there. Says
 * nothing while the place is unknown. The tropical limits are those of the card's own text.
 */
@Component({
  selector: 'app-creature-aid-waters',
  template: `
    @if (text(); as line) {
      <p class="aid-waters" [class.tropical]="line.waters === 'tropical'" role="note">
        <strong>{{ line.lead }}</strong> {{ line.rest }}
      </p>
    }
  `,
  styles: `
    .aid-waters {
      margin: 0 0 12px;
      padding: 8px 12px;
      border-left: 4px solid var(--app-accent-jellyfish);
      background: #f7eef4;
      color: var(--ion-text-color);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreatureAidWaters {
  private readonly where = inject(WhereYouAre);

  protected readonly text = computed(() => {
    const here = this.where.whereabouts();
    if (!here) return null;
    const name = placeState(here.state).name;
    const place = here.nearTown ? `${name}, near ${here.nearTown}` : name;
    if (here.waters === 'tropical')
      return {
        waters: here.waters,
        lead: `You are in tropical waters (${place}): use vinegar.`,
        rest: 'Follow “Tropical Australia” below, unless the sting was clearly from a Bluebottle.',
      };
    if (here.waters === 'nonTropical')
      return {
        waters: here.waters,
        lead: `You are in non-tropical waters (${place}): no vinegar.`,
        rest: 'Follow “Non-tropical Australia” below.',
      };
    const town = here.state === 'wa' ? 'Geraldton' : 'Hervey Bay';
    return {
      waters: null,
      lead: `${name} has both kinds of water.`,
      rest: `From about ${town} northwards they are tropical; further south they are not. Choose the row for where the sting happened.`,
    };
  });
}
