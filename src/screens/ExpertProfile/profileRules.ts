import { FilterXSS } from 'xss';

import type { ExpertInfo } from '@/core/records/catalogue';
import { numberOf } from '@/core/records/catalogueRules';

// The advisor profile's rules: its reviews request, its like count and its description.

/** A page of reviews, newest or oldest first; the members go out in this order. */
export function reviewsRequest(id: number | string, page: number, newestFirst: boolean) {
  return {
    id,
    page,
    sort_by: 'like',
    _comment: 'sort_by is enum type (like, rating, price)',
    sort: newestFirst ? 'desc' : 'asc',
  };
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
  whiteList: {
    p: [],
    br: [],
    b: [],
    strong: [],
    i: [],
    em: [],
    u: [],
    ul: [],
    ol: [],
    li: [],
    h1: [],
    h2: [],
    h3: [],
    h4: [],
    span: [],
    div: [],
    blockquote: [],
    a: ['href'],
  },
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
