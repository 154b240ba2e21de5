import { loveViFirst } from './vi.first';
import { loveViSecond } from './vi.second';
import type { TarotLoveEntry } from './types';

/** Vietnamese love readings, one entry per card. */
export const tarotLoveVi: readonly TarotLoveEntry[] = [...loveViFirst, ...loveViSecond];
