// The guided tarot bot's reading of a drawn card, from the app's built-in tables.

import { tarotCareerEn, tarotCareerVi } from '@/data/tarot/career';
import { tarotDailyMessageEn, tarotDailyMessageVi } from '@/data/tarot/daily';
import { tarotFinanceEn, tarotFinanceVi } from '@/data/tarot/finance';
import { tarotLoveEn, tarotLoveVi } from '@/data/tarot/love';
import { tarotMarriageEn, tarotMarriageVi } from '@/data/tarot/marriage';

import { readReading, type RandomSource, type ReadingTableSet } from './readingLookup';

export { ReadingLookupError } from './readingLookup';

const READING_TABLES: ReadingTableSet = {
  en: {
    daily: tarotDailyMessageEn,
    finance: tarotFinanceEn,
    career: tarotCareerEn,
    love: tarotLoveEn,
    marriage: tarotMarriageEn,
  },
  vi: {
    daily: tarotDailyMessageVi,
    finance: tarotFinanceVi,
    career: tarotCareerVi,
    love: tarotLoveVi,
    marriage: tarotMarriageVi,
  },
};

/**
 * The reading of card `cardKey` for the flow button type `buttonType` in the app language
 * ("vi" Vietnamese, anything else English). The empty text means no reading; throws
 * ReadingLookupError when a found entry lacks its text. `random` draws the marriage side.
 */
export function lookUpReading(
  buttonType: string | undefined,
  cardKey: string,
  language: string | undefined,
  random: RandomSource = Math.random,
): string {
  return readReading(READING_TABLES, buttonType, cardKey, language, random);
}
