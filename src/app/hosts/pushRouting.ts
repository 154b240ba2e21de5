import { NOTIFICATION } from '@/config/enums';

import { chatRoomId, positiveId, roomId, warnDropped } from './ids';
import type { LinkTarget } from './linkTargets';

// The push table: what one push does, by its type, whether it was opened or arrived in the
// foreground, the platform, the screen showing and the call in progress. Pure.

/** A push as the push service hands it over. */
export interface PushPayload {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown> | null;
}

/** The call that is ringing on the call screen or running in a call room. */
export interface CurrentCall {
  roomId: string;
}

export interface IncomingCallPayload {
  id: string;
  displayName: string;
  description: string;
  image: string;
  additionalData: Record<string, unknown>;
}

export type PushEffect =
  | { kind: 'ringCall'; call: IncomingCallPayload }
  /** Tells the call service to ignore an answer to the call that just ended. */
  | { kind: 'markCallEnded' }
  | { kind: 'endCall'; rejected: boolean }
  | { kind: 'chatRoomExpired'; scheduleID?: string }
  | { kind: 'reloadMyBookings' }
  /** A booking changed on the server: the detail showing it loads it again. */
  | { kind: 'reloadBooking'; scheduleId: number }
  | { kind: 'reloadNotifications' }
  | { kind: 'refreshMyInfo' }
  | { kind: 'open'; target: LinkTarget }
  | { kind: 'loginRequired' }
  | { kind: 'savePending'; target: LinkTarget }
  | { kind: 'banner'; title: string; body: string; data: Record<string, unknown> };

export interface PushContext {
  opened: boolean;
  platform: string;
  currentRoute: string | undefined;
  signedIn: boolean;
  /** Read only for the call-ending types. */
  currentCall: CurrentCall | null;
}

const SOURCE = 'NotificationManager';
const BOOKING_TYPES: readonly string[] = [
  NOTIFICATION.BOOKING_NEW,
  NOTIFICATION.BOOKING_SCHEDULE_CHANGED,
  NOTIFICATION.BOOKING_ACCEPTED,
];

