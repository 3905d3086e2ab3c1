import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ScreenLife } from '../../core/navigation/screen-life';
import { creatureDetails, DETAILS_IMPORTS, type DetailsConfig } from '../details/creature-details';
import { crawlyPageName } from '../details/page-names';

const CRAWLY_DETAILS: DetailsConfig = {
  group: 'crawlies',
  title: 'Creepy crawlies and insects',
  relatedHeading: 'Related creepy crawlies and insects',
  screenPrefix: 'Creepy Crawlies: ',
  // No range maps in this group, so no habitat disclaimer.
  habitatDisclaimer: false,
  pictureClass: 'crawlies',
  pageName: crawlyPageName,
};

/** A creepy crawly's details screen. */
@Component({
  selector: 'app-crawly-details-page',
  imports: DETAILS_IMPORTS,
  templateUrl: '../details/creature-details.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-crawlies)'" },
})
export class CrawlyDetailsPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly view = creatureDetails(CRAWLY_DETAILS);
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
