import { marriageEnCups } from './en/cups';
import { marriageEnMajor1 } from './en/major1';
import { marriageEnMajor2 } from './en/major2';
import { marriageEnPentacles } from './en/pentacles';
import { marriageEnSwords } from './en/swords';
import { marriageEnWands } from './en/wands';
import type { TarotMarriageEntry } from './types';

/** Marriage readings in English: major arcana, then wands, cups, swords and pentacles. */
export const tarotMarriageEn: readonly TarotMarriageEntry[] = [
  ...marriageEnMajor1,
  ...marriageEnMajor2,
  ...marriageEnWands,
  ...marriageEnCups,
  ...marriageEnSwords,
  ...marriageEnPentacles,
];
