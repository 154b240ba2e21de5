import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageEnSwords: readonly TarotMarriageEntry[] = [];
