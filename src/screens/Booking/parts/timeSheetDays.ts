import type { MarkedDates } from '@/components/calendar';

// The time sheet's calendar marks: the chosen day, and the days of the booking window that
// are none of the advisor's work days, which are drawn as days without free times.

const DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * Marks for the days from `first` to `last` ("YYYY-MM-DD"). Until the advisor's work days are
 * known (an empty list) no day is marked off, so a failed load never hides a free day.
 */
export function timeSheetMarks(
  chosen: string,
  workDays: readonly { free_on?: unknown }[],
  first: string,
  last: string,
): MarkedDates {
  const working = new Set(
    workDays
      .map((entry) => String(entry?.free_on ?? '').slice(0, 10))
      .filter((text) => DAY.test(text)),
  );
  const marks: MarkedDates = {};
  if (working.size > 0) {
    const cursor = new Date(`${first}T00:00:00`);
    const end = new Date(`${last}T00:00:00`);
    for (; cursor <= end; cursor.setDate(cursor.getDate() + 1)) {
      const text = dayText(cursor);
      if (!working.has(text)) marks[text] = { disabled: true };
    }
  }
  marks[chosen] = { ...marks[chosen], selected: true };
  return marks;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
