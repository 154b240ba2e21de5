import { FilterXSS } from 'xss';

import type { ExpertInfo } from '@/core/records/catalogue';
import { numberOf } from '@/core/records/catalogueRules';
import type { AdvisorRouteData } from '@/navigation/routes';
import {
  embedAddress,
  escapeAttribute,
  TEXT_MARKUP,
  webAddress,
} from '@/services/helpers/descriptionHtml';
import { displayVND } from '@/services/helpers/money';

// The advisor profile's rules: its record, its reviews request, its like count and its
// description.

const WHOLE_NUMBER = /^\d{1,15}$/;

/**
 * The record a profile opens with, as the profile reads it: the server's ids are numbers, and
 * an address gives them as text. An id of another form is left out, as if none was given.
 */
export function expertOfRoute(
  record: Partial<AdvisorRouteData> | null | undefined,
): Partial<ExpertInfo> {
  if (!record) return {};
  const { id, ...members } = record;
  if (typeof id === 'number' && Number.isFinite(id)) return { ...members, id };
  if (typeof id === 'string' && WHOLE_NUMBER.test(id)) return { ...members, id: Number(id) };
  return members;
}

/** The record a booking is opened with: the shown one once it has its id, else none. */
export function bookingRecordOf(
  shown: Partial<ExpertInfo>,
): (Partial<ExpertInfo> & { id: number }) | null {
  return shown.id === undefined || shown.id === null ? null : { ...shown, id: shown.id };
}

/**
 * A page of reviews, newest or oldest first; the members go out in this order. Without an
 * order (null) the server's own order applies.
 */
export function reviewsRequest(id: number | string, page: number, newestFirst: boolean | null) {
  const request = {
    id,
    page,
    sort_by: 'like',
    _comment: 'sort_by is enum type (like, rating, price)',
  };
  return newestFirst === null ? request : { ...request, sort: newestFirst ? 'desc' : 'asc' };
}

/** The rating word of a review's rating, 1 to 5; nothing for any other value. */
export const RATING_WORDS = {
  1: 'expert.ratingTextOne',
  2: 'expert.ratingTextTwo',
  3: 'expert.ratingTextThree',
  4: 'expert.ratingTextFour',
  5: 'expert.ratingTextFive',
} as const;

export function ratingWordKey(rating: unknown) {
  return typeof rating === 'number' && rating in RATING_WORDS
    ? RATING_WORDS[rating as keyof typeof RATING_WORDS]
    : null;
}

const YOUTUBE_WITHOUT_SCHEME =
  /(["'(=\s])\/\/((?:www\.|m\.)?(?:youtube\.com|youtube-nocookie\.com|youtu\.be)\/)/gi;

/**
 * The first-generation description: YouTube addresses written without a scheme get "https:",
 * so they open over a secure connection; addresses with a scheme stay as they are.
 */
export function withSecureYoutube(html: string): string {
  return html.replace(YOUTUBE_WITHOUT_SCHEME, '$1https://$2');
}

/** The record's count until the user toggles; the latest toggle answer's total after. */
export function likeCount(shown: Partial<ExpertInfo>, toggledTotal: number | null): number {
  return toggledTotal !== null ? toggledTotal : numberOf(shown.likes_count);
}

/** The description's source: the intro, else the short intro, else nothing. */
export function descriptionSource(shown: Partial<ExpertInfo>): string {
  const { intro, short_intro: shortIntro } = shown.profile ?? {};
  if (typeof intro === 'string' && intro) return intro;
  if (typeof shortIntro === 'string' && shortIntro) return shortIntro;
  return '';
}

const WEB_LINK = /^https?:\/\//i;

/**
 * The profile's price with the length of the session it buys: "430.000 ₫/30 mins". Without a
 * length the price stands alone, as "/mins" would read as a price per minute.
 */
export function pricePerSession(price: unknown, minutes: unknown, unit: string): string {
  const amount = displayVND(numberOf(price));
  const length = numberOf(minutes);
  return length > 0 ? `${amount}/${length} ${unit}` : amount;
}

/** One piece of a shown description: written text, a picture, or an embedded video. */
export type DescriptionBlock =
  | { kind: 'text'; html: string }
  | { kind: 'picture'; src: string }
  | { kind: 'video'; src: string };

// The advisor's own server keeps uploaded pictures under this path.
const FILE_STORE_PATH = /^\/filemanager\/photos\/[\w./-]+$/;

/** A picture address the description may show: a web address or a file of the app's server. */
function pictureAddress(value: string): string | null {
  const text = value.trim();
  if (FILE_STORE_PATH.test(text) && !text.includes('..')) return text;
  return webAddress(text);
}

const unescapeAttribute = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

// What the description editor lets an advisor write: text markup, font sizes, web links,
// pictures and videos of the known hosts. Everything else (scripts, handlers, styles, other
// frames and addresses) is dropped.
const richDescriptionFilter = new FilterXSS({
  whiteList: {
    ...TEXT_MARKUP,
    p: [],
    div: [],
    font: ['size'],
    a: ['href'],
    img: ['src'],
    iframe: ['src'],
  },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'object', 'embed', 'template'],
  safeAttrValue: (tag, name, value) => {
    if (tag === 'a' && name === 'href') return WEB_LINK.test(value.trim()) ? value.trim() : '';
    const address = unescapeAttribute(value).trim();
    if (tag === 'img' && name === 'src') return escapeAttribute(pictureAddress(address) ?? '');
    if (tag === 'iframe' && name === 'src') {
      return embedAddress(address) === address ? escapeAttribute(address) : '';
    }
    if (tag === 'font' && name === 'size') return /^[1-7]$/.test(value.trim()) ? value.trim() : '';
    return '';
  },
});

const MEDIA =
  /<img\b[^>]*?\bsrc="([^"]+)"[^>]*>|<iframe\b[^>]*?\bsrc="([^"]+)"[^>]*>(?:\s*<\/iframe>)?/gi;

// A picture or frame whose address the filter refused keeps an empty `src`: it is left out.
const REFUSED_MEDIA =
  /<img\b(?![^>]*\bsrc="[^"]+")[^>]*>|<iframe\b(?![^>]*\bsrc="[^"]+")[^>]*>(?:\s*<\/iframe>)?/gi;

const hasText = (html: string) => html.replace(/<[^>]*>/g, '').trim() !== '';

/**
 * The description in the order it was written, made safe: its text between pictures and
 * videos. A picture or frame whose address the rule refused is left out.
 */
export function descriptionBlocks(html: string | null | undefined): DescriptionBlock[] {
  if (!html) return [];
  const safe = richDescriptionFilter.process(String(html)).replace(REFUSED_MEDIA, '');
  const blocks: DescriptionBlock[] = [];
  let from = 0;
  const pushText = (text: string) => {
    if (hasText(text)) blocks.push({ kind: 'text', html: text });
  };
  for (const match of safe.matchAll(MEDIA)) {
    pushText(safe.slice(from, match.index));
    from = match.index + match[0].length;
    if (match[1]) blocks.push({ kind: 'picture', src: unescapeAttribute(match[1]) });
    else if (match[2]) blocks.push({ kind: 'video', src: unescapeAttribute(match[2]) });
  }
  pushText(safe.slice(from));
  return blocks;
}

/** The shown size of an embedded video: the content's width, at 16:9. */
export function videoSize(contentWidth: number): { width: number; height: number } {
  return { width: contentWidth, height: contentWidth / 1.7777777777777777 };
}
