import { careerEnMajorFirst } from './en/majorFirst';
import type { TarotCareerEntry } from './types';

/** Career readings in English, one entry per card. */
export const tarotCareerEn: readonly TarotCareerEntry[] = [...careerEnMajorFirst];
