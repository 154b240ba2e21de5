'evaluate at build';
// One chunk of the English table: the texts the start draws (see ../startTexts). The web
// build works the value out as it builds (scripts/web/evaluateAtBuild.js), so the chunk holds
// these texts alone, not the whole table it is picked from.
import { startPartOf } from '../startTexts';
import { en } from './en';

export const enStart = startPartOf(en);
