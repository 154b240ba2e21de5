import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageEnMajor2: readonly TarotMarriageEntry[] = [];
