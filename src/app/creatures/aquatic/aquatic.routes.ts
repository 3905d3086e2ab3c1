import type { Routes } from '@angular/router';
import type { DetailsConfig } from '../details/creature-details';
import { DETAILS_DATA } from '../details/details-route';
import { aquaticPageName, aquaticRelatedKey } from '../details/page-names';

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
  { path: '', loadComponent: () => import('./aquatic.page').then((m) => m.AquaticPage) },
  {
    path: ':id',
    loadComponent: () =>
      import('../details/creature-details.page').then((m) => m.CreatureDetailsPage),
    data: { [DETAILS_DATA]: AQUATIC_DETAILS },
  },
];
