import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ScreenLife } from '../core/navigation/screen-life';
import { groupLanding, LANDING_IMPORTS, type LandingConfig } from './landing/group-landing';

const SNAKES_LANDING: LandingConfig = {
  title: 'Venomous Creatures',
  group: 'snakes',
  position: 0,
  pageName: 'Snakes',
  whereChooser: true,
};

/** The Creatures tab: the creatures landing, which is also the snakes landing. */
@Component({
  selector: 'app-creatures-page',
  imports: LANDING_IMPORTS,
  templateUrl: './landing/group-landing.html',
  styleUrl: './shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-snakes)'" },
})
export class CreaturesPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly view = groupLanding(SNAKES_LANDING);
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
