import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CreatureDetails, DETAILS_IMPORTS, type DetailsConfig } from '../details/creature-details';
import { jellyfishPageName } from '../details/page-names';

/** A jellyfish group's details screen. */
@Component({
  selector: 'app-jellyfish-details-page',
  imports: DETAILS_IMPORTS,
  templateUrl: '../details/creature-details.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JellyfishDetailsPage extends CreatureDetails {
  protected readonly config: DetailsConfig = {
    group: 'jellyfish',
    title: 'Jellyfish',
    relatedHeading: 'Related venomous jellyfish',
    screenPrefix: 'Jellyfish: ',
    habitatDisclaimer: true,
    pictureClass: 'jellyfish',
    pageName: jellyfishPageName,
  };
}
