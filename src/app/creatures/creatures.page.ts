import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GroupLanding, LANDING_IMPORTS, type LandingConfig } from './landing/group-landing';

/** The Creatures tab: the creatures landing, which is also the snakes landing. */
@Component({
  selector: 'app-creatures-page',
  imports: LANDING_IMPORTS,
  templateUrl: './landing/group-landing.html',
  styleUrl: './shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreaturesPage extends GroupLanding {
  protected readonly config: LandingConfig = {
    title: 'Venomous Creatures',
    group: 'snakes',
    position: 0,
    pageName: 'Snakes',
    whereChooser: true,
  };
}
