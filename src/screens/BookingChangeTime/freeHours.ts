import dayjs from 'dayjs';

import type { MarkedDates } from '@/components/calendar';

// The free start hours of a day and the advisor's work days, as the booking-time screens
// read them from the server.

/** The keys of a free-times answer ("HH:mm"), in the server's order; [] for an empty day. */
export function freeHoursOf(answer: unknown): string[] {
  const success = (answer as { success?: unknown } | null)?.success;
  if (!success || typeof success !== 'object' || Array.isArray(success)) return [];
  return Object.keys(success).filter((key) => /^\d{2}:\d{2}$/.test(key));
}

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
