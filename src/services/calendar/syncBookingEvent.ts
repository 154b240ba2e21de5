import { AppConfig } from '@/config/AppConfig';
import { parseServerTime } from '@/services/dates';
import { getDisplayName, type NamedUser } from '@/services/helpers/text';

import { findEventZuvo, saveEvent, updateEvent } from './calendarService';

/** What the calendar reads of a booking. */
export interface CalendarBooking {
  id?: number;
  status?: string;
  call_at?: { date?: string };
  duration?: number;
  duration_name?: string;
  expert?: NamedUser;
}

// Writes an accepted booking that has not started into the device calendar after each load;
// a booking whose event already has its times is left alone.

export type SyncOutcome = 'skipped' | 'saved' | 'moved' | 'unchanged';

/** Syncs of one booking run one after the other, so two loads never write two events. */
const running = new Map<string, Promise<SyncOutcome>>();

export interface SyncOptions {
  now?: () => number;
  /** Minutes east of UTC of the server's clock texts. */
  utcOffset?: number;
}

/** The start of a booking that goes into the calendar: accepted and not started; else null. */
function eventStart(
  booking: CalendarBooking | null | undefined,
  options: SyncOptions,
): number | null {
  if (!booking || booking.status !== 'accepted' || booking.id === undefined) return null;
  const start = parseServerTime(
    booking.call_at?.date,
    options.utcOffset ?? AppConfig.SERVER_UTC_OFFSET,
  );
  if (start === null || (options.now ?? Date.now)() > start) return null;
  return start;
}

/** The booking has an event to write (so the calendar is worth asking for). */
export function writesEvent(
  booking: CalendarBooking | null | undefined,
  options: SyncOptions = {},
): boolean {
  return eventStart(booking, options) !== null;
}

async function syncOnce(booking: CalendarBooking, options: SyncOptions) {
  const start = eventStart(booking, options);
  if (start === null || booking.id === undefined) return 'skipped';
  const end = start + (Number(booking.duration) || 0) * 1000;
  const advisor = getDisplayName(booking.expert) || 'unknown';
  const found = await findEventZuvo(booking.id, start, end);
  if (!found) {
    await saveEvent(booking.id, booking.duration_name ?? '', advisor, start, end);
    return 'saved';
  }
  if (Date.parse(found.startDate) === start && Date.parse(found.endDate) === end) {
    return 'unchanged';
  }
  await updateEvent(found, start, end);
  return 'moved';
}

export function syncBookingEvent(
  booking: CalendarBooking | null | undefined,
  options: SyncOptions = {},
): Promise<SyncOutcome> {
  if (!booking) return Promise.resolve('skipped');
  const key = String(booking.id);
  const before = running.get(key) ?? Promise.resolve<SyncOutcome>('skipped');
  const run = before
    .catch(() => 'skipped' as const)
    .then(() => syncOnce(booking, options))
    .catch(() => 'skipped' as const);
  running.set(key, run);
  void run.finally(() => {
    if (running.get(key) === run) running.delete(key);
  });
  return run;
}
