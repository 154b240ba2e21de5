import { marriageViCups } from './vi/cups';
import { marriageViMajor1 } from './vi/major1';
import { marriageViMajor2 } from './vi/major2';
import { marriageViPentacles } from './vi/pentacles';
import { marriageViSwords } from './vi/swords';
import { marriageViWands } from './vi/wands';
import type { TarotMarriageEntry } from './types';

/** Marriage readings in Vietnamese: major arcana, then wands, cups, swords and pentacles. */
export const tarotMarriageVi: readonly TarotMarriageEntry[] = [
  ...marriageViMajor1,
  ...marriageViMajor2,
  ...marriageViWands,
  ...marriageViCups,
  ...marriageViSwords,
  ...marriageViPentacles,
];
