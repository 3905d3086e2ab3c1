import { left } from './left';
import { right } from './right';

export const top = () => left() + right();
