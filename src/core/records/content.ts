import { isFiniteNumber, isFlag, isIdValue, isRecord, isText } from './answerShape';

// Records of the reading lists: the notification inbox and the article feeds.

/** Who a notification is about: what the profile it opens draws before the profile loads. */
export type NotificationPerson = {
  id?: number | string;
  full_name?: string;
  avatar?: string;
  avatar_location?: string;
  avartar_change_location?: string;
};

/** One inbox entry as the main API sends it (a plain record, so it may ride as a route's `data`). */
export type NotificationItem = {
  id: number;
  type?: string;
  title?: string;
  description?: string;
  content?: string;
  image?: string;
  read?: boolean | number;
  created_at?: { date?: string };
  schedule_id?: number;
  user?: NotificationPerson;
};

const textOr = (value: unknown): string | undefined => (isText(value) ? value : undefined);

const isReadMark = (value: unknown): value is boolean | number =>
  isFlag(value) || isFiniteNumber(value);

function stampOf(value: unknown): { date?: string } | undefined {
  if (!isRecord(value) || (value.date !== undefined && !isText(value.date))) return undefined;
  return value.date === undefined ? {} : { date: value.date };
}

const PERSON_TEXTS = ['full_name', 'avatar', 'avatar_location', 'avartar_change_location'] as const;

function personOf(value: unknown): NotificationPerson | undefined {
  if (!isRecord(value) || (value.id !== undefined && !isIdValue(value.id))) return undefined;
  const person: NotificationPerson = {};
  if (value.id !== undefined) person.id = value.id;
  for (const name of PERSON_TEXTS) {
    const text = value[name];
    if (isText(text)) person[name] = text;
  }
  return person;
}

/**
 * An inbox entry as the screens read it: a record with a numeric id, each named member kept
 * only when it is of its kind (a title that is not a text is left out, not the entry).
 */
export function notificationItemOf(value: unknown): NotificationItem | null {
  if (!isRecord(value) || !isFiniteNumber(value.id)) return null;
  const { read, schedule_id } = value;
  return {
    id: value.id,
    type: textOr(value.type),
    title: textOr(value.title),
    description: textOr(value.description),
    content: textOr(value.content),
    image: textOr(value.image),
    read: isReadMark(read) ? read : undefined,
    created_at: stampOf(value.created_at),
    schedule_id: isFiniteNumber(schedule_id) ? schedule_id : undefined,
    user: personOf(value.user),
  };
}

/**
 * A news article or a message of the day (a plain record, so it may ride as a route's
 * `data`).
 */
export type NewsArticle = {
  id: number;
  slug?: string;
  name?: string;
  /** The summary: the card's text and the share preview's description. */
  meta_description?: string;
  /** The body, as HTML. */
  content?: string;
  /** A path on the main API host or a full address. */
  image?: string;
  /** The view count. */
  viewed?: number;
  /** 1: the game's news; 2: messages of the day. */
  type?: number;
};

/** An article as the screens read it: a record with a numeric id, its members kept by kind. */
export function newsArticleOf(value: unknown): NewsArticle | null {
  if (!isRecord(value) || !isFiniteNumber(value.id)) return null;
  const article: NewsArticle = { id: value.id };
  for (const name of ['slug', 'name', 'meta_description', 'content', 'image'] as const) {
    const text = value[name];
    if (isText(text)) article[name] = text;
  }
  if (isFiniteNumber(value.viewed)) article.viewed = value.viewed;
  if (isFiniteNumber(value.type)) article.type = value.type;
  return article;
}
