import type { StarCount } from '@/services/analytics/types';
import { displayTimeBySeconds } from '@/services/dates';

/** The longest review text, in UTF-16 code units. */
export const REVIEW_LIMIT = 300;

/** An edit that would pass the limit is refused whole: the text stays as it was. */
export function acceptReviewText(previous: string, next: string, limit = REVIEW_LIMIT): string {
  return next.length > limit ? previous : next;
}

/** The time used of a session, "HH:mm:ss": its length less the time left (never below 0). */
export function usedTime(duration: unknown, remaining: unknown): string {
  const total = Number(duration) || 0;
  const left = Number(remaining) || 0;
  return displayTimeBySeconds(Math.max(0, total - left));
}

/** The analytics name of a star choice. */
export const starEvent = (stars: StarCount) => `Booking_feedback_${stars}star` as const;

const STAR_COUNTS: readonly number[] = [1, 2, 3, 4, 5];

/** A whole number of stars the review can give. */
export const isStarCount = (stars: number): stars is StarCount => STAR_COUNTS.includes(stars);

export type { StarCount };
