import type { BookingRecord } from '@/core/records/booking';
import { parseServerTime } from '@/services/dates';
import type { ChatUserId } from '@/services/realtimeChat';

// Decisions of the chat rooms, kept apart from the screens.

export const SYNC_EVERY_SECONDS = 30;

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
