import type { TarotCareerEntry } from './types';
import { careerViMajorFirst } from './vi/majorFirst';
import { careerViMajorSecond } from './vi/majorSecond';

/** Career readings in Vietnamese, one entry per card, in the English table's order. */
export const tarotCareerVi: readonly TarotCareerEntry[] = [
  ...careerViMajorFirst,
  ...careerViMajorSecond,
];
