import { financeEnMajor } from './en.major';
import { financeEnCups } from './en.cups';
import { financeEnPentacles } from './en.pentacles';
import { financeEnSwords } from './en.swords';
import { financeEnWands } from './en.wands';
import { tarotFinanceKeywords } from './keywords';
import type { TarotFinanceTable } from './types';

/** English finance readings: the major arcana, then wands, cups, swords and pentacles. */
export const tarotFinanceEn: TarotFinanceTable = [
  ...financeEnMajor,
  ...financeEnWands,
  ...financeEnCups,
  ...financeEnSwords,
  ...financeEnPentacles,
  ...tarotFinanceKeywords,
];
