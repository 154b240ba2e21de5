/*
 * Converts link targets between three shapes: the typed target, the flat record that waits as the
 * pending action, and the route to open. A target that must wait goes through toPending, and
 * fromPending later rebuilds it, checking its ids again because the stored members have unknown
 * types. navigationOf then gives the route and its parameters. News is kept out of that last step
 * by type, since its article has to be loaded first.
 */
import { DYNAMIC_LINK_ACTION } from '@/config/enums';
import { initialDynamicParams, type DynamicLinkInfo } from '@/core/slices/affiliate';
import type { KnownParams, RouteName } from '@/navigation/routes';

import { chatRoomId, newsSlug, positiveId, roomId } from './ids';

/** Where a link or an opened push leads. */
export type LinkTarget =
  | { to: 'register'; ref: string }
  | { to: 'profile'; id: string; ref: string }
  | { to: 'category'; categoryId: string; title: string; image: string; ref: string }
  | {
      to: 'booking';
      scheduleId: string;
      roomId?: string;
      chargeId?: string;
      showPaymentStatus?: boolean;
    }
  | { to: 'news'; slug: string }
  | { to: 'home'; kind?: string }
  | { to: 'nimbra' }
  | { to: 'chat'; scheduleId: string; friendId: string }
  | { to: 'inbox' };

/** Pending actions beyond the four link actions: links and pushes into the signed-in side. */
export const PENDING_ACTION = {
  ...DYNAMIC_LINK_ACTION,
  BOOKING: 'BOOKING',
  NEWS: 'NEWS',
  CHAT: 'CHAT',
  INBOX: 'INBOX',
} as const;

/** The pending record in `affiliate.dynamicParams`, every member a text ("" for none). */
export interface PendingLink extends DynamicLinkInfo {
  scheduleId: string;
  roomId: string;
  chargeId: string;
  /**
   * "1" stands for true and "" for false.
   */
  showPaymentStatus: string;
  slug: string;
  friendId: string;
}

/**
 * Spread first in the records below, so that a target's own members override these starting
 * values.
 */
const EMPTY: PendingLink = {
  ...initialDynamicParams,
  scheduleId: '',
  roomId: '',
  chargeId: '',
  showPaymentStatus: '',
  slug: '',
  friendId: '',
};

/** Only the registration form belongs to the signed-out side. */
export function needsSignedIn(target: LinkTarget): boolean {
  // Tested by exclusion, so a newly added kind of target counts as signed-in unless it is excepted
  // here.
  return target.to !== 'register';
}

/** A whole record, so members of an earlier pending action never mix into this one. */
export function toPending(target: LinkTarget): PendingLink {
  // There is no default branch: under strict type checks, a new LinkTarget kind without a case is
  // a compile error here.
  switch (target.to) {
    case 'register':
      return { ...EMPTY, action: PENDING_ACTION.REF, ref: target.ref };
    case 'profile':
      return { ...EMPTY, action: PENDING_ACTION.PROFILE, profileId: target.id, ref: target.ref };
    case 'category':
      return {
        ...EMPTY,
        action: PENDING_ACTION.BANNER,
        ref: target.ref,
        title: target.title,
        categoryId: target.categoryId,
        image: target.image,
      };
    case 'booking':
      // The flag must be "" when it is off, because fromPending takes any filled text as true;
      // storing "false" would read back as true.
      return {
        ...EMPTY,
        action: PENDING_ACTION.BOOKING,
        scheduleId: target.scheduleId,
        roomId: target.roomId ?? '',
        chargeId: target.chargeId ?? '',
        showPaymentStatus: target.showPaymentStatus ? '1' : '',
      };
    case 'news':
      return { ...EMPTY, action: PENDING_ACTION.NEWS, slug: target.slug };
    // The bot and the course tab both wait as the bot action.
    case 'home':
    case 'nimbra':
      // The record keeps neither the difference between the two nor the home target's kind: { to:
      // 'home', kind: 'tarot' } comes back as { to: 'home' }.
      return { ...EMPTY, action: PENDING_ACTION.CHATBOT };
    case 'chat':
      return {
        ...EMPTY,
        action: PENDING_ACTION.CHAT,
        scheduleId: target.scheduleId,
        friendId: target.friendId,
      };
    case 'inbox':
      return { ...EMPTY, action: PENDING_ACTION.INBOX };
  }
}

