import type { TarotCardKey } from '../deck';

/**
 * One card's career readings. The three text fields are named after the career
 * questions' option types, so the reading lookup can read a field by the chosen type.
 */
export interface TarotCareerEntry {
  readonly key: TarotCardKey;
  /** "How is my current job?" */
  readonly is_good_or_bad: string;
  /** "I'm thinking of changing job." */
  readonly change_job: string;
  /** "Next step in my career." */
  readonly need_suggestion: string;
}

/** The option types of the career questions, which are also the text fields they read. */
export type TarotCareerQuestion = Exclude<keyof TarotCareerEntry, 'key'>;
