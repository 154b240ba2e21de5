import { isFiniteNumber, isFlag, recordWith, type Check } from './answerShape';

// Records of the reading lists: the notification inbox and the article feeds.

export interface NotificationItem {
  id: number;
  read: boolean | number;
  [member: string]: unknown;
}

/** An inbox entry: its id, and whether it was read (a flag or 0/1). */
export const isNotificationItem: Check<NotificationItem> = recordWith({
  id: isFiniteNumber,
  read: (value): value is boolean | number => isFlag(value) || isFiniteNumber(value),
});

export interface NewsArticle {
  id: number;
  slug?: string;
  name?: string;
  [member: string]: unknown;
}
