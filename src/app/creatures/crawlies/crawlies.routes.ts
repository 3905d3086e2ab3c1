import type { Routes } from '@angular/router';
import type { DetailsConfig } from '../details/creature-details';
import { DETAILS_DATA, LANDING_DATA } from '../shared/route-data';
import type { LandingConfig } from '../landing/group-landing';
import { crawlyPageName } from '../details/page-names';

/** What this group's landing shows. */
const CRAWLIES_LANDING: LandingConfig = {
  title: 'Venomous Creatures',
  group: 'crawlies',
  position: 4,
  pageName: 'Creepy Crawlies',
};

/** What this group's details screen shows. */
const CRAWLY_DETAILS: DetailsConfig = {
  group: 'crawlies',
  title: 'Creepy crawlies and insects',
  relatedHeading: 'Related creepy crawlies and insects',
  screenPrefix: 'Creepy Crawlies: ',
  // No range maps in this group, so no habitat disclaimer.
  habitatDisclaimer: false,
  pictureClass: 'crawlies',
  pageName: crawlyPageName,
};

export const crawliesRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('../landing/group-landing.page').then((m) => m.GroupLandingPage),
    data: { [LANDING_DATA]: CRAWLIES_LANDING },
  },
  {
    path: ':id',
    loadComponent: () =>
      import('../details/creature-details.page').then((m) => m.CreatureDetailsPage),
    data: { [DETAILS_DATA]: CRAWLY_DETAILS },
  },
];
