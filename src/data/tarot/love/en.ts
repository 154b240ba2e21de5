import { loveEnFirst } from './en.first';
import { loveEnSecond } from './en.second';
import type { TarotLoveEntry } from './types';

/** English love readings, one entry per card. */
export const tarotLoveEn: readonly TarotLoveEntry[] = [...loveEnFirst, ...loveEnSecond];
