import crypto from 'node:crypto';

import { http } from '../language';

import { bookingData, type Booking } from '../data/bookings';
import '../data/calls';
import { db, type DemoUser } from '../db';
import { fail, main, readBody, unauthenticated, userOf } from '../http';

import { acceptPush } from './push';

// Video calls: the room's access token, minted only for the booking's two members, and the
// ring that the other side's app gets when one side starts the room.

// A fresh secret per run: a token of an earlier run names a room nobody can enter any more.
const secret = crypto.randomBytes(32).toString('hex');
const TOKEN_LIFETIME_SECONDS = 4 * 3600;
/** Room names carry the build's prefix before the booking id. */
const ROOM_NAME = /^(staging-)?(\d+)$/;

const base64url = (value: string) => Buffer.from(value).toString('base64url');

/** A signed room token naming the user, the room and the two members allowed in it. */
export function videoTokenFor(booking: Booking, user: DemoUser, room: string): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', cty: 'video' }));
  const payload = base64url(
    JSON.stringify({
      sub: String(user.id),
      identity: String(user.id),
      room,
      booking: String(booking.id),
      peers: [String(booking.user.id), String(booking.expert.id)],
      iat: now,
      exp: now + TOKEN_LIFETIME_SECONDS,
    }),
  );
  const signature = crypto
    .createHmac('sha256', secret)
    .update(`${header}.${payload}`)
    .digest('base64url');
  return `${header}.${payload}.${signature}`;
}

const isMember = (booking: Booking, user: DemoUser) =>
  booking.user.id === user.id || booking.expert.id === user.id;

function memberBooking(viewer: DemoUser, test: (booking: Booking) => boolean) {
  return bookingData(db).bookings.find((booking) => test(booking) && isMember(booking, viewer));
}

/** The other side's public name, as the ring shows it. */
function nameOf(person: Record<string, unknown>): string {
  return (
    `${person.last_name ?? ''} ${person.first_name ?? ''}`.trim() || String(person.email ?? '')
  );
}

/** Rings the other member of the booking: the push the server sends when a room starts. */
function ringOtherSide(booking: Booking, caller: DemoUser): void {
  const callerIsCustomer = booking.user.id === caller.id;
  const callee = callerIsCustomer ? booking.expert : booking.user;
  const callerRecord = callerIsCustomer ? booking.user : booking.expert;
  const name = nameOf(callerRecord);
  acceptPush({
    externalUserIds: [`staging_${callee.id}`, String(callee.id)],
    name: 'user_enter_room',
    headings: { en: 'Video Call', vi: 'Video Call' },
    contents: { en: `${name} is calling you`, vi: `${name} đang gọi cho bạn` },
    data: {
      type: 'user_enter_room',
      room_id: booking.room,
      schedule_id: booking.id,
      caller_name: name,
      caller_avatar: callerRecord.avatar ?? '',
      zoom_token: booking.zoom_token,
      zoom_token_zak: booking.zoom_token_zak,
    },
  });
}

export const callHandlers = [
  http.post(main('/account/schedules/:id/video-token'), async ({ request, params }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const booking = memberBooking(viewer, (entry) => entry.id === Number(params.id));
    if (!booking) return fail(404, 'Không tìm thấy lịch hẹn.');
    if (booking.status !== 'accepted') return fail(422, 'Lịch hẹn chưa được xác nhận.');
    const room = String((await readBody(request)).room ?? '');
    const match = ROOM_NAME.exec(room);
    if (!match || match[2] !== String(booking.id)) return fail(422, 'Tên phòng không hợp lệ.');
    return Response.json({ success: true, data: videoTokenFor(booking, viewer, room) });
  }),

  // Runs before the room handler of the chat domain, which answers the request: a start that
  // the server will accept rings the other side.
  http.post(main('/account/rooms/:room'), ({ request, params }) => {
    const viewer = userOf(request);
    if (!viewer) return undefined;
    const booking = memberBooking(
      viewer,
      (entry) => entry.room !== '' && entry.room === String(params.room),
    );
    if (booking?.status === 'accepted') ringOtherSide(booking, viewer);
    return undefined;
  }),
];
