import type { AuStateKey } from './creature.model';
import { COAST_PARTS, type Coast } from './ranges.data';

/*
 * The capitals and main coast towns of Australia, offline, on the coasts of the ranges table: the
 * nearest town of a position (state-at.ts) and the towns along a creature's stretch of coast
 * (creatures-in.ts). Only the screens that read them fetch them, with the ranges table.
 */

/** A town: a capital, or a coast town with the coast it lies on. */
export interface Town {
  readonly name: string;
  readonly state: AuStateKey;
  readonly lat: number;
  readonly lng: number;
  readonly capital?: true;
  /** The coast of the ranges table it lies on (none for Canberra). */
  readonly coast?: Coast;
}

const town = (name: string, state: AuStateKey, lat: number, lng: number, coast?: Coast): Town =>
  coast ? { name, state, lat, lng, coast } : { name, state, lat, lng };
const capital = (name: string, state: AuStateKey, lat: number, lng: number, coast?: Coast) => ({
  ...town(name, state, lat, lng, coast),
  capital: true as const,
});

/** The capitals and main coast towns, each coast from one end to the other. */
export const TOWNS: readonly Town[] = [
  capital('Canberra', 'act', -35.28, 149.13),
  // The east coast, north to south.
  town('Cooktown', 'qld', -15.47, 145.25, 'east'),
  town('Port Douglas', 'qld', -16.48, 145.46, 'east'),
  town('Cairns', 'qld', -16.92, 145.77, 'east'),
  town('Townsville', 'qld', -19.26, 146.82, 'east'),
  town('Airlie Beach', 'qld', -20.27, 148.72, 'east'),
  town('Mackay', 'qld', -21.14, 149.19, 'east'),
  town('Rockhampton', 'qld', -23.38, 150.51, 'east'),
  town('Gladstone', 'qld', -23.84, 151.26, 'east'),
  town('Bundaberg', 'qld', -24.87, 152.35, 'east'),
  town('Hervey Bay', 'qld', -25.29, 152.85, 'east'),
  town('Rainbow Beach', 'qld', -25.9, 153.09, 'east'),
  town('Noosa', 'qld', -26.39, 153.09, 'east'),
  town('Sunshine Coast', 'qld', -26.65, 153.07, 'east'),
  capital('Brisbane', 'qld', -27.47, 153.03, 'east'),
  town('Gold Coast', 'qld', -28.02, 153.4, 'east'),
  town('Byron Bay', 'nsw', -28.64, 153.61, 'east'),
  town('Coffs Harbour', 'nsw', -30.3, 153.11, 'east'),
  town('Port Macquarie', 'nsw', -31.43, 152.91, 'east'),
  town('Newcastle', 'nsw', -32.93, 151.78, 'east'),
  town('Central Coast', 'nsw', -33.43, 151.34, 'east'),
  capital('Sydney', 'nsw', -33.87, 151.21, 'east'),
  town('Wollongong', 'nsw', -34.42, 150.89, 'east'),
  town('Jervis Bay', 'nsw', -35.1, 150.7, 'east'),
  town('Batemans Bay', 'nsw', -35.71, 150.18, 'east'),
  town('Eden', 'nsw', -37.07, 149.9, 'east'),
  // The south coast, east to west.
  town('Lakes Entrance', 'vic', -37.88, 147.98, 'south'),
  town('Wilsons Promontory', 'vic', -39.03, 146.32, 'south'),
  capital('Melbourne', 'vic', -37.81, 144.96, 'south'),
  town('Geelong', 'vic', -38.15, 144.36, 'south'),
  town('Warrnambool', 'vic', -38.38, 142.48, 'south'),
  town('Portland', 'vic', -38.34, 141.6, 'south'),
  town('Mount Gambier', 'sa', -37.83, 140.78, 'south'),
  capital('Adelaide', 'sa', -34.93, 138.6, 'south'),
  town('Port Lincoln', 'sa', -34.73, 135.86, 'south'),
  town('Ceduna', 'sa', -32.13, 133.68, 'south'),
  town('Esperance', 'wa', -33.86, 121.89, 'south'),
  town('Albany', 'wa', -35.02, 117.88, 'south'),
  // The west coast, south to north.
  town('Margaret River', 'wa', -33.95, 115.07, 'west'),
  town('Bunbury', 'wa', -33.33, 115.64, 'west'),
  town('Mandurah', 'wa', -32.53, 115.72, 'west'),
  capital('Perth', 'wa', -31.95, 115.86, 'west'),
  town('Geraldton', 'wa', -28.78, 114.61, 'west'),
  town('Kalbarri', 'wa', -27.71, 114.16, 'west'),
  town('Shark Bay', 'wa', -25.93, 113.53, 'west'),
  town('Carnarvon', 'wa', -24.88, 113.66, 'west'),
  town('Coral Bay', 'wa', -23.14, 113.77, 'west'),
  town('Exmouth', 'wa', -21.93, 114.13, 'west'),
  town('Karratha', 'wa', -20.74, 116.85, 'west'),
  town('Port Hedland', 'wa', -20.31, 118.58, 'west'),
  town('Broome', 'wa', -17.96, 122.24, 'west'),
  town('Derby', 'wa', -17.3, 123.63, 'west'),
  town('Wyndham', 'wa', -15.49, 128.12, 'west'),
  // The north coast, west to east.
  capital('Darwin', 'nt', -12.46, 130.84, 'north'),
  town('Nhulunbuy', 'nt', -12.18, 136.78, 'north'),
  town('Karumba', 'qld', -17.49, 140.84, 'north'),
  town('Weipa', 'qld', -12.63, 141.87, 'north'),
  // Tasmania.
  town('Launceston', 'tas', -41.43, 147.14, 'tasmania'),
  town('Devonport', 'tas', -41.18, 146.35, 'tasmania'),
  capital('Hobart', 'tas', -42.88, 147.33, 'tasmania'),
];

/** Where a town lies along its coast: latitude on the west and east coasts and Tasmania's, else longitude. */
export function alongCoast(coast: Coast, lat: number, lng: number): number {
  return coast === 'north' || coast === 'south' ? lng : lat;
}

/** The coasts a state has, as the ranges table divides them. */
export function coastsOf(state: AuStateKey): Coast[] {
  return (Object.keys(COAST_PARTS) as Coast[]).filter((coast) =>
    COAST_PARTS[coast].some((part) => part.state === state),
  );
}
