import {
  isFiniteNumber,
  isFlag,
  isIdValue,
  isRecord,
  isText,
  missingOr,
  recordWith,
} from './answerShape';

// Records of the reading lists: the notification inbox and the article feeds.

/** One inbox entry as the main API sends it (a plain record, so it may ride as a route's `data`). */
export interface NotificationItem {
  id: number;
  type?: string;
  title?: string;
  description?: string;
  content?: string;
  image?: string;
  read?: boolean | number;
  created_at?: { date?: string; [member: string]: unknown };
  schedule_id?: number;
  user?: { id?: number | string; [member: string]: unknown };
  [member: string]: unknown;
}

const isStamp = recordWith({ date: missingOr(isText) });
const isPerson = recordWith({ id: missingOr(isIdValue) });
const isReadMark = (value: unknown): value is boolean | number =>
  isFlag(value) || isFiniteNumber(value);

/**
 * An inbox entry as the screens read it: a record with a numeric id, each named member kept
 * only when it is of its kind (a title that is not a text is left out, not the entry).
 */
export function notificationItemOf(value: unknown): NotificationItem | null {
  if (!isRecord(value) || !isFiniteNumber(value.id)) return null;
  const { type, title, description, content, image, read, created_at, schedule_id, user } = value;
  return {
    ...value,
    id: value.id,
    type: isText(type) ? type : undefined,
    title: isText(title) ? title : undefined,
    description: isText(description) ? description : undefined,
    content: isText(content) ? content : undefined,
    image: isText(image) ? image : undefined,
    read: isReadMark(read) ? read : undefined,
    created_at: isStamp(created_at) ? created_at : undefined,
    schedule_id: isFiniteNumber(schedule_id) ? schedule_id : undefined,
    user: isPerson(user) ? user : undefined,
  };
}

export interface NewsArticle {
  id: number;
  slug?: string;
  name?: string;
  [member: string]: unknown;
}
