import type { Routes } from '@angular/router';
import type { DetailsConfig } from '../details/creature-details';
import { DETAILS_DATA } from '../details/details-route';
import { jellyfishPageName } from '../details/page-names';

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
  { path: '', loadComponent: () => import('./jellyfish.page').then((m) => m.JellyfishPage) },
  {
    path: ':id',
    loadComponent: () =>
      import('../details/creature-details.page').then((m) => m.CreatureDetailsPage),
    data: { [DETAILS_DATA]: JELLYFISH_DETAILS },
  },
];
