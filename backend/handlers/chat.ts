/*
 * Serves conversations between two users and the call rooms of bookings, keeping its state in the
 * shared chat and booking data of `db`. Each handler first requires a signed-in viewer, then looks
 * up a conversation or booking that the viewer belongs to, and answers 404 alike for one that does
 * not exist and one that belongs to others. Messages are stored newest first, and the previews,
 * the list order and the paging depend on that. For calls, the booking's `remaining_time` is the
 * shared clock: syncing can only lower it, a paid extension raises it, and opening the room
 * reports it.
 */
import { http } from '../language';
import { answeredOnce } from './repeats';

import { bookingData, personOf, type Booking } from '../data/bookings';
import { chatData, type StoredConversation } from '../data/chat';
import { dateTimeText } from '../data/dates';
import { db, type DemoUser } from '../db';
import { fail, main, ok, readBody, unauthenticated, userOf } from '../http';
import { DONG_PER_COIN } from './bookings';

// Server conversations, joining a booking's chat, and the booking call rooms.

const PER_PAGE = 10;
/** Minutes added by extending a call. */
const EXTEND_MINUTES = 15;
/** Extensions one booking may have; each is paid by its customer at the booking's own rate. */
const MAX_EXTENSIONS = 2;

/**
 * Cuts one page of ten and describes it. With 23 items, page 3 holds the items from index 20 on,
 * three in all, and `last_page` is 3. An empty list still has one page, and a page past the end
 * gives empty data with its number unchanged.
 */
function shortPage<T>(items: readonly T[], pageNumber: unknown) {
  const current = Math.max(1, Number(pageNumber) || 1);
  const lastPage = Math.max(1, Math.ceil(items.length / PER_PAGE));
  return {
    data: items.slice((current - 1) * PER_PAGE, current * PER_PAGE),
    meta: { current_page: current, last_page: lastPage, total: items.length },
  };
}

/**
 * Shows a conversation from the viewer's side, with the other member as `user`. If that member's
 * account is not found, only the id is given. The first message is the newest, and a conversation
 * without messages gives null.
 */
function conversationRecord(conversation: StoredConversation, viewer: DemoUser) {
  const partnerId = conversation.members.find((id) => id !== viewer.id) ?? viewer.id;
  const partner = db.users.get(partnerId);
  return {
    id: conversation.id,
    user: partner ? personOf(partner) : { id: partnerId },
    last_message: conversation.messages[0] ?? null,
  };
}

/**
 * Membership is part of the search, so callers cannot tell another user's conversation from a
 * missing one.
 */
function ownConversation(viewer: DemoUser, id: unknown) {
  return chatData(db).conversations.find(
    (entry) => entry.id === Number(id) && entry.members.includes(viewer.id),
  );
}

/**
 * Finds the booking of a room for its customer or its expert. An empty room name never matches;
 * without that test, an empty name would find a booking that has no room.
 */
function roomBooking(viewer: DemoUser, room: unknown): Booking | undefined {
  return bookingData(db).bookings.find(
    (booking) =>
      booking.room !== '' &&
      booking.room === String(room) &&
      (booking.user.id === viewer.id || booking.expert.id === viewer.id),
  );
}

/**
 * Orders by the text of the newest message's date. A conversation without messages compares as ''
 * and goes last.
 */
const latestFirst = (a: StoredConversation, b: StoredConversation) =>
  (b.messages[0]?.created_at.date ?? '').localeCompare(a.messages[0]?.created_at.date ?? '');

