import { FilterXSS } from 'xss';

// The description editor's rules: the size sheet, what an inserted address may be, the markup
// each insertion makes (every value escaped as an attribute), and the filter every HTML passes
// before it is shown in the editor. Descriptions are shown to other users, so an address is
// taken only when it is a web address, and a video only from a known video host.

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

export const EMBED_HOSTS = ['www.youtube.com', 'youtube.com', 'drive.google.com'];

export function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The address as typed when it is an http(s) address, else null. */
export function webAddress(typed: string): string | null {
  const text = typed.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (!url.hostname) return null;
  } catch {
    return null;
  }
  return text;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/**
 * The embed address of a typed video address: a YouTube watch or short address becomes its
 * embed address, a Drive file address its preview. Null for anything outside the known hosts.
 */
export function embedAddress(typed: string): string | null {
  const text = typed.trim();
  let address = text;
  if (text.includes('youtube') && !text.includes('embed')) {
    const id = text.slice(text.lastIndexOf('v=') + 2);
    if (!text.includes('v=') || !VIDEO_ID.test(id)) return null;
    address = `https://www.youtube.com/embed/${id}`;
  } else if (text.includes('youtu.be')) {
    const id = text.slice(text.lastIndexOf('/') + 1);
    if (!VIDEO_ID.test(id)) return null;
    address = `https://www.youtube.com/embed/${id}`;
  } else if (/drive\.google\.com\/file/.test(text) && text.includes('view')) {
    address = `${text.slice(0, text.indexOf('view'))}preview`;
  }
  const web = webAddress(address);
  if (!web) return null;
  const url = new URL(web);
  if (url.protocol !== 'https:' || !EMBED_HOSTS.includes(url.hostname)) return null;
  if (url.hostname.endsWith('youtube.com') && !url.pathname.startsWith('/embed/')) return null;
  if (url.hostname === 'drive.google.com' && !url.pathname.startsWith('/file/')) return null;
  return web;
}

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

const isEmbed = (value: string) => embedAddress(value) === value.trim();

// What the editor keeps of any HTML it is given: text markup, web links and pictures, and
// video frames from the known hosts. Handlers, scripts and other addresses are dropped.
const editorFilter = new FilterXSS({
  whiteList: {
    p: ['style'],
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
    div: ['contenteditable', 'style'],
    blockquote: [],
    font: ['size'],
    a: ['href'],
    img: ['src'],
    input: ['type', 'checked', 'disabled'],
    iframe: ['src', 'width', 'height', 'frameborder', 'allow', 'allowfullscreen'],
  },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'object', 'embed', 'template'],
  onTagAttr: (tag, name, value) => {
    if (tag === 'input' && name === 'type') return value === 'checkbox' ? 'type="checkbox"' : '';
    return undefined;
  },
  safeAttrValue: (tag, name, value) => {
    if ((tag === 'a' && name === 'href') || (tag === 'img' && name === 'src')) {
      return escapeAttribute(webAddress(value) ?? '');
    }
    if (tag === 'iframe' && name === 'src')
      return isEmbed(value) ? escapeAttribute(value.trim()) : '';
    if (tag === 'font' && name === 'size') return /^[1-7]$/.test(value) ? value : '';
    if (name === 'style')
      return /^[\w\s:;.%-]*$/.test(value) && !/url|expression/i.test(value) ? value : '';
    return escapeAttribute(value);
  },
});

export function sanitizeEditorHtml(html: string): string {
  return editorFilter.process(html ?? '');
}
