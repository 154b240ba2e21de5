import dayjs, { type Dayjs } from '@/i18n/dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { BACKGROUND_TIME, type BackgroundTime } from '@/config/enums';

// Names, AM/PM and relative words follow the date library's global language, which the
// language switch sets together with the texts. Every date is read and written in local time.
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);

/** An ISO 8601 text (a space may stand for the "T"), a date, milliseconds, or a parsed text. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

function isMissing(date: DateInput): date is null | undefined | '' {
  return date == null || date === '';
}

/** A missing or empty date means now. */
function read(date: DateInput, parseFormat?: string): Dayjs {
  if (isMissing(date)) return dayjs();
  if (parseFormat && typeof date === 'string') return dayjs(date, parseFormat);
  return dayjs(date);
}

export function displayTime(date?: DateInput, format = 'DD/MM/YYYY'): string {
  return read(date).format(format);
}

/** "HH:mm" with the 24-hour flag, else "hh:mm, A". */
export function displayHour(date?: DateInput, is24Hours = false, parseFormat?: string): string {
  return read(date, parseFormat).format(is24Hours ? 'HH:mm' : 'hh:mm, A');
}

export function displayFullTime(date?: DateInput): string {
  return read(date).format('HH:mm, DD/MM/YYYY');
}

/** The time from the date to now in words: "5 minutes ago", "5 phút trước". */
export function displayChatTime(date?: DateInput, parseFormat?: string): string {
  return read(date, parseFormat).fromNow();
}

export function getDate(date?: DateInput, parseFormat?: string): Date {
  return read(date, parseFormat).toDate();
}

export function convertDateStr(date: DateInput, fromFormat?: string, toFormat?: string): string {
  return read(date, fromFormat).format(toFormat);
}

export function isToday(date?: DateInput, parseFormat?: string): boolean {
  if (isMissing(date)) return false;
  return read(date, parseFormat).isSame(dayjs(), 'day');
}

/** True when the date's day is before today; a missing date counts as out of date. */
export function isOutOfDate(date?: DateInput, parseFormat?: string): boolean {
  if (isMissing(date)) return true;
  return read(date, parseFormat).isBefore(dayjs(), 'day');
}

export interface MonthRange {
  from: string;
  to: string;
}

/** The first and last day of the date's month (the current month when there is no date). */
export function getMonthRange(date?: DateInput, format = 'YYYY-MM-DD'): MonthRange {
  const day = read(date);
  return { from: day.startOf('month').format(format), to: day.endOf('month').format(format) };
}

export function getCurrentMonthRange(format = 'YYYY-MM-DD'): MonthRange {
  return getMonthRange(undefined, format);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "HH:mm:ss": 3725 is "01:02:05". */
export function displayTimeBySeconds(seconds: number): string {
  const totalMinutes = Math.floor(seconds / 60);
  const hours = Math.floor(totalMinutes / 60);
  return [hours, totalMinutes % 60, seconds % 60].map(twoDigits).join(':');
}

/** Morning from 5:00, afternoon from 12:00, night from 17:00, by the device's clock. */
export function getSessionOfDay(): BackgroundTime {
  const hour = new Date().getHours();
  if (hour >= 5 && hour < 12) return BACKGROUND_TIME.MORNING;
  if (hour >= 12 && hour < 17) return BACKGROUND_TIME.AFTERNOON;
  return BACKGROUND_TIME.NIGHT;
}

/**
 * A server clock text ("YYYY-MM-DD HH:mm:ss", no zone, fractions of a second allowed) read in
 * the server's zone (`utcOffsetMinutes` east of UTC), as an instant in ms; null when it isn't one.
 */
export function parseServerTime(text: unknown, utcOffsetMinutes: number): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(
    String(text ?? '').trim(),
  );
  if (!match) return null;
  const [, y, mo, d, hh, mi, ss = '0'] = match;
  const utc = Date.UTC(+y, +mo - 1, +d, +hh, +mi, +ss);
  return Number.isNaN(utc) ? null : utc - utcOffsetMinutes * 60_000;
}
