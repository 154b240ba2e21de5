// Records of the reading lists: the notification inbox and the article feeds.

export interface NotificationItem {
  id: number;
  read: boolean | number;
  [member: string]: unknown;
}

export interface NewsArticle {
  id: number;
  slug?: string;
  name?: string;
  [member: string]: unknown;
}
