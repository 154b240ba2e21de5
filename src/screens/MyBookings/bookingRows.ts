import type { MarkedDates } from '@/components/calendar';
import { toAlpha } from '@/components/theme/palette';
import type { BookingRecord } from '@/core/records/booking';

// What a row of My bookings shows by the booking's status and the viewer's side, and the
// calendar marks of the loaded month.

export type Viewer = 'customer' | 'advisor';

export function viewerOf(booking: BookingRecord, myId: unknown): Viewer {
  return booking.user?.id !== undefined && String(booking.user.id) === String(myId)
    ? 'customer'
    : 'advisor';
}

/** The customer's shortcuts: rate an accepted or completed booking, complete an accepted one. */
export function rowShortcuts(booking: BookingRecord, myId: unknown) {
  if (viewerOf(booking, myId) !== 'customer') return { rate: false, complete: false };
  return {
    rate: booking.status === 'completed' || booking.status === 'accepted',
    complete: booking.status === 'accepted',
  };
}

/** The status badge's fill: the status colour at 65%, black without one, primary when empty. */
export function badgeColour(status: string | undefined): string {
  return toAlpha(status || 'primary', 0.65);
}

/** Each booking of the month marks its date once; the chosen date is drawn selected only. */
export function bookingMarks(list: readonly BookingRecord[], chosen: string): MarkedDates {
  const marks: MarkedDates = {};
  for (const booking of list) {
    const date = String(booking.call_at?.date ?? '').slice(0, 10);
    if (date) marks[date] = { marked: true };
  }
  if (chosen) marks[chosen] = { selected: true };
  return marks;
}

/** The statuses in which a booking waits for its advisor's answer. */
const AWAITING_ADVISOR = ['pending', 'booking'];

/**
 * The advisor's requests that wait for an answer come first, in their order; the rest keep
 * theirs after them. A customer's list stays as the server sent it.
 */
export function answersFirst(list: readonly BookingRecord[], myId: unknown): BookingRecord[] {
  const waiting = (booking: BookingRecord) =>
    booking.expert?.id !== undefined &&
    String(booking.expert.id) === String(myId) &&
    AWAITING_ADVISOR.includes(String(booking.status));
  return [...list.filter(waiting), ...list.filter((booking) => !waiting(booking))];
}
