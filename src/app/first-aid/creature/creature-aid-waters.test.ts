import { TestBed } from '@angular/core/testing';
import type { AuStateKey } from '../../core/catalogue/creature.model';
import { WhereYouAre } from '../../core/catalogue/where-you-are';
import {
  type LocationFailure,
  type LocationFix,
} from '../../core/platform/location/location-source';
import { LOCATION_SOURCE } from '../../core/platform/location/location-source.token';
import { setUpCore } from '../../core/testing/fakes';
import { CreatureAidWaters } from './creature-aid-waters.component';

/** A source that gives one fix for every watch. */
function sourceAt(latitude: number, longitude: number) {
  return {
    permission: async () => 'granted' as const,
    watch: (onFix: (fix: LocationFix) => void, _onFailure: (f: LocationFailure) => void) => {
      queueMicrotask(() => onFix({ latitude, longitude, accuracy: 10, timestamp: 0 }));
      return () => undefined;
    },
  };
}

async function render(place: AuStateKey | [number, number] | null): Promise<string> {
  setUpCore();
  const [lat, lng] = Array.isArray(place) ? place : [0, 0];
  TestBed.configureTestingModule({
    providers: [{ provide: LOCATION_SOURCE, useValue: sourceAt(lat, lng) }],
  });
  const where = TestBed.inject(WhereYouAre);
  await where.loaded();
  if (typeof place === 'string') where.choose(place);
  if (Array.isArray(place)) await where.locate();
  const fixture = TestBed.createComponent(CreatureAidWaters);
  await fixture.whenStable();
  return ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ').trim();
}

describe('the jellyfish card, where the user is', () => {
  it.each<[string, AuStateKey | [number, number] | null, string]>([
    ['nothing known', null, ''],
    [
      'a position in Cairns',
      [-16.92, 145.77],
      'You are in tropical waters (Queensland, near Cairns): use vinegar. Follow “Tropical Australia” below, unless the sting was clearly from a Bluebottle.',
    ],
    [
      'a position in Melbourne',
      [-37.81, 144.96],
      'You are in non-tropical waters (Victoria, near Melbourne): no vinegar. Follow “Non-tropical Australia” below.',
    ],
    [
      'a position at Hervey Bay',
      [-25.29, 152.85],
      'You are in tropical waters (Queensland, near Hervey Bay): use vinegar. Follow “Tropical Australia” below, unless the sting was clearly from a Bluebottle.',
    ],
    [
      'a position in Brisbane',
      [-27.47, 153.03],
      'You are in non-tropical waters (Queensland, near Brisbane): no vinegar. Follow “Non-tropical Australia” below.',
    ],
    [
      'the Northern Territory chosen',
      'nt',
      'You are in tropical waters (Northern Territory): use vinegar. Follow “Tropical Australia” below, unless the sting was clearly from a Bluebottle.',
    ],
    [
      'Tasmania chosen',
      'tas',
      'You are in non-tropical waters (Tasmania): no vinegar. Follow “Non-tropical Australia” below.',
    ],
    [
      'Queensland chosen',
      'qld',
      'Queensland has both kinds of water. From about Hervey Bay northwards they are tropical; further south they are not. Choose the row for where the sting happened.',
    ],
    [
      'Western Australia chosen',
      'wa',
      'Western Australia has both kinds of water. From about Geraldton northwards they are tropical; further south they are not. Choose the row for where the sting happened.',
    ],
  ])('%s', async (_case, place, text) => {
    expect(await render(place)).toBe(text);
  });
});
