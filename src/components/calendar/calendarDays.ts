import dayjs from '@/i18n/dayjs';

import { palette } from '../theme/palette';

// The month grid and the look of one day cell, as plain functions so they can be checked
// case by case without drawing anything.

/** One day as the calendar hands it to its callers. */
export type DayRecord = {
  /** "YYYY-MM-DD" */
  dateString: string;
  day: number;
  /** 1 to 12 */
  month: number;
  year: number;
  timestamp: number;
};

/** "disabled": outside the bounds or in a neighbouring month; "today"; or nothing. */
export type DayState = 'disabled' | 'today' | '';

/** A caller's marking of one day; extra members come back unchanged on a tap. */
export interface DayMarking {
  marked?: boolean;
  selected?: boolean;
  /** A day the caller offers no choice on: drawn and kept like a day outside the bounds. */
  disabled?: boolean;
  // Open: a caller's own members come back to it unchanged on a tap.
  [member: string]: unknown;
}

export type MarkedDates = Record<string, DayMarking>;

export type DateBound = string | Date | undefined;

export interface DayCell {
  date: DayRecord;
  state: DayState;
  /** False for the days of the neighbouring months that fill the first and last week. */
  inMonth: boolean;
}

const DAY = 'YYYY-MM-DD';

export function dayRecordOf(value: string | Date | dayjs.Dayjs): DayRecord {
  const day = dayjs(value).startOf('day');
  return {
    dateString: day.format(DAY),
    day: day.date(),
    month: day.month() + 1,
    year: day.year(),
    timestamp: day.valueOf(),
  };
}

const boundText = (bound: DateBound) => (bound ? dayjs(bound).format(DAY) : undefined);

/**
 * The weeks of the month holding `shown`, Monday first. Days of the neighbouring months are
 * left out (null) when `hideExtraDays` is set, else drawn disabled.
 */
export function monthWeeks(
  shown: string | Date,
  options: { minDate?: DateBound; maxDate?: DateBound; hideExtraDays?: boolean; today?: Date } = {},
): (DayCell | null)[][] {
  const first = dayjs(shown).startOf('month');
  const month = first.month();
  const today = dayjs(options.today ?? new Date()).format(DAY);
  const min = boundText(options.minDate);
  const max = boundText(options.maxDate);
  // Monday is 0.
  const lead = (first.day() + 6) % 7;
  let cursor = first.subtract(lead, 'day');
  const weeks: (DayCell | null)[][] = [];
  while (weeks.length === 0 || cursor.month() === month) {
    const week: (DayCell | null)[] = [];
    for (let index = 0; index < 7; index++) {
      const date = dayRecordOf(cursor);
      const inMonth = cursor.month() === month;
      const outside =
        !inMonth ||
        (min !== undefined && date.dateString < min) ||
        (max !== undefined && date.dateString > max);
      const state: DayState = outside ? 'disabled' : date.dateString === today ? 'today' : '';
      week.push(!inMonth && options.hideExtraDays ? null : { date, state, inMonth });
      cursor = cursor.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}

export interface DayLook {
  backgroundColor?: string;
  borderColor?: string;
  borderWidth: number;
  textColor: string;
  font: 'bold' | 'thin';
  showRemove: boolean;
  touchable: boolean;
}

/** How one day cell looks, from its state, its marking and the delete mode. */
export function dayLook(state: DayState, marking: DayMarking = {}, deleteEnabled = false): DayLook {
  const backgroundColor = marking.selected
    ? palette.main1
    : marking.marked
      ? palette.subBackground
      : undefined;
  const off = state === 'disabled' || marking.disabled === true;
  const textColor = off
    ? palette.subText
    : marking.selected
      ? palette.white
      : marking.marked || state === 'today'
        ? palette.main1
        : palette.text;
  return {
    backgroundColor,
    borderColor: state === 'today' ? palette.main1 : undefined,
    borderWidth: state === 'today' ? 0.8 : 0,
    textColor,
    font: state === 'today' ? 'bold' : 'thin',
    showRemove: Boolean(marking.marked) && deleteEnabled,
    touchable: !off,
  };
}

/** The month title: "MMMM YYYY" by default, or the caller's pattern ("yyyy" reads as "YYYY"). */
export function monthTitle(shown: string | Date, monthNames: readonly string[], pattern?: string) {
  const day = dayjs(shown);
  const name = monthNames[day.month()] ?? '';
  const form = (pattern ?? 'MMMM YYYY').replace(/y/g, 'Y');
  return form.replace(/MMMM|YYYY/g, (part) => (part === 'MMMM' ? name : String(day.year())));
}

/** The last day of the rolling booking window: a year from today. */
export function bookingWindowEnd(today: Date = new Date()): string {
  return dayjs(today).add(1, 'year').format(DAY);
}
