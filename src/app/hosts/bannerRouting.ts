import { NOTIFICATION } from '@/config/enums';
import type { RouteTarget } from '@/navigation/routes';

import { navigationOf } from './linkTargets';
import { bookingTarget, chatTarget } from './pushRouting';

export type BannerNavigation = RouteTarget;

const SOURCE = 'AlertBannerHost';

/** Where a tap on a banner leads, by the notification type of its data; null for nowhere. */
export function bannerTapNavigation(
  data: Record<string, unknown> | null | undefined,
): BannerNavigation | null {
  if (!data || typeof data !== 'object') return null;
  switch (data.type) {
    case NOTIFICATION.BOOKING_NEW:
    case NOTIFICATION.BOOKING_ACCEPTED: {
      // A banner without a valid booking has nothing to open.
      const target = bookingTarget(data, SOURCE);
      return target && target.to !== 'news' ? navigationOf(target) : null;
    }
    case NOTIFICATION.CHAT_MESSAGE_SENT: {
      const target = chatTarget(data, SOURCE);
      return target && target.to !== 'news' ? navigationOf(target) : null;
    }
    case NOTIFICATION.SCHEDULE_NOT_AVAILABLE:
      return { route: 'WorkSchedule' };
    case NOTIFICATION.REWARD_DAILY:
      return { route: 'DailyReward' };
    default:
      return null;
  }
}
