import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageEnMajor1: readonly TarotMarriageEntry[] = [];
