import dayjs from '@/i18n/dayjs';

import type { MarkedDates } from '@/components/calendar';

// The advisor's work days on the booking-time screens' calendar, and an hour on the wire.
// The free start hours of a day are read by `freeTimesOf` of the booking rules.

/** Work days from today on are marked; `selected` is drawn selected instead. */
export function workDayMarks(
  days: readonly { free_on?: unknown }[],
  selected: string,
  today = dayjs().format('YYYY-MM-DD'),
): MarkedDates {
  const marks: MarkedDates = {};
  for (const day of days) {
    const date = String(day.free_on ?? '').slice(0, 10);
    if (date && date >= today) marks[date] = { marked: true };
  }
  if (selected) marks[selected] = { selected: true };
  return marks;
}

/** "HH:mm" as "HH:mm:ss". */
export const withSeconds = (hour: string) => (hour.length === 5 ? `${hour}:00` : hour);
