import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ScreenLife } from '../../core/navigation/screen-life';
import { LANDING_DATA } from '../shared/route-data';
import { groupLanding, LANDING_IMPORTS, type LandingConfig } from './group-landing';

/**
 * A creature group's landing, one screen for every group but the snakes: the group's values come
 * from its route's data (`{ landing: LandingConfig }`).
 */
@Component({
  selector: 'app-group-landing-page',
  imports: LANDING_IMPORTS,
  templateUrl: './group-landing.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--app-accent]': 'accent' },
})
export class GroupLandingPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly view = groupLanding(
    inject(ActivatedRoute).snapshot.data[LANDING_DATA] as LandingConfig,
  );
  protected readonly accent = `var(--app-accent-${this.view.config.group})`;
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
