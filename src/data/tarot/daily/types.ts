import type { TarotCardKey } from '../deck';

/** The message of the day for one card. */
export interface TarotDailyEntry {
  readonly key: TarotCardKey;
  /** Never empty; paragraphs are separated by a single line break. */
  readonly value: string;
}
