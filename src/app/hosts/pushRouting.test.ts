/*
 * Pins down the push table: a case gives `routePush` one data record and one situation, and
 * compares the effects that come back, order included. `context` and `push` fill in defaults, so a
 * row spells out just what differs, and `summary` shortens the effects to strings that fit in a
 * table. The tests beside the tables check what that short form hides, such as ids, parameters and
 * the logged text. Routing touches no store or navigation, so the only thing mocked is
 * `console.warn`.
 */
import { navigationOf, type LinkTarget } from './linkTargets';
import { routePush, type PushContext, type PushEffect } from './pushRouting';

/**
 * The defaults describe a signed-in Android user on the market tab with no call, and `over` is
 * spread last so that its fields win. Because of the Android default, a foreground row expects a
 * banner wherever the table allows one; the iOS rows override the platform and expect none.
 */
function context(over: Partial<PushContext> = {}): PushContext {
  return {
    opened: false,
    platform: 'android',
    currentRoute: 'MarketTab',
    signedIn: true,
    currentCall: null,
    ...over,
  };
}

/**
 * `data` may be null, which `routePush` treats as an empty record: opened, such a push has no type
 * and ends at the inbox.
 */
const push = (data: Record<string, unknown> | null) => ({
  title: 'Title',
  body: 'Body',
  additionalData: data,
});

/** Effects in short: their kinds, with the target of an opening. */
function summary(effects: PushEffect[]): string[] {
  // Only the target's `to` survives here, so a booking opening reads 'open:booking'. Ids and flags
  // are lost: a refused and an ended call both read 'endCall', although `rejected` is true for the
  // first and false for the second. A change to those fields does not fail the tables.
  return effects.map((effect) =>
    effect.kind === 'open' || effect.kind === 'savePending'
      ? `${effect.kind}:${effect.target.to}`
      : effect.kind,
  );
}

/**
 * Rows naming room-7 match this call and may end it; rows naming room-8, or no room, must leave it
 * running.
 */
const call = { roomId: 'room-7' };
const opened = { opened: true };
const ios = { platform: 'ios' };

