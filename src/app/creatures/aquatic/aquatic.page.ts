import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ScreenLife } from '../../core/navigation/screen-life';
import { groupLanding, LANDING_IMPORTS, type LandingConfig } from '../landing/group-landing';

const AQUATIC_LANDING: LandingConfig = {
  title: 'Venomous creatures',
  group: 'aquatic',
  position: 2,
  rotation: 2,
  pageName: 'Aquatic Creatures',
};

/** The aquatic creatures landing. */
@Component({
  selector: 'app-aquatic-page',
  imports: LANDING_IMPORTS,
  templateUrl: '../landing/group-landing.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-aquatic)'" },
})
export class AquaticPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly view = groupLanding(AQUATIC_LANDING);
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