function member(record: Partial<Record<keyof PendingLink, unknown>>, key: keyof PendingLink) {
  const value = record[key];
  // A number is accepted as well as a text, so 17 reads as "17"; null, a boolean or an object
  // reads as "".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The target of a pending record, or null when there is none or its ids are not valid. */
export function fromPending(
  record: Partial<Record<keyof PendingLink, unknown>> | null | undefined,
): LinkTarget | null {
  if (!record) return null;
  const get = (key: keyof PendingLink) => member(record, key);
  switch (get('action')) {
    case PENDING_ACTION.REF:
      return { to: 'register', ref: get('ref') };
    case PENDING_ACTION.PROFILE: {
      const id = positiveId(get('profileId'));
      return id ? { to: 'profile', id, ref: get('ref') } : null;
    }
    case PENDING_ACTION.BANNER: {
      const categoryId = positiveId(get('categoryId'));
      if (!categoryId) return null;
      return {
        to: 'category',
        categoryId,
        title: get('title'),
        image: get('image'),
        ref: get('ref'),
      };
    }
    case PENDING_ACTION.CHATBOT:
      return { to: 'home' };
    case PENDING_ACTION.BOOKING: {
      const scheduleId = positiveId(get('scheduleId'));
      // Without a valid schedule id there is no booking to open, so the whole target is refused.
      // The room, charge and payment flag are optional: an empty one is left out and the booking
      // still opens.
      if (!scheduleId) return null;
      const room = roomId(get('roomId'));
      const chargeId = get('chargeId');
      return {
        to: 'booking',
        scheduleId,
        ...(room ? { roomId: room } : {}),
        ...(chargeId ? { chargeId } : {}),
        ...(get('showPaymentStatus') ? { showPaymentStatus: true } : {}),
      };
    }
    case PENDING_ACTION.NEWS: {
      const slug = newsSlug(get('slug'));
      return slug ? { to: 'news', slug } : null;
    }
    case PENDING_ACTION.CHAT: {
      // This id goes through chatRoomId, not the positiveId check that a booking's schedule id
      // gets. Both ids must pass, or the chat target is refused.
      const scheduleId = chatRoomId(get('scheduleId'));
      const friendId = positiveId(get('friendId'));
      return scheduleId && friendId ? { to: 'chat', scheduleId, friendId } : null;
    }
    case PENDING_ACTION.INBOX:
      return { to: 'inbox' };
    // An empty, missing or unknown action leads nowhere.
    default:
      return null;
  }
}

/**
 * Ties each route name to its own parameters, so that testing route also narrows params. The last
 * member declares params as undefined, which lets callers read it without testing the route first.
 */
export type Navigation =
  | { route: 'RegisterV2'; params: KnownParams['RegisterV2'] }
  | { route: 'ExpertProfile_v2'; params: KnownParams['ExpertProfile_v2'] }
  | { route: 'ExpertV2'; params: KnownParams['ExpertV2'] }
  | { route: 'BookingDetail_v2'; params: KnownParams['BookingDetail_v2'] }
  | { route: 'HomeTab'; params: KnownParams['HomeTab'] }
  | { route: 'ChatRoom_v2'; params: KnownParams['ChatRoom_v2'] }
  | { route: Extract<RouteName, 'MyNimbraTab' | 'Notifications'>; params?: undefined };

/** The route a target opens; a news target opens only once its article is loaded. */
export function navigationOf(target: Exclude<LinkTarget, { to: 'news' }>): Navigation {
  switch (target.to) {
    case 'register':
      return { route: 'RegisterV2', params: { ref: target.ref } };
    case 'profile':
      // Only the id travels to the profile route; the target's ref is not among the parameters,
      // and the same holds for a category.
      return { route: 'ExpertProfile_v2', params: { data: { id: target.id } } };
    case 'category':
      return {
        route: 'ExpertV2',
        params: { title: target.title, categoryId: target.categoryId, image: target.image },
      };
    case 'booking': {
      // Optional members are added only when filled, so a target with just scheduleId 512 gives {
      // scheduleID: '512' }. The parameter names, showPaymenStatus included, must match the
      // route's declared type.
      const params: KnownParams['BookingDetail_v2'] = { scheduleID: target.scheduleId };
      if (target.roomId) params.roomID = target.roomId;
      if (target.showPaymentStatus) params.showPaymenStatus = true;
      if (target.chargeId) params.chargeID = target.chargeId;
      return { route: 'BookingDetail_v2', params };
    }
    case 'home':
      // Without a kind the params are undefined as a whole, not an object with an empty kind.
      return { route: 'HomeTab', params: target.kind ? { kind: target.kind } : undefined };
    case 'nimbra':
      return { route: 'MyNimbraTab' };
    case 'chat':
      return {
        route: 'ChatRoom_v2',
        params: { scheduleID: target.scheduleId, friendID: target.friendId },
      };
    case 'inbox':
      return { route: 'Notifications' };
  }
}
