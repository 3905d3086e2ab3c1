import { BrowserFacility } from './browser-facility';
import type { Facility } from './facility';

export const facility = (): Facility => new BrowserFacility();

export const deviceFacility = async (): Promise<Facility> =>
  new (await import('./device-facility')).DeviceFacility();
