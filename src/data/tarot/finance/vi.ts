import { tarotFinanceKeywords } from './keywords';
import type { TarotFinanceTable } from './types';
import { financeViCups } from './vi.cups';
import { financeViMajor } from './vi.major';
import { financeViPentacles } from './vi.pentacles';
import { financeViSwords } from './vi.swords';
import { financeViWands } from './vi.wands';

/** Vietnamese finance readings, entry for entry the same cards as the English table. */
export const tarotFinanceVi: TarotFinanceTable = [
  ...financeViMajor,
  ...financeViWands,
  ...financeViCups,
  ...financeViSwords,
  ...financeViPentacles,
  ...tarotFinanceKeywords,
];
