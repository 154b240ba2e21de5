/*
 * Turns a change of a booking into messages for the side that should hear of it.
 * `tellBookingEvent` looks up the event in `NOTICES`, and for each notice picks the recipient,
 * fills the texts with the other side's name and the start time, puts an entry into the shared
 * inbox and hands a push to `acceptPush`. Entry and push are built from the same texts and id, so
 * what the user taps and what the inbox lists belong together.
 */
import type { Booking } from '../data/bookings';
import { contentData, type StoredNotification } from '../data/content';
import { dateTimeText } from '../data/dates';
import { db } from '../db';

import { acceptPush } from './push';

// What the server tells the other side of a booking when it changes: an inbox entry and a
// push, both in the two languages. The side that acted knows already.

export type BookingEvent =
  | 'new'
  | 'paid'
  | 'accepted'
  | 'rejected'
  | 'cancelled'
  | 'changed'
  | 'changeAccepted'
  | 'completed';

interface Texts {
  title: string;
  description: string;
}

/**
 * One message to one side. `en` and `vi` receive the name of the other side, not the recipient's
 * own, and the time already formatted; they should say the same thing.
 */
interface Notice {
  to: 'customer' | 'advisor';
  /** The push's type: the app reloads and opens bookings by it. */
  push: string;
  en: (name: string, time: string) => Texts;
  vi: (name: string, time: string) => Texts;
}

/**
 * The `Record` type makes the compiler demand an entry for each `BookingEvent`, so a new event
 * cannot be added without its notices. A list allows for events that concern both sides: `paid`
 * tells the advisor and the customer, in that order.
 */
const NOTICES: Record<BookingEvent, Notice[]> = {
  new: [
    {
      to: 'advisor',
      push: 'new_booking',
      en: (name, time) => ({ title: 'New booking', description: `${name} booked ${time}.` }),
      vi: (name, time) => ({ title: 'Lịch hẹn mới', description: `${name} đã đặt lịch ${time}.` }),
    },
  ],
  paid: [
    {
      to: 'advisor',
      push: 'new_booking',
      en: (name, time) => ({ title: 'New booking', description: `${name} paid for ${time}.` }),
      vi: (name, time) => ({
        title: 'Lịch hẹn mới',
        description: `${name} đã thanh toán lịch hẹn ${time}.`,
      }),
    },
    {
      to: 'customer',
      push: 'booking',
      en: (name, time) => ({
        title: 'Payment received',
        description: `Your booking with ${name} on ${time} is paid.`,
      }),
      vi: (name, time) => ({
        title: 'Đã nhận thanh toán',
        description: `Lịch hẹn với ${name} lúc ${time} đã được thanh toán.`,
      }),
    },
  ],
  accepted: [
    {
      to: 'customer',
      push: 'booking_accepted',
      en: (name, time) => ({
        title: 'Booking accepted',
        description: `${name} accepted your booking on ${time}.`,
      }),
      vi: (name, time) => ({
        title: 'Lịch hẹn đã được xác nhận',
        description: `${name} đã nhận lịch hẹn lúc ${time} của bạn.`,
      }),
    },
  ],
  rejected: [
    {
      to: 'customer',
      push: 'booking',
      en: (name, time) => ({
        title: 'Booking rejected',
        description: `${name} cannot take your booking on ${time}.`,
      }),
      vi: (name, time) => ({
        title: 'Lịch hẹn bị từ chối',
        description: `${name} không thể nhận lịch hẹn lúc ${time} của bạn.`,
      }),
    },
  ],
  cancelled: [
    {
      to: 'advisor',
      push: 'booking',
      en: (name, time) => ({
        title: 'Booking cancelled',
        description: `${name} cancelled the booking on ${time}.`,
      }),
      vi: (name, time) => ({
        title: 'Lịch hẹn đã huỷ',
        description: `${name} đã huỷ lịch hẹn lúc ${time}.`,
      }),
    },
  ],
  changed: [
    {
      to: 'customer',
      push: 'schedule_changed',
      en: (name, time) => ({
        title: 'New time proposed',
        description: `${name} proposes ${time} for your booking.`,
      }),
      vi: (name, time) => ({
        title: 'Đề xuất giờ hẹn mới',
        description: `${name} đề xuất giờ hẹn mới: ${time}.`,
      }),
    },
  ],
  changeAccepted: [
    {
      to: 'advisor',
      push: 'booking_accepted',
      en: (name, time) => ({
        title: 'New time agreed',
        description: `${name} agreed to meet on ${time}.`,
      }),
      vi: (name, time) => ({
        title: 'Đã đồng ý giờ mới',
        description: `${name} đã đồng ý giờ hẹn ${time}.`,
      }),
    },
  ],
  completed: [
    {
      to: 'advisor',
      push: 'booking',
      en: (name, time) => ({
        title: 'Session completed',
        description: `${name} marked the session on ${time} as completed.`,
      }),
      vi: (name, time) => ({
        title: 'Buổi tư vấn đã hoàn thành',
        description: `${name} đã xác nhận hoàn thành buổi tư vấn lúc ${time}.`,
      }),
    },
  ],
};

