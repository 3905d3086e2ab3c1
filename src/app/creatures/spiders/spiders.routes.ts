import type { Routes } from '@angular/router';
import type { DetailsConfig } from '../details/creature-details';
import { DETAILS_DATA, LANDING_DATA } from '../shared/route-data';
import type { LandingConfig } from '../landing/group-landing';
import { spiderPageName } from '../details/page-names';

/** What this group's landing shows. */
const SPIDERS_LANDING: LandingConfig = {
  title: 'Venomous Creatures',
  group: 'spiders',
  position: 1,
  rotation: 1,
  pageName: 'Spiders',
};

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
  {
    path: '',
    loadComponent: () => import('../landing/group-landing.page').then((m) => m.GroupLandingPage),
    data: { [LANDING_DATA]: SPIDERS_LANDING },
  },
  {
    path: ':id',
    loadComponent: () =>
      import('../details/creature-details.page').then((m) => m.CreatureDetailsPage),
    data: { [DETAILS_DATA]: SPIDER_DETAILS },
  },
];
