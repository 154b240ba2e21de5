import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageViMajor1: readonly TarotMarriageEntry[] = [];
