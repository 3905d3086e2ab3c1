export const TIMEOUT_MS = 1_000;

export interface Facility {
  run(): number;
}