// Rows with bad ids log a warning, which this keeps out of the test output. Restoring after each
// test also drops the recorded calls, so the log test below can rely on `calls[0]` being its own.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Traced example: type 'new_booking' with id 42, in the foreground on MarketTab, goes to
// `bookingChanged`. That yields 'refreshMyInfo' and no 'reloadBooking', since MarketTab is not a
// detail route; Android then adds 'banner', iOS does not. The plain type 'booking' differs from
// the three booking types when opened: its branch covers the foreground only, so it falls through
// to the inbox.
describe('routePush for a signed-in user', () => {
  // prettier-ignore
  it.each<[string, Record<string, unknown> | null, Partial<PushContext>, string[]]>([
    // an entering caller
    ['call, foreground, Android', { type: 'user_enter_room', room_id: 'room-7' }, {}, ['ringCall', 'banner']],
    ['call, foreground, iOS', { type: 'user_enter_room', room_id: 'room-7' }, ios, ['ringCall']],
    ['call, opened', { type: 'user_enter_room', room_id: 'room-7' }, opened, ['ringCall']],
    ['call while in a call room', { type: 'user_enter_room', room_id: 'room-7' }, { currentRoute: 'CallRoom_v2' }, ['banner']],
    ['call while in a first-generation call room', { type: 'user_enter_room', room_id: 'room-7' }, { currentRoute: 'CallRoom' }, ['banner']],
    ['call with a bad room id', { type: 'user_enter_room', room_id: '../7' }, {}, ['banner']],
    // refused and ended calls
    ['refusal of the ringing call', { type: 'user_refuse_room', room_id: 'room-7' }, { currentCall: call }, ['endCall']],
    ['refusal of another call', { type: 'user_refuse_room', room_id: 'room-8' }, { currentCall: call }, []],
    ['refusal naming no room', { type: 'user_refuse_room' }, { currentCall: call }, []],
    ['refusal without a call', { type: 'user_refuse_room', room_id: 'room-7' }, {}, []],
    ['refusal, opened', { type: 'user_refuse_room', room_id: 'room-7' }, { ...opened, currentCall: call }, []],
    ['end of this call', { type: 'room_end', room_id: 'room-7' }, { currentCall: call }, ['markCallEnded', 'endCall']],
    ['end of another call', { type: 'room_end', room_id: 'room-8' }, { currentCall: call }, []],
    ['end naming no room', { type: 'room_end' }, { currentCall: call }, []],
    ['end without a call', { type: 'room_end', room_id: 'room-7' }, {}, []],
    ['end, opened', { type: 'room_end', room_id: 'room-7' }, { ...opened, currentCall: call }, []],
    // expired chat room
    ['expiry in that room, Android', { type: 'chat_room_expired' }, { currentRoute: 'ChatRoom_v2' }, ['chatRoomExpired', 'banner']],
    ['expiry in that room, iOS', { type: 'chat_room_expired' }, { ...ios, currentRoute: 'ChatRoom_v2' }, ['chatRoomExpired']],
    ['expiry elsewhere', { type: 'chat_room_expired' }, {}, []],
    ['expiry, opened', { type: 'chat_room_expired' }, { ...opened, currentRoute: 'ChatRoom_v2' }, []],
    // bookings
    ['new booking, opened', { type: 'new_booking', schedule_id: 42 }, opened, ['open:booking']],
    ['changed booking, opened', { type: 'schedule_changed', schedule_id: '42' }, opened, ['open:booking']],
    ['accepted booking, opened', { type: 'booking_accepted', schedule_id: '42' }, opened, ['open:booking']],
    ['booking, opened on my bookings', { type: 'new_booking', schedule_id: 42 }, { ...opened, currentRoute: 'MyBookings' }, ['reloadMyBookings']],
    ['booking, foreground on my bookings', { type: 'new_booking', schedule_id: 42 }, { currentRoute: 'MyBookings' }, ['reloadMyBookings', 'banner']],
    ['booking, foreground, Android', { type: 'new_booking', schedule_id: 42 }, {}, ['refreshMyInfo', 'banner']],
    ['booking, foreground, iOS', { type: 'new_booking', schedule_id: 42 }, ios, ['refreshMyInfo']],
    ['booking, foreground, web', { type: 'new_booking', schedule_id: 42 }, { platform: 'web' }, ['refreshMyInfo', 'banner']],
    ['chat message, foreground, web', { type: 'chat_message_sent', scheduleID: '4101', friendID: 201 }, { platform: 'web' }, []],
    ['accepted booking, foreground on its detail', { type: 'booking_accepted', schedule_id: 42 }, { ...ios, currentRoute: 'BookingDetail_v2' }, ['refreshMyInfo', 'reloadBooking']],
    ['changed time, foreground on a first-generation detail', { type: 'schedule_changed', schedule_id: 42 }, { ...ios, currentRoute: 'BookingDetail' }, ['refreshMyInfo', 'reloadBooking']],
    ['new booking, foreground on the inbox', { type: 'new_booking', schedule_id: 42 }, { ...ios, currentRoute: 'Notifications' }, ['refreshMyInfo', 'reloadNotifications']],
    ['booking event, foreground on its detail', { type: 'booking', schedule_id: 42 }, { ...ios, currentRoute: 'BookingDetail_v2' }, ['refreshMyInfo', 'reloadBooking']],
    ['booking event, foreground on my bookings', { type: 'booking', schedule_id: 42 }, { ...ios, currentRoute: 'MyBookings' }, ['reloadMyBookings', 'refreshMyInfo']],
    ['booking event with a bad id, foreground on a detail', { type: 'booking', schedule_id: 'x' }, { ...ios, currentRoute: 'BookingDetail_v2' }, ['refreshMyInfo']],
    ['booking event, opened', { type: 'booking', schedule_id: 42 }, opened, ['open:inbox']],
    ['booking with a bad id, opened', { type: 'new_booking', schedule_id: '42abc' }, opened, []],
    ['booking with id 0, opened', { type: 'new_booking', schedule_id: 0 }, opened, []],
    // chat messages
    ['chat message, opened', { type: 'chat_message_sent', scheduleID: '15', friendID: '3' }, opened, ['open:chat']],
    ['direct chat message, opened', { type: 'chat_message_sent', scheduleID: 'private-3-7', friendID: '7' }, opened, ['open:chat']],
    ['chat message with a bad room, opened', { type: 'chat_message_sent', scheduleID: 'x/../1', friendID: '3' }, opened, []],
    ['chat message, opened in a chat room', { type: 'chat_message_sent', scheduleID: '15', friendID: '3' }, { ...opened, currentRoute: 'ChatRoom_v2' }, []],
    ['chat message, foreground, Android', { type: 'chat_message_sent', scheduleID: '15', friendID: '3' }, {}, ['banner']],
    ['chat message, foreground in any chat room', { type: 'chat_message_sent', scheduleID: '99', friendID: '3' }, { currentRoute: 'ChatRoom_v2' }, []],
    // the daily bot reminder
    ['bot reminder, opened', { type: 'chatbot_daily' }, opened, ['open:home']],
    ['bot reminder, opened on the home tab', { type: 'chatbot_daily' }, { ...opened, currentRoute: 'HomeTab' }, []],
    ['bot reminder, foreground, Android', { type: 'chatbot_daily' }, {}, ['banner']],
    ['bot reminder, foreground on the home tab', { type: 'chatbot_daily' }, { currentRoute: 'HomeTab' }, []],
    // the user's own record
    ['identity check, opened', { type: 'kyc' }, opened, ['refreshMyInfo']],
    ['referred friend, foreground, Android', { type: 'ref_register' }, {}, ['refreshMyInfo', 'banner']],
    ['referred friend, foreground, iOS', { type: 'ref_register' }, ios, ['refreshMyInfo']],
    // everything else goes to the inbox
    ['no type, opened', {}, opened, ['open:inbox']],
    ['no data, opened', null, opened, ['open:inbox']],
    ['unhandled type, opened', { type: 'ref_booking' }, opened, ['open:inbox']],
    ['no type, opened on the inbox', {}, { ...opened, currentRoute: 'Notifications' }, ['reloadNotifications']],
    ['no type, foreground, Android', {}, {}, ['banner']],
    ['no type, foreground, iOS', {}, ios, []],
  ])('%s', (_name, data, over, expected) => {
    // An empty expectation means that nothing at all may happen: an opened push with a bad id such
    // as '42abc' or 0 is dropped, not sent to the inbox. Order counts as well: 'markCallEnded'
    // must precede 'endCall', and the banner comes last because `routePush` appends it after the
    // row's own effects.
    expect(summary(routePush(push(data), context(over)))).toEqual(expected);
  });

  it('opens the booking detail with the booking and room of the push', () => {
    const [effect] = routePush(
      push({ type: 'new_booking', schedule_id: 42, room_id: 'room-7' }),
      context(opened),
    );
    // The check on `kind` narrows the union; with any other effect the expression is false and the
    // comparison fails. The number 42 arrives as the string '42', and `roomID` is present only
    // because the push named a valid room.
    expect(effect.kind === 'open' && navigationOf(effect.target as never)).toEqual({
      route: 'BookingDetail_v2',
      params: { scheduleID: '42', roomID: 'room-7' },
    });
  });

  it('rings with the caller and the whole data record', () => {
    const data = {
      type: 'user_enter_room',
      room_id: 'room-7',
      caller_name: 'An',
      caller_avatar: 'a.png',
      zoom_token: 'z',
    };
    // Index 0 is the ringing; on Android a banner follows it. The description comes from the push
    // body, not from the data, and `zoom_token` reaches the call only through `additionalData`.
    expect(routePush(push(data), context())[0]).toEqual({
      kind: 'ringCall',
      call: {
        id: 'room-7',
        displayName: 'An',
        description: 'Body',
        image: 'a.png',
        additionalData: data,
      },
    });
  });

  it('shows the banner with the title, body and data record of the push', () => {
    const data = { type: 'new_booking', schedule_id: 42 };
    // The banner carries the record as received, so `schedule_id` is still the number 42 here,
    // unlike in a target.
    expect(routePush(push(data), context())).toEqual([
      { kind: 'refreshMyInfo' },
      { kind: 'banner', title: 'Title', body: 'Body', data },
    ]);
  });

  it('logs a dropped push by its kind only', () => {
    routePush(push({ type: 'new_booking', schedule_id: 'secret-value' }), context(opened));
    // 'secret-value' is not a positive whole number, so `bookingTarget` warns and returns null.
    // The warning names the kind of push and the reason; the rejected value must stay out of the
    // log.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('booking push'));
    expect(String((console.warn as jest.Mock).mock.calls[0][0])).not.toContain('secret-value');
  });
});