export const chatHandlers = [
  http.post(main('/chat/list'), async ({ request }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const body = await readBody(request);
    // The filter makes a new array, so the sort does not reorder the stored conversations.
    const own = chatData(db)
      .conversations.filter((entry) => entry.members.includes(viewer.id))
      .sort(latestFirst)
      .map((entry) => conversationRecord(entry, viewer));
    return ok(shortPage(own, body.page));
  }),

  http.post(main('/chat/with'), async ({ request }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const body = await readBody(request);
    const partnerId = Number(body.user_id);
    // Unknown ids and the viewer's own id are refused, so a new conversation has two different
    // members.
    if (!db.users.has(partnerId) || partnerId === viewer.id)
      return fail(404, 'Không tìm thấy người dùng.');
    const data = chatData(db);
    // An existing conversation of the two is reused whichever of them opened it, so asking again
    // returns the same id.
    let conversation = data.conversations.find(
      (entry) => entry.members.includes(viewer.id) && entry.members.includes(partnerId),
    );
    if (!conversation) {
      conversation = {
        id: data.nextConversationId++,
        members: [viewer.id, partnerId],
        messages: [],
      };
      data.conversations.push(conversation);
    }
    return ok({ data: conversationRecord(conversation, viewer) });
  }),

  http.post(main('/chat/:id/messages'), async ({ request, params }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const conversation = ownConversation(viewer, params.id);
    if (!conversation) return fail(404, 'Không tìm thấy cuộc trò chuyện.');
    const body = await readBody(request);
    return ok(shortPage(conversation.messages, body.page));
  }),

  http.post(
    main('/chat/:id/send'),
    answeredOnce(async ({ request, params }) => {
      const viewer = userOf(request);
      if (!viewer) return unauthenticated();
      const conversation = ownConversation(viewer, params.id);
      if (!conversation) return fail(404, 'Không tìm thấy cuộc trò chuyện.');
      const body = await readBody(request);
      // `content` is read only when `message` is null or absent. Trimming comes before the empty
      // test, so a message of spaces is refused too.
      const text = String(body.message ?? body.content ?? '').trim();
      if (!text) return fail(422, 'Tin nhắn trống.', { message: ['Tin nhắn trống.'] });
      // The text is cut to 2000 characters without an error, and the answer holds the cut text.
      const message = {
        id: chatData(db).nextMessageId++,
        conversation: { id: conversation.id },
        user_id: viewer.id,
        type: String(body.type ?? 'text'),
        message: text.slice(0, 2000),
        created_at: { date: dateTimeText(new Date()) },
      };
      // Adding at the front keeps the newest message at index 0, which `conversationRecord` and
      // `latestFirst` read.
      conversation.messages.unshift(message);
      return ok({ data: message });
    }),
  ),

  http.post(main('/account/schedules/:id/join-chat'), ({ request, params }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    // This confirms that the viewer takes part in the booking, whatever its status; the booking is
    // not changed.
    const booking = bookingData(db).bookings.find(
      (entry) =>
        entry.id === Number(params.id) &&
        (entry.user.id === viewer.id || entry.expert.id === viewer.id),
    );
    if (!booking) return fail(404, 'Không tìm thấy lịch hẹn.');
    return ok({ success: { message: 'Đã vào phòng chat.' } });
  }),

  http.post(main('/account/rooms/:room/sync-time'), async ({ request, params }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const booking = roomBooking(viewer, params.room);
    if (!booking) return fail(404, 'Không tìm thấy phòng.');
    const remaining = Number((await readBody(request)).remaining);
    // Missing or non-numeric input becomes NaN and has to stop here, because `Math.min` and
    // `Math.max` would pass NaN on into the booking's clock.
    if (!Number.isFinite(remaining)) return fail(422, 'Thời gian không hợp lệ.');
    // The clock only runs down: a later sync cannot give back time already used.
    booking.remaining_time = Math.max(0, Math.min(booking.remaining_time, Math.round(remaining)));
    // The stored time goes back to the client, not the reported one: with 600 stored, a report of
    // 900 answers 600 and a report of 580 answers 580.
    return ok({ success: { message: 'ok', remaining_time: booking.remaining_time } });
  }),

  http.post(main('/account/rooms/:room/cancel'), ({ request, params }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    // Leaving has no effect on the booking or its remaining time, so the room can be opened again.
    if (!roomBooking(viewer, params.room)) return fail(404, 'Không tìm thấy phòng.');
    return ok({ success: { message: 'Đã rời phòng.' } });
  }),

  http.post(main('/account/rooms/:room/extend'), ({ request, params }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const booking = roomBooking(viewer, params.room);
    if (!booking) return fail(404, 'Không tìm thấy phòng.');
    // The expert can reach the room as well, but the coins are taken from the viewer, so only the
    // customer may extend.
    if (booking.user.id !== viewer.id)
      return fail(403, 'Chỉ khách hàng mới gia hạn được cuộc gọi.');
    if ((booking.extensions ?? 0) >= MAX_EXTENSIONS) {
      return fail(422, 'Cuộc gọi đã được gia hạn tối đa.');
    }
    // For a booking at 300000 for 1800 seconds, these 900 seconds cost 150000, which is then
    // divided by `DONG_PER_COIN`. A booking without a duration has no rate and costs 0 coins,
    // which also avoids dividing by zero.
    const seconds = EXTEND_MINUTES * 60;
    // The booked rate per second, in coins, rounded up.
    const coins =
      booking.duration > 0
        ? Math.ceil((booking.price * seconds) / booking.duration / DONG_PER_COIN)
        : 0;
    // The balance is checked before anything is written, so a refusal changes nothing. No await
    // stands between this check and the writes, so no other request can spend the same coins in
    // between. A balance equal to the price is enough.
    if (Number(viewer.sarvik_coins) < coins) {
      return fail(422, 'Số dư không đủ để gia hạn cuộc gọi.');
    }
    viewer.sarvik_coins = Number(viewer.sarvik_coins) - coins;
    booking.extensions = (booking.extensions ?? 0) + 1;
    // Only the remaining time grows. `duration` stays as booked, since the price of a second
    // extension is worked out from it.
    booking.remaining_time += seconds;
    return ok({
      success: { message: 'Đã gia hạn cuộc gọi.', remaining_time: booking.remaining_time },
    });
  }),

  // Confirms a ringing call before the phone rings: the room is one of the viewer's accepted
  // bookings, and the caller is the other side of it, as the server knows them.
  http.get(main('/account/rooms/:room/incoming'), ({ request, params }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const booking = roomBooking(viewer, params.room);
    if (!booking || booking.status !== 'accepted') return fail(404, 'Không tìm thấy phòng.');
    const callerId = booking.user.id === viewer.id ? booking.expert.id : booking.user.id;
    const caller = db.users.get(Number(callerId));
    const side = (booking.user.id === viewer.id ? booking.expert : booking.user) as Record<
      string,
      unknown
    >;
    // An empty account name falls back to the name on the booking, last name first. The avatar
    // uses `??` instead, so an empty avatar on the account is kept.
    const name = caller?.full_name || `${side.last_name ?? ''} ${side.first_name ?? ''}`.trim();
    return ok({
      data: {
        room_id: booking.room,
        schedule_id: booking.id,
        caller: { id: callerId, full_name: name, avatar: caller?.avatar ?? side.avatar ?? '' },
      },
    });
  }),

  http.post(main('/account/rooms/:room'), ({ request, params }) => {
    const viewer = userOf(request);
    if (!viewer) return unauthenticated();
    const booking = roomBooking(viewer, params.room);
    if (!booking) return fail(404, 'Không tìm thấy phòng.');
    // A member of the booking learns that it is not accepted yet, while outsiders have already had
    // a 404.
    if (booking.status !== 'accepted') return fail(422, 'Lịch hẹn chưa được xác nhận.');
    // The token contains the viewer's id, so the two sides get different tokens, while the session
    // id depends on the room alone and brings them together. `total_time` is the booked duration
    // and does not include extensions.
    return ok({
      success: {
        token: `video-${booking.id}-${viewer.id}`,
        api_key: 'demo-video-key',
        session_id: `session-${booking.room}`,
        total_time: booking.duration,
        remaining_time: booking.remaining_time,
        attachments: [],
        zoom_token: booking.zoom_token,
        zoom_token_zak: booking.zoom_token_zak,
        zoom_meeting_id: `9${booking.room}`,
      },
      data: { tokens: { video: `video-${booking.id}-${viewer.id}` } },
    });
  }),
];
