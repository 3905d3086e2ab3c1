import type { Routes } from '@angular/router';
import type { DetailsConfig } from '../details/creature-details';
import { DETAILS_DATA, LANDING_DATA } from '../shared/route-data';
import type { LandingConfig } from '../landing/group-landing';
import { jellyfishPageName } from '../details/page-names';

/** What this group's landing shows. */
const JELLYFISH_LANDING: LandingConfig = {
  title: 'Venomous Creatures',
  group: 'jellyfish',
  position: 3,
  rotation: 3,
  pageName: 'Jellyfish',
  // The only landing that shows habitat maps' disclaimer before its details screens.
  habitatDisclaimer: true,
};

/** What this group's details screen shows. */
const JELLYFISH_DETAILS: DetailsConfig = {
  group: 'jellyfish',
  title: 'Jellyfish',
  relatedHeading: 'Related venomous jellyfish',
  screenPrefix: 'Jellyfish: ',
  habitatDisclaimer: true,
  pictureClass: 'jellyfish',
  pageName: jellyfishPageName,
};

export const jellyfishRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('../landing/group-landing.page').then((m) => m.GroupLandingPage),
    data: { [LANDING_DATA]: JELLYFISH_LANDING },
  },
  {
    path: ':id',
    loadComponent: () =>
      import('../details/creature-details.page').then((m) => m.CreatureDetailsPage),
    data: { [DETAILS_DATA]: JELLYFISH_DETAILS },
  },
];
