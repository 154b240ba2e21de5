import type { BookingRecord } from '@/core/records/booking';
import { getDisplayName } from '@/services/helpers/text';
import type { PeerPushMessage } from '@/services/realtimeChat';

// The call rooms' rules that need no screen: who is who in the booking, when to sync, what a
// change of the participant count does, the pushes sent.

export const SYNC_EVERY_SECONDS = 15;

type Id = number | string;
export type CallBooking = Partial<BookingRecord>;

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * Whether the room was handed its booking: an address brings back only the booking's id, with
 * neither side to call, and the room then says where it opens from.
 */
export function hasBookingSides(booking: CallBooking | undefined): boolean {
  return Boolean(booking && (booking.user || booking.expert));
}

/** The viewer's side of the booking; only its customer and its advisor have one. */
export function roleOf(booking: CallBooking, ownId: Id | undefined): 'customer' | 'advisor' | null {
  if (ownId === undefined || ownId === '') return null;
  if (same(booking.user?.id, ownId)) return 'customer';
  if (same(booking.expert?.id, ownId)) return 'advisor';
  return null;
}

/** Me and the partner by role. */
export function sidesOf(booking: CallBooking, role: 'customer' | 'advisor' | null) {
  const me = role === 'advisor' ? booking.expert : booking.user;
  const partner = role === 'advisor' ? booking.user : booking.expert;
  return { me: me ?? null, partner: partner ?? null };
}

export const isFinished = (booking: CallBooking) =>
  booking.status === 'completed' || booking.status === 'expired';

export const isSyncPoint = (seconds: number) => seconds >= 0 && seconds % SYNC_EVERY_SECONDS === 0;

export type CountChange = 'refetch' | 'leave' | 'nothing';

/**
 * What a new participant count does: two or more, not fewer than before, fetch the booking's
 * time again; back to one (UI v2 only) ends the call.
 */
export function onCountChange(previous: number, next: number, endsWhenAlone: boolean): CountChange {
  const fewer = next < previous;
  if (next >= 2 && !fewer) return 'refetch';
  if (endsWhenAlone && next === 1 && fewer) return 'leave';
  return 'nothing';
}

/** A booking's remaining time when set and not 0, else null. */
export function setRemaining(value: unknown): number | null {
  const seconds = Number(value);
  return value !== undefined &&
    value !== null &&
    value !== '' &&
    Number.isFinite(seconds) &&
    seconds > 0
    ? Math.round(seconds)
    : null;
}

/** The share of the width and height of each remote video by how many there are. */
export function tileShare(count: number): '100%' | '50%' | '25%' {
  if (count <= 2) return '100%';
  if (count <= 5) return '50%';
  return '25%';
}

const both = (text: string) => ({ en: text, vi: text });

/** "room_end", sent to the partner whenever a call room closes. */
export function roomEndPush(
  booking: CallBooking,
  t: (key: 'call.roomEndTitle' | 'call.roomEndMessage') => string,
): PeerPushMessage {
  const message = t('call.roomEndMessage')
    .replace('[BUNDLE_NAME]', booking.duration_name ?? '')
    .replace('[READER_NAME]', getDisplayName(booking.expert ?? undefined));
  return {
    name: 'room_end',
    headings: both(t('call.roomEndTitle')),
    contents: both(message),
    data: { type: 'room_end', room_id: booking.room_id ?? '', schedule_id: booking.id ?? '' },
  };
}
