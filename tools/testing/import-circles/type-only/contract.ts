import type { Adapter } from './adapter';

export interface Contract {
  readonly adapter: Adapter;
}
