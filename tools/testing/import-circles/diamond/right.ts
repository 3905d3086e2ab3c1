import { shared } from './shared';

export const right = () => shared + 1;
