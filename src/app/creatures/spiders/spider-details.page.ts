import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CreatureDetails, DETAILS_IMPORTS, type DetailsConfig } from '../details/creature-details';
import { spiderPageName } from '../details/page-names';

/** A spider group's details screen. */
@Component({
  selector: 'app-spider-details-page',
  imports: DETAILS_IMPORTS,
  templateUrl: '../details/creature-details.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpiderDetailsPage extends CreatureDetails {
  protected readonly config: DetailsConfig = {
    group: 'spiders',
    title: 'Spiders',
    relatedHeading: 'Related venomous spiders',
    screenPrefix: 'Spiders: ',
    habitatDisclaimer: true,
    pageName: spiderPageName,
  };
}
