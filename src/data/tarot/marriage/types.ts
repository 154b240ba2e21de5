import type { TarotCardKey } from '../deck';

export type TarotMarriageSideName = 'upright' | 'reversed';

/** The four marriage questions, named like the marriage options of the guided flow. */
export type TarotMarriageIssueName =
  'bad_relationship' | 'separation' | 'third_person' | 'husband_family_relationship';

export const TAROT_MARRIAGE_ISSUES: readonly TarotMarriageIssueName[] = [
  'bad_relationship',
  'separation',
  'third_person',
  'husband_family_relationship',
];

export const TAROT_MARRIAGE_SIDES: readonly TarotMarriageSideName[] = ['upright', 'reversed'];

export interface TarotMarriageIssue {
  readonly issue: TarotMarriageIssueName;
  readonly value: string;
}

export interface TarotMarriageSide {
  readonly side: TarotMarriageSideName;
  readonly issues: readonly TarotMarriageIssue[];
}

export interface TarotMarriageEntry {
  readonly type: 'status';
  readonly key: TarotCardKey;
  /** Upright first, then reversed. */
  readonly sides: readonly TarotMarriageSide[];
}

/** One side's four texts by issue, as the table files write them. */
export type TarotMarriageTexts = Readonly<Record<TarotMarriageIssueName, string>>;
