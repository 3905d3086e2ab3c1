import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ScreenLife } from '../../core/navigation/screen-life';
import { creatureDetails, DETAILS_IMPORTS, type DetailsConfig } from './creature-details';
import { DETAILS_DATA } from '../shared/route-data';

/**
 * A creature's details screen, one for every group: the group's values come from its route's
 * data (`{ details: DetailsConfig }`), the creature from the id in the address.
 */
@Component({
  selector: 'app-creature-details-page',
  imports: DETAILS_IMPORTS,
  templateUrl: './creature-details.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': 'accent' },
})
export class CreatureDetailsPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly view = creatureDetails(
    inject(ActivatedRoute).snapshot.data[DETAILS_DATA] as DetailsConfig,
  );
  protected readonly accent = `var(--app-accent-${this.view.config.group})`;
  protected readonly life = new ScreenLife({
    screen: () => this.view.screenName,
    page: () => this.view.pageName,
    recordReturn: true,
  });

  ionViewWillEnter(): void {
    this.life.willEnter();
  }

  ionViewDidEnter(): void {
    this.life.didEnter();
    this.view.reportCreature();
  }

  ionViewWillLeave(): void {
    this.life.willLeave();
  }
}