describe('routePush without a signed-in user', () => {
  // Signed out, the row is worked out with no current route and no call, and only its 'open'
  // effects are kept, turned into 'savePending'. An opened call push would ring, which is not an
  // opening, so just 'loginRequired' remains. The bot reminder on HomeTab is still saved, whereas
  // a signed-in user there gets no effect.
  const signedOut = (over: Partial<PushContext> = {}) => context({ signedIn: false, ...over });

  // prettier-ignore
  it.each<[string, Record<string, unknown>, Partial<PushContext>, string[]]>([
    ['booking, opened', { type: 'new_booking', schedule_id: 42 }, opened, ['loginRequired', 'savePending:booking']],
    ['booking, foreground', { type: 'new_booking', schedule_id: 42 }, {}, []],
    ['chat message, opened', { type: 'chat_message_sent', scheduleID: '15', friendID: '3' }, opened, ['loginRequired', 'savePending:chat']],
    ['call, opened', { type: 'user_enter_room', room_id: 'room-7' }, opened, ['loginRequired']],
    ['call, foreground', { type: 'user_enter_room', room_id: 'room-7' }, {}, []],
    ['no type, opened', {}, opened, ['loginRequired', 'savePending:inbox']],
    // the sign-in screen showing says nothing about where the push leads
    ['bot reminder, opened', { type: 'chatbot_daily' }, { ...opened, currentRoute: 'HomeTab' }, ['loginRequired', 'savePending:home']],
  ])('%s', (_name, data, over, expected) => {
    // Foreground rows expect nothing even on Android, because `routePush` returns before it
    // reaches the banner step.
    expect(summary(routePush(push(data), signedOut(over)))).toEqual(expected);
  });

  it('keeps the booking of the push for after sign-in', () => {
    const effects = routePush(push({ type: 'new_booking', schedule_id: '42' }), signedOut(opened));
    // Index 0 is 'loginRequired'. The push named no room, so the target has no `roomId`;
    // `satisfies` lets the compiler check the literal against `LinkTarget`.
    expect(effects[1]).toEqual({
      kind: 'savePending',
      target: { to: 'booking', scheduleId: '42' } satisfies LinkTarget,
    });
  });
});

it('does nothing without a push', () => {
  // A missing push differs from one without data: it gives no effects even when opened, while the
  // other leads to the inbox.
  expect(routePush(null, context(opened))).toEqual([]);
});
