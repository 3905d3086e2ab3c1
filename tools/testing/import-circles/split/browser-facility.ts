import { TIMEOUT_MS, type Facility } from './facility';

export class BrowserFacility implements Facility {
  run(): number {
    return TIMEOUT_MS;
  }
}
