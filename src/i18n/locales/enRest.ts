'evaluate at build';
// One chunk of the English table: every text the start does not draw (see ../startTexts). The web
// build works the value out as it builds (scripts/web/evaluateAtBuild.js), so the chunk holds
// these texts alone, not the whole table it is picked from.
import { restOf } from '../startTexts';
import { en } from './en';

export const enRest = restOf(en);
