import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GroupLanding, LANDING_IMPORTS, type LandingConfig } from '../landing/group-landing';

/** The creepy crawlies landing. */
@Component({
  selector: 'app-crawlies-page',
  imports: LANDING_IMPORTS,
  templateUrl: '../landing/group-landing.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CrawliesPage extends GroupLanding {
  protected readonly config: LandingConfig = {
    title: 'Venomous Creatures',
    group: 'crawlies',
    position: 4,
    pageName: 'Creepy Crawlies',
  };
}