/**
 * Prefers the full name, then builds one with the family name first: last name "Trần" and first
 * name "Minh" give "Trần Minh". The trim removes the stray space when one part is missing, and
 * with neither the text falls back to "Zuvo".
 */
function nameOf(person: Record<string, unknown>): string {
  const full = String(person.full_name ?? '').trim();
  if (full) return full;
  return `${person.last_name ?? ''} ${person.first_name ?? ''}`.trim() || 'Zuvo';
}

/** "HH:mm DD/MM/YYYY" of the booking's start, as both languages write it. */
function timeOf(booking: Booking): string {
  // Rearranges the digits as they stand, with no Date object and so no time-zone shift:
  // "2026-03-05 14:30:00" becomes "14:30 05/03/2026". A date in another form gives an empty
  // string, which leaves a gap in the sentence but does not stop the notice.
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(booking.call_at.date);
  return match ? `${match[4]}:${match[5]} ${match[3]}/${match[2]}/${match[1]}` : '';
}

/** Puts the inbox entries and sends the pushes of one booking event. */
export function tellBookingEvent(booking: Booking, event: BookingEvent): void {
  const inbox = contentData(db).notifications;
  for (const notice of NOTICES[event]) {
    // The recipient and the person named in the text are always opposite sides, so these two
    // conditions must stay mirrored.
    const recipient = notice.to === 'customer' ? booking.user : booking.expert;
    const other = notice.to === 'customer' ? booking.expert : booking.user;
    const time = timeOf(booking);
    const en = notice.en(nameOf(other), time);
    const vi = notice.vi(nameOf(other), time);
    // One above the highest id in the whole inbox, which holds the entries of all users; the 0
    // makes the first id 1 when it is empty. It is worked out inside the loop, after the previous
    // entry went in, so with a highest id of 7 the two notices of `paid` get 8 and 9.
    const id = Math.max(0, ...inbox.map((entry) => entry.id)) + 1;
    // Spreading `vi` puts the Vietnamese title and description on the entry itself, while `texts`
    // keeps both languages for answers in either one.
    const entry: StoredNotification = {
      id,
      user_id: Number(recipient.id),
      ...vi,
      texts: { en, vi },
      type: 'booking',
      schedule_id: booking.id,
      read: false,
      created_at: { date: dateTimeText(new Date()) },
    };
    // The newest first, as the inbox lists them.
    inbox.unshift(entry);
    // The recipient is addressed by the plain id and by the one prefixed with `staging_`.
    // `room_id` is left out altogether when the booking has no room, and `notification_id` ties
    // the push to the entry just stored.
    acceptPush({
      externalUserIds: [`staging_${recipient.id}`, String(recipient.id)],
      name: notice.push,
      headings: { en: en.title, vi: vi.title },
      contents: { en: en.description, vi: vi.description },
      data: {
        type: notice.push,
        schedule_id: booking.id,
        ...(booking.room ? { room_id: booking.room } : {}),
        notification_id: id,
      },
    });
  }
}
