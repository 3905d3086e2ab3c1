import { inject } from '@angular/core';
import type { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import type { Creature } from '../core/catalogue/creature.model';
import { VenomService } from '../core/venom.service';

/**
 * Hands a snake category's records to its screen as route data `snakes`. The group is the
 * route's own path without its "/:id" part ("snakes/:id" gives "snakes").
 */
export const CategoryResolver: ResolveFn<Creature[]> = (route: ActivatedRouteSnapshot) => {
  const group = (route.routeConfig?.path ?? '').replace(/\/:id/g, '');
  return inject(VenomService).getCategoryCreatures(group, route.paramMap.get('id'));
};
