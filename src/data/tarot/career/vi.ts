import type { TarotCareerEntry } from './types';
import { careerViCups } from './vi/cups';
import { careerViMajorFirst } from './vi/majorFirst';
import { careerViMajorSecond } from './vi/majorSecond';
import { careerViPentacles } from './vi/pentacles';
import { careerViSwords } from './vi/swords';
import { careerViWands } from './vi/wands';

/** Career readings in Vietnamese, one entry per card, in the English table's order. */
export const tarotCareerVi: readonly TarotCareerEntry[] = [
  ...careerViMajorFirst,
  ...careerViMajorSecond,
  ...careerViWands,
  ...careerViCups,
  ...careerViSwords,
  ...careerViPentacles,
];
