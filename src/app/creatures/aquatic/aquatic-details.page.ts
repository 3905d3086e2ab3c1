import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CreatureDetails, DETAILS_IMPORTS, type DetailsConfig } from '../details/creature-details';
import { aquaticPageName, aquaticRelatedKey } from '../details/page-names';

/** An aquatic creature's details screen. */
@Component({
  selector: 'app-aquatic-details-page',
  imports: DETAILS_IMPORTS,
  templateUrl: '../details/creature-details.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AquaticDetailsPage extends CreatureDetails {
  protected readonly config: DetailsConfig = {
    group: 'aquatic',
    title: 'Aquatic creatures',
    relatedHeading: 'Related venomous aquatic creatures',
    screenPrefix: 'Aquatic Creatures: ',
    habitatDisclaimer: true,
    pageName: aquaticPageName,
    relatedKey: aquaticRelatedKey,
  };
}
