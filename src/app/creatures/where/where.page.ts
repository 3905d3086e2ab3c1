import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { stripTags } from '../../components/text-filters/text-filters';
import { creaturesIn } from '../../core/catalogue/creatures-in';
import type { AuStateKey } from '../../core/catalogue/creature.model';
import { isStateCode, placeState, whereUrl } from '../../core/catalogue/places';
import { WhereYouAre } from '../../core/catalogue/where-you-are';
import { ScreenLife } from '../../core/navigation/screen-life';
import { VenomService } from '../../core/venom.service';
import { SCREEN_IMPORTS } from '../shared/creature-screen';

/**
 * The dangerous creatures of one state or territory ("/tabs/creatures/where/<code>"), grouped
 * as the Creatures tab groups them, each leading to its screen; marine creatures say where along
 * the state's coast they live.
 */
@Component({
  selector: 'app-where-page',
  imports: SCREEN_IMPORTS,
  templateUrl: './where.page.html',
  styleUrls: ['../shared/creature-screen.scss', './where.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-snakes)'" },
})
export class WherePage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);
  private readonly where = inject(WhereYouAre);

  /** The state the address names (the route lets only the eight codes through). */
  protected readonly code: AuStateKey = codeOf(
    inject(ActivatedRoute).snapshot.paramMap.get('code'),
  );
  protected readonly state = placeState(this.code);
  readonly pageName = 'Creatures in ' + this.state.name;
  protected readonly life = new ScreenLife({ screen: () => this.pageName, recordReturn: true });

  protected readonly groups = creaturesIn(
    {
      snakes: this.venomService.getCreatureData('snakes'),
      spiders: this.venomService.getCreatureData('spiders'),
      aquatic: this.venomService.getCreatureData('aquatic'),
      jellyfish: this.venomService.getCreatureData('jellyfish'),
      crawlies: this.venomService.getCreatureData('crawlies'),
    },
    this.code,
  );
  protected readonly plainName = stripTags;
  protected readonly nswUrl = whereUrl('nsw');

  /** The nearest coast town, when the phone's position put the user in this state. */
  protected readonly nearTown = computed(() => {
    const whereabouts = this.where.whereabouts();
    return whereabouts?.from === 'position' && whereabouts.state === this.code
      ? whereabouts.nearTown
      : null;
  });

  protected go(url: string): void {
    this.venomService.goToPage(url);
  }

  ionViewWillEnter(): void {
    this.life.willEnter();
  }

  ionViewDidEnter(): void {
    this.life.didEnter();
  }

  ionViewWillLeave(): void {
    this.life.willLeave();
  }
}

function codeOf(value: string | null): AuStateKey {
  return isStateCode(value) ? value : 'nsw';
}
