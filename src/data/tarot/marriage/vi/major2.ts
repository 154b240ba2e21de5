import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageViMajor2: readonly TarotMarriageEntry[] = [];
