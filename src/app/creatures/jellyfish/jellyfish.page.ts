import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GroupLanding, LANDING_IMPORTS, type LandingConfig } from '../landing/group-landing';

/** The jellyfish landing. */
@Component({
  selector: 'app-jellyfish-page',
  imports: LANDING_IMPORTS,
  templateUrl: '../landing/group-landing.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JellyfishPage extends GroupLanding {
  protected readonly config: LandingConfig = {
    title: 'Venomous Creatures',
    group: 'jellyfish',
    position: 3,
    rotation: 3,
    pageName: 'Jellyfish',
    // The only landing that shows habitat maps' disclaimer before its details screens.
    habitatDisclaimer: true,
  };
}
