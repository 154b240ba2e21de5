import { careerEnCups } from './en/cups';
import { careerEnMajorFirst } from './en/majorFirst';
import { careerEnMajorSecond } from './en/majorSecond';
import { careerEnPentacles } from './en/pentacles';
import { careerEnSwords } from './en/swords';
import { careerEnWands } from './en/wands';
import type { TarotCareerEntry } from './types';

/** Career readings in English, one entry per card. */
export const tarotCareerEn: readonly TarotCareerEntry[] = [
  ...careerEnMajorFirst,
  ...careerEnMajorSecond,
  ...careerEnWands,
  ...careerEnCups,
  ...careerEnSwords,
  ...careerEnPentacles,
];
