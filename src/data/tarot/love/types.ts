// Shape of the love reading tables: one entry per card, five love situations per entry.

import type { TarotCardKey } from '../deck';

/** The love situations, in the order every entry lists them. */
export const TAROT_LOVE_TYPES = ['crush', 'couple', 'ex', 'single', 'undefined'] as const;

export type TarotLoveType = (typeof TAROT_LOVE_TYPES)[number];

/** The situations read by question: how it stands, what to do, how it ends. */
export type TarotLoveQuestionType = Exclude<TarotLoveType, 'single'>;

/** The text "null" marks a reading that is absent (the reader falls back to another field). */
export type TarotLoveAbsentText = 'null';

export interface TarotLoveQuestionRecord<T extends TarotLoveQuestionType = TarotLoveQuestionType> {
  type: T;
  /** How things stand. */
  status: string;
  /** What to do next. */
  seed: string;
  /** How it will turn out. */
  outcome: string;
}

export interface TarotLoveSingleRecord {
  type: 'single';
  howAreThey: TarotLoveAbsentText;
  /** The one single reading; shown for every single question. */
  whatNext: string;
  whereOrWhen: TarotLoveAbsentText;
}

export type TarotLoveRecord = TarotLoveQuestionRecord | TarotLoveSingleRecord;

export interface TarotLoveEntry {
  key: TarotCardKey;
  types: readonly [
    TarotLoveQuestionRecord<'crush'>,
    TarotLoveQuestionRecord<'couple'>,
    TarotLoveQuestionRecord<'ex'>,
    TarotLoveSingleRecord,
    TarotLoveQuestionRecord<'undefined'>,
  ];
}
