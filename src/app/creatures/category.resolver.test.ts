import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';

import type { Creature } from '../core/catalogue/creature.model';
import { setUpCore } from '../core/testing/fakes';
import { VenomService } from '../core/venom.service';
import { CategoryResolver } from './category.resolver';

function snapshot(path: string, params: Record<string, string>): ActivatedRouteSnapshot {
  return {
    routeConfig: { path },
    paramMap: convertToParamMap(params),
  } as unknown as ActivatedRouteSnapshot;
}

function resolve(route: ActivatedRouteSnapshot): Creature[] {
  return TestBed.runInInjectionContext(() => CategoryResolver(route, {} as never)) as Creature[];
}

describe('CategoryResolver', () => {
  beforeEach(() => setUpCore());

  it('hands the eight tiger-category records of "snakes/:id" to the screen', () => {
    const records = resolve(snapshot('snakes/:id', { id: 'tiger' }));

    expect(records.map((creature) => creature.id)).toEqual([
      'broadHeaded',
      'commonCopperhead',
      'highlands',
      'paleHeaded',
      'pygmy',
      'roughScaled',
      'stephens',
      'tiger',
    ]);
    expect(records[7]).toBe(TestBed.inject(VenomService).getCreature('snakes', 'tiger')[0]);
  });

  it.each([
    { path: 'snakes/:id', id: 'sea', ids: ['seaSnakes'] },
    { path: 'snakes/:id', id: 'DEATH_ADDER', ids: ['commonDeath', 'desertDeath', 'northernDeath'] },
    { path: 'snakes/:id', id: 'rainbow', ids: [] },
    { path: 'crawlies/:id', id: 'insects', ids: ['insects', 'bees', 'wasp'] },
  ])('$path with id $id gives $ids', ({ path, id, ids }) => {
    expect(resolve(snapshot(path, { id })).map((creature) => creature.id)).toEqual(ids);
  });

  it('without an id falls back to the group default (black for snakes)', () => {
    expect(resolve(snapshot('snakes/:id', {})).map((creature) => creature.id)).toEqual([
      'butlers',
      'colletts',
      'mulga',
      'redBellied',
      'spottedBlue',
    ]);
  });
});
