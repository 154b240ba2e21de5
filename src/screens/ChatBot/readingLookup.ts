// Finding the built-in reading of a drawn card for the flow button the user pressed.
// Works on any set of tables of the right shape, so it can be tried on small ones.

import { isRecord } from '@/core/records/answerShape';

import {
  TAROT_DAILY_MESSAGE,
  TAROT_FINANCE,
  TAROT_JOB,
  TAROT_LOVE,
  TAROT_MARRIAGE,
} from './tarotFlow';

/** The five topic tables of one language. Entries are read by field name, so any record will do. */
export interface ReadingTables {
  daily: readonly object[];
  finance: readonly object[];
  career: readonly object[];
  love: readonly object[];
  marriage: readonly object[];
}

export interface ReadingTableSet {
  en: ReadingTables;
  vi: ReadingTables;
}

/** A uniform number in [0, 1). */
export type RandomSource = () => number;

/** An entry was found but the text it should hold is not there. */
export class ReadingLookupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReadingLookupError';
  }
}

// The only fields a button type may name, per topic. A type naming anything else has no reading.
const FINANCE_FIELDS: ReadonlySet<string> = new Set([
  'status',
  'lend',
  'scam',
  'work_invitation',
  'general',
]);
const CAREER_FIELDS: ReadonlySet<string> = new Set([
  'is_good_or_bad',
  'change_job',
  'need_suggestion',
]);
const LOVE_FIELDS: ReadonlySet<string> = new Set(['status', 'seed', 'outcome']);

const ABSENT_TEXT = 'null';

function own(record: unknown, field: string): unknown {
  if (!isRecord(record)) return undefined;
  return Object.prototype.hasOwnProperty.call(record, field) ? record[field] : undefined;
}

function firstWith(list: unknown, matches: (record: unknown) => boolean): unknown {
  return Array.isArray(list) ? list.find(matches) : undefined;
}

function textOf(record: unknown, field: string, where: string): string {
  const value = own(record, field);
  if (typeof value !== 'string') throw new ReadingLookupError(`${where} has no text "${field}"`);
  return value;
}

function isUsable(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== ABSENT_TEXT;
}

function byKey(table: readonly object[], key: string): unknown {
  return table.find((entry) => own(entry, 'key') === key);
}

function loveReading(
  table: readonly object[],
  key: string,
  option: string,
  question: string,
): string {
  const entry = byKey(table, key);
  const record = firstWith(own(entry, 'types'), (item) => own(item, 'type') === option);
  if (record === undefined) return '';
  const where = `love ${key} ${option}`;

  if (option === 'single') {
    const field =
      question === 'status' ? 'howAreThey' : question === 'seed' ? 'whatNext' : 'whereOrWhen';
    const pick = own(record, field);
    if (isUsable(pick)) return pick;
    const fallback = [own(record, 'howAreThey'), own(record, 'whatNext')].find(isUsable);
    return fallback ?? textOf(record, 'whereOrWhen', where);
  }
  if (!LOVE_FIELDS.has(question)) return '';
  return textOf(record, question, where);
}

function marriageReading(
  table: readonly object[],
  key: string,
  pieces: readonly string[],
  random: RandomSource,
): string {
  const issue = pieces[1];
  const type = pieces.length === 2 ? 'status' : pieces[2];
  const entry = table.find((item) => own(item, 'key') === key && own(item, 'type') === type);
  if (entry === undefined) return '';
  const side = random() < 0.5 ? 'upright' : 'reversed';
  const sideRecord = firstWith(own(entry, 'sides'), (item) => own(item, 'side') === side);
  const issueRecord = firstWith(own(sideRecord, 'issues'), (item) => own(item, 'issue') === issue);
  if (issueRecord === undefined) return '';
  return textOf(issueRecord, 'value', `marriage ${key} ${side} ${issue}`);
}

function fieldReading(
  table: readonly object[],
  allowed: ReadonlySet<string>,
  key: string,
  field: string,
  topic: string,
): string {
  if (!allowed.has(field)) return '';
  const entry = byKey(table, key);
  if (entry === undefined) return '';
  return textOf(entry, field, `${topic} ${key}`);
}

/**
 * The reading for button type `buttonType` and card `cardKey`: "vi" reads the Vietnamese tables,
 * any other language the English ones. The empty text means there is no reading; a found entry
 * without the text it should hold throws ReadingLookupError.
 */
export function readReading(
  tables: ReadingTableSet,
  buttonType: string | undefined,
  cardKey: string,
  language: string | undefined,
  random: RandomSource = Math.random,
): string {
  const set = language === 'vi' ? tables.vi : tables.en;

  if (buttonType === TAROT_DAILY_MESSAGE) {
    const entry = byKey(set.daily, cardKey);
    return entry === undefined ? '' : textOf(entry, 'value', `daily ${cardKey}`);
  }
  if (buttonType === undefined) return '';
  const pieces = buttonType.split('-');
  if (pieces.length < 2) return '';
  switch (pieces[0]) {
    case TAROT_LOVE:
      return loveReading(set.love, cardKey, pieces[1], pieces[2] ?? '');
    case TAROT_MARRIAGE:
      return marriageReading(set.marriage, cardKey, pieces, random);
    case TAROT_FINANCE:
      return fieldReading(set.finance, FINANCE_FIELDS, cardKey, pieces[1], 'finance');
    case TAROT_JOB:
      return fieldReading(set.career, CAREER_FIELDS, cardKey, pieces[1], 'career');
    default:
      return '';
  }
}
