import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ScreenLife } from '../../core/navigation/screen-life';
import { creatureDetails, DETAILS_IMPORTS, type DetailsConfig } from '../details/creature-details';
import { jellyfishPageName } from '../details/page-names';

const JELLYFISH_DETAILS: DetailsConfig = {
  group: 'jellyfish',
  title: 'Jellyfish',
  relatedHeading: 'Related venomous jellyfish',
  screenPrefix: 'Jellyfish: ',
  habitatDisclaimer: true,
  pictureClass: 'jellyfish',
  pageName: jellyfishPageName,
};

/** A jellyfish group's details screen. */
@Component({
  selector: 'app-jellyfish-details-page',
  imports: DETAILS_IMPORTS,
  templateUrl: '../details/creature-details.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-jellyfish)'" },
})
export class JellyfishDetailsPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly view = creatureDetails(JELLYFISH_DETAILS);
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
