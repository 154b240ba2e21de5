import type { DayMarking, MarkedDates } from '@/components/calendar';
import type { HourRange, WorkScheduleDay } from '@/core/records/booking';
import { isFiniteNumber, isText, listOf, recordWith, type Check } from '@/core/records/answerShape';
import type { TextKey } from '@/i18n/locales/en';

// The advisor's day in three sections of whole-hour ranges, and its wire form "k:mm:ss"
// (hour 1 to 24, no leading zero; the end of the evening is 24:00:00, never 00:00:00).

export type SectionName = 'morning' | 'afternoon' | 'evening';

export interface Section {
  name: SectionName;
  title: TextKey;
  min: number;
  max: number;
}

const SECTION_OF: Readonly<Record<SectionName, Section>> = {
  morning: { name: 'morning', title: 'workSchedule.morning', min: 6, max: 12 },
  afternoon: { name: 'afternoon', title: 'workSchedule.afternoon', min: 12, max: 18 },
  evening: { name: 'evening', title: 'workSchedule.evening', min: 18, max: 24 },
};

export const SECTIONS: readonly Section[] = [
  SECTION_OF.morning,
  SECTION_OF.afternoon,
  SECTION_OF.evening,
];

/** One value per section, each read from its section. */
function perSection<T>(read: (section: Section) => T): Record<SectionName, T> {
  return {
    morning: read(SECTION_OF.morning),
    afternoon: read(SECTION_OF.afternoon),
    evening: read(SECTION_OF.evening),
  };
}

const isHourRange: Check<HourRange> = recordWith({ from: isText, to: isText });

/** A stored work day whole: its id, its date and the ranges of each section. */
export const isWorkDay: Check<WorkScheduleDay> = recordWith({
  id: isFiniteNumber,
  free_on: isText,
  morning: listOf(isHourRange),
  afternoon: listOf(isHourRange),
  evening: listOf(isHourRange),
});

/** One range on the sliders, in whole hours. */
export interface HourSpan {
  from: number;
  to: number;
}

export type DayHours = Record<SectionName, HourSpan[]>;
export type WireHours = Record<SectionName, HourRange[]>;

/** The hour of a wire time ("6:00:00", "06:30:00", "24:00:00"); hour 0 reads as 24. */
export function readHour(text: unknown): number | null {
  const found = /^\s*(\d{1,2})(?::\d{1,2}){0,2}\s*$/.exec(String(text ?? ''));
  if (!found) return null;
  const hour = Number(found[1]);
  if (hour > 24) return null;
  return hour === 0 ? 24 : hour;
}

/** The wire form of a whole hour: "6:00:00", "24:00:00". */
export function writeHour(hour: number): string {
  return `${hour === 0 ? 24 : hour}:00:00`;
}

/** A section's ranges read from a record, kept inside the section's bounds. */
function spansOf(section: Section, ranges: unknown): HourSpan[] {
  if (!Array.isArray(ranges)) return [];
  const clamp = (hour: number) => Math.min(section.max, Math.max(section.min, hour));
  return ranges.flatMap((range: Partial<HourRange> | null) => {
    const from = readHour(range?.from);
    const to = readHour(range?.to);
    if (from === null || to === null) return [];
    const low = clamp(from);
    return [{ from: low, to: Math.max(low, clamp(to)) }];
  });
}

/** The sliders of a date: the record's ranges, or one range over each whole section. */
export function dayHoursOf(record?: Partial<WorkScheduleDay> | null): DayHours {
  return perSection((section) =>
    record ? spansOf(section, record[section.name]) : [{ from: section.min, to: section.max }],
  );
}

export function toWire(hours: DayHours): WireHours {
  return perSection((section) =>
    hours[section.name].map((span) => ({ from: writeHour(span.from), to: writeHour(span.to) })),
  );
}

/** The date part of a record's `free_on` ("YYYY-MM-DD", or a date-time text). */
export function dateOf(freeOn: unknown): string {
  return String(freeOn ?? '').slice(0, 10);
}

/** Marks every date that has a record, carrying its id and the record. */
export function scheduleMarks(days: readonly WorkScheduleDay[]): MarkedDates {
  const marks: MarkedDates = {};
  for (const day of days) {
    marks[dateOf(day.free_on)] = { marked: true, id: day.id, data: day };
  }
  return marks;
}

/** The repeat screen's marks: the records' dates, and each chosen date as selected only. */
export function repeatMarks(days: readonly WorkScheduleDay[], chosen: readonly string[]) {
  const marks = scheduleMarks(days);
  for (const date of chosen) marks[date] = { selected: true };
  return marks;
}

/** A tap on the repeat calendar: removes a chosen date, else adds it at the end. */
export function toggleDate(chosen: readonly string[], date: string, marking: DayMarking = {}) {
  return marking.selected || chosen.includes(date)
    ? chosen.filter((entry) => entry !== date)
    : [...chosen, date];
}

/** The dates to copy a day onto: the chosen ones other than the day itself, in order. */
export function copyTargets(chosen: readonly string[], date: string): string[] {
  return chosen.filter((entry) => entry !== date);
}
