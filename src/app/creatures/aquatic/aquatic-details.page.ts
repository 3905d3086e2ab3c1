import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ScreenLife } from '../../core/navigation/screen-life';
import { creatureDetails, DETAILS_IMPORTS, type DetailsConfig } from '../details/creature-details';
import { aquaticPageName, aquaticRelatedKey } from '../details/page-names';

const AQUATIC_DETAILS: DetailsConfig = {
  group: 'aquatic',
  title: 'Aquatic creatures',
  relatedHeading: 'Related venomous aquatic creatures',
  screenPrefix: 'Aquatic Creatures: ',
  habitatDisclaimer: true,
  pageName: aquaticPageName,
  relatedKey: aquaticRelatedKey,
};

/** An aquatic creature's details screen. */
@Component({
  selector: 'app-aquatic-details-page',
  imports: DETAILS_IMPORTS,
  templateUrl: '../details/creature-details.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-aquatic)'" },
})
export class AquaticDetailsPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly view = creatureDetails(AQUATIC_DETAILS);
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
