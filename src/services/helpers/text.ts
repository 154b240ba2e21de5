import { VIETNAMESE_LOWER, VIETNAMESE_UPPER, foldLetters } from './vietnamese';

function capitalizeOne(text: string, lowerRest: boolean): string {
  if (!text) return text;
  const rest = text.slice(1);
  return text.charAt(0).toUpperCase() + (lowerRest ? rest.toLowerCase() : rest);
}

/** "ACE OF CUPS" with eachWord gives "Ace Of Cups"; "jean-paul" gives "Jean-Paul". */
export function capitalize(text?: string | null, eachWord = false, lowerRest = true): string {
  if (!text) return '';
  if (!eachWord) return capitalizeOne(text, lowerRest);
  return text
    .split(' ')
    .map((word) => capitalizeOne(word, lowerRest))
    .join(' ')
    .split('-')
    .map((part) => capitalizeOne(part, false))
    .join('-');
}

export interface NamedUser {
  last_name?: string | null;
  first_name?: string | null;
  email?: string | null;
}

/** Last name and first name, else the e-mail address, else the empty text. */
export function getDisplayName(user?: NamedUser | null): string {
  if (!user) return '';
  const lastName = user.last_name ?? '';
  const name = `${lastName}${lastName ? ' ' : ''}${user.first_name ?? ''}`.trim();
  return name || (user.email ?? '').trim();
}

/** Drops diacritics (for search and sorting by letter); callers upper-case the results. */
export function normalize(text?: string | null): string {
  if (!text) return '';
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
}

/** Plain Latin text for link titles; punctuation turns into spaces after the trim. */
export function removeVietnameseTones(text?: string | null): string {
  if (!text) return '';
  return foldLetters(text, VIETNAMESE_LOWER, VIETNAMESE_UPPER)
    .replace(/[\u0300\u0301\u0303\u0309\u0323]/g, '')
    .replace(/[\u02C6\u0306\u031B]/g, '')
    .replace(/ {2,}/g, ' ')
    .trim()
    .replace(/[!@%^*()+=<>?/,.:;'&#[\]~$_\-{}|\\"`]/g, ' ');
}

const SLUG_FROM = 'àáäâãåăæąçćčđďèéěėëêęğǵḧìíïîįłḿǹńňñòóöôœøṕŕřßşśšșťțùúüûǘůűūųẃẍÿýźžż·/_,:;';
const SLUG_TO = 'aaaaaaaaacccddeeeeeeegghiiiiilmnnnnooooooprrsssssttuuuuuuuuuwxyyzzz------';
const SLUG_MAP: ReadonlyMap<string, string> = new Map(
  Array.from(SLUG_FROM).map((char, index) => [char, SLUG_TO.charAt(index)]),
);

/** "Đặt lịch & Tư vấn" gives "dat-lich-and-tu-van". */
export function slugify(value: string | number): string {
  const lower = foldLetters(String(value).toLowerCase(), VIETNAMESE_LOWER);
  return foldLetters(lower.replace(/\s+/g, '-'), SLUG_MAP)
    .replace(/&/g, '-and-')
    .replace(/[^\w-]+/g, '')
    .replace(/-{2,}/g, '-')
    .replace(/^-+/, '')
    .replace(/-+$/, '');
}

/** Replaces every match of a regular-expression pattern; callers pass plain words. */
export function replaceAll(text: string, pattern: string, replacement: string): string {
  return text.replace(new RegExp(pattern, 'g'), replacement);
}

// "&amp;" is decoded after "&lt;", so "&amp;lt;" reads as the text "&lt;" and not as "<".
const ENTITIES: readonly (readonly [RegExp, string])[] = [
  [/&lt;|&#60;/g, '<'],
  [/&gt;|&#62;/g, '>'],
  [/&quot;|&#34;/g, '"'],
  [/&apos;|&#39;/g, "'"],
  [/&amp;|&#38;/g, '&'],
  [/&nbsp;|&#160;/g, ' '],
];

/** The text of an HTML snippet: tags dropped and the common entities decoded. */
export function extractTextFromHtml(html?: string | null): string {
  if (!html) return '';
  return ENTITIES.reduce(
    (text, [entity, char]) => text.replace(entity, char),
    html.replace(/<[^>]*>/g, ''),
  );
}
