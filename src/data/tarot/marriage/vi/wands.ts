import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageViWands: readonly TarotMarriageEntry[] = [];
