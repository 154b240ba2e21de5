import { FilterXSS } from 'xss';

import type { ExpertInfo } from '@/core/records/catalogue';
import { numberOf } from '@/core/records/catalogueRules';
import { TEXT_MARKUP } from '@/services/helpers/descriptionHtml';
import { displayVND } from '@/services/helpers/money';

// The advisor profile's rules: its reviews request, its like count and its description.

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

const YOUTUBE_FRAME =
  /<iframe\b[^>]*\bsrc\s*=\s*["'](https:\/\/(?:www\.|m\.)?(?:youtube\.com|youtube-nocookie\.com|youtu\.be)\/[^"'\s<>]*)["'][^>]*>\s*(?:<\/iframe>)?/gi;

/**
 * Embedded YouTube frames become links to the video: frames never run in the description,
 * and a link opens outside the app only when tapped.
 */
export function youtubeFramesAsLinks(html: string): string {
  return html.replace(YOUTUBE_FRAME, (_frame, src: string) => `<p><a href="${src}">${src}</a></p>`);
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

// Advisors write their descriptions themselves: only text markup and web links survive.
const descriptionFilter = new FilterXSS({
  whiteList: { ...TEXT_MARKUP, p: [], div: [], a: ['href'] },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'template'],
  safeAttrValue: (tag, name, value) => {
    if (tag === 'a' && name === 'href') return WEB_LINK.test(value.trim()) ? value.trim() : '';
    return '';
  },
});

/** The description as markup that is safe to show: no scripts, handlers, frames or odd links. */
export function sanitizeDescription(html: string | null | undefined): string {
  if (!html) return '';
  return descriptionFilter.process(String(html));
}

/** The first-generation profile's description, made safe to show. */
export function v1Description(shown: Partial<ExpertInfo>): string {
  return sanitizeDescription(youtubeFramesAsLinks(withSecureYoutube(descriptionSource(shown))));
}

/**
 * The profile's price with the length of the session it buys: "430.000 ₫/30 mins". Without a
 * length the price stands alone, as "/mins" would read as a price per minute.
 */
export function pricePerSession(price: unknown, minutes: unknown, unit: string): string {
  const amount = displayVND(numberOf(price));
  const length = numberOf(minutes);
  return length > 0 ? `${amount}/${length} ${unit}` : amount;
}
