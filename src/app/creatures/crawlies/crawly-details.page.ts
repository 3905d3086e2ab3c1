import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CreatureDetails, DETAILS_IMPORTS, type DetailsConfig } from '../details/creature-details';
import { crawlyPageName } from '../details/page-names';

/** A creepy crawly's details screen. */
@Component({
  selector: 'app-crawly-details-page',
  imports: DETAILS_IMPORTS,
  templateUrl: '../details/creature-details.html',
  styleUrl: '../shared/creature-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CrawlyDetailsPage extends CreatureDetails {
  protected readonly config: DetailsConfig = {
    group: 'crawlies',
    title: 'Creepy crawlies and insects',
    relatedHeading: 'Related creepy crawlies and insects',
    screenPrefix: 'Creepy Crawlies: ',
    // No range maps in this group, so no habitat disclaimer.
    habitatDisclaimer: false,
    pictureClass: 'crawlies',
    pageName: crawlyPageName,
  };
}
