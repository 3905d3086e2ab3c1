import { shared } from './shared';

export const left = () => shared - 1;
