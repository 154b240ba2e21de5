import dayjs, { type Dayjs } from './dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { LANGUAGE, type Language } from '@/config/enums';

import { I18n } from './index';

dayjs.extend(localizedFormat);

// The days the app writes in words, one pattern per language, always in the language of the
// session (not the date library's global one, which a screen may have changed for itself).

export type DayStyle =
  /** A day in short words: "Dec 29, 2026", "29 tháng 12, 2026". */
  | 'day'
  /** A day in full words: "December 29, 2026", "29 tháng 12 năm 2026". */
  | 'longDay';

const DAY_FORMATS: Record<Language, Record<DayStyle, string>> = {
  en: { day: 'MMM DD, YYYY', longDay: 'LL' },
  // The short month names read "Th12"; Vietnamese writes the month as a number after "tháng".
  vi: { day: 'D [tháng] M, YYYY', longDay: 'LL' },
};

export type DayInput = string | number | Date | Dayjs | null | undefined;

/** The language of the texts now shown: Vietnamese for any "vi" tag, else English. */
export function sessionLanguage(): Language {
  return String(I18n.locale).toLowerCase().startsWith(LANGUAGE.VI) ? LANGUAGE.VI : LANGUAGE.EN;
}

/** The language a caller names, or the session's when it names none the app has. */
function languageOf(code: string | undefined): Language {
  if (code === LANGUAGE.VI || code === LANGUAGE.EN) return code;
  return sessionLanguage();
}

/** A text whose calendar day does not exist ("2026-02-30") is no date, not the next month's. */
function namesNoDay(date: DayInput, day: Dayjs): boolean {
  if (typeof date !== 'string') return false;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date.trim());
  return !!match && (day.month() + 1 !== Number(match[2]) || day.date() !== Number(match[3]));
}

/**
 * The day of a date in words of the language (the session's by default). A missing date or
 * one that names no day gives the empty text, never "Invalid Date".
 */
export function formatDay(date: DayInput, style: DayStyle = 'day', language?: string): string {
  if (date == null || date === '') return '';
  const day = dayjs(date);
  if (!day.isValid() || namesNoDay(date, day)) return '';
  const code = languageOf(language);
  return day.locale(code).format(DAY_FORMATS[code][style]);
}
