import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ScreenLife } from '../../core/navigation/screen-life';
import { groupLanding, LANDING_IMPORTS, type LandingConfig } from '../landing/group-landing';

const JELLYFISH_LANDING: LandingConfig = {
  title: 'Venomous Creatures',
  group: 'jellyfish',
  position: 3,
  rotation: 3,
  pageName: 'Jellyfish',
  // The only landing that shows habitat maps' disclaimer before its details screens.
  habitatDisclaimer: true,
};

/** The jellyfish landing. */
@Component({
  selector: 'app-jellyfish-page',
  imports: LANDING_IMPORTS,
  templateUrl: '../landing/group-landing.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': "'var(--app-accent-jellyfish)'" },
})
export class JellyfishPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly view = groupLanding(JELLYFISH_LANDING);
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
