import type { Routes } from '@angular/router';
import type { DetailsConfig } from '../details/creature-details';
import { DETAILS_DATA, LANDING_DATA } from '../shared/route-data';
import type { LandingConfig } from '../landing/group-landing';
import { aquaticPageName, aquaticRelatedKey } from '../details/page-names';

/** What this group's landing shows. */
const AQUATIC_LANDING: LandingConfig = {
  title: 'Venomous creatures',
  group: 'aquatic',
  position: 2,
  rotation: 2,
  pageName: 'Aquatic Creatures',
};

/** What this group's details screen shows. */
const AQUATIC_DETAILS: DetailsConfig = {
  group: 'aquatic',
  title: 'Aquatic creatures',
  relatedHeading: 'Related venomous aquatic creatures',
  screenPrefix: 'Aquatic Creatures: ',
  habitatDisclaimer: true,
  pageName: aquaticPageName,
  relatedKey: aquaticRelatedKey,
};

export const aquaticRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('../landing/group-landing.page').then((m) => m.GroupLandingPage),
    data: { [LANDING_DATA]: AQUATIC_LANDING },
  },
  {
    path: ':id',
    loadComponent: () =>
      import('../details/creature-details.page').then((m) => m.CreatureDetailsPage),
    data: { [DETAILS_DATA]: AQUATIC_DETAILS },
  },
];
