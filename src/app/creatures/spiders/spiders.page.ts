import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ScreenLife } from '../../core/navigation/screen-life';
import { groupLanding, LANDING_IMPORTS, type LandingConfig } from '../landing/group-landing';

const SPIDERS_LANDING: LandingConfig = {
  title: 'Venomous Creatures',
  group: 'spiders',
  position: 1,
  rotation: 1,
  pageName: 'Spiders',
};

/** The spiders landing. */
@Component({
  selector: 'app-spiders-page',
  imports: LANDING_IMPORTS,
  templateUrl: '../landing/group-landing.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-spiders)'" },
})
export class SpidersPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly view = groupLanding(SPIDERS_LANDING);
  protected readonly life = new ScreenLife({
    screen: () => this.view.pageName,
    recordReturn: true,
  });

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
