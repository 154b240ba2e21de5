// The guided tarot bot's reading of a drawn card, from the app's built-in tables. Each table
// (one topic in one language, up to a few hundred KB of text) is fetched the first time a
// reading needs it, so neither the first bundle nor the bot's own chunk carries all ten.

import {
  readReading,
  type RandomSource,
  type ReadingTables,
  type ReadingTableSet,
} from './readingLookup';
import {
  TAROT_DAILY_MESSAGE,
  TAROT_FINANCE,
  TAROT_JOB,
  TAROT_LOVE,
  TAROT_MARRIAGE,
} from './tarotFlow';

export { ReadingLookupError } from './readingLookup';

type Topic = keyof ReadingTables;
type Language = keyof ReadingTableSet;
type Table = readonly object[];

const LOADERS: Record<Language, Record<Topic, () => Promise<Table>>> = {
  en: {
    daily: () => import('@/data/tarot/daily/en').then((m) => m.tarotDailyMessageEn),
    finance: () => import('@/data/tarot/finance/en').then((m) => m.tarotFinanceEn),
    career: () => import('@/data/tarot/career/en').then((m) => m.tarotCareerEn),
    love: () => import('@/data/tarot/love/en').then((m) => m.tarotLoveEn),
    marriage: () => import('@/data/tarot/marriage/en').then((m) => m.tarotMarriageEn),
  },
  vi: {
    daily: () => import('@/data/tarot/daily/vi').then((m) => m.tarotDailyMessageVi),
    finance: () => import('@/data/tarot/finance/vi').then((m) => m.tarotFinanceVi),
    career: () => import('@/data/tarot/career/vi').then((m) => m.tarotCareerVi),
    love: () => import('@/data/tarot/love/vi').then((m) => m.tarotLoveVi),
    marriage: () => import('@/data/tarot/marriage/vi').then((m) => m.tarotMarriageVi),
  },
};

const TOPIC_OF_PREFIX: Record<string, Topic> = {
  [TAROT_LOVE]: 'love',
  [TAROT_MARRIAGE]: 'marriage',
  [TAROT_FINANCE]: 'finance',
  [TAROT_JOB]: 'career',
};

/** The topic table a flow button type reads, or undefined when the type has no reading. */
export function topicOfButton(buttonType: string | undefined): Topic | undefined {
  if (buttonType === TAROT_DAILY_MESSAGE) return 'daily';
  const pieces = buttonType?.split('-') ?? [];
  return pieces.length < 2 ? undefined : TOPIC_OF_PREFIX[pieces[0]];
}

const loaded = new Map<string, Promise<Table>>();

/** One topic table of one language; a failed fetch is forgotten so the next call tries again. */
export function loadReadingTable(topic: Topic, language: Language): Promise<Table> {
  const key = `${language}.${topic}`;
  let table = loaded.get(key);
  if (!table) {
    table = LOADERS[language][topic]();
    loaded.set(key, table);
    table.catch(() => loaded.delete(key));
  }
  return table;
}

const EMPTY: ReadingTables = { daily: [], finance: [], career: [], love: [], marriage: [] };

/**
 * The reading of card `cardKey` for the flow button type `buttonType` in the app language
 * ("vi" Vietnamese, anything else English). The empty text means no reading; rejects with
 * ReadingLookupError when a found entry lacks its text. `random` draws the marriage side.
 */
export async function lookUpReading(
  buttonType: string | undefined,
  cardKey: string,
  language: string | undefined,
  random: RandomSource = Math.random,
): Promise<string> {
  const topic = topicOfButton(buttonType);
  if (!topic) return '';
  const lang: Language = language === 'vi' ? 'vi' : 'en';
  const tables = { ...EMPTY, [topic]: await loadReadingTable(topic, lang) };
  return readReading({ en: tables, vi: tables }, buttonType, cardKey, language, random);
}
