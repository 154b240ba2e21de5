import type { TarotCardKey } from '../deck';

/** The five finance questions; each names the field of a card entry it reads. */
export type TarotFinanceIssue = 'status' | 'lend' | 'scam' | 'work_invitation' | 'general';

/** The finance readings of one card, one text per question. */
export interface TarotFinanceEntry {
  key: TarotCardKey;
  /** How the user's money stands now and where it is heading. */
  status: string;
  /** Money the user has lent (now and then borrowed): getting it back, treating the debtor. */
  lend: string;
  /** Being cheated of money, or the fear of it: what it means, what to do, taking the loss. */
  scam: string;
  /** An offer of cooperation or partnership: accept, decline, or what to check first. */
  work_invitation: string;
  /** General money advice under this card: finances, investing, saving, spending. */
  general: string;
}

/** A question with its keywords, kept after the card entries; it has no key, so no lookup stops on it. */
export interface TarotKeywordEntry {
  type: 'keyword';
  question: string;
  issue: TarotFinanceIssue;
  /** Keywords joined by commas, no blanks around them. */
  value: string;
}

export type TarotFinanceTable = readonly (TarotFinanceEntry | TarotKeywordEntry)[];
