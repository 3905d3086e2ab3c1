import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GroupLanding, LANDING_IMPORTS, type LandingConfig } from '../landing/group-landing';

/** The aquatic creatures landing. */
@Component({
  selector: 'app-aquatic-page',
  imports: LANDING_IMPORTS,
  templateUrl: '../landing/group-landing.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AquaticPage extends GroupLanding {
  protected readonly config: LandingConfig = {
    title: 'Venomous creatures',
    group: 'aquatic',
    position: 2,
    rotation: 2,
    pageName: 'Aquatic Creatures',
  };
}
