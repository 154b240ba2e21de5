import { useEffect, useState } from 'react';

import { getDurations } from '@/core/actions/schedule';
import type { WorkScheduleDay } from '@/core/records/booking';
import { selectTeachingSchedule } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { isWorkDay } from './scheduleHours';

const DAY = /^(\d{4})-(\d{2})-\d{2}$/;

export type WorkDay =
  | { kind: 'ready'; date: { dateString: string }; record?: WorkScheduleDay }
  | { kind: 'loading' }
  | { kind: 'missing' };

/**
 * The work day a schedule screen edits: the date tapped on the calendar with its record, or
 * (opened by an address holding the date text only) that date, with its record looked up
 * among the month's work days, fetched first. Never another day's record.
 */
export function useWorkDay(date: { dateString?: unknown } | undefined, handed: unknown): WorkDay {
  const dispatch = useAppDispatch();
  const { durations } = useAppSelector(selectTeachingSchedule);
  const text = typeof date?.dateString === 'string' ? date.dateString : '';
  const parts = DAY.exec(text);
  const valid = parts !== null && !Number.isNaN(Date.parse(text));
  const whole = isWorkDay(handed) && handed.free_on.startsWith(text) ? handed : null;
  const [fetched, setFetched] = useState<{ text: string; ok: boolean } | null>(null);

  useEffect(() => {
    if (!valid || whole || !parts) return;
    const month = { month: Number(parts[2]), year: Number(parts[1]) };
    // Unknown whether the day has ranges, it is not edited: a save could overwrite them.
    void dispatch(
      getDurations(month, {
        success: () => setFetched({ text, ok: true }),
        failure: () => setFetched({ text, ok: false }),
      }),
    );
    // Once per date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, valid]);

  if (!valid) return { kind: 'missing' };
  if (whole) return { kind: 'ready', date: { dateString: text }, record: whole };
  if (fetched?.text !== text) return { kind: 'loading' };
  if (!fetched.ok) return { kind: 'missing' };
  const record = durations.find(
    (day) => typeof day?.free_on === 'string' && day.free_on.startsWith(text),
  );
  return { kind: 'ready', date: { dateString: text }, record };
}
