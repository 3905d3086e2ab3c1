import type { Routes } from '@angular/router';
import type { DetailsConfig } from '../details/creature-details';
import { DETAILS_DATA } from '../details/details-route';
import { spiderPageName } from '../details/page-names';

/** What this group's details screen shows. */
const SPIDER_DETAILS: DetailsConfig = {
  group: 'spiders',
  title: 'Spiders',
  relatedHeading: 'Related venomous spiders',
  screenPrefix: 'Spiders: ',
  habitatDisclaimer: true,
  pageName: spiderPageName,
};

export const spidersRoutes: Routes = [
  { path: '', loadComponent: () => import('./spiders.page').then((m) => m.SpidersPage) },
  {
    path: ':id',
    loadComponent: () =>
      import('../details/creature-details.page').then((m) => m.CreatureDetailsPage),
    data: { [DETAILS_DATA]: SPIDER_DETAILS },
  },
];
