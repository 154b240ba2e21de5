import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageViPentacles: readonly TarotMarriageEntry[] = [];
