import { TIMEOUT_MS, type Facility } from './facility';

export class DeviceFacility implements Facility {
  run(): number {
    return TIMEOUT_MS * 2;
  }
}
