import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GroupLanding, LANDING_IMPORTS, type LandingConfig } from '../landing/group-landing';

/** The spiders landing. */
@Component({
  selector: 'app-spiders-page',
  imports: LANDING_IMPORTS,
  templateUrl: '../landing/group-landing.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpidersPage extends GroupLanding {
  protected readonly config: LandingConfig = {
    title: 'Venomous Creatures',
    group: 'spiders',
    position: 1,
    rotation: 1,
    pageName: 'Spiders',
  };
}
