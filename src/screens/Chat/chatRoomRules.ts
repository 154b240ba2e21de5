import type { BookingRecord } from '@/core/records/booking';
import { parseServerTime } from '@/services/dates';
import type { ChatUserId } from '@/services/realtimeChat';

// Decisions of the chat rooms, kept apart from the screens.

export const SYNC_EVERY_SECONDS = 30;
export const SYNC_ATTEMPTS = 3;
export const EARLIER_STEP = 20;
export const FIRST_COUNT = 30;

export const isPrivateRoom = (scheduleID: unknown) => String(scheduleID ?? '').includes('private');

/** Whichever side of the booking is not this user. */
export function partnerOf(booking: Partial<BookingRecord>, ownId: ChatUserId) {
  const own = String(ownId);
  if (booking.user && String(booking.user.id) !== own) return booking.user;
  if (booking.expert && String(booking.expert.id) !== own) return booking.expert;
  return undefined;
}

export const isCustomerOf = (booking: Partial<BookingRecord>, ownId: ChatUserId) =>
  booking.user !== undefined && String(booking.user.id) === String(ownId);

/** The end of the booked session: its start plus its length. */
export function expiryOf(booking: Partial<BookingRecord>, utcOffsetMinutes: number): number | null {
  const start = parseServerTime(booking.call_at?.date, utcOffsetMinutes);
  if (start === null) return null;
  return start + (Number(booking.duration) || 0) * 1000;
}

/** A booking room closes when the booking is over; a direct chat never does. */
export function isRoomClosed(options: {
  privateRoom: boolean;
  status?: string;
  expired?: boolean;
  /** UI v1 ignores the store's expiry flag. */
  useExpiredFlag: boolean;
}): boolean {
  if (options.privateRoom) return false;
  if (options.status === 'completed' || options.status === 'expired') return true;
  return options.useExpiredFlag && Boolean(options.expired);
}

/** The customer tells the server the remaining time at each multiple of 30 seconds, 0 included. */
export const isSyncPoint = (seconds: number) => seconds >= 0 && seconds % SYNC_EVERY_SECONDS === 0;

/**
 * Runs a sync until it succeeds or has failed `attempts` times in a row; one lost request does not
 * end a paid session. Answers the successful answer's body, or the last failure's text.
 */
export async function syncWithRetry<B>(
  attempt: () => Promise<{ ok: true; body: B } | { ok: false; error: string }>,
  wait: () => Promise<void>,
  attempts = SYNC_ATTEMPTS,
): Promise<{ ok: true; body: B } | { ok: false; error: string }> {
  let last: { ok: false; error: string } = { ok: false, error: '' };
  for (let round = 0; round < attempts; round += 1) {
    if (round > 0) await wait();
    const outcome = await attempt();
    if (outcome.ok) return outcome;
    last = outcome;
  }
  return last;
}

/** The server's remaining time from a sync answer; the clock never goes up from it. */
export function serverRemaining(body: unknown, sent: number): number {
  const value = Number(
    (body as { success?: { remaining_time?: unknown } })?.success?.remaining_time,
  );
  return Number.isFinite(value) ? Math.min(sent, Math.max(0, value)) : sent;
}
