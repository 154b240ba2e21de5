// How screens read the catalogue records: the shown advisor, the free level, prices and the
// own-profile rules. Pure, so every screen and card reads a record the same way.

import type { CategoryInfo, ExpertInfo } from './catalogue';

/** The level text of a free volunteer advisor: cards show "Free" in place of a price. */
export const FREE_LEVEL = 'Tình nguyện viên tinh thần Free';

/** The level title of an advisor, empty when the advisor has no profile or level. */
export function levelOf(expert?: Partial<ExpertInfo> | null): string {
  const level = expert?.profile?.level;
  return typeof level === 'string' ? level : '';
}

export function isFreeLevel(expert?: Partial<ExpertInfo> | null): boolean {
  return levelOf(expert) === FREE_LEVEL;
}

/** Dollar prices show only in English. */
export function showsDollars(language?: string | null): boolean {
  return language === 'en';
}

/** A number member of a record, 0 when it is missing or not a finite number. */
export function numberOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/**
 * The record a profile shows: the route's record overlaid member by member with the loaded
 * detail when the detail is about the same advisor (ids compared by value, so "12" is 12).
 */
export function mergeShownExpert(
  routeData: Partial<ExpertInfo> | null | undefined,
  detail: Record<string, unknown> | null | undefined,
): Partial<ExpertInfo> {
  const base = routeData ?? {};
  if (!detail || detail.id === undefined || detail.id === null) return base;
  if (base.id === undefined || base.id === null) return base;
  if (String(detail.id) !== String(base.id)) return base;
  return { ...base, ...detail };
}

/** The signed-in user's own profile: same id, same type and value. */
export function isOwnProfile(
  shown: Partial<ExpertInfo> | null | undefined,
  me: { id?: unknown } | null | undefined,
): boolean {
  return shown?.id !== undefined && me?.id !== undefined && shown.id === me.id;
}

/** Booking controls show only for an advisor's record (exactly true) that is not the user's. */
export function canBookFromProfile(
  shown: Partial<ExpertInfo> | null | undefined,
  me: { id?: unknown } | null | undefined,
): boolean {
  return shown?.lawyer === true && !isOwnProfile(shown, me);
}

/**
 * The signed-in advisor's own card in a list: compared by value, as list ids and the user's
 * id may come as text or number.
 */
export function isOwnCard(
  expert: Partial<ExpertInfo> | null | undefined,
  me: { id?: unknown } | null | undefined,
): boolean {
  if (expert?.id === undefined || expert.id === null) return false;
  if (me?.id === undefined || me.id === null) return false;
  return String(expert.id) === String(me.id);
}

const FILE_STORE = '/filemanager/photos/';
const THUMBNAIL = 'cache/300/300/';

/** A server picture of the file store without its thumbnail segment; null for any other. */
export function fileStorePicture(image?: string | null): string | null {
  if (typeof image !== 'string' || !image.includes(FILE_STORE)) return null;
  return image.replace(THUMBNAIL, '');
}

/** The fallback banner of a topic card by its position: eleven pictures, in turn. */
export function bannerIndex(position: number, count = 11): number {
  const index = Math.trunc(numberOf(position));
  return ((index % count) + count) % count;
}

/** A topic with at least one sub-topic opens its sub-topics; any other opens its advisors. */
export function hasSubTopics(category?: Partial<CategoryInfo> | null): boolean {
  const children = category?.children?.data;
  return Array.isArray(children) && children.length > 0;
}

/** The dollar amount after a dong price, in English only: "(about 4.4 USD)". */
export function dollarNote(amount: unknown, language?: string | null): string {
  return showsDollars(language) ? `(about ${numberOf(amount)} USD)` : '';
}

/** Keeps the first of each id: a page that repeats an advisor already listed adds nothing. */
export function uniqueById<T extends { id?: unknown }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const item of list) {
    const key = item?.id === undefined || item?.id === null ? null : String(item.id);
    if (key !== null) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    out.push(item);
  }
  return out;
}
