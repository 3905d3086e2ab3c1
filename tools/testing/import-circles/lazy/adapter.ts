import { TIMEOUT_MS } from './token';

export const adapter = () => TIMEOUT_MS;
