import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ScreenLife } from '../../core/navigation/screen-life';
import { creatureDetails, DETAILS_IMPORTS, type DetailsConfig } from '../details/creature-details';
import { spiderPageName } from '../details/page-names';

const SPIDER_DETAILS: DetailsConfig = {
  group: 'spiders',
  title: 'Spiders',
  relatedHeading: 'Related venomous spiders',
  screenPrefix: 'Spiders: ',
  habitatDisclaimer: true,
  pageName: spiderPageName,
};

/** A spider group's details screen. */
@Component({
  selector: 'app-spider-details-page',
  imports: DETAILS_IMPORTS,
  templateUrl: '../details/creature-details.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-spiders)'" },
})
export class SpiderDetailsPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly view = creatureDetails(SPIDER_DETAILS);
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
