import { BACKGROUND_TIME, type BackgroundTime } from '@/config/enums';

/** Day pictures from 7:00 to 17:59 local time, night pictures otherwise. */
export const DAY_START_HOUR = 7;
export const NIGHT_START_HOUR = 18;

export function themeAt(date: Date): BackgroundTime {
  const hour = date.getHours();
  return hour >= DAY_START_HOUR && hour < NIGHT_START_HOUR
    ? BACKGROUND_TIME.MORNING
    : BACKGROUND_TIME.NIGHT;
}

/** The next 7:00 or 18:00 of local time strictly after the given moment. */
export function nextBoundary(date: Date): Date {
  const next = new Date(date.getTime());
  next.setMinutes(0, 0, 0);
  const hour = date.getHours();
  if (hour < DAY_START_HOUR) {
    next.setHours(DAY_START_HOUR);
  } else if (hour < NIGHT_START_HOUR) {
    next.setHours(NIGHT_START_HOUR);
  } else {
    next.setDate(next.getDate() + 1);
    next.setHours(DAY_START_HOUR);
  }
  return next;
}
