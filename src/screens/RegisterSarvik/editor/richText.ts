import {
  embedAddress,
  escapeAttribute,
  sanitizeDescriptionHtml,
  webAddress,
} from '@/services/helpers/descriptionHtml';

// The description editor's rules: the size sheet and the markup each insertion makes. What an
// address may be and what HTML survives is the description rule of the helpers.

/** The size sheet's labels and the HTML font size each applies. */
export const FONT_SIZES: readonly { label: string; size: number }[] = [
  { label: '10', size: 1 },
  { label: '13', size: 2 },
  { label: '16', size: 3 },
  { label: '18', size: 4 },
  { label: '24', size: 5 },
  { label: '32', size: 6 },
  { label: '48', size: 7 },
];

export const DEFAULT_FONT_LABEL = '16';

export const fontSizeOf = (label: string): number =>
  FONT_SIZES.find((entry) => entry.label === label)?.size ?? 3;

export type Insertion = 'image' | 'url' | 'video';

export type InsertOutcome =
  | { kind: 'insert'; html: string }
  | { kind: 'refuse'; reason: 'link' | 'embed' }
  | { kind: 'none' };

/** What confirming the insertion dialog with `typed` does. */
export function insertionFor(kind: Insertion, typed: string): InsertOutcome {
  if (typed === '') return { kind: 'none' };
  if (kind === 'video') {
    const embed = embedAddress(typed);
    if (!embed) return { kind: 'refuse', reason: 'embed' };
    return { kind: 'insert', html: videoBlock(embed) };
  }
  const address = webAddress(typed);
  if (!address) return { kind: 'refuse', reason: 'link' };
  const value = escapeAttribute(address);
  return kind === 'image'
    ? { kind: 'insert', html: `<img src="${value}" />` }
    : { kind: 'insert', html: `<a href="${value}">${value}</a>` };
}

export function videoBlock(embed: string): string {
  return (
    '<div contenteditable="false" style="margin: 10px 0;">' +
    `<iframe src="${escapeAttribute(embed)}" width="100%" height="220" frameborder="0" ` +
    'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture" ' +
    'allowfullscreen></iframe></div><br />'
  );
}

/** Every HTML passes this before the editor shows it. */
export const sanitizeEditorHtml = (html: string): string => sanitizeDescriptionHtml(html);

export { embedAddress, escapeAttribute, webAddress };
