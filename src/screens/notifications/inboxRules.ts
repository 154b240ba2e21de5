import type { MaterialCommunityIconName } from '@/components/icons';
import type { NotificationItem } from '@/core/records/content';
import { formatDay } from '@/i18n/dateFormats';

export type { NotificationItem };

export type InboxEffect =
  | { kind: 'closeRow' }
  | { kind: 'read'; id: number }
  | { kind: 'open'; route: 'BookingDetail_v2'; params: { scheduleID: number } }
  | { kind: 'open'; route: 'UserProfile'; params: { data: NotificationItem['user'] } }
  | { kind: 'open'; route: 'NotificationDetail'; params: { data: NotificationItem } };

/** What a tap on a row does, in order. */
export function inboxTap(item: NotificationItem, swipedOpen: boolean): InboxEffect[] {
  if (swipedOpen) return [{ kind: 'closeRow' }];
  const effects: InboxEffect[] = [];
  if (!item.read) effects.push({ kind: 'read', id: item.id });
  const type = item.type ?? '';
  if (type === 'booking' && item.schedule_id) {
    effects.push({
      kind: 'open',
      route: 'BookingDetail_v2',
      params: { scheduleID: item.schedule_id },
    });
  } else if (type.includes('user') && item.user) {
    effects.push({ kind: 'open', route: 'UserProfile', params: { data: item.user } });
  } else if (type !== '') {
    effects.push({ kind: 'open', route: 'NotificationDetail', params: { data: item } });
  }
  return effects;
}

const ICONS: Record<string, MaterialCommunityIconName> = {
  user_follow: 'heart-outline',
  booking_new: 'calendar-outline',
  announcement: 'bell-outline',
  booking_canceled: 'close-box-outline',
};

export const iconOf = (type: string | undefined): MaterialCommunityIconName =>
  ICONS[type ?? ''] ?? 'package-variant-closed';

/**
 * The day of the creation time in the session's language ("Dec 20, 2026", "20 tháng 12, 2026"),
 * today's without one; empty when the server's text names no day.
 */
export function rowDate(item: NotificationItem, now = new Date()): string {
  const text = item.created_at?.date;
  return formatDay(text ? text : now);
}

/** The detail page's body: only when it says more than the description; breaks as spaces. */
export function detailBody(item: NotificationItem): string {
  if (item.content === undefined || item.content === item.description) return '';
  return item.content.replace(/\r\n|\n|\r/g, ' ');
}
