import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageEnCups: readonly TarotMarriageEntry[] = [];
