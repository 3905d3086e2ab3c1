import type { Contract } from './contract';

export class Adapter {
  constructor(readonly owner?: Contract) {}
}