/** Whether routing this push needs the call in progress. */
export function needsCurrentCall(push: PushPayload): boolean {
  const type = push.additionalData?.type;
  return type === NOTIFICATION.ROOM_END || type === NOTIFICATION.USER_REFUSE_ROOM;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The booking of a push's data record, or null (logged) when its id is not valid. */
export function bookingTarget(data: Record<string, unknown>, source = SOURCE): LinkTarget | null {
  const scheduleId = positiveId(data.schedule_id);
  if (!scheduleId) {
    warnDropped(source, 'booking push', 'booking id is not a positive whole number');
    return null;
  }
  const room = roomId(data.room_id);
  return { to: 'booking', scheduleId, ...(room ? { roomId: room } : {}) };
}

/** The chat room of a push's data record, or null (logged) when its ids are not valid. */
export function chatTarget(data: Record<string, unknown>, source = SOURCE): LinkTarget | null {
  const scheduleId = chatRoomId(data.scheduleID);
  const friendId = positiveId(data.friendID);
  if (!scheduleId || !friendId) {
    warnDropped(source, 'chat push', 'room or user id is not valid');
    return null;
  }
  return { to: 'chat', scheduleId, friendId };
}

/** The other events of a booking (rejected, cancelled, paid, completed), named by the inbox's type. */
const BOOKING_EVENT = 'booking';
const DETAIL_ROUTES: readonly string[] = ['BookingDetail_v2', 'BookingDetail'];

/**
 * What a booking event changes on screen while the app is in front: the booking's detail, the
 * inbox's first page and the unread count.
 */
function bookingChanged(data: Record<string, unknown>, context: PushContext): PushEffect[] {
  const scheduleId = positiveId(data.schedule_id);
  const effects: PushEffect[] = [{ kind: 'refreshMyInfo' }];
  if (scheduleId && DETAIL_ROUTES.includes(context.currentRoute ?? '')) {
    effects.push({ kind: 'reloadBooking', scheduleId: Number(scheduleId) });
  }
  if (context.currentRoute === 'Notifications') effects.push({ kind: 'reloadNotifications' });
  return effects;
}

interface Row {
  effects: PushEffect[];
  banner: boolean;
}

function open(target: LinkTarget | null): PushEffect[] {
  return target ? [{ kind: 'open', target }] : [];
}

/** The row of the table for a signed-in user. */
function row(push: PushPayload, data: Record<string, unknown>, context: PushContext): Row {
  const { opened, currentRoute, currentCall } = context;
  const type = text(data.type);
  const on = (route: string) => currentRoute === route;

  if (type === NOTIFICATION.USER_ENTER_ROOM) {
    // A call room of either generation on screen is the call already: the partner's own
    // entering must not ring over it.
    if (on('CallRoom_v2') || on('CallRoom')) return { effects: [], banner: true };
    const id = roomId(data.room_id);
    if (!id) {
      warnDropped(SOURCE, 'call push', 'room id is not valid');
      return { effects: [], banner: true };
    }
    const call: IncomingCallPayload = {
      id,
      displayName: text(data.caller_name),
      description: text(push.body),
      image: text(data.caller_avatar),
      additionalData: data,
    };
    return { effects: [{ kind: 'ringCall', call }], banner: true };
  }
  if (type === NOTIFICATION.USER_REFUSE_ROOM) {
    // Only the ringing or running call can be refused, and the push must name it: a stray or
    // forged refusal must not end another call.
    const refused = roomId(data.room_id);
    if (opened || !currentCall || !refused || refused !== currentCall.roomId) {
      return { effects: [], banner: false };
    }
    return { effects: [{ kind: 'endCall', rejected: true }], banner: false };
  }
  if (type === NOTIFICATION.ROOM_END) {
    // The push names the room that ended: another call must not be cut by it.
    const ended = roomId(data.room_id);
    if (opened || !currentCall || !ended || ended !== currentCall.roomId) {
      return { effects: [], banner: false };
    }
    return {
      effects: [{ kind: 'markCallEnded' }, { kind: 'endCall', rejected: false }],
      banner: false,
    };
  }
  if (type === NOTIFICATION.CHAT_ROOM_EXPIRED) {
    const showing = on('ChatRoom_v2');
    // The push names its booking; the room on screen checks that it is its own.
    const expired = { kind: 'chatRoomExpired' as const, scheduleID: String(data.scheduleID ?? '') };
    return { effects: !opened && showing ? [expired] : [], banner: showing };
  }
  if (BOOKING_TYPES.includes(type)) {
    if (on('MyBookings')) return { effects: [{ kind: 'reloadMyBookings' }], banner: true };
    if (opened) return { effects: open(bookingTarget(data)), banner: true };
    return { effects: bookingChanged(data, context), banner: true };
  }
  if (type === BOOKING_EVENT && !opened) {
    const reload = on('MyBookings') ? [{ kind: 'reloadMyBookings' as const }] : [];
    return { effects: [...reload, ...bookingChanged(data, context)], banner: true };
  }
  if (type === NOTIFICATION.CHAT_MESSAGE_SENT) {
    if (on('ChatRoom_v2')) return { effects: [], banner: false };
    return { effects: opened ? open(chatTarget(data)) : [], banner: true };
  }
  if (type === NOTIFICATION.CHATBOT_DAILY) {
    if (on('HomeTab')) return { effects: [], banner: false };
    return { effects: opened ? open({ to: 'home' }) : [], banner: true };
  }
  if (type === NOTIFICATION.KYC || type === NOTIFICATION.REF_REGISTER) {
    return { effects: [{ kind: 'refreshMyInfo' }], banner: true };
  }
  if (!opened) return { effects: [], banner: true };
  if (on('Notifications')) return { effects: [{ kind: 'reloadNotifications' }], banner: true };
  return { effects: open({ to: 'inbox' }), banner: true };
}

/** What one push does. */
export function routePush(
  push: PushPayload | null | undefined,
  context: PushContext,
): PushEffect[] {
  if (!push) return [];
  const data =
    push.additionalData && typeof push.additionalData === 'object' ? push.additionalData : {};
  if (!context.signedIn) {
    if (!context.opened) return [];
    // The screen the push leads to opens once the user has signed in.
    const waiting = row(push, data, {
      ...context,
      currentRoute: undefined,
      currentCall: null,
    }).effects.flatMap((effect): PushEffect[] =>
      effect.kind === 'open' ? [{ kind: 'savePending', target: effect.target }] : [],
    );
    return [{ kind: 'loginRequired' }, ...waiting];
  }
  const { effects, banner } = row(push, data, context);
  // Android shows no push of its own while the app is in front: the app's banner does. The web
  // has no tray either; there the banner tells the booking events (calls and chats show
  // themselves on their own screens).
  const type = text(data.type);
  const told =
    context.platform === 'android' ||
    (context.platform === 'web' && (BOOKING_TYPES.includes(type) || type === BOOKING_EVENT));
  if (banner && !context.opened && told) {
    effects.push({ kind: 'banner', title: text(push.title), body: text(push.body), data });
  }
  return effects;
}
