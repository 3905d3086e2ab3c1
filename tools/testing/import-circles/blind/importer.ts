// Names a file that is not there: the check cannot see what it would import.
import { gone } from './gone';

export const importer = () => gone;
